import type { GregorianDate } from 'kivo-date';
import { KivoStringExtensions, tr } from 'kivo-ui';
import { DateTr } from '../../infrastructure/utils/date-time-utils.ts';

const dayMs = 24 * 60 * 60 * 1000;

/** The age text of a creation day: the key and its parameters, from whole days since that day began. */
export function creationAge(days: number): { key: string; params: Record<string, string> } {
  if (days <= 0) return { key: 'crm_module_shared_today', params: {} };
  if (days < 7) return { key: 'crm_module_shared_n_days_ago', params: { day: String(days) } };
  if (days < 30) return { key: 'crm_module_shared_n_week_ago', params: { week: String(Math.floor(days / 7)) } };
  if (days >= 365) return { key: 'crm_module_shared_n_year_ago', params: { year: String(Math.floor(days / 365)) } };
  return { key: 'crm_module_shared_n_month_ago', params: { month: String(Math.floor(days / 30)) } };
}

/** Whole days from the start of the local day of `created` to `now`. */
export function daysSinceDayStart(created: Date, now: Date = new Date()): number {
  const start = new Date(created.getFullYear(), created.getMonth(), created.getDate());
  return Math.floor((now.getTime() - start.getTime()) / dayMs);
}

/** "۶ روز پیش" and the like, in the interface's digits. */
export function creationAgeText(createdMs: number, now: Date = new Date()): string {
  const { key, params } = creationAge(daysSinceDayStart(new Date(createdMs), now));
  const localized = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, KivoStringExtensions.localizeNumber(value)]));
  return tr(key, localized);
}

/** A card's next follow-up day in the interface's calendar and digits; empty without one. */
export function nextFollowUpText(date: GregorianDate | null): string {
  return date === null ? '' : KivoStringExtensions.localizeNumber(DateTr.fullDateTr(date));
}
