import { gregorianMonthLength, isGregorianLeapYear } from '../calendar-rules.ts';
import { PersianIntegerHelper } from '../persian-integer-helper.ts';
import { DateFormatter, type NamePair } from './date-formatter.ts';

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

export class GregorianFormatter extends DateFormatter {
  protected readonly monthNames = monthNames;
  protected readonly dayPeriodNames: readonly [NamePair, NamePair] = [
    ['Before noon', 'A.M'],
    ['Afternoon', 'P.M'],
  ];
  protected readonly seasonNames = ['spring', 'summer', 'autumn', 'winter'];

  /** Monday 1 ... Sunday 7. */
  protected weekDayNumber(platformWeekDay: number): number {
    return platformWeekDay;
  }

  protected weekDayName(weekDayNumber: number): NamePair {
    return weekDayNames[weekDayNumber - 1]!;
  }

  protected numberInWords(value: number): string {
    return PersianIntegerHelper.toEnglishWords(value);
  }

  protected monthLength(year: number, month: number): number {
    return gregorianMonthLength(year, month);
  }

  protected isLeapYear(year: number): boolean {
    return isGregorianLeapYear(year);
  }
}
