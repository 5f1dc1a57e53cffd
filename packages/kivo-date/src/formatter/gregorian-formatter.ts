/*
 * Supplies the English names and Gregorian rules that the base class looks up while it expands a
 * pattern. It defines no `digits` function, so `echo` returns the text with its Latin digits.
 */
import { gregorianMonthLength, isGregorianLeapYear } from '../calendar-rules.ts';
import { PersianIntegerHelper } from '../persian-integer-helper.ts';
import { DateFormatter, type FormatterCalendar, type NamePair } from './date-formatter.ts';

/**
 * In calendar order, since the base class reads entry `month - 1`.
 */
const monthNames: readonly NamePair[] = [
  ['January', 'Jan'],
  ['February', 'Feb'],
  ['March', 'Mar'],
  ['April', 'Apr'],
  ['May', 'May'],
  ['June', 'Jun'],
  ['July', 'Jul'],
  ['August', 'Aug'],
  ['September', 'Sep'],
  ['October', 'Oct'],
  ['November', 'Nov'],
  ['December', 'Dec'],
];

// Monday first, as the week-day numbers count.
const weekDayNames: readonly NamePair[] = [
  ['Monday', 'Mon'],
  ['Tuesday', 'Tue'],
  ['Wednesday', 'Wed'],
  ['Thursday', 'Thu'],
  ['Friday', 'Fri'],
  ['Saturday', 'Sat'],
  ['Sunday', 'Sun'],
];

const gregorian: FormatterCalendar = {
  monthNames,
  dayPeriodNames: [
    ['Before noon', 'A.M'],
    ['Afternoon', 'P.M'],
  ],
  seasonNames: ['spring', 'summer', 'autumn', 'winter'],
  // Monday 1 ... Sunday 7.
  weekDayNumber: (platformWeekDay) => platformWeekDay,
  // Numbers start at 1 and the array at 0: Sunday, 7, reads entry 6.
  weekDayName: (weekDayNumber) => weekDayNames[weekDayNumber - 1]!,
  numberInWords: (value) => PersianIntegerHelper.toEnglishWords(value),
  monthLength: gregorianMonthLength,
  isLeapYear: isGregorianLeapYear,
};

export class GregorianFormatter extends DateFormatter {
  /**
   * Assigned after the base constructor has run, so that constructor must not read `calendar`. All
   * instances share the one object.
   */
  protected readonly calendar = gregorian;
}
