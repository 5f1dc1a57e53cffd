import type { CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';

/** A five-pointed star in a 24-unit square, point up. */
const starPoints = (() => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 12 : 5.2;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(12 + r * Math.cos(a)).toFixed(3)},${(12.9 + r * Math.sin(a)).toFixed(3)}`);
  }
  return points.join(' ');
})();

/** The solid star glyph; `style` adds to its box (a padding around the drawing, a place). */
export function StarGlyph({ color, outline = false, style }: { color: KivoColor; outline?: boolean; style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" style={{ display: 'block', ...style }}>
      <polygon
        points={starPoints}
        fill={outline ? 'none' : color.toCss()}
        stroke={outline ? color.toCss() : 'none'}
        strokeWidth={outline ? 1.5 : 0}
        strokeLinejoin="round"
      />
    </svg>
  );
}
