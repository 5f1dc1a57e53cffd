/*
 * Checks the viewer's two pure rules, zoom limits and drag release, with plain numbers and no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { dragRelease, imageZoomLimits } from './kivo-image-view-dialog.tsx';

describe('image viewer', () => {
  it('zooms from 0.6 × the fitting scale to 2.75 × the covering scale', () => {
    // 600 × 400 on 400 × 800: fitted at 2/3, covering at 2, so 2.75 × 2 / (2/3) = 8.25 of the fitted size.
    const limits = imageZoomLimits({ width: 600, height: 400 }, { width: 400, height: 800 });
    expect(limits.min).toBe(0.6);
    expect(limits.max).toBeCloseTo(8.25);
  });

  // The 160 limit is strict and height is checked first, by absolute value, so -161 closes. Going
  // 300 sideways closes only when the content had moved sideways.
  it.each([
    [{ x: 0, y: 200 }, false, 'close'],
    [{ x: 0, y: -161 }, false, 'close'],
    [{ x: 0, y: 100 }, false, 'reset'],
    [{ x: 300, y: 0 }, false, 'reset'],
    [{ x: 300, y: 20 }, true, 'close'],
    [{ x: 100, y: 20 }, true, 'keepHorizontal'],
  ] as const)('a drag by %o (content moved sideways: %s) ends in %s', (offset, moved, outcome) => {
    expect(dragRelease(offset, moved)).toBe(outcome);
  });
});
