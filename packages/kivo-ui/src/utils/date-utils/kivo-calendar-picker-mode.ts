/** What a picker or date field selects, with the empty shape of such a date. */
export class KivoCalendarPickerMode {
  /**
   * Static fields are initialised from top to bottom, so the four modes must stand above `values`,
   * which would otherwise collect undefined. Each index is also the mode's position in that list,
   * so a new mode has to keep the two in step.
   */
  static readonly dateTime = new KivoCalendarPickerMode('dateTime', 0, '----/--/-- --:--');
  static readonly date = new KivoCalendarPickerMode('date', 1, '----/--/--');
  static readonly month = new KivoCalendarPickerMode('month', 2, '----/--');
  static readonly year = new KivoCalendarPickerMode('year', 3, '----');
  static readonly values: readonly KivoCalendarPickerMode[] = [
    KivoCalendarPickerMode.dateTime,
    KivoCalendarPickerMode.date,
    KivoCalendarPickerMode.month,
    KivoCalendarPickerMode.year,
  ];

  private constructor(
    readonly name: 'dateTime' | 'date' | 'month' | 'year',
    readonly index: number,
    readonly mask: string,
  ) {}

  toString(): string {
    return `KivoCalendarPickerMode.${this.name}`;
  }
}

/** The shape of typed text in the date-time field: its empty mask and the formatter pattern. */
export class DateTimeFormat {
  /**
   * The indices run from coarse to fine, the reverse of KivoCalendarPickerMode: year is 0 here and
   * 3 there, so an index of one class must not be used with the other.
   */
  static readonly year = new DateTimeFormat('year', 0, '----', 'Y');
  static readonly month = new DateTimeFormat('month', 1, '---- /--', 'Y /m');
  static readonly day = new DateTimeFormat('day', 2, '---- /-- /--', 'Y /m /d');
  static readonly dateTime24Hour = new DateTimeFormat('dateTime24Hour', 3, '---- /-- /--       -- : --', 'Y /m /d       H : i');
  /**
   * Shares its mask with the 24-hour format and differs only in the pattern's `h` for `H`, so the
   * mask alone cannot tell the two apart.
   */
  static readonly dateTime12Hour = new DateTimeFormat('dateTime12Hour', 4, '---- /-- /--       -- : --', 'Y /m /d       h : i');
  static readonly values: readonly DateTimeFormat[] = [
    DateTimeFormat.year,
    DateTimeFormat.month,
    DateTimeFormat.day,
    DateTimeFormat.dateTime24Hour,
    DateTimeFormat.dateTime12Hour,
  ];

  private constructor(
    readonly name: 'year' | 'month' | 'day' | 'dateTime24Hour' | 'dateTime12Hour',
    readonly index: number,
    readonly mask: string,
    readonly pattern: string,
  ) {}

  toString(): string {
    return `DateTimeFormat.${this.name}`;
  }
}
