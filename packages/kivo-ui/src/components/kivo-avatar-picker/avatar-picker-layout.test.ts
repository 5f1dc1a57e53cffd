/*
 * Pins avatarButtonOffsets to worked numbers for both shapes on a 128 square, with an 18 pick icon
 * and a 14 delete icon.
 */
import { describe, expect, it } from 'vitest';
import { avatarButtonOffsets } from './avatar-picker-layout.ts';

describe('avatarButtonOffsets', () => {
  it('a 128 circle puts the buttons on the rim', () => {
    const o = avatarButtonOffsets('circle', 128, 128, 18, 14);
    // 128 / π is 40.74, times |sin 10| (0.544) is 22.17, less 18 and 4 leaves 0.17.
    expect(o.right).toBeCloseTo(0.17, 1);
    expect(o.bottom).toBeCloseTo(-1.63, 1);
    expect(o.left).toBeCloseTo(2.42, 1);
    expect(o.top).toBeCloseTo(6.37, 1);
  });

  it('a rectangle puts them outside the corners by s / 1.5', () => {
    const o = avatarButtonOffsets('rectangle', 128, 128, 18, 14);
    expect(o.right).toBe(-12);
    expect(o.bottom).toBe(-12);
    expect(o.left).toBeCloseTo(-9.33, 2);
  });
});
