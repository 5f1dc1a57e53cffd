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
    const measure = (layout = borderBoxWidth(el)) => setWidth(Math.ceil(layout));
    measure();
    const observer = new ResizeObserver(([entry]) => measure(entry?.borderBoxSize?.[0]?.inlineSize ?? borderBoxWidth(el)));
    observer.observe(el);
    return () => observer.disconnect();
  }, [active, setWidth]);

  return { content, width };
}

/** The element's laid-out border-box width with its fraction (a transform does not change it; `offsetWidth` rounds it). */
function borderBoxWidth(el: HTMLElement): number {
  const style = getComputedStyle(el);
  const width = Number.parseFloat(style.width);
  if (!Number.isFinite(width)) return el.offsetWidth;
  if (style.boxSizing === 'border-box') return width;
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return sides.reduce((sum, side) => sum + (Number.parseFloat(style[side]) || 0), width);
}
