import { useCallback } from 'react';
import type { KivoScrollController } from 'kivo-ui';

/** The ref of the element `scroll` drives: attached while the element is mounted, detached as it goes. */
export function useScrollViewport(scroll: KivoScrollController): (element: HTMLDivElement | null) => (() => void) | undefined {
  return useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return undefined;
      scroll.attach(element);
      return () => scroll.detach(element);
    },
    [scroll],
  );
}
