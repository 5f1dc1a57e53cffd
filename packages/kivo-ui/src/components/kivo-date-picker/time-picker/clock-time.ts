/** A time of day without a date. */
export class ClockTime {
  /**
   * Both numbers are stored as given, with no range check; `period` and `hourOfPeriod` match a
   * clock face for hours 0 to 23.
   */
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  static fromDate(date: { hour: number; minute: number }): ClockTime {
    return new ClockTime(date.hour, date.minute);
  }

  get period(): 'am' | 'pm' {
    return this.hour < 12 ? 'am' : 'pm';
  }

  /** 1..12: the hour minus 12 in the afternoon, 12 for noon and midnight. */
  get hourOfPeriod(): number {
    // Hour 13 gives 1 here, while hours 0 and 12 both give 0, which the next line turns into 12.
    const h = this.hour >= 12 ? this.hour - 12 : this.hour;
    return h === 0 ? 12 : h;
  }

  replacing({ hour, minute }: { hour?: number; minute?: number }): ClockTime {
    // `??` keeps a passed 0, so `replacing({ hour: 0 })` on 09:30 gives 00:30.
    return new ClockTime(hour ?? this.hour, minute ?? this.minute);
  }

  isBefore(other: ClockTime): boolean {
    return this.hour < other.hour || (this.hour === other.hour && this.minute < other.minute);
  }

  /**
   * Equal times are neither before nor after each other.
   */
  isAfter(other: ClockTime): boolean {
    return other.isBefore(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ClockTime && other.hour === this.hour && other.minute === this.minute;
  }

  toString(): string {
    return `ClockTime(${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')})`;
  }
}

/** Which part of a time the time picker edits. */
export class TimePickerMode {
  /**
   * The constructor is private, so modes can be compared with `===`.
   */
  static readonly hour = new TimePickerMode('hour');
  static readonly minute = new TimePickerMode('minute');
  private constructor(readonly name: 'hour' | 'minute') {}
  toString(): string {
    return `TimePickerMode.${this.name}`;
  }
}
