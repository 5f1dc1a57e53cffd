import { KivoEChart, prefetchChartKind, useAvailableSize } from 'kivo-infrastructure';
import { useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import { toggleLineChartSelection, type LineChartModel } from './line-chart-model.ts';
import { lineChartOption } from './line-chart-option.ts';

prefetchChartKind('line');

export interface LineChartProps {
  data: readonly LineChartModel[];
  xTitle: string;
  yTitle: string;
  height?: number;
  retryLabel?: string;
  testId?: string;
}

/** A month-by-month line over its box's width; a tap on a month shows or hides its value. */
export const LineChart = observer(function LineChart({ data, xTitle, yTitle, height = 180, retryLabel, testId }: LineChartProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const [ref, size] = useAvailableSize();
  const [points, setPoints] = useState<readonly LineChartModel[]>(data);
  const [source, setSource] = useState(data);
  if (source !== data) {
    setSource(data);
    setPoints(data);
  }
  const option = useMemo(() => lineChartOption({ points, xTitle, yTitle, styleData, width: size.width, height }), [points, xTitle, yTitle, styleData, size.width, height]);
  return (
    // The library anchors its texts for a left-to-right page, and the chart is not mirrored.
    <div ref={ref} data-testid={testId ?? 'line-chart'} style={{ width: '100%', height, direction: 'ltr' }}>
      <KivoEChart
        kind="line"
        option={option}
        width={size.width}
        height={height}
        retryLabel={retryLabel}
        onAxisTap={(index) => index >= 0 && index < points.length && setPoints((known) => toggleLineChartSelection(known, index))}
      />
    </div>
  );
});
