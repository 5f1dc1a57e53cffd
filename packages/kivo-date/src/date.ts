import { parseDateText, tryParseDateText } from './date-parser.ts';
import { fourDigitYear, sixDigitYear, threeDigits, twoDigits } from './date-texts.ts';
import { Duration } from './duration.ts';
import { InvalidDateError } from './errors.ts';
import { Instant, type IsoGroups } from './instant.ts';
import { millisecondsPerDay } from './epoch-day.ts';
import { clamp, mod } from './integer-math.ts';
import { packDate, packedDay, packedMonth, packedYear } from './year-month-day.ts';
import type { DateFormatter } from './formatter/date-formatter.ts';

export interface DateFieldChanges {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

/** What the shared construction and parsing need to know of one calendar. */
export interface CalendarSystem {
  monthMessage(month: number): string;
  dayMessage(length: number, month: number, day: number): string;
  monthLength(year: number, month: number): number;
  /** Days from 1970-01-01 of a valid date. */
  toEpochDay(year: number, month: number, day: number): number;
  /** The packed date (see `packDate`) of the day number of an instant. */
  packedDateOfDay(epochDay: number): number;
  /** The text shape `parse` reads. */
  parseFormat: RegExp;
  /** The message for a parsed text whose day lies beyond its month, when not `dayMessage`'s. */
  textDayMessage?(length: number, month: number, day: number): string;
}

/** A date's fields in the constructor's order: month and day default to 1, the time to 0, the zone to local. */
export type DateFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
  isUtc?: boolean,
];

/** A calendar's date class, as its constructors are called. */
export interface DateClass<D extends Date> {
  new (...fields: DateFields): D;
  new (instant: Instant): D;
}

const fieldNames = ['year', 'month', 'day', 'hour', 'minute', 'second', 'millisecond', 'microsecond'] as const;

/**
 * Refuses a field that is not a whole number: a fraction or NaN names no day, and the month
 * tables and conversion loops have no answer for one.
 */
export function requireWholeNumbers(
  year: number,
  month: number,
  day = 0,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
  microsecond = 0,
): void {
  if (!allWhole(year, month, day, hour, minute, second, millisecond, microsecond)) {
    refuseFraction(year, month, day, hour, minute, second, millisecond, microsecond);
  }
}

// One test on the common path; the failing field is looked for only to name it. Both kept small
// and apart, so that the constructors' check is inlined.
function allWhole(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    Number.isInteger(hour) &&
    Number.isInteger(minute) &&
    Number.isInteger(second) &&
    Number.isInteger(millisecond) &&
    Number.isInteger(microsecond)
  );
}

function refuseFraction(...values: number[]): never {
  const index = values.findIndex((value) => !Number.isInteger(value));
  throw new InvalidDateError(`${fieldNames[index]!} must be a whole number - passed value is : ${values[index]!}`);
}

/** A month's length asked by year and month: refused, like a date, when either is not whole. */
export function wholeMonthLength(calendar: CalendarSystem, year: number, month: number): number {
  if (!Number.isInteger(year) || !Number.isInteger(month)) refuseFraction(year, month);
  return calendar.monthLength(year, month);
}

/**
 * Validates a calendar date and gives its day number (days from 1970-01-01), from which the
 * date's constructor builds the instant.
 */
export function validEpochDay(
  calendar: CalendarSystem,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
): number {
  if (!allWhole(year, month, day, hour, minute, second, millisecond, microsecond)) {
    refuseFraction(year, month, day, hour, minute, second, millisecond, microsecond);
  }
  if (month < 1 || month > 12) throw new InvalidDateError(calendar.monthMessage(month));
  const length = calendar.monthLength(year, month);
  if (day < 1 || day > length) throw new InvalidDateError(calendar.dayMessage(length, month, day));
  return calendar.toEpochDay(year, month, day);
}

/**
 * The instant at which a date's day begins, on the constructors' common path (a valid date at
 * midnight); no instant for fields that are not whole or not a date, whose fault the full path
 * names, and for a local day with a clock change.
 */
export function startOfDay(calendar: CalendarSystem, year: number, month: number, day: number, isUtc: boolean): Instant | undefined {
  if (!(Number.isInteger(year) && Number.isInteger(day) && month >= 1 && month <= 12 && day >= 1)) return undefined;
  if (!Number.isInteger(month) || day > calendar.monthLength(year, month)) return undefined;
  return Instant.startOfDay(calendar.toEpochDay(year, month, day), isUtc);
}

/**
 * The instant of validated fields with a time of day, or of a date whose day has a clock change:
 * the constructors' full path, whose fields then follow the instant.
 * @throws InvalidDateError for a field that is not whole, a month outside 1..12 or a day beyond the month.
 */
export function timedInstant(
  calendar: CalendarSystem,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
  isUtc: boolean,
): Instant {
  const epochDay = validEpochDay(calendar, year, month, day, hour, minute, second, millisecond, microsecond);
  return Instant.fromEpochDay(epochDay, hour, minute, second, millisecond, microsecond, isUtc);
}

function dateOfGroups<D extends Date>(calendar: CalendarSystem, dateClass: DateClass<D>, groups: IsoGroups): D {
  const length = calendar.monthLength(groups.year, groups.month);
  if (groups.day > length) {
    const message = calendar.textDayMessage ?? calendar.dayMessage;
    throw new InvalidDateError(message(length, groups.month, groups.day));
  }
  const { year, month, day, hour, minute, second, millisecond, microsecond, isUtc } = groups;
  return new dateClass(year, month, day, hour, minute, second, millisecond, microsecond, isUtc);
}

/** A calendar's `parse`: its text shape read into a date of its class. */
export function parseCalendarDate<D extends Date>(calendar: CalendarSystem, dateClass: DateClass<D>, text: string): D {
  return parseDateText(calendar.parseFormat, text, (groups) => dateOfGroups(calendar, dateClass, groups));
}

/** A calendar's `tryParse`. */
export function tryParseCalendarDate<D extends Date>(calendar: CalendarSystem, dateClass: DateClass<D>, text: string): D | null {
  return tryParseDateText(calendar.parseFormat, text, (groups) => dateOfGroups(calendar, dateClass, groups));
}

/**
 * An immutable date-time in one calendar. The wrapped instant decides order, equality and
 * durations; year, month and day are the instant's date in the calendar, the time fields its
 * breakdown in its own zone.
 */
export abstract class Date {
  // Declared only: the constructor assigns every field in one order, so that all dates share one
  // shape without a first pass that defines each field as undefined.
  declare readonly dateTime: Instant;
  declare readonly year: number;
  declare readonly month: number;
  declare readonly day: number;
  declare readonly hour: number;
  declare readonly minute: number;
  declare readonly second: number;
  declare readonly millisecond: number;
  declare readonly microsecond: number;

  /** @throws InvalidDateError for a field that is not whole, a month outside 1..12 or a day beyond the month. */
  constructor(...fields: DateFields);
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
    const calendar = new.target.calendar;
    // The common case apart: a valid date at the start of its day takes its fields as given.
    const start =
      hour === 0 && minute === 0 && second === 0 && millisecond === 0 && microsecond === 0 && typeof first === 'number'
        ? startOfDay(calendar, first, month, day, isUtc)
        : undefined;
    if (start !== undefined) {
      this.store(start, first as number, month, day, 0, 0, 0, 0, 0);
      return;
    }
    const instant =
      first instanceof Instant ? first : timedInstant(calendar, first, month, day, hour, minute, second, millisecond, microsecond, isUtc);
    this.store(instant, 0, 0, 0, 0, 0, 0, 0, 0);
    this.followInstant(calendar, first instanceof Instant ? Number.NaN : first, month, day);
  }

  /**
   * Takes the fields as given: those of a valid date at the start of its day, else placeholders
   * that `followInstant` replaces. Every field in one order, so that all dates share one shape;
   * kept to plain stores, so that the common construction stays small enough for the engine to
   * inline where dates are made.
   */
  private store(
    instant: Instant,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): void {
    const fields = this as { -readonly [Field in 'dateTime' | (typeof fieldNames)[number]]: Field extends 'dateTime' ? Instant : number };
    fields.dateTime = instant;
    // `+ 0` turns a -0 into 0, as the instant's own breakdown would give.
    fields.year = year + 0;
    fields.month = month;
    fields.day = day;
    fields.hour = hour + 0;
    fields.minute = minute + 0;
    fields.second = second + 0;
    fields.millisecond = millisecond + 0;
    fields.microsecond = microsecond + 0;
  }

  /** The rules of the class's calendar: each calendar's class sets its own. */
  protected declare static readonly calendar: CalendarSystem;

  /**
   * Sets every field to the instant's date in the calendar and its time in its own zone: for a
   * date of an instant, and for fields whose time values carried into another day or named a
   * wall-clock time that a clock change skips. The date asked for (year NaN for none) stands
   * while the instant lies on its day. Apart from the constructor, which stays small.
   */
  private followInstant(calendar: CalendarSystem, year: number, month: number, day: number): void {
    const wallClock = this.dateTime.wallClockMilliseconds;
    const epochDay = Math.floor(wallClock / millisecondsPerDay);
    // The time of day is a whole number below 86,400,000: as a 32-bit integer, the divisions
    // below are integer ones, and `| 0` truncates them faster than Math.floor.
    const time = (wallClock - epochDay * millisecondsPerDay) | 0;
    const minutes = (time / 60_000) | 0;
    const seconds = (time / 1000) | 0;
    const date =
      year === year && calendar.toEpochDay(year, month, day) === epochDay
        ? packDate(year, month, day)
        : calendar.packedDateOfDay(epochDay);
    // The fields are read-only to users; they are set here once, before the date is handed out.
    const fields = this as { -readonly [Field in (typeof fieldNames)[number]]: number };
    fields.year = packedYear(date);
    fields.month = packedMonth(date);
    fields.day = packedDay(date);
    fields.hour = (time / 3_600_000) | 0;
    // Subtraction rather than `%`, which costs a library call on these doubles.
    fields.minute = minutes - ((minutes / 60) | 0) * 60;
    fields.second = seconds - minutes * 60;
    fields.millisecond = time - seconds * 1000;
    fields.microsecond = this.dateTime.microsecond;
  }

  /** A new formatter of the date's own calendar on every access. */
  abstract get formatter(): DateFormatter;

  /** The receiver's class, whose constructors give dates of the same calendar. */
  private get dateClass(): DateClass<this> {
    return this.constructor as DateClass<this>;
  }

  protected monthLength(year: number, month: number): number {
    return (this.constructor as typeof Date).calendar.monthLength(year, month);
  }

  /** The day kept when `addMonths` lands in another month. */
  protected limitDayForMonth(year: number, month: number): number {
    return Math.min(this.day, this.monthLength(year, month));
  }

  get millisecondsSinceEpoch(): number {
    return this.dateTime.millisecondsSinceEpoch;
  }

  /**
   * Adds a duration. When the zone's offset differs at the result (daylight saving), the
   * difference is made up so that whole days keep the wall-clock time; when that wall-clock time
   * does not exist (it falls into the hour skipped in spring), the exact sum stands, so that
   * adding an hour never gives back the same time.
   */
  add(duration: Duration): this {
    let instant = this.dateTime.add(duration);
    const before = this.dateTime.timeZoneOffset.inMicroseconds;
    const after = instant.timeZoneOffset.inMicroseconds;
    if (before !== after) {
      const wallClock = instant.add(Duration.fromMicroseconds(before - after));
      if (wallClock.timeZoneOffset.inMicroseconds === after) instant = wallClock;
    }
    // Each calendar returns its own class, so the result has the receiver's type.
    return new this.dateClass(instant);
  }

  subtract(duration: Duration): this {
    return this.add(duration.negated());
  }

  addDays(days: number): this {
    return this.add(new Duration({ days }));
  }

  /** Steps months, carrying into the year both ways; the day is limited to the new month. */
  addMonths(months: number): this {
    if (months === 0) return this;
    requireWholeNumbers(0, months);
    const k = this.month - 1 + months;
    const monthIndex = mod(k, 12);
    const year = this.year + (k - monthIndex) / 12;
    const month = monthIndex + 1;
    return this.copy({ year, month, day: this.limitDayForMonth(year, month) });
  }

  /**
   * A date with some fields replaced. Month, day and the time values are limited to their
   * ranges instead of failing; the year is used as given.
   */
  copy(changes: DateFieldChanges = {}): this {
    requireWholeNumbers(
      changes.year ?? 0,
      changes.month ?? 0,
      changes.day ?? 0,
      changes.hour ?? 0,
      changes.minute ?? 0,
      changes.second ?? 0,
      changes.millisecond ?? 0,
      changes.microsecond ?? 0,
    );
    const year = changes.year ?? this.year;
    const month = clamp(changes.month ?? this.month, 1, 12);
    const day = clamp(changes.day ?? this.day, 1, this.monthLength(year, month));
    return new this.dateClass(
      year,
      month,
      day,
      clamp(changes.hour ?? this.hour, 0, 23),
      clamp(changes.minute ?? this.minute, 0, 59),
      clamp(changes.second ?? this.second, 0, 59),
      clamp(changes.millisecond ?? this.millisecond, 0, 999),
      clamp(changes.microsecond ?? this.microsecond, 0, 999),
      this.dateTime.isUtc,
    );
  }

  withoutTime(): this {
    return this.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
  }

  /** Order by milliseconds since the epoch, across calendars; microseconds do not count. */
  compareTo(other: Date): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  /** True for a date of any calendar at the same millisecond. */
  equals(other: unknown): boolean {
    return other instanceof Date && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch;
  }

  get hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    return (ms ^ Math.floor(ms / 0x1_0000_0000)) >>> 0;
  }

  /** `<` */
  isBefore(other: Date): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  /** `>` */
  isAfter(other: Date): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  /** `>=` */
  isAtOrAfter(other: Date): boolean {
    return this.millisecondsSinceEpoch >= other.millisecondsSinceEpoch;
  }

  difference(other: Date): Duration {
    return this.dateTime.difference(other.dateTime);
  }

  /** Whether the date's year, month and day are today's in its own calendar. */
  isToday(): boolean {
    const today = new this.dateClass(Instant.now());
    return today.year === this.year && today.month === this.month && today.day === this.day;
  }

  /** Compares the calendar fields as they are; pass two dates of the same calendar. */
  isAtSameDayAs(other: Date): boolean {
    return other.year === this.year && other.month === this.month && other.day === this.day;
  }

  /** Strictly between the two bounds, given in either order. */
  isBetween(first: Date, second: Date): boolean {
    const [lower, upper] = first.isAfter(second) ? [second, first] : [first, second];
    return this.isAfter(lower) && this.isBefore(upper);
  }

  toString(): string {
    return this.text(' ', fourDigitYear(this.year));
  }

  toIso8601String(): string {
    const year = this.year < -9999 || this.year > 9999 ? sixDigitYear(this.year) : fourDigitYear(this.year);
    return this.text('T', year);
  }

  private text(separator: string, year: string): string {
    const microsecond = this.microsecond === 0 ? '' : threeDigits(this.microsecond);
    return (
      `${year}-${twoDigits(this.month)}-${twoDigits(this.day)}${separator}` +
      `${twoDigits(this.hour)}:${twoDigits(this.minute)}:${twoDigits(this.second)}.` +
      `${threeDigits(this.millisecond)}${microsecond}${this.dateTime.isUtc ? 'Z' : ''}`
    );
  }
}
