import type { Date } from 'kivo-date';

const sameDate = (a: Date | undefined, b: Date | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** A start and an end, either of which may be absent; equal by instant of both ends. */
export class DateRange<T extends Date = Date> {
  constructor(
    readonly startDate?: T,
    readonly endDate?: T,
  ) {}

  /** A new range; a given value replaces its field, an absent one keeps the old value. */
  copy({ startDate, endDate }: { startDate?: T | undefined; endDate?: T | undefined } = {}): DateRange<T> {
    return new DateRange(startDate ?? this.startDate, endDate ?? this.endDate);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateRange &&
      other.constructor === this.constructor &&
      sameDate(this.startDate, other.startDate as Date | undefined) &&
      sameDate(this.endDate, other.endDate as Date | undefined)
    );
  }

  get hashCode(): number {
    return ((this.startDate?.hashCode ?? 0) ^ (this.endDate?.hashCode ?? 0)) >>> 0;
  }

  toString(): string {
    const type = (this.startDate ?? this.endDate)?.constructor.name ?? 'Date';
    return `DateRange<${type}> {startDate: ${String(this.startDate ?? null)}, endDate: ${String(this.endDate ?? null)}}`;
  }
}

type EndName = 'start' | 'end' | 'none';

/** Which end the next tap chooses while a range is being built (`none`: the general rules decide). */
export class InitialRangeSelectionMode {
  static readonly start = new InitialRangeSelectionMode('start');
  static readonly end = new InitialRangeSelectionMode('end');
  static readonly none = new InitialRangeSelectionMode('none');
  private constructor(readonly name: EndName) {}
  toString(): string {
    return `InitialRangeSelectionMode.${this.name}`;
  }
}

/** Which end of an existing range is being edited. */
export class EditDatePickerMode {
  static readonly start = new EditDatePickerMode('start');
  static readonly end = new EditDatePickerMode('end');
  static readonly none = new EditDatePickerMode('none');
  private constructor(readonly name: EndName) {}
  toString(): string {
    return `EditDatePickerMode.${this.name}`;
  }
}

/** Whose time the embedded time step is choosing (`none`: it is hidden). */
export class CalendarTimePickerMode {
  static readonly start = new CalendarTimePickerMode('start');
  static readonly end = new CalendarTimePickerMode('end');
  static readonly none = new CalendarTimePickerMode('none');
  private constructor(readonly name: EndName) {}
  toString(): string {
    return `CalendarTimePickerMode.${this.name}`;
  }
}
