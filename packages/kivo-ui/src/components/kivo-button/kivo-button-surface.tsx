/*
 * Holds the drawing pieces of a button's surface: the static stylesheet, a converter from corner
 * radii to CSS and a span that paints a gradient outline. The hover layer and the outline are
 * absolutely positioned and ignore the pointer, and `.kivo-button` is `position: relative` so that
 * such children are placed against it.
 */
import type { CSSProperties } from 'react';
import type { KivoBorderRadius } from '../../engine/style-values.ts';
import type { KivoLinearGradient } from './kivo-gradient.ts';

/** Size limits of a box. */
export interface KivoBoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/**
 * The hover layer is filled with `currentColor`, so its 6 percent tint follows the text colour.
 * The `hover: hover` query keeps the tint from sticking after a tap on touch screens.
 */
export const kivoButtonCss = `
.kivo-button { position: relative; display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box;
  margin: 0; font: inherit; color: inherit; background: transparent; cursor: pointer; -webkit-tap-highlight-color: transparent;
  transition: box-shadow 200ms, border-color 200ms; touch-action: manipulation; }
.kivo-button:disabled { cursor: default; }
.kivo-button:focus-visible { outline: 2px solid var(--kivo-accent, #448aff); outline-offset: 2px; }
.kivo-button > .kivo-button-hover { position: absolute; inset: 0; border-radius: inherit; background: currentColor; opacity: 0;
  transition: opacity 150ms; pointer-events: none; }
@media (hover: hover) { .kivo-button:not(:disabled):hover > .kivo-button-hover { opacity: 0.06; } }
`;

/** Corner radii as CSS, each grown by `extra`. */
export function radiusCss(radius: KivoBorderRadius | undefined, extra = 0): string | undefined {
  // No radius gives undefined, which leaves the style unset. A radius of 8 with `extra` 2 gives
  // 10px.
  if (!radius) return undefined;
  return `${radius.topLeft + extra}px ${radius.topRight + extra}px ${radius.bottomRight + extra}px ${radius.bottomLeft + extra}px`;
}

/**
 * A gradient outline of the given stroke, drawn inside the box's bounds (a stroke of 1.1 starts
 * 0.55 in from each edge), with nothing filled inside.
 */
export function GradientOutline({ gradient, radius, strokeWidth }: { gradient: KivoLinearGradient; radius: KivoBorderRadius | undefined; strokeWidth: number }) {
  // The gradient covers the whole border box, and the mask then cuts out the padding box, so just
  // the ring under the transparent border stays visible.
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    borderRadius: radiusCss(radius),
    border: `${strokeWidth}px solid transparent`,
    background: `${gradient.toCss()} border-box`,
    mask: 'linear-gradient(#000 0 0) padding-box exclude, linear-gradient(#000 0 0) border-box',
    pointerEvents: 'none',
  };
  return <span className="kivo-gradient-outline" aria-hidden="true" style={style} />;
}
