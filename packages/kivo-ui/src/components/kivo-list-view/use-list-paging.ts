import { useCallback, useEffect, useRef, useState } from 'react';
import { Debouncer } from '../../utils/debouncer.ts';
import type { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';

/** Quiet time after scrolling, and delay of the short-content check. */
export const LIST_PAGING_DELAY_MS = 500;

export interface ListPagingOptions {
  controller: KivoScrollController;
  hasMoreData: boolean;
  showError: boolean;
  itemCount: number;
  /** Distance from the end of the content at which the next page is asked for. */
  loadMoreOffset: number;
  onLoadMoreData: (() => Promise<unknown>) | undefined;
  /** Scroll reactions wait for this much quiet; without it every scroll change is checked. */
  scrollDebounceMs?: number;
  /** Told when a page request of the view's own starts and ends (while mounted). */
  onLoadingChange?: (loading: boolean) => void;
}

export interface ListPaging {
  /** Asks for the next page now (the retry control uses it). */
  callLoadMoreData: () => void;
  /** Asks for the next page 500 ms from now when the end of the items lies within the load-more offset of the viewport. */
  checkLoadMoreData: () => void;
  readonly isLoadingMore: () => boolean;
}

/**
 * The paging behaviour the kit's lists share: one request of their own at a time, the next page
 * near the end of the content, and the next page when the content does not fill the viewport.
 */
export function useListPaging(options: ListPagingOptions): ListPaging {
  const latest = useRef(options);
  latest.current = options;
  const loadingMore = useRef(false);
  const mounted = useRef(false);
  const shortCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // From a page's answer until the view has drawn it, the layout read is the old one.
  const drawing = useRef(false);
  const [, answered] = useState(0);
  useEffect(() => {
    drawing.current = false;
  });

  const canLoad = useCallback(() => {
    const o = latest.current;
    return o.hasMoreData && !o.showError && !loadingMore.current && !drawing.current && o.itemCount > 0;
  }, []);

  const callLoadMoreData = useCallback(() => {
    if (!mounted.current) return;
    loadingMore.current = true;
    latest.current.onLoadingChange?.(true);
    const load = latest.current.onLoadMoreData;
    // Without a loader the flag stays set: such a list never asks again.
    if (!load) return;
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(load());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .catch(() => undefined) // the caller shows a failed page through `showError`
      .finally(() => {
        loadingMore.current = false;
        if (!mounted.current) return;
        drawing.current = true;
        answered((count) => count + 1);
        latest.current.onLoadingChange?.(false);
      });
  }, []);

  const checkLoadMoreData = useCallback(() => {
    if (shortCheck.current !== undefined) return;
    shortCheck.current = setTimeout(() => {
      shortCheck.current = undefined;
      if (!mounted.current || !canLoad()) return;
      const position = latest.current.controller.position;
      // Content that ends short of the viewport, or just past it, shows the next page's placeholder
      // in view: waiting for a scroll would leave it loading for ever.
      if (position && (position.maxScrollExtent <= 0 || position.extentAfter < latest.current.loadMoreOffset)) callLoadMoreData();
    }, LIST_PAGING_DELAY_MS);
  }, [canLoad, callLoadMoreData]);

  const { controller, scrollDebounceMs } = options;
  useEffect(() => {
    mounted.current = true;
    const debouncer = scrollDebounceMs !== undefined ? new Debouncer(scrollDebounceMs) : undefined;
    const check = () => {
      if (!mounted.current || !canLoad()) return;
      const position = latest.current.controller.position;
      if (position && position.extentAfter < latest.current.loadMoreOffset) callLoadMoreData();
    };
    // Content changes are checked by checkLoadMoreData; only real movement counts here.
    const onScrollChanged = (reason: 'scroll' | 'content') => {
      if (reason !== 'scroll') return;
      if (debouncer) debouncer.debounce(check);
      else check();
    };
    controller.addListener(onScrollChanged);
    return () => {
      controller.removeListener(onScrollChanged);
      debouncer?.cancel();
    };
  }, [controller, scrollDebounceMs, canLoad, callLoadMoreData]);

  useEffect(
    () => () => {
      mounted.current = false;
      if (shortCheck.current !== undefined) clearTimeout(shortCheck.current);
      shortCheck.current = undefined;
    },
    [],
  );

  return { callLoadMoreData, checkLoadMoreData, isLoadingMore: () => loadingMore.current };
}
