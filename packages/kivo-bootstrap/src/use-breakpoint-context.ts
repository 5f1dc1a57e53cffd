import { useSyncExternalStore } from 'react';
import type { BreakpointContext } from './breakpoint.ts';

// The layout viewport: unlike innerWidth it does not change with pinch zoom or when content
// overflows on a phone (jsdom lays nothing out and reports 0, hence the fallback).
const measure = (): number => document.documentElement.clientWidth || window.innerWidth;

// Asking the root for its width lays the page out first, and every caller asks on every render
// and once more when it starts listening, just after its page was added: the page would be laid
// out inside the task that drew it, not in the frame. So the width is kept, and read anew only
// when the root's box may have changed: a resize, or the root seen to change after the browser's
// own layout (a scroll bar coming; the first sighting also covers the time before anyone listened).
let kept: number | undefined;
const listeners = new Set<() => void>();
let observer: ResizeObserver | undefined;

function update(): void {
  const width = measure();
  if (width === kept) return;
  kept = width;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', update);
    if (typeof ResizeObserver === 'function') {
      observer = new ResizeObserver(update);
      observer.observe(document.documentElement);
    } else {
      update();
    }
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', update);
    observer?.disconnect();
    observer = undefined;
    kept = undefined;
  };
}

const readWidth = (): number => (kept ??= measure());

/** The screen width, re-rendering the caller when the window is resized. */
export function useBreakpointContext(): BreakpointContext {
  const width = useSyncExternalStore(subscribe, readWidth, () => 0);
  return { width };
}
