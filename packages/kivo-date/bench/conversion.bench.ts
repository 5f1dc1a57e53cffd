// Gregorian↔Jalali per call: the library's arithmetic against jalaali-js and against the
// platform's persian calendar through one cached Intl.DateTimeFormat; then whole dates (built,
// validated and broken down) against jalaali-js's bare conversion of the same dates.
import { toGregorian, toJalaali } from 'jalaali-js';
import { Instant, JalaliDate } from 'kivo-date';
import type { BenchmarkSuite } from '../../../scripts/bench-harness.ts';

/**
 * Every day has this length only in UTC, so day arithmetic with it is done on UTC timestamps.
 */
const dayMs = 86_400_000;
/**
 * Must stay a power of two, because pick wraps its index with a bit mask.
 */
const inputCount = 1024;

// Days spread over 1900..2100, the same for every peer.
const gregorianDays: Array<[number, number, number]> = [];
const utcMilliseconds: number[] = [];
for (let index = 0; index < inputCount; index++) {
  // 73,414 is the number of days from 1900-01-01 to 2100-12-31, both included. The step shares no
  // factor with it, so the 1024 days are all different; the offsets run 0, 71,993, 70,572 and so
  // on, mixing early and late years without randomness.
  const ms = Date.UTC(1900, 0, 1) + ((index * 71_993) % 73_414) * dayMs;
  const date = new Date(ms);
  utcMilliseconds.push(ms);
  gregorianDays.push([date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]);
}
/**
 * The library under test produces these Jalali inputs, so they are worth timing against only
 * because the check further down compares them with both peers.
 */
const jalaliDays = gregorianDays.map(([year, month, day]) => {
  const jalali = JalaliDate.gregorianToJalali(year, month, day);
  return [jalali.year, jalali.month, jalali.day] as [number, number, number];
});

/**
 * The English locale gives Latin digits, which Number can parse, and UTC keeps the timestamps, all
 * at UTC midnight, on their own day.
 */
const persian = new Intl.DateTimeFormat('en-u-ca-persian', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function intlJalali(ms: number): [number, number, number] {
  let year = 0;
  let month = 0;
  let day = 0;
  // The parts also hold separators and possibly an era; those match no branch and are skipped.
  for (const part of persian.formatToParts(ms)) {
    if (part.type === 'year') year = Number(part.value);
    else if (part.type === 'month') month = Number(part.value);
    else if (part.type === 'day') day = Number(part.value);
  }
  return [year, month, day];
}

/**
 * The first six months have 31 days, 186 together, and the later ones count 30 each: 1 Mehr (month
 * 7) is day 187, and day 29 of month 12 is day 365.
 */
const jalaliDayOfYear = (month: number, day: number) => (month <= 6 ? (month - 1) * 31 : 186 + (month - 7) * 30) + day;
/**
 * The UTC midnight of 1 Farvardin 1403; the month argument is zero-based, so 2 is March.
 */
const farvardin1403 = Date.UTC(2024, 2, 20);

/** Intl has no way back from a Jalali date: estimate the day, read it, correct, repeat. */
function intlGregorian(year: number, month: number, day: number): number {
  // Rounding before the multiplication keeps the estimate on a UTC midnight. For 1404/1/1 it is
  // round(365.2422) = 365 days on, which is 2025-03-20.
  let ms = farvardin1403 + Math.round((year - 1403) * 365.2422 + jalaliDayOfYear(month, day) - 1) * dayMs;
  // An exact match is the only way out, so the date passed in must exist in the Jalali calendar.
  for (;;) {
    const [y, m, d] = intlJalali(ms);
    if (y === year && m === month && d === day) return ms;
    let shift = (year - y) * 365 + jalaliDayOfYear(month, day) - jalaliDayOfYear(m, d);
    // Counting 365 days a year can give 0 for two different dates next to a leap year's end.
    // 2025-03-20 reads as 1403/12/30, so for 1404/1/1 the shift is 365 + 1 - 366 = 0; a single day
    // toward the wanted year then lands on 2025-03-21.
    if (shift === 0) shift = year > y ? 1 : -1;
    ms += shift * dayMs;
  }
}

/**
 * With 1024 inputs, index 1024 wraps to 0 and 1025 to 1, without a division.
 */
const pick = <T>(list: T[], index: number): T => list[index & (inputCount - 1)]!;
// Local noon of the same days, so that every zone gives the same calendar days.
const localMilliseconds = gregorianDays.map(([year, month, day]) => new Date(year, month - 1, day, 12).getTime());

// The peers agree on every input before anything is timed.
gregorianDays.forEach(([year, month, day], index) => {
  const [jy, jm, jd] = jalaliDays[index]!;
  const peer = toJalaali(year, month, day);
  const [iy, im, id] = intlJalali(utcMilliseconds[index]!);
  const back = new Date(intlGregorian(jy, jm, jd));
  // Throwing while the module loads means no suite is exported with inputs on which the
  // implementations differ.
  if (peer.jy !== jy || peer.jm !== jm || peer.jd !== jd || iy !== jy || im !== jm || id !== jd) {
    throw new Error(`peers disagree on ${year}-${month}-${day}`);
  }
  if (back.getUTCFullYear() !== year || back.getUTCMonth() + 1 !== month || back.getUTCDate() !== day) {
    throw new Error(`the Intl way back disagrees on ${jy}-${jm}-${jd}`);
  }
});

/**
 * Within a suite the cases pick by the same index, so they work on the same calendar day at each
 * step. Their return values are built from the whole result, which makes each case read year,
 * month and day.
 */
export const suites: BenchmarkSuite[] = [
  {
    name: 'Gregorian → Jalali, per call',
    cases: [
      {
        name: 'kivo-date JalaliDate.gregorianToJalali',
        run: (index) => {
          const [year, month, day] = pick(gregorianDays, index);
          const result = JalaliDate.gregorianToJalali(year, month, day);
          return result.year + result.month + result.day;
        },
      },
      {
        name: 'jalaali-js toJalaali',
        run: (index) => {
          const [year, month, day] = pick(gregorianDays, index);
          const result = toJalaali(year, month, day);
          return result.jy + result.jm + result.jd;
        },
      },
      {
        name: 'cached Intl persian formatToParts',
        // Intl starts from a timestamp, so this case takes the UTC list instead of the year, month
        // and day triples.
        run: (index) => {
          const [year, month, day] = intlJalali(pick(utcMilliseconds, index));
          return year + month + day;
        },
      },
    ],
    goals: [
      { peer: 'jalaali-js toJalaali', atLeast: 1 },
      { peer: 'cached Intl persian formatToParts', atLeast: 10 },
    ],
  },
  {
    name: 'Jalali → Gregorian, per call',
    cases: [
      {
        name: 'kivo-date JalaliDate.jalaliToGregorian',
        run: (index) => {
          const [year, month, day] = pick(jalaliDays, index);
          const result = JalaliDate.jalaliToGregorian(year, month, day);
          return result.year + result.month + result.day;
        },
      },
      {
        name: 'jalaali-js toGregorian',
        run: (index) => {
          const [year, month, day] = pick(jalaliDays, index);
          const result = toGregorian(year, month, day);
          return result.gy + result.gm + result.gd;
        },
      },
      {
        name: 'cached Intl persian formatToParts',
        // Each call formats at least once, and again for every correction of the estimate.
        // Dividing by the day length gives a whole day number.
        run: (index) => {
          const [year, month, day] = pick(jalaliDays, index);
          return intlGregorian(year, month, day) / dayMs;
        },
      },
    ],
    goals: [
      { peer: 'jalaali-js toGregorian', atLeast: 1 },
      { peer: 'cached Intl persian formatToParts', atLeast: 10 },
    ],
  },
  {
    name: 'new JalaliDate(y, m, d) to its Gregorian fields, against the peer converting the same dates',
    cases: [
      {
        name: 'kivo-date new JalaliDate(y, m, d) (local time)',
        // Reading the fields brings the date back to Gregorian, so construction and conversion are
        // both timed.
        run: (index) => {
          const [year, month, day] = pick(jalaliDays, index);
          const fields = new JalaliDate(year, month, day).dateTime.fields;
          return fields.year + fields.month + fields.day;
        },
      },
      {
        name: 'jalaali-js toGregorian',
        run: (index) => {
          const [year, month, day] = pick(jalaliDays, index);
          const result = toGregorian(year, month, day);
          return result.gy + result.gm + result.gd;
        },
      },
      {
        name: 'kivo-date new JalaliDate(y, m, d, 0, 0, 0, 0, 0, true) (UTC)',
        // The last argument selects UTC; the zeros before it only fill the positions up to it.
        run: (index) => {
          const [year, month, day] = pick(jalaliDays, index);
          const fields = new JalaliDate(year, month, day, 0, 0, 0, 0, 0, true).dateTime.fields;
          return fields.year + fields.month + fields.day;
        },
      },
    ],
    goals: [{ peer: 'jalaali-js toGregorian', atLeast: 1 }],
  },
  {
    name: 'JalaliDate.fromDateTime of a new instant, against the peer converting the same dates',
    cases: [
      {
        name: 'kivo-date JalaliDate.fromDateTime (local time)',
        // Local time needs the local-noon list: a UTC midnight would fall on the previous day in
        // zones behind UTC.
        run: (index) => {
          const date = JalaliDate.fromDateTime(Instant.fromMillisecondsSinceEpoch(pick(localMilliseconds, index)));
          return date.year + date.month + date.day;
        },
      },
      {
        name: 'jalaali-js toJalaali',
        run: (index) => {
          const [year, month, day] = pick(gregorianDays, index);
          const result = toJalaali(year, month, day);
          return result.jy + result.jm + result.jd;
        },
      },
      {
        name: 'kivo-date JalaliDate.fromDateTime (UTC)',
        // Here the UTC flag goes with the UTC midnights, so the day matches the one the peer
        // converts.
        run: (index) => {
          const date = JalaliDate.fromDateTime(Instant.fromMillisecondsSinceEpoch(pick(utcMilliseconds, index), true));
          return date.year + date.month + date.day;
        },
      },
    ],
    goals: [{ peer: 'jalaali-js toJalaali', atLeast: 1 }],
  },
];
