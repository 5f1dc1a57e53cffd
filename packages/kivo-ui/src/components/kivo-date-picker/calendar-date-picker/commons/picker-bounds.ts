import type { Date, GregorianDate } from 'kivo-date';
import { KivoCalendarPickerMode, type KivoCalendarMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import type { CalendarPickerHelper } from './calendar-picker-helper.ts';
import { toOriginalDate } from '../../../../utils/date-utils/kivo-calendar-dates.ts';

/**
 * The bounds re-expressed in the picker's calendar; outside `dateTime` widened to whole periods,
 * so a minimum at 14:30 still lets its whole day be tapped.
 */
export function pickerBounds(
  helper: CalendarPickerHelper,
  calendarMode: KivoCalendarMode,
  mode: KivoCalendarPickerMode,
  minDate: GregorianDate | undefined,
  maxDate: GregorianDate | undefined,
): { lower: Date | undefined; upper: Date | undefined } {
  let lower = minDate ? toOriginalDate(calendarMode, minDate) : undefined;
  let upper = maxDate ? toOriginalDate(calendarMode, maxDate) : undefined;
  if (mode !== KivoCalendarPickerMode.dateTime) {
    if (lower) lower = helper.getDateTimeMin(lower, mode);
    if (upper) upper = helper.getDateTimeMax(upper, mode);
  }
  return { lower, upper };
}

/** Same instant and calendar, or both absent. */
export function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.constructor === b.constructor && a.equals(b);
}
