import { isJalaliLeapYear, jalaliMonthLength } from './calendar-rules.ts';
import { Date, parseCalendarDate, tryParseCalendarDate, wholeMonthLength, type CalendarSystem } from './date.ts';
import { dateParseFormat } from './date-parser.ts';
import { JalaliFormatter } from './formatter/jalali-formatter.ts';
import { Instant } from './instant.ts';
import { gregorianToJalali, jalaliToEpochDay, jalaliToGregorian, packedJalaliDate } from './jalali-conversion.ts';
import type { YearMonthDay } from './year-month-day.ts';
import type { GregorianDate } from './gregorian-date.ts';

const jalali: CalendarSystem = {
  monthMessage: (month) => `month must between 1 and 12 - passed month is : ${month}`,
  dayMessage: (length, month, day) => `day must between 1 and ${length} for month : ${month} - passed day is : ${day}`,
  monthLength: jalaliMonthLength,
  toEpochDay: jalaliToEpochDay,
  packedDateOfDay: packedJalaliDate,
  parseFormat: dateParseFormat,
};

/** A date in the Solar Hijri calendar, with leap years by the 33-year arithmetic cycle. */
export class JalaliDate extends Date {
  protected static override readonly calendar = jalali;

  static fromDateTime(instant: Instant): JalaliDate {
    return new JalaliDate(instant);
  }

  static fromGregorianDate(date: GregorianDate): JalaliDate {
    return JalaliDate.fromDateTime(date.dateTime);
  }

  static now(): JalaliDate {
    return new JalaliDate(Instant.now());
  }

  /** @throws InvalidDateError for a year or month that is not whole. */
  static getMonthLength(year: number, month: number): number {
    return wholeMonthLength(jalali, year, month);
  }

  /** @throws InvalidDateError for a month outside 1..12 (the day is not checked). */
  static gregorianToJalali(year: number, month: number, day: number): YearMonthDay {
    return gregorianToJalali(year, month, day);
  }

  /** @throws InvalidDateError for a month outside 1..12 (the day is not checked). */
  static jalaliToGregorian(year: number, month: number, day: number): YearMonthDay {
    return jalaliToGregorian(year, month, day);
  }

  /**
   * Reads "1403-01-01", "14030101", "1403-01-01T08:30:00" and the like. A zone makes the date
   * UTC; its year, month and day are then those of the UTC instant.
   * @throws InvalidDateError for a text that is no date, a month outside 1..12 or a day beyond the month.
   */
  static parse(text: string): JalaliDate {
    return parseCalendarDate(jalali, JalaliDate, text);
  }

  /** Like `parse`, but no date for a text that is no date or an instant out of range. */
  static tryParse(text: string): JalaliDate | null {
    return tryParseCalendarDate(jalali, JalaliDate, text);
  }

  /**
   * Reads a Gregorian ISO-8601 date-time (such as a server time) straight into a Jalali date;
   * local when the text has no zone.
   * @throws DateFormatError for a text that is no ISO-8601 date-time.
   */
  static parseGregorianUTC(text: string): JalaliDate {
    return JalaliDate.fromDateTime(Instant.parse(text));
  }

  get formatter(): JalaliFormatter {
    return new JalaliFormatter(this);
  }

  toLocal(): JalaliDate {
    return this.dateTime.isUtc ? JalaliDate.fromDateTime(this.dateTime.toLocal()) : this;
  }

  /** Steps years; 30 Esfand becomes 29 Esfand in a common year. */
  addYears(years: number): JalaliDate {
    return years === 0 ? this : this.copy({ year: this.year + years });
  }

  withMonth(month: number): JalaliDate {
    return month === this.month ? this : this.copy({ month });
  }

  protected override limitDayForMonth(year: number, month: number): number {
    if (month > 6 && this.day > 29) return month === 12 && !isJalaliLeapYear(year) ? 29 : 30;
    return this.day;
  }
}
