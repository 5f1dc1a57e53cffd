/*
 * Checks that icons, counts and stars of the CRM keep enough contrast against the fill they are
 * drawn on. Tests over `themes` run once for the light theme and once for the dark one; each
 * renders its widget through `themed`, reads the drawn colour back from the DOM with `colourOf`,
 * and compares it with a fill read from the DOM or worked out from the theme. Text and icons must
 * reach 4.5:1, rating stars 3:1.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ItemCard } from 'kivo-infrastructure';
import { KivoColor, KivoGround, KivoRatingBar, KivoStyleDataExtensions as X, KivoTheme, type StyleData } from 'kivo-ui';
import { DarkKivoTheme, LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { CountSection } from '../store/activities/store-activity-overview-page.tsx';
import { ProductItemWireframe } from '../trades/products-and-services/list/shared/list-wireframes.tsx';

const themes: [string, StyleData][] = [
  ['light', LightKivoTheme.defaultTheme()],
  ['dark', DarkKivoTheme.defaultTheme()],
];

/** A CSS colour of the DOM ("rgb(1, 2, 3)", "#010203") as an opaque colour. */
function colourOf(css: string): KivoColor {
  // "#010203" parses to 0x010203 and becomes 0xff010203, fully opaque. The sum matters: a bitwise
  // OR would give a negative number, since JavaScript's bitwise results are signed 32-bit.
  if (css.startsWith('#')) return new KivoColor(0xff000000 + Number.parseInt(css.slice(1, 7), 16));
  // Only the first three numbers are kept, so the alpha of an "rgba(1, 2, 3, 0.5)" is dropped.
  const [r, g, b] = css.match(/[\d.]+/g)!.map(Number) as [number, number, number];
  return KivoColor.fromARGB(255, r, g, b);
}

const glyphInk = (root: HTMLElement) => colourOf((root.querySelector('.kivo-glyph') as HTMLElement).style.color);
const themed = (theme: StyleData, ui: ReactNode) => render(<KivoTheme styleData={theme}>{ui}</KivoTheme>);

describe('marks of the CRM drawn on their own fills read on them', () => {
  it.each(themes)('%s: an entry card\'s icon (identity, contacts, an expert\'s entries) reads at 4.5:1 on the card', (_name, theme) => {
    themed(theme, <ItemCard testId="entry" icon={0xf007} title="Identity" onTap={() => undefined} />);
    const card = screen.getByTestId('entry');
    const fill = X.lightBackgroundColor(theme).withAlpha(255);
    expect(colourOf(card.style.background)).toEqual(fill);
    expect(glyphInk(card).contrastWith(fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(themes)('%s: a store activity\'s count reads at 4.5:1 on its green badge', (_name, theme) => {
    themed(theme, <CountSection title="Consumer" count={1} onTap={() => undefined} testId="section" />);
    // The count may be written with a Latin or a Persian digit, depending on the locale in force.
    const badge = within(screen.getByTestId('section-badge')).getByText(/1|۱/);
    const fill = colourOf((screen.getByTestId('section-badge').querySelector('.kivo-badge') as HTMLElement).style.backgroundColor);
    expect(colourOf(badge.style.color).contrastWith(fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(themes)('%s: a loading product row\'s menu dots read on its half-tinted fill', (_name, theme) => {
    themed(theme, <ProductItemWireframe />);
    // Contrast needs an opaque ground, so the half-transparent tint is first blended over the
    // page's background, as the eye sees it.
    const ground = X.lightBackgroundColor(theme).withOpacity(0.5).over(X.backgroundColor(theme).withAlpha(255));
    expect(glyphInk(screen.getByTestId('product-item-wireframe')).contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('a rated star of the CRM', () => {
  // A function, not a constant: the stars exist only after the test has rendered them.
  const ratedFills = () => [...document.querySelectorAll('[data-kind="full"] svg[data-code-point="f005"]')].map((star) => colourOf(star.getAttribute('fill')!));

  it.each(themes)('%s: reads at 3:1 on both of the theme\'s surfaces where no ground is given', (_name, theme) => {
    themed(theme, <KivoRatingBar rating={3} ignoreGestures />);
    const fills = ratedFills();
    expect(fills).toHaveLength(3);
    // With no ground given, the star can't know which surface it lies on, so its one colour has to
    // pass on both.
    for (const surface of [X.backgroundColor(theme), X.lightBackgroundColor(theme)]) expect(fills[0]!.contrastWith(surface.withAlpha(255))).toBeGreaterThanOrEqual(3);
  });

  it('reads at 3:1 on the tinted header of a list card it is given', () => {
    const theme = LightKivoTheme.defaultTheme();
    const tint = X.disabledColor(theme).withOpacity(0.3).over(X.backgroundColor(theme).withAlpha(255));
    themed(
      theme,
      <KivoGround color={tint}>
        <KivoRatingBar rating={2} ignoreGestures />
      </KivoGround>,
    );
    expect(ratedFills()[0]!.contrastWith(tint)).toBeGreaterThanOrEqual(3);
  });
});
