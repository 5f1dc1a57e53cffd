/*
 * Exercises CalendarSinglePickerState without rendering anything. The picker helper builds a state
 * with spy callbacks and a fixed clock; each test then taps through the state's methods and checks
 * the time limits, the bounds or what the callbacks received.
 */
import { GregorianDate, JalaliDate } from 'kivo-date';
import { describe, expect, it, vi } from 'vitest';
import { KivoCalendarMode, KivoCalendarPickerMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { ClockTime } from '../../time-picker/clock-time.ts';
import { CalendarSinglePickerState, type SinglePickerInputs } from './calendar-single-picker-state.ts';

const may = (day: number, hour = 0, minute = 0) => new GregorianDate(2024, 5, day, hour, minute);

/**
 * Overrides are spread last, so a test can replace any default, the spies and the clock included.
 */
function picker(overrides: Partial<SinglePickerInputs> = {}) {
  const onChanged = vi.fn();
  const onSelected = vi.fn();
  const state = new CalendarSinglePickerState({
    initialDate: may(1),
    mode: KivoCalendarPickerMode.dateTime,
    calendarMode: KivoCalendarMode.gregorian,
    clearable: false,
    onChanged,
    onSelected,
    // A fixed 08:05 makes the starting time of a newly tapped day predictable.
    now: () => may(20, 8, 5),
    ...overrides,
  });
  return { state, onChanged, onSelected };
}

describe('single picker', () => {
  it('limits the time step to the minimum only on its day; date mode widens the bound to the whole day', () => {
    const { state } = picker({ minDate: may(10, 14, 30) });
    // The tapped hour 3 is dropped for the clock's 08:05, which lies before 14:30 and is therefore
    // raised to the minimum.
    state.onDayTap(may(10, 3));
    expect(state.timeStepLimits?.minTime).toEqual(new ClockTime(14, 30));
    expect(state.timeStepLimits?.selectedTime).toEqual(new ClockTime(14, 30));
    state.hideTimePicker();
    // On 11 May the minimum of 10 May no longer applies, so 08:05 stands.
    state.onDayTap(may(11, 3));
    expect(state.timeStepLimits?.minTime).toBeUndefined();
    expect(state.timeStepLimits?.selectedTime).toEqual(new ClockTime(8, 5));
    const date = picker({ minDate: may(10, 14, 30), mode: KivoCalendarPickerMode.date }).state;
    expect([date.lowerBound?.day, date.lowerBound?.hour, date.lowerBound?.minute]).toEqual([10, 0, 0]);
  });

  it('opens the time step at the choice when its own day is tapped again', () => {
    const { state } = picker({ selectedDate: may(12, 17, 45) });
    // The choice's 17:45 wins over both the tapped 03:00 and the clock.
    state.onDayTap(may(12, 3));
    expect(state.timeStepLimits?.selectedTime).toEqual(new ClockTime(17, 45));
  });

  it('year mode reports 1 Farvardin 00:00 in the Jalali calendar, handed out as Gregorian', () => {
    const { state, onChanged, onSelected } = picker({ mode: KivoCalendarPickerMode.year, calendarMode: KivoCalendarMode.jalali });
    state.onYearTap(new JalaliDate(1402, 7, 9, 11));
    const picked = onSelected.mock.calls[0]![0] as GregorianDate;
    expect(picked).toBeInstanceOf(GregorianDate);
    // Compared by value because each callback reads the date through the getter separately.
    expect((onChanged.mock.calls[0]![0] as GregorianDate).equals(picked)).toBe(true);
    const j = JalaliDate.fromDateTime(picked.dateTime);
    expect([j.year, j.month, j.day, j.hour]).toEqual([1402, 1, 1, 0]);
  });

  it('never reports nothing unless clearable', () => {
    const { state, onChanged, onSelected } = picker({ selectedDate: may(12) });
    // The choice is emptied, yet both callbacks stay silent because clearable is false.
    state.clear();
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
