import { KivoEChart, chartKindReady, chartTextStyle, loadChartKind, prefetchChartKind, useAvailableSize } from 'kivo-infrastructure';
import { KivoLocalization, KivoTextThemeName, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { hollowPieLayout } from './hollow-pie-chart-layout.ts';
import { hollowPiePartColor } from './hollow-pie-chart-model.ts';
import { hollowPieChartOption, hollowPieLabelLineHeight, rightToLeft } from './hollow-pie-chart-option.ts';
import { hollowPieGeometry } from './hollow-pie-label-geometry.ts';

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

const growth = 1500;

/**
 * The opening growth, 0 to 1 over 1.5 s, decelerating; it runs once, from when the ring is first
 * drawn (its chart parts in and its width known), alongside the ring's own growth.
 */
export function useGrowth(shown: boolean): number {
  const [progress, setProgress] = useState(0);
  const [ready, setReady] = useState(() => chartKindReady('pie'));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadChartKind('pie').then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  // Once begun it runs to its end: a later change of the input does not start it again.
  const began = useRef<number | null>(null);
  const frame = useRef(0);
  useEffect(() => {
    if (!shown || !ready || began.current !== null) return;
    began.current = performance.now();
    // Elapsed time on the page clock alone: a frame's stamp may come from another origin, or lie
    // before the start on the first frame.
    const tick = () => {
      const t = Math.min(1, Math.max(0, (performance.now() - began.current!) / growth));
      setProgress(1 - (1 - t) ** 3);
      if (t < 1) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }, [shown, ready]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return progress;
}

/**
 * The ring as wide as its box allows up to 200, padded 50 and 8, its labels drawn on lines from the
 * middle of each arc; where those labels would stand beyond the chart's sides, the ring gives up some
 * of its size and the labels break between words beside it. `centerView` sits in the ring's middle.
 */
export const HollowPieChart = observer(function HollowPieChart({ dataMap, colorList, centerView, ringWidth, valueSuffix, retryLabel, testId }: HollowPieChartProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const rtl = KivoLocalization.textDirection === 'rtl';
  const [ref, size] = useAvailableSize();
  const progress = useGrowth(size.width > 0);
  const font = chartTextStyle(styleData, KivoTextThemeName.textCaption1);
  const measure = useMemo(() => (text: string) => textWidth(text, `700 12px ${font.fontFamily}`, 12), [font.fontFamily]);
  const drawn = useMemo(() => hollowPieGeometry({ width: size.width, dataMap, valueSuffix, measure }), [size.width, dataMap, valueSuffix, measure]);
  const step = drawn ? progress : 1;
  const { ring, height, option } = useMemo(() => {
    if (drawn) {
      const option = hollowPieChartOption({ dataMap, colorList, ringWidth, valueSuffix, radius: drawn.radius, styleData, rtl, drawn, progress: step });
      return { ring: 2 * drawn.radius, height: drawn.height, option };
    }
    const layout = hollowPieLayout({ width: size.width, dataMap, valueSuffix, measure, lineHeight: hollowPieLabelLineHeight });
    return { ring: layout.ring - ringWidth, height: layout.height, option: hollowPieChartOption({ dataMap, colorList, ringWidth, valueSuffix, radius: layout.ring / 2, styleData, rtl, layout }) };
  }, [drawn, dataMap, colorList, ringWidth, valueSuffix, size.width, styleData, rtl, measure, step]);
  // While the ring grows, step by step, each label follows the middle of its growing arc.
  const labels = drawn && progress < 1 ? hollowPieGeometry({ width: size.width, dataMap, valueSuffix, measure, progress })?.labels : drawn?.labels;
  const line = (text: string) => (rtl ? rightToLeft(text) : text);
  return (
    <div ref={ref} data-testid={testId ?? 'hollow-pie-chart'} style={{ position: 'relative', width: '100%', height }}>
      {/* The library anchors its labels for a left-to-right page. */}
      <div style={{ direction: 'ltr' }}>
        <KivoEChart kind="pie" option={option} width={size.width} height={height} retryLabel={retryLabel} />
      </div>
      {drawn && labels && (
        <svg data-testid="hollow-pie-labels" width={size.width} height={height} style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
          {labels.map((label) => {
            const color = hollowPiePartColor(colorList, label.index).toCss();
            const text = { textAnchor: 'middle', dominantBaseline: 'central', fill: font.color, fontFamily: font.fontFamily, fontSize: 12, fontWeight: 700 } as const;
            return (
              <g key={label.index} data-testid="hollow-pie-label">
                <polyline points={label.line.map(({ x, y }) => `${x},${y}`).join(' ')} fill="none" stroke={color} strokeWidth={2} />
                <text x={label.share.x} y={label.share.y} {...text}>{line(label.share.text)}</text>
                <text x={label.name.x} y={label.name.y} {...text}>{line(label.name.text)}</text>
              </g>
            );
          })}
        </svg>
      )}
      {centerView !== undefined && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          {/* Four fifths of the hole's width: the short lines of a centre wrap before their ends reach the ring. */}
          <div style={{ maxWidth: Math.max(0, (ring - ringWidth) * 0.8), textAlign: 'center' }}>{centerView}</div>
        </div>
      )}
    </div>
  );
});
