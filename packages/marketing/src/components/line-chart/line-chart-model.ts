import { GregorianDate, JalaliDate } from 'kivo-date';
import { KivoDateUtils } from 'kivo-ui';

/** One month's value of a line chart. */
export interface LineChartModel {
  /** Its month is the one shown. */
  dateTime: GregorianDate;
  weight: number;
  isSelected: boolean;
}

/**
 * The chart's height reference: each weight that tops the running maximum sets it to that weight
 * plus 30 (so a later weight must beat the raised value). No point leaves it below any weight.
 */
export function lineChartMaxWeight(points: readonly LineChartModel[]): number {
  let max = -Number.MAX_VALUE;
  for (const point of points) if (point.weight > max) max = point.weight + 30;
  return max;
}

/** The next multiple above `max` of a unit that grows with it: 1,000,000 from a million, else 100,000, 10,000, 1,000 or 100. */
export function lineChartRoundedTop(max: number): number {
  const unit = max >= 1_000_000 ? 1_000_000 : max > 100_000 ? 100_000 : max > 10_000 ? 10_000 : max > 1_000 ? 1_000 : 100;
  return max - (max % unit) + unit;
}

/** The five values on the vertical axis, top first: the rounded top and its three quarters, each cut to a whole number, and 0. */
export function lineChartLevels(top: number): number[] {
  return [1, 0.75, 0.5, 0.25, 0].map((share) => Math.trunc(top * share));
}

/** A tap on a month shows its value, a second tap hides it; a tap on another month moves it there. */
export function toggleLineChartSelection(points: readonly LineChartModel[], index: number): LineChartModel[] {
  return points.map((point, at) => ({ ...point, isSelected: at === index ? !point.isSelected : false }));
}

/** The Jalali month name of a point's local date, in the interface language. */
export function lineChartMonthName(date: GregorianDate): string {
  return KivoDateUtils.getJalaliMonthText(JalaliDate.fromGregorianDate(date.toLocal()).month);
}

/** A chart report's points as the line draws them: each at its UTC date read as local time, none selected. */
export function lineChartModelsOf(series: readonly { data: number; date: string }[]): LineChartModel[] {
  return series.map((point) => ({ dateTime: GregorianDate.parse(point.date).toLocal(), weight: point.data, isSelected: false }));
}
