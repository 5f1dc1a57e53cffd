import { mod } from './integer-math.ts';

export const gregorianMonthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
export const jalaliMonthLengths = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29] as const;

export function isGregorianLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

// The leap years of the 33-year arithmetic cycle have the remainders 1, 5, 9, 13, 17, 22, 26
// and 30 (a bit each); a shift reads it without the hash lookup of a set. Remainder 32 shifts
// by 0 and reads bit 0, which is clear like its own would be.
const jalaliLeapRemainders = (1 << 1) | (1 << 5) | (1 << 9) | (1 << 13) | (1 << 17) | (1 << 22) | (1 << 26) | (1 << 30);

export function isJalaliLeapYear(year: number): boolean {
  const remainder = mod(year, 33);
  // A fraction of a year is no leap year, as before; the shift alone would truncate it.
  return Number.isInteger(remainder) && ((jalaliLeapRemainders >>> remainder) & 1) === 1;
}

/** The tabular Islamic calendar: 11 leap years in every 30. */
export function isHijriLeapYear(year: number): boolean {
  return mod(11 * year + 14, 30) < 11;
}

/** Months 1..6 have 31 days, 7..11 have 30, and 12 has 30 in a leap year, else 29. */
export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month < 12) return 30;
  return isJalaliLeapYear(year) ? 30 : 29;
}

/** Odd months have 30 days, even months 29, and month 12 has 30 in a leap year. */
export function hijriMonthLength(year: number, month: number): number {
  if (month === 12 && isHijriLeapYear(year)) return 30;
  return month % 2 === 1 ? 30 : 29;
}

/** @throws RangeError for a month outside 1..12. */
export function gregorianMonthLength(year: number, month: number): number {
  if (month < 1 || month > 12) throw new RangeError(`month must be between 1 and 12 - passed month is : ${month}`);
  return month === 2 && isGregorianLeapYear(year) ? 29 : gregorianMonthLengths[month - 1]!;
}
