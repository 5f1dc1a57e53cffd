/*
 * Checks on plain strings, with no page opened, how dates are read and judged per language. The
 * cases climb the call chain: the years found in a text, the faults those years and the digits
 * give it, then the faults of a list of texts.
 */
import { describe, expect, it } from 'vitest';
import { dateFaults, dateTextFaults, dateYears } from './date-texts.ts';

describe('the sweep\'s dates and digits', () => {
  it.each([
    ['1405/10/02', [1405]],
    ['1405 /10 /02       09 : 30', [1405]],
    ['۰۹:۳۰ - ۱۴۰۵/۱۰/۰۲', [1405]],
    ['From 8:30 - 2026/12/12 To 8:30 - 2027/03/12', [2026, 2027]],
    ['31.12.2026', [2026]],
    ['1,405 items', []],
    ['Rooms 1405', []],
  ])('reads the years of %j', (text, years) => {
    expect(dateYears(text)).toEqual(years);
  });

  // Expected faults stand in the order they are pushed, the Jalali date before the digits, since
  // toEqual compares order too.
  it.each([
    ['en', '1405/10/02', ['a Jalali date in "1405/10/02"']],
    ['en', 'Request date 1403/03/05', ['a Jalali date in "Request date 1403/03/05"']],
    ['en', '2026/12/31', []],
    ['en', '۱۴۰۵/۱۰/۰۹', ['a Jalali date in "۱۴۰۵/۱۰/۰۹"', 'Persian digits in "۱۴۰۵/۱۰/۰۹"']],
    // A record written in Persian keeps its own digits.
    ['en', 'نمایشگاه مد پاییزه ۱۴۰۴', []],
    // Hijri years are 14xx too: Arabic is held to its digits only.
    ['ar', '١٤٤٨/٠٧/١٢', []],
    ['ar', '۱۴۰۵/۱۰/۰۷', ['Persian digits in "۱۴۰۵/۱۰/۰۷"']],
    ['ar', 'خیابان ولیعصر، پلاک ۱۲', []],
    ['fa', '1405/10/02', []],
  ] as const)('in %s finds %j faulty as %j', (language, text, faults) => {
    expect(dateTextFaults(text, language)).toEqual(faults);
  });

  // Both 1405 texts yield the same message, which the Set keeps once; 2026 lies outside 1300 to
  // 1499 and adds none.
  it('names each fault of a page once', () => {
    expect(dateFaults([{ text: '1405/10/02' }, { text: '1405/10/02' }, { text: '2026/12/31' }], 'en')).toEqual(['a Jalali date in "1405/10/02"']);
  });
});
