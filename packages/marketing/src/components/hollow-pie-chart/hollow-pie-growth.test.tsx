/*
 * Steps the `useGrowth` hook through hand-run animation frames and checks its value before the
 * first frame, at half time and at rest, once for each frame stamp lag.
 */
import { renderHook } from '@testing-library/react';
import { loadChartKind } from 'kivo-infrastructure';
import { frameStampLags, handRunFrames } from 'kivo-ui/testing';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useGrowth } from './hollow-pie-chart.tsx';

beforeAll(() => loadChartKind('pie'));
afterEach(() => vi.restoreAllMocks());

// The 25 frames of 30 ms reach 750 ms, half of the 1.5 s; 26 more reach 1530 ms, just past the
// end, so the value must stop at exactly 1 with no frame left waiting.
describe('the ring\'s opening growth', () => {
  it.each(frameStampLags)('runs its 1.5 s on the page clock and comes to rest full, with %s', (_name, stampLag) => {
    const frames = handRunFrames({ stampLag });
    const view = renderHook(() => useGrowth(true));
    expect(view.result.current).toBe(0);
    // halfway through the time, the decelerating curve stands at 1 - 0.5³
    for (let i = 0; i < 25; i += 1) frames.frame(30);
    expect(view.result.current).toBeCloseTo(0.875, 5);
    for (let i = 0; i < 26; i += 1) frames.frame(30);
    expect(view.result.current).toBe(1);
    expect(frames.pending()).toBe(0);
  });
});
