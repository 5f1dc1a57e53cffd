import type { CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { useKivoGlyphPaths } from '../kivo-icon/kivo-icon-data.tsx';

/** The icon font's star. */
export const starCodePoint = 0xf005;

/**
 * The star glyph of the kit's icon set: the solid drawing when full, the light one (an outline)
 * otherwise; `style` adds to its box (a padding around the drawing, a place).
 */
export function StarGlyph({ color, outline = false, style }: { color: KivoColor; outline?: boolean; style?: CSSProperties }) {
  const family = outline ? 'light' : 'solid';
  const paths = useKivoGlyphPaths(starCodePoint, family);
  return (
    <svg
      viewBox="0 0 256 256"
      width="100%"
      height="100%"
      aria-hidden="true"
      fill={color.toCss()}
      data-code-point={starCodePoint.toString(16)}
      data-family={family}
      style={{ display: 'block', ...style }}
    >
      {paths?.map((d, index) => (
        <path key={index} d={d} />
      ))}
    </svg>
  );
}
