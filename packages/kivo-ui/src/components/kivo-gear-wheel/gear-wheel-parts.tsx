import { useId, type CSSProperties, type ReactNode } from 'react';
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


const glyphShimmerCss = `
.kivo-gear-wheel-glyph-shimmer svg, .kivo-gear-wheel-glyph-shimmer svg * { fill: var(--kivo-gear-wheel-glyph-fill); }
`;

/**
 * A loading button's placeholder: a copy of the button without an action, its circle left clear and
 * its glyph drawn in the shimmer, the highlight sweeping over the glyph's own shape.
 */
export function GearWheelGlyphShimmer({ baseColor, highlightColor, style, children }: {
  baseColor: KivoColor;
  highlightColor: KivoColor;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const id = `kivo-gear-wheel-glyph-shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const base = baseColor.toCss();
  const highlight = highlightColor.toCss();
  return (
    <span
      className="kivo-gear-wheel-glyph-shimmer"
      data-part="shimmer"
      aria-hidden="true"
      style={{ ...style, cursor: 'default', ['--kivo-gear-wheel-glyph-fill' as string]: `url(#${id})` }}
    >
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor={base} />
            <stop offset="0.35" stopColor={base} />
            <stop offset="0.5" stopColor={highlight} />
            <stop offset="0.65" stopColor={base} />
            <stop offset="1" stopColor={base} />
            <animateTransform attributeName="gradientTransform" type="translate" from="-1 0" to="1 0" dur="1500ms" repeatCount="indefinite" />
          </linearGradient>
        </defs>
      </svg>
      {children}
      <style href="kivo-gear-wheel-glyph-shimmer" precedence="kivo">
        {glyphShimmerCss}
      </style>
    </span>
  );
}
