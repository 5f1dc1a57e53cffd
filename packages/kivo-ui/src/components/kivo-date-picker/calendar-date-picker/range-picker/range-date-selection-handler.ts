import type { Date } from 'kivo-date';
import type { KivoCalendarPickerMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { CalendarPickerHelper } from '../commons/calendar-picker-helper.ts';
import { EditDatePickerMode, InitialRangeSelectionMode } from '../commons/date-range.ts';

export type RangeEndCallback = (values: { startDate: Date | undefined; endDate: Date | undefined }) => void;

/** One tap, as the handlers see it. */
export interface RangeTap {
  /** First instant of the tapped day, month or year. */
  startOfTapped: Date;
  /** Last second of the tapped period. */
  endOfTapped: Date;
  editMode: EditDatePickerMode;
  initialSelectionMode: InitialRangeSelectionMode;
  start: Date | undefined;
  end: Date | undefined;
  mode: KivoCalendarPickerMode;
  tapped: Date;
  onStartSelected: RangeEndCallback;
  onEndSelected: RangeEndCallback;
}

const microsecondsPerDay = 86_400_000_000;

/** Whole days between two instants, sign dropped. */
function daysApart(a: Date, b: Date): number {
  return Math.abs(Math.trunc(a.difference(b).inMicroseconds / microsecondsPerDay));
}

export abstract class RangeDateSelectionHandler {
  protected readonly helper = new CalendarPickerHelper();

  abstract handleDateSelection(tap: RangeTap): void;

  protected first(tap: RangeTap, date: Date): Date {
    return this.helper.getDateTimeMin(date, tap.mode);
  }

  protected last(tap: RangeTap, date: Date): Date {
    return this.helper.getDateTimeMax(date, tap.mode);
  }
}

/** An end is being edited: the tap moves that end; the narrowed bounds keep the other in order. */
export class EditRangeModeHandler extends RangeDateSelectionHandler {
  handleDateSelection(tap: RangeTap): void {
    if (tap.editMode === EditDatePickerMode.start) tap.onStartSelected({ startDate: tap.startOfTapped, endDate: tap.end });
    else if (tap.editMode === EditDatePickerMode.end) tap.onEndSelected({ startDate: tap.start, endDate: tap.endOfTapped });
  }
}

/** No end is preferred: the tap moves the nearer end, or builds the range from what exists. */
export class DateSelectionHandler extends RangeDateSelectionHandler {
  handleDateSelection(tap: RangeTap): void {
    const { start: s, end: e, tapped: t, startOfTapped: S0, endOfTapped: E0 } = tap;
    if (!s && !e) return tap.onStartSelected({ startDate: S0, endDate: undefined });
    if (s && !e) {
      if (this.helper.isBeforeDate(s, t)) return tap.onStartSelected({ startDate: S0, endDate: this.last(tap, s) });
      return tap.onEndSelected({ startDate: s, endDate: E0 });
    }
    if (!s && e) {
      if (this.helper.isBeforeDate(t, e)) return tap.onEndSelected({ startDate: this.first(tap, e), endDate: E0 });
      return tap.onStartSelected({ startDate: S0, endDate: e });
    }
    const a = daysApart(t, s!);
    const b = daysApart(t, e!);
    if (a < b) return tap.onStartSelected({ startDate: S0, endDate: e });
    if (b < a) return tap.onEndSelected({ startDate: s, endDate: E0 });
    if (this.helper.isBeforeDate(t, e!)) return tap.onEndSelected({ startDate: this.first(tap, e!), endDate: E0 });
    return tap.onStartSelected({ startDate: S0, endDate: e });
  }
}

/** The range is being built from a chosen end: the tap fills that end unless it would reverse the range. */
export class RangeInitialSelectionModeHandler extends RangeDateSelectionHandler {
  handleDateSelection(tap: RangeTap): void {
    const { start: s, end: e, tapped: t, startOfTapped: S0, endOfTapped: E0 } = tap;
    if (tap.initialSelectionMode === InitialRangeSelectionMode.start) {
      if (!e) return tap.onStartSelected({ startDate: S0, endDate: undefined });
      if (this.helper.isBeforeDate(t, e)) return tap.onEndSelected({ startDate: this.first(tap, e), endDate: E0 });
      return tap.onStartSelected({ startDate: S0, endDate: e });
    }
    if (!s) return tap.onEndSelected({ startDate: undefined, endDate: E0 });
    if (this.helper.isBeforeDate(s, t)) return tap.onStartSelected({ startDate: S0, endDate: this.last(tap, s) });
    return tap.onEndSelected({ startDate: s, endDate: E0 });
  }
}

/** Picks, for every tap, the handler that fits the edit and initial-selection modes. */
export class RangeSelectionDispatcher {
  handleDateSelection(tap: RangeTap): void {
    const handler =
      tap.editMode !== EditDatePickerMode.none
        ? new EditRangeModeHandler()
        : tap.initialSelectionMode === InitialRangeSelectionMode.none
          ? new DateSelectionHandler()
          : new RangeInitialSelectionModeHandler();
    handler.handleDateSelection(tap);
  }
}
