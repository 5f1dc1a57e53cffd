import { useLayoutEffect, useRef, type DependencyList } from 'react';
import { useFollowedState } from '../../extensions/followed-state.ts';

interface AnimatedWidth {
  width: number;
  /** The content grew to this width: the box takes it at once, for a box narrower than its content cuts it. */
  grew: boolean;
}

const sameWidth = (a: AnimatedWidth | undefined, b: AnimatedWidth | undefined) => a?.width === b?.width && a?.grew === b?.grew;

/**
 * Follows a box's width to its content's natural width whenever that changes (a spinner added,
 * a label changed). A narrower content is followed by an animation; a wider one is taken at once,
 * measured before the draw that changed it is painted (`changes`), so no frame shows it cut.
 * Returns refs for the content, the width to set, and whether to animate towards it.
 */
export function useAnimatedWidth(active: boolean, changes: DependencyList = []) {
  const content = useRef<HTMLSpanElement>(null);
  const [state, setState] = useFollowedState<AnimatedWidth | undefined>(undefined, sameWidth);
  const last = useRef<number | undefined>(undefined);
  const follow = useRef((layout: number) => {
    const width = Math.ceil(layout);
    const before = last.current;
    last.current = width;
    if (before !== width) setState({ width, grew: before === undefined || width > before });
  }).current;

  useLayoutEffect(() => {
    const el = content.current;
    if (!active || !el || typeof ResizeObserver === 'undefined') {
      last.current = undefined;
      setState(undefined);
      return;
    }
    // The layout width, not the drawn one: a button inside a box drawn scaled keeps room for its whole label.
    follow(borderBoxWidth(el));
    const observer = new ResizeObserver(([entry]) => follow(entry?.borderBoxSize?.[0]?.inlineSize ?? borderBoxWidth(el)));
    observer.observe(el);
    return () => observer.disconnect();
  }, [active, follow, setState]);

  // A draw that changes the content is measured before it is painted; the observer reports only after.
  useLayoutEffect(() => {
    const el = content.current;
    if (active && el && typeof ResizeObserver !== 'undefined') follow(borderBoxWidth(el));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what changes the content
  }, changes);

  return { content, width: state?.width, animate: state !== undefined && !state.grew };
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
