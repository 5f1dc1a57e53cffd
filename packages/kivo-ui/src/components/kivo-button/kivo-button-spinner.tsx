import type { KivoColor } from '../../engine/kivo-color.ts';

const keyframes = '@keyframes kivo-button-spin { to { transform: rotate(360deg); } }';

/**
 * The loading mark of the buttons: a spinning arc of the given diameter and stroke. Drawn here
 * until the kit's circular progress indicator can take its place.
 */
export function KivoButtonSpinner({ diameter, strokeWidth, color }: { diameter: number; strokeWidth: number; color: KivoColor | undefined }) {
  const r = Math.max(0, diameter / 2 - strokeWidth / 2);
  const circumference = 2 * Math.PI * r;
  return (
    <span
      className="kivo-button-spinner"
      role="progressbar"
      aria-busy="true"
      style={{ display: 'inline-flex', flex: 'none', width: diameter, height: diameter, color: color?.toCss() }}
    >
      <style href="kivo-button-spinner" precedence="kivo">{keyframes}</style>
      <svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`} style={{ animation: 'kivo-button-spin 1.1s linear infinite' }}>
        <circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={r}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
