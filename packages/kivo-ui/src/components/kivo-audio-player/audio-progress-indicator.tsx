/*
 * Draws a strip of SVG bars, each filled with the played or unplayed colour according to its flag.
 * waveformBars works in pixels, so the container's width is measured after mounting, kept in state
 * and passed to it on each render. The strip handles no input: it shows progress but cannot seek.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { waveformBarRadius, waveformBars } from './waveform-painter.ts';

export interface AudioProgressIndicatorProps {
  /**
   * Progress from 0 to 1000; at 500 the bars that start in the left half are coloured as played.
   */
  value: number;
  height: number;
  barHeights: readonly number[];
  playedColor?: KivoColor | undefined;
  unplayedColor?: KivoColor | undefined;
}

/** The waveform strip: bars coloured up to the progress. */
export function AudioProgressIndicator({ value, height, barHeights, playedColor, unplayedColor }: AudioProgressIndicatorProps) {
  const styleData = useKivoThemeEngine();
  const played = playedColor ?? styleData.get('themeBase-successColor', StyleKinds.color);
  const unplayed = unplayedColor ?? styleData.get('themeBase-disabledColor', StyleKinds.color);
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the first render with width 0 is not
  // seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Without ResizeObserver the first measurement is kept.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const bars = waveformBars({ width, height, barHeights, value });
  return (
    <div ref={ref} className="kivo-audio-waveform" style={{ height, width: '100%' }}>
      <svg width={width} height={height} aria-hidden="true" style={{ display: 'block' }}>
        {bars.map((bar, i) => (
          <rect
            key={i}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={Math.min(waveformBarRadius, bar.width / 2)}
            data-played={bar.played ? 'true' : 'false'}
            fill={(bar.played ? played : unplayed)?.toCss() ?? 'currentColor'}
          />
        ))}
      </svg>
    </div>
  );
}
