import type { CSSProperties } from 'react';
import { KivoGlyph as IconGlyph, KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';

/** Glyphs the shell draws, by the code points the kit names them with. */
export const kivoGlyphs = {
  circleCheck: 0xf058,
  circleMinus: 0xf056,
  circleExclamation: 0xf06a,
  circleInfo: 0xf05a,
  circleXmark: 0xf057,
  xmark: 0xf00d,
  bell: 0xf0f3,
  rotateRight: 0xf2f9,
} as const;

export type KivoGlyphWeight = 'light' | 'solid';

export interface KivoGlyphProps {
  codePoint: number;
  size?: number;
  /** A CSS colour; the glyph draws in the current colour without one. */
  color?: string;
  weight?: KivoGlyphWeight;
  style?: CSSProperties;
}

/** A small shell icon named by its icon-font code point, drawn from the kit's one icon table. */
export function KivoShellGlyph({ codePoint, size = 16, color, weight = 'light', style }: KivoGlyphProps) {
  const icon = weight === 'solid' ? KivoIconData.solid(codePoint) : KivoIconData.light(codePoint);
  return <IconGlyph icon={icon} size={size} style={{ color, ...style }} />;
}
