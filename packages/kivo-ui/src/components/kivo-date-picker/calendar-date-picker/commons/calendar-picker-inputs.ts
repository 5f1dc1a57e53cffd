import type { GregorianDate } from 'kivo-date';
import type { KivoCalendarPickerMode, KivoCalendarMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import type { ClockTime } from '../../time-picker/clock-time.ts';

/** What the single and range pickers' selections start from. */
export interface CalendarPickerInputs {
  initialDate: GregorianDate;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  mode: KivoCalendarPickerMode;
  calendarMode: KivoCalendarMode;
}

/** The bounds of a picker's time step, for the day waiting for its time. */
export interface TimeStepLimits {
  initialTime: ClockTime;
  selectedTime: ClockTime | undefined;
  minTime: ClockTime | undefined;
  maxTime: ClockTime | undefined;
}

/** The shared inputs out of a picker's properties. */
export function pickerInputsOf(p: CalendarPickerInputs): CalendarPickerInputs {
  return { initialDate: p.initialDate, minDate: p.minDate, maxDate: p.maxDate, mode: p.mode, calendarMode: p.calendarMode };
}
