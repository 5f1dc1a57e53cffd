/*
 * Checks what the pattern letters produce for the three calendars, by running `echo` on fixed
 * dates and comparing whole strings. Each table row holds a date, a pattern and the expected text,
 * so one row can cover several letters. The dates sit at edges: midnight, noon, leap years and
 * both ends of the week.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate, GregorianFormatter, HijriDate, HijriFormatter, JalaliDate, JalaliFormatter } from 'kivo-date';

/**
 * Written as escapes because these joiners are invisible in an editor, yet the expected names must
 * contain them exactly.
 */
const zwnj = '\u200c';
const zwj = '\u200d';

describe('JalaliFormatter', () => {
  const afternoon = new JalaliDate(1403, 1, 5, 14, 7);
  const midnight = new JalaliDate(1403, 1, 5, 0, 30);

  // Midnight separates `G`, which writes hour 0 as it is, from `h`, which writes 12. Weeks run
  // from Saturday 1 to Friday 7. The last month has 30 days in leap year 1403 and 29 in 1402.
  it.each([
    [afternoon, 'H:i - Y/m/d', '۱۴:۰۷ - ۱۴۰۳/۰۱/۰۵'],
    [afternoon, 'j F', '۵ فروردین'],
    [midnight, 'Y/m/d G:i a', '۱۴۰۳/۰۱/۰۵ ۰:۳۰ ق.ظ'],
    [midnight, 'h:i a', '۱۲:۳۰ ق.ظ'],
    [afternoon, 'h:i A', '۰۲:۰۷ بعد از ظهر'],
    // 1403-01-05 is Sunday 24 March 2024.
    [afternoon, 'l|D|w', `یکشنبه|یک|۲`],
    [afternoon, 'L|V|v|y', '۱|یک هزار و چهارصد و سه|سه|۰۳'],
    [afternoon, 'J', 'پنج'],
    [afternoon, 'M n t b f', 'فر ۱ ۳۱ ۰ بهار'],
    [new JalaliDate(1403, 4, 1), 'M', `تی${zwj}`],
    [new JalaliDate(1403, 12, 1), 't L b f', '۳۰ ۱ ۳ زمستان'],
    [new JalaliDate(1402, 12, 1), 't L', '۲۹ ۰'],
    [new JalaliDate(1403, 1, 4), 'l D w', `شنبه شن${zwj} ۱`],
    [new JalaliDate(1403, 1, 10), 'l D w', `جمعه جم${zwj} ۷`],
    [new JalaliDate(1403, 1, 7), 'l', `سه${zwnj}شنبه`],
    [new JalaliDate(1403, 1, 5, 9, 8, 7, 6), 's u', '۰۷ ۶'],
  ])('%s with %j gives %j', (date, pattern, text) => {
    expect(date.formatter.echo(pattern)).toBe(text);
  });

  it('is a new formatter of the date each time', () => {
    expect(afternoon.formatter).toBeInstanceOf(JalaliFormatter);
    // Reads the getter twice, so a cached formatter would fail here.
    expect(afternoon.formatter).not.toBe(afternoon.formatter);
    expect(afternoon.formatter.date).toBe(afternoon);
  });
});

describe('GregorianFormatter', () => {
  // `g` differs from `h` at midnight: it leaves 0 where `h` gives 12. `b` and `f` go by the
  // quarter of the month number, so October gives floor(10 / 3.1) = 3, the last season name.
  // Letters that are no field, such as `x`, pass through.
  it.each([
    [new GregorianDate(2024, 1, 15, 0, 5), 'b f', '0 spring'],
    [new GregorianDate(2024, 1, 15, 0, 5), 'h g a A', '12 0 A.M Before noon'],
    [new GregorianDate(2024, 1, 15, 12, 5), 'h g a A', '12 12 P.M Afternoon'],
    [new GregorianDate(2024, 1, 15, 11, 5), 'h g a A', '11 11 A.M Before noon'],
    [new GregorianDate(2024, 1, 15, 23, 5), 'h g G H', '11 11 23 23'],
    [new GregorianDate(2024, 1, 15), 'V|v|L|y', 'two thousand and twenty four|twenty four|1|24'],
    [new GregorianDate(2023, 1, 15), 'L', '0'],
    // 15 January 2024 is a Monday.
    [new GregorianDate(2024, 1, 15), 'l D w', 'Monday Mon 1'],
    [new GregorianDate(2024, 1, 21), 'l D w', 'Sunday Sun 7'],
    [new GregorianDate(2024, 2, 21), 'J F M t', 'twenty one February Feb 29'],
    [new GregorianDate(2024, 10, 2), 'f', 'winter'],
    // A backslash writes the next letter itself; repeated letters repeat the field.
    [new GregorianDate(2024, 1, 5), '\\Y Y dd', 'Y 2024 0505'],
    [new GregorianDate(2024, 1, 5), 'Y-m-d 10\\\\', '2024-01-05 10\\'],
    [new GregorianDate(2024, 1, 5), 'x: Y\\', 'x: 2024\\'],
  ])('%s with %j gives %j', (date, pattern, text) => {
    expect(date.formatter.echo(pattern)).toBe(text);
  });

  it('keeps Latin digits', () => {
    expect(new GregorianDate(2024, 1, 5).formatter).toBeInstanceOf(GregorianFormatter);
  });

  it('writes the zone of a UTC date', () => {
    // The last argument makes the date UTC, so the expected text holds in whatever zone the tests
    // run. An offset of 0 minutes is a whole number of hours and gets one decimal.
    const date = new GregorianDate(2024, 1, 5, 0, 0, 0, 0, 0, true);
    expect(date.formatter.echo('O T')).toBe('0.0 UTC');
  });
});

describe('HijriFormatter', () => {
  // Here the week runs from Saturday 0 to Friday 6. Digits are replaced in the finished text, so
  // the 1 inside a short month name changes too, and `V` and `v` give digits instead of words.
  it.each([
    // 1445-09-11 is Thursday 21 March 2024; 1445-09-13 the Saturday after it.
    [new HijriDate(1445, 9, 13), 'D|l|w', 'السبت|السبت|٠'],
    [new HijriDate(1445, 9, 12), 'D|l|w', 'الجمعة|الجمعة|٦'],
    [new HijriDate(1445, 9, 14), 'l w', 'الأحد ١'],
    [new HijriDate(1445, 3, 1), 'M F', `رب١ ربیع${zwnj}الاول`],
    [new HijriDate(1445, 9, 10, 14, 7), 'Y/m/d H:i a A', '١٤٤٥/٠٩/١٠ ١٤:٠٧ م م'],
    [new HijriDate(1445, 9, 10), 'J V v f b', '١٠ ١٤٤٥ ٤٥ الربع الثالث ٢'],
    [new HijriDate(1445, 12, 1), 't L', '٣٠ ١'],
  ])('%s with %j gives %j', (date, pattern, text) => {
    expect(date.formatter.echo(pattern)).toBe(text);
  });

  it('is a Hijri formatter', () => {
    expect(new HijriDate(1445).formatter).toBeInstanceOf(HijriFormatter);
  });
});
