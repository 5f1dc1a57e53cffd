import { describe, expect, it } from 'vitest';
import { Duration, GregorianDate, JalaliDate, type Date as KivoDate } from 'kivo-date';

// Runs under the zone of the process (the test script runs this package under Asia/Tehran and
// again under Europe/Berlin); each zone has its own changes of offset.

interface ZoneChanges {
  /** 10:00 on the day before the clocks go forward, and the same for the change back. */
  springEve: [number, number, number];
  autumnEve: [number, number, number];
  /** A wall-clock time one hour before the skipped hour begins ... */
  beforeGap: [number, number, number, number, number];
  /** ... and what an exact hour later reads. */
  afterGap: [number, number, number, number, number];
  /** A wall-clock time that does not exist, and where the platform puts it. */
  skipped: [number, number, number, number, number];
  skippedBecomes: [number, number, number, number, number];
  /** A wall-clock time that exists twice: the earlier one is taken. */
  repeated: [number, number, number, number, number];
  offsets: { summer: string; winter: string; repeated: string };
  names: { summer: string; winter: string };
}

const zones: Record<string, ZoneChanges> = {
  'Europe/Berlin': {
    springEve: [2024, 3, 30],
    autumnEve: [2024, 10, 26],
    beforeGap: [2024, 3, 31, 1, 30],
    afterGap: [2024, 3, 31, 3, 30],
    skipped: [2024, 3, 31, 2, 30],
    skippedBecomes: [2024, 3, 31, 3, 30],
    repeated: [2024, 10, 27, 2, 30],
    offsets: { summer: '2.0', winter: '1.0', repeated: '2.0' },
    names: { summer: 'CEST', winter: 'CET' },
  },
  // Iran kept daylight saving until 2022; its clocks moved at midnight.
  'Asia/Tehran': {
    springEve: [2021, 3, 21],
    autumnEve: [2021, 9, 21],
    beforeGap: [2021, 3, 21, 23, 30],
    afterGap: [2021, 3, 22, 1, 30],
    skipped: [2021, 3, 22, 0, 0],
    skippedBecomes: [2021, 3, 22, 1, 0],
    repeated: [2021, 9, 21, 23, 30],
    offsets: { summer: '4.5', winter: '3.5', repeated: '4.5' },
    names: { summer: 'GMT+4:30', winter: 'GMT+3:30' },
  },
};

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const changes = zones[zone];
const wallClock = (date: KivoDate) => [date.hour, date.minute];
const gregorianFields = (date: KivoDate) => {
  const gregorian = GregorianDate.fromDateTime(date.dateTime);
  return [gregorian.year, gregorian.month, gregorian.day, gregorian.hour, gregorian.minute];
};

// Zones without a table entry (UTC, say) have no changes to test.
describe.runIf(changes)(`daylight saving in ${zone}`, () => {
  if (!changes) return;
  const { springEve, autumnEve, beforeGap, afterGap, skipped, skippedBecomes, repeated, offsets, names } = changes;
  const eves = [
    ['spring', springEve, 23],
    ['autumn', autumnEve, 25],
  ] as const;

  describe.each(eves)('over the %s change', (_name, [year, month, day], hours) => {
    const gregorian = new GregorianDate(year, month, day, 10);
    const inCalendars: KivoDate[] = [gregorian, gregorian.toJalaliDate(), gregorian.toHijriDate()];

    it.each(inCalendars)('addDays(1) of %s keeps 10:00', (date) => {
      const next = date.addDays(1);
      expect(wallClock(next)).toEqual([10, 0]);
      expect(next.difference(date).inHours).toBe(hours);
      expect(gregorianFields(next)).toEqual([year, month, day + 1, 10, 0]);
      expect(wallClock(next.addDays(-1))).toEqual([10, 0]);
    });

    it('add of 24 hours keeps the wall-clock time too', () => {
      expect(wallClock(gregorian.add(new Duration({ hours: 24 })))).toEqual([10, 0]);
      expect(wallClock(gregorian.addDays(1).subtract(new Duration({ hours: 24 })))).toEqual([10, 0]);
    });

    it('a week of days keeps it as well', () => {
      expect(wallClock(gregorian.toJalaliDate().addDays(7))).toEqual([10, 0]);
    });
  });

  it('adding an hour into the skipped hour moves on by that hour', () => {
    const date = new GregorianDate(...beforeGap);
    const later = date.add(new Duration({ hours: 1 }));
    expect(gregorianFields(later)).toEqual(afterGap);
    expect(later.difference(date).inMinutes).toBe(60);
  });

  it('a day after a time whose wall-clock twin is skipped lands after the gap, on the next day', () => {
    const [year, month, day, hour, minute] = skipped;
    const eve = new GregorianDate(year, month, day - 1, hour, minute);
    expect(gregorianFields(eve.addDays(1))).toEqual(skippedBecomes);
    expect(gregorianFields(eve.toJalaliDate().addDays(1))).toEqual(skippedBecomes);
  });

  it('puts a wall-clock time that does not exist after the gap', () => {
    expect(gregorianFields(new GregorianDate(...skipped))).toEqual(skippedBecomes);
    // The Jalali date of that day stays the same day.
    const jalali = new GregorianDate(...skipped).toJalaliDate();
    const again = new JalaliDate(jalali.year, jalali.month, jalali.day, skipped[3], skipped[4]);
    expect([again.year, again.month, again.day]).toEqual([jalali.year, jalali.month, jalali.day]);
    expect(gregorianFields(again)).toEqual(skippedBecomes);
  });

  it('takes the earlier of a wall-clock time that exists twice', () => {
    const date = new GregorianDate(...repeated);
    expect(date.formatter.echo('O')).toBe(offsets.repeated);
    expect(gregorianFields(date)).toEqual(repeated);
  });

  it('writes the offset and the zone name in effect at each date', () => {
    expect(new GregorianDate(springEve[0], 7, 1).formatter.echo('O T')).toBe(`${offsets.summer} ${names.summer}`);
    expect(new GregorianDate(springEve[0], 1, 1).formatter.echo('O T')).toBe(`${offsets.winter} ${names.winter}`);
  });
});
