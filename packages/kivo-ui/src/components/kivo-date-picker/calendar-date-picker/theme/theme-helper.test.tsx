/*
 * Checks how the calendar theme is resolved from style data, how cell states map to looks, and
 * where the range strip is painted. The theme tests build real style data, override single entries
 * and measure the contrast of the resulting colours. The helper tests compare cell looks with the
 * theme's own objects by identity, so an equal copy would fail. The painter tests render to the
 * DOM and read the inline position.
 */
import { render } from '@testing-library/react';
import { GregorianDate } from 'kivo-date';
import { describe, expect, it } from 'vitest';
import { KivoColor, KivoColorSwatch, KivoColors } from '../../../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../../../engine/kivo-style-data-extensions.ts';
import { KivoThemeBuilder } from '../../../../engine/kivo-theme-builder.ts';
import { KivoTextStyle } from '../../../../engine/style-values.ts';
import { HighlightPainter } from '../commons/highlight-painter.tsx';
import { DateRange } from '../commons/date-range.ts';
import { KivoCalendarPickerThemeData } from './kivo-calendar-picker-theme-data.ts';
import { HighlightPainterStyle, ThemeHelper } from './theme-helper.ts';

/**
 * Resolves a theme from fresh style data on each call, so overrides do not leak between tests.
 * Keys are the style set's name, a hyphen and the property, as in
 * 'calendar-picker-defaultTextStyle'.
 */
function themeOf(extra: Record<string, unknown> = {}) {
  const styleData = new KivoThemeBuilder().styleData;
  // Overrides go in before the primary colour is read; otherwise a replaced
  // 'themeBase-primaryColor' would not reach fromStyleData, which takes the swatch as an argument.
  for (const [k, v] of Object.entries(extra)) styleData.set(k, v);
  const primary = KivoStyleDataExtensions.primaryColor(styleData);
  return { theme: KivoCalendarPickerThemeData.fromStyleData(styleData, primary, 'calendar-picker'), primary, styleData };
}

const may = (d: number) => new GregorianDate(2024, 5, d);

describe('KivoCalendarPickerThemeData', () => {
  it('recolours a given default text style with the on-background colour and sizes today 13 without a size', () => {
    // White differs from the expected text colour and 300 is an unusual weight, so the test shows
    // which of the two survives. The missing size is what makes today fall back to 13.
    const { theme, styleData } = themeOf({ 'calendar-picker-defaultTextStyle': new KivoTextStyle({ color: KivoColors.white, fontWeight: 300 }) });
    expect(theme.defaultTextStyle.color).toEqual(KivoStyleDataExtensions.textColor(styleData));
    expect(theme.defaultTextStyle.fontWeight).toBe(300);
    expect(theme.todayTextStyle.fontSize).toBe(13);
    expect(theme.todayTextStyle.fontWeight).toBe(900);
    expect(theme.selectedSplashColor).toBe(theme.backgroundColor);
  });
});

describe('KivoCalendarPickerThemeData on a palette whose primary and danger colours are pale on the picker', () => {
  // A teal primary and a bright red on a grey picker (light) and on a slate one (dark).
  it.each([
    ['light', 0xffd9dde2],
    ['dark', 0xff343d46],
  ])('deepens the day numbers until they read at 4.5:1 on what they are drawn on (%s), keeping today\'s mark', (_, background) => {
    // The in-range fill asks the swatch for shade 50 or 800 and the in-range text for 200 or 700,
    // so these four shades cover both brightnesses.
    const teal = new KivoColorSwatch(0xff5fb3b3, { 50: 0xffe0f2f2, 200: 0xffafd9d9, 700: 0xff3d8f8f, 800: 0xff2f7373 });
    const { theme } = themeOf({ 'themeBase-primaryColor': teal, 'themeBase-backgroundColor': new KivoColor(background), 'themeBase-dangerColor': new KivoColor(0xfff62e3f) });
    // The same opaque page that fromStyleData measures against; with another base the ratios would
    // not be comparable.
    const page = theme.backgroundColor.withAlpha(255);
    // Lays the fill over the page and the text over that result before measuring, because either
    // may be translucent: today's default fill has an alpha of only 15. A style without a colour
    // throws here and fails the test.
    const reads = (color: KivoColor | undefined, fill: KivoColor) => color!.over(fill.over(page)).contrastWith(fill.over(page));
    expect(reads(theme.todayTextStyle.color, page)).toBeGreaterThanOrEqual(4.5);
    // Today's number is held to the ratio on the bare page as well as on its own fill, since the
    // theme deepens it against both.
    expect(reads(theme.todayTextStyle.color, theme.todayBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    // The border must still be the raw teal: only the number may be deepened, not the mark.
    expect(theme.todayBorder.top.color.value).toBe(teal.value);
    expect(reads(theme.holidayTextStyle.color, theme.holidayBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(reads(theme.singleTextStyle.color, theme.singleBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(reads(theme.startRangeTextStyle.color, theme.startRangeBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(reads(theme.inRangeTextStyle.color, theme.inRangeBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(reads(theme.defaultTextStyle.color, page)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['light', 0xffd9dde2],
    ['dark', 0xff343d46],
  ])('draws disabled days at 3:1 on the page and on a disabled month\'s fill, lighter than enabled ones (%s)', (_, background) => {
    const { theme } = themeOf({ 'themeBase-backgroundColor': new KivoColor(background), 'themeBase-disabledColor': new KivoColor(0xffa7adba) });
    const page = theme.backgroundColor.withAlpha(255);
    const reads = (color: KivoColor | undefined, fill: KivoColor) => color!.over(fill.over(page)).contrastWith(fill.over(page));
    expect(reads(theme.disabledTextStyle.color, page)).toBeGreaterThanOrEqual(3);
    expect(reads(theme.disabledTextStyle.color, theme.disabledBackgroundColor)).toBeGreaterThanOrEqual(3);
    // Demands a visible gap, not just a smaller ratio: with enabled text at 4.5, disabled text at
    // 3.4 passes and at 3.5 fails.
    expect(reads(theme.disabledTextStyle.color, page)).toBeLessThan(reads(theme.defaultTextStyle.color, page) - 1);
  });
});

describe('ThemeHelper', () => {
  // Shared by the tests below, which only read from it.
  const { theme } = themeOf();

  it('gives a disabled today of the range picker no visible ring with the default set', () => {
    // With an empty range the day is neither an end nor in range, so the today branch decides. Its
    // disabled case draws the ring in disabledBackgroundColor, which the default set makes
    // transparent.
    const item = ThemeHelper.getDayRangePickerTheme(may(5), new DateRange(), false, true, true, theme);
    expect(item.backgroundColor.alpha).toBe(0);
    expect(item.border?.top.color.alpha).toBe(0);
    expect(ThemeHelper.getSinglePickerTheme(true, false, false, false, theme).highlightColor?.alpha).toBe(0);
  });

  // Each row places 5 May in a range and names the expected fill, border and strip. In the first
  // row the two disagree, since the fill asks for the start first and the border for the end
  // first.
  it.each([
    ['start and end on one day', new DateRange(may(5), may(5)), 'start fill, end border', HighlightPainterStyle.none],
    ['a start without an end', new DateRange(may(5)), 'start fill, start border', HighlightPainterStyle.none],
    ['an end without a start', new DateRange(undefined, may(5)), 'end fill, end border', HighlightPainterStyle.none],
    ['the start of a range', new DateRange(may(5), may(9)), 'start fill, start border', HighlightPainterStyle.trailing],
    ['the end of a range', new DateRange(may(1), may(5)), 'end fill, end border', HighlightPainterStyle.leading],
  ])('a day that is %s', (_, range, look, strip) => {
    const item = ThemeHelper.getDayRangePickerTheme(may(5), range, false, false, false, theme);
    const [fill, border] = look.split(', ');
    expect(item.backgroundColor).toBe(fill === 'start fill' ? theme.startRangeBackgroundColor : theme.endRangeBackgroundColor);
    expect(item.border).toBe(border === 'end border' ? theme.endRangeBorder : theme.startRangeBorder);
    expect(item.highlightStyle).toBe(strip);
  });

  it('keeps the in-range strip on today, with the today border and the today style in the in-range colour', () => {
    // 5 May lies inside 1 to 9 May and is today, so two looks are merged: the colour comes from
    // the in-range style and the weight of 900 from today's.
    const item = ThemeHelper.getDayRangePickerTheme(may(5), new DateRange(may(1), may(9)), false, false, true, theme);
    expect(item.highlightStyle).toBe(HighlightPainterStyle.all);
    expect(item.border).toBe(theme.todayBorder);
    expect(item.textStyle.color).toEqual(theme.inRangeTextStyle.color);
    expect(item.textStyle.fontWeight).toBe(900);
  });

  it('gives a month end without a start the leading strip', () => {
    // The cell's date is 1 May and the range ends on 20 May; they match because only year and
    // month are compared. The day picker gives a lone end no strip.
    const item = ThemeHelper.getMonthRangePickerTheme(may(1), new DateRange(undefined, may(20)), false, false, theme);
    expect(item.highlightStyle).toBe(HighlightPainterStyle.leading);
    const year = ThemeHelper.getYearRangePickerTheme(new GregorianDate(2022, 1, 1), new DateRange(new GregorianDate(2020, 1, 1), new GregorianDate(2024, 1, 1)), false, true, theme);
    expect(year.highlightStyle).toBe(HighlightPainterStyle.all);
    expect(year.border).toBe(theme.todayBorder);
  });
});

describe('HighlightPainter', () => {
  // Leading and trailing follow the text direction. A trailing strip starts at the middle in
  // left-to-right text and one pixel outside the left edge in right-to-left text; a leading strip
  // mirrors this.
  it.each([
    ['ltr', HighlightPainterStyle.trailing, '50%'],
    ['rtl', HighlightPainterStyle.trailing, '-1px'],
    ['ltr', HighlightPainterStyle.leading, '-1px'],
    ['rtl', HighlightPainterStyle.leading, '50%'],
  ] as const)('in %s text paints %s from %s', (direction, style, left) => {
    const { container } = render(<HighlightPainter color={KivoColors.black} style={style} textDirection={direction} />);
    expect(container.querySelector<HTMLElement>('.kivo-highlight-painter')!.style.left).toBe(left);
  });

  // Either condition alone is enough, so each render breaks just one: a colour with the style
  // none, then the style all without a colour.
  it('paints nothing without a colour or with the style none', () => {
    const none = render(<HighlightPainter color={KivoColors.black} style={HighlightPainterStyle.none} textDirection="ltr" />);
    expect(none.container.firstChild).toBeNull();
    const colourless = render(<HighlightPainter color={undefined} style={HighlightPainterStyle.all} textDirection="ltr" />);
    expect(colourless.container.firstChild).toBeNull();
  });
});
