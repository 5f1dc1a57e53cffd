import { useEffect, useState, type CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { kivoIconGroupOf, kivoIconGroups } from './kivo-icon-groups.ts';
import type { KivoGlyphWeights } from './kivo-icon-table.ts';
import { KivoSvgGlyph } from './kivo-svg-glyph.tsx';

type KivoGlyphTable = ReadonlyMap<number, KivoGlyphWeights>;

// The glyphs' drawings come in one small table per page group, each a chunk of its own that loads
// with the first glyph of its group drawn: no page waits for the drawings of the others.
const loadedGroups = new Map<number, KivoGlyphTable>();
const loadingGroups = new Map<number, Promise<KivoGlyphTable>>();

/** Loads one group's table once; a failed load is forgotten, so that the next glyph drawn tries again. */
function loadGroup(group: number): Promise<KivoGlyphTable> {
  let loading = loadingGroups.get(group);
  if (!loading) {
    const load = kivoIconGroups[group];
    if (!load) return Promise.reject(new Error(`no icon group ${group}`));
    loading = load().then(
      ({ glyphs }) => {
        loadedGroups.set(group, glyphs);
        return glyphs;
      },
      (error: unknown) => {
        loadingGroups.delete(group);
        throw error;
      },
    );
    loadingGroups.set(group, loading);
  }
  return loading;
}

/** Loads every group's table (tests and tools that draw any glyph at once). */
export async function loadKivoIconTable(): Promise<void> {
  await Promise.all(kivoIconGroups.map((_load, group) => loadGroup(group)));
}

/** The drawing of `codePoint` once its group has loaded; until then undefined, and the caller draws again when it arrives. */
function useKivoGlyphWeights(codePoint: number | undefined): KivoGlyphWeights | undefined {
  const group = codePoint === undefined ? undefined : kivoIconGroupOf.get(codePoint);
  const table = group === undefined ? undefined : loadedGroups.get(group);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (group === undefined || table) return;
    let live = true;
    loadGroup(group).then(
      () => live && redraw((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [group, table]);
  return codePoint === undefined ? undefined : table?.get(codePoint);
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
  const glyph = useKivoGlyphWeights(icon?.codePoint);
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
