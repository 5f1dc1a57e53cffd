import { Duration } from './duration.ts';
import { DateFormatError } from './errors.ts';
import { gregorianToEpochDay, millisecondsPerDay, packedGregorianDate } from './epoch-day.ts';
import { packedDay, packedMonth, packedYear } from './year-month-day.ts';
import { floorDiv, mod } from './integer-math.ts';
import { localDayOffset, localInstantOffset, localOffset } from './local-zone.ts';

// The platform's own date type; the library's abstract `Date` shadows the name elsewhere.
const PlatformDate = globalThis.Date;

const maxEpochMilliseconds = 8.64e15;
// Milliseconds whose count of microseconds is below 2^53, so exact.
const exactMicrosecondsLimit = 9e12;

/** The breakdown of an instant in its own zone (UTC when flagged, else local). */
export interface InstantFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** Monday 1 ... Sunday 7. */
  readonly weekday: number;
}

/**
 * A point in time with microsecond precision and a UTC flag. A local instant (flag clear) is
 * broken down and built by the device's time-zone rules, daylight saving included.
 */
export class Instant {
  // Declared only: the constructor assigns every field once, in one order, without a first pass
  // that defines each as undefined.
  /** Milliseconds since 1970-01-01T00:00Z, rounded towards minus infinity. */
  declare readonly millisecondsSinceEpoch: number;
  /** Microseconds within that millisecond, 0..999. */
  declare readonly microsecond: number;
  declare readonly isUtc: boolean;
  // The zone's offset (wall clock minus UTC, in ms) rather than the wall clock itself: a small
  // whole number is stored as it is, where a wall-clock value would need a boxed number.
  private declare cachedOffset: number | undefined;

  private constructor(millisecondsSinceEpoch: number, microsecond: number, isUtc: boolean, offset?: number) {
    if (!(Math.abs(millisecondsSinceEpoch) <= maxEpochMilliseconds)) {
      throw new RangeError('Date out of range');
    }
    this.millisecondsSinceEpoch = millisecondsSinceEpoch + 0;
    this.microsecond = microsecond + 0;
    this.isUtc = isUtc;
    this.cachedOffset = isUtc ? 0 : offset;
  }

  static now(): Instant {
    // Read at each call: a clock put in place after this module loaded (a test's fake) is the one asked.
    return new Instant(globalThis.Date.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): Instant {
    // A whole number of milliseconds whose microseconds are exact (within about 285 years of
    // 1970) is the instant as it is; the split below costs `%` on a double, a library call.
    if (Number.isInteger(milliseconds) && Math.abs(milliseconds) <= exactMicrosecondsLimit) {
      return new Instant(milliseconds, 0, isUtc);
    }
    return Instant.fromMicrosecondsSinceEpoch(milliseconds * 1000, isUtc);
  }

  /** Exact for |microseconds| up to 2^53 (about 285 years around 1970). */
  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): Instant {
    const whole = Math.trunc(microseconds);
    return new Instant(floorDiv(whole, 1000), mod(whole, 1000), isUtc);
  }

  /** The instant of a platform date value, to the millisecond. */
  static fromPlatformDate(date: globalThis.Date, isUtc = false): Instant {
    return new Instant(date.getTime(), 0, isUtc);
  }

  /**
   * Builds an instant from fields, as UTC or as local time. Out-of-range values carry into the
   * next larger unit (minute 60 is the next hour, day 32 of January is 1 February).
   * @throws RangeError when the result lies outside what the platform can represent.
   */
  static fromFields(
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
    return Instant.fromEpochDay(gregorianToEpochDay(year, month, 1) + day - 1, hour, minute, second, millisecond, microsecond, isUtc);
  }

  /**
   * Builds an instant from a day number (days from 1970-01-01) and a time of day, as UTC or as
   * local time; out-of-range time values carry like those of `fromFields`.
   * @internal
   */
  static fromEpochDay(
    epochDay: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): Instant {
    const ms = millisecond + floorDiv(microsecond, 1000);
    const us = mod(microsecond, 1000);
    const time = ((hour * 60 + minute) * 60 + second) * 1000;
    const wallClock = epochDay * millisecondsPerDay + time + ms;
    if (isUtc) return new Instant(wallClock, us, true);
    // The wall clock lies on the given day unless the time values carry out of it; only then is
    // its day looked for by a division.
    const timeOfDay = time + ms;
    const offset =
      timeOfDay >= 0 && timeOfDay < millisecondsPerDay
        ? localDayOffset(epochDay)
        : localInstantOffset(wallClock);
    if (offset !== undefined) return new Instant(wallClock - offset, us, false, offset);
    return Instant.onClockChangeDay(epochDay, hour, minute, second, ms, us);
  }

  /**
   * The instant at which a day (given by its day number) begins, as UTC or as local time; no
   * instant for a local day with a clock change, which `fromEpochDay` leaves to the platform.
   * @internal
   */
  static startOfDay(epochDay: number, isUtc: boolean): Instant | undefined {
    // One construction for both zones, so that the common path compiles to one small piece.
    const offset = isUtc ? 0 : localDayOffset(epochDay);
    return offset === undefined ? undefined : new Instant(epochDay * millisecondsPerDay - offset, 0, isUtc, offset);
  }

  /**
   * The platform's local-time rules decide the hour skipped or repeated by a clock change; a day
   * count from 1 January 1970 spares it the years 0..99 it reads as 1900..1999. Apart from
   * `fromEpochDay`, whose common path stays small enough to be inlined.
   */
  private static onClockChangeDay(epochDay: number, hour: number, minute: number, second: number, ms: number, us: number): Instant {
    return new Instant(new PlatformDate(1970, 0, 1 + epochDay, hour, minute, second, ms).getTime(), us, false);
  }

  /**
   * Reads an ISO-8601 date-time: an optional sign and a 4- to 6-digit year, two-digit month, day,
   * hour, minute and second whose overflow carries, a fraction and a zone. A text with a zone
   * gives a UTC instant, without one a local instant.
   * @throws DateFormatError for any other text or an instant out of range.
   */
  static parse(text: string): Instant {
    const match = isoDateTime.exec(text);
    if (!match) throw new DateFormatError(`Invalid date format: ${text}`);
    const parts = readIsoGroups(match);
    try {
      return Instant.fromFields(
        parts.year,
        parts.month,
        parts.day,
        parts.hour,
        parts.minute,
        parts.second,
        parts.millisecond,
        parts.microsecond,
        parts.isUtc,
      );
    } catch (error) {
      if (error instanceof RangeError) throw new DateFormatError(`Time out of range: ${text}`);
      throw error;
    }
  }

  /** Microseconds since the epoch; exact within about 285 years of 1970. */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /**
   * A new breakdown on every access, not kept: it is mostly read once, and a small object that
   * is not stored costs no allocation once the reading code is compiled.
   */
  get fields(): InstantFields {
    return this.breakDown();
  }

  /**
   * The milliseconds since the epoch of the same wall-clock time in UTC: the instant shifted by
   * its zone's offset. Its day number and time of day are the instant's date and time.
   * @internal
   */
  get wallClockMilliseconds(): number {
    return this.millisecondsSinceEpoch + (this.cachedOffset ??= localOffset(this.millisecondsSinceEpoch));
  }

  toLocal(): Instant {
    return this.isUtc ? new Instant(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  toUtc(): Instant {
    return this.isUtc ? this : new Instant(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  /** Exact: no calendar adjustment. */
  add(duration: Duration): Instant {
    const us = this.microsecond + mod(duration.inMicroseconds, 1000);
    const ms = this.millisecondsSinceEpoch + floorDiv(duration.inMicroseconds, 1000) + floorDiv(us, 1000);
    return new Instant(ms, mod(us, 1000), this.isUtc);
  }

  difference(other: Instant): Duration {
    return Duration.fromMicroseconds(
      (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * 1000 + (this.microsecond - other.microsecond),
    );
  }

  /** The offset from UTC in effect at this instant; zero for UTC. */
  get timeZoneOffset(): Duration {
    if (this.isUtc) return Duration.zero;
    return new Duration({ minutes: -new PlatformDate(this.millisecondsSinceEpoch).getTimezoneOffset() });
  }

  /** "UTC", or the device's short name of the local zone at this instant (such as "CET"). */
  get timeZoneName(): string {
    if (this.isUtc) return 'UTC';
    // Made on each call: the zone may change while the program runs.
    const parts = new Intl.DateTimeFormat('en-GB', { timeZoneName: 'short' }).formatToParts(
      new PlatformDate(this.millisecondsSinceEpoch),
    );
    return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
  }

  toPlatformDate(): globalThis.Date {
    return new PlatformDate(this.millisecondsSinceEpoch);
  }

  private breakDown(): InstantFields {
    const wallClock = this.wallClockMilliseconds;
    const epochDay = Math.floor(wallClock / millisecondsPerDay);
    // A whole number below 86,400,000: as a 32-bit integer its divisions are integer ones.
    const time = (wallClock - epochDay * millisecondsPerDay) | 0;
    const date = packedGregorianDate(epochDay);
    // Division and subtraction rather than `%`, which costs a library call on doubles.
    const minutes = (time / 60_000) | 0;
    const seconds = (time / 1000) | 0;
    // Days from a Monday (day -3 was one), floored.
    const mondays = (epochDay + 3) | 0;
    const weeks = ((mondays >= 0 ? mondays : mondays - 6) / 7) | 0;
    return {
      year: packedYear(date),
      month: packedMonth(date),
      day: packedDay(date),
      hour: (time / 3_600_000) | 0,
      minute: minutes - ((minutes / 60) | 0) * 60,
      second: seconds - minutes * 60,
      millisecond: time - seconds * 1000,
      microsecond: this.microsecond,
      weekday: mondays - weeks * 7 + 1,
    };
  }
}

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The fields of a matched ISO-8601 text; groups 1..11 as in the pattern above. */
export interface IsoGroups {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  isUtc: boolean;
}

/**
 * The fraction's first six digits are the microseconds of the second (never rounded); a zone
 * makes the time UTC with its offset moved into the minute, which may leave 0..59.
 */
export function readIsoGroups(match: RegExpExecArray): IsoGroups {
  const number = (index: number): number => {
    const group = match[index];
    return group === undefined ? 0 : Number.parseInt(group, 10);
  };
  const fraction = match[7] === undefined ? 0 : Number.parseInt(match[7].slice(0, 6).padEnd(6, '0'), 10);
  let minute = number(5);
  const isUtc = match[8] !== undefined;
  if (match[9] !== undefined) {
    const offset = number(10) * 60 + number(11);
    minute += match[9] === '+' ? -offset : offset;
  }
  return {
    year: number(1),
    month: number(2),
    day: number(3),
    hour: number(4),
    minute,
    second: number(6),
    millisecond: Math.trunc(fraction / 1000),
    microsecond: fraction % 1000,
    isUtc,
  };
}
