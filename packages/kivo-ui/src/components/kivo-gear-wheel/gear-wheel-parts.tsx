import type { CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';

/** A dashed outline drawn on the edge of its box: a circle (the inscribed oval) or a rounded box. */
export function DottedOutline({ shape, color, fillColor, radius = 0, dash, strokeWidth }: {
  shape: 'circle' | 'box';
  color: KivoColor;
  fillColor?: KivoColor | undefined;
  radius?: number;
  dash: number;
  strokeWidth: number;
}) {
  const common = {
    fill: fillColor ? fillColor.toCss() : 'none',
    stroke: color.toCss(),
    strokeWidth,
    strokeDasharray: `${dash} ${dash}`,
    vectorEffect: 'non-scaling-stroke' as const,
  };
  return (
    <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
      {shape === 'circle' ? <ellipse cx="50%" cy="50%" rx="50%" ry="50%" {...common} /> : <rect x={0} y={0} width="100%" height="100%" rx={radius} {...common} />}
    </svg>
  );
}

const shimmerCss = `
@keyframes kivo-gear-wheel-shimmer { from { background-position: 100% 0; } to { background-position: 0% 0; } }
.kivo-gear-wheel-shimmer { animation: kivo-gear-wheel-shimmer 1500ms linear infinite; background-size: 300% 100%; }
`;

/** A loading placeholder of the given shape, swept by a highlight over a base colour. */
export function GearWheelShimmer({ baseColor, highlightColor, style }: { baseColor: KivoColor; highlightColor: KivoColor; style?: CSSProperties }) {
  const base = baseColor.toCss();
  const highlight = highlightColor.toCss();
  return (
    <span
      className="kivo-gear-wheel-shimmer"
      data-part="shimmer"
      aria-hidden="true"
      style={{
        display: 'block',
        backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
        ...style,
      }}
    >
      <style href="kivo-gear-wheel-shimmer" precedence="kivo">
        {shimmerCss}
      </style>
    </span>
  );
}

