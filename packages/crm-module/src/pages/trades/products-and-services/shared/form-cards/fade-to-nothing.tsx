import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FadeSwitch } from 'kivo-infrastructure';

/**
 * Its children while `shown`, faded in over `duration`. Turned off, what it last showed fades and
 * folds to nothing over the same time, out of reach of taps and keys meanwhile, and then goes;
 * turned on again before that, the children fade in afresh.
 */
export function FadeToNothing({ shown, duration, children }: { shown: boolean; duration: number; children: ReactNode }): ReactNode {
  const [leaving, setLeaving] = useState<ReactNode>(null);
  const [wasShown, setWasShown] = useState(shown);
  const last = useRef<ReactNode>(children);
  const box = useRef<HTMLDivElement>(null);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(shown ? null : last.current);
  }
  useLayoutEffect(() => {
    if (shown) last.current = children;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (leaving === null || element === null) return;
    // Browsers without the animation interface (and jsdom) take the children out at once.
    if (typeof element.animate !== 'function') {
      setLeaving(null);
      return;
    }
    const fade = element.animate([{ opacity: 1, height: `${element.offsetHeight}px` }, { opacity: 0, height: '0px' }], { duration, easing: 'ease-in-out', fill: 'forwards' });
    fade.onfinish = () => setLeaving(null);
    return () => fade.cancel();
  }, [leaving, duration]);
  if (shown) {
    return (
      <FadeSwitch which="on" duration={duration}>
        {children}
      </FadeSwitch>
    );
  }
  if (leaving === null) return null;
  return (
    <div ref={box} data-fade="off" inert aria-hidden style={{ overflow: 'hidden' }}>
      {leaving}
    </div>
  );
}
