import { describe, expect, it } from 'vitest';
import { KivoColor } from 'kivo-ui';
import { CustomerServiceCustomLightTheme } from '../../../infrastructure/theme/customer-service-color-sets.ts';
import { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { messageStatusColor } from './message-bubbles.tsx';

describe('the status line’s ink', () => {
  it.each([
    // On white the dark text at 85 % reads well: drawn as it is.
    ['white', 0xffffffff, true],
    // On the module's grey page 85 % falls short of 4.5:1: made stronger just until it reads, still lighter than the full ink.
    ['the module grey', 0xffc1c6cf, false],
  ])('on %s', (_name, ground, asItIs) => {
    const theme = new CustomerServiceThemeData({ ...CustomerServiceCustomLightTheme, backgroundColor: ground });
    const ink = messageStatusColor(theme);
    const background = new KivoColor(ground);
    expect(ink.over(background).contrastWith(background)).toBeGreaterThanOrEqual(4.5);
    if (asItIs) expect(ink.value).toBe(theme.darkTextColor.withOpacity(0.85).value);
    else {
      expect(ink.over(background).contrastWith(background)).toBeLessThan(4.7);
      expect(ink.over(background).contrastWith(background)).toBeLessThan(theme.darkTextColor.contrastWith(background));
    }
  });
});
