import { gregorianMonthLengths, isGregorianLeapYear, jalaliMonthLengths } from './calendar-rules.ts';
import { InvalidDateError } from './errors.ts';
import { YearMonthDay } from './year-month-day.ts';

// Day counts from 1 January 1600 (Gregorian) and 1 Farvardin 979 (Jalali) over the 33-year
// arithmetic cycle. Every quotient is floored and every remainder non-negative, so years before
// the origins still come out right.

const daysBeforeGregorianMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;
const daysBeforeJalaliMonth = [0, 31, 62, 93, 124, 155, 186, 216, 246, 276, 306, 336] as const;

export function gregorianToJalali(year: number, month: number, day: number): YearMonthDay {
  if (month < 1 || month > 12) {
    throw new InvalidDateError(`month must be between 1 and 12 - passed day is : ${month}`);
  }
  const g = year - 1600;
  let n =
    365 * g +
    Math.floor((g + 3) / 4) -
    Math.floor((g + 99) / 100) +
    Math.floor((g + 399) / 400) +
    daysBeforeGregorianMonth[month - 1]! +
    (month > 2 && isGregorianLeapYear(year) ? 1 : 0) +
    day -
    80;
  const cycles = Math.floor(n / 12053);
  n -= cycles * 12053;
  const blocks = Math.floor(n / 1461);
  let jalaliYear = 979 + 33 * cycles + 4 * blocks;
  n -= blocks * 1461;
  if (n >= 366) {
    const years = Math.floor((n - 1) / 365);
    jalaliYear += years;
    n = n - 1 - years * 365;
  }
  let m = 0;
  while (m < 11 && n >= jalaliMonthLengths[m]!) {
    n -= jalaliMonthLengths[m]!;
    m++;
  }
  return new YearMonthDay(jalaliYear, m + 1, n + 1);
}

export function jalaliToGregorian(year: number, month: number, day: number): YearMonthDay {
  if (month < 1 || month > 12) {
    throw new InvalidDateError(`month must between 1 and 12 - passed day is : ${month}`);
  }
  const j = year - 979;
  const cycles = Math.floor(j / 33);
  let g =
    365 * j +
    8 * cycles +
    Math.floor((j - cycles * 33 + 3) / 4) +
    daysBeforeJalaliMonth[month - 1]! +
    day -
    1 +
    79;
  const centuries400 = Math.floor(g / 146097);
  let gregorianYear = 1600 + 400 * centuries400;
  g -= centuries400 * 146097;
  let leap = true;
  if (g >= 36525) {
    g--;
    const centuries = Math.floor(g / 36524);
    gregorianYear += 100 * centuries;
    g -= centuries * 36524;
    if (g >= 365) g++;
    else leap = false;
  }
  const blocks = Math.floor(g / 1461);
  gregorianYear += 4 * blocks;
  g -= blocks * 1461;
  if (g >= 366) {
    leap = false;
    g--;
    const years = Math.floor(g / 365);
    gregorianYear += years;
    g -= years * 365;
  }
  let m = 0;
  for (;;) {
    const length = m === 1 && leap ? 29 : gregorianMonthLengths[m]!;
    if (g < length) break;
    g -= length;
    m++;
  }
  return new YearMonthDay(gregorianYear, m + 1, g + 1);
}
