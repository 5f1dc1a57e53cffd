/*
 * Checks the Jalali, Hijri and Gregorian conversions against the JavaScript platform's own
 * calendars. The day-by-day tests pass a check to a shared loop, which calls it with each UTC
 * midnight and its Gregorian date and collects the messages it returns. The last test samples the
 * whole range of instants instead. Each test expects an empty list, so a failure prints the dates
 * concerned.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate, HijriDate, Instant, JalaliDate } from 'kivo-date';

// Every day from 1900 to 2100 against the platform's own calendars: 'persian' is the same
// 33-year arithmetic cycle, 'islamic-civil' the same tabular calendar.

const dayMs = 86_400_000;
const first = Date.UTC(1900, 0, 1);
const last = Date.UTC(2100, 11, 31);

/**
 * The formatter is built once and kept by the returned function, which then serves some 73,000
 * days. UTC is fixed because in a zone west of Greenwich a UTC midnight would read as the day
 * before.
 */
function calendarReader(calendar: string): (ms: number) => [number, number, number] {
  const format = new Intl.DateTimeFormat(`en-u-ca-${calendar}`, {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return (ms) => {
    let year = 0;
    let month = 0;
    let day = 0;
    // Parts are picked by type, so their order, separators and an era part make no difference.
    for (const part of format.formatToParts(ms)) {
      if (part.type === 'year') year = Number(part.value);
      else if (part.type === 'month') month = Number(part.value);
      else if (part.type === 'day') day = Number(part.value);
    }
    return [year, month, day];
  };
}

function mismatches(check: (ms: number, gregorian: [number, number, number]) => string | undefined): string[] {
  const found: string[] = [];
  // Stops at five problems, so one broken rule does not flood the report. UTC days have equal
  // length, so the fixed step stays on midnight.
  for (let ms = first; ms <= last && found.length < 5; ms += dayMs) {
    const date = new Date(ms);
    const problem = check(ms, [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]);
    if (problem) found.push(problem);
  }
  return found;
}

const same = (a: { year: number; month: number; day: number }, [year, month, day]: [number, number, number]) =>
  a.year === year && a.month === month && a.day === day;

describe('conversions agree with Intl for every day of 1900..2100', () => {
  it('Jalali matches the persian calendar both ways', () => {
    const persian = calendarReader('persian');
    const problems = mismatches((ms, [gy, gm, gd]) => {
      const expected = persian(ms);
      const jalali = JalaliDate.gregorianToJalali(gy, gm, gd);
      if (!same(jalali, expected)) return `${gy}-${gm}-${gd}: ${jalali} instead of ${expected}`;
      // Starts from the platform's date, not from the result above, so the way back is tested
      // independently.
      const back = JalaliDate.jalaliToGregorian(...expected);
      if (!same(back, [gy, gm, gd])) return `${expected}: back to ${back}`;
      return undefined;
    });
    expect(problems).toEqual([]);
  });

  it('Hijri matches the islamic-civil calendar both ways', () => {
    const islamic = calendarReader('islamic-civil');
    const problems = mismatches((ms, [gy, gm, gd]) => {
      const expected = islamic(ms);
      // There is no direct conversion here: both directions go through the Julian day.
      const hijri = HijriDate.jdToHijri(GregorianDate.gregorianToJd(gy, gm, gd));
      if (!same(hijri, expected)) return `${gy}-${gm}-${gd}: ${hijri} instead of ${expected}`;
      const back = GregorianDate.jdToGregorian(HijriDate.hijriToJd(...expected));
      if (!same(back, [gy, gm, gd])) return `${expected}: back to ${back}`;
      return undefined;
    });
    expect(problems).toEqual([]);
  });

  it('the date classes round-trip every day through their instants', () => {
    const problems = mismatches((ms, [gy, gm, gd]) => {
      // Noon UTC. The dates rebuilt below must repeat hour 12 and the UTC flag, or they would name
      // another instant.
      const instant = Instant.fromMillisecondsSinceEpoch(ms + dayMs / 2, true);
      const jalali = JalaliDate.fromDateTime(instant);
      const hijri = HijriDate.fromDateTime(instant);
      const jalaliAgain = new JalaliDate(jalali.year, jalali.month, jalali.day, 12, 0, 0, 0, 0, true);
      const hijriAgain = new HijriDate(hijri.year, hijri.month, hijri.day, 12, 0, 0, 0, 0, true);
      if (!jalaliAgain.equals(jalali) || !hijriAgain.equals(hijri)) return `${gy}-${gm}-${gd}`;
      return undefined;
    });
    expect(problems).toEqual([]);
  });
});

describe("an instant's Gregorian breakdown agrees with the platform's", () => {
  it('over the whole range of instants, era and century edges included', () => {
    // In days: times 86,400,000 this is 8.64e15 ms, the furthest an instant may lie from 1970.
    const limit = 100_000_000;
    const days = [-limit, limit, -719_469, -719_468, -141_428, -141_427, 0, 11_016, 11_017, 47_541, 47_542];
    // The step leaves remainder 3 when divided by 7, so the samples run through all weekdays.
    for (let day = -limit; day <= limit; day += 39_119) days.push(day);
    const problems: string[] = [];
    for (const day of days) {
      // Takes the first and last millisecond of each day. The filter drops the end of day
      // 100,000,000, for which Instant would throw a RangeError.
      for (const ms of [day * dayMs, day * dayMs + dayMs - 1].filter((value) => Math.abs(value) <= 8.64e15)) {
        const fields = Instant.fromMillisecondsSinceEpoch(ms, true).fields;
        const date = new Date(ms);
        // Turns Sunday 0 into 7 and Monday 1 into 1. Fields below the hour are left out: far from
        // 1970 the microsecond count is inexact, which can shift the last millisecond slightly.
        const expected = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), (date.getUTCDay() + 6) % 7 + 1];
        const got = [fields.year, fields.month, fields.day, fields.hour, fields.weekday];
        if (got.join() !== expected.join()) problems.push(`${ms}: ${got.join()} instead of ${expected.join()}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
