/*
 * Checks the static conversions between Gregorian, Jalali, Hijri and Julian days against tables of
 * known dates, mostly in both directions. Rows cluster around year ends, leap years and early or
 * negative years, where a rounding or remainder mistake would first show. Month lengths, refused
 * input and the value behaviour of the result type follow.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate, HijriDate, InvalidDateError, JalaliDate, YearMonthDay } from 'kivo-date';

const ymd = (year: number, month: number, day: number) => new YearMonthDay(year, month, day);

describe('Gregorian and Jalali', () => {
  // The rows for 2024 and 2025 enclose the whole of Jalali 1403: it has a day 30 in month 12, so
  // 1404 begins on 21 March, whereas 1403 began on 20 March.
  it.each([
    [ymd(2024, 3, 20), ymd(1403, 1, 1)],
    [ymd(2024, 3, 19), ymd(1402, 12, 29)],
    [ymd(2025, 3, 20), ymd(1403, 12, 30)],
    [ymd(2025, 3, 21), ymd(1404, 1, 1)],
    [ymd(2000, 1, 1), ymd(1378, 10, 11)],
    [ymd(1979, 3, 21), ymd(1358, 1, 1)],
    [ymd(1600, 3, 20), ymd(979, 1, 1)],
    // Before the day count's origins: floored quotients keep the count right.
    [ymd(1599, 12, 31), ymd(978, 10, 10)],
    [ymd(1550, 1, 1), ymd(928, 10, 11)],
    [ymd(1500, 3, 20), ymd(878, 12, 29)],
  ])('%s is Jalali %s and back', (gregorian, jalali) => {
    expect(JalaliDate.gregorianToJalali(gregorian.year, gregorian.month, gregorian.day)).toEqual(jalali);
    expect(JalaliDate.jalaliToGregorian(jalali.year, jalali.month, jalali.day)).toEqual(gregorian);
  });

  it.each([0, 13, -5])('month %i is refused by both directions', (month) => {
    // The two directions word their message differently, "must be between" here and "must between"
    // below, and the tests hold each to its own text.
    expect(() => JalaliDate.gregorianToJalali(2024, month, 1)).toThrow(
      `month must be between 1 and 12 - passed day is : ${month}`,
    );
    expect(() => JalaliDate.jalaliToGregorian(1403, month, 1)).toThrow(
      `month must between 1 and 12 - passed day is : ${month}`,
    );
  });
});

describe('Julian days and Hijri', () => {
  it('counts Julian days from half past a day', () => {
    // A Julian day begins at noon, so the midnight that opens a Gregorian date lies at .5; noon of
    // this date is 2451545.
    expect(GregorianDate.gregorianToJd(2000, 1, 1)).toBe(2451544.5);
    expect(GregorianDate.gregorianToJd(2024, 7, 8)).toBe(2460499.5);
  });

  it.each([
    // A day runs from .5 to the next .5: noon and a moment before the end are the same day.
    [2451544.5, ymd(2000, 1, 1)],
    [2451545.0, ymd(2000, 1, 1)],
    [2451545.4999, ymd(2000, 1, 1)],
    [2451544.4999, ymd(1999, 12, 31)],
    [2460499.5, ymd(2024, 7, 8)],
  ])('jdToGregorian(%d) is %s', (jd, date) => {
    // 2451545.4999 still belongs to 1 January, while 2451544.4999, just before midnight, is 31
    // December.
    expect(GregorianDate.jdToGregorian(jd)).toEqual(date);
  });

  it.each([
    [ymd(2024, 7, 8), ymd(1446, 1, 1)],
    [ymd(2024, 7, 7), ymd(1445, 12, 30)],
    [ymd(2024, 3, 20), ymd(1445, 9, 10)],
    [ymd(2000, 1, 1), ymd(1420, 9, 24)],
    // The first day of the Islamic era in the civil reckoning.
    [ymd(622, 7, 19), ymd(1, 1, 1)],
  ])('%s is Hijri %s and back', (gregorian, hijri) => {
    // Hijri dates are reached through the Julian day, so this one number links the calendars and
    // must come back exactly, including its half.
    const jd = GregorianDate.gregorianToJd(gregorian.year, gregorian.month, gregorian.day);
    expect(HijriDate.jdToHijri(jd)).toEqual(hijri);
    expect(HijriDate.hijriToJd(hijri.year, hijri.month, hijri.day)).toBe(jd);
    expect(GregorianDate.jdToGregorian(HijriDate.hijriToJd(hijri.year, hijri.month, hijri.day))).toEqual(gregorian);
  });

  it('the first day of a Hijri year lies at a whole day', () => {
    // The same number that gregorianToJd gives for 2024-07-08, the Gregorian date of 1446/1/1.
    expect(HijriDate.hijriToJd(1446, 1, 1)).toBe(2460499.5);
  });
});

describe('leap years and month lengths', () => {
  // 1399 and 1403 lie four years apart but 1403 and 1408 five, so a plain every-fourth-year rule
  // would fail here.
  it.each([
    [1403, 30],
    [1402, 29],
    [1399, 30],
    [1408, 30],
    // Negative years: the remainder of year mod 33 is taken non-negative (-32 mod 33 is 1).
    [-32, 30],
    [-1, 29],
    [-3, 30],
  ])('Jalali year %i has %i days in Esfand', (year, days) => {
    expect(JalaliDate.getMonthLength(year, 12)).toBe(days);
  });

  it.each([
    [1, 31],
    [6, 31],
    [7, 30],
    [11, 30],
  ])('Jalali month %i has %i days', (month, days) => {
    expect(JalaliDate.getMonthLength(1403, month)).toBe(days);
  });

  // Odd months have 30 days and even ones 29, except that month 12 gains a day in a leap year. By
  // the remainder used below, 1445 gives (11 x 1445 + 14) mod 30 = 9 and is leap, while 1446 gives
  // 20 and is not.
  it.each([
    [1445, 12, 30],
    [1446, 12, 29],
    [1446, 1, 30],
    [1446, 2, 29],
    // (11 x -2 + 14) mod 30 is 22, not -8: no leap year.
    [-2, 12, 29],
    [-1, 12, 30],
  ])('Hijri %i-%i has %i days', (year, month, days) => {
    expect(HijriDate.getMonthLength(year, month)).toBe(days);
  });

  // 1900 and 2000 separate the century rule: a year divisible by 100 is leap only when 400 divides
  // it too.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
  ])('Gregorian %i-%i has %i days', (year, month, days) => {
    expect(GregorianDate.getMonthLength(year, month)).toBe(days);
  });

  it('a Gregorian month outside 1..12 is a range error', () => {
    expect(() => GregorianDate.getMonthLength(2024, 13)).toThrow(RangeError);
  });

  // As the constructors do: a fraction or NaN names no month, whatever the rule would make of it.
  it.each([
    ['Jalali', JalaliDate.getMonthLength, 1403, Number.NaN, 'month must be a whole number - passed value is : NaN'],
    ['Hijri', HijriDate.getMonthLength, 1445, 1.5, 'month must be a whole number - passed value is : 1.5'],
    ['Gregorian', GregorianDate.getMonthLength, 2024, 2.5, 'month must be a whole number - passed value is : 2.5'],
    ['Jalali', JalaliDate.getMonthLength, 1403.5, 12, 'year must be a whole number - passed value is : 1403.5'],
    ['Hijri', HijriDate.getMonthLength, Number.NaN, 12, 'year must be a whole number - passed value is : NaN'],
  ])('%s getMonthLength(%s, %s) is refused', (_calendar, monthLength, year, month, message) => {
    // The functions arrive detached from their classes, so getMonthLength must work without
    // relying on `this`.
    expect(() => monthLength(year, month)).toThrow(new InvalidDateError(message));
  });
});

describe('YearMonthDay', () => {
  it('compares by value, hashes by its fields and prints them', () => {
    expect(ymd(1403, 1, 1).equals(ymd(1403, 1, 1))).toBe(true);
    expect(ymd(1403, 1, 1).equals(ymd(1403, 1, 2))).toBe(false);
    // Equal values must share a hash; that different values have different hashes is not promised.
    expect(ymd(1403, 1, 1).hashCode).toBe(ymd(1403, 1, 1).hashCode);
    expect(`${ymd(1403, 1, 1)}`).toBe('YearMonthDay{year: 1403, month: 1, day: 1}');
  });
});
