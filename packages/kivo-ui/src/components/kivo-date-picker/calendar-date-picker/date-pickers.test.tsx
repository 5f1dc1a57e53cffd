/*
 * Renders the single and the range calendar picker under one theme and drives them with fired
 * events: clicks on cells and named buttons, typed times and a key press. Reports are collected
 * through callbacks, as strings or mock calls, while pressed and disabled marks are read from the
 * DOM. The pickers get their props once and no reported value is passed back, so a selection that
 * changes here is state the picker keeps itself. The last group renders nothing and checks the
 * colours from pickerButtonColor directly.
 */
import { fireEvent, render as renderElement, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GregorianDate, JalaliDate } from 'kivo-date';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../../engine/kivo-theme-engine.tsx';
import { KivoLocalization } from '../../../localization/kivo-localization.ts';
import { KivoCalendarMode, KivoCalendarPickerMode } from '../../../utils/date-utils/kivo-calendar-mode.ts';
import { getColorForState, KivoState } from '../../kivo-button/kivo-state.ts';
import { pickerButtonColor } from './commons/calendar-picker-frame.tsx';
import { DateRange, InitialRangeSelectionMode } from './commons/date-range.ts';
import { RangePicker } from './range-picker/range-picker.tsx';
import { KivoCalendarPicker } from './single-picker/kivo-calendar-picker.tsx';

const white = new KivoColor(0xffffffff);
/**
 * Month and day stay unpadded while the time is padded, as in "2024-5-4 16:05:00"; a missing end
 * of a range becomes "-".
 */
const text = (d: GregorianDate | undefined) =>
  d ? `${d.year}-${d.month}-${d.day} ${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}:${String(d.second).padStart(2, '0')}` : '-';

// The tests find controls by their English names, such as "Clear", "Cancel" and "Choose", so the
// locale must be set before anything renders.
beforeEach(() => KivoLocalization.setLocale('en'));
// One theme for every render, as an application has; a default theme per element is slow.
const styleData = new KivoThemeBuilder().styleData;
const render = (element: ReactElement) =>
  renderElement(element, { wrapper: ({ children }) => <KivoThemeEngine styleData={styleData}>{children}</KivoThemeEngine> });

// The locale is shared by all tests of this module, so it is put back to unset after each one.
afterEach(() => KivoLocalization.setLocale(undefined));

/**
 * Gives the button inside a day cell, or the cell itself when it holds none. The grid is searched
 * again on each call, so an assertion after a tap sees the current element; a day that is not in
 * the grid throws.
 */
const day = (n: number) => {
  const cell = screen.getByTestId('kivo-calendar-day-grid').querySelector(`[data-day="${n}"]`)!;
  return cell.querySelector('button') ?? cell;
};

describe('KivoCalendarPicker', () => {
  it('date mode: one tap reports the day at 00:00 to onChanged, then to onSelected, once each', () => {
    // Both callbacks push into one array, which proves their order as well as their number; two
    // separate mocks would need their call orders compared.
    const calls: string[] = [];
    render(
      <KivoCalendarPicker
        initialDate={new GregorianDate(2024, 5, 1)}
        mode={KivoCalendarPickerMode.date}
        calendarMode={KivoCalendarMode.gregorian}
        backgroundColor={white}
        onChanged={(d) => calls.push(`changed ${text(d)}`)}
        onSelected={(d) => calls.push(`selected ${text(d)}`)}
      />,
    );
    fireEvent.click(day(10));
    expect(calls).toEqual(['changed 2024-5-10 00:00:00', 'selected 2024-5-10 00:00:00']);
    // No selectedDate was passed, so the pressed mark comes from the choice the picker stored on
    // the tap.
    expect(day(10)).toHaveAttribute('aria-pressed', 'true');
  });

  it('month mode in the Jalali calendar reports 1 Farvardin 00:00 as a Gregorian date', () => {
    const onSelected = vi.fn<(d: GregorianDate | undefined) => void>();
    render(
      <KivoCalendarPicker
        initialDate={GregorianDate.fromDateTime(new JalaliDate(1403, 5, 5).dateTime)}
        mode={KivoCalendarPickerMode.month}
        calendarMode={KivoCalendarMode.jalali}
        backgroundColor={white}
        onSelected={onSelected}
      />,
    );
    // The year is not tapped: 1403 comes from initialDate, and only the month is chosen here.
    fireEvent.click(within(screen.getByTestId('kivo-calendar-month-grid')).getByText('Farvardin'));
    const picked = onSelected.mock.calls[0]![0]!;
    expect(picked).toBeInstanceOf(GregorianDate);
    // The report is converted back to Jalali for the check. 1 Farvardin 1403 is 20 March 2024, so
    // comparing Gregorian fields would hide that the first day of the Jalali month is meant.
    const j = JalaliDate.fromDateTime(picked.dateTime);
    expect([j.year, j.month, j.day, j.hour, j.minute]).toEqual([1403, 1, 1, 0, 0]);
  });

  it('clear reports nothing only when clearable, and its button shows only with a choice', () => {
    const onSelected = vi.fn();
    render(
      <KivoCalendarPicker
        initialDate={new GregorianDate(2024, 5, 1)}
        selectedDate={new GregorianDate(2024, 5, 3)}
        mode={KivoCalendarPickerMode.date}
        calendarMode={KivoCalendarMode.gregorian}
        backgroundColor={white}
        clearable
        onSelected={onSelected}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onSelected).toHaveBeenCalledWith(undefined);
    // The selectedDate prop still says 3 May, so the button can vanish only because the picker
    // cleared its own choice.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('dateTime mode: a day tap opens the time step and a cancel leaves the choice unreported', () => {
    const onChanged = vi.fn();
    render(
      <KivoCalendarPicker
        initialDate={new GregorianDate(2024, 5, 1)}
        selectedDate={new GregorianDate(2024, 5, 3, 9, 30)}
        mode={KivoCalendarPickerMode.dateTime}
        calendarMode={KivoCalendarMode.gregorian}
        backgroundColor={white}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(day(3));
    const picker = screen.getByTestId('kivo-time-picker');
    // The step opens at the time of the selected date, 09:30, rather than at midnight or the
    // current time.
    expect(picker.dataset.selectedTime).toBe('09:30');
    // The real time picker: header spinners, dial and day period.
    expect(within(picker).getByTestId('time-picker-dial')).toBeTruthy();
    fireEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('kivo-time-picker')).toBeNull();
    // This also keeps the later check exact: with no call so far, the first recorded call must
    // belong to the tap on 4 May.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(day(4));
    // The cancelled step has left the DOM, so the new one has to be looked up again.
    const again = screen.getByTestId('kivo-time-picker');
    // The double click goes to the wheel's parent, and the hour and minute fields are looked up
    // only after it.
    fireEvent.doubleClick(within(again).getByTestId('time-wheel-hour').parentElement ?? document.body);
    fireEvent.change(within(again).getByTestId('time-input-hour'), { target: { value: '16' } });
    fireEvent.change(within(again).getByTestId('time-input-minute'), { target: { value: '5' } });
    fireEvent.click(within(again).getByRole('button', { name: 'Choose' }));
    // The chosen time replaces the old 09:30 and the seconds are zero: hour 16 and minute 5 on 4
    // May read as 16:05:00.
    expect(text(onChanged.mock.calls[0]![0] as GregorianDate)).toBe('2024-5-4 16:05:00');
  });
});

describe('RangePicker', () => {
  // Renders a picker for May 2024 and returns its live records: changes grows with each
  // onRangeChange, and selected records what the choose button hands out. The given props are
  // spread last, so they override the defaults; a test that passes its own onRangeChange would
  // leave changes empty.
  function range(props: Partial<Parameters<typeof RangePicker>[0]> = {}) {
    const changes: string[] = [];
    const selected = vi.fn<(r: DateRange<GregorianDate> | undefined) => void>();
    render(
      <RangePicker
        initialDate={new GregorianDate(2024, 5, 1)}
        mode={KivoCalendarPickerMode.date}
        calendarMode={KivoCalendarMode.gregorian}
        backgroundColor={white}
        onRangeChange={(r) => changes.push(`${text(r.startDate)} .. ${text(r.endDate)}`)}
        onRangeSelected={selected}
        {...props}
      />,
    );
    return { changes, selected };
  }

  it('taps build a range, move the nearer end, and choose reports the committed range', () => {
    const { changes, selected } = range();
    fireEvent.click(day(10));
    fireEvent.click(day(20));
    // 12 May is two days from the start and eight from the end, so the start moves. 18 May is then
    // six days from the new start and two from the end, so the end moves; 25 May lies past the
    // range and moves the end again.
    fireEvent.click(day(12));
    fireEvent.click(day(18));
    fireEvent.click(day(25));
    expect(changes).toEqual([
      '2024-5-10 00:00:00 .. -',
      '2024-5-10 00:00:00 .. 2024-5-20 23:59:59',
      '2024-5-12 00:00:00 .. 2024-5-20 23:59:59',
      '2024-5-12 00:00:00 .. 2024-5-18 23:59:59',
      '2024-5-12 00:00:00 .. 2024-5-25 23:59:59',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    const r = selected.mock.calls[0]![0]!;
    expect(`${text(r.startDate)} .. ${text(r.endDate)}`).toBe('2024-5-12 00:00:00 .. 2024-5-25 23:59:59');
  });

  it('opened for the end of a range, shimmers the end, disables days before the start and leaves editing after a tap', () => {
    const { changes } = range({
      selectedRange: new DateRange(new GregorianDate(2024, 5, 10), new GregorianDate(2024, 5, 20, 23, 59, 59)),
      initialRangeSelectionMode: InitialRangeSelectionMode.end,
    });
    // The range is complete, so asking for its end starts an edit of that end instead of waiting
    // for a missing one; hence 20 May is the marked day.
    expect(screen.getAllByTestId('kivo-range-editing-day')[0]!.textContent).toBe('20');
    // The helper may return the inner button, while the disabled mark sits on the cell, so the
    // search climbs back up to it.
    expect(day(9).closest('[data-day]')).toHaveAttribute('data-disabled');
    fireEvent.click(day(14));
    expect(changes).toEqual(['2024-5-10 00:00:00 .. 2024-5-14 23:59:59']);
    expect(screen.queryByTestId('kivo-range-editing-day')).toBeNull();
  });

  it('dateTime mode: each end is a toggle button beside its time button, never around it, and a tap on the box edits that end', () => {
    range({
      mode: KivoCalendarPickerMode.dateTime,
      selectedRange: new DateRange(new GregorianDate(2024, 5, 10, 9), new GregorianDate(2024, 5, 20, 18)),
    });
    for (const side of ['start', 'end']) {
      const row = screen.getByTestId(`kivo-range-${side}`);
      // In document order the date part comes first and the time second, so index 0 is the toggle
      // in the checks below.
      const buttons = within(row).getAllByRole('button');
      expect(buttons).toHaveLength(2);
      for (const button of buttons) expect(within(button).queryAllByRole('button')).toEqual([]);
      expect(buttons[0]).toHaveAttribute('aria-pressed', 'false');
      expect(buttons[0]!.textContent).toContain(side === 'start' ? '10' : '20');
    }
    const endBox = screen.getByTestId('kivo-range-end').querySelector('.kivo-range-box')!;
    // The click is fired on the box itself, not on a child, so it is the box's own handler that
    // starts the edit.
    fireEvent.click(endBox);
    expect(within(screen.getByTestId('kivo-range-end')).getAllByRole('button')[0]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByTestId('kivo-range-editing-day')[0]!.textContent).toBe('20');
    // Enter calls the same toggle through the date part's key handler. The end is already being
    // edited, so this second call leaves editing.
    fireEvent.keyDown(within(screen.getByTestId('kivo-range-end')).getAllByRole('button')[0]!, { key: 'Enter' });
    expect(screen.queryByTestId('kivo-range-editing-day')).toBeNull();
  });

  it('dateTime mode: cancelling the time step after a tap before a lone start keeps both ends', () => {
    const { changes, selected } = range({
      mode: KivoCalendarPickerMode.dateTime,
      selectedRange: new DateRange(new GregorianDate(2024, 5, 10, 9)),
    });
    // The tap before 10 May makes 5 May the waiting start and sets the old start's day as the end
    // at once. Cancelling must undo that end too, or the choose button would hand out a range
    // nobody confirmed.
    fireEvent.click(day(5));
    fireEvent.click(within(screen.getByTestId('kivo-time-picker')).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    expect(changes).toEqual([]);
    const r = selected.mock.calls[0]![0]!;
    expect(`${text(r.startDate)} .. ${text(r.endDate)}`).toBe('2024-5-10 09:00:00 .. -');
  });
});

describe('the pickers’ buttons', () => {
  const primary = new KivoColor(0xff1e88e5);
  // What a button draws its text in for each state.
  it.each([
    ['a dark background', new KivoColor(0xff202124), true],
    ['a white background', white, false],
  ])('on %s: grey when disabled, reading at 3:1, apart from the primary ink', (_, background, exact) => {
    const color = pickerButtonColor(primary, background);
    const disabled = getColorForState(color, KivoState.disabled);
    expect(disabled).toBeDefined();
    // The exact grey is pinned for the dark background only; on white the equal channels and the
    // contrast limit are enough.
    if (exact) expect(disabled!.value).toBe(0xffa1a1a1);
    expect(disabled!.red === disabled!.green && disabled!.green === disabled!.blue).toBe(true);
    expect(disabled!.contrastWith(background)).toBeGreaterThanOrEqual(3);
    // Enabled text has to meet the stricter 4.5:1, where disabled text needs only 3:1.
    expect(getColorForState(color, KivoState.normal)!.contrastWith(background)).toBeGreaterThanOrEqual(4.5);
    expect(getColorForState(color, KivoState.pressed)).toEqual(getColorForState(color, KivoState.normal));
  });
});
