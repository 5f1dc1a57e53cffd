/*
 * Renders a progress bar without a value: a sliding bar inside a track, both painted from one
 * resolved theme colour, the track at opacity 0.24. It sets no aria-valuenow, which is how ARIA
 * marks progress as indeterminate.
 */
import { KivoProgressIndicatorTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { progressIndicatorColor } from './progress-color.ts';
import { progressIndicatorCss } from './progress-css.ts';

export interface KivoLinearProgressIndicatorProps {
  minHeight?: number;
  'aria-label'?: string;
}

/** The kit's indeterminate bar, shown while more entries load. */
export function KivoLinearProgressIndicator({ minHeight = 4, ...rest }: KivoLinearProgressIndicatorProps) {
  const styleData = useKivoThemeEngine();
  KivoProgressIndicatorTheme.of();
  const color = progressIndicatorColor(styleData);
  // The track must clip and be positioned, because the keyframes slide the absolutely placed bar
  // from beyond its left edge to beyond its right one.
  return (
    <div
      role="progressbar"
      aria-label={rest['aria-label']}
      style={{ position: 'relative', overflow: 'hidden', minHeight, width: '100%', backgroundColor: color.withOpacity(0.24).toCss() }}
    >
      <style href="kivo-progress-indicator" precedence="kivo">
        {progressIndicatorCss}
      </style>
      <div className="kivo-progress-bar" data-part="bar" style={{ backgroundColor: color.toCss() }} />
    </div>
  );
}
