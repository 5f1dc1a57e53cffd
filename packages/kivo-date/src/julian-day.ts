/*
 * Turns Gregorian and arithmetic Hijri dates into Julian days and back. Each inverse finds the
 * year by division, then calls its forward function to place the year and month starts, so
 * changing a forward formula shifts both directions.
 */
import { isGregorianLeapYear } from './calendar-rules.ts';
import { mod } from './integer-math.ts';
import { YearMonthDay } from './year-month-day.ts';

// Julian days are floating point; a civil day starts at a value ending in .5
// (1 January 2000 is 2451544.5).

const gregorianEpoch = 1721425.5;
const islamicEpoch = 1948439.5;

export function gregorianToJd(year: number, month: number, day: number): number {
  const y = year - 1;
  // The month term counts February as 30 days (March gives trunc(739 / 12) = 61), so later months
  // take back 1 day in a leap year and 2 otherwise.
  const adjustment = month <= 2 ? 0 : isGregorianLeapYear(year) ? -1 : -2;
  return (
    gregorianEpoch -
    1 +
    365 * y +
    Math.trunc(y / 4) -
    Math.trunc(y / 100) +
    Math.trunc(y / 400) +
    Math.trunc((367 * month - 362) / 12) +
    adjustment +
    day
  );
}

export function jdToGregorian(jd: number): YearMonthDay {
  const w = Math.floor(jd - 0.5) + 0.5;
  const e = w - gregorianEpoch;
  const q = Math.trunc(e / 146097);
  let r = mod(e, 146097);
  const c = Math.trunc(r / 36524);
  r = mod(r, 36524);
  const f = Math.trunc(r / 1461);
  r = mod(r, 1461);
  const i = Math.trunc(r / 365);
  let year = 400 * q + 100 * c + 4 * f + i;
  // 31 December 2000 gives q = 4, c = 4, i = 0, which is year 2000 already; adding one would push
  // a cycle's last day into the next year.
  if (c !== 4 && i !== 4) year++;
  const yearDay = w - gregorianToJd(year, 1, 1);
  const adjustment = w < gregorianToJd(year, 3, 1) ? 0 : isGregorianLeapYear(year) ? 1 : 2;
  const month = Math.trunc(((yearDay + adjustment) * 12 + 373) / 367);
  const day = Math.trunc(w - gregorianToJd(year, month, 1)) + 1;
  return new YearMonthDay(year, month, day);
}

export function hijriToJd(year: number, month: number, day: number): number {
  return day + Math.ceil(29.5 * (month - 1)) + (year - 1) * 354 + Math.floor((3 + 11 * year) / 30) + islamicEpoch - 1;
}

export function jdToHijri(jd: number): YearMonthDay {
  const w = Math.floor(jd) + 0.5;
  const year = Math.trunc(((w - islamicEpoch) * 30 + 10646) / 10631);
  // Day 355 of a leap year gives ceil(325 / 29.5) + 1 = 13; the cap keeps it in month 12.
  const month = Math.min(12, Math.ceil((w - (29 + hijriToJd(year, 1, 1))) / 29.5) + 1);
  const day = Math.trunc(w - hijriToJd(year, month, 1)) + 1;
  return new YearMonthDay(year, month, day);
}
