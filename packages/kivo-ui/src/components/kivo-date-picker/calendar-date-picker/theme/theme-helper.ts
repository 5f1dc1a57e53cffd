/*
 * Maps the state of a calendar cell to its text style, fill, border and range strip, without
 * keeping any state. Single days and range days have their own rules, while months and years share
 * one function that differs only in how two dates are matched. Both range paths work out start,
 * end and in-between first, then choose fill, border and strip, and finally take the text style
 * from one common order of precedence. Each call returns a new item filled from the theme's
 * values.
 */
import type { Date } from 'kivo-date';
import { KivoColors, type KivoColor } from '../../../../engine/kivo-color.ts';
import { KivoBoxBorder, KivoTextStyle } from '../../../../engine/style-values.ts';
import { compareDays } from '../commons/calendar-picker-helper.ts';
import type { DateRange } from '../commons/date-range.ts';
import type { KivoCalendarPickerThemeData } from './kivo-calendar-picker-theme-data.ts';

/** Which part of a cell the range strip covers. */
export class HighlightPainterStyle {
  /**
   * The constructor is private, so these four are the only instances and can be compared by
   * identity.
   */
  static readonly none = new HighlightPainterStyle('none');
  static readonly all = new HighlightPainterStyle('all');
  static readonly leading = new HighlightPainterStyle('leading');
  static readonly trailing = new HighlightPainterStyle('trailing');
  private constructor(readonly name: 'none' | 'all' | 'leading' | 'trailing') {}
  toString(): string {
    return `HighlightPainterStyle.${this.name}`;
  }
}

/** The look of one day, month or year cell. */
export class CalendarPickerItemTheme {
  textStyle: KivoTextStyle = new KivoTextStyle();
  backgroundColor: KivoColor = KivoColors.transparent;
  border: KivoBoxBorder | undefined = undefined;
  highlightStyle: HighlightPainterStyle = HighlightPainterStyle.none;
  /**
   * Without a colour the painter draws no strip, whatever the style says.
   */
  highlightColor: KivoColor | undefined = undefined;
}

/**
 * The year is part of the test, so May 2023 and May 2024 stay apart.
 */
const sameMonth = (a: Date, b: Date) => a.year === b.year && a.month === b.month;
const sameYear = (a: Date, b: Date) => a.year === b.year;

/**
 * The order of the tests is the precedence. The start comes before the end, so a one-day range
 * takes the start's text, matching its start fill. Mind the parameters: isEnd precedes isStart,
 * and swapped booleans would still compile.
 */
function rangeTextStyle(
  theme: KivoCalendarPickerThemeData,
  isEnd: boolean,
  isStart: boolean,
  inRange: boolean,
  isHoliday: boolean,
  isDisabled: boolean,
  isToday: boolean,
): KivoTextStyle {
  if (isDisabled) return theme.disabledTextStyle;
  if (isStart) return theme.startRangeTextStyle;
  if (isEnd) return theme.endRangeTextStyle;
  // Has to come before the plain in-range case, or today would lose its weight inside a range. The
  // colour is replaced because the number now stands on the in-range strip, not on today's fill.
  if (inRange && isToday) return theme.todayTextStyle.copyWith({ color: theme.inRangeTextStyle.color });
  if (inRange) return theme.inRangeTextStyle;
  if (isToday) return theme.todayTextStyle;
  if (isHoliday) return theme.holidayTextStyle;
  return theme.defaultTextStyle;
}

function periodRangeTheme(
  date: Date,
  range: DateRange,
  isDisabled: boolean,
  isCurrent: boolean,
  theme: KivoCalendarPickerThemeData,
  same: (a: Date, b: Date) => boolean,
): CalendarPickerItemTheme {
  const item = new CalendarPickerItemTheme();
  const { startDate: s, endDate: e } = range;
  const isStart = s !== undefined && same(s, date);
  const isEnd = e !== undefined && same(e, date);
  const between = s !== undefined && e !== undefined && date.isBetween(s, e);
  // Set before the disabled check, so a disabled start or end keeps its border although it gets no
  // fill and no strip. The end wins when both fall in one period.
  item.border = isEnd ? theme.endRangeBorder : isStart ? theme.startRangeBorder : undefined;
  if (isDisabled) {
    item.backgroundColor = KivoColors.transparent;
  } else if (isStart) {
    item.backgroundColor = theme.startRangeBackgroundColor;
    // No strip when the range stays within one period or is still open: 3 to 20 May gives May the
    // start fill and the end border alone.
    if (!isEnd && e !== undefined) {
      item.highlightStyle = HighlightPainterStyle.trailing;
      item.highlightColor = theme.inRangeBackgroundColor;
    }
  } else if (isEnd) {
    item.backgroundColor = theme.endRangeBackgroundColor;
    // A month or year end shows its strip also without a start.
    item.highlightStyle = HighlightPainterStyle.leading;
    item.highlightColor = theme.inRangeBackgroundColor;
  } else if (between) {
    item.highlightStyle = HighlightPainterStyle.all;
    item.highlightColor = theme.inRangeBackgroundColor;
    // The current period gets its ring only inside a range; outside one, just its text style marks
    // it.
    if (isCurrent) item.border = theme.todayBorder;
  }
  item.textStyle = rangeTextStyle(theme, isEnd, isStart, between, false, isDisabled, isCurrent);
  return item;
}

/** Turns the state of a calendar item into its look. */
export const ThemeHelper = {
  getSinglePickerTheme(
    isHoliday: boolean,
    isDisabled: boolean,
    isSelected: boolean,
    isToday: boolean,
    theme: KivoCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    const item = new CalendarPickerItemTheme();
    item.textStyle = isDisabled
      ? theme.disabledTextStyle
      : isSelected
        ? theme.singleTextStyle
        : isToday
          ? theme.todayTextStyle
          : isHoliday
            ? theme.holidayTextStyle
            : theme.defaultTextStyle;
    // Fill and border do not look at isDisabled, so a selected day that is disabled keeps its mark
    // and changes only its text.
    item.backgroundColor = isSelected ? theme.singleBackgroundColor : KivoColors.transparent;
    item.border = isSelected ? theme.singleBorder : isToday ? theme.todayBorder : KivoBoxBorder.none;
    item.highlightStyle = HighlightPainterStyle.all;
    item.highlightColor = isHoliday ? theme.holidayBackgroundColor : theme.backgroundColor;
    return item;
  },

  getDayRangePickerTheme(
    date: Date,
    range: DateRange,
    isHoliday: boolean,
    isDisabled: boolean,
    isToday: boolean,
    theme: KivoCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    const item = new CalendarPickerItemTheme();
    const { startDate: s, endDate: e } = range;
    const isStart = s !== undefined && compareDays(s, date) === 0;
    const isEnd = e !== undefined && compareDays(e, date) === 0;
    // Strict on both sides: for 1 to 9 May, the 5th is in range but the 1st and 9th are not. A
    // start after the end puts no day in range.
    const inRange = s !== undefined && e !== undefined && compareDays(s, date) < 0 && compareDays(date, e) < 0;
    item.backgroundColor = isStart ? theme.startRangeBackgroundColor : isEnd ? theme.endRangeBackgroundColor : KivoColors.transparent;
    item.border = isEnd ? theme.endRangeBorder : isStart ? theme.startRangeBorder : undefined;
    // Leaving out the colour also clears it, so style and colour are set together.
    const strip = (style: HighlightPainterStyle, color?: KivoColor) => {
      item.highlightStyle = style;
      item.highlightColor = color;
    };
    // Tested before isDisabled, so the strip runs unbroken across disabled days in a range; they
    // differ by their text.
    if (inRange) {
      strip(HighlightPainterStyle.all, theme.inRangeBackgroundColor);
      if (isToday) item.border = theme.todayBorder;
    } else if (isStart && e !== undefined && !isEnd) {
      strip(HighlightPainterStyle.trailing, theme.inRangeBackgroundColor);
    } else if (isEnd && !isStart && s !== undefined) {
      strip(HighlightPainterStyle.leading, theme.inRangeBackgroundColor);
    } else if (isStart || isEnd) {
      // Reached by a one-day range and by a start or end whose partner is missing: there is
      // nothing to connect to.
      strip(HighlightPainterStyle.none);
    } else if (isToday) {
      strip(HighlightPainterStyle.none);
      if (isDisabled) {
        item.border = KivoBoxBorder.all(theme.disabledBackgroundColor, 1);
        item.backgroundColor = KivoColors.transparent;
      } else {
        item.border = theme.todayBorder;
        item.backgroundColor = theme.todayBackgroundColor;
      }
    } else if (isDisabled) {
      strip(HighlightPainterStyle.none);
    } else {
      // A plain day paints its whole cell, in the holiday fill or the picker's background.
      strip(HighlightPainterStyle.all, isHoliday ? theme.holidayBackgroundColor : theme.backgroundColor);
    }
    item.textStyle = rangeTextStyle(theme, isEnd, isStart, inRange, isHoliday, isDisabled, isToday);
    return item;
  },

  getMonthRangePickerTheme(date: Date, range: DateRange, isDisabled: boolean, isCurrent: boolean, theme: KivoCalendarPickerThemeData) {
    return periodRangeTheme(date, range, isDisabled, isCurrent, theme, sameMonth);
  },

  getYearRangePickerTheme(date: Date, range: DateRange, isDisabled: boolean, isCurrent: boolean, theme: KivoCalendarPickerThemeData) {
    return periodRangeTheme(date, range, isDisabled, isCurrent, theme, sameYear);
  },
};
