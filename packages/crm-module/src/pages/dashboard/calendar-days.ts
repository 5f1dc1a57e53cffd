import { GregorianDate, HijriDate, JalaliDate, type Date as CalendarDate } from 'kivo-date';
import { KivoCalendarMode } from 'kivo-ui';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';

/** A date of the same calendar as `like`, at the instant of `date`. */
function sameCalendar<D extends CalendarDate>(like: D, date: GregorianDate): D {
  if (like instanceof JalaliDate) return date.toJalaliDate() as unknown as D;
  if (like instanceof HijriDate) return date.toHijriDate() as unknown as D;
  return date as unknown as D;
}

/**
 * The same local time `days` calendar days away. Counted on the calendar rather than in 24-hour
 * steps, so a day stays one day where the zone's offset changes.
 */
export function shiftDays<D extends CalendarDate>(date: D, days: number): D {
  const local = GregorianDate.fromDateTime(date.dateTime);
  const shifted = GregorianDate.jdToGregorian(GregorianDate.gregorianToJd(local.year, local.month, local.day) + days);
  return sameCalendar(date, new GregorianDate(shifted.year, shifted.month, shifted.day, date.hour, date.minute, date.second, date.millisecond));
}

/** How many days the date's month has in its own calendar. */
export function monthLength(date: CalendarDate): number {
  if (date instanceof JalaliDate) return JalaliDate.getMonthLength(date.year, date.month);
  if (date instanceof HijriDate) return HijriDate.getMonthLength(date.year, date.month);
  return GregorianDate.getMonthLength(date.year, date.month);
}

/** The local date in the dashboards' calendar: the pages' own, which follows the interface language. */
export function inDashboardCalendar(date: GregorianDate): CalendarDate {
  return DateTimeUtils.localFormat(date.toLocal());
}

/** The instant of a dashboard date, as the Gregorian date the requests are built from. */
export const asGregorian = (date: CalendarDate): GregorianDate => GregorianDate.fromDateTime(date.dateTime);

/** The picker mode of the dashboards' calendar. */
export function dashboardCalendarMode(): KivoCalendarMode {
  const today = inDashboardCalendar(GregorianDate.now());
  if (today instanceof JalaliDate) return KivoCalendarMode.jalali;
  if (today instanceof HijriDate) return KivoCalendarMode.hijri;
  return KivoCalendarMode.gregorian;
}
