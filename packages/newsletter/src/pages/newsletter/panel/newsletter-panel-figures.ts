import { KivoIntExtensions } from 'kivo-ui';

/**
 * How many SMS of one price the credit still buys, as plain digits; a price of 0 (the back end
 * names no price) buys no countable number and shows "-".
 */
export function smsLimit(remainCredit: number, smsCost: number): string {
  if (smsCost <= 0) return '-';
  return String(Math.floor(remainCredit / smsCost));
}

/** The tax of a pre-invoice: amount × percent ÷ 100, cut to whole rials. */
export const preInvoiceTax = (amount: number, taxPercent: number): number => Math.trunc((amount * taxPercent) / 100);

/** What the payer pays: the amount and its whole-rial tax. */
export const preInvoicePayable = (amount: number, taxPercent: number): number => amount + preInvoiceTax(amount, taxPercent);

/** A rial amount grouped by "," every three digits ("1,000,000"). */
export const groupedRials = (rials: number): string => KivoIntExtensions.toCurrencyFormat(rials);

/** The tax rate as its default decimal text: 9 reads "9.0", 9.5 reads "9.5". */
export const taxPercentText = (taxPercent: number): string => (Number.isInteger(taxPercent) ? taxPercent.toFixed(1) : String(taxPercent));
