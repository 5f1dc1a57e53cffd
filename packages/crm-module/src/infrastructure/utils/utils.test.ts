/*
 * Covers the date helpers and the small text, link and map helpers with fixed inputs and literal
 * results. The date cases depend on three pieces of global state: the interface locale, the stored
 * language and the app controller. A case sets what it needs before calling a helper, and a shared
 * hook puts the state back afterwards. The expected local hours also depend on the time zone of
 * the machine that runs the suite.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GregorianDate, HijriDate, JalaliDate } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { AppController } from '../app-controller.ts';
import { LightKivoTheme } from '../theme/kivo-themes.ts';
import { DateTimeUtils, DateTr } from './date-time-utils.ts';
import { CustomUtils, Json, StringManipulation, Utils, isNotNullAndEmpty, isNullOrEmpty } from './utils.ts';

// Leaves Persian as the locale, so a later case that sets none runs with "fa". Without this reset
// a locale or stored language would leak into the next case.
afterEach(() => {
  localStorage.clear();
  KivoLocalization.setLocale('fa');
  AppController.resetForTests();
});

// The offset is a precondition that nothing in this suite sets up; under another zone the local
// hour and minute below would differ.
describe('DateTimeUtils (device at UTC+03:30)', () => {
  it('reads a UTC text as local time and writes the same instant back in UTC', () => {
    const local = DateTimeUtils.gregorianDateFromUtc('2026-01-10T10:00:00Z');
    // 10:00 UTC plus 3:30 is 13:30 on the same day.
    expect([local.hour, local.minute, local.day]).toEqual([13, 30, 10]);
    expect(DateTimeUtils.convertGregorianToUtc(local)).toBe('2026-01-10T10:00:00.000Z');
  });

  // The second row tells truncation from rounding down: minus 90 seconds is -1.5 minutes, which
  // becomes -1, not -2. In the third, 59 spare seconds do not add a minute to the 120.
  it.each([
    ['2026-01-10T10:00:00Z', '2026-01-10T10:01:30Z', 1],
    ['2026-01-10T10:01:30Z', '2026-01-10T10:00:00Z', -1],
    ['2026-01-10T10:00:00Z', '2026-01-10T12:00:59Z', 120],
  ])('from %s to %s is %i whole minutes', (first, second, minutes) => {
    expect(DateTimeUtils.minuteOfDifferenceUtcTimes(first, second)).toBe(minutes);
  });

  it('ends a day at 23:59:59.000, so a later instant of that second lies after the bound', () => {
    const date = new GregorianDate(2026, 5, 4, 9, 15, 0);
    const end = DateTr.maxTheHour(date);
    expect([end.hour, end.minute, end.second, end.millisecond]).toEqual([23, 59, 59, 0]);
    expect(new GregorianDate(2026, 5, 4, 23, 59, 59, 500).isAfter(end)).toBe(true);
    const start = DateTr.minTheHour(date);
    expect([start.hour, start.minute, start.second]).toEqual([0, 0, 0]);
  });

  // The Persian year 1405 begins on 21 March 2026. 18 and 23 March therefore fall in months 12 and
  // 1 in Persian but both in March in English, while 22 and 28 March share Persian month 1.
  it.each([
    ['fa', new GregorianDate(2026, 3, 18), new GregorianDate(2026, 3, 23), false],
    ['en', new GregorianDate(2026, 3, 18), new GregorianDate(2026, 3, 23), true],
    ['en', new GregorianDate(2026, 3, 28), new GregorianDate(2026, 4, 3), false],
    ['fa', new GregorianDate(2026, 3, 22), new GregorianDate(2026, 3, 28), true],
  ])('in %s, %s to %s lies in one month: %s', (language, start, end, same) => {
    KivoLocalization.setLocale(language);
    expect(DateTimeUtils.isSameMonth({ startDate: start, endDate: end })).toBe(same);
  });

  it.each([
    [null, 'fa', JalaliDate, '۱۴۰۴/۱۰/۲۰'],
    ['0', 'fa', JalaliDate, '۱۴۰۴/۱۰/۲۰'],
    ['1', 'en', GregorianDate, '2026/01/10'],
    ['2', 'ar', HijriDate, '١٤٤٧/٠٧/٢١'],
  ])('with language %s stored, dates read and shown are in the calendar and digits of that language', (stored, language, calendar, text) => {
    // Both settings are needed: localizedDateFromUtc goes by the stored language, localFormat and
    // localDateText by the interface locale.
    if (stored === null) localStorage.removeItem('app_language');
    else localStorage.setItem('app_language', stored);
    KivoLocalization.setLocale(language);
    expect(DateTimeUtils.localizedDateFromUtc('2026-01-10T10:00:00Z')).toBeInstanceOf(calendar);
    // In Persian this holds only while no signed-in user has chosen the Gregorian calendar, which
    // would return the date unchanged.
    expect(DateTimeUtils.localFormat(new GregorianDate(2026, 1, 10))).toBeInstanceOf(calendar);
    expect(DateTimeUtils.localDateText(new GregorianDate(2026, 1, 10, 12))).toBe(text);
    localStorage.removeItem('app_language');
  });

  it('writes a Jalali date as Y/m/d', () => {
    // The Persian digits and leading zeros come from the formatter itself, as the helper converts
    // nothing.
    expect(DateTimeUtils.displayDateFromJalaliDate(new JalaliDate(1404, 1, 5))).toBe('۱۴۰۴/۰۱/۰۵');
  });
});

describe('Utils', () => {
  // The first word gets a star behind it, the last one in front and those between on both sides. A
  // text without a blank is returned untouched.
  it.each([
    [null, '...'],
    ['one', 'one'],
    ['first last', 'first* *last'],
    ['a b c d', 'a* *b* *c* *d'],
  ])('starMarker(%s) is "%s"', (text, marked) => {
    expect(Utils.starMarker(text)).toBe(marked);
  });

  it('shows a word in two stars bold without them; one or three stars stay as they are', () => {
    // Stars are counted per word, wherever they stand: "*one" has one and "**three*" three, so
    // neither is bold. The last run keeps its trailing blank too.
    const runs = Utils.bolder('*bold* *one **three* plain', LightKivoTheme.defaultTheme());
    expect(runs.map((run) => [run.text, run.bold])).toEqual([
      ['bold ', true],
      ['*one ', false],
      ['**three* ', false],
      ['plain ', false],
    ]);
    expect(runs.every((run) => run.fontSize === 13 && run.lineHeight === 1.5)).toBe(true);
  });

  it.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
  ])('addZeroToMobileNumber(%s) is %s', (number, withZero) => {
    expect(CustomUtils.addZeroToMobileNumber(number)).toBe(withZero);
  });

  it('refuses to dial or mail what is no telephone number or single address', () => {
    // dial puts a zero in front before the link is made, so what gets refused here is
    // "0javascript:alert(1)".
    expect(CustomUtils.dial('javascript:alert(1)')).toBe(false);
    expect(CustomUtils.sendMail('a@b.example?cc=c@d.example')).toBe(false);
  });

  it('removes null and blank texts in place and keeps numbers, booleans and empty lists', () => {
    const body: Record<string, unknown> = { a: null, b: ' ', c: 0, d: [], e: false, f: 'x' };
    // Identity matters: the caller's own map is changed and returned, so the next line can inspect
    // body itself.
    expect(Json.removeNullOrEmpty(body)).toBe(body);
    expect(body).toEqual({ c: 0, d: [], e: false, f: 'x' });
  });

  it.each([
    [null, true],
    ['  ', true],
    [' x ', false],
  ])('isNullOrEmpty(%j) is %s', (text, empty) => {
    expect(isNullOrEmpty(text)).toBe(empty);
    expect(isNotNullAndEmpty(text)).toBe(!empty);
  });

  // removeAfter keeps the pattern and removeFrom drops it; when the pattern does not occur, the
  // whole text comes back.
  it('cuts texts after and before a pattern', () => {
    expect(StringManipulation.removeAfter('https://crm.example.com/api', '.com')).toBe('https://crm.example.com');
    expect(StringManipulation.removeFrom('/crm/users/user-management/add-user/:roleName', '/user-management/add-user/:roleName')).toBe('/crm/users');
    expect(StringManipulation.removeFrom('abc', 'x')).toBe('abc');
  });

  it('starts number fields with 1 in English and 98 otherwise', () => {
    KivoLocalization.setLocale('en');
    expect(Utils.currentCountryCode).toBe(1);
    KivoLocalization.setLocale('fa');
    expect(Utils.currentCountryCode).toBe(98);
  });

  // With no matching route the key list is empty, so its last element is undefined and the getter
  // falls back to empty text.
  it('is empty text on a page that no registered route matches', () => {
    expect(Utils.currentRouteWithKeys).toBe('');
  });
});
