import { isJalaliLeapYear, jalaliMonthLength } from '../calendar-rules.ts';
import { PersianIntegerHelper } from '../persian-integer-helper.ts';
import { DateFormatter, type NamePair } from './date-formatter.ts';
import { toPersianNumber } from './digits.ts';

const monthNames: readonly NamePair[] = [
  ['فروردین', 'فر'],
  ['اردیبهشت', 'ار'],
  ['خرداد', 'خر'],
  ['تیر', 'تی\u200d'],
  ['مرداد', 'مر'],
  ['شهریور', 'شه\u200d'],
  ['مهر', 'مه\u200d'],
  ['آبان', 'آب\u200d'],
  ['آذر', 'آذر'],
  ['دی', 'دی'],
  ['بهمن', 'به\u200d'],
  ['اسفند', 'اس\u200d'],
];

// Saturday first, as the week-day numbers count.
const weekDayNames: readonly NamePair[] = [
  ['شنبه', 'شن\u200d'],
  ['یکشنبه', 'یک'],
  ['دوشنبه', 'دو'],
  ['سه\u200cشنبه', 'سه'],
  ['چهارشنبه', 'چه\u200d'],
  ['پنج\u200cشنبه', 'پن\u200d'],
  ['جمعه', 'جم\u200d'],
];

/** Jalali names, Persian words and Persian digits. */
export class JalaliFormatter extends DateFormatter {
  protected readonly monthNames = monthNames;
  protected readonly dayPeriodNames: readonly [NamePair, NamePair] = [
    ['قبل از ظهر', 'ق.ظ'],
    ['بعد از ظهر', 'ب.ظ'],
  ];
  protected readonly seasonNames = ['بهار', 'تابستان', 'پاییز', 'زمستان'];

  override echo(pattern: string): string {
    return toPersianNumber(super.echo(pattern));
  }

  /** Saturday 1 ... Friday 7. */
  protected weekDayNumber(platformWeekDay: number): number {
    return ((platformWeekDay + 1) % 7) + 1;
  }

  protected weekDayName(weekDayNumber: number): NamePair {
    return weekDayNames[weekDayNumber - 1]!;
  }

  protected numberInWords(value: number): string {
    return PersianIntegerHelper.toPersianWords(value);
  }

  protected monthLength(year: number, month: number): number {
    return jalaliMonthLength(year, month);
  }

  protected isLeapYear(year: number): boolean {
    return isJalaliLeapYear(year);
  }
}
