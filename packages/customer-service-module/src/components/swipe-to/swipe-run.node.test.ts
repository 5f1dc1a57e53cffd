/*
 * Drives SwipeRun with hand-made drag steps on a fake clock, checking which steps start a run,
 * when the child slides back and when the action is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeRun } from './swipe-run.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Drag steps 16 ms apart. */
async function drag(run: SwipeRun, steps: readonly number[]): Promise<void> {
  for (const dx of steps) {
    run.onDragUpdate({ dx, x: 0, y: 0 });
    await vi.advanceTimersByTimeAsync(16);
  }
}

describe('the swipe to reply', () => {
  it.each([
    ['steps of at most 1 px to the right', [1, 1, 0.5, 1, 1, 1, 1, 1], 0],
    ['a drag to the left without a left action', [-5, -8, -12], 0],
    ['one quick swipe to the right', [3, 8, 12, 9, 4], 1],
  ])('%s calls the action %i time(s)', async (_, steps, calls) => {
    const onRight = vi.fn();
    const run = new SwipeRun({ onRight });
    // The steps come 16 ms apart, far less than the 150 ms of a half, so each step that counts
    // restarts the run and the quick swipe ends in one call.
    await drag(run, steps);
    // Longer than the 300 ms of a full run, so a pending action would have fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(onRight).toHaveBeenCalledTimes(calls);
    expect(run.phase).toBe(0);
  });

  it('slides out for 150 ms, back for 150 ms, and only then answers with the step that started it', async () => {
    const onRight = vi.fn();
    const run = new SwipeRun({ onRight });
    run.onDragUpdate({ dx: 6, x: 40, y: 10 });
    expect([run.phase, run.side]).toEqual([1, 'right']);
    await vi.advanceTimersByTimeAsync(150);
    expect(run.phase).toBe(0);
    expect(onRight).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(150);
    expect(onRight).toHaveBeenCalledWith({ dx: 6, x: 40, y: 10 });
  });
});
