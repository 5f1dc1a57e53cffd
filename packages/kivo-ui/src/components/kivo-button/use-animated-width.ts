import { useLayoutEffect, useRef } from 'react';
import { useFollowedState } from '../../extensions/followed-state.ts';

/**
 * Animates a box's width to its content's natural width whenever that changes (a spinner added,
 * a label changed). Returns refs for the outer box and the content, and the width to set.
 */
export function useAnimatedWidth(active: boolean) {
  const content = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useFollowedState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const el = content.current;
    if (!active || !el || typeof ResizeObserver === 'undefined') {
      setWidth(undefined);
      return;
    }
    const measure = () => setWidth(Math.ceil(el.getBoundingClientRect().width));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [active, setWidth]);

  return { content, width };
}
