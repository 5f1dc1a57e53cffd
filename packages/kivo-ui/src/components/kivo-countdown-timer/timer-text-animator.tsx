import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

const SWITCH_MS = 250;
const DECELERATE = 'cubic-bezier(0.0, 0.0, 0.2, 1.0)';

export interface TimerTextAnimatorProps {
  /** One digit's box; a new key means a new digit. */
  child: ReactElement;
  isCountdown: boolean;
  /** Cross-fades the old digit into the new one over this many milliseconds instead of rolling it. */
  crossFadeMs?: number;
}

/**
 * Rolls a changed digit in: when counting down the new digit slides in from one digit height
 * above while the old one slides away downwards (the other way round when counting up). With
 * `crossFadeMs` the old digit fades out while the new one fades in, in place.
 */
export function TimerTextAnimator({ child, isCountdown, crossFadeMs }: TimerTextAnimatorProps) {
  const [outgoing, setOutgoing] = useState<ReactElement | null>(null);
  const current = useRef(child);
  const inRef = useRef<HTMLSpanElement>(null);
  const outRef = useRef<HTMLSpanElement>(null);
  const changed = current.current.key !== child.key;
  if (changed) {
    setOutgoing(current.current);
    current.current = child;
  }
  const from = isCountdown ? '-100%' : '100%';
  const to = isCountdown ? '100%' : '-100%';

  const switchMs = crossFadeMs ?? SWITCH_MS;

  useLayoutEffect(() => {
    if (!outgoing) return;
    const options: KeyframeAnimationOptions = { duration: switchMs, easing: crossFadeMs === undefined ? DECELERATE : 'linear', fill: 'both' };
    const [enter, leave]: [Keyframe[], Keyframe[]] =
      crossFadeMs === undefined
        ? [
            [{ transform: `translateY(${from})` }, { transform: 'translateY(0)' }],
            [{ transform: 'translateY(0)' }, { transform: `translateY(${to})` }],
          ]
        : [
            [{ opacity: 0 }, { opacity: 1 }],
            [{ opacity: 1 }, { opacity: 0 }],
          ];
    const a = inRef.current?.animate?.(enter, options);
    const b = outRef.current?.animate?.(leave, options);
    return () => {
      a?.cancel();
      b?.cancel();
    };
  }, [outgoing, from, to, switchMs, crossFadeMs]);

  useEffect(() => {
    if (!outgoing) return;
    const t = setTimeout(() => setOutgoing(null), switchMs);
    return () => clearTimeout(t);
  }, [outgoing, switchMs]);

  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <span ref={inRef} key={String(child.key)} style={{ display: 'inline-flex' }}>
        {child}
      </span>
      {outgoing && (
        <span ref={outRef} key={`out-${String(outgoing.key)}`} aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'inline-flex' }}>
          {outgoing}
        </span>
      )}
    </span>
  );
}
