import type { GregorianDate } from 'kivo-date';
import { KivoStringExtensions, tr } from 'kivo-ui';
import { DateTr } from '../../infrastructure/utils/date-time-utils.ts';

const dayMs = 24 * 60 * 60 * 1000;

export type CreationAgeUnit = 'day' | 'week' | 'month' | 'year';

/** Each unit's text; its parameter is named after the unit ("@day days ago"). */
const ageKeys: Readonly<Record<CreationAgeUnit, string>> = {
  day: 'crm_module_shared_n_days_ago',
  week: 'crm_module_shared_n_week_ago',
  month: 'crm_module_shared_n_month_ago',
  year: 'crm_module_shared_n_year_ago',
};

/** The age of a creation day from whole days since that day began: none today, else a count of days, weeks, months or years. */
export function creationAge(days: number): { count: number; unit: CreationAgeUnit } | null {
  if (days <= 0) return null;
  if (days < 7) return { count: days, unit: 'day' };
  if (days < 30) return { count: Math.floor(days / 7), unit: 'week' };
  if (days >= 365) return { count: Math.floor(days / 365), unit: 'year' };
  return { count: Math.floor(days / 30), unit: 'month' };
}

/** Whole days from the start of the local day of `created` to `now`. */
export function daysSinceDayStart(created: Date, now: Date = new Date()): number {
  const start = new Date(created.getFullYear(), created.getMonth(), created.getDate());
  return Math.floor((now.getTime() - start.getTime()) / dayMs);
}

/** "Today", "6 days ago", "۱ هفته پیش" and the like, the count in the interface's digits. */
export function creationAgeText(createdMs: number, now: Date = new Date()): string {
  const age = creationAge(daysSinceDayStart(new Date(createdMs), now));
  if (age === null) return tr('crm_module_shared_today');
  return tr(ageKeys[age.unit], { [age.unit]: KivoStringExtensions.localizeNumber(String(age.count)) });
}

/** A card's next follow-up day in the interface's calendar and digits; empty without one. */
export function nextFollowUpText(date: GregorianDate | null): string {
  return date === null ? '' : KivoStringExtensions.localizeNumber(DateTr.fullDateTr(date));
}
