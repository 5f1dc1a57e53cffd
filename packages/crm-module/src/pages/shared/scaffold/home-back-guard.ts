import { useEffect } from 'react';

const guardMark = 'kivoHomeBackGuard';

/**
 * The browser's back on the home page would leave the application without asking. While
 * `enabled`, a copy of the current history entry (same state, marked) stands on top; going back
 * from it lands on the entry below, which runs `onBack` and puts the copy back.
 */
export function useHomeBackGuard(enabled: boolean, homePath: string, onBack: () => void): void {
  useEffect(() => {
    if (!enabled) return;
    const marked = () => typeof history.state === 'object' && history.state !== null && (history.state as Record<string, unknown>)[guardMark] === true;
    const arm = () => {
      if (!marked()) history.pushState({ ...(history.state as object | null), [guardMark]: true }, '', location.href);
    };
    arm();
    const onPop = (event: PopStateEvent) => {
      const state = event.state as Record<string, unknown> | null;
      // Back from a page above the home page lands on the copy: the navigator's own pop.
      if (state !== null && state[guardMark] === true) return;
      if (location.pathname !== homePath) return;
      onBack();
      arm();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [enabled, homePath, onBack]);
}
