import { KivoStringExtensions } from 'kivo-ui';

/**
 * A conversion rate (0 to 5 stars) as a percentage in the interface's digits: one decimal
 * ("80.0%"), so 3.3 reads "66.0%" and not the double's long tail; no rate is "0%".
 */
export function conversionPercentText(rate: number | null | undefined): string {
  if (rate === null || rate === undefined || !Number.isFinite(rate)) return KivoStringExtensions.localizeNumber('0%');
  return KivoStringExtensions.localizeNumber(`${Math.abs((rate / 5) * 100).toFixed(1)}%`);
}
