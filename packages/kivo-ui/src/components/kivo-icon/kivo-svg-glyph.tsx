import type { CSSProperties } from 'react';
import type { KivoGlyphPaths } from './kivo-icon-glyphs.ts';

export interface KivoSvgGlyphProps {
  paths: KivoGlyphPaths;
  /** Width and height; the surrounding text's size by default. */
  size?: number | string;
  /** The fill; the current text colour by default. */
  color?: string | undefined;
  style?: CSSProperties;
}

/** Draws one glyph of the kit's icon set as an SVG of `size`. */
export function KivoSvgGlyph({ paths, size = '1em', color = 'currentColor', style }: KivoSvgGlyphProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} fill={color} viewBox="0 0 256 256" style={style}>
      {paths.map((d, index) => (
        <path key={index} d={d} />
      ))}
    </svg>
  );
}
