/*
 * Holds the selection logic of a single date picker as MobX state. A tap either settles the choice
 * at once, or, when a day still needs a time, parks it as pending and opens the time step, which
 * timeChosen then completes. Settling a choice runs reportChange and then notifySelection, and
 * both hand the date out as Gregorian. New props arrive through update, which converts the held
 * dates when the calendar changes and recomputes the bounds.
 */
import { GregorianDate, type Date } from 'kivo-date';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { KivoCalendarPickerMode, type KivoCalendarMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { DateExtension } from '../../../../utils/date-utils/kivo-date-utils.ts';
import { ClockTime } from '../../time-picker/clock-time.ts';
import { CalendarPickerHelper } from '../commons/calendar-picker-helper.ts';
import { vibrateShortly } from '../commons/haptic-feedback.ts';
import { pickerBounds, sameDate } from '../commons/picker-bounds.ts';
import type { CalendarPickerInputs, TimeStepLimits } from '../commons/calendar-picker-inputs.ts';
import { toOriginalDate } from '../../../../utils/date-utils/kivo-calendar-dates.ts';

export interface SinglePickerInputs extends CalendarPickerInputs {
  selectedDate?: Date | undefined;
  /**
   * Decides whether undefined may reach the callbacks.
   */
  clearable: boolean;
  onChanged?: ((date: GregorianDate | undefined) => void) | undefined;
  onSelected?: ((date: GregorianDate | undefined) => void) | undefined;
  /** The wall clock, for the time a newly tapped day starts with. */
  now?: (() => GregorianDate) | undefined;
}

const startOfDay = { hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 };

/** The single picker's choice, the day waiting for its time, and the bounds. */
export class CalendarSinglePickerState {
  calendarMode: KivoCalendarMode;
  choice: Date | undefined;
  /**
   * Survives hideTimePicker; the next day or time tap overwrites it, and clear drops it.
   */
  pending: Date | undefined = undefined;
  timePickerShown = false;
  lowerBound: Date | undefined = undefined;
  upperBound: Date | undefined = undefined;
  private readonly helper = new CalendarPickerHelper();

  /**
   * The calendar must be set before the choice is converted and before the bounds are computed, as
   * both depend on it.
   */
  constructor(private inputs: SinglePickerInputs) {
    this.calendarMode = inputs.calendarMode;
    this.choice = inputs.selectedDate ? toOriginalDate(this.calendarMode, inputs.selectedDate) : undefined;
    this.updateBounds();
    // Dates are tracked by reference, so they must be replaced, not altered in place. The inputs
    // are not observable: a new mode alone notifies no observer.
    makeObservable(this, {
      calendarMode: observableRef,
      choice: observableRef,
      pending: observableRef,
      timePickerShown: observable,
      lowerBound: observableRef,
      upperBound: observableRef,
      update: action,
      onDayTap: action,
      onMonthTap: action,
      onYearTap: action,
      onTimeTap: action,
      timeChosen: action,
      hideTimePicker: action,
      clear: action,
    });
  }

  get mode(): KivoCalendarPickerMode {
    return this.inputs.mode;
  }

  update(next: SinglePickerInputs): void {
    // The new inputs go in first because mode and updateBounds read them.
    const previous = this.inputs;
    this.inputs = next;
    if (next.calendarMode !== previous.calendarMode) {
      const mode = (this.calendarMode = next.calendarMode);
      // Converts the held choice rather than the prop, since the user may have picked another date
      // meanwhile.
      if (this.choice) this.choice = toOriginalDate(mode, this.choice);
      if (this.pending) this.pending = toOriginalDate(mode, this.pending);
    }
    // Compares the old prop with the new one, not with the choice. If the prop stays 12 May while
    // the user picked 15 May, a re-render keeps the 15th; only a changed prop replaces it.
    const same = next.selectedDate && previous.selectedDate ? next.selectedDate.equals(previous.selectedDate) : next.selectedDate === previous.selectedDate;
    if (!same) this.choice = next.selectedDate ? toOriginalDate(this.calendarMode, next.selectedDate) : undefined;
    this.updateBounds();
  }

  onDayTap(day: Date): void {
    const now = this.wallClock();
    // Tapping the chosen day again keeps its time; another day starts with the clock's hour and
    // minute, seconds dropped.
    const tapped =
      this.choice && this.choice.isAtSameDayAs(day)
        ? this.choice
        : day.copy({ hour: now.hour, minute: now.minute, second: 0, millisecond: 0, microsecond: 0 });
    if (this.mode === KivoCalendarPickerMode.date) {
      this.choice = tapped.copy(startOfDay);
      this.reportChange();
      this.notifySelection();
      return;
    }
    // The choice stays untouched until a time is confirmed, so closing the time step leaves the
    // earlier choice in place.
    this.pending = tapped;
    this.timePickerShown = true;
  }

  onMonthTap(month: Date): void {
    this.choice = this.helper.getDateTimeMin(month, KivoCalendarPickerMode.month);
    this.reportChange();
    this.notifySelection();
  }

  onYearTap(year: Date): void {
    this.choice = this.helper.getDateTimeMin(year, KivoCalendarPickerMode.year);
    this.reportChange();
    this.notifySelection();
  }

  onTimeTap(): void {
    if (!this.choice) return;
    this.pending = this.choice;
    this.timePickerShown = true;
  }

  timeChosen(time: ClockTime): void {
    // A pending day comes first; the choice serves as the base only when nothing is pending.
    const base = this.pending ?? this.choice;
    if (!base) return;
    this.choice = base.copy({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0, microsecond: 0 });
    this.reportChange();
    this.notifySelection();
  }

  hideTimePicker(): void {
    this.timePickerShown = false;
  }

  clear(): void {
    this.choice = undefined;
    this.pending = undefined;
    this.reportChange();
    this.notifySelection();
  }

  get timeStepLimits(): TimeStepLimits | undefined {
    if (!this.timePickerShown) return undefined;
    // Taken from the settled choice, not the pending day, so it can differ from selectedTime.
    const initialTime = ClockTime.fromDate(this.choice ?? this.wallClock());
    const p = this.pending;
    if (!p) return { initialTime, selectedTime: undefined, minTime: undefined, maxTime: undefined };
    // A bound limits the time only on its own day; on other days it yields undefined, meaning no
    // limit.
    const onDay = (d: Date | undefined) => (d && d.isAtSameDayAs(p) ? ClockTime.fromDate(d) : undefined);
    const minTime = onDay(this.lowerBound);
    const maxTime = onDay(this.upperBound);
    let selectedTime = ClockTime.fromDate(p);
    // Moves the proposed time into the limits: with a minimum of 14:30, a proposed 08:05 becomes
    // 14:30. Only the proposal changes, not pending.
    if (minTime && selectedTime.isBefore(minTime)) selectedTime = minTime;
    else if (maxTime && selectedTime.isAfter(maxTime)) selectedTime = maxTime;
    return { initialTime, selectedTime, minTime, maxTime };
  }

  /** The choice handed out as a Gregorian date. */
  get value(): GregorianDate | undefined {
    return this.choice ? DateExtension.toGregorianDate(this.choice) : undefined;
  }

  private wallClock(): Date {
    return this.inputs.now?.() ?? GregorianDate.now();
  }

  private reportChange(): void {
    const value = this.value;
    if (value || this.inputs.clearable) this.inputs.onChanged?.(value);
  }

  /**
   * Vibrates even when nothing is reported. The time step closes before onSelected runs, so the
   * callback already finds it hidden; without a value and without clearable it stays as it was.
   */
  private notifySelection(): void {
    vibrateShortly();
    const value = this.value;
    if (this.inputs.clearable || value) {
      this.timePickerShown = false;
      this.inputs.onSelected?.(value);
    }
  }

  private updateBounds(): void {
    const { lower, upper } = pickerBounds(this.helper, this.calendarMode, this.mode, this.inputs.minDate, this.inputs.maxDate);
    // Equal bounds keep their objects, so re-applying the same parameters changes nothing.
    if (!sameDate(lower, this.lowerBound)) this.lowerBound = lower;
    if (!sameDate(upper, this.upperBound)) this.upperBound = upper;
  }
}
