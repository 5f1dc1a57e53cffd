import { GregorianDate, JalaliDate } from 'kivo-date';

/**
 * The same local time `days` calendar days away. Counted on the calendar rather than in 24-hour
 * steps, so a day stays one day where the zone's offset changes.
 */
export function shiftDays(date: JalaliDate, days: number): JalaliDate {
  const gregorian = JalaliDate.jalaliToGregorian(date.year, date.month, date.day);
  const shifted = GregorianDate.jdToGregorian(GregorianDate.gregorianToJd(gregorian.year, gregorian.month, gregorian.day) + days);
  const jalali = JalaliDate.gregorianToJalali(shifted.year, shifted.month, shifted.day);
  return new JalaliDate(jalali.year, jalali.month, jalali.day, date.hour, date.minute, date.second, date.millisecond);
}
