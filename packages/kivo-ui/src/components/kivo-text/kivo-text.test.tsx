/*
 * Checks what KivoText puts on its element once a named set, the nearest text theme, a status and
 * a merged style have been combined. The style tests render through renderThemed, find the element
 * by its text and read its inline style. Their expected sizes and weights are the defaults of
 * KivoTextStyles, so a change there has to be followed here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { KivoTextTheme } from '../../engine/kivo-component-themes.ts';
import { KivoTextThemeData } from '../../engine/kivo-text-theme-data.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';
import { cssColor, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { StyleData } from '../../engine/style-data.ts';
import { KivoText } from './kivo-text.tsx';
import { KivoTextThemeName } from './kivo-text-styles.ts';

/**
 * getByText throws when no element or more than one matches, so texts rendered together need to
 * differ.
 */
const styleOf = (text: string) => screen.getByText(text).style;

describe('KivoText', () => {
  it('without a name draws textBody2: 14, 400, IRANSans, 0xFF2C2C2C', () => {
    renderThemed(<KivoText data="hello" />);
    const s = styleOf('hello');
    // React adds "px" to a numeric font size but leaves a weight bare, hence "14px" beside "400".
    expect([s.fontSize, s.fontWeight, s.color]).toEqual(['14px', '400', cssColor(0xff2c2c2c)]);
    expect(s.fontFamily).toContain('IRANSans');
  });

  it('textCaption2 gives size 12, weight 500', () => {
    renderThemed(<KivoText data="cap" textThemeName={KivoTextThemeName.textCaption2} />);
    expect([styleOf('cap').fontSize, styleOf('cap').fontWeight]).toEqual(['12px', '500']);
  });

  // The colour comes from "textBase-dangerColor", the size of 12 still from textCaption1.
  it('a status recolours the text and keeps the size of its set', () => {
    renderThemed(<KivoText data="err" textThemeName={KivoTextThemeName.textCaption1} status={KivoWidgetStatus.danger} />);
    expect([styleOf('err').color, styleOf('err').fontSize]).toEqual([cssColor(0xffda100b), '12px']);
  });

  it('a merged style changes only what it sets', () => {
    renderThemed(<KivoText data="w" style={new KivoTextStyle({ color: KivoColors.white })} />);
    expect([styleOf('w').color, styleOf('w').fontSize]).toEqual([cssColor(0xffffffff), '14px']);
  });

  it('inside a text theme with only a size, a named text keeps its set and an unnamed one takes the theme', () => {
    renderThemed(
      <KivoTextTheme data={new KivoTextThemeData(KivoTextThemeName.textSubtitle1, undefined, 16, undefined, undefined)}>
        <KivoText data="named" textThemeName={KivoTextThemeName.textCaption1} />
        <KivoText data="plain" />
      </KivoTextTheme>,
    );
    // The named text finds 12 in its own set before the theme's 16 is looked at.
    expect(styleOf('named').fontSize).toBe('12px');
    expect(styleOf('plain').fontSize).toBe('16px');
    // The rest comes from the theme's own name.
    expect(styleOf('plain').fontWeight).toBe('700');
  });

  it('shows a rich span instead of data', () => {
    renderThemed(<KivoText data="plain" textSpan={<b>rich</b>} />);
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getByText('rich').tagName).toBe('B');
  });

  it('fails when a property resolves to nothing at every step', () => {
    // React logs an error thrown while rendering; the spy keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A text's own name is also its fallback when no text theme names another set, so the
    // textBody2 size given here does not help.
    expect(() => renderThemed(<KivoText data="x" textThemeName={new KivoTextThemeName('nothing')} />, new StyleData({ 'textBody2-fontSize': 14 }))).toThrow(
      /resolves to nothing/,
    );
  });

  it('a single-line label ends with an ellipsis', () => {
    renderThemed(<KivoText data="long" maxLines={1} overflow="ellipsis" />);
    expect([styleOf('long').whiteSpace, styleOf('long').textOverflow]).toEqual(['nowrap', 'ellipsis']);
    expect(new KivoColor(0).alpha).toBe(0);
  });

  // An empty string means that no white-space is written on the element. In the last row maxLines
  // of 1 is tested before keepLineBreaks, so "nowrap" wins.
  it.each([
    ['kept when asked', { keepLineBreaks: true }, 'pre-line'],
    ['folded by default', {}, ''],
    ['one line wins over kept breaks', { keepLineBreaks: true, maxLines: 1 }, 'nowrap'],
  ])('line breaks of the text: %s', (_, options, whiteSpace) => {
    renderThemed(<KivoText data={'first\nsecond'} {...options} />);
    // Matched by a part of the text, because getByText folds the line break into a space before it
    // compares.
    expect(screen.getByText(/first/).style.whiteSpace).toBe(whiteSpace);
  });
});
