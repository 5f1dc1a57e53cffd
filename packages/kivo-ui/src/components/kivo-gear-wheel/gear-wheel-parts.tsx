import type { CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoBorderRadius } from '../../engine/style-values.ts';
import { KivoDottedDecoratedBox, KivoDottedDecoration, Shape } from '../kivo-divider/kivo-dotted-decoration.tsx';

/** A dashed outline drawn on the edge of its box by the kit's dotted decoration: a circle (the inscribed oval) or a rounded box. */
export function DottedOutline({ shape, color, fillColor, radius = 0, dash, strokeWidth }: {
  shape: 'circle' | 'box';
  color: KivoColor;
  fillColor?: KivoColor | undefined;
  radius?: number;
  dash: number;
  strokeWidth: number;
}) {
  const decoration = new KivoDottedDecoration({
    shape: shape === 'circle' ? Shape.circle : Shape.box,
    color,
    ...(fillColor ? { fillColor } : {}),
    borderRadius: KivoBorderRadius.circular(radius),
    dash: [dash, dash],
    strokeWidth,
  });
  return <KivoDottedDecoratedBox decoration={decoration} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />;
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

