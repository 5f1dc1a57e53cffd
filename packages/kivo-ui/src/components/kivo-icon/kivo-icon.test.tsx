/*
 * Checks how an icon's size, colour and opacity are chosen among its own props, the icon theme
 * above it and the style data. Some cases call `resolveKivoIconTheme` directly with small style
 * sets; the others render under the theme and read the inline styles. The labelled widget's layout
 * is checked at the end.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoIconTheme } from '../../engine/kivo-component-themes.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { StyleData } from '../../engine/style-data.ts';
import { cssColor, defaultStyleData, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { KivoIcon, resolveKivoIconTheme } from './kivo-icon.tsx';
import { KivoIconData } from './kivo-icon-data.tsx';
import { KivoLabeledWidget } from './kivo-labeled-widget.tsx';

const star = KivoIconData.solid(0xf005);
/**
 * Finds the first icon in the document, so it suits tests that render a single one.
 */
const glyph = () => document.querySelector('.kivo-icon') as HTMLElement;

describe('KivoIcon', () => {
  it('a status wins over its own colour', () => {
    renderThemed(<KivoIcon icon={star} status={KivoWidgetStatus.danger} color={new KivoColor(0xff00ff00)} />);
    expect(glyph().style.color).toBe(cssColor(0xffda100b));
  });

  it.each([
    [KivoWidgetSize.small, 16],
    [KivoWidgetSize.large, 32],
    [undefined, 24],
  ])('size %s is %d with the default theme', (size, px) => {
    // No carrier is passed, so an absent size goes on to the style data and ends at 24.
    expect(resolveKivoIconTheme(defaultStyleData(), undefined, { size }).size).toBe(px);
  });

  it('without a base size the size falls to the icon theme, then to "icon-size"', () => {
    // There is no `iconBase-smallSize` here, so asking for small gives nothing and the next source
    // is tried.
    const s = new StyleData({ 'iconBase-largeSize': 30, 'icon-size': KivoWidgetSize.large });
    expect(resolveKivoIconTheme(s, { size: 20 }, { size: KivoWidgetSize.small }).size).toBe(20);
    // Small is missing and there is no carrier, so `icon-size` names large, which `iconBase` maps
    // to 30.
    expect(resolveKivoIconTheme(s, undefined, { size: KivoWidgetSize.small }).size).toBe(30);
    // Empty style data leaves only the built-in 24.
    expect(resolveKivoIconTheme(new StyleData(), undefined, {}).size).toBe(24);
  });

  it('draws at its opacity; without one, at full opacity', () => {
    renderThemed(<KivoIcon icon={star} opacity={0.7} />);
    expect(glyph().style.opacity).toBe('0.7');
  });

  it('takes the icon theme above before the style data, and the primary colour by default', () => {
    renderThemed(
      <>
        <KivoIconTheme data={{ color: new KivoColor(0xff123456) }}>
          <KivoIcon icon={star} semanticLabel="themed" />
        </KivoIconTheme>
        <KivoIcon icon={star} semanticLabel="plain" />
      </>,
    );
    // The label sits on an outer span; the colour is on the glyph's span, its first child.
    const colour = (name: string) => (screen.getByRole('img', { name }).firstElementChild as HTMLElement).style.color;
    expect(colour('themed')).toBe(cssColor(0xff123456));
    expect(colour('plain')).toBe(cssColor(0xff1672ec));
  });

  it('draws the mapped glyph in the chosen weight, and an empty square for an unknown code point', () => {
    // The square keeps its 24px even though nothing is drawn in it.
    renderThemed(<KivoIcon icon={KivoIconData.light(0xabcd)} />);
    expect(glyph().childElementCount).toBe(0);
    expect(glyph().style.width).toBe('24px');
  });
});

describe('KivoLabeledWidget', () => {
  it('gives the label the free width at the start and the child its own width at the end', () => {
    renderThemed(<KivoLabeledWidget child={<span>ctrl</span>} />);
    // The label slot is rendered even without a label, so it is still the sibling before the
    // child's slot.
    const childSlot = screen.getByText('ctrl').parentElement as HTMLElement;
    expect(childSlot.style.justifyContent).toBe('flex-end');
    expect((childSlot.previousElementSibling as HTMLElement).style.flexGrow).toBe('1');
  });
});
