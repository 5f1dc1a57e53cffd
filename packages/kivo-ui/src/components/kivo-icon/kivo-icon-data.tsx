import { useEffect, useState, type CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import type { KivoGlyphWeights } from './kivo-icon-table.ts';
import { KivoSvgGlyph } from './kivo-svg-glyph.tsx';

type KivoIconTable = ReadonlyMap<number, KivoGlyphWeights>;

// The glyphs' drawings are a chunk of their own, kept out of the first screen's script.
let loadedTable: KivoIconTable | undefined;
let loadingTable: Promise<KivoIconTable> | undefined;

/**
 * Loads the icon table once (an app may call it after its first paint so that icons draw at
 * once). A failed load is forgotten, so that the next icon drawn tries again.
 */
export function loadKivoIconTable(): Promise<KivoIconTable> {
  return (loadingTable ??= import('./kivo-icon-table.ts').then(
    ({ kivoIconTable }) => (loadedTable = kivoIconTable),
    (error: unknown) => {
      loadingTable = undefined;
      throw error;
    },
  ));
}

/** The table once loaded; until then undefined, and the caller draws again when it arrives. */
function useKivoIconTable(wanted: boolean): KivoIconTable | undefined {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!wanted || loadedTable) return;
    let live = true;
    loadKivoIconTable().then(
      () => live && redraw(1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return loadedTable;
}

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
 * an empty square so that layouts keep their slots; so does an icon drawn before the table has
 * loaded, until it arrives.
 */
export function KivoGlyph({ icon, size, color, opacity, className, style }: KivoGlyphProps) {
  const table = useKivoIconTable(icon !== undefined);
  const glyph = icon ? table?.get(icon.codePoint) : undefined;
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
