import { tr } from 'kivo-ui';
import { durationText } from '../../shared/durations/duration-text.ts';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

export type ValidityUnit = 'day' | 'hour' | 'minute';

/**
 * What is left of a pre-invoice's validity (creation plus its days, less now): whole days, else
 * whole hours, else whole minutes; an ended validity is 0 days.
 */
export function remainingValidity(creation: number, validityDays: number, now: number): { amount: number; unit: ValidityUnit } {
  const left = creation + validityDays * dayMs - now;
  if (left >= dayMs) return { amount: Math.trunc(left / dayMs), unit: 'day' };
  if (left >= hourMs) return { amount: Math.trunc(left / hourMs), unit: 'hour' };
  if (left >= minuteMs) return { amount: Math.trunc(left / minuteMs), unit: 'minute' };
  return { amount: 0, unit: 'day' };
}

/** "5 hours of validity left", the count in the language's plural forms. */
export function remainingValidityText(creation: number, validityDays: number, now: number): string {
  const { amount, unit } = remainingValidity(creation, validityDays, now);
  return `${durationText(amount, unit)} ${tr('crm_module_pages_sales_invoice_details_validity_duration')}`;
}
