/*
 * Checks how snapping positions become pixel heights, without rendering a sheet.
 */
import { describe, expect, it } from 'vitest';
import { defaultSnappingPositions, snappingPixels } from './kivo-bottom-sheet.tsx';

describe('bottom sheet snapping positions', () => {
  it('places the defaults at 30 % with half the handle above and 95 % with half the handle below', () => {
    // With 800 available and a handle of 30: 240 + 15 = 255, and 760 - 15 = 745.
    const [low, high] = defaultSnappingPositions.map((position) => snappingPixels(position, 800, 30));
    expect(low).toBe(255);
    expect(high).toBe(745);
  });

  it('takes fixed pixel positions as they are', () => {
    expect(snappingPixels({ pixels: 120, grabbingOffset: 0 }, 800, 30)).toBe(120);
  });
});
