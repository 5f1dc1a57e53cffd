/*
 * Checks the date-time and time parsers through tables of typed texts and the results they must
 * give. Each date-time table builds its parser with the defaults below plus the options under
 * test, then flattens the outcome to one string, so that a parsed date and an error key can share
 * an expected column. An expected undefined stands for a text that gives neither an error nor a
 * date.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate, HijriDate, JalaliDate } from 'kivo-date';
import { KivoCalendarMode, KivoCalendarPickerMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import { ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { DateTimeParser, DateTimeParseErrors, type DateTimeParserOptions } from './date-time-parser.ts';
import { TimeParser } from './time-parser.ts';
import { toOriginalDate } from '../../utils/date-utils/kivo-calendar-dates.ts';

/**
 * The options are spread last, so a case names only what differs from a Jalali start field at date
 * granularity on a 24-hour clock.
 */
function parser(options: Partial<DateTimeParserOptions> = {}) {
  return new DateTimeParser({
    calendarMode: KivoCalendarMode.jalali,
    dayPeriod: 'am',
    isStart: true,
    mode: KivoCalendarPickerMode.date,
    use24HourDials: true,
    ...options,
  });
}
/** The parsed date in the parser's calendar, as "Y-m-d H:i:s", or the error key. */
function read(p: DateTimeParser, text: string, calendar = KivoCalendarMode.jalali): string | undefined {
  const [error, date] = p.parse(text);
  // The error comes first because the date slot is empty whenever an error is set; if both are
  // empty, undefined is returned.
  if (error) return error;
  if (!date) return undefined;
  // The parser hands back a Gregorian date, so it is converted again before printing. The calendar
  // argument has to match the parser's calendarMode, or the printed fields belong to another
  // calendar.
  const d = toOriginalDate(calendar, date);
  const two = (n: number) => String(n).padStart(2, '0');
  // The year is not padded, which is why the text "0140" is expected as "140-01-01".
  return `${d.year}-${two(d.month)}-${two(d.day)} ${two(d.hour)}:${two(d.minute)}:${two(d.second)}`;
}
const { month, year, dateTime } = KivoCalendarPickerMode;

describe('date-time text parser', () => {
  it.each([
    ['start', true, '1402/05/09', '1402-05-09 00:00:00'],
    ['end', false, '1402/05/09', '1402-05-09 23:59:59'],
    ['Persian digits, blanks', true, '۱۴۰۲ / ۰۵ / ۰۹', '1402-05-09 00:00:00'],
    ['Arabic-Indic digits, dashes', true, '١٤٠٢-٠٥-٠٩', '1402-05-09 00:00:00'],
    ['month 13', true, '1402/13/01', DateTimeParseErrors.monthInvalid],
    ['day 0', true, '1402/05/00', DateTimeParseErrors.dayInvalid],
    ['day 32', true, '1402/05/32', DateTimeParseErrors.dayInvalid],
    ['30 Esfand of a common year', true, '1402/12/30', DateTimeParseErrors.dayInvalid],
    ['no date', true, '14/05/09', undefined],
    ['the bare template', true, '---- /-- /--', undefined],
  ])('date granularity: %s', (_name, isStart, text, expected) => {
    // No bounds are set here, so the missing time becomes the first or the last second of the day.
    // "14/05/09" lacks a four-digit year and so counts as no date, while 30 Esfand 1402 has the
    // right shape but exceeds that month's 29 days.
    expect(read(parser({ isStart }), text)).toBe(expected);
  });

  it('returns the Gregorian date of the same instant', () => {
    const [, d] = parser().parse('1402/05/09');
    expect(d).toBeInstanceOf(GregorianDate);
    expect(d?.equals(new JalaliDate(1402, 5, 9))).toBe(true);
  });

  it.each([
    [true, '1402/07', '1402-07-01 00:00:00'],
    [false, '1402/07', '1402-07-30 23:59:59'],
    [true, '---- /--', DateTimeParseErrors.format],
    [true, '1402/13', DateTimeParseErrors.monthInvalid],
  ])('month granularity, start %s: %s', (isStart, text, expected) => {
    // Month 7 has 30 days in the Jalali calendar, hence the end on 07-30. The bare template is a
    // format error here, although at date granularity it gives no result at all.
    expect(read(parser({ isStart, mode: month }), text)).toBe(expected);
  });

  it('year granularity completes from the bounds in the field calendar', () => {
    // Bounds are passed as Gregorian dates, so the Jalali one is converted first. Text "1402"
    // shares its year and takes over month, day and time; "1403" does not and starts at 01-01
    // 00:00:00.
    const minDate = GregorianDate.fromDateTime(new JalaliDate(1402, 5, 10, 14, 30).dateTime);
    const start = parser({ mode: year, minDate });
    expect(read(start, '1402')).toBe('1402-05-10 14:30:00');
    expect(read(start, '1403')).toBe('1403-01-01 00:00:00');
    expect(read(parser({ mode: year, isStart: false }), '1402')).toBe('1402-12-29 23:59:59');
    expect(read(start, '----')).toBe(DateTimeParseErrors.yearInvalid);
    expect(read(start, '14')).toBe(DateTimeParseErrors.yearInvalid);
  });

  // Four digits are a year, leading zeros and all; a date travels with a four-digit Gregorian year.
  it.each([
    ['Gregorian year with a leading zero', KivoCalendarMode.gregorian, year, '0140', '140-01-01 00:00:00'],
    ['Gregorian year 50 (not 1950)', KivoCalendarMode.gregorian, year, '0050', '50-01-01 00:00:00'],
    ['Jalali year with a leading zero', KivoCalendarMode.jalali, year, '۰۱۴۰', '140-01-01 00:00:00'],
    ['leading zero in a whole date', KivoCalendarMode.jalali, KivoCalendarPickerMode.date, '0999/01/01', '999-01-01 00:00:00'],
    ['Jalali 9999, past Gregorian 9999', KivoCalendarMode.jalali, year, '۹۹۹۹', DateTimeParseErrors.yearInvalid],
    ['Hijri 9999, past Gregorian 9999', KivoCalendarMode.hijri, month, '٩٩٩٩/01', DateTimeParseErrors.yearInvalid],
    ['Gregorian 9999 itself', KivoCalendarMode.gregorian, year, '9999', '9999-01-01 00:00:00'],
    ['Gregorian 1000', KivoCalendarMode.gregorian, year, '1000', '1000-01-01 00:00:00'],
    ['Jalali 1000', KivoCalendarMode.jalali, year, '1000', '1000-01-01 00:00:00'],
  ] as const)('year bounds: %s', (_name, calendarMode, mode, text, expected) => {
    // The same calendar goes to the parser and to the reader. Jalali 9999 begins in Gregorian
    // 10620, beyond the last year accepted, whereas Gregorian 9999 still passes.
    expect(read(parser({ calendarMode, mode }), text, calendarMode)).toBe(expected);
  });

  it.each([
    [false, 'am', '1402/05/09 12:15', '1402-05-09 00:15:00'],
    [false, 'pm', '1402/05/09 12:15', '1402-05-09 12:15:00'],
    [false, 'pm', '1402/05/09 02:05', '1402-05-09 14:05:00'],
    [false, 'am', '1402/05/09 00:30', DateTimeParseErrors.timeInvalid],
    [true, 'am', '1402/05/09 24:00', DateTimeParseErrors.timeInvalid],
    [true, 'am', '1402/05/09 00:30', '1402-05-09 00:30:00'],
    [true, 'am', '1402 /05 /09       14 : 05', '1402-05-09 14:05:00'],
    [true, 'am', '1402/05/09', undefined],
  ] as const)('date-time, 24-hour %s, %s: %s', (use24HourDials, dayPeriod, text, expected) => {
    // On the 12-hour clock 12 am becomes 0, 12 pm stays 12 and 2 pm becomes 14, while hour 0 is
    // refused. A date without a time yields undefined, as this granularity does not complete it.
    expect(read(parser({ mode: dateTime, use24HourDials, dayPeriod }), text)).toBe(expected);
  });

  it('reads Hijri and Gregorian texts in their own calendar', () => {
    expect(read(parser({ calendarMode: KivoCalendarMode.hijri }), '1446/09/01', KivoCalendarMode.hijri)).toBe('1446-09-01 00:00:00');
    const [, d] = parser({ calendarMode: KivoCalendarMode.hijri }).parse('1446/09/01');
    expect(d?.equals(new HijriDate(1446, 9, 1))).toBe(true);
    // 2023 is no leap year in the Gregorian calendar, so February ends at 28.
    expect(read(parser({ calendarMode: KivoCalendarMode.gregorian }), '2023/02/29', KivoCalendarMode.gregorian)).toBe(DateTimeParseErrors.dayInvalid);
  });
});

describe('time parser', () => {
  it.each([
    ['am', '12 : 05', new ClockTime(0, 5)],
    ['pm', '12 : 30', new ClockTime(12, 30)],
    ['pm', '۰۱ : ۴۵', new ClockTime(13, 45)],
    ['am', '13 : 00', DateTimeParseErrors.timeInvalid],
    ['am', '1:00', undefined],
  ] as const)('%s %s', (period, text, expected) => {
    const [error, time] = new TimeParser(period).parse(text);
    // Error and time share one column here too; toEqual compares the ClockTime fields, since the
    // expected object is a different instance.
    expect(error ?? time).toEqual(expected);
  });
});
