import {
  KivoColor,
  KivoStringExtensions,
  KivoStyleDataExtensions,
  KivoText,
  KivoTextThemeName,
  localizeNumber,
  tr,
  useKivoThemeEngine,
  type StyleData,
} from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import type { ChartOption } from 'kivo-infrastructure';
import { chartColor as libraryColor, chartTextStyle, escapeHtml, withOpacity } from 'kivo-infrastructure';
import { chartCapacity, withinCapacity } from './chart-capacity.ts';
import { CrmShimmerEffect } from '../../pages/shared/widgets/crm-shimmers.tsx';
import { KivoEChart, prefetchChartKind, useAvailableSize, type ChartPointerEvent } from 'kivo-infrastructure';

prefetchChartKind('bar');

/** A bottom label drawn by the caller: its text (lines split by "\n") in one of the kit's text styles. */
export interface BarTitleView {
  text: string;
  textStyle: KivoTextThemeName;
  direction?: 'rtl' | 'ltr';
}

/** One bar: its value, its label under it, and its colour when it has its own. */
export interface BarChartModel {
  value: number;
  title: string;
  titleView?: BarTitleView | undefined;
  color?: KivoColor | undefined;
}

/** The primary colours of the Material palette, in their order: a bar without a colour takes one of them at random. */
export const barPalette: readonly KivoColor[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
].map((argb) => new KivoColor(argb));
const blueGrey = barPalette[17]!;

/** One of the palette's colours, drawn at random. */
export function randomBarColor(random: () => number = Math.random): KivoColor {
  return barPalette[Math.min(barPalette.length - 1, Math.floor(random() * barPalette.length))]!;
}

/** The bar's own colour, else the chart's, else the colour drawn for it. */
export function barColor(bar: BarChartModel, chartColor: KivoColor | undefined, drawn: KivoColor): KivoColor {
  return bar.color ?? chartColor ?? drawn;
}

/** The room of the value axis at the chart's left edge, and the room left past its last bar. */
const valueAxisRoom = 50;
const endRoom = 4;

/** At least 70 logical pixels per bar: wider than the space given, the chart is 70 a bar and scrolls. */
export function barChartWidth(available: number, count: number): number {
  return available > 70 * count ? available : 70 * count;
}

/**
 * The width of the sideways view of a chart wider than its room: it ends at a bar's edge, so that it
 * opens with every label under it whole (none cut inside its digits by the view's end); undefined
 * when the chart fits.
 */
export function barScrollViewWidth(available: number, chartWidth: number, count: number): number | undefined {
  if (count === 0 || chartWidth <= available) return undefined;
  const slot = (chartWidth - valueAxisRoom - endRoom) / count;
  return valueAxisRoom + slot * Math.max(1, Math.floor((available - valueAxisRoom) / slot));
}

/** Where the tooltip of a bar stands: inside the top of the tallest bar, else above it. */
export interface BarTouchState {
  touchedIndex: number;
  tooltipMargin: number;
  tooltipHorizontalOffset: number;
}

export const initialBarTouch: BarTouchState = { touchedIndex: -1, tooltipMargin: 8, tooltipHorizontalOffset: 24 };

/** The state after a pointer event over bars of `values`. */
export function barTouch(state: BarTouchState, event: ChartPointerEvent, values: readonly number[]): BarTouchState {
  if (event.kind === 'end' || event.index < 0 || event.index >= values.length) return { ...state, touchedIndex: -1 };
  const largest = Math.max(0, ...values);
  return { touchedIndex: event.index, tooltipMargin: largest <= Math.ceil(values[event.index]!) ? -32 : 8, tooltipHorizontalOffset: 24 };
}

const gridLine = { show: true, lineStyle: { color: libraryColor(blueGrey), width: 0.4, type: [8, 4] } };
const richName = (index: number) => `t${index}`;

interface BarOptionInput {
  bars: readonly BarChartModel[];
  chartColor: KivoColor | undefined;
  /** The colour drawn for each bar, taken by the bars without a colour of their own. */
  drawnColors: readonly KivoColor[];
  valueLabelOf: (value: number) => string;
  bottomTitleSize: number;
  touch: BarTouchState;
  styleData: StyleData;
}

/**
 * The chart library's option of a bar chart: its value axis at the left and its bars left to right
 * in every language (a right-to-left page does not mirror it).
 */
export function barChartOption({ bars, chartColor, drawnColors, valueLabelOf, bottomTitleSize, touch, styleData }: BarOptionInput): ChartOption {
  const overline = chartTextStyle(styleData, KivoTextThemeName.textOverline);
  const overline2 = chartTextStyle(styleData, KivoTextThemeName.textOverline2);
  const textColor = KivoStyleDataExtensions.textColor(styleData);
  const colors = bars.map((bar, index) => barColor(bar, chartColor, drawnColors[index] ?? blueGrey));
  // Bottom labels: a bar's own view in its text style, else its title centred.
  const rich: Record<string, object> = {};
  bars.forEach((bar, index) => {
    rich[richName(index)] = bar.titleView ? { ...chartTextStyle(styleData, bar.titleView.textStyle), align: 'center', lineHeight: 14 } : { ...overline2, align: 'center', lineHeight: 14 };
  });
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    textStyle: { fontFamily: overline.fontFamily },
    grid: { left: valueAxisRoom, right: endRoom, top: 16, bottom: bottomTitleSize, containLabel: false },
    tooltip: {
      trigger: 'item',
      confine: true,
      backgroundColor: libraryColor(KivoStyleDataExtensions.backgroundColor(styleData)),
      borderWidth: 0,
      padding: [4, 8, 0, 8],
      extraCssText: 'direction: ltr; text-align: center;',
      position: (point: number[], _params: unknown, _dom: unknown, rect: { x: number; y: number; width: number } | null, size: { contentSize: number[] }) => {
        const [width = 0, height = 0] = size.contentSize;
        const x = rect ? rect.x + rect.width / 2 - width / 2 : (point[0] ?? 0) - touch.tooltipHorizontalOffset;
        const y = rect ? rect.y - height - touch.tooltipMargin : (point[1] ?? 0) - height;
        return [x, y];
      },
      formatter: (params: { dataIndex: number }) => {
        const bar = bars[params.dataIndex];
        if (!bar) return '';
        const color = bar.color ?? textColor;
        return `<span style="color:${escapeHtml(color.toCss())};font-family:${escapeHtml(overline.fontFamily)}">${escapeHtml(localizeNumber(String(Math.trunc(bar.value))))}</span>`;
      },
    },
    xAxis: {
      type: 'category',
      data: bars.map((_, index) => index),
      axisTick: { show: false },
      splitLine: gridLine,
      axisLabel: {
        interval: 0,
        margin: 8,
        rich,
        formatter: (_value: string, index: number) => {
          const bar = bars[index];
          if (!bar) return '';
          const text = bar.titleView?.text ?? bar.title;
          // Each line in the bar's own style; the braces of the rich-text syntax are dropped from data.
          return text
            .split('\n')
            .map((line) => `{${richName(index)}|${line.replace(/[{}|]/g, '')}}`)
            .join('\n');
        },
      },
    },
    yAxis: {
      type: 'value',
      position: 'left',
      // Bars of 0 only still get an extent to draw in.
      max: (extent: { max: number }) => (extent.max > 0 ? null : 1),
      splitLine: gridLine,
      axisLabel: { ...overline, formatter: (value: number) => valueLabelOf(value) },
    },
    series: [
      {
        type: 'bar',
        data: bars.map((bar, index) => {
          const color = colors[index]!;
          return {
            value: bar.value,
            itemStyle: {
              color: { type: 'linear', x: 0, y: 1, x2: 0, y2: 0, colorStops: [{ offset: 0, color: withOpacity(color, 0.3) }, { offset: 1, color: libraryColor(color) }] },
              borderColor: libraryColor(color),
              borderWidth: index === touch.touchedIndex ? 3 : 1,
              borderRadius: [8, 8, 0, 0],
            },
          };
        }),
        emphasis: { disabled: true },
      },
    ],
  };
}

export interface CrmBarChartProps<T> {
  items: readonly T[];
  barOf: (item: T) => BarChartModel;
  valueLabelOf: (value: number) => string;
  color?: KivoColor | undefined;
  /** 50 per bar when not given. */
  height?: number | undefined;
  bottomTitleSize: number;
  isLoading: boolean;
  testId?: string;
}

/**
 * A bar chart that scrolls sideways rather than squeezing its bars, with the touched bar's value in
 * a tooltip. It fills its nearest positioned ancestor, which gives it its height.
 */
export const CrmBarChart = observer(function CrmBarChart<T>(props: CrmBarChartProps<T>): ReactNode {
  const styleData = useKivoThemeEngine();
  const [ref, size] = useAvailableSize();
  const [touch, setTouch] = useState(initialBarTouch);
  const { items, barOf, valueLabelOf, color, bottomTitleSize } = props;
  const bars = useMemo(() => withinCapacity(items, chartCapacity.bars).map((item) => barOf(item)), [items, barOf]);
  // Drawn once for each answer, not at every redraw, so that the bars keep their colours.
  const count = items.length;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new answer (a new list, or the same list refilled) draws anew
  const drawnColors = useMemo(() => Array.from({ length: count }, () => randomBarColor()), [items, count]);
  const option = useMemo(
    () => barChartOption({ bars, chartColor: color, drawnColors, valueLabelOf, bottomTitleSize, touch, styleData }),
    [bars, color, drawnColors, valueLabelOf, bottomTitleSize, touch, styleData],
  );
  const width = barChartWidth(size.width, bars.length);
  const height = props.height ?? (size.height > 0 ? size.height : 50 * bars.length);
  // No bars still draws the chart: its axes with the labels its caller gives (none, for counts).
  if (props.isLoading) return <BarChartWireframe />;
  return (
    // Left to right, so that a scrolling chart opens at its left end, where its value axis stands.
    <div ref={ref} dir="ltr" style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid={props.testId ?? 'crm-bar-chart'}
        data-bar-count={bars.length}
        tabIndex={0}
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: barScrollViewWidth(size.width, width, bars.length) ?? '100%', overflowX: 'auto', overflowY: 'hidden' }}
      >
        <KivoEChart retryLabel={tr('crm_module_shared_retry')} kind="bar" option={option} width={width} height={height} onPointer={(event) => setTouch((state) => barTouch(state, event, bars.map((bar) => bar.value)))} />
      </div>
      {items.length > bars.length ? <BarsLeftOut shown={bars.length} total={items.length} /> : null}
    </div>
  );
}) as <T>(props: CrmBarChartProps<T>) => ReactNode;

/** Said in the blank band above the bars when an answer has more rows than the chart draws. */
function BarsLeftOut({ shown, total }: { shown: number; total: number }): ReactNode {
  return (
    <div data-testid="bar-chart-left-out" style={{ position: 'absolute', top: 0, insetInline: valueAxisRoom, height: 16, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
      <KivoText data={tr('crm_module_components_chart_bars_left_out', { shown: localizeNumber(String(shown)), total: localizeNumber(String(total)) })} textThemeName={KivoTextThemeName.textOverline2} />
    </div>
  );
}

/** The option of the placeholder: a bar chart without bars, 0 … 10, its value labels in the currency format. */
export function barChartWireframeOption(styleData: StyleData): ChartOption {
  const overline = chartTextStyle(styleData, KivoTextThemeName.textOverline);
  return {
    animation: false,
    grid: { left: 26, right: 30, top: 30, bottom: 30 },
    xAxis: { type: 'category', data: [] },
    yAxis: {
      type: 'value',
      min: 0,
      max: 10,
      position: 'left',
      axisLabel: { ...overline, padding: [0, 4, 0, 4], formatter: (value: number) => localizeNumber(KivoStringExtensions.toCurrencyFormat(String(value))) },
    },
    series: [{ type: 'bar', data: [] }],
  };
}

/** The shimmering chart shown while bars load. */
export const BarChartWireframe = observer(function BarChartWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  const [ref, size] = useAvailableSize();
  const option = useMemo(() => barChartWireframeOption(styleData), [styleData]);
  return (
    <div ref={ref} data-testid="bar-chart-wireframe" style={{ position: 'absolute', inset: 0 }}>
      <CrmShimmerEffect child={<KivoEChart retryLabel={tr('crm_module_shared_retry')} kind="bar" option={option} width={size.width} height={size.height} />} />
    </div>
  );
});
