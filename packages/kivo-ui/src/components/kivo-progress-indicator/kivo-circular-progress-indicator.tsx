/*
 * Draws a progress ring as SVG in one of two modes, chosen by whether a value is given. With a
 * value, a single dash covers that share of the circle and the ARIA values report it as a
 * percentage. Without one, a full circle sits in a group whose class is left to the shared
 * stylesheet, and the ARIA values are omitted, which marks the progress as unknown.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoProgressIndicatorTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { progressIndicatorColor } from './progress-color.ts';
import { progressIndicatorCss } from './progress-css.ts';
import { tr } from '../../localization/kivo-localization.ts';
import './progress-translations.ts';

export interface KivoCircularProgressIndicatorProps {
  /** Side of the square the indicator fills. */
  size?: number;
  /**
   * Half of it lies outside the box: size 16 with stroke 2 paints 18 across, which is why the svg
   * lets its overflow show.
   */
  strokeWidth?: number;
  color?: KivoColor;
  /** The ring behind the arc. */
  backgroundColor?: KivoColor;
  /** 0..1 shows that share of the ring; absent: it spins. */
  value?: number;
  'aria-label'?: string;
}

/** The kit's spinner, or a determinate ring when given a value; the stroke is centred on the circle. */
export function KivoCircularProgressIndicator({ size = 16, strokeWidth = 2, color, backgroundColor, value, ...rest }: KivoCircularProgressIndicatorProps) {
  const styleData = useKivoThemeEngine();
  KivoProgressIndicatorTheme.of();
  const resolved = progressIndicatorColor(styleData, color);
  const r = size / 2;
  // Length of the dash pattern. At size 16 it is about 50.27, so a value of 0.25 draws a dash of
  // about 12.57, and the gap of a full circumference keeps a second dash from appearing.
  const circumference = 2 * Math.PI * r;
  // Compared with undefined, so a value of 0 is an empty ring and not the spinner.
  const determinate = value !== undefined;
  // Out-of-range values are clamped: 1.4 draws a full ring and reports 100, -0.2 reports 0.
  const share = Math.min(Math.max(value ?? 0, 0), 1);
  return (
    <span
      role="progressbar"
      aria-label={rest['aria-label'] ?? tr('kivoUi_progress')}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(share * 100) : undefined}
      style={{ display: 'inline-block', width: size, height: size, flex: 'none' }}
    >
      <style href="kivo-progress-indicator" precedence="kivo">
        {progressIndicatorCss}
      </style>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ overflow: 'visible', display: 'block' }} aria-hidden="true">
        {backgroundColor && <circle cx={r} cy={r} r={r} fill="none" stroke={backgroundColor.toCss()} strokeWidth={strokeWidth} />}
        {determinate ? (
          <circle
            data-part="arc"
            cx={r}
            cy={r}
            r={r}
            fill="none"
            stroke={resolved.toCss()}
            strokeWidth={strokeWidth}
            strokeDasharray={`${share * circumference} ${circumference}`}
            transform={`rotate(-90 ${r} ${r})`}
          />
        ) : (
          <g className="kivo-progress-spinner" style={{ transformBox: 'view-box' }}>
            <circle
              data-part="spinner"
              cx={r}
              cy={r}
              r={r}
              fill="none"
              stroke={resolved.toCss()}
              strokeWidth={strokeWidth}
              strokeLinecap="square"
              pathLength={100}
            />
          </g>
        )}
      </svg>
    </span>
  );
}
