/*
 * Checks the arithmetic behind the time picker with plain function calls, without rendering a
 * component. Dial cases turn a clock position into pointer offsets, pass them to angleForPointer,
 * and give an accepted angle and ring to timeOfAngle. The remaining cases call the rules directly:
 * spinner ranges and wrapping, spoken steps, the day period, clamping, typed text and the
 * separator. The fixtures are shared constants, so a changed limit shifts the expected numbers in
 * several groups.
 */
import { describe, expect, it } from 'vitest';
import { ClockTime, TimePickerMode } from '../kivo-date-picker/time-picker/clock-time.ts';
import { angleForPointer, angleOfTime, dialLabels, labelOutOfLimits, ringOfTime, shortestStartAngle, timeOfAngle, type PanInput } from './dial-geometry.ts';
import {
  clampTime,
  hourSpinner,
  minuteSpinner,
  parseTypedHour,
  parseTypedMinute,
  spokenSpinnerStep,
  timeFormatOf,
  timeSeparatorOf,
  stepSpinner,
  timeForDayPeriod,
  timeForHourSpinner,
} from './time-picker-rules.ts';

const t = (h: number, m: number) => new ClockTime(h, m);
const { hour, minute } = TimePickerMode;
const all = { minTime: t(0, 0), maxTime: t(23, 59) };
/**
 * Both limits fall inside an hour, so 9 and 17 are allowed in part: 9:30 to 9:59 and 17:00 to
 * 17:15. Cases on those two hours depend on this.
 */
const office = { minTime: t(9, 30), maxTime: t(17, 15) };
const R = 100;

/** A pointer at a clock position (o'clock, 12 = top) and a distance from the centre. */
function pan(oclock: number, distance: number, rest: Partial<PanInput> & Pick<PanInput, 'time' | 'mode'>): ReturnType<typeof angleForPointer> {
  // Clock positions run clockwise from the top, while the angle runs anticlockwise from the right,
  // hence the subtraction from π/2. For 3 o'clock: π/2 − (3/12) × 2π = 0, which points right.
  const a = Math.PI / 2 - (oclock / 12) * 2 * Math.PI;
  // The sine is negated because screen y grows downwards. The spread of rest comes last so that a
  // case can replace the default limits, ring or dial type.
  return angleForPointer({ dx: distance * Math.cos(a), dy: -distance * Math.sin(a), shortestSide: 2 * R, ring: 'outer', use24HourDials: true, ...all, ...rest });
}
/**
 * Gives the hour or minute under the pointer, or 'refused' when angleForPointer does not accept
 * the position.
 */
function timeAt(oclock: number, distance: number, rest: Partial<PanInput> & Pick<PanInput, 'time' | 'mode'>) {
  const result = pan(oclock, distance, rest);
  if (!result.accepted) return 'refused';
  // The ring comes from the result, not from the 'outer' passed in, since the pointer's distance
  // can move it to the inner ring. The fallback to true must match the default in pan, or the two
  // steps would work on different dials.
  const time = timeOfAngle(result.theta, rest.mode, rest.time, result.ring, rest.use24HourDials ?? true);
  return rest.mode === minute ? time.minute : time.hour;
}

describe('dial angle to value', () => {
  it.each([
    [3, 15],
    [6, 30],
    [12 - 0.5 / 5, 0],
  ])('minute mode at %s o’clock gives %s', (oclock, expected) => {
    // The third row is 11.9 o'clock, or minute 59.5; it has to round up to 60 and wrap to 0.
    expect(timeAt(oclock, 0.9 * R, { time: t(10, 0), mode: minute })).toBe(expected);
  });

  it.each([
    [12, 0.3, 12],
    [12, 0.9, 0],
    [3, 0.9, 15],
    [3, 0.3, 3],
  ])('24-hour dials at %s o’clock, %s × R gives %s', (oclock, distance, expected) => {
    // Distance alone separates the rows that share an angle: at 3 o'clock, 0.9 × R gives 15 and
    // 0.3 × R gives 3.
    expect(timeAt(oclock, distance * R, { time: t(10, 0), mode: hour })).toBe(expected);
  });

  it('12-hour dials stay in the half of the day of the time', () => {
    expect(timeAt(9, 0.9 * R, { time: t(14, 20), mode: hour, use24HourDials: false })).toBe(21);
    expect(timeAt(9, 0.9 * R, { time: t(2, 20), mode: hour, use24HourDials: false })).toBe(9);
  });

  it('refuses hours and minutes outside the limits', () => {
    // The outer ring at 8 o'clock means 20, which is past 17.
    expect(timeAt(8, 0.9 * R, { time: t(12, 0), mode: hour, ...office })).toBe('refused');
    expect(timeAt(12, 0.3 * R, { time: t(12, 0), mode: hour, ...office })).toBe(12);
    // Minutes are judged within the current hour: 9:15 is before 9:30 and refused, while 9:30
    // itself is accepted below.
    expect(timeAt(3, 0.9 * R, { time: t(9, 40), mode: minute, ...office })).toBe('refused');
    expect(timeAt(6, 0.9 * R, { time: t(9, 40), mode: minute, ...office })).toBe(30);
  });

  it('puts 12 o’clock at π/2 and shares the angle of h and h + 12', () => {
    expect(angleOfTime(t(0, 0), hour)).toBeCloseTo(Math.PI / 2);
    expect(angleOfTime(t(15, 0), hour)).toBeCloseTo(angleOfTime(t(3, 0), hour));
    expect(angleOfTime(t(0, 15), minute)).toBeCloseTo(0);
  });

  it('takes the short way from 11 to 1 through 12', () => {
    const from = angleOfTime(t(11, 0), hour);
    const to = angleOfTime(t(1, 0), hour);
    // Two hours apart is 2 × π/6 = π/3; the long way round would be 5π/3.
    expect(Math.abs(shortestStartAngle(from, to) - to)).toBeCloseTo(Math.PI / 3);
  });

  it('rings and labels follow the dials', () => {
    expect([ringOfTime(t(12, 0), hour, true), ringOfTime(t(0, 0), hour, true), ringOfTime(t(5, 0), hour, false)]).toEqual(['inner', 'outer', 'outer']);
    expect(dialLabels(hour, true).outer.slice(0, 3)).toEqual([0, 13, 14]);
    // A 12-hour label takes its half of the day from the time: 7 beside 10:00 is hour 7, before 9,
    // but beside 13:00 it is 19, within 20.
    expect(labelOutOfLimits(7, hour, t(10, 0), false, t(9, 0), t(17, 0))).toBe(true);
    expect(labelOutOfLimits(7, hour, t(13, 0), false, t(9, 0), t(20, 0))).toBe(false);
  });
});

describe('spinners', () => {
  it('offer the hours and the minutes the limits leave', () => {
    expect(hourSpinner(t(12, 0), office.minTime, office.maxTime, true)).toMatchObject({ min: 9, max: 17 });
    expect(minuteSpinner(t(9, 40), office.minTime, office.maxTime)).toMatchObject({ min: 30, max: 59 });
    expect(minuteSpinner(t(17, 5), office.minTime, office.maxTime)).toMatchObject({ min: 0, max: 15 });
    expect(minuteSpinner(t(12, 0), office.minTime, office.maxTime)).toMatchObject({ min: 0, max: 59 });
  });

  it.each([
    [{ value: 17, min: 9, max: 17 }, 1, 9],
    [{ value: 9, min: 9, max: 17 }, -1, 17],
    [{ value: 59, min: 0, max: 59 }, 1, 0],
    [{ value: 0, min: 0, max: 59 }, -1, 59],
    [{ value: 12, min: 9, max: 17 }, 1, 13],
  ] as const)('wrap around: %o step %s gives %s', (spinner, direction, expected) => {
    expect(stepSpinner(spinner, direction)).toBe(expected);
  });

  it('a 12-hour hour spinner keeps the day period', () => {
    const at2310 = hourSpinner(t(23, 10), all.minTime, all.maxTime, false);
    expect(at2310.value).toBe(11);
    // Stepping up from 23:10 lands on noon, the start of the same half, not on midnight; the next
    // step gives 13:10.
    expect(timeForHourSpinner(t(23, 10), stepSpinner(at2310, 1), false)).toEqual(t(12, 10));
    expect(timeForHourSpinner(t(12, 10), stepSpinner(hourSpinner(t(12, 10), all.minTime, all.maxTime, false), 1), false)).toEqual(t(13, 10));
  });

  // An assistive technology's increase and decrease: around the day, the day period or the hour.
  it.each([
    [t(23, 10), hour, 1, true, t(0, 10)],
    [t(0, 10), hour, -1, true, t(23, 10)],
    [t(17, 0), hour, 1, true, t(18, 0)],
    [t(11, 5), hour, 1, false, t(0, 5)],
    [t(0, 5), hour, -1, false, t(11, 5)],
    [t(23, 5), hour, 1, false, t(12, 5)],
    [t(12, 5), hour, 1, false, t(13, 5)],
    [t(12, 5), hour, -1, false, t(23, 5)],
    [t(9, 59), minute, 1, true, t(9, 0)],
    [t(9, 0), minute, -1, false, t(9, 59)],
  ] as const)('spoken step of %o (%s, %s, 24-hour %s) gives %o', (time, part, direction, use24, expected) => {
    // No limits are passed here, unlike the spinner models. Minutes wrap without carrying: 9:59
    // goes to 9:00, not 10:00.
    expect(spokenSpinnerStep(time, part, direction, use24)).toEqual(expected);
  });
});

describe('day period, clamp and typed values', () => {
  it('the day-period control moves the time by twelve hours', () => {
    expect(timeForDayPeriod(t(1, 45), 'pm')).toEqual(t(13, 45));
    expect(timeForDayPeriod(t(13, 45), 'am')).toEqual(t(1, 45));
    // Choosing the period already in force gives undefined, which DayPeriodControl takes as
    // nothing to announce or change.
    expect(timeForDayPeriod(t(13, 45), 'pm')).toBeUndefined();
  });

  it.each([
    [t(8, 45), t(9, 30)],
    [t(9, 10), t(9, 30)],
    [t(17, 40), t(17, 15)],
    [t(18, 0), t(17, 15)],
    [t(12, 0), t(12, 0)],
  ])('clamps %s to %s', (time, expected) => {
    // The whole time is compared, not its parts: 8:45 becomes 9:30 rather than 9:45, and 9:10
    // moves although its hour is allowed.
    expect(clampTime(time, office.minTime, office.maxTime)).toEqual(expected);
  });

  it('reads typed hours within the limits and clamps minutes at a limit hour', () => {
    expect([8, 9, 17, 18].map((h) => parseTypedHour(String(h), office.minTime, office.maxTime))).toEqual([undefined, 9, 17, undefined]);
    // A valid minute outside a limit hour is pulled to the limit, whereas 75 is no minute at all
    // and gives undefined.
    expect(parseTypedMinute('10', 9, office.minTime, office.maxTime)).toBe(30);
    expect(parseTypedMinute('45', 17, office.minTime, office.maxTime)).toBe(15);
    expect(parseTypedMinute('45', 12, office.minTime, office.maxTime)).toBe(45);
    expect(parseTypedMinute('75', 12, office.minTime, office.maxTime)).toBeUndefined();
    expect(parseTypedHour('', all.minTime, all.maxTime)).toBeUndefined();
  });
});

describe('the separator between the hour and the minute', () => {
  it.each([
    ['fa', ':'],
    ['en', ':'],
    ['ar', ':'],
    ['fi', '.'],
    ['fr-CA', 'h'],
    [undefined, ':'],
    ['not a locale!', ':'],
  ])('follows the time format of %s: %s', (locale, separator) => {
    // A missing or malformed locale must still yield a format, here one with a colon, instead of
    // throwing.
    expect(timeSeparatorOf(timeFormatOf(locale))).toBe(separator);
  });
});
