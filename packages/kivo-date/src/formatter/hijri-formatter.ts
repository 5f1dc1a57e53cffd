import { hijriMonthLength, isHijriLeapYear } from '../calendar-rules.ts';
import { DateFormatter, type NamePair } from './date-formatter.ts';
import { toArabicNumber } from './digits.ts';

const monthNames: readonly NamePair[] = [
  ['محرم', 'مح'],
  ['صفر', 'صف'],
  ['ربیع\u200cالاول', 'رب1'],
  ['ربیع\u200cالثانی', 'رب2'],
  ['جمادی\u200cالاول', 'جم1'],
  ['جمادی\u200cالثانی', 'جم2'],
  ['رجب', 'رجب'],
  ['شعبان', 'شعب'],
  ['رمضان', 'رمض'],
  ['شوال', 'شوا'],
  ['ذیقعده', 'ذیق'],
  ['ذیحجه', 'ذیح'],
];

// Sunday first; the week-day number 0 (Saturday) takes the last entry.
const weekDayNames = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/** Hijri names, numbers in digits and Arabic-Indic digits. */
export class HijriFormatter extends DateFormatter {
  protected readonly monthNames = monthNames;
  protected readonly dayPeriodNames: readonly [NamePair, NamePair] = [
    ['ص', 'ص'],
    ['م', 'م'],
  ];
  protected readonly seasonNames = ['الربع الأول', 'الربع الثاني', 'الربع الثالث', 'الربع الرابع'];

  override echo(pattern: string): string {
    return toArabicNumber(super.echo(pattern));
  }

  /** Saturday 0 ... Friday 6. */
  protected weekDayNumber(platformWeekDay: number): number {
    return (platformWeekDay + 1) % 7;
  }

  protected weekDayName(weekDayNumber: number): NamePair {
    const name = weekDayNames[(weekDayNumber + 6) % 7]!;
    return [name, name];
  }

  protected numberInWords(value: number): string {
    return `${value}`;
  }

  protected monthLength(year: number, month: number): number {
    return hijriMonthLength(year, month);
  }

  protected isLeapYear(year: number): boolean {
    return isHijriLeapYear(year);
  }
}
