import { createContext, useContext, type ReactNode } from 'react';
import type { KivoColor } from './kivo-color.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds } from './style-kinds.ts';

/** What text must stand out by from what it is drawn on. */
export const textRatio = 4.5;
/**
 * An icon needs 3:1, but a thin stroke is drawn part-covered over its edge pixels and never reaches
 * its full colour on screen: its colour is made to stand out as much as text's does.
 */
export const iconRatio = 4.5;
/**
 * Hairline strokes (a light-set glyph on a fill, an 8-pixel mark) never cover a whole pixel: on
 * screen they reach only about seven tenths of their colour's contrast (a small "+" on the teal
 * showed 2.9:1 of its colour's 4.8:1). Their colour stands out this much, so that what is drawn
 * still reads at 3:1.
 */
export const thinStrokeRatio = 7;
/** Large text needs 3:1; a little over, for the rounding of drawn colours. */
export const largeTextRatio = 3.2;
/** A control's own parts (the thumb that shows a switch's state) need 3:1, as large text does. */
export const controlPartRatio = largeTextRatio;

/**
 * The opaque colour a subtree is drawn on, where a component paints its own fill (a coloured pill,
 * a band): the kit's transparent controls inside it read on that, not on the theme's surfaces.
 */
const GroundContext = createContext<KivoColor | null>(null);

/**
 * `color` null: the subtree lies on content whose colours are not known (a picture under a veil),
 * neither the theme's surfaces nor a fill: the kit's inks keep the colours they are given there.
 */
export function KivoGround({ color, children }: { color: KivoColor | null; children: ReactNode }): ReactNode {
  return <GroundContext.Provider value={color}>{children}</GroundContext.Provider>;
}

/**
 * A filled control's content drawn on its fill (made opaque over what lies `under` it): a child label
 * or icon reads on it too. The same element with a fill or without, so that a press that takes the
 * fill away for a moment does not remount what was pressed (a tap would lose its click). `inked`:
 * the content's colours were already made to read on the fill (a disabled control's paler ink), so
 * they are kept as given rather than read again on what lies around the control.
 */
export function KivoFillGround({ fill, under, inked = false, children }: { fill: KivoColor | undefined; under: KivoColor | undefined; inked?: boolean; children: ReactNode }): ReactNode {
  const outer = useContext(GroundContext);
  const ground = inked ? null : fill === undefined || fill.alpha === 0 ? outer : fill.alpha === 255 || under === undefined ? fill.withAlpha(255) : fill.over(under);
  return <GroundContext.Provider value={ground}>{children}</GroundContext.Provider>;
}

/** The fill painted under this subtree, or null where it lies on the theme's own surfaces. */
export function useKivoGround(): KivoColor | null {
  return useContext(GroundContext);
}

/** The surfaces the theme lays its controls on: the page's background and its cards'. */
export function themeGrounds(styleData: StyleData): KivoColor[] {
  const keys = ['themeBase-backgroundColor', 'themeBase-lightBackgroundColor'];
  return keys.map((key) => styleData.get(key, StyleKinds.color)).filter((color): color is KivoColor => color !== undefined).map((color) => color.withAlpha(255));
}

const made = new Map<string, KivoColor>();

/**
 * The colour as it reads on each of `grounds` (opaque colours) at `ratio`:1: unchanged where it
 * already does (its alpha kept), else deepened step by step (darkened on a light ground, lightened
 * on a dark one, as `readableOn` does) until it reads on all of them. Where no colour does (a dark
 * page with white cards), it reads on the first: a compromise between them would read on neither.
 */
export function readableInk(color: KivoColor, grounds: readonly KivoColor[], ratio: number): KivoColor {
  if (grounds.length === 0) return color;
  const key = `${color.value}|${grounds.map((ground) => ground.value).join(',')}|${ratio}`;
  const known = made.get(key);
  if (known) return known;
  const reads = (ink: KivoColor) => grounds.every((ground) => ink.over(ground).contrastWith(ground) >= ratio);
  let ink = color;
  if (!reads(ink)) {
    // The hardest ground first: the one it stands out from least.
    const ordered = [...grounds].sort((a, b) => color.over(a).contrastWith(a) - color.over(b).contrastWith(b));
    ink = color.over(ordered[0]!);
    for (let round = 0; round < 2 && !reads(ink); round++) for (const ground of ordered) ink = ink.readableOn(ground, ratio);
    if (!reads(ink) && grounds.length > 1) ink = readableInk(color, [grounds[0]!], ratio);
    // Out of reach either way on one fill (white and black both fall short on a mid tone): the given
    // colour is kept unless another reads clearly better, so an icon is not turned black for nothing.
    const [fill] = grounds;
    const on = (shade: KivoColor) => shade.over(fill!).contrastWith(fill!);
    if (grounds.length === 1 && !reads(ink) && on(color) * 1.1 >= on(ink)) ink = color;
  }
  if (made.size > 2000) made.clear();
  made.set(key, ink);
  return ink;
}

/** `readableInk` on the fill where one is given (over the theme's background when it is see-through), else on the subtree's ground or the theme's surfaces. */
export function inkOn(color: KivoColor, styleData: StyleData, ratio: number, fill: KivoColor | undefined, ground: KivoColor | null): KivoColor {
  const surfaces = ground ? [ground] : themeGrounds(styleData);
  if (fill === undefined || fill.alpha === 0) return readableInk(color, surfaces, ratio);
  return readableInk(color, fill.alpha === 255 ? [fill] : surfaces.map((surface) => fill.over(surface)), ratio);
}
