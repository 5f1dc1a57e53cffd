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

// Day numbers are shifted by whole 400-year eras so that every day an instant can have (within
// 10^8 of 1970) counts from a March 1 before it as a positive 32-bit integer, four times over.
const shiftEras = 700;
const shiftedDays = 719_468 + 146_097 * shiftEras;
const shiftedYears = 400 * shiftEras;

/**
 * `epochDayToGregorian` packed (see `packDate`), for the day numbers of instants. Counted from
 * 1 March in 32-bit integers with three divisions by constants (Neri and Schneider's Euclidean
 * affine forms), which the compiler turns into multiplications.
 */
export function packedGregorianDate(epochDay: number): number {
  const n = (4 * ((epochDay + shiftedDays) | 0) + 3) | 0;
  const century = (n / 146_097) | 0;
  // Four times the day of the century, plus 3: the remainder's low two bits are already 3.
  const quarterDays = (n - century * 146_097) | 3;
  const years = (quarterDays / 1461) | 0;
  const dayOfYear = (quarterDays - years * 1461) >> 2;
  const monthDay = (2141 * dayOfYear + 197_913) | 0;
  const month = monthDay >> 16;
  const day = (((monthDay & 0xffff) / 2141) | 0) + 1;
  // January and February (from day 306 of a year that starts in March) belong to the next year.
  return dayOfYear >= 306
    ? packDate(100 * century + years - shiftedYears + 1, month - 12, day)
    : packDate(100 * century + years - shiftedYears, month, day);
}

/** Monday 1 ... Sunday 7; day 0 was a Thursday. */
export function epochDayWeekday(epochDay: number): number {
  return mod(epochDay + 3, 7) + 1;
}
