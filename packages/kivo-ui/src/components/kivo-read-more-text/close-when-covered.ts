import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';

/**
 * While `open`, runs `close` once another route is over the element's own: a popup belongs to its page
 * and is not left drawn over the next one. The tap that opens it may open a page as well, before the
 * popup is drawn, so a page already covered closes it at once.
 */
export function useCloseWhenCovered(open: boolean, close: () => void): void {
  const route = useKivoRoute();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open || !route) return;
    return reaction(
      () => route.navigator.top === route.entry,
      (onTop) => {
        if (!onTop) latest.current();
      },
      { fireImmediately: true },
    );
  }, [open, route]);
}
