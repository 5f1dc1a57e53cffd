import { Duration, HijriDate, type Date } from 'kivo-date';
import { KivoCalendarPickerMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';

const startOfDay = { hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 };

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

  /** The last whole second of the date's period (…23:59:59.000); the date itself in `dateTime`. */
  getDateTimeMax<T extends Date>(date: T, mode: KivoCalendarPickerMode): T {
    if (mode === KivoCalendarPickerMode.dateTime) return date;
    const first = this.getDateTimeMin(date, mode);
    let next: T;
    if (mode === KivoCalendarPickerMode.date) {
      // A whole day through `add`, which keeps the wall clock across a change of zone offset.
      next = first.add(new Duration({ days: 1 }));
    } else if (mode === KivoCalendarPickerMode.month) {
      if (first instanceof HijriDate) {
        const year = first.month === 12 ? first.year + 1 : first.year;
        const month = (first.month % 12) + 1;
        next = first.copy({ year, month, day: Math.min(first.day, HijriDate.getMonthLength(year, month)) });
      } else {
        next = first.addMonths(1);
      }
    } else {
      next = first.copy({ year: first.year + 1 });
    }
    return next.add(new Duration({ seconds: -1 }));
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
