/*
 * Gathers the Persian names, number words, digits and calendar rules into one FormatterCalendar
 * object. JalaliFormatter adds no methods of its own; its instances share that object through the
 * calendar field.
 */
import { isJalaliLeapYear, jalaliMonthLength } from '../calendar-rules.ts';
import { PersianIntegerHelper } from '../persian-integer-helper.ts';
import { DateFormatter, type FormatterCalendar, type NamePair } from './date-formatter.ts';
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

const jalali: FormatterCalendar = {
  monthNames,
  dayPeriodNames: [
    ['قبل از ظهر', 'ق.ظ'],
    ['بعد از ظهر', 'ب.ظ'],
  ],
  seasonNames: ['بهار', 'تابستان', 'پاییز', 'زمستان'],
  // Saturday 1 ... Friday 7.
  weekDayNumber: (platformWeekDay) => ((platformWeekDay + 1) % 7) + 1,
  // Day numbers start at 1, array indexes at 0: Friday, 7, reads index 6. Outside 1..7 the
  // assertion would let undefined through.
  weekDayName: (weekDayNumber) => weekDayNames[weekDayNumber - 1]!,
  numberInWords: (value) => PersianIntegerHelper.toPersianWords(value),
  monthLength: jalaliMonthLength,
  isLeapYear: isJalaliLeapYear,
  digits: toPersianNumber,
};

/** Jalali names, Persian words and Persian digits. */
export class JalaliFormatter extends DateFormatter {
  protected readonly calendar = jalali;
}
