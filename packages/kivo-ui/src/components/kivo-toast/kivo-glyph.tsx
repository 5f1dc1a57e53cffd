import type { CSSProperties, ReactNode } from 'react';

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

const circle = (weight: KivoGlyphWeight) =>
  weight === 'solid' ? <circle cx="12" cy="12" r="10.5" fill="currentColor" /> : <circle cx="12" cy="12" r="10" fill="none" />;

/** Strokes inside a circle: drawn in the current colour, or cut out of a solid disc. */
function inCircle(weight: KivoGlyphWeight, mark: ReactNode): ReactNode {
  return (
    <>
      {circle(weight)}
      <g stroke={weight === 'solid' ? 'var(--kivo-glyph-cut, #fff)' : 'currentColor'}>{mark}</g>
    </>
  );
}

const shapes: Record<number, (weight: KivoGlyphWeight) => ReactNode> = {
  [kivoGlyphs.circleCheck]: (w) => inCircle(w, <path d="M7.5 12.5l3 3 6-6.5" fill="none" />),
  [kivoGlyphs.circleMinus]: (w) => inCircle(w, <path d="M7.5 12h9" />),
  [kivoGlyphs.circleExclamation]: (w) => inCircle(w, <path d="M12 7v6.5M12 16.5v.5" />),
  [kivoGlyphs.circleInfo]: (w) => inCircle(w, <path d="M12 11v6M12 7.5v.5" />),
  [kivoGlyphs.circleXmark]: (w) => inCircle(w, <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />),
  [kivoGlyphs.xmark]: () => <path d="M6 6l12 12M18 6L6 18" />,
  [kivoGlyphs.bell]: (w) => (
    <path
      d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0"
      fill={w === 'solid' ? 'currentColor' : 'none'}
    />
  ),
  [kivoGlyphs.rotateRight]: () => <path d="M19 5v5h-5M18.5 10A7 7 0 1 0 19 15" fill="none" />,
};

export interface KivoGlyphProps {
  codePoint: number;
  size?: number;
  color?: string;
  weight?: KivoGlyphWeight;
  style?: CSSProperties;
}

/** A small icon drawn as SVG, named by its icon-font code point. */
export function KivoGlyph({ codePoint, size = 16, color, weight = 'light', style }: KivoGlyphProps) {
  const shape = shapes[codePoint];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-glyph={codePoint.toString(16)}
      style={{ color, flex: 'none', ...style }}
      stroke="currentColor"
      strokeWidth={weight === 'solid' ? 2.2 : 1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      {shape?.(weight)}
    </svg>
  );
}
