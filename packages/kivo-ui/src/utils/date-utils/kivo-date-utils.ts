import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import { tr } from '../../localization/kivo-localization.ts';
import '../../components/kivo-date-picker/kivo-date-picker-translations.ts';

const jalaliMonthKeys = ['far', 'ord', 'kho', 'tir', 'mor', 'sha', 'meh', 'aba', 'aza', 'dey', 'bah', 'esf'].map(
  (k) => `kivoUi_datePicker_jalali_months_name_${k}`,
);
const gregorianMonthKeys = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'].map(
  (k) => `kivoUi_datePicker_gregorian_months_name_${k}`,
);
// Month 6 is "juma2" beside "jum1" for month 5: the keys are spelled as the table holds them.
const hijriMonthKeys = ['muh', 'saf', 'rab1', 'rab2', 'jum1', 'juma2', 'raj', 'shab', 'ram', 'shaw', 'dhuq', 'dhuh'].map(
  (k) => `kivoUi_datePicker_hijri_months_name_${k}`,
);

/** Platform week day (Monday 1 ... Sunday 7) → key of its full name. */
const weekDayKeys: Readonly<Record<number, string>> = {
  1: 'kivoUi_datePicker_week_days_name_mon',
  2: 'kivoUi_datePicker_week_days_name_tue',
  3: 'kivoUi_datePicker_week_days_name_wed',
  4: 'kivoUi_datePicker_week_days_name_thu',
  5: 'kivoUi_datePicker_week_days_name_fri',
  6: 'kivoUi_datePicker_week_days_name_sat',
  7: 'kivoUi_datePicker_week_days_name_sun',
};

function monthText(keys: readonly string[], month: number, format = 'MMMM'): string {
  if (format === 'M') return `${month}`;
  if (format === 'MM') return `${month}`.padStart(2, '0');
  const key = month >= 1 && month <= 12 ? keys[month - 1] : undefined;
  const text = key ? tr(key) : `${month}`;
  // Cut by code points, so a name is never split inside a character.
  return format === 'MMM' ? [...text].slice(0, 3).join('') : text;
}

/** Translated month and week-day names of the three calendars. */
export const KivoDateUtils = {
  getJalaliMonthText: (month: number, format?: string): string => monthText(jalaliMonthKeys, month, format),
  getGregorianMonthText: (month: number, format?: string): string => monthText(gregorianMonthKeys, month, format),
  getHijriMonthText: (month: number, format?: string): string => monthText(hijriMonthKeys, month, format),

  /** The full name of the date's week day; the calendar of the date does not matter. */
  getWeekDayFullText: (date: Date): string => tr(weekDayKeys[date.dateTime.fields.weekday] ?? ''),
};

/** Comparisons and names on kit dates. */
export const KivoDatePickerExtension = {
  /** Same year and month fields, without converting calendars. */
  isSameMonthAs: (date: Date, other: Date | null | undefined): boolean =>
    other != null && other.year === date.year && other.month === date.month,

  isSameYearAs: (date: Date, other: Date | null | undefined): boolean => other != null && other.year === date.year,

  monthName(date: Date, format?: string): string {
    if (date instanceof HijriDate) return KivoDateUtils.getHijriMonthText(date.month, format);
    if (date instanceof JalaliDate) return KivoDateUtils.getJalaliMonthText(date.month, format);
    return KivoDateUtils.getGregorianMonthText(date.month, format);
  },
};

export const JalaliExtension = {
  monthName: (date: JalaliDate): string => KivoDateUtils.getJalaliMonthText(date.month),
};

export const DateExtension = {
  /** The same instant (and UTC flag) as a Gregorian date. */
  toGregorianDate: (date: Date): GregorianDate =>
    date instanceof GregorianDate ? date : GregorianDate.fromDateTime(date.dateTime),
};
