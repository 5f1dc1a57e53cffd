import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface EntryTransitionProps {
  /** Animation key: a new value starts the animation again. */
  animationKey: string | number;
  /** 'in' grows and fades in, 'out' shrinks and fades out, 'none' stands still. */
  direction: 'in' | 'out' | 'none';
  startedAt: number;
  duration: number;
  children: ReactNode;
}

/**
 * The size (vertical) and fade transition of a list row. A row that mounts mid-animation (it
 * scrolled into view) joins the animation where it stands instead of starting it again.
 */
export function EntryTransition({ animationKey, direction, startedAt, duration, children }: EntryTransitionProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || direction === 'none') return;
    const elapsed = Date.now() - startedAt;
    if (elapsed >= duration && direction === 'in') return;
    if (typeof el.animate !== 'function') return;
    const height = el.scrollHeight;
    const shown = { height: `${height}px`, opacity: 1 };
    const hidden = { height: '0px', opacity: 0 };
    // Clipped, not hidden: a hidden overflow scrolls when something inside is brought into view (a
    // focus), which would slide the row's content against its growing box.
    el.style.overflow = 'clip';
    const animation = el.animate(direction === 'in' ? [hidden, shown] : [shown, hidden], {
      duration,
      easing: 'linear',
      fill: direction === 'out' ? 'forwards' : 'none',
    });
    animation.currentTime = Math.min(duration, Math.max(0, elapsed));
    const settle = () => {
      if (direction === 'in') el.style.overflow = '';
    };
    animation.onfinish = settle;
    return () => {
      animation.onfinish = null;
      animation.cancel();
      el.style.overflow = '';
    };
  }, [animationKey, direction, startedAt, duration]);
  return (
    <div ref={ref} data-entry-phase={direction}>
      {children}
    </div>
  );
}
