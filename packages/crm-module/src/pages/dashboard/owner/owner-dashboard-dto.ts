import { Duration, GregorianDate, JalaliDate } from 'kivo-date';
import { ChartDateRangeDto, DateRangeDto } from '../../shared/models/discount-and-range-dtos.ts';
import { PeriodicPostingTypeEnum } from './owner-dashboard-enum.ts';
import { shiftDays } from '../calendar-days.ts';

const oneSecond = new Duration({ seconds: 1 });
const gregorian = (date: JalaliDate): GregorianDate => GregorianDate.fromDateTime(date.dateTime);

/** 00:00 local time of the first day of the current Jalali year. */
export function firstDayOfYear(now: GregorianDate): GregorianDate {
  return gregorian(now.toLocal().toJalaliDate().withoutTime().copy({ month: 1, day: 1 }));
}

/** 00:00 local time of the first day of the date's Jalali year, or of its month. */
export function firstDayOfPeriod(date: GregorianDate, period: PeriodicPostingTypeEnum): GregorianDate {
  const jalali = date.toLocal().toJalaliDate().withoutTime();
  return gregorian(period === PeriodicPostingTypeEnum.yearly ? jalali.copy({ month: 1, day: 1 }) : jalali.copy({ day: 1 }));
}

/** The period from `start`: one Jalali year or month, up to its last second. */
export function periodRange(start: GregorianDate, period: PeriodicPostingTypeEnum): DateRangeDto {
  const jalali = start.toJalaliDate();
  const next = period === PeriodicPostingTypeEnum.yearly ? jalali.addYears(1) : jalali.addMonths(1);
  return new DateRangeDto(start, gregorian(next.subtract(oneSecond)));
}

/** The report ranges of a period from `start`: its twelve months of the year, or the days of its month. */
export function periodStepRanges(start: GregorianDate, period: PeriodicPostingTypeEnum): ChartDateRangeDto {
  const s = start.toJalaliDate();
  if (period === PeriodicPostingTypeEnum.yearly) {
    return new ChartDateRangeDto(Array.from({ length: 12 }, (_, i) => new DateRangeDto(gregorian(s.addMonths(i)), gregorian(s.addMonths(i + 1).subtract(oneSecond)))));
  }
  const days = JalaliDate.getMonthLength(s.year, s.month);
  return new ChartDateRangeDto(Array.from({ length: days }, (_, i) => new DateRangeDto(gregorian(shiftDays(s, i)), gregorian(shiftDays(s, i + 1).subtract(oneSecond)))));
}
