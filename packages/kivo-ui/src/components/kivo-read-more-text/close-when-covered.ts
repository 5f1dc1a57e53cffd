import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';

/**
 * While `open`, runs `close` as soon as another route comes over the element's own: a popup belongs to
 * its page and is not left drawn over the next one (a tap that opens it may open a page as well).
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
    );
  }, [open, route]);
}
