import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { useFloatingHeaderScope } from '../kivo-floating-header/floating-header-context.ts';
import { SubordinateScrollController } from '../kivo-floating-header/subordinate-scroll-controller.ts';
import { cancelReadInFrame, readInFrame } from '../../extensions/read-in-frame.ts';
import { KivoScrollController, type KivoAxis } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { LIST_PAGING_DELAY_MS, useListPaging, type ListPaging, type ListPagingOptions } from './use-list-paging.ts';

export interface ListViewBaseOptions {
  /** The caller's controller; without it the view makes its own. */
  scrollController?: KivoScrollController | undefined;
  axis?: KivoAxis;
  reverse?: boolean;
  paging: Omit<ListPagingOptions, 'controller' | 'scrollDebounceMs'>;
  onRefresh?: (() => Promise<unknown>) | undefined;
}

export interface ListViewBase {
  scrollElement: RefObject<HTMLDivElement | null>;
  /** The effective controller: the caller's, or the view's own joined to a floating header's. */
  controller: KivoScrollController;
  /** The floating header's height when the view scrolls under it, else 0. */
  headerInset: number;
  paging: ListPaging;
  /** Draws the view again after an item operation. */
  rebuild: () => void;
  /** Runs `action` after `ms` unless the view has gone by then. */
  later: (ms: number, action: () => void) => void;
  isMounted: () => boolean;
  /** Pull-to-refresh's callback: one refresh at a time. */
  runRefresh: () => Promise<void>;
  /**
   * Whether the view reads its layout in the commit rather than in the frame after it: a reversed
   * list keeps its distance from the end there, by the sizes it has just measured.
   */
  readsInCommit: boolean;
  /**
   * The scrolling element as the virtualizer is to see it: nothing until `useBoxGivenInFrame`
   * gives it the element (at once for a view that reads its layout in the commit).
   */
  virtualScrollElement: () => HTMLDivElement | null;
  /** Whether the virtualizer has been given the element. */
  boxGiven: RefObject<boolean>;
}

/**
 * What the kit's list and grid views share: the scroll controller and its element, the floating
 * header's inset, paging, timers that die with the view, and pull-to-refresh.
 */
export function useListViewBase({ scrollController, axis = 'vertical', reverse = false, paging: pagingOptions, onRefresh }: ListViewBaseOptions): ListViewBase {
  const scope = useFloatingHeaderScope();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const scrollElement = useRef<HTMLDivElement>(null);

  // The own controller is made on first need and joins an enclosing floating header's scrolling.
  const own = useRef<SubordinateScrollController | undefined>(undefined);
  if (!scrollController && !own.current) own.current = new SubordinateScrollController(scope?.controller ?? new KivoScrollController());
  const controller: KivoScrollController = scrollController ?? own.current!;
  const headerInset = !scrollController && scope && own.current?.parent === scope.controller ? scope.headerHeight : 0;

  const paging = useListPaging({ ...pagingOptions, controller, scrollDebounceMs: LIST_PAGING_DELAY_MS });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, action: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current) action();
    }, ms);
    timers.current.add(t);
  };

  useBoundedViewport(scrollElement, axis, reverse);

  // The scroll element joins the effective controller (and through it a floating header's).
  useLayoutEffect(() => {
    const el = scrollElement.current;
    if (!el) return;
    controller.attach(el, { axis, reverse });
    return () => controller.detach(el);
  }, [controller, axis, reverse]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
      own.current?.dispose();
    };
  }, []);

  const refreshIdle = useRef(true);
  const runRefresh = async () => {
    if (!refreshIdle.current) return;
    refreshIdle.current = false;
    try {
      await onRefresh?.();
    } finally {
      refreshIdle.current = true;
    }
  };

  const boxGiven = useRef(reverse);
  const virtualScrollElement = () => (boxGiven.current ? scrollElement.current : null);

  return { scrollElement, controller, headerInset, paging, rebuild, later, isMounted: () => mounted.current, runRefresh, readsInCommit: reverse, virtualScrollElement, boxGiven };
}

/**
 * Gives the virtualizer its scrolling element first in the frame after the view is added, with
 * the other reads there. Given the element, the virtualizer writes its scroll position and reads
 * it and the content's extent back; in the commit that adds the view those reads made the browser
 * work out the styles and the layout of the whole page right there, and again for what the frame
 * changed after. Until then it draws the rows of its initial box at its initial offset, as it did.
 */
export function useBoxGivenInFrame(base: ListViewBase, virtualizer: { _willUpdate(): void }): void {
  const { boxGiven, scrollElement } = base;
  useLayoutEffect(() => {
    if (boxGiven.current) return;
    const owner = scrollElement;
    readInFrame(
      owner,
      () => {
        boxGiven.current = true;
        // What the virtualizer does after every commit, now with the element there.
        virtualizer._willUpdate();
      },
      { first: true },
    );
    return () => cancelReadInFrame(owner);
  }, [boxGiven, scrollElement, virtualizer]);
}

/** The nearest element around `element` that scrolls vertically, if any. */
function scrollingAncestor(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return undefined;
}

/**
 * The virtual list draws the rows its own box shows. Placed in a parent of no fixed height, that
 * box grows with the rows and shows them all: 5,000 rows would all be drawn. Such a box is held to
 * the height of the element around it that scrolls. Run after every commit, in the frame that
 * follows (before it is drawn) and before the rows are measured there, or in the commit by a view
 * that reads its layout there; a height the view sets itself (shrink-wrapped) is left alone.
 */
function useBoundedViewport(scrollElement: RefObject<HTMLDivElement | null>, axis: KivoAxis, inCommit: boolean): void {
  // The element around that scrolls: undefined until looked for, null when there is none (looked
  // for once: the walk reads every ancestor's style, and a scroll step commits again).
  const outerRef = useRef<HTMLElement | null | undefined>(undefined);
  const bound = () => {
    const el = scrollElement.current;
    const outer = outerRef.current;
    if (!el || !outer) return;
    if (el.dataset['kivoBounded'] === undefined && el.style.maxHeight !== '') return;
    const limit = outer.clientHeight;
    const grown = el.dataset['kivoBounded'] === undefined ? el.clientHeight : el.scrollHeight;
    if (limit > 0 && grown > limit + 1) {
      el.style.maxHeight = `${limit}px`;
      el.dataset['kivoBounded'] = '';
    } else if (el.dataset['kivoBounded'] !== undefined && grown <= limit) {
      el.style.maxHeight = '';
      delete el.dataset['kivoBounded'];
    }
  };
  const observerRef = useRef<ResizeObserver | undefined>(undefined);
  useLayoutEffect(() => {
    const el = scrollElement.current;
    if (axis !== 'vertical' || !el || outerRef.current === null) return;
    const run = () => {
      if (!el.isConnected) return;
      if (outerRef.current === undefined) {
        outerRef.current = scrollingAncestor(el) ?? null;
        const outer = outerRef.current;
        if (outer && typeof ResizeObserver === 'function') {
          observerRef.current = new ResizeObserver(() => bound());
          observerRef.current.observe(outer);
        }
      }
      bound();
    };
    if (inCommit) run();
    else readInFrame(outerRef, run, { first: true });
  });
  useLayoutEffect(
    () => () => {
      cancelReadInFrame(outerRef);
      observerRef.current?.disconnect();
      observerRef.current = undefined;
      outerRef.current = undefined;
    },
    [axis],
  );
}

/**
 * After the content changed (`signature` names the item count, the paging flags and the drawn
 * extent): look for short content, and let the scrollbar recompute. Only then: reading the
 * geometry forces a layout, and a scroll step redraws the view without changing any of it.
 */
export function useContentChange(base: ListViewBase, itemCount: number, signature: string): void {
  const { controller, readsInCommit } = base;
  const { checkLoadMoreData } = base.paging;
  useEffect(() => {
    if (itemCount > 0) checkLoadMoreData();
    if (!controller.hasClients) return;
    // In the frame, with the other reads of the new layout.
    if (readsInCommit) controller.notifyListeners();
    else readInFrame(controller, () => controller.notifyListeners());
  }, [checkLoadMoreData, controller, itemCount, signature, readsInCommit]);
}
