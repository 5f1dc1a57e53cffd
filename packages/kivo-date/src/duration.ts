/**
 * Folds a mix of units, each optional and possibly negative or fractional, into one signed count
 * of microseconds, and reads that count back in larger units. The constructor does the conversion,
 * and the getters divide the stored number and cut toward zero, so a remainder is dropped.
 * `negated` builds another instance and leaves this one as it is.
 */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

const microsecondsPerMillisecond = 1000;
const microsecondsPerSecond = 1_000_000;
const microsecondsPerMinute = 60 * microsecondsPerSecond;
const microsecondsPerHour = 60 * microsecondsPerMinute;
const microsecondsPerDay = 24 * microsecondsPerHour;

/**
 * A signed span of time in whole microseconds. Held as a JavaScript number, so it is exact up to
 * 2^53 microseconds (about 285 years) either way.
 */
export class Duration {
  /**
   * Runs the constructor while the module loads, so the unit constants have to stand above the
   * class.
   */
  static readonly zero = new Duration();

  readonly inMicroseconds: number;

  constructor({ days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 }: DurationParts = {}) {
    // Cut once, after summing. Adding 0 turns -0 into 0: -0.5 microseconds truncates to -0, which
    // `Object.is` tells apart from 0.
    this.inMicroseconds = Math.trunc(
      days * microsecondsPerDay +
        hours * microsecondsPerHour +
        minutes * microsecondsPerMinute +
        seconds * microsecondsPerSecond +
        milliseconds * microsecondsPerMillisecond +
        microseconds,
    ) + 0;
  }

  static fromMicroseconds(microseconds: number): Duration {
    return new Duration({ microseconds });
  }

  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / microsecondsPerMillisecond) + 0;
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / microsecondsPerSecond) + 0;
  }

  /**
   * Rounds toward zero, not down: -90 seconds reads as -1, not -2.
   */
  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / microsecondsPerMinute) + 0;
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / microsecondsPerHour) + 0;
  }

  get inDays(): number {
    return Math.trunc(this.inMicroseconds / microsecondsPerDay) + 0;
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  negated(): Duration {
    return Duration.fromMicroseconds(-this.inMicroseconds);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  /**
   * Lets `<`, `>` and `-` work on durations; `===` still compares references, so use `equals` for
   * that.
   */
  valueOf(): number {
    return this.inMicroseconds;
  }
}
