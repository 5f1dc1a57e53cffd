import { KivoEChart, prefetchChartKind, useAvailableSize } from 'kivo-infrastructure';
import { KivoLocalization, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { hollowPieChartOption } from './hollow-pie-chart-option.ts';

prefetchChartKind('pie');

export interface HollowPieChartProps {
  dataMap: ReadonlyMap<string, number>;
  colorList: readonly KivoColor[];
  centerView?: ReactNode;
  ringWidth: number;
  valueSuffix: (index: number) => string;
  retryLabel?: string;
  testId?: string;
}

/** The ring is as wide as its box allows up to 200, with room around it for the labels; `centerView` sits in its middle. */
export const HollowPieChart = observer(function HollowPieChart({ dataMap, colorList, centerView, ringWidth, valueSuffix, retryLabel, testId }: HollowPieChartProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const rtl = KivoLocalization.textDirection === 'rtl';
  const [ref, size] = useAvailableSize();
  const ring = Math.max(0, Math.min(size.width - 100, 200));
  const height = ring + 100;
  const option = useMemo(
    () => hollowPieChartOption({ dataMap, colorList, ringWidth, valueSuffix, radius: ring / 2, styleData, rtl }),
    [dataMap, colorList, ringWidth, valueSuffix, ring, styleData, rtl],
  );
  return (
    <div ref={ref} data-testid={testId ?? 'hollow-pie-chart'} style={{ position: 'relative', width: '100%', height }}>
      {/* The library anchors its labels for a left-to-right page. */}
      <div style={{ direction: 'ltr' }}>
        <KivoEChart kind="pie" option={option} width={size.width} height={height} retryLabel={retryLabel} />
      </div>
      {centerView !== undefined && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <div style={{ maxWidth: Math.max(0, ring - 2 * ringWidth), textAlign: 'center' }}>{centerView}</div>
        </div>
      )}
    </div>
  );
});
