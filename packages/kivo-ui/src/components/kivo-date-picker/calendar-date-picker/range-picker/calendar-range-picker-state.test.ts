/*
 * Drives CalendarRangePickerState without any component: taps, time choices and toggles are plain
 * method calls, and the results are read from its fields and two mocked callbacks. In date and
 * month mode a tap commits and reports at once. In dateTime mode a tap only leaves a pending
 * range, and timeChosen must follow to commit it or cancelTimeStep to drop it. The last group
 * repeats a date-mode selection in a time zone where one of the days has no midnight.
 */
import { GregorianDate, JalaliDate, type Date } from 'kivo-date';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoCalendarMode, KivoCalendarPickerMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { ClockTime } from '../../time-picker/clock-time.ts';
import { CalendarTimePickerMode, DateRange, EditDatePickerMode, InitialRangeSelectionMode } from '../commons/date-range.ts';
import { CalendarRangePickerState, type RangePickerInputs } from './calendar-range-picker-state.ts';

/**
 * Days default to noon, so a 00:00:00 or 23:59:59 in a report shows that the picker moved the tap
 * to the edge of its day.
 */
const may = (day: number, hour = 12, minute = 0, second = 0) => new GregorianDate(2024, 5, day, hour, minute, second);
const text = (d: Date | undefined) =>
  d ? `${d.month}/${d.day} ${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}:${String(d.second).padStart(2, '0')}` : '-';
/**
 * "nothing" stands for an undefined range, which differs from a range with two absent ends, "- ..
 * -".
 */
const rangeText = (r: DateRange | undefined) => (r ? `${text(r.startDate)} .. ${text(r.endDate)}` : 'nothing');

/**
 * Builds a state in date mode with no range; overrides come last and win. The 08:45 of initialDate
 * matters in dateTime mode, where it is the time offered for an end that has none yet.
 */
function picker(overrides: Partial<RangePickerInputs> = {}) {
  const onRangeChange = vi.fn<(r: DateRange<GregorianDate>) => void>();
  const onRangeSelected = vi.fn<(r: DateRange<GregorianDate> | undefined) => void>();
  const state = new CalendarRangePickerState({
    initialDate: may(1, 8, 45),
    mode: KivoCalendarPickerMode.date,
    calendarMode: KivoCalendarMode.gregorian,
    initialRangeSelectionMode: InitialRangeSelectionMode.none,
    onRangeChange,
    onRangeSelected,
    ...overrides,
  });
  // A function rather than a list, so each call reads the reports made up to then.
  const reports = () => onRangeChange.mock.calls.map(([r]) => rangeText(r));
  return { state, onRangeChange, onRangeSelected, reports };
}

describe('range picker selection, date mode', () => {
  it('builds a range from two taps and the choose button reports it', () => {
    const { state, reports, onRangeSelected } = picker();
    state.onDaySelected(may(10));
    expect(reports()).toEqual(['5/10 00:00:00 .. -']);
    // With only a start set, the next tap is taken for the end.
    expect(state.initialSelection).toBe(InitialRangeSelectionMode.end);
    state.onDaySelected(may(14));
    expect(reports().at(-1)).toBe('5/10 00:00:00 .. 5/14 23:59:59');
    expect(state.initialSelection).toBe(InitialRangeSelectionMode.none);
    state.notifyRangeSelection();
    expect(rangeText(onRangeSelected.mock.calls[0]?.[0])).toBe('5/10 00:00:00 .. 5/14 23:59:59');
  });

  it('moves the start before a lone start when the end is wanted', () => {
    const { state, reports } = picker();
    state.onDaySelected(may(10));
    state.onDaySelected(may(3));
    // The tapped day becomes the start and the old start turns into the end, moved from 00:00:00
    // to the last second of 10 May, so the range never runs backwards.
    expect(reports().at(-1)).toBe('5/3 00:00:00 .. 5/10 23:59:59');
  });

  it.each([
    [12, '5/12 00:00:00 .. 5/20 23:59:59'],
    [18, '5/10 00:00:00 .. 5/18 23:59:59'],
    [15, '5/15 00:00:00 .. 5/20 23:59:59'],
    [25, '5/10 00:00:00 .. 5/25 23:59:59'],
  ])('with both ends set, a tap on %i May moves the nearer end', (day, expected) => {
    // Distance decides inside the range: 12 is nearer to 10, 18 nearer to 20. 15 is five days from
    // each and the tie goes to the start; 25 lies past the end and extends it.
    const { state, reports } = picker({ selectedRange: new DateRange(may(10, 0), may(20, 23, 59, 59)) });
    state.onDaySelected(may(day));
    expect(reports()).toEqual([expected]);
  });

  it('with both ends on one day, a later tap as far from both moves the end', () => {
    const { state, reports } = picker({ selectedRange: new DateRange(may(10, 0), may(10, 0)) });
    // Both ends are three days away, but the tie must not go to the start here: that would give a
    // range from 13 back to 10 May.
    state.onDaySelected(may(13));
    expect(reports()).toEqual(['5/10 00:00:00 .. 5/13 23:59:59']);
  });

  it('opened for the end of a complete range, edits the end with days before the start disabled', () => {
    const { state, reports } = picker({
      selectedRange: new DateRange(may(10, 0), may(20, 23, 59, 59)),
      initialRangeSelectionMode: InitialRangeSelectionMode.end,
    });
    expect(state.editMode).toBe(EditDatePickerMode.end);
    expect(text(state.lowerBound)).toBe('5/10 00:00:00');
    // 12 May is nearer to the start, yet the end moves, because an edit mode outranks the
    // distance. The tap also ends the edit, and with no minDate the lower bound disappears again.
    state.onDaySelected(may(12));
    expect(reports()).toEqual(['5/10 00:00:00 .. 5/12 23:59:59']);
    expect(state.editMode).toBe(EditDatePickerMode.none);
    expect(state.lowerBound).toBeUndefined();
  });

  it('a second tap on the start box leaves start editing and restores the bounds', () => {
    const min = may(1, 0);
    const { state } = picker({ selectedRange: new DateRange(may(10, 0), may(20, 23, 59, 59)), minDate: min });
    state.toggleEditStartMode();
    expect(state.editMode).toBe(EditDatePickerMode.start);
    // While the start is edited, the committed end is the upper bound, so the start cannot be
    // moved past it. Leaving the edit falls back to maxDate, which is absent here.
    expect(text(state.upperBound)).toBe('5/20 23:59:59');
    state.toggleEditStartMode();
    expect(state.editMode).toBe(EditDatePickerMode.none);
    expect(state.upperBound).toBeUndefined();
  });

  it('keeps the narrowed bounds of an edited end when the same parameters arrive again', () => {
    const inputs = {
      initialDate: may(1),
      selectedRange: new DateRange(may(10, 0), may(20, 23, 59, 59)),
      mode: KivoCalendarPickerMode.date,
      calendarMode: KivoCalendarMode.gregorian,
      initialRangeSelectionMode: InitialRangeSelectionMode.end,
    };
    const state = new CalendarRangePickerState(inputs);
    // The range is a new object with equal dates, so update must compare by value. Running the
    // mode setup again would call the toggle a second time and switch the end's editing off.
    state.update({ ...inputs, selectedRange: new DateRange(may(10, 0), may(20, 23, 59, 59)) });
    expect(state.editMode).toBe(EditDatePickerMode.end);
    expect(text(state.lowerBound)).toBe('5/10 00:00:00');
  });

  it('clear reports an empty range; choose afterwards reports nothing', () => {
    const { state, reports, onRangeSelected } = picker({ selectedRange: new DateRange(may(10, 0), may(20)) });
    state.clearSelection();
    // Clearing goes through onRangeChange as an empty range, whereas the choose button turns two
    // absent ends into undefined.
    expect(reports()).toEqual(['- .. -']);
    state.notifyRangeSelection();
    expect(onRangeSelected).toHaveBeenCalledWith(undefined);
  });
});

describe('range picker selection, month mode', () => {
  it('reports each tap at once, from the first day of the start month to the last second of the end month', () => {
    const { state, reports } = picker({ mode: KivoCalendarPickerMode.month });
    state.onMonthOrYearSelected(new GregorianDate(2024, 2, 1));
    state.onMonthOrYearSelected(new GregorianDate(2024, 4, 1));
    // The second tap is passed as 1 April but counts as an end, so it is stretched to 30 April,
    // the last day of that month.
    expect(reports()).toEqual(['2/1 00:00:00 .. -', '2/1 00:00:00 .. 4/30 23:59:59']);
  });
});

describe('range picker selection, dateTime mode', () => {
  const dateTime = (overrides: Partial<RangePickerInputs> = {}) => picker({ mode: KivoCalendarPickerMode.dateTime, ...overrides });

  it('waits for the time of each end and limits the end to after the start on one day', () => {
    const { state, reports } = dateTime();
    state.onDaySelected(may(10));
    expect(state.timeMode).toBe(CalendarTimePickerMode.start);
    // The tapped day lives only in the pending range until a time is chosen, so neither the start
    // nor a report may show it yet.
    expect(state.start).toBeUndefined();
    expect(reports()).toEqual([]);
    expect(state.timeStepLimits?.selectedTime).toEqual(new ClockTime(8, 45));
    state.timeChosen(new ClockTime(9, 15));
    expect(reports()).toEqual(['5/10 09:15:00 .. -']);
    state.onDaySelected(may(10));
    expect(state.timeMode).toBe(CalendarTimePickerMode.end);
    expect(state.timeStepLimits?.minTime).toEqual(new ClockTime(9, 15));
    // The end has no time yet, so the step begins with 08:45 from initialDate and is raised to the
    // minimum 09:15, the start's time on the same day.
    expect(state.timeStepLimits?.selectedTime).toEqual(new ClockTime(9, 15));
  });

  it('offers times from the minimum only on the minimum day', () => {
    const { state } = dateTime({ minDate: may(10, 14, 30) });
    state.onDaySelected(may(10));
    expect(state.timeStepLimits?.minTime).toEqual(new ClockTime(14, 30));
    // Cancelling puts the next-tap mode back as well, so the tap on 11 May chooses a start again
    // instead of an end.
    state.cancelTimeStep();
    state.onDaySelected(may(11));
    expect(state.timeStepLimits?.minTime).toBeUndefined();
  });

  it('cancelling the time step restores both ends and reports nothing', () => {
    const { state, reports, onRangeSelected } = dateTime({ selectedRange: new DateRange(may(10, 9)) });
    // A tap before a lone start moves the start there and the end to the old start's day at once.
    state.onDaySelected(may(5));
    expect(state.timeMode).toBe(CalendarTimePickerMode.start);
    state.cancelTimeStep();
    expect(state.timeMode).toBe(CalendarTimePickerMode.none);
    expect(text(state.start)).toBe('5/10 09:00:00');
    // The tap had already set the end to 10 May, so the cancel has to remove it, not just leave
    // the start alone.
    expect(state.end).toBeUndefined();
    expect(reports()).toEqual([]);
    state.notifyRangeSelection();
    expect(rangeText(onRangeSelected.mock.calls[0]?.[0])).toBe('5/10 09:00:00 .. -');
    // The next tap behaves as before the cancelled one: it still chooses the end.
    state.onDaySelected(may(12));
    expect(state.timeMode).toBe(CalendarTimePickerMode.end);
  });

  it('after a cancelled step, the start time box edits the committed start, not the cancelled day', () => {
    const { state, reports } = dateTime({ selectedRange: new DateRange(may(10, 9), may(12, 18)) });
    state.onDaySelected(may(11, 12));
    state.cancelTimeStep();
    // timeChosen takes its day from the pending range. Opening the time box rebuilds that range
    // from the committed ends, so 07:05 lands on 10 May and not on the cancelled 11 May.
    state.openStartTime();
    state.timeChosen(new ClockTime(7, 5));
    expect(reports()).toEqual(['5/10 07:05:00 .. 5/12 18:00:00']);
  });
});

describe('range picker selection across a clock change', () => {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
    // Node applies a change of TZ to later date calculations in the same process, so it has to be
    // undone after the test.
    process.env.TZ = 'Asia/Tehran';
  });
  afterEach(() => {
    // Assigning undefined would store the text "undefined" as the zone, so a variable that was not
    // set before has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  // 22 March 2021 begins at 01:00 there and lasts 23 hours. An end counted as a fixed 24 hours
  // from that first instant, less a second, would fall at 00:59:59 on 23 March.
  it('ends a range tapped on 1 then 2 Farvardin 1400 at 23:59:59 of 2 Farvardin under Tehran time', () => {
    // The clocks went from 00:00 to 01:00 on 2 Farvardin 1400.
    const { state, reports } = picker({ initialDate: new GregorianDate(2021, 3, 21), calendarMode: KivoCalendarMode.jalali });
    // Both taps are at noon, clear of the missing hour, so the only dates near the change are the
    // ones the picker works out.
    state.onDaySelected(new JalaliDate(1400, 1, 1, 12));
    state.onDaySelected(new JalaliDate(1400, 1, 2, 12));
    // The picker reports Gregorian dates: 1 and 2 Farvardin 1400 are 21 and 22 March 2021.
    expect(reports().at(-1)).toBe('3/21 00:00:00 .. 3/22 23:59:59');
  });
});
