import { hijriMonthLength } from './calendar-rules.ts';
import { Date, parseCalendarDate, tryParseCalendarDate, wholeMonthLength, type CalendarSystem } from './date.ts';
import { hijriParseFormat } from './date-parser.ts';
import { HijriFormatter } from './formatter/hijri-formatter.ts';
import { Instant } from './instant.ts';
import { hijriToJd, jdToHijri } from './julian-day.ts';
import { packDate, type YearMonthDay } from './year-month-day.ts';
import type { GregorianDate } from './gregorian-date.ts';

// The Julian day at which 1970-01-01 begins.
const julianDayOfEpoch = 2440587.5;

const hijri: CalendarSystem = {
  monthMessage: (month) => `month must be between 1 and 12 - passed day is : ${month}`,
  dayMessage: (length, month, day) => `day must between 1 and ${length} for month : ${month} - passed day is : ${day}`,
  monthLength: hijriMonthLength,
  toEpochDay: (year, month, day) => hijriToJd(year, month, day) - julianDayOfEpoch,
  packedDateOfDay: (epochDay) => {
    const date = jdToHijri(epochDay + julianDayOfEpoch);
    return packDate(date.year, date.month, date.day);
  },
  parseFormat: hijriParseFormat,
};

/** A date in the tabular Islamic calendar (civil epoch, 11 leap years in 30). */
export class HijriDate extends Date {
  protected static override readonly calendar = hijri;

  static fromDateTime(instant: Instant): HijriDate {
    return new HijriDate(instant);
  }

  static fromGregorianDate(date: GregorianDate): HijriDate {
    return HijriDate.fromDateTime(date.dateTime);
  }

  static now(): HijriDate {
    return new HijriDate(Instant.now());
  }

  /** @throws InvalidDateError for a year or month that is not whole. */
  static getMonthLength(year: number, month: number): number {
    return wholeMonthLength(hijri, year, month);
  }

  static jdToHijri(jd: number): YearMonthDay {
    return jdToHijri(jd);
  }

  static hijriToJd(year: number, month: number, day: number): number {
    return hijriToJd(year, month, day);
  }

  /**
   * Reads "1445-09-10", "14450910 08:30" and the like (days up to 30). A zone makes the date
   * UTC; its year, month and day are then those of the UTC instant.
   * @throws InvalidDateError for a text that is no date, a month outside 1..12 or a day beyond the month.
   */
  static parse(text: string): HijriDate {
    return parseCalendarDate(hijri, HijriDate, text);
  }

  /** Like `parse`, but no date for a text that is no date or an instant out of range. */
  static tryParse(text: string): HijriDate | null {
    return tryParseCalendarDate(hijri, HijriDate, text);
  }

  get formatter(): HijriFormatter {
    return new HijriFormatter(this);
  }
}
