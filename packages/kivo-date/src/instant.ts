import { Duration } from './duration.ts';
import { DateFormatError } from './errors.ts';
import { floorDiv, mod } from './integer-math.ts';

// The platform's own date type; the library's abstract `Date` shadows the name elsewhere.
const PlatformDate = globalThis.Date;

const maxEpochMilliseconds = 8.64e15;
const millisecondsPer400Years = 146097 * 86_400_000;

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
  /** Milliseconds since 1970-01-01T00:00Z, rounded towards minus infinity. */
  readonly millisecondsSinceEpoch: number;
  /** Microseconds within that millisecond, 0..999. */
  readonly microsecond: number;
  readonly isUtc: boolean;
  private cachedFields: InstantFields | undefined;

  private constructor(millisecondsSinceEpoch: number, microsecond: number, isUtc: boolean) {
    if (!(Math.abs(millisecondsSinceEpoch) <= maxEpochMilliseconds)) {
      throw new RangeError('Date out of range');
    }
    this.millisecondsSinceEpoch = millisecondsSinceEpoch + 0;
    this.microsecond = microsecond + 0;
    this.isUtc = isUtc;
  }

  static now(): Instant {
    return new Instant(PlatformDate.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): Instant {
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
    const ms = millisecond + floorDiv(microsecond, 1000);
    const us = mod(microsecond, 1000);
    // The platform reads years 0..99 as 1900..1999; the Gregorian calendar repeats every 400
    // years, and the zone rules of both eras are the same fixed offset.
    const shift = year >= 0 && year <= 99 ? 400 : 0;
    const y = year + shift;
    const epoch = isUtc
      ? PlatformDate.UTC(y, month - 1, day, hour, minute, second, ms)
      : new PlatformDate(y, month - 1, day, hour, minute, second, ms).getTime();
    return new Instant(epoch - (shift === 0 ? 0 : millisecondsPer400Years), us, isUtc);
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

  get fields(): InstantFields {
    return (this.cachedFields ??= this.breakDown());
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
    const date = new PlatformDate(this.millisecondsSinceEpoch);
    if (this.isUtc) {
      return {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        microsecond: this.microsecond,
        weekday: date.getUTCDay() || 7,
      };
    }
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      microsecond: this.microsecond,
      weekday: date.getDay() || 7,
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
