import { KivoEChart, chartTextStyle, prefetchChartKind, useAvailableSize } from 'kivo-infrastructure';
import { KivoLocalization, KivoTextThemeName, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { hollowPieLayout } from './hollow-pie-chart-layout.ts';
import { hollowPieChartOption, hollowPieLabelLineHeight } from './hollow-pie-chart-option.ts';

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

let measuring: CanvasRenderingContext2D | null | undefined;

/** A text's width in `font`, as the chart's canvas measures it; roughly, where there is no canvas. */
function textWidth(text: string, font: string, fontSize: number): number {
  measuring ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!measuring) return text.length * fontSize * 0.6;
  measuring.font = font;
  return measuring.measureText(text).width;
}

/** The ring is as wide as its box allows up to 200, with room around it for the labels; `centerView` sits in its middle. */
export const HollowPieChart = observer(function HollowPieChart({ dataMap, colorList, centerView, ringWidth, valueSuffix, retryLabel, testId }: HollowPieChartProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const rtl = KivoLocalization.textDirection === 'rtl';
  const [ref, size] = useAvailableSize();
  const { layout, option } = useMemo(() => {
    const font = chartTextStyle(styleData, KivoTextThemeName.textCaption1);
    const measure = (text: string) => textWidth(text, `700 12px ${font.fontFamily}`, 12);
    const layout = hollowPieLayout({ width: size.width, dataMap, valueSuffix, measure, lineHeight: hollowPieLabelLineHeight });
    return { layout, option: hollowPieChartOption({ dataMap, colorList, ringWidth, valueSuffix, radius: layout.ring / 2, styleData, rtl, layout }) };
  }, [dataMap, colorList, ringWidth, valueSuffix, size.width, styleData, rtl]);
  const { ring, height } = layout;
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
