/*
 * Checks how server times become local dates and how those are written in English, Persian and
 * Arabic. The zone is fixed before the tests run, and a test that depends on the language sets the
 * locale first, because the functions read it at call time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { DateTimeUtils } from './date-time-utils.ts';

// The times below are read in Tehran, +03:30 all year.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Counted from the current moment, because "today" and "yesterday" are judged against the real
 * clock; a fixed date would soon stop matching either word.
 */
const daysBack = (days: number, hour = 9, minute = 5) => GregorianDate.now().addDays(-days).withHour(hour).withMinute(minute);

describe('DateTimeUtils', () => {
  it('reads a server time as local time', () => {
    const local = DateTimeUtils.gregorianDateFromUtc('2024-01-01T10:00:00Z');
    // 10:00 UTC plus 3:30 is 13:30.
    expect([local.hour, local.minute]).toEqual([13, 30]);
  });

  it.each([
    ['en', 0, 'Today 9:05'],
    ['en', 1, 'Yesterday 9:05'],
    ['fa', 1, 'دیروز ۹:۰۵'],
    ['ar', 0, 'اليوم ٩:٠٥'],
  ])('in %s, %i days back reads %s', (language, days, text) => {
    KivoLocalization.setLocale(language);
    expect(DateTimeUtils.gregorianToLocale(daysBack(days))).toBe(text);
  });

  it('writes older dates without the time, in the calendar and digits of the language', () => {
    // Three days back is past both words, so the date itself is written.
    const date = daysBack(3);
    KivoLocalization.setLocale('en');
    expect(DateTimeUtils.gregorianToLocale(date)).toBe(date.formatter.echo('m/d/Y'));
    KivoLocalization.setLocale('fa');
    // Persian and Arabic-Indic digits are separate Unicode ranges, so this pattern and the Arabic
    // one below cannot match each other's output.
    expect(DateTimeUtils.gregorianToLocaleDate(date)).toMatch(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
    KivoLocalization.setLocale('ar');
    expect(DateTimeUtils.gregorianToLocaleDate(date)).toMatch(/^[٠-٩]{4}\/[٠-٩]{2}\/[٠-٩]{2}$/);
    expect(DateTimeUtils.gregorianToLocaleDate(daysBack(1))).toBe('أمس');
  });

  it('writes times of day with and without a leading zero', () => {
    // A single-digit hour is what tells the two formats apart.
    const date = daysBack(0, 7, 3);
    expect(DateTimeUtils.displayTwoDigitTimeFromGregorianDate(date)).toBe('07:03');
    expect(DateTimeUtils.displayTimeFormatFromGregorianDate(date)).toBe('7:03');
  });
});
