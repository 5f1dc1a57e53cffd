// The picker modes live apart so that naming a calendar (the app's languages do, on the first
// screen) brings no more than the calendar itself.
export { KivoCalendarPickerMode, DateTimeFormat } from './kivo-calendar-picker-mode.ts';

/** Which calendar a picker or date field shows; its dates convert with `toOriginalDate` (kivo-calendar-dates.ts). */
export class KivoCalendarMode {
  static readonly jalali = new KivoCalendarMode('jalali', 0);
  static readonly gregorian = new KivoCalendarMode('gregorian', 1);
  static readonly hijri = new KivoCalendarMode('hijri', 2);
  static readonly values: readonly KivoCalendarMode[] = [KivoCalendarMode.jalali, KivoCalendarMode.gregorian, KivoCalendarMode.hijri];

  private constructor(
    readonly name: 'jalali' | 'gregorian' | 'hijri',
    readonly index: number,
  ) {}

  /** Index 2 and above count as Hijri, 1 as Gregorian, 0 as Jalali. */
  static fromIndex(index: number): KivoCalendarMode {
    if (index >= 2) return KivoCalendarMode.hijri;
    return index === 1 ? KivoCalendarMode.gregorian : KivoCalendarMode.jalali;
  }

  get isJalali(): boolean {
    return this.index === 0;
  }
  get isGregorian(): boolean {
    return this.index === 1;
  }
  get isHijri(): boolean {
    return this.index >= 2;
  }

  toString(): string {
    return `KivoCalendarMode.${this.name}`;
  }
}
