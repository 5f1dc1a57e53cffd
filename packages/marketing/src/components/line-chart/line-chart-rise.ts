import { useCallback, useEffect, useRef, useState } from 'react';
import type { LineChartModel } from './line-chart-model.ts';

/** The opening rise of the line: from 0 to the points' weights, evenly. */
export const lineChartRiseDuration = 500;

/** The points part way (`share`, 0 to 1) through the rise: each weight scaled by it, none selected. */
export function lineChartRise(points: readonly LineChartModel[], share: number): LineChartModel[] {
  return points.map((point) => ({ ...point, weight: point.weight * share, isSelected: false }));
}

/**
 * How far the opening rise has gone (0 to 1), and its start: the rise runs once, frame by frame,
 * from the first call of `start` on; later calls (a chart made anew for a new width) leave it be.
 */
export function useOpeningRise(duration = lineChartRiseDuration): [number, () => void] {
  const [share, setShare] = useState(0);
  const frame = useRef<number | null>(null);
  const started = useRef(false);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    if (typeof requestAnimationFrame === 'undefined') return setShare(1);
    let from: number | null = null;
    const tick = (now: number) => {
      from ??= now;
      const next = Math.min(1, (now - from) / duration);
      setShare(next);
      frame.current = next < 1 ? requestAnimationFrame(tick) : null;
    };
    frame.current = requestAnimationFrame(tick);
  }, [duration]);
  return [share, start];
}
