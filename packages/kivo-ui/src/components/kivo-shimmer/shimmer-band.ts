import { KivoCurves, interval } from '../kivo-animation/curves.ts';

/** The direction of the sweep; the kit sweeps from the top-right corner to the bottom-left. */
export enum KivoShimmerEffectDirection {
  topRightToBottomLeft = 'topRightToBottomLeft',
}

/** The band's four corners for a box of `width` × `height` at position `p` (0 .. 1 + band width). */
export function shimmerBandPolygon(width: number, height: number, p: number, bandWidth = 0.4): Array<[number, number]> {
  const m = Math.max(width, height);
  const s = 2 * m * p;
  const b = bandWidth * m;
  return [
    [width - s, 0],
    [width, s],
    [width + b, s],
    [width - s + b, 0],
  ];
}

/**
 * The band's position at `elapsed` milliseconds: it sweeps during the first 60 % of each period,
 * easing out, then waits outside the box for the rest of the period.
 */
export function shimmerPosition(elapsed: number, period: number, bandWidth = 0.4, curve = KivoCurves.easeOutSine): number {
  const t = period > 0 ? (elapsed % period) / period : 0;
  return (1 + bandWidth) * interval(0, 0.6, curve)(t);
}

