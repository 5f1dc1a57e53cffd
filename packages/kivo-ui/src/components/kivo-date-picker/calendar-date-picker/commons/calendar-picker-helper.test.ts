/*
 * Checks the period and day arithmetic of `CalendarPickerHelper` on Jalali, Hijri and Gregorian
 * dates. Results are compared by identity where the helper must hand back the very object it was
 * given, and otherwise through `fields`, which flattens a date into its own calendar's numbers.
 * The last suite repeats the day bounds under other time zones, so it switches the zone before
 * each test and builds the date only afterwards.
 */
import { GregorianDate, HijriDate, JalaliDate } from 'kivo-date';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KivoCalendarPickerMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { CalendarPickerHelper } from './calendar-picker-helper.ts';

const helper = new CalendarPickerHelper();
const fields = (d: { year: number; month: number; day: number; hour: number; minute: number; second: number; millisecond: number }) =>
  [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond];

describe('CalendarPickerHelper', () => {
  it('returns the very date in dateTime mode', () => {
    const d = new JalaliDate(1403, 5, 6, 7, 8);
    expect(helper.getDateTimeMin(d, KivoCalendarPickerMode.dateTime)).toBe(d);
    expect(helper.getDateTimeMax(d, KivoCalendarPickerMode.dateTime)).toBe(d);
  });

  it.each([
    ['a leap year (1403)', 1403, 30],
    ['a common year (1402)', 1402, 29],
  ])('getDateTimeMax in Esfand of %s ends on day %i at 23:59:59', (_, year, lastDay) => {
    // The helper asks `copy` for day 31, which has to come back as 30 in 1403 and as 29 in 1402.
    const max = helper.getDateTimeMax(new JalaliDate(year, 12, 10, 8, 30), KivoCalendarPickerMode.month);
    expect(max).toBeInstanceOf(JalaliDate);
    expect(fields(max)).toEqual([year, 12, lastDay, 23, 59, 59, 0]);
    expect(fields(helper.getDateTimeMax(new JalaliDate(year, 12, 10), KivoCalendarPickerMode.year))).toEqual([
      year, 12, lastDay, 23, 59, 59, 0,
    ]);
  });

  it('ends a Hijri Dhu al-Hijjah on its last day and starts a month and a year on day 1 at 00:00', () => {
    const d = new HijriDate(1445, 12, 5, 10);
    const max = helper.getDateTimeMax(d, KivoCalendarPickerMode.month);
    // The expected last day is asked of the calendar itself, so the test does not depend on how
    // long this month is in 1445.
    expect(fields(max)).toEqual([1445, 12, HijriDate.getMonthLength(1445, 12), 23, 59, 59, 0]);
    expect(fields(helper.getDateTimeMin(d, KivoCalendarPickerMode.month))).toEqual([1445, 12, 1, 0, 0, 0, 0]);
    expect(fields(helper.getDateTimeMin(d, KivoCalendarPickerMode.year))).toEqual([1445, 1, 1, 0, 0, 0, 0]);
  });

  it('orders calendar days regardless of the time of day', () => {
    const morning = new GregorianDate(2024, 5, 10, 1);
    const evening = new GregorianDate(2024, 5, 10, 23);
    expect(helper.isBeforeDate(morning, evening)).toBe(false);
    expect(helper.isAfterDate(morning, evening)).toBe(false);
    // The question is about the second argument: 9 May comes before 10 May, so `compareDays(other,
    // date)` gives -1 and the answer is true.
    expect(helper.isBeforeDate(evening, new GregorianDate(2024, 5, 9, 23))).toBe(true);
    expect(helper.isAfterDate(evening, new GregorianDate(2024, 5, 11))).toBe(true);
  });

  it('gives a new start 00:00, a new end 23:59:59, and keeps an end already on that day', () => {
    const d = new GregorianDate(2024, 5, 10, 9);
    const s = new GregorianDate(2024, 5, 10, 14, 30);
    // The third argument is the current end and the fourth the current start, so `undefined` skips
    // the end when a start is being chosen.
    expect(helper.getDateWithTime(d, true, undefined, s)).toBe(s);
    expect(fields(helper.getDateWithTime(d, true, undefined, new GregorianDate(2024, 5, 9, 14, 30)))).toEqual([2024, 5, 10, 0, 0, 0, 0]);
    expect(fields(helper.getDateWithTime(d, false))).toEqual([2024, 5, 10, 23, 59, 59, 0]);
    const e = new GregorianDate(2024, 5, 10, 18);
    expect(helper.getDateWithTime(d, false, e)).toBe(e);
  });
});

// Each case runs in the zone whose clock change it is about; the zone is switched for this
// file's own process only and put back afterwards.
describe.each([
  // 2024-03-31 has only 23 hours in Berlin: 02:00 becomes 03:00.
  ['Europe/Berlin', () => new GregorianDate(2024, 3, 31, 12), [2024, 3, 31, 0, 0, 0, 0], [2024, 3, 31, 23, 59, 59, 0]],
  // Tehran's clocks went from 00:00 to 01:00 on 2 Farvardin 1400, so that day starts at 01:00.
  ['Asia/Tehran', () => new JalaliDate(1400, 1, 1, 12), [1400, 1, 1, 0, 0, 0, 0], [1400, 1, 1, 23, 59, 59, 0]],
  ['Asia/Tehran', () => new JalaliDate(1400, 1, 2, 12), [1400, 1, 2, 1, 0, 0, 0], [1400, 1, 2, 23, 59, 59, 0]],
])('a day with a clock change under %s', (zone, make, first, last) => {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a zone
    // that was unset before has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  it(`runs from ${first.join('-')} to ${last.join('-')} of the same day`, () => {
    // Confirms that the runtime took up the switched zone; without this the checks below could
    // pass or fail under the wrong clock rules.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    // The table holds functions because its rows are evaluated while tests are collected, before
    // `beforeEach` has set the zone.
    const date = make();
    expect(fields(helper.getDateTimeMin(date, KivoCalendarPickerMode.date))).toEqual(first);
    // Taking a second off the next day's start would fail for 1 Farvardin: that start is 01:00,
    // which gives 00:59:59 on day 2.
    expect(fields(helper.getDateTimeMax(date, KivoCalendarPickerMode.date))).toEqual(last);
  });
});
