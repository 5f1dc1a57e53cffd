/*
 * Draws a determinate progress bar from layered boxes: a background filling the track, a progress
 * box sized as a percentage of it, and optional centred content laid over both. Height and colours
 * arrive as props, so no theme is read here. No state is kept; each render derives the width and
 * the announced value from the same fraction.
 */
import type { ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';

export interface KivoLinearPercentIndicatorProps {
  /** The fraction shown, 0..1 (callers keep it there). */
  percent: number;
  lineHeight: number;
  backgroundColor: KivoColor;
  progressColor: KivoColor;
  center?: ReactNode;
  'aria-label'?: string;
}

/** A rounded bar showing a fraction; the progress grows from the left edge in either text direction. */
export function KivoLinearPercentIndicator({ percent, lineHeight, backgroundColor, progressColor, center, ...rest }: KivoLinearPercentIndicatorProps) {
  // The width keeps the exact fraction while the announced value is rounded: 0.456 fills about
  // 45.6% but reports 46. Paint order follows element order, so the centre content has to stay
  // last to remain visible.
  return (
    <div
      role="progressbar"
      aria-label={rest['aria-label']}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      style={{ display: 'flex', width: '100%', background: 'transparent' }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, padding: '0 10px' }}>
        <div style={{ position: 'relative', height: lineHeight }}>
          <div data-part="background" style={{ position: 'absolute', inset: 0, borderRadius: 8, backgroundColor: backgroundColor.toCss() }} />
          {percent !== 0 && (
            <div
              data-part="progress"
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                width: `${percent * 100}%`,
                borderRadius: 8,
                backgroundColor: progressColor.toCss(),
              }}
            />
          )}
          {center !== undefined && (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{center}</div>
          )}
        </div>
      </div>
    </div>
  );
}
