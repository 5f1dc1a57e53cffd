import { KivoLocalization, KivoStyleDataExtensions, KivoTextThemeName, localizeNumber, tr, useKivoThemeEngine, type KivoColor, type StyleData } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import type { ChartOption } from 'kivo-infrastructure';
import { chartCapacity, labelInterval } from './chart-capacity.ts';
import { localizedDouble } from './chart-numbers.ts';
import { chartColor, chartTextStyle, escapeHtml, withOpacity } from 'kivo-infrastructure';
import { KivoEChart, prefetchChartKind, useAvailableSize } from 'kivo-infrastructure';

prefetchChartKind('line');

/** How a series is drawn; the smooth curve is the only way. */
export const CrmLineChartMode = { curved: 'curved' } as const;
export type CrmLineChartMode = (typeof CrmLineChartMode)[keyof typeof CrmLineChartMode];

/** One series of a line chart over the caller's rows: row i is drawn at x = i. */
export class CrmLineChartDataModel<T> {
  readonly items: readonly T[];
  readonly valueOf: (item: T) => number;
  readonly titleOf: (item: T) => string;
  readonly color: KivoColor;
  readonly mode: CrmLineChartMode;
  readonly flag: boolean;

  constructor(options: { items: readonly T[]; valueOf: (item: T) => number; titleOf: (item: T) => string; color: KivoColor; mode?: CrmLineChartMode; flag?: boolean }) {
    this.items = options.items;
    this.valueOf = options.valueOf;
    this.titleOf = options.titleOf;
    this.color = options.color;
    this.mode = options.mode ?? CrmLineChartMode.curved;
    this.flag = options.flag ?? true;
  }

  title(index: number): string {
    const item = this.items[index];
    return item === undefined ? '' : this.titleOf(item);
  }

  get points(): Array<[number, number]> {
    return this.items.map((item, index) => [index, this.valueOf(item)]);
  }

  get maxSpotValue(): number {
    return Math.max(...this.items.map((item) => this.valueOf(item)));
  }
}

/** What a chart's series answer together: the longest series (the earliest on a tie), the largest value and the longest count. */
export class CrmLineChartParent<T> {
  /** A series without rows has nothing to draw (and no largest value): it is left out. */
  readonly series: ReadonlyArray<CrmLineChartDataModel<T>>;

  constructor(series: ReadonlyArray<CrmLineChartDataModel<T>>) {
    this.series = series.filter((one) => one.items.length > 0);
  }

  get isEmpty(): boolean {
    return this.series.length === 0;
  }

  get maxValueChart(): CrmLineChartDataModel<T> | undefined {
    let longest: CrmLineChartDataModel<T> | undefined;
    for (const one of this.series) if (longest === undefined || one.items.length > longest.items.length) longest = one;
    return longest;
  }

  get maxY(): number {
    return Math.max(...this.series.map((one) => one.maxSpotValue));
  }

  get maxX(): number {
    return Math.max(...this.series.map((one) => one.items.length));
  }
}

const verticalGradient = (color: KivoColor, opacities: readonly number[]) => ({
  type: 'linear',
  x: 0,
  y: 1,
  x2: 0,
  y2: 0,
  colorStops: opacities.map((opacity, index) => ({ offset: opacities.length === 1 ? 0 : index / (opacities.length - 1), color: withOpacity(color, opacity) })),
});
const lineOpacities = [0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1.0];
const areaOpacities = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8];

/** The vertical extent: the largest value and 30 % above it, rounded up; at least 1, so that a chart of zeros still has height. */
export const lineChartTop = (largest: number): number => Math.max(1, Math.ceil(largest * 1.3));

/** The horizontal extent: just short of one step past the last row, so that its label has room. */
export const lineChartRight = (count: number): number => count * 0.968;

/** The room of the value labels beside the chart, and the room the bottom labels stand in. */
const valueLabelRoom = 30;
/** At the far end, room for half the last row's turned label, centred on the edge when the rows are many. */
const farEndRoom = 8;
const bottomLabelRoom = 60;
const topRoom = 16;
/** How far a bottom label's box stands from the axis before it is turned, and the angle it is turned by (1 radian). */
const bottomLabelSpace = 32;
const bottomLabelTurn = (180 / Math.PI) * 1;

/** The chart library's option of a line chart over `parent`'s series. */
export function lineChartOption<T>(parent: CrmLineChartParent<T>, styleData: StyleData, rtl: boolean): ChartOption {
  const overline = chartTextStyle(styleData, KivoTextThemeName.textOverline2);
  const longest = parent.maxValueChart;
  const titles = longest ? longest.items.map((_, index) => longest.title(index)) : [];
  const labelHeight = overline.fontSize * 1.4;
  return {
    backgroundColor: chartColor(KivoStyleDataExtensions.lightBackgroundColor(styleData)),
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'bounceInOut',
    animationEasingUpdate: 'bounceInOut',
    textStyle: { fontFamily: overline.fontFamily },
    // The value labels stand at the left and the rows run left to right in every language: a
    // right-to-left page does not mirror the chart, only its tooltip's text. The rooms are fixed:
    // the library would otherwise shrink the drawing to hold every label, the hidden ones included.
    grid: { left: valueLabelRoom, right: farEndRoom, top: topRoom, bottom: bottomLabelRoom, containLabel: false, outerBoundsMode: 'none' },
    tooltip: {
      trigger: 'axis',
      confine: true,
      extraCssText: `direction: ${rtl ? 'rtl' : 'ltr'};`,
      formatter: (params: unknown) => {
        const rows = (Array.isArray(params) ? params : [params]) as Array<{ dataIndex: number; value: [number, number]; color: string }>;
        const first = rows[0];
        if (!first) return '';
        const head = escapeHtml(titles[first.dataIndex] ?? '');
        return [head, ...rows.map((row) => `<span style="color:${escapeHtml(String(row.color))}">●</span> ${escapeHtml(localizeNumber(String(row.value[1])))}`)].join('<br/>');
      },
    },
    xAxis: {
      type: 'value',
      min: 0,
      max: lineChartRight(parent.maxX),
      // Row positions only: a long series labels at most the capacity's rows.
      interval: labelInterval(titles.length, chartCapacity.axisLabels) + 1,
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        ...overline,
        // Each label is centred on its row and turned about its own centre (clockwise), its box
        // first set 32 below the axis.
        align: 'center',
        verticalAlign: 'middle',
        margin: bottomLabelSpace + labelHeight / 2,
        lineHeight: labelHeight,
        rotate: -bottomLabelTurn,
        hideOverlap: true,
        // The first row is always labelled; the extent's end is no row.
        showMinLabel: true,
        showMaxLabel: false,
        formatter: (value: number) => (Number.isInteger(value) ? (longest?.title(value) ?? '') : ''),
      },
    },
    yAxis: {
      type: 'value',
      position: 'left',
      max: lineChartTop(parent.maxY),
      axisLabel: { ...overline, formatter: (value: number) => localizedDouble(value) },
    },
    series: parent.series.map((one) => ({
      type: 'line',
      data: one.points,
      smooth: 0.4,
      smoothMonotone: 'x',
      showSymbol: false,
      // A long series is drawn through the points that shape it: no more than the chart has pixels for.
      sampling: 'lttb',
      lineStyle: { width: 5, color: verticalGradient(one.color, lineOpacities) },
      itemStyle: { color: chartColor(one.color) },
      areaStyle: { color: verticalGradient(one.color, areaOpacities) },
    })),
  };
}

/** The chart without series: extent 0 … 10 on both axes, nothing labelled. */
export function emptyLineChartOption(styleData: StyleData): ChartOption {
  return {
    backgroundColor: chartColor(KivoStyleDataExtensions.lightBackgroundColor(styleData)),
    animationDuration: 150,
    animationEasing: 'linear',
    grid: { left: 80, right: 8, top: 16, bottom: 44 },
    xAxis: { type: 'value', min: 0, max: 10 },
    yAxis: { type: 'value', min: 0, max: 10, axisLabel: { formatter: () => '' } },
    series: [{ type: 'line', data: [] }],
  };
}

/**
 * The chart's height: the space given, but at most 50 logical pixels per unit of the largest value
 * for its drawing, with the rooms of its labels above that (a largest value of 1 would otherwise
 * leave no drawing at all under the row labels' 60).
 */
export function lineChartHeight(availableHeight: number, largest: number): number {
  const drawing = Math.max(largest, 0) * 50;
  return Math.max(0, drawing > 0 ? Math.min(availableHeight, drawing + topRoom + bottomLabelRoom) : availableHeight);
}

export interface CrmLineChartProps<T> {
  series: ReadonlyArray<CrmLineChartDataModel<T>>;
  testId?: string;
}

/** A line chart of one or more series over an index axis; it fills its nearest positioned ancestor. */
export const CrmLineChart = observer(function CrmLineChart<T>({ series, testId }: CrmLineChartProps<T>): ReactNode {
  const styleData = useKivoThemeEngine();
  const rtl = KivoLocalization.textDirection === 'rtl';
  const [ref, size] = useAvailableSize();
  // The series list is compared item by item: a new list of the same series objects draws nothing new.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const parent = useMemo(() => new CrmLineChartParent(series), series);
  const option = useMemo(() => (parent.isEmpty ? emptyLineChartOption(styleData) : lineChartOption(parent, styleData, rtl)), [parent, styleData, rtl]);
  const height = parent.isEmpty ? size.height : lineChartHeight(size.height, parent.maxY);
  return (
    <div ref={ref} data-testid={testId ?? 'crm-line-chart'} data-empty={parent.isEmpty ? 'true' : undefined} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}>
      <KivoEChart retryLabel={tr('crm_module_shared_retry')} kind="line" option={option} width={size.width} height={height} />
    </div>
  );
}) as <T>(props: CrmLineChartProps<T>) => ReactNode;

