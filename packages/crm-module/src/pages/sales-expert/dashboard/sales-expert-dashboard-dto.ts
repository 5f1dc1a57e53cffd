import type { GregorianDate, Date as CalendarDate } from 'kivo-date';
import { asGregorian, inDashboardCalendar, monthLength } from '../../dashboard/calendar-days.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ChartDateRangeDto, DateRangeDto } from '../../shared/models/discount-and-range-dtos.ts';
import { dailyRanges, weeklyRanges, yearlyRanges } from '../../my-dashboard/my-dashboard-dto.ts';
import { RegisteredCustomerCountTimeFrameEnum as Frame } from '../../my-dashboard/my-dashboard-enum.ts';

/** The eleven months before the current one, the latest first; the current month is left out. */
export function previousMonthRanges(today: CalendarDate): DateRangeDto[] {
  const first = today.withoutTime().copy({ day: 1 });
  return Array.from({ length: 11 }, (_, k) => {
    const start = first.addMonths(-(k + 1));
    const end = start.copy({ day: monthLength(start), hour: 23, minute: 59, second: 59 });
    return new DateRangeDto(asGregorian(start), asGregorian(end));
  });
}

/** The ranges of an expert's registered-customers report for a time frame, from the local time `now`. */
export function expertRegisteredCustomerCountDto(frame: CrmEnumMember, now: GregorianDate): ChartDateRangeDto {
  const today = inDashboardCalendar(now);
  const build = frame === Frame.weekly ? weeklyRanges : frame === Frame.monthly ? previousMonthRanges : frame === Frame.yearly ? yearlyRanges : dailyRanges;
  return new ChartDateRangeDto(build(today));
}
