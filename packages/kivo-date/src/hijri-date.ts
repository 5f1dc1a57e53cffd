import { hijriMonthLength } from './calendar-rules.ts';
import { Date, startOfDay, timedInstant, wholeMonthLength, type CalendarSystem } from './date.ts';
import { hijriParseFormat, parseDateText, tryParseDateText } from './date-parser.ts';
import { HijriFormatter } from './formatter/hijri-formatter.ts';
import { Instant, type IsoGroups } from './instant.ts';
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
};

/** A date in the tabular Islamic calendar (civil epoch, 11 leap years in 30). */
export class HijriDate extends Date {
  /** @throws InvalidDateError for a month outside 1..12 or a day beyond the month. */
  constructor(
    year: number,
    month?: number,
    day?: number,
    hour?: number,
    minute?: number,
    second?: number,
    millisecond?: number,
    microsecond?: number,
    isUtc?: boolean,
  );
  /** The instant's date; @internal */
  constructor(instant: Instant);
  constructor(
    first: number | Instant,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
    isUtc = false,
  ) {
    // The common case apart: a valid date at the start of its day takes its fields as given.
    const start =
      hour === 0 && minute === 0 && second === 0 && millisecond === 0 && microsecond === 0 && typeof first === 'number'
        ? startOfDay(hijri, first, month, day, isUtc)
        : undefined;
    if (start !== undefined) {
      super(start, first as number, month, day, 0, 0, 0, 0, 0);
      return;
    }
    const instant =
      first instanceof Instant ? first : timedInstant(hijri, first, month, day, hour, minute, second, millisecond, microsecond, isUtc);
    super(instant, 0, 0, 0, 0, 0, 0, 0, 0);
    this.followInstant(hijri, first instanceof Instant ? Number.NaN : first, month, day);
  }

  static fromDateTime(instant: Instant): HijriDate {
    return new HijriDate(instant);
  }

  static fromGregorianDate(date: GregorianDate): HijriDate {
    return HijriDate.fromDateTime(date.dateTime);
  }

  static now(): HijriDate {
    return HijriDate.fromDateTime(Instant.now());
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
    return parseDateText(hijriParseFormat, text, fromGroups);
  }

  /** Like `parse`, but no date for a text that is no date or an instant out of range. */
  static tryParse(text: string): HijriDate | null {
    return tryParseDateText(hijriParseFormat, text, fromGroups);
  }

  get formatter(): HijriFormatter {
    return new HijriFormatter(this);
  }

  protected override withInstant(instant: Instant): HijriDate {
    return HijriDate.fromDateTime(instant);
  }

  protected override construct(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): HijriDate {
    return new HijriDate(year, month, day, hour, minute, second, millisecond, microsecond, isUtc);
  }

  protected override monthLength(year: number, month: number): number {
    return hijriMonthLength(year, month);
  }

  protected override today(): HijriDate {
    return HijriDate.now();
  }
}

function fromGroups(groups: IsoGroups): HijriDate {
  return new HijriDate(
    groups.year,
    groups.month,
    groups.day,
    groups.hour,
    groups.minute,
    groups.second,
    groups.millisecond,
    groups.microsecond,
    groups.isUtc,
  );
}
