import { chartColor, chartTextStyle, withOpacity, type ChartOption } from 'kivo-infrastructure';
import { KivoColor, KivoDoubleExtensions, KivoStyleDataExtensions, KivoTextThemeName, localizeNumber, type StyleData } from 'kivo-ui';
import { lineChartLevels, lineChartMaxWeight, lineChartMonthName, lineChartRoundedTop, type LineChartModel } from './line-chart-model.ts';

const lineColor = new KivoColor(0xff4259a4);
const axisColor = new KivoColor(0xff292727);
/** The levels' ink, and the months' and the titles'. */
const levelColor = new KivoColor(0xffaaa8b1);
const monthColor = new KivoColor(0xff83808c);

const gridLeft = 40;
const gridTop = 40;
const gridRight = 20;
const gridBottom = 40;
/** The month axis stops this far short of the chart's right edge, where the plot runs on to 20. */
const axisEndInset = 50;
/** Axis titles are drawn at 14 points. */
const titleFontSize = 14;
/** The value labels are centred on x = 30 (a 40-wide box from 10), in 10 points, clear of the value axis. */
const labelCentre = 30;
const labelFontSize = 10;
const labelGap = 1;
/** The x title's left edge stands this far from the chart's right edge, its top 25 below the plot's height. */
const xTitleInset = 40;
const xTitleDrop = 25;
/** The y title's top left corner. */
const yTitleAt = [25, 0] as const;
/** The turned months hang from 8 below the month axis (a + 48). */
const monthMargin = 8;
/** The months are turned by 45°: each reaches below its hanging point by this share of its width and of its half height. */
const monthTurn = Math.SQRT1_2;
/** The x title keeps this far above the value line where it has to rise clear of it. */
const xTitleClearance = 3;
/** Each month's curve is drawn through this many straight steps: at a month's width they are under a tenth of a point from the curve. */
const curveSteps = 32;

/**
 * The tooltip, drawn from the point (0, 0): a black box with corners of 12 from (−31.5, −38) to
 * (31.5, −12) and a pointer down to (0, −7). Given shifted by (31.5, 38), as a symbol's path is.
 */
export const lineChartTooltipPath = 'path://M12 0H51A12 12 0 0 1 63 12V14A12 12 0 0 1 51 26H36.5L31.5 31L26.5 26H12A12 12 0 0 1 0 14V12A12 12 0 0 1 12 0Z';
const tooltipWidth = 63;
const tooltipHeight = 31;
/** The symbol's centre, from the point: halfway between the box's top (−38) and the pointer's tip (−7). */
const tooltipCentre = -22.5;
/** The weight's text is centred 24 above the point. */
const tooltipTextCentre = -24;
/** The weight's text: 12 points, at most 62 wide. */
const tooltipFontSize = 12;
const tooltipTextWidth = 62;

/**
 * The tooltip's font size for a weight's text: 12, unless the text would be wider than 62 there;
 * then just small enough to fit. A number is drawn on one line, never broken between its digits.
 */
export function lineChartTooltipFontSize(text: string, measureText: (text: string, fontSize: number) => number): number {
  const wide = measureText(text, tooltipFontSize);
  return wide > tooltipTextWidth ? Math.floor((tooltipFontSize * tooltipTextWidth * 10) / wide) / 10 : tooltipFontSize;
}

/** The x title's drawn height: the bundled face's ascent and descent take 1.6 of its size. */
const titleLineHeight = Math.ceil(titleFontSize * 1.6);

/**
 * The space below the plot: 40, unless the longest turned month reaches further from its hanging
 * point (8 below the axis) than that; then just as far as it reaches, so that every month is drawn
 * whole inside the chart. The library lays a line of text out as high as its size.
 */
export function lineChartBottomMargin(monthNames: readonly string[], measureMonth: (text: string) => number): number {
  const reach = Math.max(0, ...monthNames.map((name) => (measureMonth(name) + labelFontSize / 2) * monthTurn));
  return Math.max(gridBottom, Math.ceil(monthMargin + reach));
}

/**
 * The x title's top: a + 25, unless the value line passes under it there (a narrow chart, whose last
 * month stands under the title); then it rises just clear of the line's highest point beneath it.
 */
export function lineChartXTitleTop({ weights, top, left, width, height, bottom = gridBottom, titleLeft, titleRight }: { weights: readonly number[]; top: number; left: number; width: number; height: number; bottom?: number; titleLeft: number; titleRight: number }): number {
  const plotHeight = height - gridTop - bottom;
  const given = plotHeight + xTitleDrop;
  const plotWidth = width - gridRight - left;
  if (weights.length === 0 || plotWidth <= 0 || top <= 0) return given;
  let highest = Infinity;
  for (const [share, weight] of lineChartCurve(weights)) {
    const x = left + share * plotWidth;
    if (x >= titleLeft && x <= titleRight) highest = Math.min(highest, gridTop + plotHeight * (1 - Math.max(0, Math.min(top, weight)) / top));
  }
  return Math.max(0, Math.min(given, highest - xTitleClearance - titleLineHeight));
}

export interface LineChartOptionInput {
  points: readonly LineChartModel[];
  xTitle: string;
  yTitle: string;
  styleData: StyleData;
  /** The chart's width: the month axis ends 50 short of it. */
  width: number;
  /** The chart's height; 180 unless told. */
  height?: number;
  /**
   * The chart's input, when `points` are its points part way through the opening rise: the scale
   * and the x title's place are taken from it, so that neither moves while the line rises.
   */
  source?: readonly LineChartModel[];
  /** A text's drawn width at a font size in a face; by default a canvas's measure, else an estimate. */
  measure?: (text: string, fontSize: number, fontFamily: string) => number;
}

const canvasMeasure = (text: string, fontSize: number, fontFamily: string): number => {
  const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext?.('2d');
  if (!context) return text.length * fontSize * 0.6;
  context.font = `${fontSize}px ${fontFamily}`;
  return context.measureText(text).width;
};

/**
 * The value line: from each month to the next a cubic curve whose controls stand a third and two
 * thirds of a month along, at the earlier and the later value, so that it runs level through every
 * value and never overshoots between two. Points are `[share of the plot's width, weight]`.
 */
export function lineChartCurve(weights: readonly number[]): [number, number][] {
  const n = weights.length;
  const x = (i: number) => (i + 0.5) / n;
  const curve: [number, number][] = n > 0 ? [[x(0), weights[0]!]] : [];
  for (let i = 1; i < n; i++) {
    const [x0, y0, y1] = [x(i - 1), weights[i - 1]!, weights[i]!];
    const [c1, c2, x1] = [x0 + 1 / (3 * n), x0 + 2 / (3 * n), x(i)];
    for (let step = 1; step <= curveSteps; step++) {
      const t = step / curveSteps;
      const [u, tt] = [1 - t, t * t];
      const [b0, b1, b2, b3] = [u * u * u, 3 * u * u * t, 3 * u * tt, tt * t];
      curve.push([b0 * x0 + b1 * c1 + b2 * c2 + b3 * x1, (b0 + b1) * y0 + (b2 + b3) * y1]);
    }
  }
  return curve;
}

/** A weight as the tooltip writes it: no decimals, grouped, in the interface's digits. */
export const lineChartValueText = (weight: number): string => localizeNumber(KivoDoubleExtensions.toCurrencyFormat(weight, 0));

/** A level beside the value axis: a whole number, ungrouped, in the interface's digits. */
export const lineChartLevelText = (level: number): string => localizeNumber(String(Math.trunc(level)));

/**
 * The chart library's option: one smooth line over a shaded area, a dashed average, the months
 * under the axis and five levels beside it. Points and levels share one scale, from 0 to the
 * rounded top. Without a positive maximum (no points) only the background is drawn.
 */
export function lineChartOption({ points, source = points, xTitle, yTitle, styleData, width, height = 180, measure = canvasMeasure }: LineChartOptionInput): ChartOption {
  const ground = KivoStyleDataExtensions.lightBackgroundColor(styleData);
  const background = chartColor(ground);
  const max = lineChartMaxWeight(source);
  if (!(max > 0)) return { backgroundColor: background, series: [] };
  const top = lineChartRoundedTop(max);
  const { fontFamily, fontWeight } = chartTextStyle(styleData, KivoTextThemeName.textOverline2);
  // Each of the two pale tones deepened only as far as it must be to read (4.5:1) on the chart's background.
  const level = { fontSize: labelFontSize, fontFamily, fontWeight, color: chartColor(levelColor.readableOn(ground, 4.5)) };
  const month = { ...level, color: chartColor(monthColor.readableOn(ground, 4.5)) };
  const title = { ...month, fontSize: titleFontSize };
  // The dark axis ink, made to stand out (3:1) from a dark theme's background too.
  const axisInk = chartColor(axisColor.readableOn(ground, 3));
  const axisLine = { show: true, lineStyle: { color: axisInk, width: 1 } };
  // A level label longer than the margin holds widens it, so that no label is cut or runs into the plot.
  const widestLevel = Math.max(...lineChartLevels(top).map((value) => measure(lineChartLevelText(value), labelFontSize, fontFamily)));
  const left = Math.max(gridLeft, Math.ceil(labelCentre + widestLevel / 2 + labelGap));
  // The share of the plot's width (from `left` to W − 20) that the month axis spans to reach W − 50.
  const plotWidth = width - gridRight - left;
  const axisEnd = plotWidth > 0 ? Math.max(0, Math.min(1, (width - axisEndInset - left) / plotWidth)) : 1;
  // The mean weight stands at the mean height of the points, drawn even when it is the base line.
  const average = points.reduce((sum, point) => sum + point.weight, 0) / points.length;
  // Starting 40 in from the right edge, unless the title is longer: then it ends at the edge, whole.
  const xTitleLeft = Math.min(width - xTitleInset, width - measure(xTitle, titleFontSize, fontFamily));
  const monthNames = points.map((point) => lineChartMonthName(point.dateTime));
  const bottom = lineChartBottomMargin(monthNames, (name) => measure(name, labelFontSize, fontFamily));
  // The title rests on the month axis wherever the axis stands.
  const xTitleTop = lineChartXTitleTop({ weights: source.map((point) => point.weight), top, left, width, height, bottom, titleLeft: xTitleLeft, titleRight: xTitleLeft + measure(xTitle, titleFontSize, fontFamily) });
  const titleLabel = (text: string) => ({ show: true, position: [0, 0], align: 'left', verticalAlign: 'top', ...title, formatter: text });
  return {
    backgroundColor: background,
    // The opening rise is drawn frame by frame by the chart's owner, from its points scaled up.
    animation: false,
    textStyle: { fontFamily },
    // The value axis stands at the left and the months run left to right in every language: a
    // right-to-left page does not mirror the chart. The months below are turned (anticlockwise) to fit twelve.
    grid: [
      // The plot's foot at H − 40, raised only where a turned month would reach past the chart's
      // edge; the library's own lift would be a guess of its own.
      { left, right: gridRight, top: gridTop, bottom, containLabel: false, outerBoundsMode: 'none' },
      // The whole chart, one value a point, for the texts that stand at given points of it.
      { left: 0, right: 0, top: 0, bottom: 0, containLabel: false, outerBoundsMode: 'none', show: false },
    ],
    xAxis: [
      {
      type: 'category',
      data: monthNames,
      axisTick: { show: false },
      // Drawn as its own line below: the plot runs on to W − 20, the axis stops at W − 50.
      axisLine: { show: false },
      axisLabel: { ...month, rotate: 45, interval: 0, margin: monthMargin },
      triggerEvent: false,
    },
      // A hidden value axis across the same plot, 0 at its left and 1 at its right, for the month axis's line.
      { type: 'value', show: false, min: 0, max: 1 },
      { type: 'value', show: false, gridIndex: 1, min: 0, max: width },
    ],
    yAxis: [{
      type: 'value',
      position: 'left',
      min: 0,
      max: top,
      interval: top / 4,
      axisLine,
      // Only the axis line is drawn beside the levels: no ticks between them and it.
      axisTick: { show: false },
      splitLine: { show: false },
      // Each level centred on x = 30.
      axisLabel: { ...level, align: 'center', margin: left - labelCentre, formatter: (value: number) => lineChartLevelText(value) },
    },
      { type: 'value', show: false, gridIndex: 1, min: 0, max: height, inverse: true },
    ],
    series: [
      {
        type: 'line',
        xAxisIndex: 1,
        symbol: 'none',
        lineStyle: { width: 2, color: chartColor(lineColor) },
        itemStyle: { color: chartColor(lineColor) },
        areaStyle: {
          // Over the chart's whole height, from its top to its foot, not over the area's own box.
          color: { type: 'linear', global: true, x: 0, y: 0, x2: 0, y2: height, colorStops: [{ offset: 0, color: withOpacity(lineColor, 0.32) }, { offset: 1, color: withOpacity(lineColor, 0) }] },
        },
        emphasis: { disabled: true },
        silent: true,
        data: lineChartCurve(points.map((point) => point.weight)),
      },
      {
        // The tooltip of a tapped month: its box and pointer are one symbol standing above the point.
        type: 'line',
        silent: true,
        animation: false,
        showAllSymbol: true,
        lineStyle: { opacity: 0 },
        symbol: lineChartTooltipPath,
        symbolSize: [tooltipWidth, tooltipHeight],
        symbolOffset: [0, tooltipCentre],
        itemStyle: { color: '#000', opacity: 1 },
        // The library's own wrapping takes every Persian or Arabic digit for a full-width character
        // and a place to break: the text is kept on one line and fitted to its width here instead.
        label: { show: true, position: 'inside', offset: [0, tooltipTextCentre - tooltipCentre], color: '#fff', fontSize: tooltipFontSize, fontFamily },
        data: points.map((point) => {
          if (!point.isSelected) return '-';
          const text = lineChartValueText(point.weight);
          return { value: point.weight, label: { formatter: text, fontSize: lineChartTooltipFontSize(text, (one, size) => measure(one, size, fontFamily)) } };
        }),
      },
      {
        type: 'line',
        silent: true,
        symbol: 'none',
        animation: false,
        // Across the month axis's span, from the value axis to W − 50.
        xAxisIndex: 1,
        lineStyle: { width: 0.5, type: [5, 3], color: axisInk },
        data: [
          [0, average],
          [axisEnd, average],
        ],
      },
      {
        type: 'line',
        silent: true,
        symbol: 'none',
        animation: false,
        xAxisIndex: 1,
        lineStyle: { width: 1, color: axisInk },
        data: [
          [0, 0],
          [axisEnd, 0],
        ],
      },
      {
        // The two axis titles, each with its top left corner at its place on the chart.
        type: 'line',
        silent: true,
        animation: false,
        clip: false,
        xAxisIndex: 2,
        yAxisIndex: 1,
        showAllSymbol: true,
        symbol: 'circle',
        symbolSize: 0,
        lineStyle: { opacity: 0 },
        data: [
          { value: [...yTitleAt], label: titleLabel(yTitle) },
          { value: [xTitleLeft, xTitleTop], label: titleLabel(xTitle) },
        ],
      },
    ],
  };
}
