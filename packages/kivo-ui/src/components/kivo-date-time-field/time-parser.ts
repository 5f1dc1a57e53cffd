/*
 * Converts two-digit 12-hour text and a day period into a 24-hour ClockTime, or an error.
 */
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { DateTimeParseErrors, type DayPeriod } from './date-time-parser.ts';

/** Reads the time field's 12-hour text ("02 : 05") with the field's day period. */
export class TimeParser {
  constructor(public dayPeriod: DayPeriod) {}

  /**
   * Empty or incomplete text such as "2 : 05" gives neither error nor time; only a complete but
   * out-of-range one such as "13 : 00" gives an error.
   */
  parse(text: string | undefined | null): readonly [error: string | undefined, time: ClockTime | undefined] {
    if (!text) return [undefined, undefined];
    const match = /^(\d{2})\s*:\s*(\d{2})/.exec(KivoStringExtensions.toEnglishNumbers(text).trim());
    if (!match) return [undefined, undefined];
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    if (hour < 1 || hour > 12 || minute < 0 || minute > 59) return [DateTimeParseErrors.timeInvalid, undefined];
    // 12 am becomes 0, 12 pm stays 12, and 2 pm becomes 14.
    const h = this.dayPeriod === 'am' ? (hour === 12 ? 0 : hour) : hour === 12 ? 12 : hour + 12;
    return [undefined, new ClockTime(h, minute)];
  }
}
