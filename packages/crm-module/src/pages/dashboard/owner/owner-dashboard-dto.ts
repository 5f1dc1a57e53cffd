import { Duration, type GregorianDate } from 'kivo-date';
import { ChartDateRangeDto, DateRangeDto } from '../../shared/models/discount-and-range-dtos.ts';
import { PeriodicPostingTypeEnum } from './owner-dashboard-enum.ts';
import { asGregorian, inDashboardCalendar, monthLength, shiftDays } from '../calendar-days.ts';

// Years and months are those of the dashboards' calendar, which follows the interface language.

const oneSecond = new Duration({ seconds: 1 });

/** 00:00 local time of the first day of the current year. */
export function firstDayOfYear(now: GregorianDate): GregorianDate {
  return asGregorian(inDashboardCalendar(now).withoutTime().copy({ month: 1, day: 1 }));
}

/** 00:00 local time of the first day of the date's year, or of its month. */
export function firstDayOfPeriod(date: GregorianDate, period: PeriodicPostingTypeEnum): GregorianDate {
  const local = inDashboardCalendar(date).withoutTime();
  return asGregorian(period === PeriodicPostingTypeEnum.yearly ? local.copy({ month: 1, day: 1 }) : local.copy({ day: 1 }));
}

/** The period from `start`: one year or month, up to its last second. */
export function periodRange(start: GregorianDate, period: PeriodicPostingTypeEnum): DateRangeDto {
  const local = inDashboardCalendar(start);
  const next = period === PeriodicPostingTypeEnum.yearly ? local.addMonths(12) : local.addMonths(1);
  return new DateRangeDto(start, asGregorian(next.subtract(oneSecond)));
}

/** The report ranges of a period from `start`: its twelve months of the year, or the days of its month. */
export function periodStepRanges(start: GregorianDate, period: PeriodicPostingTypeEnum): ChartDateRangeDto {
  const s = inDashboardCalendar(start);
  if (period === PeriodicPostingTypeEnum.yearly) {
    return new ChartDateRangeDto(Array.from({ length: 12 }, (_, i) => new DateRangeDto(asGregorian(s.addMonths(i)), asGregorian(s.addMonths(i + 1).subtract(oneSecond)))));
  }
  return new ChartDateRangeDto(Array.from({ length: monthLength(s) }, (_, i) => new DateRangeDto(asGregorian(shiftDays(s, i)), asGregorian(shiftDays(s, i + 1).subtract(oneSecond)))));
}
