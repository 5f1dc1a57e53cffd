import { useCallback, useEffect } from 'react';
import { flushSync } from 'react-dom';
import { sameSize, useFollowedState } from './followed-state.ts';
import { KivoNavigator } from '../components/model-view/kivo-navigator.ts';
import { useKivoRoute } from '../components/model-view/kivo-route-context.ts';

interface ViewportSize {
  width: number;
  height: number;
}

// The size is read from the window once and kept until a resize event says it changed: on a phone
// every read of the window's size makes the browser lay out the page first, wherever in a render
// the read falls, and hundreds of elements ask for it. A change of size always comes with the
// event, before anything is drawn at the new size.
let known: ViewportSize | undefined;
let forgetting = false;
const forget = (): void => {
  known = undefined;
};

/** The viewport's width and height in CSS pixels, without a re-render when they change. */
export function viewportSize(): ViewportSize {
  if (known === undefined) {
    if (!forgetting) {
      // Added before any element's listener, so it runs before them.
      window.addEventListener('resize', forget);
      forgetting = true;
    }
    known = { width: window.innerWidth, height: window.innerHeight };
  }
  return known;
}

// Elements drawn since the last look, which look again together once the task that drew them is
// over: a resize between their drawing and their listening has no event left to come. Looking at
// once, in the commit that has just added them, would make the browser lay out the page then and
// there, before that commit is done with it.
const toCheck = new Set<() => void>();
let checkPending = false;

function checkAfterThisTask(check: () => void): void {
  toCheck.add(check);
  if (checkPending) return;
  checkPending = true;
  setTimeout(() => {
    checkPending = false;
    const checks = [...toCheck];
    toCheck.clear();
    for (const pending of checks) pending();
  }, 0);
}

// A resize sets every element's size in one synchronous render, as the kit's other readers of the
// viewport (the breakpoints) are re-rendered: no frame shows parts of the page at the old width.
const onResizeUpdates = new Set<() => void>();

function resizeAll(): void {
  forget();
  flushSync(() => {
    for (const update of onResizeUpdates) update();
  });
}

/** The viewport's width and height in CSS pixels; the caller re-renders when they change. */
export function useKivoScreenSize(): ViewportSize {
  const [size, setSize] = useFollowedState(viewportSize, sameSize);
  useEffect(() => {
    const update = () => setSize(viewportSize());
    if (onResizeUpdates.size === 0) window.addEventListener('resize', resizeAll);
    onResizeUpdates.add(update);
    checkAfterThisTask(update);
    return () => {
      toCheck.delete(update);
      onResizeUpdates.delete(update);
      if (onResizeUpdates.size === 0) window.removeEventListener('resize', resizeAll);
    };
  }, [setSize]);
  return size;
}

/** Pops the top route of the navigator the calling element is drawn in (the root one outside any). */
export function useKivoPop(): (result?: unknown) => void {
  const navigator = useKivoRoute()?.navigator;
  return useCallback((result?: unknown) => (navigator ?? KivoNavigator.of())?.pop(result), [navigator]);
}

export const KivoContextExtensions = {
  screenWidth: (): number => window.innerWidth,
  screenHeight: (): number => window.innerHeight,
  /**
   * Pops the top route of the navigator registered under `navigatorId` (the root navigator when
   * absent) with `result`; nothing happens while that navigator is not mounted. Elements use
   * `useKivoPop` to reach the navigator they are drawn in.
   */
  pop: (result?: unknown, navigatorId?: string): void => KivoNavigator.of(navigatorId)?.pop(result),
};
