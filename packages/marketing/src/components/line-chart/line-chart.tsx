import { KivoEChart, prefetchChartKind, useAvailableSize } from 'kivo-infrastructure';
import { useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import { toggleLineChartSelection, type LineChartModel } from './line-chart-model.ts';
import { lineChartOption } from './line-chart-option.ts';
import { lineChartRise, useOpeningRise } from './line-chart-rise.ts';

prefetchChartKind('line');

/** Taps above this height (the top margin) fall beside the months' columns. */
const tapColumnsTop = 40;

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
  const [rise, start] = useOpeningRise();
  // Every frame of the rise redraws the points from the input, scaled up, none selected.
  const drawn = useMemo(() => (rise < 1 ? lineChartRise(data, rise) : points), [rise, data, points]);
  const option = useMemo(
    () => lineChartOption({ points: drawn, source: data, xTitle, yTitle, styleData, width: size.width, height }),
    [drawn, data, xTitle, yTitle, styleData, size.width, height],
  );
  return (
    // The library anchors its texts for a left-to-right page, and the chart is not mirrored. Its
    // background is clipped to rounded corners of 4.
    <div ref={ref} data-testid={testId ?? 'line-chart'} style={{ width: '100%', height, direction: 'ltr', borderRadius: 4, overflow: 'hidden' }}>
      <KivoEChart
        kind="line"
        option={option}
        width={size.width}
        height={height}
        retryLabel={retryLabel}
        onMade={start}
        onAxisTap={(index, at) => {
          // A selection made while the line rises would be cleared by its next frame.
          if (rise < 1 || at.y < tapColumnsTop || index < 0 || index >= points.length) return;
          setPoints((known) => toggleLineChartSelection(known, index));
        }}
      />
    </div>
  );
});
