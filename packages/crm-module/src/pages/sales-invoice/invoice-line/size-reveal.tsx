import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Its content grows in from no height when `shown` turns on and shrinks away when it turns off
 * (then it is gone); as the page first draws it, it simply stands. Clipped only while it moves, so
 * what its content draws past its edges (focus rings, shadows) is kept. With `fades` it keeps its
 * height and fades in and out instead.
 */
export function SizeReveal({ shown, duration, easing, fades = false, testId, children }: { shown: boolean; duration: number; easing: string; fades?: boolean; testId?: string; children: ReactNode }): ReactNode {
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  const box = useRef<HTMLDivElement>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const element = box.current;
    if (element === null) return;
    // Browsers without the animation interface (and jsdom) show or drop it at once.
    if (typeof element.animate !== 'function') {
      if (!shown) setPresent(false);
      return;
    }
    const [from, to] = fades ? [{ opacity: 0 }, { opacity: 1 }] : [{ height: '0px' }, { height: `${element.scrollHeight}px` }];
    if (!fades) element.style.overflow = 'hidden';
    const animation = element.animate(shown ? [from, to] : [to, from], { duration, easing, fill: shown ? 'none' : 'forwards' });
    let done = false;
    animation.onfinish = () => {
      done = true;
      element.style.overflow = '';
      if (!shown) setPresent(false);
    };
    return () => {
      if (!done) animation.cancel();
      element.style.overflow = '';
    };
  }, [shown, duration, easing, fades]);
  return present ? (
    <div ref={box} data-testid={testId}>
      {children}
    </div>
  ) : null;
}
