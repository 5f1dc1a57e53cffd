import { describe, expect, it } from 'vitest';
import { textDirectionOf } from './text-direction.ts';

describe('text direction', () => {
  it.each([
    ['fa_IR', 'rtl'],
    ['ar_AE', 'rtl'],
    ['he', 'rtl'],
    ['iw_IL', 'rtl'],
    ['ps', 'rtl'],
    ['ur-PK', 'rtl'],
    ['en_US', 'ltr'],
    ['in_ID', 'ltr'],
    ['', 'ltr'],
    [null, 'ltr'],
  ])('%s lays out %s', (locale, direction) => {
    expect(textDirectionOf(locale)).toBe(direction);
  });
});
