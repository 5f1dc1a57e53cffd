import { floorDiv, mod } from './integer-math.ts';
import { packDate, YearMonthDay } from './year-month-day.ts';

// Days counted from 1970-01-01 (day 0) in the proleptic Gregorian calendar. The platform's
// own date breakdown costs several times this arithmetic, so instants are built and broken
// down through it.

export const millisecondsPerDay = 86_400_000;

/** The day number of a Gregorian date; a month outside 1..12 carries into the year. */
export function gregorianToEpochDay(year: number, month: number, day: number): number {
  const y = year + floorDiv(month - 1, 12) - (mod(month - 1, 12) < 2 ? 1 : 0);
  const m = mod(month - 1, 12) + 1;
  const era = floorDiv(y, 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

export function epochDayToGregorian(epochDay: number): YearMonthDay {
  const z = epochDay + 719468;
  const era = floorDiv(z, 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra =
    ((dayOfEra - ((dayOfEra / 1460) | 0) + ((dayOfEra / 36524) | 0) - ((dayOfEra / 146096) | 0)) / 365) | 0;
  const dayOfYear = dayOfEra - (365 * yearOfEra + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0));
  const mp = (((5 * dayOfYear + 2) / 153) | 0);
  const day = dayOfYear - (((153 * mp + 2) / 5) | 0) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return new YearMonthDay(yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day);
}

/**
 * `epochDayToGregorian` packed (see `packDate`), for the day numbers of instants: within 10^8 of
 * 1970, the counts are 32-bit integers, `| 0` tells the compiler so, and its divisions by
 * constants become multiplications.
 */
export function packedGregorianDate(epochDay: number): number {
  const z = (epochDay + 719468) | 0;
  const era = ((z >= 0 ? z : z - 146096) / 146097) | 0;
  const dayOfEra = (z - era * 146097) | 0;
  const yearOfEra =
    (((dayOfEra - ((dayOfEra / 1460) | 0) + ((dayOfEra / 36524) | 0) - ((dayOfEra / 146096) | 0)) | 0) / 365) | 0;
  const dayOfYear = (dayOfEra - (365 * yearOfEra + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0))) | 0;
  const mp = ((5 * dayOfYear + 2) / 153) | 0;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return packDate(yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, dayOfYear - (((153 * mp + 2) / 5) | 0) + 1);
}

/** Monday 1 ... Sunday 7; day 0 was a Thursday. */
export function epochDayWeekday(epochDay: number): number {
  return mod(epochDay + 3, 7) + 1;
}
