/*
 * Checks the shimmer from two sides: the rendered component, and the pure functions that give the
 * band's shape and its position in time. The first tests render the effect and look for one
 * mounted child, with the band as an inert copy. The next ones call the functions with plain
 * numbers. The last replaces the frame, cancel and resize globals with hand-driven ones, so a
 * frame or a size report happens only when the test calls for it.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoShimmerEffect } from './kivo-shimmer-effect.tsx';
import { shimmerBandPolygon, shimmerPosition } from './shimmer-band.ts';

describe('KivoShimmerEffect', () => {
  it('a disabled effect shows the child once and adds nothing', () => {
    render(
      <KivoShimmerEffect enabled={false}>
        <span>Thinking…</span>
      </KivoShimmerEffect>,
    );
    // A band would hold a second copy of the text, so a single match proves that none was made.
    expect(screen.getAllByText('Thinking…')).toHaveLength(1);
  });

  it('draws a stateful child once: its effects run once and its ids stay unique; switching off drops the band at once', () => {
    let mounts = 0;
    function Stateful() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <span id="thinking">Thinking…</span>;
    }
    const { container, rerender } = render(
      <KivoShimmerEffect>
        <Stateful />
      </KivoShimmerEffect>,
    );
    expect(mounts).toBe(1);
    expect(container.querySelectorAll('#thinking')).toHaveLength(1);
    // The text query also finds the band's copy; leaving out whatever sits under aria-hidden
    // counts only the real child.
    expect(screen.getAllByText('Thinking…').filter((element) => !element.closest('[aria-hidden]'))).toHaveLength(1);
    // The band is a still picture of the child: no ids, no second mount, hidden from assistive tools.
    const band = container.querySelector<HTMLElement>('[data-part="band"]')!;
    expect(band).toHaveAttribute('aria-hidden', 'true');
    expect(band).toHaveAttribute('inert');
    expect(band.textContent).toBe('Thinking…');
    expect(band.querySelector('[id]')).toBeNull();
    rerender(
      <KivoShimmerEffect enabled={false}>
        <Stateful />
      </KivoShimmerEffect>,
    );
    expect(container.querySelector('[data-part="band"]')).toBeNull();
    // Still 1 after the switch: the child keeps its place in the tree, so turning the effect off
    // doesn't mount it again.
    expect(mounts).toBe(1);
  });

  it('on a 300 × 20 child the band is 120 wide', () => {
    // The larger side is 300 and the default share is 0.4, so the band spans 0.4 × 300 = 120 along
    // the top edge, from 0 to 120 at position 0.5.
    const [a, , , d] = shimmerBandPolygon(300, 20, 0.5);
    expect(d![0] - a![0]).toBe(120);
  });

  it('has no area at the start, sweeps in the first 60 % of the period and then waits outside', () => {
    const [a, b] = shimmerBandPolygon(100, 100, 0);
    expect(a).toEqual([100, 0]);
    expect(b).toEqual([100, 0]);
    expect(shimmerPosition(0, 1500)).toBe(0);
    // 450 ms is half of the 900 ms sweep. A linear sweep would stand at 0.7 of its 1.4 total, so a
    // larger value shows the easing out.
    expect(shimmerPosition(450, 1500)).toBeGreaterThan(0.7);
    expect(shimmerPosition(900, 1500)).toBeCloseTo(1.4);
    expect(shimmerPosition(1400, 1500)).toBeCloseTo(1.4);
    // The elapsed time is taken modulo the period, so 1500 ms counts as 0 again.
    expect(shimmerPosition(1500, 1500)).toBe(0);
  });

  describe('in frames', () => {
    afterEach(() => vi.unstubAllGlobals());

    it("sweeps over the box's size as its observer tells it, never reading the layout in a frame", () => {
      const frames: FrameRequestCallback[] = [];
      const observers: Array<(entries: unknown[]) => void> = [];
      // push returns the new queue length, which serves as the frame handle.
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(callback: (entries: unknown[]) => void) {
            observers.push(callback);
          }
          observe() {}
          disconnect() {}
        },
      );
      const { container } = render(
        <KivoShimmerEffect duration={1000}>
          <span>Thinking…</span>
        </KivoShimmerEffect>,
      );
      const box = container.querySelector<HTMLElement>('[data-kivo-shimmer]')!;
      const band = container.querySelector<HTMLElement>('[data-part="band"]')!;
      const reads = vi.spyOn(box, 'offsetWidth', 'get');
      // splice(0) empties the queue before the callbacks run, so the tick each one requests again
      // waits for the next call.
      const frame = () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
      const before = band.style.clipPath;
      // Before the first layout is told, a frame leaves the band as it is.
      frame();
      expect(band.style.clipPath).toBe(before);
      act(() => observers.forEach((callback) => callback([{ borderBoxSize: [{ inlineSize: 300, blockSize: 20 }] }])));
      // The clock stands 300 ms on, halfway through the 600 ms sweep of a 1000 ms period, so the
      // clip has to differ.
      vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 300);
      frame();
      expect(band.style.clipPath).not.toBe(before);
      // One corner of the band lies at x = width, so 300px shows that the observer's size was
      // used.
      expect(band.style.clipPath).toContain('300px');
      expect(reads).not.toHaveBeenCalled();
    });
  });
});
