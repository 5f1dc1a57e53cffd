/*
 * Covers how texts become dates in the three calendars, and which kind of failure a bad text
 * gives. A text first has to fit the calendar's pattern, then its day has to exist in its month,
 * and last its instant has to be one the platform can hold. Each stage fails in its own way, and
 * `tryParse` turns only the last failure into null. A zone in the text makes the result a UTC
 * date; without one it is local.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatError, GregorianDate, HijriDate, InvalidDateError, JalaliDate, type Date as KivoDate } from 'kivo-date';

/**
 * Includes the UTC flag, because a zone in the text changes it along with the time.
 */
const all = (date: KivoDate) => [
  date.year,
  date.month,
  date.day,
  date.hour,
  date.minute,
  date.second,
  date.millisecond,
  date.microsecond,
  date.dateTime.isUtc,
];

describe('JalaliDate.parse', () => {
  // Separators are optional, a comma serves as well as a point before the fraction, and an offset
  // is taken off to reach UTC: 08:30 at +01:00 is 07:30.
  it.each([
    ['14030101', [1403, 1, 1, 0, 0, 0, 0, 0, false]],
    ['1403-01-01 08:30', [1403, 1, 1, 8, 30, 0, 0, 0, false]],
    ['1403-01-01T08:30:00', [1403, 1, 1, 8, 30, 0, 0, 0, false]],
    ['1403-12-30T23:59:59.5', [1403, 12, 30, 23, 59, 59, 500, 0, false]],
    ['14030101T083015,25', [1403, 1, 1, 8, 30, 15, 250, 0, false]],
    ['1403-01-01T08:30Z', [1403, 1, 1, 8, 30, 0, 0, 0, true]],
    ['1403-01-01 08:30 +01:00', [1403, 1, 1, 7, 30, 0, 0, 0, true]],
  ])('reads %s', (text, expected) => {
    expect(all(JalaliDate.parse(text))).toEqual(expected);
  });

  // All of these fail on the pattern itself, which wants at least four year digits, two digits
  // each for month and day, and nothing around the date. Month 13 and day 32 do not fit it either,
  // hence the general message and not one naming a range.
  it.each(['1403-1-1', '03-01-01', ' 1403-01-01', '1403-01-01 ', '1403-13-01', '1403-01-32', '1403/01/01', 'abc', ''])(
    'refuses %j as no date',
    (text) => {
      expect(() => JalaliDate.parse(text)).toThrow(InvalidDateError);
      expect(() => JalaliDate.parse(text)).toThrow('Invalid Date');
    },
  );

  // These fit the pattern, so only the month's length can refuse them, and the message can name
  // the allowed range.
  it.each([
    ['1402-12-30', 'day must between 1 and 29 for month : 12 - passed day is : 30'],
    ['1403-07-31', 'day must between 1 and 30 for month : 7 - passed day is : 31'],
  ])('refuses %s with the day message', (text, message) => {
    expect(() => JalaliDate.parse(text)).toThrow(message);
  });

  it('reads a Gregorian ISO text into a Jalali date', () => {
    // The Gregorian text is converted as an instant: Z keeps the result in UTC, and the next text,
    // having no zone, gives a local date.
    expect(all(JalaliDate.parseGregorianUTC('2024-03-20T06:30:00Z'))).toEqual([1403, 1, 1, 6, 30, 0, 0, 0, true]);
    expect(all(JalaliDate.parseGregorianUTC('2024-03-20 10:00'))).toEqual([1403, 1, 1, 10, 0, 0, 0, 0, false]);
    // Overflowing fields carry, as the platform's ISO reading does.
    expect(all(JalaliDate.parseGregorianUTC('2024-03-19T24:00:00Z'))).toEqual([1403, 1, 1, 0, 0, 0, 0, 0, true]);
    expect(all(JalaliDate.parseGregorianUTC('+2024-03-20T00:00:00.000001Z'))).toEqual([1403, 1, 1, 0, 0, 0, 0, 1, true]);
    expect(() => JalaliDate.parseGregorianUTC('20 March 2024')).toThrow(DateFormatError);
  });
});

describe('HijriDate.parse', () => {
  // The pattern lets day 30 through for any year, so the leap rule decides: 1445 gives the
  // remainder 9, below 11, and 1446 gives 20.
  it('accepts the thirtieth of a leap year only', () => {
    expect(all(HijriDate.parse('1445-12-30'))).toEqual([1445, 12, 30, 0, 0, 0, 0, 0, false]);
    expect(() => HijriDate.parse('1446-12-30')).toThrow('day must between 1 and 29 for month : 12 - passed day is : 30');
  });

  // The Hijri pattern ends at day 30, so 31 fails before any month length is looked up.
  it('refuses day 31 as no date at all', () => {
    expect(() => HijriDate.parse('1445-01-31')).toThrow('Invalid Date');
  });
});

describe('GregorianDate.parse', () => {
  it('reads fractions to the microsecond, never rounding', () => {
    // The seventh digit is cut off. In the next text, rounding .9999999 would instead carry into
    // the following second.
    expect(all(GregorianDate.parse('2024-03-20T10:00:00.1234567Z'))).toEqual([2024, 3, 20, 10, 0, 0, 123, 456, true]);
    expect(all(GregorianDate.parse('2024-03-20T10:00:00.9999999Z'))).toEqual([2024, 3, 20, 10, 0, 0, 999, 999, true]);
    expect(all(GregorianDate.parse('2024-03-20T10:00:00.000005Z'))).toEqual([2024, 3, 20, 10, 0, 0, 0, 5, true]);
  });

  it('lets a zone move the date', () => {
    // 01:00 less 3:30 is 21:30 the evening before, which is 29 February in a leap year.
    expect(all(GregorianDate.parse('2024-03-01T01:00+03:30'))).toEqual([2024, 2, 29, 21, 30, 0, 0, 0, true]);
    expect(all(GregorianDate.parse('2024-02-29T23:00-0130'))).toEqual([2024, 3, 1, 0, 30, 0, 0, 0, true]);
  });

  it('refuses a day beyond the month with its own message', () => {
    // The wording for a parsed text differs from the constructor's for the same day, so each is
    // pinned by its own test.
    expect(() => GregorianDate.parse('2023-02-29')).toThrow(
      'day must be between 1 and 28 for month : 2 - passed month is : 29',
    );
  });
});

describe('a zone on a Jalali or Hijri text', () => {
  // The offset moves the time across midnight; the calendar fields follow the UTC instant, so
  // that they and the instant name the same day.
  it.each([
    [() => JalaliDate.parse('1403-01-01T01:00+03:30'), [1402, 12, 29, 21, 30]],
    [() => JalaliDate.parse('1403-12-30T23:00-02:00'), [1404, 1, 1, 1, 0]],
    [() => HijriDate.parse('1446-01-01T01:00+03:30'), [1445, 12, 30, 21, 30]],
  ])('%# keeps its date and its instant together', (parse, expected) => {
    const date = parse();
    expect([date.year, date.month, date.day, date.hour, date.minute]).toEqual(expected);
    // Rebuilds the date from its instant alone, in the class the row parsed, so that fields out of
    // step with the instant would print a different text.
    const again = (date instanceof JalaliDate ? JalaliDate : HijriDate).fromDateTime(date.dateTime);
    expect(again.toString()).toBe(date.toString());
  });
});

describe('tryParse', () => {
  // The methods are passed on their own and called without their class, so they must not depend on
  // `this`.
  it.each([
    ['abc', JalaliDate.tryParse],
    ['1403-1-1', JalaliDate.tryParse],
    ['', HijriDate.tryParse],
    ['1445-01-31', HijriDate.tryParse],
    ['not a date', GregorianDate.tryParse],
  ])('raises "Invalid Date" for %j, a text that is no date', (text, tryParse) => {
    expect(() => tryParse(text)).toThrow(new InvalidDateError('Invalid Date'));
  });

  // Six year digits fit the pattern, so the failure comes only when the instant is built: the
  // platform's dates end in the year 275760.
  it.each([
    // A year the platform cannot hold.
    ['999999-01-01', GregorianDate.tryParse],
    ['999999-01-01', JalaliDate.tryParse],
  ])('gives no date for %j', (text, tryParse) => {
    expect(tryParse(text)).toBeNull();
  });

  it('gives the date of a good text', () => {
    expect(JalaliDate.tryParse('14030101')?.toString()).toBe('1403-01-01 00:00:00.000');
    expect(GregorianDate.tryParse('2024-03-20')?.toJalaliDate().toString()).toBe('1403-01-01 00:00:00.000');
  });

  it('still raises for a date-shaped text naming a day that does not exist', () => {
    expect(() => JalaliDate.tryParse('1402-12-30')).toThrow(InvalidDateError);
    expect(() => GregorianDate.tryParse('2023-02-29')).toThrow(InvalidDateError);
    expect(() => HijriDate.tryParse('1446-12-30')).toThrow(InvalidDateError);
  });

  it('parse raises a format error for a year the platform cannot hold', () => {
    expect(() => GregorianDate.parse('999999-01-01')).toThrow(DateFormatError);
  });
});
