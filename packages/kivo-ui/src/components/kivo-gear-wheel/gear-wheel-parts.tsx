import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

/** One line of text scaled down uniformly when it does not fit its box. */
export function FitText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Measured after every render: the text or the box may change with any parent update.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the guarded update settles in one pass
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const available = o.clientWidth;
    const needed = i.scrollWidth;
    const next = available > 0 && needed > available ? available / needed : 1;
    if (Math.abs(next - scale) > 0.001) setScale(next);
  });
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0, flex: '1 1 auto', overflow: 'hidden', ...style }}>
      {/* The wheel keeps one shape in every language: its titles are laid out in their own direction, not the wheel's. */}
      <span ref={inner} dir="auto" style={{ whiteSpace: 'nowrap', unicodeBidi: 'isolate', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'center' }}>
        {children}
      </span>
    </span>
  );
}
