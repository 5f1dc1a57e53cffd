import { JalaliDate } from 'kivo-date';
import { ChartDto } from '../models/dtos/chart-dto.ts';

const utcText = (date: JalaliDate, shiftMilliseconds = 0): string => new Date(date.millisecondsSinceEpoch + shiftMilliseconds).toISOString();

/**
 * The twelve months of a Jalali year, each from its 1st at 00:00:00.000 local time to one second
 * before the next month's 1st (Farvardin of the next year after Esfand), as UTC ISO-8601 texts.
 */
export function jalaliYearMonths(year: number): ChartDto[] {
  return Array.from({ length: 12 }, (_, index) => {
    const month = index + 1;
    const start = new JalaliDate(year, month, 1);
    const next = month === 12 ? new JalaliDate(year + 1, 1, 1) : new JalaliDate(year, month + 1, 1);
    return new ChartDto(month, utcText(start), utcText(next, -1000));
  });
}

/** The twelve months of the current Jalali year, in local time. */
export function currentJalaliYearMonths(now: JalaliDate = JalaliDate.now()): ChartDto[] {
  return jalaliYearMonths(now.toLocal().year);
}
