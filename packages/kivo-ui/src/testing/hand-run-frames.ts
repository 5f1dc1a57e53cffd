import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Animation frames run by hand, for the tests of what animates frame by frame. The page clock
 * (`performance.now()`) starts at `clock` and moves only when a frame is run; each frame's stamp
 * lies `stampLag` behind it (a stamp from another origin, or one taken before the animation began),
 * so a step that mixes the stamp with the page clock goes wrong. Undone by `vi.restoreAllMocks()`.
 */
export function handRunFrames(options: { clock?: number; stampLag?: number } = {}): {
  /** Moves the page clock on by `ms` and runs the frames asked for until then. */
  frame: (ms: number) => void;
  /** Frames asked for and not yet run. */
  pending: () => number;
} {
  let clock = options.clock ?? 50_000;
  const lag = options.stampLag ?? 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  const frames = new Map<number, FrameRequestCallback>();
  let id = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => (frames.set(++id, callback), id));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => void frames.delete(handle));
  return {
    frame: (ms) => {
      clock += ms;
      const due = [...frames.values()];
      frames.clear();
      act(() => due.forEach((callback) => callback(clock - lag)));
    },
    pending: () => frames.size,
  };
}

/** The stamps an animation must be indifferent to: `it.each(frameStampLags)` with (name, stampLag). */
export const frameStampLags: readonly (readonly [name: string, stampLag: number])[] = [
  ['stamps behind the page clock', 10_000],
  ['stamps ahead of the page clock', -10_000],
];
