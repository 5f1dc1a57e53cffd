import { tr } from 'kivo-ui';
import { durationText } from '../../shared/durations/duration-text.ts';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

export type ValidityUnit = 'day' | 'hour' | 'minute';

/**
 * How a card counts what is left: a customer's or partner's card in days, else hours, else
 * minutes; the business's card in whole days only, never less than one.
 */
export type ValidityRule = 'party' | 'business';

/**
 * What is left of a pre-invoice's validity (creation plus its days, less now). The party rule:
 * whole days, else whole hours, else whole minutes; an ended validity is 0 days. The business rule:
 * whole days, at least 1 (10 hours left, or a validity already past, reads 1 day).
 */
export function remainingValidity(creation: number, validityDays: number, now: number, rule: ValidityRule = 'party'): { amount: number; unit: ValidityUnit } {
  const left = creation + validityDays * dayMs - now;
  if (rule === 'business') return { amount: Math.max(1, Math.trunc(left / dayMs)), unit: 'day' };
  if (left >= dayMs) return { amount: Math.trunc(left / dayMs), unit: 'day' };
  if (left >= hourMs) return { amount: Math.trunc(left / hourMs), unit: 'hour' };
  if (left >= minuteMs) return { amount: Math.trunc(left / minuteMs), unit: 'minute' };
  return { amount: 0, unit: 'day' };
}

/** "5 hours of validity left", the count in the language's plural forms. */
export function remainingValidityText(creation: number, validityDays: number, now: number, rule: ValidityRule = 'party'): string {
  const { amount, unit } = remainingValidity(creation, validityDays, now, rule);
  return `${durationText(amount, unit)} ${tr('crm_module_pages_sales_invoice_details_validity_duration')}`;
}
