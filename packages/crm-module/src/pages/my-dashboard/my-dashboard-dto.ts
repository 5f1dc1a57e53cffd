import { GregorianDate, type Date as CalendarDate } from 'kivo-date';
import { ChartDateRangeDto, DateRangeDto } from '../shared/models/discount-and-range-dtos.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { inDashboardCalendar, monthLength, shiftDays } from '../dashboard/calendar-days.ts';
import { RegisteredCustomerCountTimeFrameEnum as Frame } from './my-dashboard-enum.ts';

// Report periods are days, weeks, months and years of the dashboards' calendar, each from its first
// day at 00:00:00 to its last at 23:59:59; the current one first, then the earlier ones.

const startOfDay = <D extends CalendarDate>(date: D): D => date.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
const endOfDay = <D extends CalendarDate>(date: D): D => date.copy({ hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 });
const range = (start: CalendarDate, end: CalendarDate): DateRangeDto => new DateRangeDto(GregorianDate.fromDateTime(start.dateTime), GregorianDate.fromDateTime(end.dateTime));

/** The local weekday with Saturday 1 … Friday 7. */
export function saturdayWeekday(date: CalendarDate): number {
  return ((new Date(date.millisecondsSinceEpoch).getDay() + 1) % 7) + 1;
}

/** Today and the 7 days before it. */
export function dailyRanges(today: CalendarDate): DateRangeDto[] {
  const start = startOfDay(today);
  const end = endOfDay(today);
  return Array.from({ length: 8 }, (_, k) => range(shiftDays(start, -k), shiftDays(end, -k)));
}

/** The current week (Saturday to Friday) and the 7 weeks before it. */
export function weeklyRanges(today: CalendarDate): DateRangeDto[] {
  const b = saturdayWeekday(today);
  const start = shiftDays(startOfDay(today), 1 - b);
  const end = shiftDays(endOfDay(today), 7 - b);
  return Array.from({ length: 8 }, (_, k) => range(shiftDays(start, -7 * k), shiftDays(end, -7 * k)));
}

/** The current month and each earlier month of the current year, back to the first. */
export function monthlyRanges(today: CalendarDate): DateRangeDto[] {
  return Array.from({ length: today.month }, (_, k) => {
    const month = today.month - k;
    const first = startOfDay(today.copy({ month, day: 1 }));
    const last = endOfDay(today.copy({ month, day: monthLength(today.copy({ month, day: 1 })) }));
    return range(first, last);
  });
}

/** The current year, from its first day to its last. */
export function yearlyRanges(today: CalendarDate): DateRangeDto[] {
  return [range(startOfDay(today.copy({ month: 1, day: 1 })), endOfDay(today.copy({ month: 12, day: monthLength(today.copy({ month: 12, day: 1 })) })))];
}

/** The ranges a time frame's report is asked for, from the local date and time `now`. */
export function registeredCustomerCountDto(frame: CrmEnumMember, now: GregorianDate): ChartDateRangeDto {
  const today = inDashboardCalendar(now);
  const build = frame === Frame.weekly ? weeklyRanges : frame === Frame.monthly ? monthlyRanges : frame === Frame.yearly ? yearlyRanges : dailyRanges;
  return new ChartDateRangeDto(build(today));
}
