import { KivoDateUtils } from 'kivo-ui';
import { JalaliDate } from 'kivo-date';
import type { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';

/** The mean of the series' values rounded to a whole number, halves away from zero; none for an empty series. */
export function chartAverage(series: readonly ChartViewModel[]): number | undefined {
  if (series.length === 0) return undefined;
  const mean = series.reduce((sum, point) => sum + point.data, 0) / series.length;
  return Math.sign(mean) * Math.round(Math.abs(mean));
}

/**
 * The best entry: walking the series, the current best stays only while it beats the next by 1 or
 * more (the difference cut towards zero); so values closer than 1 count as equal and the later wins.
 */
export function bestChartEntry(series: readonly ChartViewModel[]): ChartViewModel | undefined {
  let best: ChartViewModel | undefined;
  for (const point of series) if (best === undefined || Math.trunc(best.data - point.data) < 1) best = point;
  return best;
}

/** The Jalali month name of an entry's local date, in the interface language. */
export const chartMonthName = (point: ChartViewModel): string => KivoDateUtils.getJalaliMonthText(JalaliDate.parseGregorianUTC(point.date).toLocal().month);
