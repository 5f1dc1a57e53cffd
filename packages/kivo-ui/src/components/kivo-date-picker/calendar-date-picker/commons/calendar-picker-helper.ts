import type { Date } from 'kivo-date';
import { KivoCalendarPickerMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';

const startOfDay = { hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 };
const endOfDay = { hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 };

/**
 * Period arithmetic shared by the pickers. Every operation reads the date's own calendar fields
 * and returns a date of the same calendar.
 */
export class CalendarPickerHelper {
  /** The first instant of the day, month or year holding the date; the date itself in `dateTime`. */
  getDateTimeMin<T extends Date>(date: T, mode: KivoCalendarPickerMode): T {
    switch (mode) {
      case KivoCalendarPickerMode.date:
        return date.copy(startOfDay);
      case KivoCalendarPickerMode.month:
        return date.copy({ day: 1, ...startOfDay });
      case KivoCalendarPickerMode.year:
        return date.copy({ month: 1, day: 1, ...startOfDay });
      default:
        return date;
    }
  }

  /**
   * The last whole second of the date's period (…23:59:59.000); the date itself in `dateTime`.
   * Built from the calendar fields in the zone, never by stepping a day: where the clocks jump at
   * midnight, the next day's 00:00 does not exist and stepping would land an hour into it.
   * `copy` limits day 31 to the length of the month.
   */
  getDateTimeMax<T extends Date>(date: T, mode: KivoCalendarPickerMode): T {
    switch (mode) {
      case KivoCalendarPickerMode.date:
        return date.copy(endOfDay);
      case KivoCalendarPickerMode.month:
        return date.copy({ day: 31, ...endOfDay });
      case KivoCalendarPickerMode.year:
        return date.copy({ month: 12, day: 31, ...endOfDay });
      default:
        return date;
    }
  }

  /** Whether other's calendar day comes before date's; the time of day does not count. */
  isBeforeDate(date: Date, other: Date): boolean {
    return compareDays(other, date) < 0;
  }

  /** Whether other's calendar day comes after date's. */
  isAfterDate(date: Date, other: Date): boolean {
    return compareDays(other, date) > 0;
  }

  /**
   * The time a newly chosen end takes: a start waits at 00:00:00 and an end at 23:59:59 of its
   * day, unless the current start (end) already lies on that day, which then keeps its time.
   */
  getDateWithTime<T extends Date>(date: T, isStart: boolean, currentEnd?: T, currentStart?: T): T {
    if (isStart) {
      if (currentStart && currentStart.isAtSameDayAs(date)) return currentStart;
      return date.copy(startOfDay);
    }
    if (currentEnd && currentEnd.isAtSameDayAs(date)) return currentEnd;
    return this.getDateTimeMax(date, KivoCalendarPickerMode.date);
  }
}

/** Orders two dates by (year, month, day) of their own fields. */
export function compareDays(a: Date, b: Date): number {
  return Math.sign(a.year - b.year || a.month - b.month || a.day - b.day);
}
