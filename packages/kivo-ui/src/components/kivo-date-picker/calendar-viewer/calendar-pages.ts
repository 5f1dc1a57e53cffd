import type { Date } from 'kivo-date';
import { GregorianDate, HijriDate, JalaliDate } from 'kivo-date';
import type { KivoCalendarMode } from '../../../utils/date-utils/kivo-calendar-mode.ts';
import '../kivo-date-picker-translations.ts';

/** Pages without a maximum: as good as endless. */
export const unboundedDayPages = 999999;
/** The last year the month and year pages reach without a maximum. */
export const lastYearWithoutMaximum = 10000;
export const yearsPerBlock = 15;

const mod = (a: number, n: number) => ((a % n) + n) % n;

export const DayPages = {
  pageOf: (origin: Date, date: Date): number => date.year * 12 + date.month - (origin.year * 12 + origin.month),
  dateOf: <T extends Date>(origin: T, page: number): T => origin.addMonths(page),
  count: (origin: Date, max: Date | undefined): number => (max ? DayPages.pageOf(origin, max) + 1 : unboundedDayPages),
};

export const MonthPages = {
  pageOf: (min: Date, date: Date): number => date.year - min.year,
  /** The minimum's month with the mode date's day and time, in year min + page. */
  dateOf: <T extends Date>(min: T, modeDate: Date, page: number): T =>
    min.copy({
      year: min.year + page,
      day: modeDate.day,
      hour: modeDate.hour,
      minute: modeDate.minute,
      second: modeDate.second,
    }),
  count: (min: Date, max: Date | undefined): number => (max?.year ?? lastYearWithoutMaximum) - min.year + 1,
};

export const YearPages = {
  pageOf: (min: Date, date: Date): number => {
    const offset = date.year - min.year;
    return Math.trunc(offset / yearsPerBlock) + (mod(offset, yearsPerBlock) !== 0 ? 1 : 0);
  },
  dateOf: <T extends Date>(min: T, modeDate: Date, page: number): T =>
    min.copy({
      year: min.year + yearsPerBlock * page,
      month: modeDate.month,
      day: modeDate.day,
      hour: modeDate.hour,
      minute: modeDate.minute,
      second: modeDate.second,
    }),
  count: (min: Date, max: Date | undefined): number =>
    Math.trunc(((max?.year ?? lastYearWithoutMaximum) - min.year) / yearsPerBlock) + 2,
  /** Blocks are aligned to multiples of 15, whatever the minimum. */
  startYear: (date: Date): number => Math.trunc(date.year / yearsPerBlock) * yearsPerBlock,
};

export function monthLength(date: Date): number {
  if (date instanceof JalaliDate) return JalaliDate.getMonthLength(date.year, date.month);
  if (date instanceof HijriDate) return HijriDate.getMonthLength(date.year, date.month);
  return GregorianDate.getMonthLength(date.year, date.month);
}

/**
 * The grid column (1..7) of the first day of the date's month: Saturday first in the Jalali and
 * Hijri calendars, Sunday first in the Gregorian one, as the week header reads.
 */
export function firstDayColumn(date: Date, calendarMode: KivoCalendarMode): number {
  const first = date.copy({ day: 1 });
  const platform = first.dateTime.fields.weekday; // Monday 1 … Sunday 7
  // The date library's own numbering per calendar: Jalali Saturday 1 … Friday 7,
  // Hijri Saturday 0 … Friday 6, Gregorian Monday 1 … Sunday 7.
  const w = calendarMode.isJalali ? mod(platform + 1, 7) + 1 : calendarMode.isHijri ? mod(platform + 1, 7) : platform;
  const column = calendarMode.isJalali ? w : w + 1;
  return column === 8 ? 1 : column === 0 ? 7 : column;
}

/** Short week-day keys in header order: Saturday first, or Sunday first in the Gregorian calendar. */
export function weekHeaderKeys(calendarMode: KivoCalendarMode): string[] {
  const keys = ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'].map((d) => `kivoUi_datePicker_short_week_days_name_${d}`);
  if (calendarMode.isGregorian) keys.push(keys.shift()!);
  return keys;
}

export interface DayCell {
  date: Date;
  isHoliday: boolean;
  isDisabled: boolean;
  isToday: boolean;
}

/**
 * The cells of one month page: how many empty cells lead, then every day with its flags. The
 * weekend day is Friday for a Jalali or Hijri initial date and Saturday for a Gregorian one.
 */
export function dayGrid(
  pageDate: Date,
  calendarMode: KivoCalendarMode,
  min: Date,
  max: Date | undefined,
  now: Date,
  initialDate: Date,
): { leading: number; cells: DayCell[] } {
  const sameMonth = (d: Date | undefined) => d !== undefined && d.year === pageDate.year && d.month === pageDate.month;
  const minDay = sameMonth(min) ? min.day : -1;
  const maxDay = max && sameMonth(max) ? max.day : 32;
  // Platform numbering: Friday 5, Saturday 6.
  const weekend = initialDate instanceof GregorianDate ? 6 : 5;
  const cells: DayCell[] = [];
  for (let day = 1, length = monthLength(pageDate); day <= length; day++) {
    const date = pageDate.copy({ day });
    cells.push({
      date,
      isDisabled: day < minDay || day > maxDay,
      isHoliday: date.dateTime.fields.weekday === weekend,
      isToday: date.isAtSameDayAs(now),
    });
  }
  return { leading: firstDayColumn(pageDate, calendarMode) - 1, cells };
}

export interface PeriodCell {
  date: Date;
  isDisabled: boolean;
  isCurrent: boolean;
}

/** The twelve months of the mode date's year. */
export function monthGrid(modeDate: Date, min: Date, max: Date | undefined, now: Date): PeriodCell[] {
  const minMonth = min.year === modeDate.year ? min.month : -1;
  const maxMonth = max && max.year === modeDate.year ? max.month : 13;
  return Array.from({ length: 12 }, (_, i) => {
    const month = i + 1;
    return {
      date: modeDate.copy({ month }),
      isDisabled: month < minMonth || month > maxMonth,
      isCurrent: now.year === modeDate.year && now.month === month,
    };
  });
}

/** The fifteen years of the block holding the mode date. */
export function yearGrid(modeDate: Date, min: Date, max: Date | undefined, now: Date): PeriodCell[] {
  const start = YearPages.startYear(modeDate);
  return Array.from({ length: yearsPerBlock }, (_, i) => {
    const year = start + i;
    return {
      date: modeDate.copy({ year }),
      isDisabled: year < min.year || (max !== undefined && year > max.year),
      isCurrent: now.year === year,
    };
  });
}
