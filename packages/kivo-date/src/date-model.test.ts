/*
 * Exercises the Jalali, Gregorian and Hijri date classes through the package's public entry point,
 * from construction and conversion to arithmetic, ordering and printed texts. Table rows pair a
 * date, or a function that makes one, with the fields or message expected of it. Dates built
 * without the UTC flag live in the local zone of the machine, so their rows compare wall-clock
 * fields; expectations on absolute epoch values use UTC dates instead. The tests share no changing
 * state, since each step on a date gives a date back and leaves the receiver as it was.
 */
import { describe, expect, it } from 'vitest';
import { Duration, GregorianDate, HijriDate, Instant, InvalidDateError, JalaliDate, type Date as KivoDate } from 'kivo-date';

/**
 * Stops at the minute; tests that look at finer fields append those themselves.
 */
const fields = (date: KivoDate) => [date.year, date.month, date.day, date.hour, date.minute];

describe('construction', () => {
  // Each row holds a function because the constructor throws: a date built in the table would fail
  // while the tests are being collected. The leap rules decide two rows: 1402 mod 33 is 16, no
  // leap remainder, so month 12 ends at 29; for Hijri 1446, (11 * 1446 + 14) mod 30 is 20, not
  // below 11, so it ends at 29 too.
  it.each([
    [() => new JalaliDate(1402, 12, 30), 'day must between 1 and 29 for month : 12 - passed day is : 30'],
    [() => new JalaliDate(1403, 13), 'month must between 1 and 12 - passed month is : 13'],
    [() => new JalaliDate(1403, 7, 31), 'day must between 1 and 30 for month : 7 - passed day is : 31'],
    [() => new GregorianDate(2023, 2, 29), 'day must be between 1 and 28 for month : 2 - passed day is : 29'],
    // The month is checked before the day.
    [() => new GregorianDate(2024, 13, 40), 'month must be between 1 and 12 - passed month is : 13'],
    [() => new GregorianDate(2024, 1, 0), 'day must be between 1 and 31 for month : 1 - passed day is : 0'],
    [() => new HijriDate(1446, 12, 30), 'day must between 1 and 29 for month : 12 - passed day is : 30'],
    [() => new HijriDate(1446, 0), 'month must be between 1 and 12 - passed day is : 0'],
  ])('refuses %#: %s', (make, message) => {
    // `toThrow` runs the function anew for each expectation: first for the class, then for the
    // message, which a string matches as a part.
    expect(make).toThrow(InvalidDateError);
    expect(make).toThrow(message);
  });

  // Before, a month that is no whole number sent the conversion loop spinning for ever, and a
  // Hijri month of 1.5 was kept and printed as "1445-01.5-01".
  it.each([
    ['new JalaliDate(1403, NaN)', () => new JalaliDate(1403, Number.NaN), 'month'],
    ['new HijriDate(1445, 1.5, 1)', () => new HijriDate(1445, 1.5, 1), 'month'],
    ['new GregorianDate(2024, 1, 1.5)', () => new GregorianDate(2024, 1, 1.5), 'day'],
    ['new JalaliDate(1403.5)', () => new JalaliDate(1403.5), 'year'],
    ['new JalaliDate(1403, 1, 1, 10.25)', () => new JalaliDate(1403, 1, 1, 10.25), 'hour'],
    ['addMonths(0.5)', () => new JalaliDate(1403, 1, 1).addMonths(0.5), 'month'],
    ['copy({ month: 2.5 })', () => new JalaliDate(1403, 1, 1).copy({ month: 2.5 }), 'month'],
    ['copy({ day: NaN })', () => new HijriDate(1445, 1, 1).copy({ day: Number.NaN }), 'day'],
    ['copy({ minute: 0.5 })', () => new GregorianDate(2024).copy({ minute: 0.5 }), 'minute'],
    ['jalaliToGregorian(1403, 2.5, 1)', () => JalaliDate.jalaliToGregorian(1403, 2.5, 1), 'month'],
    ['gregorianToJalali(2024, NaN, 1)', () => JalaliDate.gregorianToJalali(2024, Number.NaN, 1), 'month'],
  ])('refuses a field that is no whole number: %s', (_, make, field) => {
    expect(make).toThrow(InvalidDateError);
    // The field's name is enough, as the message begins with it. `addMonths(0.5)` reports "month"
    // because the step count is checked in the month's position.
    expect(make).toThrow(field);
  });

  // Both year-end rows need a leap year: 1403 mod 33 is 17, a leap remainder, and (11 * 1445 + 14)
  // mod 30 is 9, below 11. In a common year the constructor would refuse day 30. The last row
  // relies on month and day defaulting to 1.
  it.each([
    [new JalaliDate(1403, 12, 30), [2025, 3, 20]],
    [new HijriDate(1445, 12, 30), [2024, 7, 7]],
    [new JalaliDate(1403), [2024, 3, 20]],
  ])('%s falls on Gregorian %j', (date, [year, month, day]) => {
    // Only the instant is handed over, so the result shows which day the instant lies on and not
    // what the source date's fields say.
    const gregorian = GregorianDate.fromDateTime(date.dateTime);
    expect([gregorian.year, gregorian.month, gregorian.day]).toEqual([year, month, day]);
  });

  it('keeps the fields of a local and a UTC date', () => {
    const local = new GregorianDate(2024, 3, 20, 10, 5, 6, 7, 8);
    expect([...fields(local), local.second, local.millisecond, local.microsecond]).toEqual([2024, 3, 20, 10, 5, 6, 7, 8]);
    expect(local.dateTime.isUtc).toBe(false);
    const utc = new JalaliDate(1403, 1, 1, 10, 0, 0, 0, 0, true);
    expect(utc.dateTime.isUtc).toBe(true);
    // This is the platform's own `Date`, whose months count from 0, so 2 is March. The library's
    // class of that name is imported as `KivoDate` to keep the global one reachable.
    expect(utc.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 20, 10));
  });

  it('lets time values carry the instant and the calendar fields with it', () => {
    // Hour 24 is the next day's midnight; the date follows the instant, not the given day.
    expect(fields(new JalaliDate(1403, 12, 30, 24))).toEqual([1404, 1, 1, 0, 0]);
    // A negative minute borrows from the day before: 00:00 less one minute is 23:59 on the 28th.
    expect(fields(new GregorianDate(2024, 2, 29, 0, -1))).toEqual([2024, 2, 28, 23, 59]);
    // Minute 60 carries twice, into hour 24 and then into the next day. As 1445 is a leap year,
    // day 30 is its last, so the year moves on as well.
    expect(fields(new HijriDate(1445, 12, 30, 23, 60))).toEqual([1446, 1, 1, 0, 0]);
  });

  // The platform's `Date` constructor and `Date.UTC` read the years 0 to 99 as 1900 to 1999, so an
  // instant built from them directly would put year 50 in 1950.
  it('gives years 0 to 99 as they are', () => {
    const date = new GregorianDate(50, 6, 1, 0, 0, 0, 0, 0, true);
    expect(fields(date)).toEqual([50, 6, 1, 0, 0]);
    expect(date.toIso8601String()).toBe('0050-06-01T00:00:00.000Z');
    expect(fields(new GregorianDate(99, 12, 31, 23, 59))).toEqual([99, 12, 31, 23, 59]);
    // One minute past the end of year 99 must reach year 100, so the carry has to work across the
    // edge of that range too.
    expect(fields(new GregorianDate(99, 12, 31, 23, 60))).toEqual([100, 1, 1, 0, 0]);
  });

  // The conversion methods and the static `fromGregorianDate` have to agree, and the time of day
  // has to come through unchanged.
  it('converts between calendars through the instant', () => {
    const gregorian = new GregorianDate(2024, 3, 20, 10, 30);
    expect(fields(gregorian.toJalaliDate())).toEqual([1403, 1, 1, 10, 30]);
    expect(fields(gregorian.toHijriDate())).toEqual([1445, 9, 10, 10, 30]);
    expect(fields(JalaliDate.fromGregorianDate(gregorian))).toEqual([1403, 1, 1, 10, 30]);
    expect(fields(HijriDate.fromGregorianDate(gregorian))).toEqual([1445, 9, 10, 10, 30]);
  });

  it('moves between local and UTC, returning itself when nothing changes', () => {
    const local = new GregorianDate(2024, 3, 20, 10);
    // `toBe` asks for the same object, not merely an equal one.
    expect(local.toLocal()).toBe(local);
    const utc = local.toUtc();
    expect(utc.dateTime.isUtc).toBe(true);
    expect(utc.toUtc()).toBe(utc);
    // `equals` compares epoch milliseconds, so this holds whatever the machine's zone is, even
    // where the fields of the two dates differ.
    expect(utc.equals(local)).toBe(true);
    expect(fields(utc.toLocal())).toEqual(fields(local));
    const jalali = new JalaliDate(1403, 1, 1, 10, 0, 0, 0, 0, true);
    expect(jalali.toLocal().equals(jalali)).toBe(true);
    expect(jalali.toLocal().dateTime.isUtc).toBe(false);
  });
});

describe('month and year arithmetic', () => {
  // The month is found first, then the day is cut to that month's length. For 25 months from
  // January 2024, k is 25, the month index 1 and the year 2024 + (25 - 1) / 12 = 2026. For 13
  // months back, k is -13, the index 11 and the year 2024 + (-13 - 11) / 12 = 2022.
  it.each([
    [new GregorianDate(2024, 1, 31), 1, [2024, 2, 29]],
    [new GregorianDate(2024, 3, 31), -1, [2024, 2, 29]],
    // Negative steps carry the year down: (0 - 13) mod 12 is 11, not -1.
    [new GregorianDate(2024, 1, 15), -13, [2022, 12, 15]],
    [new GregorianDate(2024, 1, 15), -1, [2023, 12, 15]],
    [new GregorianDate(2024, 12, 15), 1, [2025, 1, 15]],
    [new GregorianDate(2024, 1, 15), 25, [2026, 2, 15]],
    [new JalaliDate(1403, 6, 31), 1, [1403, 7, 30]],
    [new JalaliDate(1402, 11, 30), 1, [1402, 12, 29]],
    [new JalaliDate(1403, 11, 30), 1, [1403, 12, 30]],
    [new JalaliDate(1403, 1, 31), -12, [1402, 1, 31]],
    [new JalaliDate(1403, 1, 31), -2, [1402, 11, 30]],
    [new HijriDate(1445, 1, 30), 1, [1445, 2, 29]],
    [new HijriDate(1445, 1, 30), -1, [1444, 12, 29]],
  ])('%s plus %i months is %j', (date, months, expected) => {
    const result = date.addMonths(months);
    // A step has to stay in the receiver's calendar, so the result is built with the receiver's
    // own class.
    expect(result).toBeInstanceOf(date.constructor);
    expect([result.year, result.month, result.day]).toEqual(expected);
    expect([result.hour, result.minute]).toEqual([date.hour, date.minute]);
  });

  // A leap day survives only if the target year is leap as well. 1403 and 1370 lie 33 years apart
  // and share the remainder 17, so day 30 stays; 1404 has the remainder 18 and falls back to 29.
  it.each([
    [new GregorianDate(2024, 2, 29), 1, [2025, 2, 28]],
    [new GregorianDate(2024, 2, 29), 4, [2028, 2, 29]],
    [new JalaliDate(1403, 12, 30), 1, [1404, 12, 29]],
    [new JalaliDate(1403, 12, 30), -33, [1370, 12, 30]],
  ])('%s plus %i years is %j', (date, years, expected) => {
    const result = date.addYears(years);
    expect([result.year, result.month, result.day]).toEqual(expected);
  });

  // Dates are immutable, so a step that changes nothing can hand back the receiver; callers may
  // compare by identity to see whether anything changed.
  it('returns the very same object for steps of nothing', () => {
    const gregorian = new GregorianDate(2024, 5, 6, 7);
    const jalali = new JalaliDate(1403, 5, 6);
    expect(gregorian.addMonths(0)).toBe(gregorian);
    expect(gregorian.addYears(0)).toBe(gregorian);
    expect(jalali.addYears(0)).toBe(jalali);
    expect(gregorian.withHour(7)).toBe(gregorian);
    expect(gregorian.withMonth(5)).toBe(gregorian);
    expect(jalali.withMonth(5)).toBe(jalali);
  });
});

describe('copy and with', () => {
  it('limits every field instead of failing', () => {
    const date = new GregorianDate(2024, 5, 6, 7, 8);
    // The month is limited before the day, since the day's range depends on it: 14 becomes 12,
    // then 40 becomes December's 31. Hour 30 stops at 23 here, whereas the constructor would carry
    // it into the next day.
    expect(fields(date.copy({ month: 14, day: 40, hour: 30 }))).toEqual([2024, 12, 31, 23, 8]);
    // A zero counts as a given value and is raised to 1; only an absent field keeps the date's own
    // 6.
    expect(fields(date.copy({ day: 0 }))).toEqual([2024, 5, 1, 7, 8]);
    const limited = date.copy({ minute: -5, second: 75, millisecond: 1500, microsecond: -1 });
    expect([limited.minute, limited.second, limited.millisecond, limited.microsecond]).toEqual([0, 59, 999, 0]);
    // Changing the year alone can shorten the month, so the day is limited even when it is not
    // among the changes.
    expect(fields(new JalaliDate(1403, 12, 30).copy({ year: 1402 }))).toEqual([1402, 12, 29, 0, 0]);
    expect(new GregorianDate(2024, 1, 1, 0, 0, 0, 0, 0, true).copy({ day: 2 }).dateTime.isUtc).toBe(true);
  });

  it('sets one field of a Gregorian date', () => {
    const date = new GregorianDate(2024, 1, 31, 10, 20, 30, 400, 500);
    expect(fields(date.withMonth(2))).toEqual([2024, 2, 29, 10, 20]);
    // The new value 5 differs from each starting time value, so a setter that changed nothing
    // would show.
    expect(date.withHour(5).hour).toBe(5);
    expect(date.withMinute(5).minute).toBe(5);
    expect(date.withSecond(5).second).toBe(5);
    expect(date.withMillisecond(5).millisecond).toBe(5);
    expect(date.withMicrosecond(5).microsecond).toBe(5);
    expect(fields(new JalaliDate(1403, 6, 31).withMonth(7))).toEqual([1403, 7, 30, 0, 0]);
  });

  it('drops the time of day', () => {
    const date = new HijriDate(1445, 9, 10, 13, 14, 15, 16, 17).withoutTime();
    expect([...fields(date), date.second, date.millisecond, date.microsecond]).toEqual([1445, 9, 10, 0, 0, 0, 0, 0]);
  });
});

describe('order and equality', () => {
  // One local wall-clock moment, 10:00 on the same day, written in two calendars.
  const jalali = new JalaliDate(1403, 1, 1, 10);
  const gregorian = new GregorianDate(2024, 3, 20, 10);

  it('equals a date of another calendar at the same instant, with the same hash', () => {
    expect(jalali.equals(gregorian)).toBe(true);
    // Equal dates must hash alike across calendars, which works because the hash is made from the
    // epoch milliseconds alone.
    expect(jalali.hashCode).toBe(gregorian.hashCode);
    expect(jalali.compareTo(gregorian)).toBe(0);
    // The same moment, yet not the same day by this test: it compares the calendar fields as they
    // stand, 1403 against 2024.
    expect(jalali.isAtSameDayAs(gregorian)).toBe(false);
    expect(jalali.isAtSameDayAs(new JalaliDate(1403, 1, 1, 23))).toBe(true);
    expect(jalali.equals('2024-03-20')).toBe(false);
  });

  it('ignores microseconds within the same millisecond', () => {
    const a = new GregorianDate(2024, 1, 1, 0, 0, 0, 5, 100);
    const b = new GregorianDate(2024, 1, 1, 0, 0, 0, 5, 600);
    expect(a.equals(b)).toBe(true);
    // The difference keeps the microseconds that equality leaves out: 600 - 100 = 500.
    expect(b.difference(a).inMicroseconds).toBe(500);
  });

  it('orders by instant, with the operators as well', () => {
    const later = jalali.addDays(1);
    expect(later.compareTo(gregorian)).toBe(1);
    expect(gregorian.compareTo(later)).toBe(-1);
    expect(later.isAfter(gregorian) && gregorian.isBefore(later) && later.isAtOrAfter(jalali)).toBe(true);
    expect(jalali.isAtOrAfter(gregorian)).toBe(true);
    expect(gregorian.isAtOrAfter(later)).toBe(false);
    expect(later.difference(jalali).inHours).toBe(24);
  });

  it('is between two bounds in either order, both excluded', () => {
    const start = new GregorianDate(2024, 1, 1);
    const end = new GregorianDate(2024, 1, 3);
    // 12 Dey 1402 is 2 January 2024, so a bound and the tested date may come from different
    // calendars.
    const middle = new JalaliDate(1402, 10, 12);
    expect(middle.isBetween(start, end)).toBe(true);
    expect(middle.isBetween(end, start)).toBe(true);
    expect(start.isBetween(start, end)).toBe(false);
    expect(end.isBetween(start, end)).toBe(false);
  });

  it('knows today in its own calendar', () => {
    expect(JalaliDate.now().isToday()).toBe(true);
    expect(HijriDate.now().withoutTime().isToday()).toBe(true);
    expect(GregorianDate.now().addDays(-1).isToday()).toBe(false);
  });
});

describe('microseconds and instants before 1970', () => {
  it('rounds milliseconds towards minus infinity', () => {
    const epoch = GregorianDate.fromDateTime(Instant.fromMillisecondsSinceEpoch(0, true));
    // One microsecond before the epoch is stored as millisecond -1 plus 999 microseconds.
    // Truncating towards zero would give millisecond 0 and a negative microsecond instead.
    const before = epoch.subtract(Duration.fromMicroseconds(1));
    expect(before.toString()).toBe('1969-12-31 23:59:59.999999Z');
    expect(before.millisecondsSinceEpoch).toBe(-1);
    expect(before.microsecond).toBe(999);
    expect(epoch.difference(before).inMicroseconds).toBe(1);
    // -1 + 1001 microseconds make exactly 1 millisecond, so no microsecond digits are printed.
    expect(before.add(new Duration({ microseconds: 1001 })).toString()).toBe('1970-01-01 00:00:00.001Z');
  });

  it('carries microseconds into milliseconds', () => {
    // 1500 microseconds are 1 millisecond and 500 left over; 999 + 1 milliseconds then fill a
    // whole second.
    const date = new GregorianDate(2024, 1, 1, 0, 0, 0, 999, 1500, true);
    expect([date.second, date.millisecond, date.microsecond]).toEqual([1, 0, 500]);
  });
});

describe('texts', () => {
  // Microseconds appear only when they are not zero, and Z only on UTC dates. The two texts part
  // ways beyond four-digit years: ISO wants a sign and six digits there, so 12345 prints as
  // +012345, while the plain text keeps 12345.
  it.each([
    [new GregorianDate(2024, 3, 5, 7, 8, 9, 0, 7, true), '2024-03-05 07:08:09.000007Z', '2024-03-05T07:08:09.000007Z'],
    [new GregorianDate(2024, 3, 5, 7, 8, 9, 0, 0, true), '2024-03-05 07:08:09.000Z', '2024-03-05T07:08:09.000Z'],
    [new JalaliDate(1403, 1, 1, 10, 5), '1403-01-01 10:05:00.000', '1403-01-01T10:05:00.000'],
    [new GregorianDate(12345, 1, 1, 0, 0, 0, 12, 0, true), '12345-01-01 00:00:00.012Z', '+012345-01-01T00:00:00.012Z'],
    [new GregorianDate(-5, 1, 1, 0, 0, 0, 0, 0, true), '-0005-01-01 00:00:00.000Z', '-0005-01-01T00:00:00.000Z'],
    [new GregorianDate(-12345, 1, 1, 0, 0, 0, 0, 0, true), '-12345-01-01 00:00:00.000Z', '-012345-01-01T00:00:00.000Z'],
  ])('%s', (date, text, iso) => {
    expect(date.toString()).toBe(text);
    expect(date.toIso8601String()).toBe(iso);
  });
});
