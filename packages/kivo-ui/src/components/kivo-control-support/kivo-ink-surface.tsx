/*
 * Renders a rounded, coloured box that takes taps and spreads ink from the point touched. A
 * pointer press measures the box and appends a splash to state; release, cancel or leave marks the
 * splashes as fading and starts a timer that later drops them. Splashes are kept as a list, so a
 * new press can begin while an earlier one is still fading. Pending timers sit in a ref and are
 * cleared on unmount.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import type { KivoBorderRadius } from '../../engine/style-values.ts';

/**
 * The 300ms opacity transition pairs with the 300 ms timeout in `fadeAll`: a shorter timeout would
 * cut the fade off. `pointer-events: none` keeps a splash from becoming the target of a touch
 * meant for the surface.
 */
const inkCss = `
@keyframes kivo-ink-grow { from { transform: scale(0); } to { transform: scale(1); } }
.kivo-ink-splash { position: absolute; border-radius: 50%; pointer-events: none;
  animation: kivo-ink-grow 225ms cubic-bezier(0.25, 0.1, 0.25, 1) forwards; transition: opacity 300ms linear; }
`;

interface Splash {
  id: number;
  x: number;
  y: number;
  radius: number;
  fading: boolean;
}

export interface KivoInkSurfaceProps {
  backgroundColor: KivoColor;
  borderRadius: KivoBorderRadius;
  /** Colour of the splash that spreads from a touch; transparent shows none. */
  splashColor: KivoColor;
  /** Tap anywhere on the surface; absent: the surface does not react. */
  onTap?: (() => void) | undefined;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
}

/**
 * A flat surface of the given colour and corners with an ink splash where it is touched; the
 * surrounding tap target of the kit's selection controls.
 */
export function KivoInkSurface({ backgroundColor, borderRadius, splashColor, onTap, children, style, className, ...rest }: KivoInkSurfaceProps) {
  const [splashes, setSplashes] = useState<Splash[]>([]);
  // Source of splash ids, which serve as React keys; a ref, so counting up causes no render.
  const next = useRef(0);
  const fadeTimers = useRef(new Set<number>());
  // A fade still running when the surface goes must not touch its state afterwards.
  useEffect(() => {
    const timers = fadeTimers.current;
    return () => {
      for (const timer of timers) window.clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const fadeAll = () => {
    // Leaving without a press also lands here; handing back the same list lets React skip the
    // update.
    setSplashes((list) => (list.some((s) => !s.fading) ? list.map((s) => ({ ...s, fading: true })) : list));
    const timer = window.setTimeout(() => {
      fadeTimers.current.delete(timer);
      // Keeps a splash pressed during the fade, since it is not marked as fading yet.
      setSplashes((list) => list.filter((s) => !s.fading));
    }, 300);
    fadeTimers.current.add(timer);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!onTap || splashColor.alpha === 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // Distance to the farthest corner, so the full-grown circle covers the box. In a 100 by 40 box
    // touched at (20, 10) it is hypot(80, 30), about 85.4.
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    next.current += 1;
    const splash = { id: next.current, x, y, radius, fading: false };
    setSplashes((list) => [...list, splash]);
  };

  return (
    <div
      className={className}
      data-testid={rest['data-testid']}
      onPointerDown={onPointerDown}
      onPointerUp={fadeAll}
      onPointerCancel={fadeAll}
      onPointerLeave={fadeAll}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'inline-flex',
        overflow: 'hidden',
        backgroundColor: backgroundColor.toCss(),
        borderRadius: borderRadius.toCss(),
        cursor: onTap ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      <style href="kivo-ink-surface" precedence="kivo">
        {inkCss}
      </style>
      {children}
      {splashes.map((s) => (
        <span
          key={s.id}
          className="kivo-ink-splash"
          style={{
            left: s.x - s.radius,
            top: s.y - s.radius,
            width: s.radius * 2,
            height: s.radius * 2,
            backgroundColor: splashColor.toCss(),
            opacity: s.fading ? 0 : 1,
          }}
        />
      ))}
    </div>
  );
}
