import { describe, expect, it } from 'vitest';
import { clearLift, type Box } from './body-end-room.ts';

const box = (left: number, top: number, right: number, bottom: number): Box => ({ left, top, right, bottom });
// The narrow help buttons at the screen's left edge, 650 to 690 down.
const help = box(0, 650, 26, 690);

describe('clearLift', () => {
  it.each([
    { name: 'a short page drawn above the help', figures: [box(8, 100, 380, 140)], lift: 0 },
    { name: 'a row beside the help, not across it', figures: [box(40, 640, 380, 700)], lift: 0 },
    { name: 'a button below the help, at the foot', figures: [box(8, 780, 100, 830)], lift: 0 },
    { name: 'a last row under the help', figures: [box(8, 660, 380, 720)], lift: 70 },
    // Lifting the row under the help brings the button below it up into the help: both must clear.
    { name: 'a row under the help and a button below it', figures: [box(8, 660, 380, 700), box(8, 720, 100, 760)], lift: 110 },
  ])('$name: lifts it by $lift', ({ figures, lift }) => {
    expect(clearLift(figures, [help], 200)).toBe(lift);
  });

  it('gives up past the most it may lift', () => {
    expect(clearLift([box(8, 400, 380, 900)], [help], 200)).toBeNull();
  });
});
