/** The wheel's geometry: rows stand on a cylinder seen from the front. */
export const WHEEL_DIAMETER_RATIO = 1.07;
/** Rows are packed this much closer in angle than on a flat list of the same height. */
export const WHEEL_SQUEEZE = 1.45;
/** Depth cue of the cylinder's projection (1 / viewing distance in px). */
export const WHEEL_PERSPECTIVE = 0.003;

/** The widest angle from the centre a row reaches at the wheel's top or bottom edge. */
const maxVisibleRadian = WHEEL_DIAMETER_RATIO < 1 ? Math.PI / 2 : Math.asin(1 / WHEEL_DIAMETER_RATIO);

/** The cylinder's radius for a wheel `height` high. */
export function wheelRadius(height: number): number {
  return (height * WHEEL_DIAMETER_RATIO) / 2;
}

/**
 * The angle (radians) of a row whose centre lies `offset` px below the wheel's centre before the
 * wheel is bent; rows below the centre turn away with a negative angle. Undefined for a row on
 * the cylinder's back, which is not drawn.
 */
export function wheelRowAngle(offset: number, height: number): number | undefined {
  if (height <= 0) return undefined;
  const angle = -((offset / height) * 2 * maxVisibleRadian) / WHEEL_SQUEEZE;
  return Math.abs(angle) > Math.PI / 2 ? undefined : angle;
}

/** How far from the centre (px, before bending) a row can lie and still be on the cylinder's front. */
export function wheelReach(height: number): number {
  return ((Math.PI / 2) * height * WHEEL_SQUEEZE) / (2 * maxVisibleRadian);
}
