/*
 * Runs the route animation hook on hand-driven frames and checks its value while opening and
 * closing, repeated for each frame-stamp lag.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameStampLags, handRunFrames } from '../../testing/hand-run-frames.ts';
import { useRouteAnimation } from './kivo-route-animation.ts';

afterEach(() => vi.restoreAllMocks());

describe('the route animation', () => {
  it.each(frameStampLags)('opens and closes over its duration on the page clock, with %s', (_name, stampLag) => {
    const frames = handRunFrames({ stampLag });
    const view = renderHook(({ closing }) => useRouteAnimation(200, closing), { initialProps: { closing: false } });
    expect(view.result.current).toBe(0);
    // halfway through, halfway open
    for (let i = 0; i < 5; i += 1) frames.frame(20);
    expect(view.result.current).toBeCloseTo(0.5, 5);
    // Six more frames bring the elapsed time to 220 of 200 ms; the value is clamped, so it ends at
    // exactly 1.
    for (let i = 0; i < 6; i += 1) frames.frame(20);
    expect(view.result.current).toBe(1);
    // A finished animation must stop requesting frames, or the loop would keep rendering an idle
    // route.
    expect(frames.pending()).toBe(0);
    view.rerender({ closing: true });
    for (let i = 0; i < 11; i += 1) frames.frame(20);
    expect(view.result.current).toBe(0);
    expect(frames.pending()).toBe(0);
  });
});
