import { HijriDate, JalaliDate, type Date, type GregorianDate } from 'kivo-date';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { tr } from '../../localization/kivo-localization.ts';
import type { KivoCalendarMode} from '../../utils/date-utils/kivo-calendar-mode.ts';
import { DateTimeFormat, KivoCalendarPickerMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import type { DateTimeParser } from './date-time-parser.ts';
import { toOriginalDate } from '../../utils/date-utils/kivo-calendar-dates.ts';
import './date-time-field-translations.ts';

export const DateTimeFieldErrors = {
  format: 'kivoUi_calendar_date_time_picker_format_error_message',
  outOfRange: 'kivoUi_calendar_date_time_picker_invalid_error_message',
  order: 'kivoUi_calendar_date_time_picker_start_must_be_before_end',
} as const;

const anyDigit = /[0-9\u0660-\u0669\u06F0-\u06F9]/;

export function formatPattern(mode: KivoCalendarPickerMode, use24HourDials: boolean): string {
  if (mode === KivoCalendarPickerMode.year) return DateTimeFormat.year.pattern;
  if (mode === KivoCalendarPickerMode.month) return DateTimeFormat.month.pattern;
  if (mode === KivoCalendarPickerMode.date) return DateTimeFormat.day.pattern;
  return (use24HourDials ? DateTimeFormat.dateTime24Hour : DateTimeFormat.dateTime12Hour).pattern;
}

/** The field's text of a date: its calendar, its granularity, the digits of the interface language. */
export function formattedDateTime(date: Date, calendarMode: KivoCalendarMode, mode: KivoCalendarPickerMode, use24HourDials: boolean): string {
  const shown = toOriginalDate(calendarMode, date);
  // The field's template holds four year digits: a year before 1000 keeps its leading zeros ("0140"),
  // so that the text shown reads back as the same year.
  let text = shown.formatter.echo(formatPattern(mode, use24HourDials)).replace(/^[0-9۰-۹٠-٩]+/, (year) => year.padStart(4, '0'));
  if (shown instanceof JalaliDate) text = KivoStringExtensions.toPersianNumbers(text);
  else if (shown instanceof HijriDate) text = KivoStringExtensions.toArabicNumbers(text);
  return KivoStringExtensions.localizeNumber(text);
}

/**
 * Whether a typed date is news at the field's granularity. Months and years are compared in the
 * field's own calendar: a Jalali or Hijri month does not start with a Gregorian one.
 */
export function hasChanged(next: Date, old: Date | undefined, mode: KivoCalendarPickerMode, calendarMode: KivoCalendarMode): boolean {
  if (!old) return true;
  if (mode === KivoCalendarPickerMode.dateTime) return !next.equals(old);
  if (mode === KivoCalendarPickerMode.date) return !next.withoutTime().equals(old.withoutTime());
  const a = toOriginalDate(calendarMode, next);
  const b = toOriginalDate(calendarMode, old);
  if (mode === KivoCalendarPickerMode.month) return a.year !== b.year || a.month !== b.month;
  return a.year !== b.year;
}

/**
 * A bound cut to what the field's text can say: a date-time field names minutes, so the minute that
 * holds the bound is inside the range (the coarser fields take their missing parts from the bound).
 */
function atGranularity(bound: GregorianDate, mode: KivoCalendarPickerMode | undefined): GregorianDate {
  if (mode === KivoCalendarPickerMode.dateTime) return bound.copy({ second: 0, millisecond: 0, microsecond: 0 });
  return bound.copy({ millisecond: 0, microsecond: 0 });
}

export function isInRange(date: Date, minDate: GregorianDate | undefined, maxDate: GregorianDate | undefined, mode?: KivoCalendarPickerMode): boolean {
  if (minDate && date.isBefore(atGranularity(minDate, mode))) return false;
  if (maxDate && date.isAfter(atGranularity(maxDate, mode))) return false;
  return true;
}

export function isRangeValid(date: Date, pairedDate: Date | undefined, isStart: boolean): boolean {
  if (!pairedDate) return true;
  return isStart ? date.isBefore(pairedDate) : date.isAfter(pairedDate);
}

export interface ValidationInput {
  text: string | undefined;
  parser: DateTimeParser;
  isRequired: boolean;
  requiredErrorMessage?: string | undefined;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  pairedDate?: Date | undefined;
  isStart: boolean;
}

/** The message under the field, or nothing when its text is valid. */
export function validateDateText(v: ValidationInput): string | undefined {
  if (!v.text) return v.isRequired ? v.requiredErrorMessage : undefined;
  const [error, date] = v.parser.parse(v.text);
  if (error) return tr(error);
  if (v.isRequired && !anyDigit.test(v.text)) return v.requiredErrorMessage;
  if (!date) return tr(DateTimeFieldErrors.format);
  if (!isInRange(date, v.minDate, v.maxDate, v.parser.mode)) return tr(DateTimeFieldErrors.outOfRange);
  if (!isRangeValid(date, v.pairedDate, v.isStart)) return tr(DateTimeFieldErrors.order);
  return undefined;
}

/** The date a text makes when it passes every test; nothing otherwise. */
export function acceptedDate(v: ValidationInput): GregorianDate | undefined {
  const [error, date] = v.parser.parse(v.text);
  if (error || !date) return undefined;
  if (!isInRange(date, v.minDate, v.maxDate, v.parser.mode) || !isRangeValid(date, v.pairedDate, v.isStart)) return undefined;
  return date;
}
