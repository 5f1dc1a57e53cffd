import { localizeNumber } from 'kivo-ui';

/** A number as a decimal with at least one fractional digit: 2 is "2.0", 2.5 is "2.5". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** `doubleText` in the digits of the interface language. */
export const localizedDouble = (value: number): string => localizeNumber(doubleText(value));

/**
 * The value-axis labels of the count charts: only whole positions and the top one are labelled,
 * each rounded up and written with one decimal, in the interface language's digits; with no bars,
 * nothing is labelled.
 */
export function countAxisLabel(counts: readonly number[]): (position: number) => string {
  const largest = counts.length === 0 ? 0 : Math.max(...counts);
  return (position) => {
    if (counts.length === 0) return '';
    if (!Number.isInteger(position) && Math.abs(position - largest) >= 1e-10) return '';
    return localizeNumber(Math.ceil(position).toFixed(1));
  };
}

/**
 * A section's share of the whole: two decimals when it has a fractional part, none otherwise,
 * then "%" (12.50%, 25%). A whole of 0 has no shares, so it gives the empty text, never "NaN%".
 */
export function percentText(value: number, total: number): string {
  if (!(total > 0)) return '';
  const share = (value / total) * 100;
  return localizeNumber(`${Number.isInteger(share) ? String(share) : share.toFixed(2)}%`);
}

/** A section's share truncated to a whole percent, a blank and "%" (33 %), in the language's digits. */
export function truncatedPercentText(value: number, total: number): string {
  if (!(total > 0)) return '';
  return localizeNumber(`${Math.trunc((value / total) * 100)} %`);
}
