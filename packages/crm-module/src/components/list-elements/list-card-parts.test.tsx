/*
 * Renders `ListCardAction` with a null `href` and no `onTap` under each theme, then measures the
 * computed colours of its label and icon against that theme's grounds.
 */
import { render, screen } from '@testing-library/react';
import { KivoColor, KivoTheme, themeGrounds } from 'kivo-ui';
import { describe, expect, it } from 'vitest';
import { DarkKivoTheme, LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { ListCardAction } from './list-card-parts.tsx';

/**
 * Takes the first three digit runs of the computed colour, so "rgb(90, 91, 92)" gives 90, 91, 92;
 * alpha is ignored and set to 255.
 */
const colourOf = (element: Element) => {
  const [r, g, b] = getComputedStyle(element).color.match(/\d+/g)!.map(Number);
  return KivoColor.fromARGB(255, r!, g!, b!);
};

describe('a card action with nothing to open', () => {
  it.each([
    { name: 'light', styleData: LightKivoTheme.defaultTheme() },
    { name: 'dark', styleData: DarkKivoTheme.defaultTheme() },
  ])('is disabled, its icon and label in a grey that still reads on the page and the card ($name)', ({ styleData }) => {
    render(
      <KivoTheme styleData={styleData}>
        <ListCardAction testId="store-website" icon={0xf0ac} label="Website" href={null} />
      </KivoTheme>,
    );
    const action = screen.getByTestId('store-website');
    expect(action).toBeDisabled();
    // Opacity needs its own check because `colourOf` reads only `color` and would miss fading.
    expect(getComputedStyle(action).opacity).not.toBe('0.4');
    const label = colourOf(screen.getByText('Website'));
    const icon = colourOf(action.querySelector('.kivo-glyph')!);
    for (const ground of themeGrounds(styleData)) {
      expect(label.contrastWith(ground)).toBeGreaterThanOrEqual(3);
      expect(icon.contrastWith(ground)).toBeGreaterThanOrEqual(3);
    }
  });
});
