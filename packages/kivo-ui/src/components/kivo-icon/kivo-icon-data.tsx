import type { CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { kivoIconTable } from './kivo-icon-table.ts';
import { KivoSvgGlyph } from './kivo-svg-glyph.tsx';

/** The two glyph sets of the kit's icon font. */
export type KivoIconFamily = 'light' | 'solid';

/** One glyph of the icon font: its code point and the set (light or solid) it is drawn from. */
export class KivoIconData {
  constructor(
    readonly codePoint: number,
    readonly family: KivoIconFamily = 'light',
  ) {}

  static light(codePoint: number): KivoIconData {
    return new KivoIconData(codePoint, 'light');
  }

  static solid(codePoint: number): KivoIconData {
    return new KivoIconData(codePoint, 'solid');
  }

  toString(): string {
    return `KivoIconData(U+${this.codePoint.toString(16).toUpperCase()}, ${this.family})`;
  }
}

export interface KivoGlyphProps {
  icon: KivoIconData | undefined;
  size: number;
  color?: KivoColor | undefined;
  opacity?: number | undefined;
  className?: string;
  style?: CSSProperties;
}

/**
 * Draws one glyph in a square of `size`. An absent icon, or a code point the table lacks, draws
 * an empty square so that layouts keep their slots.
 */
export function KivoGlyph({ icon, size, color, opacity, className, style }: KivoGlyphProps) {
  const glyph = icon ? kivoIconTable.get(icon.codePoint) : undefined;
  const box: CSSProperties = {
    display: 'inline-flex',
    flex: 'none',
    width: size,
    height: size,
    color: color?.toCss(),
    opacity,
    ...style,
  };
  return (
    <span
      className={className ? `kivo-glyph ${className}` : 'kivo-glyph'}
      aria-hidden="true"
      data-code-point={icon ? icon.codePoint.toString(16) : undefined}
      data-family={icon?.family}
      style={box}
    >
      {glyph && icon ? <KivoSvgGlyph paths={glyph[icon.family]} size={size} /> : null}
    </span>
  );
}
