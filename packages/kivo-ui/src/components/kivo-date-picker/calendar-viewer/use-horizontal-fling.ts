import { useRef, type PointerEvent } from 'react';

export interface FlingHandlers {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
}

interface Track {
  id: number;
  x0: number;
  y0: number;
  samples: { x: number; t: number }[];
  horizontal: boolean | undefined;
}

/**
 * Horizontal drags by touch, pen and mouse. `onDrag` follows the finger (dx in pixels);
 * `onRelease` gets the travelled distance and the speed over the last 100 ms in pixels per second
 * (positive toward the right). Mostly vertical gestures are left to the page's scrolling.
 */
export function useHorizontalFling(
  onRelease: (dx: number, velocity: number) => void,
  onDrag?: (dx: number) => void,
): FlingHandlers {
  const track = useRef<Track | undefined>(undefined);
  const end = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const t = track.current;
    if (!t || t.id !== e.pointerId) return;
    track.current = undefined;
    if (!t.horizontal) return;
    const dx = e.clientX - t.x0;
    const now = e.timeStamp;
    const recent = t.samples.filter((s) => now - s.t <= 100);
    const first = recent[0] ?? { x: e.clientX, t: now };
    const dt = (now - first.t) / 1000;
    const velocity = dt > 0 ? (e.clientX - first.x) / dt : 0;
    onRelease(cancelled ? 0 : dx, cancelled ? 0 : velocity);
  };
  return {
    onPointerDown: (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      track.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, samples: [{ x: e.clientX, t: e.timeStamp }], horizontal: undefined };
    },
    onPointerMove: (e) => {
      const t = track.current;
      if (!t || t.id !== e.pointerId) return;
      const dx = e.clientX - t.x0;
      const dy = e.clientY - t.y0;
      if (t.horizontal === undefined && Math.hypot(dx, dy) > 8) {
        t.horizontal = Math.abs(dx) > Math.abs(dy);
        // Keep the pointer while dragging, so a release outside the calendar still ends the drag.
        if (t.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      if (!t.horizontal) return;
      t.samples.push({ x: e.clientX, t: e.timeStamp });
      if (t.samples.length > 20) t.samples.shift();
      onDrag?.(dx);
    },
    onPointerUp: (e) => end(e, false),
    onPointerCancel: (e) => end(e, true),
  };
}

/**
 * Which way a horizontal movement navigates: toward the right goes backward in left-to-right
 * text and forward in right-to-left text.
 */
export function flingStep(dx: number, rtl: boolean): 1 | -1 {
  const towardRight = dx > 0;
  return towardRight === rtl ? 1 : -1;
}
