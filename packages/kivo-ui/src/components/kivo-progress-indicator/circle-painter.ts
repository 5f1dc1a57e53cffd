/** Geometry of the circular percent indicator: the gauge's start and share, and SVG arcs. */

export enum ArcType {
  half = 'half',
  full = 'full',
}

export enum CircularStrokeCap {
  butt = 'butt',
  round = 'round',
  square = 'square',
}

/** Start angle in degrees and the share of a full turn that the gauge covers. */
export function startAngleFixedMargin(arcType: ArcType | undefined): { start: number; share: number } {
  switch (arcType) {
    case ArcType.half:
      return { start: 270, share: 0.5 };
    case ArcType.full:
      return { start: 220, share: 172 / 220 };
    default:
      return { start: 0, share: 1 };
  }
}

const point = (cx: number, cy: number, r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
};

/**
 * An SVG path of the arc from `fromDeg` over `sweepDeg` (clockwise, y down, 0° = +x), or nothing
 * for an empty sweep. A full turn or more draws the whole circle.
 */
export function arcPath(cx: number, cy: number, r: number, fromDeg: number, sweepDeg: number): string | undefined {
  if (!(sweepDeg > 0) || r <= 0) return undefined;
  if (sweepDeg >= 360) {
    return `M ${point(cx, cy, r, fromDeg)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, fromDeg + 180)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, fromDeg + 360)}`;
  }
  const large = sweepDeg > 180 ? 1 : 0;
  return `M ${point(cx, cy, r, fromDeg)} A ${r} ${r} 0 ${large} 1 ${point(cx, cy, r, fromDeg + sweepDeg)}`;
}

/** Heights of the outer box and of the painted box; a half gauge rises above its painted strip. */
export function circularBoxes(diameter: number, arcType: ArcType | undefined): { outerHeight: number; paintHeight: number } {
  return arcType === ArcType.half
    ? { outerHeight: (diameter * 2) / 3, paintHeight: diameter / 4 }
    : { outerHeight: diameter, paintHeight: diameter };
}

/** The arcs to draw for a fraction: progress in degrees is `percent` × 360, scaled to the gauge's share. */
export function circleArcs(percent: number, diameter: number, lineWidth: number, paintHeight: number, arcType: ArcType | undefined) {
  const { start, share } = startAngleFixedMargin(arcType);
  const cx = diameter / 2;
  const cy = paintHeight / 2;
  const r = diameter / 2 - lineWidth / 2;
  const progress = percent * 360;
  return {
    cx,
    cy,
    r,
    background: arcType === undefined ? arcPath(cx, cy, r, 0, 360) : undefined,
    arcBackground: arcPath(cx, cy, r, start - 90, 360 * share),
    progress: arcPath(cx, cy, r, start - 90, progress * share),
    progressSweep: progress * share,
  };
}
