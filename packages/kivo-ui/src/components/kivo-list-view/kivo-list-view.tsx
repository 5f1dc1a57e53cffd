import { useVirtualizer } from '@tanstack/react-virtual';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { viewportSize } from '../../extensions/kivo-context-extensions.ts';
import { readInFrame } from '../../extensions/read-in-frame.ts';
import { tr } from '../../localization/kivo-localization.ts';
import type { KivoScrollController, KivoAxis } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { AnimatedEntries } from './animated-entries.ts';
import { EntryTransition } from './entry-transition.tsx';
import type { KivoListViewState } from './kivo-list-view-state.ts';
import { KivoListEmptyText, KivoListLoadingView, KivoListRetryButton, insetsCss } from './list-default-views.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { useBoxGivenInFrame, useContentChange, useListViewBase } from './use-list-view-base.ts';
import { useOverscanRamp } from './overscan-ramp.ts';
import { useDrawnFace, type PagedViewFace } from './first-rows.ts';
import { isItemIndex, itemSlots, useItemsRef, PagedViewFill, PagedViewFrame, type KivoPagedViewProps } from './paged-view.tsx';
import { observeBoxInFrame } from './observe-box-in-frame.ts';
import { guardedBuild } from '../kivo-guard/kivo-element-boundary.tsx';
import { KivoScrollEndRoom, useScrollEndRoom } from './scroll-end-room.ts';

/** 'never' keeps the content still (a fixed list inside a scrolling page). */
export type KivoScrollPhysics = 'scrollable' | 'never';

export interface KivoListViewProps<T> extends KivoPagedViewProps<T> {
  /** Distance from the end of the content at which the next page is asked for. */
  loadMoreOffset?: number;
  errorMessage?: string;
  /** Replaces the default retry control; it receives the callback that repeats the page request. */
  errorBuilder?: (retry: () => void) => ReactNode;
  scrollDirection?: KivoAxis;
  physics?: KivoScrollPhysics;
  scrollController?: KivoScrollController;
  reverse?: boolean;
  /** A typical row's extent: rows are measured once drawn, this only places the ones not yet seen. */
  estimatedItemExtent?: number;
}

const INSERT_MS = 400;
const REMOVE_MS = 400;
const CLEAR_MS = 300;
const FOOTER_KEY = 'kivo-list-footer';

/**
 * The kit's paged, animated list. Only the rows in view (and a few beyond) are drawn, so long
 * lists stay fast; rows animate in and out, the next page is asked for near the end, and the
 * loading, error and empty views show at the right moments.
 */
function KivoListViewImpl<T>(props: KivoListViewProps<T>): ReactElement {
  const {
    ref,
    loadMoreOffset = 88,
    onLoadMoreData,
    onRefresh,
    itemBuilder: buildItem,
    hasMoreData = false,
    showError = false,
    emptyWidget,
    loadingWidget,
    emptyText,
    errorMessage = '',
    errorBuilder,
    retryText,
    items,
    shrinkWrap = false,
    scrollDirection = 'vertical',
    padding,
    physics = 'scrollable',
    scrollController,
    reverse = false,
    estimatedItemExtent = 56,
  } = props;
  // Each item in its own boundary: one that fails to draw leaves the others working.
  const itemBuilder = (item: T, index: number): ReactNode => guardedBuild(() => buildItem(item, index));
  const axis = scrollDirection;
  // Scrolling down inside itself, it ends with the frame's room for what floats over the foot, and
  // asks for the next page as far before its last row as without it.
  const givenEndRoom = useScrollEndRoom();
  const endRoom = shrinkWrap || reverse || axis !== 'vertical' || physics === 'never' ? 0 : givenEndRoom;
  // A reversed list (a chat) opens at its end, where it measures its rows in the commit: it draws its first rows at once.
  const ownFace: PagedViewFace = items.length === 0 ? (hasMoreData ? 'loading' : 'empty') : 'rows';
  const face = useDrawnFace(ownFace, !reverse);
  // The items drawn: none while the first rows are still being drawn.
  const firstRowsPending = face !== ownFace;
  // While the first rows are drawn, the placeholder stays as it was drawn (one made for a list with items is another).
  // Followed only while it shows, so a parent drawn again with a new one costs no second render.
  const drawnLoadingWidget = useDeferredValue(!reverse && ownFace === 'loading' ? loadingWidget : undefined);
  const itemCount = firstRowsPending ? 0 : items.length;
  const base = useListViewBase({
    scrollController,
    axis,
    reverse,
    paging: { hasMoreData, showError, itemCount, loadMoreOffset: loadMoreOffset + endRoom, onLoadMoreData },
    onRefresh,
  });
  const { scrollElement, controller, headerInset, paging, rebuild, later } = base;

  const [model] = useState(() => new AnimatedEntries<T>(items.length));
  const itemsRef = useItemsRef(items, model);

  const dropFinishedLater = (ms: number) =>
    later(ms, () => {
      if (model.dropFinished(Date.now())) rebuild();
    });

  useImperativeHandle(
    ref,
    (): KivoListViewState<T> => ({
      addAll(list) {
        runInAction(() => {
          for (const value of list) {
            const target = itemsRef.current;
            model.insert(target.length, Date.now(), INSERT_MS);
            target.push(value);
          }
        });
        rebuild();
      },
      addItem(value, options) {
        const target = itemsRef.current;
        const at = Math.min(target.length, Math.max(0, options?.atIndex ?? target.length));
        runInAction(() => {
          model.insert(at, Date.now(), INSERT_MS);
          target.splice(at, 0, value);
        });
        rebuild();
      },
      // Every removal is carried out at once with its own animation, however close to the last:
      // ignoring a quick second one would leave a deleted row on screen.
      removeItemAt(index) {
        const target = itemsRef.current;
        if (!isItemIndex(target, index)) return undefined;
        const removed = runInAction(() => target.splice(index, 1)[0] as T);
        model.remove(index, removed, Date.now(), REMOVE_MS);
        rebuild();
        dropFinishedLater(REMOVE_MS);
        return removed;
      },
      clearAllItems() {
        const target = itemsRef.current;
        model.removeAll(Date.now(), CLEAR_MS);
        runInAction(() => target.splice(0, target.length));
        rebuild();
        dropFinishedLater(CLEAR_MS);
      },
      ...itemSlots(itemsRef, rebuild),
    }),
    // The operations read the current list and model through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model],
  );

  const showFooter = hasMoreData && itemCount > 0;
  const entryCount = firstRowsPending ? 0 : model.length;
  const rowCount = entryCount + (showFooter ? 1 : 0);
  const entryAt = (row: number): number | undefined => {
    if (!reverse) return row < entryCount ? row : undefined;
    const r = showFooter ? row - 1 : row;
    return r >= 0 ? entryCount - 1 - r : undefined;
  };
  // A new key function makes the virtualizer rebuild every row's place, so it changes only with
  // the rows' ids, not on every scroll step.
  const revision = model.revision;
  // The virtualizer asks for every row's key and size when it places the rows (all 10,000 of a
  // long list), so the common case (no edit yet, not reversed) gets the shortest functions.
  const getItemKey = useMemo(() => {
    const count = model.length;
    const run = model.idRun;
    if (!reverse && run !== undefined) return (row: number): number | string => (row < count ? run + row : FOOTER_KEY);
    return (row: number): number | string => {
      if (!reverse) return row < count ? model.idAt(row) : FOOTER_KEY;
      const r = showFooter ? row - 1 : row;
      return r >= 0 ? model.idAt(count - 1 - r) : FOOTER_KEY;
    };
    // `revision` stands for the model's ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, revision, reverse, showFooter]);
  const isRtl = axis === 'horizontal' && typeof document !== 'undefined' && getComputedStyleDirection(scrollElement.current) === 'rtl';

  const pad = padding ?? (axis === 'vertical' ? KivoEdgeInsets.directional({ end: 10 }) : KivoEdgeInsets.only({ bottom: 10 }));
  const mainStart = axis === 'vertical' ? pad.top : pad.left;
  const mainEnd = (axis === 'vertical' ? pad.bottom : pad.right) + endRoom;
  // A reversed list draws the rows beyond its box at once too.
  const rampedOverscan = useOverscanRamp(6, entryCount > 0 && !reverse);
  // The virtualizer redraws this component itself; nothing here relies on compiler memoisation.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: base.virtualScrollElement,
    // The footer is the row after the entries, or the first row of a reversed list.
    estimateSize: (row) => (showFooter && row === (reverse ? 0 : entryCount) ? 40 : estimatedItemExtent),
    getItemKey,
    horizontal: axis === 'horizontal',
    isRtl,
    paddingStart: reverse ? mainEnd : mainStart + headerInset,
    paddingEnd: reverse ? mainStart + headerInset : mainEnd,
    overscan: reverse ? 6 : rampedOverscan,
    // The box is given to it in the frame after the list is added, and its size read there.
    ...(reverse ? {} : { observeElementRect: observeBoxInFrame }),
    // Until the box is measured (in the frame after it is added), the window's size stands for
    // the viewport's, so that a list filling the screen draws its rows in the first pass rather
    // than after a second one. A list sized by its rows starts from nothing.
    ...(!shrinkWrap && typeof window !== 'undefined' ? { initialRect: viewportSize() } : {}),
    ...(reverse ? { shouldAdjustScrollPositionOnItemSizeChange: () => false } : {}),
  });
  // Rows are measured together in the frame after they are added, before it is drawn: measured as
  // each is added, the first would make the browser lay out the page in the middle of the commit.
  // A reversed list measures them in the commit too, where it keeps its distance from the end,
  // and again in the frame, after the sizes that settle there (a fitted icon).
  const measureRow = useMemo(() => {
    const added = new Set<HTMLElement>();
    const measureAdded = () => {
      const nodes = [...added];
      added.clear();
      for (const node of nodes) {
        if (!node.isConnected) continue;
        // Measured before, the virtualizer would answer from what it knows: the row is read anew.
        if (reverse) virtualizer.resizeItem(virtualizer.indexFromElement(node), axis === 'vertical' ? node.offsetHeight : node.offsetWidth);
        else virtualizer.measureElement(node);
      }
    };
    return (node: HTMLElement | null) => {
      if (node === null || reverse) virtualizer.measureElement(node);
      if (node === null) return;
      added.add(node);
      readInFrame(added, measureAdded);
    };
  }, [virtualizer, reverse, axis]);
  useBoxGivenInFrame(base, virtualizer);
  const totalSize = virtualizer.getTotalSize();
  const viewport = virtualizer.scrollRect;
  useContentChange(base, itemCount, `${rowCount} ${hasMoreData} ${showError} ${revision} ${totalSize} ${viewport?.width} ${viewport?.height}`);

  // A reversed list keeps its distance from the end of the axis while rows come and go: standing at
  // its end (the newest row, as in a chat), it stays there as a new row grows in.
  const fromEnd = useRef(0);
  // Where this list last put the scroll position itself. The scroll event of that move arrives
  // later, when a growing row may already have moved the end again: it is not the user's scroll
  // and must not be read as a new distance from the end.
  const placedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!reverse) return;
    const onScroll = () => {
      const el = scrollElement.current;
      const raw = el ? (axis === 'vertical' ? el.scrollTop : el.scrollLeft) : undefined;
      if (raw !== undefined && placedAt.current !== undefined && Math.abs(raw - placedAt.current) < 1) return;
      placedAt.current = undefined;
      const p = controller.position;
      if (p) fromEnd.current = p.pixels;
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, reverse, scrollElement, axis]);
  useLayoutEffect(() => {
    const el = scrollElement.current;
    if (!reverse || !el) return;
    const max = axis === 'vertical' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    const target = Math.max(0, max - fromEnd.current);
    if (axis === 'vertical') el.scrollTop = target;
    else el.scrollLeft = isRtl ? -target : target;
    placedAt.current = axis === 'vertical' ? el.scrollTop : el.scrollLeft;
  }, [scrollElement, reverse, axis, isRtl, totalSize, rowCount, viewport?.width, viewport?.height]);

  // Built only where shown: most renders of a long list are scroll steps that show neither.
  const errorView = () => (
    <div data-testid="kivo-list-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 0' }}>
      <KivoText data={errorMessage} />
      {errorBuilder?.(paging.callLoadMoreData) ?? (
        <KivoListRetryButton label={retryText ?? tr('kivoUi_commons_retry')} onPress={paging.callLoadMoreData} />
      )}
    </div>
  );
  const loadingOrError = () => (showError ? errorView() : ((firstRowsPending ? drawnLoadingWidget : loadingWidget) ?? <KivoListLoadingView />));

  const itemIndexes = model.hasRemoving ? model.itemIndexes() : undefined;
  const stillRows = !model.hasMotion;
  const renderEntry = (e: number): ReactNode => {
    // No row has animated yet (a list that was only loaded and scrolled): no entry to look up.
    if (stillRows) return itemBuilder(items[e] as T, e);
    const entry = model.entryAt(e);
    if (entry.removing) {
      return (
        <EntryTransition animationKey={entry.id} direction="out" startedAt={entry.startedAt} duration={entry.duration}>
          {entry.removed ? itemBuilder(entry.removed.item, entry.removed.index) : null}
        </EntryTransition>
      );
    }
    const index = itemIndexes ? itemIndexes[e]! : e;
    // A row that appeared without an animation never gets one (an animation comes with a new
    // id, so a new row), so it is drawn without the transition's box.
    if (entry.startedAt === 0) return itemBuilder(items[index] as T, index);
    return (
      <EntryTransition animationKey={entry.id} direction="in" startedAt={entry.startedAt} duration={entry.duration}>
        {itemBuilder(items[index] as T, index)}
      </EntryTransition>
    );
  };

  const virtualRows = virtualizer.getVirtualItems();
  const first = virtualRows[0]?.start ?? 0;
  const vertical = axis === 'vertical';
  const crossPadding: CSSProperties = insetsCss(withDirectional(pad, vertical ? 'cross-vertical' : 'cross-horizontal'));
  const scrollStyle: CSSProperties = {
    overflowX: vertical || physics === 'never' ? 'hidden' : 'auto',
    overflowY: !vertical || physics === 'never' ? 'hidden' : 'auto',
    scrollbarWidth: 'none',
    position: 'relative',
    ...(shrinkWrap ? { maxHeight: '100%', maxWidth: '100%' } : { height: '100%', width: '100%' }),
    // A reversed list starts at the end of its axis: a few rows sit at the bottom, as in a chat.
    ...(reverse && vertical ? { display: 'flex', flexDirection: 'column' } : {}),
  };
  const list = (
    <div ref={scrollElement} className="kivo-list-view-scroll" data-testid="kivo-list-view" style={scrollStyle}>
      <div style={vertical ? { height: totalSize, position: 'relative', ...(reverse ? { marginTop: 'auto', flexShrink: 0 } : {}) } : { width: totalSize, height: '100%', position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            ...(vertical ? { left: 0, right: 0, transform: `translateY(${first}px)` } : { insetInlineStart: 0, height: '100%', display: 'flex', transform: `translateX(${isRtl ? -first : first}px)` }),
            ...crossPadding,
          }}
        >
          {virtualRows.map((row) => {
            const e = entryAt(row.index);
            return (
              <div key={row.key} data-index={row.index} ref={measureRow} data-kivo-row={e === undefined ? 'footer' : 'item'}>
                {e === undefined ? loadingOrError() : renderEntry(e)}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );

  const isEmpty = face === 'empty';
  const overlay = (
    <>
      {face === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{loadingOrError()}</div>
      )}
      {isEmpty && <EmptyView shrinkWrap={shrinkWrap} emptyText={emptyText} emptyWidget={emptyWidget} headerInset={headerInset} />}
    </>
  );
  // The room is this list's: a list in one of its rows keeps none.
  return (
    <KivoScrollEndRoom.Provider value={0}>
      <PagedViewFrame className="kivo-list-view-root" props={props} base={base} scroller={list} overlay={overlay} overlayFace={face} />
    </KivoScrollEndRoom.Provider>
  );
}

function withDirectional(pad: KivoEdgeInsets, which: 'cross-vertical' | 'cross-horizontal'): KivoEdgeInsets {
  return which === 'cross-vertical'
    ? new KivoEdgeInsets(pad.left, 0, pad.right, 0, pad.directional)
    : new KivoEdgeInsets(0, pad.top, 0, pad.bottom, pad.directional);
}

function getComputedStyleDirection(el: HTMLElement | null): string {
  return el ? getComputedStyle(el).direction : 'ltr';
}

function EmptyView({
  shrinkWrap,
  emptyText,
  emptyWidget,
  headerInset,
}: {
  shrinkWrap: boolean;
  emptyText: string | undefined;
  emptyWidget: ReactNode;
  headerInset: number;
}) {
  if (shrinkWrap && emptyText === undefined && emptyWidget === undefined) return <div data-testid="kivo-list-empty-box" style={{ width: 0, height: 0 }} />;
  const content = emptyWidget ?? <KivoListEmptyText text={emptyText} />;
  if (shrinkWrap) {
    return (
      <div style={{ maxHeight: 72, overflowY: 'auto' }}>
        <div style={{ maxHeight: 72 }}>{content}</div>
      </div>
    );
  }
  return <PagedViewFill headerInset={headerInset}>{content}</PagedViewFill>;
}

/** The kit's paged, animated list (an observer: a MobX list edited directly redraws it). */
export const KivoListView = observer(KivoListViewImpl) as <T>(props: KivoListViewProps<T>) => ReactElement;
