import type { ClockTime} from '../kivo-date-picker/time-picker/clock-time.ts';
import { TimePickerMode } from '../kivo-date-picker/time-picker/clock-time.ts';
import { hourWithinLimits } from './time-picker-rules.ts';

export type DialRing = 'outer' | 'inner';

const TAU = Math.PI * 2;
const mod = (a: number, n: number) => ((a % n) + n) % n;
/** Rounds halves away from zero, as the dial's labels expect. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Radians counter-clockwise from 3 o'clock; 12 o'clock is π/2. Hours h and h + 12 share an angle. */
export function angleOfTime(time: ClockTime, mode: TimePickerMode): number {
  const fraction = mode === TimePickerMode.hour ? (time.hour % 12) / 12 : (time.minute % 60) / 60;
  return mod(Math.PI / 2 - TAU * fraction, TAU);
}

export function timeOfAngle(theta: number, mode: TimePickerMode, time: ClockTime, ring: DialRing, use24HourDials: boolean): ClockTime {
  const fraction = mod(0.25 - mod(theta, TAU) / TAU, 1);
  if (mode === TimePickerMode.minute) return time.replacing({ minute: mod(roundHalfAway(60 * fraction), 60) });
  const n = mod(roundHalfAway(12 * fraction), 12);
  let hour: number;
  if (use24HourDials) hour = ring === 'outer' ? (n === 0 ? 0 : n + 12) : n === 0 ? 12 : n;
  else hour = time.hour >= 12 ? n + 12 : n;
  return time.replacing({ hour });
}

export function ringOfTime(time: ClockTime, mode: TimePickerMode, use24HourDials: boolean): DialRing {
  if (!use24HourDials || mode !== TimePickerMode.hour) return 'outer';
  return time.hour >= 1 && time.hour <= 12 ? 'inner' : 'outer';
}

export interface PanInput {
  /** Pointer minus centre, in screen coordinates (y downwards). */
  dx: number;
  dy: number;
  /** The shorter side of the dial. */
  shortestSide: number;
  time: ClockTime;
  mode: TimePickerMode;
  ring: DialRing;
  use24HourDials: boolean;
  minTime: ClockTime;
  maxTime: ClockTime;
}

/** A pointer position on the face: its angle and ring, or refused when it falls outside the limits. */
export type PanResult = { accepted: true; theta: number; ring: DialRing } | { accepted: false; ring: DialRing };

export function angleForPointer(input: PanInput): PanResult {
  const { dx, dy, mode, use24HourDials, minTime, maxTime } = input;
  const theta = mod(Math.atan2(dx, dy) - Math.PI / 2, TAU);
  let ring = input.ring;
  if (mode === TimePickerMode.hour && use24HourDials) {
    ring = input.shortestSide / 2 > 1.5 * Math.hypot(dx, dy) ? 'inner' : 'outer';
    // The hour is read on the ring the pointer is on now: 12 on the inner ring is 12, not 0.
    const h = timeOfAngle(theta, mode, input.time, ring, use24HourDials).hour;
    if (!hourWithinLimits(h, minTime, maxTime)) return { accepted: false, ring };
  }
  const t = timeOfAngle(theta, mode, input.time, ring, use24HourDials);
  if (mode === TimePickerMode.minute) {
    if ((t.hour === minTime.hour && t.minute < minTime.minute) || (t.hour === maxTime.hour && t.minute > maxTime.minute)) return { accepted: false, ring };
  }
  return { accepted: true, theta, ring };
}

/** The start angle that makes the hand take the shorter way round to `target`. */
export function shortestStartAngle(current: number, target: number): number {
  const candidates = [current, current + TAU, current - TAU];
  let best = current;
  for (const c of candidates) if (Math.abs(c - target) <= Math.abs(best - target)) best = c;
  return best;
}

/** The labels of a ring, clockwise from 12 o'clock. */
export function dialLabels(mode: TimePickerMode, use24HourDials: boolean): { outer: number[]; inner: number[] } {
  if (mode === TimePickerMode.minute) return { outer: Array.from({ length: 12 }, (_, i) => i * 5), inner: [] };
  if (!use24HourDials) return { outer: [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], inner: [] };
  return { outer: [0, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23], inner: [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
}

/** Whether a label lies outside the limits (drawn disabled; hour labels then take no tap). */
export function labelOutOfLimits(value: number, mode: TimePickerMode, time: ClockTime, use24HourDials: boolean, minTime: ClockTime, maxTime: ClockTime): boolean {
  if (mode === TimePickerMode.minute) {
    return (time.hour === minTime.hour && value < minTime.minute) || (time.hour === maxTime.hour && value > maxTime.minute);
  }
  const hour = use24HourDials ? value : (value % 12) + (time.hour >= 12 ? 12 : 0);
  return !hourWithinLimits(hour, minTime, maxTime);
}
