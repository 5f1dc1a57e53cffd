import { gregorianMonthLength } from './calendar-rules.ts';
import { Date, parseCalendarDate, tryParseCalendarDate, wholeMonthLength, type CalendarSystem } from './date.ts';
import { dateParseFormat } from './date-parser.ts';
import { GregorianFormatter } from './formatter/gregorian-formatter.ts';
import { HijriDate } from './hijri-date.ts';
import { Instant } from './instant.ts';
import { JalaliDate } from './jalali-date.ts';
import { gregorianToEpochDay, packedGregorianDate } from './epoch-day.ts';
import { gregorianToJd, jdToGregorian } from './julian-day.ts';
import type { YearMonthDay } from './year-month-day.ts';

const gregorian: CalendarSystem = {
  monthMessage: (month) => `month must be between 1 and 12 - passed month is : ${month}`,
  dayMessage: (length, month, day) => `day must be between 1 and ${length} for month : ${month} - passed day is : ${day}`,
  monthLength: gregorianMonthLength,
  toEpochDay: gregorianToEpochDay,
  packedDateOfDay: packedGregorianDate,
  parseFormat: dateParseFormat,
  textDayMessage: (length, month, day) => `day must be between 1 and ${length} for month : ${month} - passed month is : ${day}`,
};

export class GregorianDate extends Date {
  protected static override readonly calendar = gregorian;

  static fromDateTime(instant: Instant): GregorianDate {
    return new GregorianDate(instant);
  }

  static now(): GregorianDate {
    return new GregorianDate(Instant.now());
  }

  /** @throws RangeError for a month outside 1..12, InvalidDateError for a year or month that is not whole. */
  static getMonthLength(year: number, month: number): number {
    return wholeMonthLength(gregorian, year, month);
  }

  static gregorianToJd(year: number, month: number, day: number): number {
    return gregorianToJd(year, month, day);
  }

  static jdToGregorian(jd: number): YearMonthDay {
    return jdToGregorian(jd);
  }

  /**
   * Reads "2024-03-20", "20240320T10:00:00.5Z", "2024-03-20 10:00+03:30" and the like. The date
   * fields follow the instant, so a zone offset may move them to another day.
   * @throws InvalidDateError for a text that is no date or a day beyond the month.
   */
  static parse(text: string): GregorianDate {
    return parseCalendarDate(gregorian, GregorianDate, text);
  }

  /** Like `parse`, but no date for a text that is no date or an instant out of range. */
  static tryParse(text: string): GregorianDate | null {
    return tryParseCalendarDate(gregorian, GregorianDate, text);
  }

  get formatter(): GregorianFormatter {
    return new GregorianFormatter(this);
  }

  toJalaliDate(): JalaliDate {
    return JalaliDate.fromDateTime(this.dateTime);
  }

  toHijriDate(): HijriDate {
    return HijriDate.fromDateTime(this.dateTime);
  }

  toLocal(): GregorianDate {
    return this.dateTime.isUtc ? GregorianDate.fromDateTime(this.dateTime.toLocal()) : this;
  }

  toUtc(): GregorianDate {
    return this.dateTime.isUtc ? this : GregorianDate.fromDateTime(this.dateTime.toUtc());
  }

  /** Steps years; 29 February becomes 28 February in a common year. */
  addYears(years: number): GregorianDate {
    return years === 0 ? this : this.copy({ year: this.year + years });
  }

  withMonth(month: number): GregorianDate {
    if (month === this.month) return this;
    const limited = Math.min(Math.max(month, 1), 12);
    return this.copy({ month: limited, day: Math.min(this.day, GregorianDate.getMonthLength(this.year, limited)) });
  }

  withHour(hour: number): GregorianDate {
    return hour === this.hour ? this : this.copy({ hour });
  }

  withMinute(minute: number): GregorianDate {
    return minute === this.minute ? this : this.copy({ minute });
  }

  withSecond(second: number): GregorianDate {
    return second === this.second ? this : this.copy({ second });
  }

  withMillisecond(millisecond: number): GregorianDate {
    return millisecond === this.millisecond ? this : this.copy({ millisecond });
  }

  withMicrosecond(microsecond: number): GregorianDate {
    return microsecond === this.microsecond ? this : this.copy({ microsecond });
  }
}
