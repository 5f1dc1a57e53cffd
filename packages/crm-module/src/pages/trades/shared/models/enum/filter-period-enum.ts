import { GregorianDate, JalaliDate, type Date as KivoDate } from 'kivo-date';
import { DateRange, tr } from 'kivo-ui';
import { DateTimeUtils, DateTr } from '../../../../../infrastructure/utils/date-time-utils.ts';

type PeriodName = 'today' | 'thisWeek' | 'thisMonth' | 'thisYear';

const dayMs = 86_400_000;

/** Monday 1 .. Sunday 7 of a Gregorian calendar day. */
const isoWeekday = (year: number, month: number, day: number): number => {
  const weekday = new globalThis.Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return weekday === 0 ? 7 : weekday;
};

/** The local calendar day `days` days away, found on the calendar rather than by adding hours (a clock change would shift it). */
function dayAway(date: GregorianDate, days: number): GregorianDate {
  const moved = new globalThis.Date(Date.UTC(date.year, date.month - 1, date.day) + days * dayMs);
  return new GregorianDate(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

const gregorianOf = (date: KivoDate): GregorianDate => GregorianDate.fromDateTime(date.dateTime);
const range = (start: GregorianDate, end: GregorianDate) => new DateRange<GregorianDate>(DateTr.minTheHour(start), DateTr.maxTheHour(end));

/** The quick periods of the invoice lists' date filters. */
export class FilterPeriodEnum {
  static readonly today = new FilterPeriodEnum('today', 'crm_module_enums_filter_period_enum_today');
  static readonly thisWeek = new FilterPeriodEnum('thisWeek', 'crm_module_enums_filter_period_enum_this_week');
  static readonly thisMonth = new FilterPeriodEnum('thisMonth', 'crm_module_enums_filter_period_enum_this_month');
  static readonly thisYear = new FilterPeriodEnum('thisYear', 'crm_module_enums_filter_period_enum_this_year');
  static readonly values: readonly FilterPeriodEnum[] = [FilterPeriodEnum.today, FilterPeriodEnum.thisWeek, FilterPeriodEnum.thisMonth, FilterPeriodEnum.thisYear];

  private constructor(
    readonly name: PeriodName,
    readonly key: string,
  ) {}

  get title(): string {
    return tr(this.key);
  }

  /** The period around the device's clock of this moment: a new range on every read. */
  get period(): DateRange<GregorianDate> {
    return this.periodAt(GregorianDate.now());
  }

  /**
   * The period around `now`, in the user's calendar (Jalali weeks run Saturday to Friday,
   * Gregorian ones Monday to Sunday); the start at 00:00:00, the end at 23:59:59.
   */
  periodAt(now: GregorianDate): DateRange<GregorianDate> {
    const local = DateTimeUtils.localFormat(now);
    const jalali = local instanceof JalaliDate;
    switch (this.name) {
      case 'today':
        return range(now, now);
      case 'thisWeek': {
        const iso = isoWeekday(now.year, now.month, now.day);
        const position = jalali ? ((iso + 1) % 7) + 1 : iso;
        return range(dayAway(now, -(position - 1)), dayAway(now, 7 - position));
      }
      case 'thisMonth':
        // Day 32 is clamped to the month's last day.
        return range(gregorianOf(local.copy({ day: 1 })), gregorianOf(local.copy({ day: 32 })));
      case 'thisYear':
        return range(gregorianOf(local.copy({ month: 1, day: 1 })), gregorianOf(local.copy({ month: 12, day: 32 })));
    }
  }

  toString(): string {
    return `FilterPeriodEnum.${this.name}`;
  }
}
