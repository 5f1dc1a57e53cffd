import { runInAction } from 'mobx';
import { useRef, type ReactNode, type Ref, type RefObject } from 'react';
import type { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoFaceSwitch } from '../kivo-face-switch/kivo-face-switch.tsx';
import { KivoScrollbar } from '../kivo-scrollbar/kivo-scrollbar.tsx';
import { KivoRefreshIndicator } from './kivo-refresh-indicator.tsx';
import type { KivoListViewState } from './kivo-list-view-state.ts';
import type { ListViewBase } from './use-list-view-base.ts';

/** What the kit's list and grid views are both given. */
export interface KivoPagedViewProps<T> {
  /** The handle through which a caller reaches the item operations. */
  ref?: Ref<KivoListViewState<T>>;
  onLoadMoreData?: () => Promise<unknown>;
  onRefresh?: () => Promise<unknown>;
  itemBuilder: (item: T, index: number) => ReactNode;
  hasMoreData?: boolean;
  showError?: boolean;
  enableRefresh?: boolean;
  emptyWidget?: ReactNode;
  loadingWidget?: ReactNode;
  emptyText?: string;
  retryText?: string;
  /** The caller's list; the item operations change it in place. */
  items: T[];
  shrinkWrap?: boolean;
  padding?: KivoEdgeInsets;
  thumbVisibility?: boolean;
  scrollbarThickness?: number;
  scrollbarRadius?: number;
  hideScrollbar?: boolean;
}

/**
 * The caller's list as the item operations reach it, with the view's own per-item records kept
 * in step: a new list starts them afresh, the same list edited outside the view is reconciled.
 */
export function useItemsRef<T>(items: T[], records: { reset(count: number): void; reconcile(count: number): void }): RefObject<T[]> {
  const itemsRef = useRef(items);
  if (itemsRef.current !== items) {
    itemsRef.current = items;
    records.reset(items.length);
  } else {
    records.reconcile(items.length);
  }
  return itemsRef;
}

/** Whether `index` names an item of `items`. */
export function isItemIndex(items: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < items.length;
}

/** The item operations that read and replace in place, alike for the list and the grid. */
export function itemSlots<T>(itemsRef: RefObject<T[]>, rebuild: () => void): Pick<KivoListViewState<T>, 'setItemAt' | 'itemAt'> {
  return {
    setItemAt(index, value) {
      const target = itemsRef.current;
      if (!isItemIndex(target, index)) return;
      runInAction(() => {
        target[index] = value;
      });
      rebuild();
    },
    itemAt(index) {
      return itemsRef.current[index] as T;
    },
  };
}

interface PagedViewFrameProps<T> {
  className: string;
  props: KivoPagedViewProps<T>;
  base: ListViewBase;
  /** The scrolling element with the drawn rows. */
  scroller: ReactNode;
  /** Laid over the scroller: the loading, error or empty view. */
  overlay: ReactNode;
  /** Which of them `overlay` is ("rows" when none): one that is replaced goes as `useFaceSwitch` says. */
  overlayFace: string;
}

/** The list's and grid's outer box: pull-to-refresh around the scroller, with or without the scrollbar. */
export function PagedViewFrame<T>({ className, props, base, scroller, overlay, overlayFace }: PagedViewFrameProps<T>) {
  const { shrinkWrap = false, hideScrollbar = false } = props;
  const scrolled = hideScrollbar ? (
    scroller
  ) : (
    <KivoScrollbar
      controller={base.controller}
      child={scroller}
      thickness={props.scrollbarThickness ?? 5}
      radius={props.scrollbarRadius ?? 20}
      thumbVisibility={props.thumbVisibility ?? false}
    />
  );
  return (
    <div className={className} style={{ position: 'relative', ...(shrinkWrap ? {} : { height: '100%', width: '100%' }) }}>
      <KivoRefreshIndicator enabled={props.enableRefresh ?? false} onRefresh={base.runRefresh} controller={base.controller}>
        {scrolled}
        {/* The loading, error and empty views read nothing the rows change: they may linger. */}
        <KivoFaceSwitch face={overlayFace} lingers>
          {overlay}
        </KivoFaceSwitch>
      </KivoRefreshIndicator>
    </div>
  );
}

/** Fills the view's area below a floating header and centres its content (or lays it from the top), still scrolling so it can be pulled to refresh. */
export function PagedViewFill({ headerInset, relative = false, atTop = false, children }: { headerInset: number; relative?: boolean; atTop?: boolean; children: ReactNode }) {
  return (
    <div style={{ position: relative ? 'relative' : 'absolute', inset: 0, overflowY: 'auto', paddingTop: headerInset }}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: atTop ? 'flex-start' : 'center' }}>{children}</div>
    </div>
  );
}
