import { useEffect } from 'react';
import { useKivoRoute } from 'kivo-ui';

const guardMark = 'kivoHomeBackGuard';

type GuardState = Record<string, unknown> | null;

/**
 * The browser's back from a page with nothing of the application below it would leave the
 * application without the page's own back action (the home page's exit question, a page that
 * leaves for a route of its own). While `enabled`, a copy of the page's history entry (same state,
 * marked) stands on top; going back from it lands on the page's own entry, which runs `onBack` and,
 * while the page still stands, puts the copy back.
 */
export function useSystemBackGuard(enabled: boolean, onBack: () => void): void {
  const route = useKivoRoute();
  useEffect(() => {
    if (!enabled || !route) return;
    const { entry, navigator } = route;
    const marked = (state: GuardState) => typeof state === 'object' && state !== null && state[guardMark] === true;
    const arm = () => {
      if (!marked(history.state as GuardState)) history.pushState({ ...(history.state as object | null), [guardMark]: true }, '', location.href);
    };
    arm();
    const onPop = (event: PopStateEvent) => {
      const state = event.state as GuardState;
      // Back from a page above this one lands on the copy: the navigator's own pop.
      if (marked(state)) return;
      // The navigator has followed the move already: an entry below the page has closed it, and only
      // a move onto the page's own entry leaves it on top.
      if (navigator.top !== entry) return;
      onBack();
      // The back action that replaced the page has left it nothing to guard.
      if (navigator.stack.includes(entry)) arm();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [enabled, route, onBack]);
}
