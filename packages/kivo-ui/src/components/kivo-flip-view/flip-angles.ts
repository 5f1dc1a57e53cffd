import { KivoCurves } from '../kivo-animation/curves.ts';

const quarter = Math.PI / 2;

/**
 * The two faces' rotations about the vertical axis for a turn at `c` (0 = front shown, 1 = back
 * shown). In the first half the front swings to edge-on while the back waits edge-on; in the
 * second the back turns in from the opposite edge, overshooting a little before it settles.
 */
export function flipAngles(c: number): { front: number; back: number } {
  if (c < 0.5) return { front: quarter * KivoCurves.easeInBack(c / 0.5), back: quarter };
  return { front: quarter, back: -quarter + quarter * KivoCurves.easeOutBack((c - 0.5) / 0.5) };
}

/** Whether a face at this angle shows nothing (edge-on or turned away). */
export const isEdgeOn = (angle: number): boolean => Math.abs(angle) >= quarter - 1e-6;
