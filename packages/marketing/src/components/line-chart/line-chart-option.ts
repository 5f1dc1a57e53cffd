import { chartColor, chartTextStyle, withOpacity, type ChartOption } from 'kivo-infrastructure';
import { KivoColor, KivoDoubleExtensions, KivoStyleDataExtensions, KivoTextThemeName, localizeNumber, type StyleData } from 'kivo-ui';
import { lineChartMaxWeight, lineChartMonthName, lineChartRoundedTop, type LineChartModel } from './line-chart-model.ts';

const lineColor = new KivoColor(0xff4259a4);

const gridRight = 16;
const gridBottom = 76;
/** The x title's left edge stands this far from the chart's right edge, its top 55 above the chart's foot. */
const xTitleInset = 40;
const xTitleBelowAxis = gridBottom - 55;

export interface LineChartOptionInput {
  points: readonly LineChartModel[];
  xTitle: string;
  yTitle: string;
  styleData: StyleData;
}

/** A weight as the tooltip writes it: no decimals, grouped, in the interface's digits. */
export const lineChartValueText = (weight: number): string => localizeNumber(KivoDoubleExtensions.toCurrencyFormat(weight, 0));

/**
 * The chart library's option: one smooth line over a shaded area, a dashed average, the months
 * under the axis and five levels beside it. Points and levels share one scale, from 0 to the
 * rounded top. Without a positive maximum (no points) only the background is drawn.
 */
export function lineChartOption({ points, xTitle, yTitle, styleData }: LineChartOptionInput): ChartOption {
  const background = chartColor(KivoStyleDataExtensions.lightBackgroundColor(styleData));
  const max = lineChartMaxWeight(points);
  if (!(max > 0)) return { backgroundColor: background, series: [] };
  const top = lineChartRoundedTop(max);
  const text = KivoStyleDataExtensions.textColor(styleData);
  const label = chartTextStyle(styleData, KivoTextThemeName.textOverline2);
  const title = { ...chartTextStyle(styleData, KivoTextThemeName.textCaption1), color: chartColor(text.withOpacity(0.7)) };
  const axisLine = { show: true, lineStyle: { color: withOpacity(text, 0.85), width: 1 } };
  const average = points.reduce((sum, point) => sum + point.weight, 0) / points.length;
  return {
    backgroundColor: background,
    animationDuration: 500,
    animationDurationUpdate: 300,
    animationEasing: 'linear',
    textStyle: { fontFamily: label.fontFamily },
    // The value axis stands at the left and the months run left to right in every language: a
    // right-to-left page does not mirror the chart. The value labels' side is wide enough for
    // "2,000,000"; the months below are turned to fit twelve.
    grid: { left: 60, right: gridRight, top: 36, bottom: gridBottom, containLabel: false },
    xAxis: {
      type: 'category',
      data: points.map((point) => lineChartMonthName(point.dateTime)),
      axisTick: { show: false },
      axisLine,
      axisLabel: { ...label, rotate: 45, interval: 0, margin: 10 },
      // The month's caption starts 40 in from the chart's right edge, just under the axis's end.
      name: xTitle,
      nameLocation: 'end',
      nameGap: gridRight - xTitleInset,
      nameTextStyle: { ...title, align: 'left', verticalAlign: 'top', padding: [xTitleBelowAxis, 0, 0, 0] },
      triggerEvent: false,
    },
    yAxis: {
      type: 'value',
      position: 'left',
      min: 0,
      max: top,
      interval: top / 4,
      axisLine,
      splitLine: { show: false },
      axisLabel: { ...label, formatter: (value: number) => localizeNumber(KivoDoubleExtensions.toCurrencyFormat(Math.trunc(value), 0)) },
      name: yTitle,
      nameLocation: 'end',
      nameGap: 14,
      nameTextStyle: { ...title, align: 'left' },
    },
    series: [
      {
        type: 'line',
        smooth: 0.35,
        symbol: 'circle',
        lineStyle: { width: 2, color: chartColor(lineColor) },
        itemStyle: { color: chartColor(lineColor) },
        areaStyle: {
          color: { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: withOpacity(lineColor, 0.32) }, { offset: 1, color: withOpacity(lineColor, 0) }] },
        },
        emphasis: { disabled: true },
        data: points.map((point) => ({
          value: point.weight,
          symbolSize: point.isSelected ? 8 : 0,
          label: point.isSelected
            ? { show: true, position: 'top', distance: 8, formatter: lineChartValueText(point.weight), color: '#fff', backgroundColor: '#000', borderRadius: 12, padding: [5, 10], fontSize: 12, fontFamily: label.fontFamily }
            : { show: false },
        })),
      },
      {
        type: 'line',
        silent: true,
        symbol: 'none',
        animation: false,
        lineStyle: { width: 1, type: [5, 3], color: withOpacity(text, 0.85) },
        data: average > 0 ? points.map(() => average) : [],
      },
    ],
  };
}
