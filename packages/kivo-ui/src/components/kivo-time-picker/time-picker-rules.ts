import { ClockTime, TimePickerMode } from '../kivo-date-picker/time-picker/clock-time.ts';
import '../kivo-date-time-field/date-time-field-translations.ts';

export const defaultMinTime = new ClockTime(0, 0);
export const defaultMaxTime = new ClockTime(23, 59);

/** Every time handed in by a part of the picker is held within the limits before it is stored. */
export function clampTime(time: ClockTime, minTime: ClockTime, maxTime: ClockTime): ClockTime {
  if (time.hour < minTime.hour) return minTime;
  if (time.hour > maxTime.hour) return maxTime;
  if (time.hour === minTime.hour && time.minute < minTime.minute) return minTime;
  if (time.hour === maxTime.hour && time.minute > maxTime.minute) return maxTime;
  return time;
}

export const hourWithinLimits = (hour: number, minTime: ClockTime, maxTime: ClockTime) => hour >= minTime.hour && hour <= maxTime.hour;

/** What one spinner box shows and offers. */
export interface SpinnerModel {
  readonly value: number;
  readonly min: number;
  readonly max: number;
}

export function hourSpinner(time: ClockTime, minTime: ClockTime, maxTime: ClockTime, use24HourDials: boolean): SpinnerModel {
  return use24HourDials ? { value: time.hour, min: minTime.hour, max: maxTime.hour } : { value: time.hourOfPeriod, min: 1, max: 12 };
}

export function minuteSpinner(time: ClockTime, minTime: ClockTime, maxTime: ClockTime): SpinnerModel {
  const min = time.hour === minTime.hour ? minTime.minute : 0;
  const max = time.hour === maxTime.hour ? maxTime.minute : 59;
  return { value: Math.min(Math.max(time.minute, min), max), min, max };
}

/** Up past the largest value gives the smallest, down past the smallest the largest. */
export function stepSpinner(spinner: SpinnerModel, direction: 1 | -1): number {
  if (direction === 1) return spinner.value >= spinner.max ? spinner.min : spinner.value + 1;
  return spinner.value <= spinner.min ? spinner.max : spinner.value - 1;
}

/** The time after the hour spinner moved to `value`; a 12-hour spinner keeps the day period. */
export function timeForHourSpinner(time: ClockTime, value: number, use24HourDials: boolean): ClockTime {
  const hour = use24HourDials ? value : (time.hour >= 12 ? 12 : 0) + (value % 12);
  return time.replacing({ hour });
}

/**
 * The time an assistive technology's increase (1) or decrease (-1) of a spinner gives: the hour
 * wraps within the day (24-hour dials) or within its day period (12-hour dials), the minute
 * within the hour; the limits are the picker's to apply.
 */
export function spokenSpinnerStep(time: ClockTime, part: TimePickerMode, direction: 1 | -1, use24HourDials: boolean): ClockTime {
  if (part === TimePickerMode.minute) return time.replacing({ minute: (time.minute + direction + 60) % 60 });
  if (use24HourDials) return time.replacing({ hour: (time.hour + direction + 24) % 24 });
  return time.replacing({ hour: ((time.hourOfPeriod + direction + 12) % 12) + (time.hour >= 12 ? 12 : 0) });
}

/** The 24-hour forms of a locale's time format: hours and minutes apart by a colon, a dot or an "h". */
export type TimeFormat = 'HH:mm' | 'HH.mm' | "HH 'h' mm";

/** The 24-hour form of the locale's time format, as the locale's own formatting writes 13:05. */
export function timeFormatOf(locale: string | undefined): TimeFormat {
  try {
    const parts = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(new Date(2000, 0, 1, 13, 5));
    const hourAt = parts.findIndex((part) => part.type === 'hour');
    const between = parts[hourAt + 1]?.type === 'literal' ? parts[hourAt + 1]!.value.trim() : '';
    if (between === 'h') return "HH 'h' mm";
    if (between === '.') return 'HH.mm';
  } catch {
    // A locale the browser does not know writes times the common way.
  }
  return 'HH:mm';
}

/** The character drawn between the hour and the minute in a time format. */
export function timeSeparatorOf(format: TimeFormat): string {
  return format === 'HH.mm' ? '.' : format === "HH 'h' mm" ? 'h' : ':';
}

/** The day-period control: the same time twelve hours on, or nothing when the period is already current. */
export function timeForDayPeriod(time: ClockTime, period: 'am' | 'pm'): ClockTime | undefined {
  if (time.period === period) return undefined;
  return time.replacing({ hour: (time.hour + 12) % 24 });
}

/** The input mode reads hours in 24-hour form within the hour limits. */
export function parseTypedHour(text: string, minTime: ClockTime, maxTime: ClockTime): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const h = Number(text);
  return hourWithinLimits(h, minTime, maxTime) ? h : undefined;
}

/** A minute at a limit hour is held within the limit; at other hours it must be 0 to 59. */
export function parseTypedMinute(text: string, hour: number, minTime: ClockTime, maxTime: ClockTime): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const m = Number(text);
  if (hour === minTime.hour) return Math.min(Math.max(m, minTime.minute), 59);
  if (hour === maxTime.hour) return Math.min(Math.max(m, 0), maxTime.minute);
  return m >= 0 && m < 60 ? m : undefined;
}

/** The message of a refused hour or minute (empty, not a number, out of the limits), as a translation key, or nothing when it is accepted. */
export function typedTimeProblem(text: string, kind: TimePickerMode, minTime: ClockTime, maxTime: ClockTime, hour: number): string | undefined {
  const value = kind === TimePickerMode.hour ? parseTypedHour(text, minTime, maxTime) : parseTypedMinute(text, hour, minTime, maxTime);
  return value === undefined ? 'kivoUi_datePicker_enterValidTime' : undefined;
}
