/*
 * Measures the contrast of card icons and words against the colour behind them, in a light and a
 * dark theme. Each case carries its own page and card colours, so the expected ground is worked
 * out here and not read from the rendered card.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoBrightness, KivoColor, KivoColorSwatch, KivoTheme, KivoThemeBuilder, type StyleData } from 'kivo-ui';
import { ItemCard } from './item-card.tsx';
import { StatusCard } from './status-card.tsx';

// A pale teal primary on pale grey cards, as the CRM's light theme has, and its dark theme's grounds.
const teal = new KivoColorSwatch(0xff5fb3b3, {});
/**
 * The tuple's order is that of the test callbacks' parameters; the brightness name comes first to
 * fill the %s of the titles.
 */
const theme = (brightness: KivoBrightness, page: number, card: number): [string, StyleData, KivoColor, KivoColor] => [
  brightness.name,
  new KivoThemeBuilder({ brightness, primaryColor: teal, backgroundColor: new KivoColor(page), lightBackgroundColor: new KivoColor(card) }).styleData,
  new KivoColor(page),
  new KivoColor(card),
];
const themes = [theme(KivoBrightness.light, 0xffd9dde2, 0xffe7ebf2), theme(KivoBrightness.dark, 0xff343d46, 0xff1b2b34)];

/** The CSS colour an element is given, as a colour. */
function cssColor(element: HTMLElement): KivoColor {
  // Reads the inline style, so the element must carry the colour itself. A missing alpha counts as
  // 1; an alpha of 0.5 becomes 128 of 255.
  const [r, g, b, a = 1] = (/rgba?\(([^)]+)\)/.exec(element.style.color)?.[1] ?? '').split(/[\s,/]+/).filter(Boolean).map(Number);
  return KivoColor.fromARGB(Math.round(a * 255), r!, g!, b!);
}

describe('cards read on what they are drawn on', () => {
  it.each(themes)('an item card\'s primary icon stands out 3:1 from the card (%s)', (_, styleData, __, card) => {
    render(
      <KivoTheme styleData={styleData}>
        <ItemCard testId="card" icon={0xf27a} title="Support" onTap={() => undefined} />
      </KivoTheme>,
    );
    const icon = screen.getByTestId('card').querySelector<HTMLElement>('.kivo-glyph')!;
    expect(cssColor(icon).over(card).contrastWith(card)).toBeGreaterThanOrEqual(3);
  });

  it.each(themes)('a see-through status colour\'s words read on the strip as drawn over the page (%s)', (_, styleData, page) => {
    // A navy faded to half, as a message sent on to the operator shows.
    const faded = new KivoColor(0xff2e3b5e).withOpacity(0.5);
    render(
      <KivoTheme styleData={styleData}>
        <StatusCard color={faded} statusText="Sent to the operator" child={<span>item</span>} />
      </KivoTheme>,
    );
    // Half-opaque navy lets the page through: on the light page the strip comes out near 131, 140,
    // 160, and that mix is what the words must stand out from.
    const strip = faded.over(page);
    const words = within(screen.getByTestId('status-strip')).getByText('Sent to the operator');
    expect(cssColor(words).over(strip).contrastWith(strip)).toBeGreaterThanOrEqual(4.5);
  });
});
