import type { Date, GregorianDate } from 'kivo-date';
import { action, makeObservable, observableRef } from 'mobx';
import { KivoCalendarPickerMode, type KivoCalendarMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { DateExtension } from '../../../../utils/date-utils/kivo-date-utils.ts';
import { ClockTime } from '../../time-picker/clock-time.ts';
import { CalendarPickerHelper } from '../commons/calendar-picker-helper.ts';
import { CalendarTimePickerMode, DateRange, EditDatePickerMode, InitialRangeSelectionMode } from '../commons/date-range.ts';
import type { CalendarPickerInputs, TimeStepLimits } from '../commons/calendar-picker-inputs.ts';
import { vibrateShortly } from '../commons/haptic-feedback.ts';
import { pickerBounds, sameDate } from '../commons/picker-bounds.ts';
import { RangeSelectionDispatcher, type RangeEndCallback } from './range-date-selection-handler.ts';
import { toOriginalDate } from '../../../../utils/date-utils/kivo-calendar-dates.ts';

/** The creator's inputs that the selection depends on. */
export interface RangePickerInputs extends CalendarPickerInputs {
  selectedRange?: DateRange<GregorianDate> | undefined;
  initialRangeSelectionMode: InitialRangeSelectionMode;
  onRangeChange?: ((range: DateRange<GregorianDate>) => void) | undefined;
  onRangeSelected?: ((range: DateRange<GregorianDate> | undefined) => void) | undefined;
}

const earlier = (a: ClockTime | undefined, b: ClockTime | undefined) => (a && b ? (b.isBefore(a) ? b : a) : (a ?? b));
const later = (a: ClockTime | undefined, b: ClockTime | undefined) => (a && b ? (b.isAfter(a) ? b : a) : (a ?? b));

/**
 * The range picker's selection: committed ends, the modes that steer the next tap, the range
 * waiting for a time of day, and the bounds. Every report hands out Gregorian dates.
 */
export class CalendarRangePickerState {
  calendarMode: KivoCalendarMode;
  start: Date | undefined = undefined;
  end: Date | undefined = undefined;
  initialSelection: InitialRangeSelectionMode = InitialRangeSelectionMode.none;
  editMode: EditDatePickerMode = EditDatePickerMode.none;
  timeMode: CalendarTimePickerMode = CalendarTimePickerMode.none;
  pending: DateRange | undefined = undefined;
  lowerBound: Date | undefined = undefined;
  upperBound: Date | undefined = undefined;

  private readonly helper = new CalendarPickerHelper();
  private readonly dispatcher = new RangeSelectionDispatcher();
  /** The committed selection before a day tap that waits for its time; a cancelled time puts it back. */
  private beforeTimeStep: { start: Date | undefined; end: Date | undefined; initial: InitialRangeSelectionMode } | undefined;

  constructor(private inputs: RangePickerInputs) {
    makeObservable<CalendarRangePickerState, 'applyRange'>(this, {
      calendarMode: observableRef,
      start: observableRef,
      end: observableRef,
      initialSelection: observableRef,
      editMode: observableRef,
      timeMode: observableRef,
      pending: observableRef,
      lowerBound: observableRef,
      upperBound: observableRef,
      update: action,
      onDaySelected: action,
      onMonthOrYearSelected: action,
      timeChosen: action,
      cancelTimeStep: action,
      openStartTime: action,
      openEndTime: action,
      toggleEditStartMode: action,
      toggleEditEndMode: action,
      clearSelection: action,
      applyRange: action,
    });
    this.calendarMode = inputs.calendarMode;
    this.updateBoundDates();
    this.applyRange(inputs.selectedRange);
    this.updateSelectionModes();
  }

  get mode(): KivoCalendarPickerMode {
    return this.inputs.mode;
  }

  /** New parameters: bounds again; a new calendar, range or first end taken over. */
  update(next: RangePickerInputs): void {
    const previous = this.inputs;
    this.inputs = next;
    this.updateBoundDates();
    if (next.calendarMode !== previous.calendarMode) {
      // The same instants, shown in the new calendar.
      const mode = (this.calendarMode = next.calendarMode);
      const convert = (d: Date | undefined) => (d ? toOriginalDate(mode, d) : undefined);
      this.start = convert(this.start);
      this.end = convert(this.end);
      if (this.pending) this.pending = new DateRange(convert(this.pending.startDate), convert(this.pending.endDate));
      this.updateBoundDates();
    }
    const sameRange = next.selectedRange
      ? next.selectedRange.equals(previous.selectedRange)
      : previous.selectedRange === undefined;
    if (!sameRange) this.applyRange(next.selectedRange);
    if (next.initialRangeSelectionMode !== previous.initialRangeSelectionMode) this.updateSelectionModes();
  }

  /** A tap on an enabled day. */
  onDaySelected(tapped: Date): void {
    this.tap(tapped, KivoCalendarPickerMode.date, this.onStartDaySelected, this.onEndDaySelected);
  }

  /** A tap on an enabled month cell (month mode) or year cell (year mode). */
  onMonthOrYearSelected(tapped: Date): void {
    const period = this.mode === KivoCalendarPickerMode.year ? KivoCalendarPickerMode.year : KivoCalendarPickerMode.month;
    this.tap(tapped, period, this.onStartMonthOrYearSelected, this.onEndMonthOrYearSelected);
    this.notifyRangeChange();
  }

  /** The time step chose a time for the end it was opened for. */
  timeChosen(time: ClockTime): void {
    const atTime = (d: Date) => d.copy({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0, microsecond: 0 });
    if (this.timeMode === CalendarTimePickerMode.start) {
      const base = this.pending?.startDate ?? this.start;
      if (base) this.start = atTime(base);
    } else if (this.timeMode === CalendarTimePickerMode.end) {
      const base = this.pending?.endDate ?? this.end;
      if (base) this.end = atTime(base);
    }
    this.beforeTimeStep = undefined;
    this.pending = new DateRange(this.start, this.end);
    this.timeMode = CalendarTimePickerMode.none;
    this.notifyRangeChange();
  }

  /**
   * The time step was cancelled: both ends and the next-tap mode go back to what they were before
   * the day tap, so an end the tap moved at once is not left changed and unreported.
   */
  cancelTimeStep(): void {
    if (this.beforeTimeStep) {
      this.start = this.beforeTimeStep.start;
      this.end = this.beforeTimeStep.end;
      this.initialSelection = this.beforeTimeStep.initial;
      this.beforeTimeStep = undefined;
      this.updateBoundDates();
    }
    this.pending = new DateRange(this.start, this.end);
    this.timeMode = CalendarTimePickerMode.none;
  }

  openStartTime(): void {
    this.pending = new DateRange(this.start, this.end);
    this.timeMode = CalendarTimePickerMode.start;
  }

  openEndTime(): void {
    this.pending = new DateRange(this.start, this.end);
    this.timeMode = CalendarTimePickerMode.end;
  }

  toggleEditStartMode(): void {
    this.editMode = this.editMode === EditDatePickerMode.start ? EditDatePickerMode.none : EditDatePickerMode.start;
    this.updateBoundDates();
  }

  toggleEditEndMode(): void {
    this.editMode = this.editMode === EditDatePickerMode.end ? EditDatePickerMode.none : EditDatePickerMode.end;
    this.updateBoundDates();
  }

  clearSelection(): void {
    this.start = undefined;
    this.end = undefined;
    this.editMode = EditDatePickerMode.none;
    this.initialSelection = InitialRangeSelectionMode.none;
    this.updateBoundDates();
    this.notifyRangeChange();
  }

  /** The choose button: the committed ends, or nothing when both are absent. */
  notifyRangeSelection(): void {
    vibrateShortly();
    const range = this.handedOut();
    this.inputs.onRangeSelected?.(range.startDate || range.endDate ? range : undefined);
  }

  /** What the time step needs while it is open; nothing while it is closed. */
  get timeStepLimits(): TimeStepLimits | undefined {
    const forStart = this.timeMode === CalendarTimePickerMode.start;
    if (this.timeMode === CalendarTimePickerMode.none) return undefined;
    const own = forStart ? this.start : this.end;
    const initialTime = ClockTime.fromDate(own ?? this.inputs.initialDate);
    const r = forStart ? this.pending?.startDate : this.pending?.endDate;
    if (!r) return { initialTime, selectedTime: undefined, minTime: undefined, maxTime: undefined };
    const onDay = (d: Date | undefined) => (d && d.isAtSameDayAs(r) ? ClockTime.fromDate(d) : undefined);
    const minTime = forStart ? onDay(this.lowerBound) : later(onDay(this.pending?.startDate), onDay(this.lowerBound));
    const maxTime = forStart ? earlier(onDay(this.pending?.endDate), onDay(this.upperBound)) : onDay(this.upperBound);
    let selectedTime = initialTime;
    if (maxTime && selectedTime.isAfter(maxTime)) selectedTime = maxTime;
    if (minTime && selectedTime.isBefore(minTime)) selectedTime = minTime;
    return { initialTime, selectedTime, minTime, maxTime };
  }

  private tap(tapped: Date, period: KivoCalendarPickerMode, onStart: RangeEndCallback, onEnd: RangeEndCallback): void {
    this.dispatcher.handleDateSelection({
      startOfTapped: this.helper.getDateTimeMin(tapped, period),
      endOfTapped: this.helper.getDateTimeMax(tapped, period),
      editMode: this.editMode,
      initialSelectionMode: this.initialSelection,
      start: this.start,
      end: this.end,
      mode: this.mode,
      tapped,
      onStartSelected: onStart,
      onEndSelected: onEnd,
    });
    this.editMode = EditDatePickerMode.none;
    this.updateBoundDates();
  }

  private readonly onStartDaySelected: RangeEndCallback = ({ startDate, endDate }) => {
    if (this.mode !== KivoCalendarPickerMode.date) this.rememberBeforeTimeStep();
    this.end = endDate;
    this.initialSelection = endDate ? InitialRangeSelectionMode.none : InitialRangeSelectionMode.end;
    if (this.mode === KivoCalendarPickerMode.date) {
      this.start = startDate;
      this.notifyRangeChange();
      return;
    }
    this.pending = this.rangeWithTime(new DateRange(startDate, endDate));
    this.timeMode = CalendarTimePickerMode.start;
  };

  private readonly onEndDaySelected: RangeEndCallback = ({ startDate, endDate }) => {
    if (this.mode !== KivoCalendarPickerMode.date) this.rememberBeforeTimeStep();
    this.start = startDate;
    this.initialSelection = InitialRangeSelectionMode.none;
    if (this.mode === KivoCalendarPickerMode.date) {
      this.end = endDate;
      this.notifyRangeChange();
      return;
    }
    this.pending = this.rangeWithTime(new DateRange(startDate, endDate));
    this.timeMode = CalendarTimePickerMode.end;
  };

  private readonly onStartMonthOrYearSelected: RangeEndCallback = ({ startDate, endDate }) => {
    this.start = startDate;
    this.end = endDate;
    this.initialSelection = endDate ? InitialRangeSelectionMode.none : InitialRangeSelectionMode.end;
  };

  private readonly onEndMonthOrYearSelected: RangeEndCallback = ({ startDate, endDate }) => {
    this.start = startDate;
    this.end = endDate;
    this.initialSelection = InitialRangeSelectionMode.none;
  };

  private rememberBeforeTimeStep(): void {
    // A second day tap while a time step waits must not overwrite the selection it would restore.
    this.beforeTimeStep ??= { start: this.start, end: this.end, initial: this.initialSelection };
  }

  /** A new start waits at 00:00:00 and a new end at 23:59:59, unless that end already lay on the day. */
  private rangeWithTime(range: DateRange): DateRange {
    return range.copy({
      startDate: range.startDate ? this.helper.getDateWithTime(range.startDate, true, this.end, this.start) : undefined,
      endDate: range.endDate ? this.helper.getDateWithTime(range.endDate, false, this.end, this.start) : undefined,
    });
  }

  private applyRange(range: DateRange<GregorianDate> | undefined): void {
    this.start = range?.startDate ? toOriginalDate(this.calendarMode, range.startDate) : undefined;
    this.end = range?.endDate ? toOriginalDate(this.calendarMode, range.endDate) : undefined;
  }

  private updateSelectionModes(): void {
    const { selectedRange, initialRangeSelectionMode: mode } = this.inputs;
    if (!selectedRange) {
      this.initialSelection = mode;
      return;
    }
    if (mode === InitialRangeSelectionMode.start && !selectedRange.startDate) {
      this.initialSelection = InitialRangeSelectionMode.start;
      return;
    }
    if (mode === InitialRangeSelectionMode.end && !selectedRange.endDate) {
      this.initialSelection = InitialRangeSelectionMode.end;
      return;
    }
    this.initialSelection = InitialRangeSelectionMode.none;
    if (mode === InitialRangeSelectionMode.start) this.toggleEditStartMode();
    else if (mode === InitialRangeSelectionMode.end) this.toggleEditEndMode();
  }

  /**
   * The bounds the viewer disables outside. While an end is edited the other end bounds it (and
   * the parameter on the free side is taken as it is), also when new parameters arrive meanwhile.
   */
  private updateBoundDates(): void {
    let { lower, upper } = pickerBounds(this.helper, this.calendarMode, this.mode, this.inputs.minDate, this.inputs.maxDate);
    const exact = (d: GregorianDate | undefined) => (d ? toOriginalDate(this.calendarMode, d) : undefined);
    if (this.editMode === EditDatePickerMode.start) {
      lower = exact(this.inputs.minDate);
      upper = this.end;
    } else if (this.editMode === EditDatePickerMode.end) {
      lower = this.start;
      upper = exact(this.inputs.maxDate);
    }
    // Equal bounds keep their objects, so re-applying the same parameters changes nothing.
    if (!sameDate(lower, this.lowerBound)) this.lowerBound = lower;
    if (!sameDate(upper, this.upperBound)) this.upperBound = upper;
  }

  private handedOut(): DateRange<GregorianDate> {
    return new DateRange(
      this.start ? DateExtension.toGregorianDate(this.start) : undefined,
      this.end ? DateExtension.toGregorianDate(this.end) : undefined,
    );
  }

  private notifyRangeChange(): void {
    this.inputs.onRangeChange?.(this.handedOut());
  }
}
