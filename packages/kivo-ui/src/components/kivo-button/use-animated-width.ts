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
    // The layout width, not the drawn one: a button inside a box drawn scaled keeps room for its whole label.
    const measure = (layout = el.offsetWidth) => setWidth(Math.ceil(layout));
    measure();
    const observer = new ResizeObserver(([entry]) => measure(entry?.borderBoxSize?.[0]?.inlineSize ?? el.offsetWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [active, setWidth]);

  return { content, width };
}
