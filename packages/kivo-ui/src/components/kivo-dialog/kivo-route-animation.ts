import { useEffect, useRef, useState } from 'react';

/**
 * A route's animation value: 0 → 1 over `duration` ms after it opens, back to 0 while it
 * closes. Without a duration it is 1 at once.
 */
export function useRouteAnimation(duration: number, closing: boolean): number {
  const [value, setValue] = useState(duration > 0 ? 0 : 1);
  const current = useRef(value);
  useEffect(() => {
    const target = closing ? 0 : 1;
    if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
      current.current = target;
      setValue(target);
      return;
    }
    const from = current.current;
    // Elapsed time on the page clock alone: a frame's stamp may come from another origin, or lie
    // before `start` on the first frame.
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, Math.max(0, (performance.now() - start) / duration));
      current.current = from + (target - from) * t;
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [closing, duration]);
  return value;
}
