import { useVirtualizer } from '@tanstack/react-virtual';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useKivoScreenSize, viewportSize } from '../../extensions/kivo-context-extensions.ts';
import { cancelReadInFrame, readInFrame } from '../../extensions/read-in-frame.ts';
import { useFollowedState } from '../../extensions/followed-state.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { tr } from '../../localization/kivo-localization.ts';
import type { KivoListViewState } from '../kivo-list-view/kivo-list-view-state.ts';
import { KivoListEmptyText, KivoListLoadingView, KivoListRetryButton, insetsCss } from '../kivo-list-view/list-default-views.tsx';
import { useBoxGivenInFrame, useContentChange, useListViewBase } from '../kivo-list-view/use-list-view-base.ts';
import { useOverscanRamp } from '../kivo-list-view/overscan-ramp.ts';
import { useDrawnFace, type PagedViewFace } from '../kivo-list-view/first-rows.ts';
import { isItemIndex, itemSlots, useItemsRef, PagedViewFill, PagedViewFrame, type KivoPagedViewProps } from '../kivo-list-view/paged-view.tsx';
import type { CrossAxisCount } from './cross-axis-count.ts';
import { calcCrossAxisCount } from './cross-axis-count.ts';
import { GridCells } from './grid-cells.ts';
import { observeBoxInFrame } from '../kivo-list-view/observe-box-in-frame.ts';
import { guardedBuild } from '../kivo-guard/kivo-element-boundary.tsx';
import { KivoScrollEndRoom, useScrollEndRoom } from '../kivo-list-view/scroll-end-room.ts';

export type KivoGridViewState<T> = KivoListViewState<T>;

export interface KivoGridViewProps<T> extends KivoPagedViewProps<T> {
  /** Added to `itemHeight` to give the load-more distance. */
  loadMoreOffset?: number;
  /** Replaces the default retry button. */
  errorWidget?: ReactNode;
  /** Height of one cell's content. */
  itemHeight: number;
  /** Preferred cell width for the automatic column count. */
  itemWidth?: number;
  /** When set, no cell grows wider than this; the columns then stand centred in the grid. */
  maxItemWidth?: number;
  /** Column counts per screen-width class; decides instead of `itemWidth` when given. */
  crossAxisCount?: CrossAxisCount;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  /** Whether the first row too has `mainAxisSpacing` above it (the default); without it the first cards meet the grid's top padding. */
  spacingAboveFirstRow?: boolean;
}

const FADE_MS = 500;

const nextFrame = (action: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => action()) : setTimeout(action, 16);

/**
 * The grid twin of the list view: cards side by side on wide screens, the same paging, cells
 * fading in and out. Only the rows in view are drawn.
 */
function KivoGridViewImpl<T>(props: KivoGridViewProps<T>): ReactElement {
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
    errorWidget,
    emptyText,
    retryText,
    items,
    shrinkWrap = false,
    padding,
    itemHeight,
    itemWidth,
    maxItemWidth,
    crossAxisCount,
    crossAxisSpacing = 8,
    mainAxisSpacing = 8,
    spacingAboveFirstRow = true,
  } = props;
  // Each item in its own boundary: one that fails to draw leaves the others working.
  const itemBuilder = (item: T, index: number): ReactNode => guardedBuild(() => buildItem(item, index));
  const screen = useKivoScreenSize();
  // Scrolling inside itself, it ends with the frame's room for what floats over the foot, and asks
  // for the next page as far before its last row as without it.
  const givenEndRoom = useScrollEndRoom();
  const endRoom = shrinkWrap ? 0 : givenEndRoom;
  const ownFace: PagedViewFace = items.length === 0 ? (showError ? 'error' : hasMoreData ? 'loading' : 'empty') : 'rows';
  const face = useDrawnFace(ownFace);
  // While the first rows are drawn, the placeholder stays as it was drawn (one made for a grid with items is another).
  // Followed only while it shows, so a parent drawn again with a new one costs no second render.
  const drawnLoadingWidget = useDeferredValue(ownFace === 'loading' ? loadingWidget : undefined);
  // The items drawn: none while the first rows are still being drawn.
  const length = face === 'rows' ? items.length : 0;
  const base = useListViewBase({
    paging: { hasMoreData, showError, itemCount: length, loadMoreOffset: itemHeight + loadMoreOffset + endRoom, onLoadMoreData },
    onRefresh,
  });
  const { scrollElement, headerInset, paging, rebuild, later, isMounted } = base;

  const [cells] = useState(() => new GridCells(items.length));
  const itemsRef = useItemsRef(items, cells);

  useImperativeHandle(
    ref,
    (): KivoGridViewState<T> => ({
      addAll(list) {
        runInAction(() => {
          for (const value of list) {
            itemsRef.current.push(value);
            cells.append();
          }
        });
        rebuild();
      },
      // The grid always appends: it has no insertion index.
      addItem(value) {
        runInAction(() => {
          itemsRef.current.push(value);
          cells.append();
        });
        rebuild();
      },
      // The item stays in `items` until its fade-out ends; the fade-out then removes that very
      // cell wherever earlier removals have moved it.
      removeItemAt(index) {
        const target = itemsRef.current;
        if (!isItemIndex(target, index)) return undefined;
        const id = cells.markRemoving(index);
        if (id === undefined) return undefined;
        const item = target[index] as T;
        rebuild();
        later(FADE_MS, () => {
          const at = cells.finishRemoval(id);
          if (at < 0) return;
          runInAction(() => void itemsRef.current.splice(at, 1));
          rebuild();
        });
        return item;
      },
      clearAllItems() {
        runInAction(() => void itemsRef.current.splice(0, itemsRef.current.length));
        cells.reset(0);
        rebuild();
      },
      ...itemSlots(itemsRef, rebuild),
    }),
    // The operations read the current list through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cells],
  );

  // The grid's own width decides the column count; follow it as it changes.
  const [maxWidth, setMaxWidth] = useFollowedState(0);
  useLayoutEffect(() => {
    const el = scrollElement.current;
    if (!el) return;
    const read = () => setMaxWidth(el.clientWidth);
    // First in the frame after the grid is added, before it is drawn, with the other reads there.
    readInFrame(el, read);
    if (typeof ResizeObserver !== 'function') return () => cancelReadInFrame(el);
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => {
      cancelReadInFrame(el);
      observer.disconnect();
    };
  }, [scrollElement, setMaxWidth]);

  const columns = useRef(1);
  columns.current = calcCrossAxisCount({ maxWidth, screenWidth: screen.width, itemWidth, crossAxisCount, previous: columns.current });
  const n = columns.current;
  const itemCount = length === 0 ? 0 : !showError && !hasMoreData ? length : length + 1;
  const rowCount = Math.ceil(itemCount / n);
  const rowHeight = itemHeight + mainAxisSpacing;
  const spacingAbove = (rowIndex: number) => (rowIndex === 0 && !spacingAboveFirstRow ? 0 : mainAxisSpacing);
  const pad = padding ?? KivoEdgeInsets.directional({ end: 10 });

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer redraws this component itself
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: base.virtualScrollElement,
    estimateSize: (rowIndex) => itemHeight + spacingAbove(rowIndex),
    paddingStart: pad.top + headerInset,
    paddingEnd: pad.bottom + endRoom,
    overscan: useOverscanRamp(3, length > 0),
    // The box is given to it in the frame after the grid is added, and its size read there.
    observeElementRect: observeBoxInFrame,
    // Until the box is measured, the window's size stands for it, as in the list view.
    ...(typeof window !== 'undefined' ? { initialRect: viewportSize() } : {}),
  });
  useBoxGivenInFrame(base, virtualizer);
  // The rows are placed by the sizes measured so far: a new cell height places them again.
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, spacingAboveFirstRow, virtualizer]);
  const totalSize = virtualizer.getTotalSize();
  useContentChange(base, length, `${itemCount} ${n} ${hasMoreData} ${showError} ${totalSize} ${maxWidth} ${virtualizer.scrollRect?.height}`);

  const errorView = (
    <div data-testid="kivo-grid-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {errorWidget ?? <KivoListRetryButton label={retryText ?? tr('kivoUi_commons_retry')} onPress={paging.callLoadMoreData} />}
    </div>
  );
  // The caller's placeholder of the face on screen (the one drawn last while the face changes).
  const shownLoadingWidget = face === ownFace ? loadingWidget : drawnLoadingWidget;
  const loadingView = shownLoadingWidget ?? <KivoListLoadingView />;

  // New cells are drawn transparent once, then fade in from the next frame on.
  const drawnTransparent: number[] = [];
  useEffect(() => {
    if (drawnTransparent.length === 0) return;
    const ids = [...drawnTransparent];
    nextFrame(() => {
      if (!isMounted()) return;
      let changed = false;
      for (const id of ids) changed = cells.settleInserted(id) || changed;
      if (changed) rebuild();
    });
  });

  const cell = (index: number): ReactNode => {
    if (index >= length) return showError ? errorView : loadingView;
    const id = cells.idAt(index)!;
    const inserted = cells.isInserted(id);
    if (inserted) drawnTransparent.push(id);
    const hidden = inserted || cells.isRemoving(id);
    return (
      <div data-testid="kivo-grid-cell" data-fading={hidden ? 'out' : 'in'} style={{ opacity: hidden ? 0 : 1, transition: `opacity ${FADE_MS}ms`, height: '100%' }}>
        {itemBuilder(items[index] as T, index)}
      </div>
    );
  };

  const grid = (
    <div
      ref={scrollElement}
      className="kivo-grid-view-scroll"
      data-testid="kivo-grid-view"
      // Keyboard users scroll it too, also when no cell holds a control.
      tabIndex={0}
      style={{ overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none', position: 'relative', ...(shrinkWrap ? { maxHeight: '100%' } : { height: '100%' }) }}
    >
      <div style={{ height: totalSize, position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-kivo-grid-row={row.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: row.size,
              transform: `translateY(${row.start}px)`,
              display: 'grid',
              gridTemplateColumns: maxItemWidth === undefined ? `repeat(${n}, minmax(0, 1fr))` : `repeat(${n}, minmax(0, ${maxItemWidth}px))`,
              ...(maxItemWidth === undefined ? {} : { justifyContent: 'center' }),
              columnGap: crossAxisSpacing,
              ...insetsCss(new KivoEdgeInsets(pad.left, 0, pad.right, 0, pad.directional)),
            }}
          >
            {Array.from({ length: Math.min(n, itemCount - row.index * n) }, (_, c) => {
              const index = row.index * n + c;
              return (
                <div key={index < length ? cells.idAt(index) : 'extra'} style={{ paddingTop: spacingAbove(row.index), height: row.size, boxSizing: 'border-box' }}>
                  {cell(index)}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );

  let emptyView: ReactNode = null;
  if (length === 0) {
    const chosen = face === 'error'
      ? errorView
      : face === 'loading'
        ? loadingView
        : shrinkWrap && emptyText === undefined && emptyWidget === undefined
          ? <div data-testid="kivo-grid-empty-box" style={{ width: 0, height: 0 }} />
          : (emptyWidget ?? <KivoListEmptyText text={emptyText} />);
    const filled = (
      // A placeholder of cards stands where the cards will, from the top; a spinner or a text stands in the middle.
      <PagedViewFill headerInset={headerInset} relative={shrinkWrap} atTop={face === 'loading' && shownLoadingWidget !== undefined}>
        {chosen}
      </PagedViewFill>
    );
    emptyView = shrinkWrap ? <div style={{ maxHeight: 72 }}>{filled}</div> : filled;
  }

  // The room is this grid's: a list in one of its cells keeps none.
  return (
    <KivoScrollEndRoom.Provider value={0}>
      <PagedViewFrame className="kivo-grid-view-root" props={props} base={base} scroller={grid} overlay={emptyView} overlayFace={length === 0 ? face : 'rows'} />
    </KivoScrollEndRoom.Provider>
  );
}

/** The kit's paged grid (an observer: a MobX list edited directly redraws it). */
export const KivoGridView = observer(KivoGridViewImpl) as <T>(props: KivoGridViewProps<T>) => ReactElement;
