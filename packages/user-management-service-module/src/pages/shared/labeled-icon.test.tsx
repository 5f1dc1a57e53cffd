/*
 * Checks the labelled value in two parts: the exact text it shows with and without a label or
 * value, and the pixel size of its icon. Expected sizes are read from the same style data the
 * component is rendered with, so they follow the theme instead of repeating its numbers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoIconData, KivoTheme, KivoThemeBuilder, KivoWidgetSize, StyleKinds } from 'kivo-ui';
import { LabeledIcon } from './labeled-icon.tsx';

const styleData = new KivoThemeBuilder().styleData;

describe('the labelled value', () => {
  it.each([
    ['with its label', { showLabel: true, value: '2025/02/11' }, 'Title:\u00a02025/02/11'],
    ['without its label shows the value alone', { showLabel: false, value: '2025/02/11' }, '2025/02/11'],
    ['without a value shows an empty text after the label', { showLabel: true }, 'Title:\u00a0'],
  ])('%s', (_, props, shown) => {
    render(
      <KivoTheme styleData={styleData}>
        <LabeledIcon label="Title" icon={KivoIconData.light(0xf0c6)} {...props} />
      </KivoTheme>,
    );
    // An exact match also shows that the tooltip's copy of the label is not in the text before a
    // tap.
    expect(screen.getByTestId('labeled-icon').textContent).toBe(shown);
    // the icon is named by the label either way
    expect(screen.getByRole('img', { name: 'Title' })).toBeDefined();
  });
});

describe('the labelled value\'s icon size', () => {
  // the theme's own pixel size of each kit size; small when none is given
  const pixels = (size: KivoWidgetSize) => styleData.getByName('iconBase', `${size.name}Size`, StyleKinds.number);
  // The first row gives no size yet expects the small one; the others are built from the kit's own
  // list, so a size added there is tested too.
  const rows: readonly [string, KivoWidgetSize | undefined, number | undefined][] = [
    ['no size', undefined, pixels(KivoWidgetSize.small)],
    ...KivoWidgetSize.values.map((size): [string, KivoWidgetSize, number | undefined] => [size.name, size, pixels(size)]),
  ];
  it.each(rows)('%s draws the icon at its theme size', (_, size, expected) => {
    render(
      <KivoTheme styleData={styleData}>
        <LabeledIcon label="Title" icon={KivoIconData.light(0xf0c6)} value="x" {...(size ? { size } : {})} />
      </KivoTheme>,
    );
    const glyph = screen.getByRole('img', { name: 'Title' }).querySelector<HTMLElement>('.kivo-glyph');
    // Without this check, a size missing from the theme would turn the expected width into
    // "undefinedpx".
    expect(expected).toBeGreaterThan(0);
    expect(glyph?.style.width).toBe(`${expected}px`);
    expect(glyph?.style.height).toBe(`${expected}px`);
  });
});
