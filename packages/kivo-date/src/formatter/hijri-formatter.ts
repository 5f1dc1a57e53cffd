/*
 * Supplies the Hijri names, week numbering and month rules to the base class, and converts the
 * digits of the finished text. The conversion comes last in `echo`, so it reaches numbers from the
 * date and digits inside names alike.
 */
import { hijriMonthLength, isHijriLeapYear } from '../calendar-rules.ts';
import { DateFormatter, type FormatterCalendar, type NamePair } from './date-formatter.ts';
import { toArabicNumber } from './digits.ts';

/**
 * The Latin 1 and 2 in short names come out as Arabic-Indic digits.
 */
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

const hijri: FormatterCalendar = {
  monthNames,
  dayPeriodNames: [
    ['ص', 'ص'],
    ['م', 'م'],
  ],
  seasonNames: ['الربع الأول', 'الربع الثاني', 'الربع الثالث', 'الربع الرابع'],
  // Saturday 0 ... Friday 6.
  weekDayNumber: (platformWeekDay) => (platformWeekDay + 1) % 7,
  weekDayName: (weekDayNumber) => {
    // Adding 6 steps back one place without going negative: Saturday 0 reads entry 6, Sunday 1
    // reads entry 0.
    const name = weekDayNames[(weekDayNumber + 6) % 7]!;
    return [name, name];
  },
  numberInWords: (value) => `${value}`,
  monthLength: hijriMonthLength,
  isLeapYear: isHijriLeapYear,
  digits: toArabicNumber,
};

/** Hijri names, numbers in digits and Arabic-Indic digits. */
export class HijriFormatter extends DateFormatter {
  protected readonly calendar = hijri;
}
