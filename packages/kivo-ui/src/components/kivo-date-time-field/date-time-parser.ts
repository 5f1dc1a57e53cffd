/*
 * Turns the text of a date field into a Gregorian date or an error key. The text is first
 * normalised to ASCII digits and dashes, then handled by granularity: year and month texts are
 * completed to a full date, date-time texts have their clock time checked and converted, and all
 * of them end in parseDate, which validates month and day and changes the calendar. The bounds
 * only fill in what the text omits; a date outside them is still returned.
 */
import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import type { KivoCalendarMode} from '../../utils/date-utils/kivo-calendar-mode.ts';
import { KivoCalendarPickerMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import { toOriginalDate } from '../../utils/date-utils/kivo-calendar-dates.ts';
import './date-time-field-translations.ts';

export type DayPeriod = 'am' | 'pm';

/** (error key, none), (none, date) or (none, none) when the text is no date of this granularity. */
export type DateTimeParseResult = readonly [error: string | undefined, date: GregorianDate | undefined];

/**
 * Malformed text is reported differently by granularity: a year text gives yearInvalid, a month
 * text gives format, and date and date-time texts give neither error nor date.
 */
export const DateTimeParseErrors = {
  yearInvalid: 'kivoUi_calendar_date_time_picker_year_is_invalid',
  format: 'kivoUi_calendar_date_time_picker_format_error_message',
  monthInvalid: 'kivoUi_calendar_date_time_picker_month_is_invalid',
  dayInvalid: 'kivoUi_calendar_date_time_picker_day_is_invalid',
  timeInvalid: 'kivoUi_calendar_date_time_picker_time_is_invalid',
} as const;

/**
 * The patterns below demand two digits, so completed parts have to be padded: 5 becomes "05".
 */
const two = (n: number) => String(n).padStart(2, '0');
const lastGregorianYear = 9999;

export interface DateTimeParserOptions {
  calendarMode: KivoCalendarMode;
  /**
   * Read only for date-time texts when use24HourDials is false.
   */
  dayPeriod: DayPeriod;
  isStart: boolean;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  mode: KivoCalendarPickerMode;
  use24HourDials: boolean;
}

/**
 * Reads a date field's text in the field's calendar; what the text leaves out comes from the lower
 * bound for a start field and from the upper bound for an end field. Faults are results, never throws.
 */
export class DateTimeParser {
  mode: KivoCalendarPickerMode;
  calendarMode: KivoCalendarMode;
  isStart: boolean;
  use24HourDials: boolean;
  dayPeriod: DayPeriod;
  private min: Date | undefined;
  private max: Date | undefined;

  constructor(options: DateTimeParserOptions) {
    this.mode = options.mode;
    this.calendarMode = options.calendarMode;
    this.isStart = options.isStart;
    this.use24HourDials = options.use24HourDials;
    this.dayPeriod = options.dayPeriod;
    // The bound setters convert with calendarMode, so it has to be assigned before them. After a
    // later change of calendarMode the bounds must be set again, because the stored ones keep the
    // calendar they were converted to.
    this.minDate = options.minDate;
    this.maxDate = options.maxDate;
  }

  /** Stored in the parser's calendar, so completion compares that calendar's fields. */
  set minDate(date: GregorianDate | undefined) {
    this.min = date ? toOriginalDate(this.calendarMode, date) : undefined;
  }
  set maxDate(date: GregorianDate | undefined) {
    this.max = date ? toOriginalDate(this.calendarMode, date) : undefined;
  }

  parse(text: string | undefined | null): DateTimeParseResult {
    if (!text) return [undefined, undefined];
    // In the patterns \d matches ASCII digits only, so localized digits are converted first. "۱۴۰۲
    // / ۰۵ / ۰۹" becomes "1402 - 05 - 09"; the patterns allow the blanks around the dashes.
    const t = KivoStringExtensions.toEnglishNumbers(text.replaceAll('/', '-')).trim();
    if (this.mode === KivoCalendarPickerMode.dateTime) return this.parseDateTime(t);
    if (this.mode === KivoCalendarPickerMode.date) return this.parseDate(t);
    if (this.mode === KivoCalendarPickerMode.month) return this.parseMonth(t);
    return this.parseYear(t);
  }

  private monthLength(y: number, m: number): number {
    if (this.calendarMode.isJalali) return JalaliDate.getMonthLength(y, m);
    if (this.calendarMode.isHijri) return HijriDate.getMonthLength(y, m);
    return GregorianDate.getMonthLength(y, m);
  }

  /**
   * A bound counts only in its own year. With a lower bound of 1402-05-10, year 1402 starts at
   * month 5 and year 1403 at month 1.
   */
  private minMonth = (y: number) => (this.min && this.min.year === y ? this.min.month : 1);
  private maxMonth = (y: number) => (this.max && this.max.year === y ? this.max.month : 12);
  /**
   * Year and month must both match: with that same bound, month 5 of 1402 starts at day 10 and
   * month 6 at day 1.
   */
  private minDay = (y: number, m: number) => (this.min && this.min.year === y && this.min.month === m ? this.min.day : 1);
  private maxDay = (y: number, m: number) => (this.max && this.max.year === y && this.max.month === m ? this.max.day : this.monthLength(y, m));
  /**
   * The bound's clock time applies only on the bound's own day; on other days the caller's default
   * is used.
   */
  private timeOf(bound: Date | undefined, y: number, m: number, d: number, otherwise: string): string {
    if (bound && bound.year === y && bound.month === m && bound.day === d) return `${two(bound.hour)}:${two(bound.minute)}:${two(bound.second)}`;
    return otherwise;
  }

  private parseYear(t: string): DateTimeParseResult {
    const match = /^(\d{4})/.exec(t);
    if (!match) return [DateTimeParseErrors.yearInvalid, undefined];
    const y = Number(match[1]);
    const m = this.isStart ? this.minMonth(y) : this.maxMonth(y);
    const d = this.isStart ? this.minDay(y, m) : this.maxDay(y, m);
    // With a lower bound of 1402-05-10 14:30, "1402" becomes "1402-05-10", and parseDate then adds
    // 14:30:00 from the same bound.
    return this.parseDate(`${t}-${two(m)}-${two(d)}`);
  }

  private parseMonth(t: string): DateTimeParseResult {
    const match = /^(\d{4})\s*-\s*(\d{2})$/.exec(t);
    if (!match) return [DateTimeParseErrors.format, undefined];
    const y = Number(match[1]);
    const m = Number(match[2]);
    // Checked before the day is completed, since maxDay may ask for the length of this month.
    if (m < 1 || m > 12) return [DateTimeParseErrors.monthInvalid, undefined];
    const d = this.isStart ? this.minDay(y, m) : this.maxDay(y, m);
    return this.parseDate(`${t}-${two(d)}`);
  }

  private parseDate(text: string): DateTimeParseResult {
    try {
      const match = /^(\d{4})\s*-\s*(\d{2})\s*-\s*(\d{2}).*$/.exec(text);
      if (!match) return [undefined, undefined];
      const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
      let t = text;
      // A colon marks a text that already carries its time. Otherwise the blanks are removed and a
      // time is added, so "1402 - 05 - 09" becomes "1402-05-09 00:00:00" for a start field without
      // a bound.
      if (!t.includes(':')) {
        t = `${t.replace(/\s+/g, '')} ${this.isStart ? this.timeOf(this.min, y, m, d, '00:00:00') : this.timeOf(this.max, y, m, d, '23:59:59')}`;
      }
      if (m < 1 || m > 12) return [DateTimeParseErrors.monthInvalid, undefined];
      // The month is known to be 1 to 12 here, so its length can be looked up in the field's
      // calendar.
      if (d < 1 || d > this.monthLength(y, m)) return [DateTimeParseErrors.dayInvalid, undefined];
      const parsed = this.calendarMode.isJalali ? JalaliDate.tryParse(t) : this.calendarMode.isHijri ? HijriDate.tryParse(t) : GregorianDate.tryParse(t);
      if (!parsed) return [undefined, undefined];
      const date = GregorianDate.fromDateTime(parsed.dateTime);
      // A date past the Gregorian year 9999 has no four-digit year to travel in (ISO dates).
      if (date.year > lastGregorianYear) return [DateTimeParseErrors.yearInvalid, undefined];
      return [undefined, date];
    } catch {
      // Turns an exception from the calendar library into an error result, so callers need no try
      // of their own.
      return [DateTimeParseErrors.format, undefined];
    }
  }

  private parseDateTime(t: string): DateTimeParseResult {
    const match = /^(\d{4})\s*-\s*(\d{2})\s*-\s*(\d{2})\s*(\d{2})\s*:\s*(\d{2})$/.exec(t);
    if (!match) return [undefined, undefined];
    // The year is left out because it is reused below as text; as a number, "0140" would lose the
    // leading zero that parseDate's four-digit pattern needs.
    const [m, d, h, mi] = [2, 3, 4, 5].map((i) => Number(match[i]));
    const hour = h ?? 0;
    const minute = mi ?? 0;
    const hourValid = this.use24HourDials ? hour >= 0 && hour <= 23 : hour >= 1 && hour <= 12;
    // The time is judged before month and day, so "1402/13/01 24:00" reports the time, not the
    // month.
    if (!hourValid || minute < 0 || minute > 59) return [DateTimeParseErrors.timeInvalid, undefined];
    let converted = hour;
    // 12 am becomes 0 and 12 pm stays 12; other pm hours gain 12, so 2 becomes 14.
    if (!this.use24HourDials) converted = this.dayPeriod === 'am' ? (hour === 12 ? 0 : hour) : hour === 12 ? 12 : hour + 12;
    // The rebuilt text contains a colon, so parseDate keeps this time and does not consult the
    // bounds.
    const [error, date] = this.parseDate(`${match[1]}-${two(m ?? 0)}-${two(d ?? 0)} ${two(converted)}:${two(minute)}`);
    return [error, date];
  }
}
