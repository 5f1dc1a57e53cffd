import { useEffect, useState, type CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { iconRatio, readableInk, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { kivoIconGroupOf, kivoIconGroups } from './kivo-icon-groups.ts';
import type { KivoGlyphPaths } from './kivo-icon-glyphs.ts';
import { KivoSvgGlyph } from './kivo-svg-glyph.tsx';

type KivoGlyphTable = ReadonlyMap<number, KivoGlyphPaths>;

// The glyphs' drawings come in small tables, one per page group and set (light or solid), each a
// chunk of its own that loads with the first glyph drawn from it: no page waits for the drawings of
// the others, nor for a set it does not draw.
const loadedTables = new Map<string, KivoGlyphTable>();
const loadingTables = new Map<string, Promise<KivoGlyphTable>>();

const tableKey = (group: number, family: KivoIconFamily) => `${group}:${family}`;

/** Loads one table once; a failed load is forgotten, so that the next glyph drawn tries again. */
function loadTable(group: number, family: KivoIconFamily): Promise<KivoGlyphTable> {
  const key = tableKey(group, family);
  let loading = loadingTables.get(key);
  if (!loading) {
    const load = kivoIconGroups[group]?.[family];
    if (!load) return Promise.reject(new Error(`no icon group ${group}`));
    loading = load().then(
      ({ glyphs }) => {
        loadedTables.set(key, glyphs);
        return glyphs;
      },
      (error: unknown) => {
        loadingTables.delete(key);
        throw error;
      },
    );
    loadingTables.set(key, loading);
  }
  return loading;
}

/** Loads every group's tables (tests and tools that draw any glyph at once). */
export async function loadKivoIconTable(): Promise<void> {
  await Promise.all(kivoIconGroups.flatMap((_tables, group) => [loadTable(group, 'light'), loadTable(group, 'solid')]));
}

/** The drawing of `codePoint` in `family` once its table has loaded; until then undefined, and the caller draws again when it arrives. */
export function useKivoGlyphPaths(codePoint: number | undefined, family: KivoIconFamily): KivoGlyphPaths | undefined {
  const group = codePoint === undefined ? undefined : kivoIconGroupOf.get(codePoint);
  const table = group === undefined ? undefined : loadedTables.get(tableKey(group, family));
  const [, redraw] = useState(0);
  useEffect(() => {
    if (group === undefined || table) return;
    let live = true;
    loadTable(group, family).then(
      () => live && redraw((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [group, family, table]);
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
  const paths = useKivoGlyphPaths(icon?.codePoint, icon?.family ?? 'light');
  // On a fill a component paints under it (a chip, a filled button) the icon reads on that fill.
  const ground = useKivoGround();
  const ink = ground && color ? readableInk(color, [ground], iconRatio) : color;
  const box: CSSProperties = {
    display: 'inline-flex',
    flex: 'none',
    width: size,
    height: size,
    color: ink?.toCss(),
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
      {paths && icon ? <KivoSvgGlyph paths={paths} size={size} /> : null}
    </span>
  );
}
