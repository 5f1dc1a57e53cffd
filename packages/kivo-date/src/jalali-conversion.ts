import { epochDayToGregorian, gregorianToEpochDay } from './epoch-day.ts';
import { InvalidDateError } from './errors.ts';
import { packDate, YearMonthDay } from './year-month-day.ts';

// Day counts from 1 Farvardin 979 (Gregorian 1600-03-21) over the 33-year arithmetic cycle.
// Every quotient is floored and every remainder non-negative, so years before the origin still
// come out right.

const daysBeforeJalaliMonth = [0, 31, 62, 93, 124, 155, 186, 216, 246, 276, 306, 336] as const;
// 1 Farvardin 979 is day -135061 counted from 1970-01-01.
const originEpochDay = -135_061;

// A month that is no whole number would index no month table; it is refused like 13.
function checkMonth(month: number, message: string): void {
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new InvalidDateError(`${message}${month}`);
}

/** The day number (from 1970-01-01) of a Jalali date; a day beyond the month carries. */
export function jalaliToEpochDay(year: number, month: number, day: number): number {
  const j = year - 979;
  // A whole count of years within 2^31 (every date an instant can have, and far beyond) is a 32-bit
  // integer: `| 0` tells the compiler so, and the floored division becomes a multiplication.
  const k = j | 0;
  const cycles = k === j && k > -0x7fff_0000 ? (((k >= 0 ? k : k - 32) | 0) / 33) | 0 : Math.floor(j / 33);
  return (
    365 * j + 8 * cycles + (((j - cycles * 33 + 3) / 4) | 0) + daysBeforeJalaliMonth[month - 1]! + day - 1 + originEpochDay
  );
}

export function epochDayToJalali(epochDay: number): YearMonthDay {
  let n = epochDay - originEpochDay;
  const cycles = Math.floor(n / 12053);
  n -= cycles * 12053;
  // n is now 0..12052: `| 0` truncates faster than Math.floor.
  const blocks = (n / 1461) | 0;
  let year = 979 + 33 * cycles + 4 * blocks;
  n -= blocks * 1461;
  if (n >= 366) {
    const years = ((n - 1) / 365) | 0;
    year += years;
    n = n - 1 - years * 365;
  }
  // Six months of 31 days, then months of 30 (the last of 29 or 30): two divisions rather than
  // a walk through the month lengths, whose exit the processor can seldom predict.
  if (n < 186) {
    const month = (n / 31) | 0;
    return new YearMonthDay(year, month + 1, n - month * 31 + 1);
  }
  n -= 186;
  const month = (n / 30) | 0;
  return new YearMonthDay(year, month + 7, n - month * 30 + 1);
}

/** `epochDayToJalali` packed (see `packDate`), in 32-bit integers, for the day numbers of instants. */
export function packedJalaliDate(epochDay: number): number {
  let n = (epochDay - originEpochDay) | 0;
  const cycles = ((n >= 0 ? n : n - 12052) / 12053) | 0;
  n = (n - cycles * 12053) | 0;
  const blocks = (n / 1461) | 0;
  let year = 979 + 33 * cycles + 4 * blocks;
  n = (n - blocks * 1461) | 0;
  if (n >= 366) {
    const years = ((n - 1) / 365) | 0;
    year += years;
    n = n - 1 - years * 365;
  }
  if (n < 186) {
    const month = (n / 31) | 0;
    return packDate(year, month + 1, n - month * 31 + 1);
  }
  n -= 186;
  const month = (n / 30) | 0;
  return packDate(year, month + 7, n - month * 30 + 1);
}

export function gregorianToJalali(year: number, month: number, day: number): YearMonthDay {
  checkMonth(month, 'month must be between 1 and 12 - passed day is : ');
  return epochDayToJalali(gregorianToEpochDay(year, month, day));
}

export function jalaliToGregorian(year: number, month: number, day: number): YearMonthDay {
  checkMonth(month, 'month must between 1 and 12 - passed day is : ');
  return epochDayToGregorian(jalaliToEpochDay(year, month, day));
}
