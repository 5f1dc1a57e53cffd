import type { KivoColor} from 'kivo-ui';
import { KivoLocalization, KivoTextThemeName, tr, useKivoThemeEngine, type StyleData } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import type { ChartOption } from 'kivo-infrastructure';
import { localizedDouble, percentText } from './chart-numbers.ts';
import { chartColor, chartTextStyle, withOpacity } from 'kivo-infrastructure';
import { ChartEmptyView } from './chart-empty-view.tsx';
import { KivoEChart, prefetchChartKind, useAvailableSize } from 'kivo-infrastructure';

prefetchChartKind('pie');

/** One section of a pie: its value and its colour (the library's when it has none). */
export interface PieChartSectionModel {
  value: number;
  color?: KivoColor | undefined;
}

/** The room beside the pie (either side) and above and below it that its outside shares take: a share's text and its line. */
const shareRoom = 58;
const shareHeight = 20;

/** Whether a pie has something to draw: a section with a value above 0 (a whole of 0 has no shares). */
export const pieHasData = (values: readonly number[]): boolean => values.some((value) => value > 0);

/** The chart library's option of a full pie whose touched section grows. */
export function pieChartOption(sections: readonly PieChartSectionModel[], showPercent: boolean, styleData: StyleData, size: number, width = size): ChartOption {
  const total = sections.reduce((sum, section) => sum + Math.max(0, section.value), 0);
  const title = chartTextStyle(styleData, KivoTextThemeName.textOverline);
  const text = chartTextStyle(styleData, KivoTextThemeName.textCaption1);
  // 100 and 110 in a box of 220 or more; a smaller box scales both down, keeping room beside the
  // pie for the shares written outside it.
  const radius = Math.max(10, Math.min(100, size / 2 - shareHeight, width / 2 - shareRoom));
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    series: [
      {
        type: 'pie',
        startAngle: 90,
        clockwise: true,
        radius: [0, radius],
        padAngle: 0,
        // Each share stands beside its section, out of the pie, where thin sections' shares are moved
        // apart rather than written on one another; one that still meets another is left out.
        avoidLabelOverlap: true,
        labelLayout: { hideOverlap: true },
        label: { show: true, position: 'outside', overflow: 'none', minMargin: 4, fontSize: 13, lineHeight: 22, fontFamily: title.fontFamily, color: text.color, fontWeight: 700 },
        labelLine: { show: true, length: 5, length2: 6 },
        emphasis: { scale: true, scaleSize: radius * 0.1, label: { fontSize: 15 } },
        // Sections of value 0 are not drawn (nor labelled).
        data: sections.flatMap((section, index) => {
            if (!(section.value > 0)) return [];
            const color = section.color;
            return [
              {
                value: section.value,
                name: String(index),
                label: { formatter: showPercent ? percentText(section.value, total) : localizedDouble(section.value) },
                itemStyle: color ? { color: withOpacity(color, 0.9), borderColor: chartColor(color), borderWidth: 0 } : { borderWidth: 0 },
                emphasis: { itemStyle: { borderColor: color ? chartColor(color) : 'transparent', borderWidth: 8 } },
              },
            ];
          }),
      },
    ],
  };
}

export interface CrmPieChartProps {
  sections: readonly PieChartSectionModel[];
  showPercent: boolean;
  testId?: string;
}

/** A pie of ready-made sections filling its nearest positioned ancestor, up to 1000 × 1000; with nothing to draw, the empty view. */
export const CrmPieChart = observer(function CrmPieChart({ sections, showPercent, testId }: CrmPieChartProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const [ref, size] = useAvailableSize();
  const width = Math.min(1000, size.width);
  const height = Math.min(1000, size.height);
  const option = useMemo(() => pieChartOption(sections, showPercent, styleData, Math.min(width, height), width), [sections, showPercent, styleData, width, height]);
  // All-zero counts have no shares to show: the empty view, as with no sections.
  const empty = !pieHasData(sections.map((section) => section.value));
  return (
    <div ref={ref} data-testid={testId ?? 'crm-pie-chart'} dir={KivoLocalization.textDirection} style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
      {empty ? <ChartEmptyView /> : <KivoEChart retryLabel={tr('crm_module_shared_retry')} kind="pie" option={option} width={width} height={height} emphasisWhileHeld />}
    </div>
  );
});
