/** Easing curves of the kit's animations: functions from linear time 0..1 to progress. */
export type KivoCurve = (t: number) => number;

/** A cubic Bézier easing through (0,0), (a,b), (c,d), (1,1), solved for x by bisection. */
export function cubicCurve(a: number, b: number, c: number, d: number): KivoCurve {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (;;) {
      const mid = (lo + hi) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 0.0001) return at(b, d, mid);
      if (x < t) lo = mid;
      else hi = mid;
      if (hi - lo < 1e-7) return at(b, d, mid);
    }
  };
}

/**
 * Two cubic Béziers joined at `mid`: the first through (0,0), `a1`, `b1`, `mid`; the second
 * through `mid`, `a2`, `b2`, (1,1). Each is solved in its own part of the timeline.
 */
export function threePointCubic(a1: readonly [number, number], b1: readonly [number, number], mid: readonly [number, number], a2: readonly [number, number], b2: readonly [number, number]): KivoCurve {
  const [mx, my] = mid;
  const first = cubicCurve(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const [sx, sy] = [1 - mx, 1 - my];
  const second = cubicCurve((a2[0] - mx) / sx, (a2[1] - my) / sy, (b2[0] - mx) / sx, (b2[1] - my) / sy);
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < mx ? first(t / mx) * my : second((t - mx) / sx) * sy + my;
  };
}

/** The same motion played backwards in time: for reverse runs of a forward curve. */
export const flipped =
  (curve: KivoCurve): KivoCurve =>
  (t) =>
    1 - curve(1 - t);

/** Runs `curve` inside [begin, end] of the timeline; 0 before it, 1 after it. */
export const interval =
  (begin: number, end: number, curve: KivoCurve): KivoCurve =>
  (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };

/** A ball's bounce settling at 1, as the kit's bounce curves build on it. */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** A CSS `linear()` easing that follows `curve` through `steps` even samples. */
export function cssLinearEasing(curve: KivoCurve, steps = 60): string {
  const points = Array.from({ length: steps + 1 }, (_, i) => Number(curve(i / steps).toFixed(4)));
  return `linear(${points.join(', ')})`;
}

export const KivoCurves = {
  bounceInOut: ((t) => (t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5)) as KivoCurve,
  linear: ((t) => t) as KivoCurve,
  ease: cubicCurve(0.25, 0.1, 0.25, 1),
  easeOut: cubicCurve(0, 0, 0.58, 1),
  easeOutSine: cubicCurve(0.39, 0.575, 0.565, 1),
  easeOutCirc: cubicCurve(0.075, 0.82, 0.165, 1),
  easeInBack: cubicCurve(0.6, -0.28, 0.735, 0.045),
  easeOutBack: cubicCurve(0.175, 0.885, 0.32, 1.275),
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as KivoCurve,
  /** The emphasized ease-in-out: a short slow start, a steep rise, then a long settle. */
  easeInOutCubicEmphasized: threePointCubic([0.05, 0], [0.133333, 0.06], [0.166666, 0.4], [0.208333, 0.82], [0.25, 1]),
} as const;

/** CSS forms of the curves that elements animate with transitions. */
export const KivoCssCurves = {
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  easeFlipped: 'cubic-bezier(0.75, 0, 0.75, 0.9)',
  decelerate: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
} as const;
