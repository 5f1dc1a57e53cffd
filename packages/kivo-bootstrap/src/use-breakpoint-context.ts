import { useSyncExternalStore } from 'react';
import type { BreakpointContext } from './breakpoint.ts';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readWidth = (): number => window.innerWidth;

/** The screen width, re-rendering the caller when the window is resized. */
export function useBreakpointContext(): BreakpointContext {
  const width = useSyncExternalStore(subscribe, readWidth, () => 0);
  return { width };
}
