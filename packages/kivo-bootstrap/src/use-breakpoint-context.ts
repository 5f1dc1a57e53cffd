import { useSyncExternalStore } from 'react';
import type { BreakpointContext } from './breakpoint.ts';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// The layout viewport: unlike innerWidth it does not change with pinch zoom or when content
// overflows on a phone (jsdom lays nothing out and reports 0, hence the fallback).
const readWidth = (): number => document.documentElement.clientWidth || window.innerWidth;

/** The screen width, re-rendering the caller when the window is resized. */
export function useBreakpointContext(): BreakpointContext {
  const width = useSyncExternalStore(subscribe, readWidth, () => 0);
  return { width };
}
