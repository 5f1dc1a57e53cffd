/*
 * Exercises the gear wheel model without a view, by calling its tap and pointer methods and moving
 * fake time forward. The index changes first and the offset, counted in steps, then runs back to
 * 0, so tests read both during and after a turn. The current index runs opposite to the item
 * order: with five items, index 4 puts item 0 in the slot and index 3 puts item 1 there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GearWheelModel, gearWheelGeometry } from './gear-wheel-model.ts';

/**
 * Each item gets its own onTap mock, so a test can tell which one ran; loading lists the indexes
 * of items that are loading.
 */
const items = (n: number, loading: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({ isLoading: loading.includes(i), onTap: vi.fn() }));

function wheel(n = 5, initialIndex = n - 1, loading: number[] = []) {
  const list = items(n, loading);
  const m = new GearWheelModel(list, initialIndex);
  // Set by hand, as no view measures the area here; the expected slot position of 200 - 42 rests
  // on this yRadius of 200.
  m.geometry = gearWheelGeometry(400, 464);
  return { m, list };
}

describe('GearWheelModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lays out the ellipse from the area', () => {
    expect(gearWheelGeometry(400, 464)).toEqual({ yRadius: 200, xRadius: 200, circleStartOffset: 80, rightLeftover: 280 });
  });

  it('with initialIndex = last the first item rests in the slot and the others lie below it', () => {
    const { m } = wheel();
    expect(m.visibleItemIndex).toBe(0);
    const slot = m.placement(0)!;
    const next = m.placement(1)!;
    expect(slot.scale).toBe(1);
    expect(slot.top).toBeCloseTo(200 - 42);
    expect(next.top).toBeGreaterThan(slot.top);
    expect(next.scale).toBeCloseTo(0.758, 3);
    expect(m.selectedColorWeight(0)).toBe(255);
    expect(m.labelOpacity).toBe(1);
  });

  it('does not build items more than nine steps away', () => {
    const { m } = wheel(12);
    expect(m.placement(9)).toBeDefined();
    expect(m.placement(10)).toBeUndefined();
  });

  it('tapping the item two steps below rotates it into the slot in 600 ms; a second tap runs it', () => {
    const { m, list } = wheel();
    m.buttonTapped(2);
    expect(list[2]!.onTap).not.toHaveBeenCalled();
    expect(m.visibleItemIndex).toBe(2);
    // The new item is already the visible one, and an offset of 2 keeps it drawn where it was
    // until the turn brings it in.
    expect(m.offset).toBe(2);
    vi.advanceTimersByTime(300);
    expect(m.offset).toBeGreaterThan(0);
    expect(m.offset).toBeLessThan(2);
    vi.advanceTimersByTime(320);
    expect(m.offset).toBe(0);
    m.buttonTapped(2);
    expect(list[2]!.onTap).toHaveBeenCalledTimes(1);
  });

  it('a release within 10 ms of the press flings for 600 ms by round(offset ± 0.4) steps', () => {
    const { m } = wheel(5, 2);
    m.pointerDown(0, 0, 1000);
    m.pointerMove(0, 30); // 0.3 steps down
    m.pointerUpOrCancel(0, 30, 1005);
    expect(m.movementController.duration).toBe(600);
    vi.advanceTimersByTime(20);
    // 0.3 + 0.4 rounds to one whole step
    expect(m.currentIndex).toBe(3);
    vi.advanceTimersByTime(700);
    expect(m.offset).toBe(0);
    expect(m.visibleItemIndex).toBe(1);
  });

  it('a drag of exactly one step tells its views when the next item comes to rest in the slot', () => {
    const { m } = wheel(5, 4);
    const seen: number[] = [];
    m.subscribe(() => seen.push(m.visibleItemIndex));
    m.pointerDown(0, 0, 1000);
    m.pointerMove(0, -100); // one whole step up: the offset lands on -1 exactly
    m.pointerUpOrCancel(0, -100, 3000);
    vi.advanceTimersByTime(700);
    expect(m.offset).toBe(0);
    expect(m.visibleItemIndex).toBe(1);
    // The last notification must come after the index has moved on; reading the model alone would
    // not show that its subscribers were told.
    expect(seen.at(-1)).toBe(1);
  });

  it('after the first release, moves of at most 0.008 steps never start a drag', () => {
    const { m } = wheel();
    m.pointerDown(0, 0, 0);
    m.pointerUpOrCancel(0, 0, 50);
    vi.advanceTimersByTime(700);
    m.pointerDown(0, 0, 1000);
    // Each move is 0.5 / 100 = 0.005 steps, under the limit, while the two together make 0.01.
    m.pointerMove(0, 0.5);
    m.pointerMove(0, 0.5);
    expect(m.offset).toBe(0);
    expect(m.isDragging).toBe(false);
  });

  it('dragging past the first item turns at a tenth of the speed and hides the label; release returns it', () => {
    const { m } = wheel(); // first item in the slot; dragging down goes past it
    m.pointerDown(0, 0, 0);
    m.pointerMove(0, 60); // 0.6 steps: past the end
    expect(m.isOutOfIndex).toBe(true);
    expect(m.labelOpacity).toBe(0);
    m.pointerMove(0, 100);
    // Moves are passed as deltas: these further 100 px are one step, slowed to 0.1.
    expect(m.offset).toBeCloseTo(0.6 + 0.1, 5);
    m.pointerUpOrCancel(0, 160, 400);
    vi.advanceTimersByTime(2600);
    expect(m.offset).toBe(0);
    expect(m.visibleItemIndex).toBe(0);
  });

  it('a loading item ignores taps, and the label does nothing while it rests in the slot', () => {
    const { m, list } = wheel(5, 4, [0]);
    m.buttonTapped(0);
    m.labelTapped();
    expect(list[0]!.onTap).not.toHaveBeenCalled();
    expect(m.offset).toBe(0);
  });

  it('keeps the index valid when the item list shrinks', () => {
    const { m } = wheel(5, 4);
    m.setItems(items(2));
    // Index 4 no longer exists among two items, so it drops to the last one, 1.
    expect(m.currentIndex).toBe(1);
  });
});
