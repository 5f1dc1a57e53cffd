import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import type { KivoCalendarMode } from './kivo-calendar-mode.ts';

/**
 * The same instant in `mode`'s calendar. Every mode converts, Gregorian included: a Jalali or
 * Hijri date handed to a Gregorian picker must show Gregorian fields. Kept apart from the mode
 * itself so that naming a calendar mode (the app's languages do, on the first screen) does not
 * load the date library.
 */
export function toOriginalDate(mode: KivoCalendarMode, date: Date): Date {
  if (mode.isHijri) return date instanceof HijriDate ? date : HijriDate.fromDateTime(date.dateTime);
  if (mode.isGregorian) return date instanceof GregorianDate ? date : GregorianDate.fromDateTime(date.dateTime);
  return date instanceof JalaliDate ? date : JalaliDate.fromDateTime(date.dateTime);
}
