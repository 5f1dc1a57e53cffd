import { KivoStringExtensions } from 'kivo-ui';

/**
 * A conversion rate (0 to 5 stars) as a percentage in the interface's digits: the shortest decimal
 * that reads back to the same double, a whole value with one decimal zero ("80.0%", 1/3 reads
 * "6.666666666666667%"); no rate is "0%".
 */
export function conversionPercentText(rate: number | null | undefined): string {
  if (rate === null || rate === undefined || !Number.isFinite(rate)) return KivoStringExtensions.localizeNumber('0%');
  const percent = Math.abs((rate / 5) * 100);
  return KivoStringExtensions.localizeNumber(`${Number.isInteger(percent) ? percent.toFixed(1) : String(percent)}%`);
}
