/*
 * Wraps a scrollable supplied by the caller with load-on-scroll paging, pull to refresh, a
 * scrollbar and status views. One scroll controller is shared by the builder's element, the paging
 * hook, the scrollbar and the refresh indicator, so the builder has to attach its element to it.
 * The hook decides when to call for more data and reports its loading state back, which shows or
 * hides the bar along the bottom. Items and hasMoreData together select between the empty view,
 * the first-page view and the scrollable itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoRefreshIndicator } from '../kivo-list-view/kivo-refresh-indicator.tsx';
import { KivoListLoadingView, KivoListRetryButton } from '../kivo-list-view/list-default-views.tsx';
import { useListPaging } from '../kivo-list-view/use-list-paging.ts';
import { KivoFluentScrollbar } from '../kivo-scrollbar/kivo-fluent-scrollbar.tsx';
import { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';

export interface KivoPaginationWrapperProps<T> {
  loadMoreOffset?: number;
  onLoadMoreData: () => Promise<unknown>;
  /**
   * Also tells the two empty states apart: without items, true shows the loading or error view and
   * false shows emptyWidget.
   */
  hasMoreData: boolean;
  /** Only its emptiness is read. */
  items: readonly T[];
  /**
   * Replaces the loading view with the retry button, both for the first page and in the bottom
   * bar.
   */
  showError: boolean;
  enableRefresh?: boolean;
  onRefresh?: () => Promise<unknown>;
  emptyWidget?: ReactNode;
  loadingWidget?: ReactNode;
  retryText?: string;
  /**
   * Builds the scrollable that is paged; it attaches its scroll element to the controller
   * (`ref={controller.ref}`).
   */
  builder: (controller: KivoScrollController) => ReactNode;
  thumbVisibility?: boolean;
  scrollbarThickness?: number;
  scrollbarRadius?: number;
  /** Background of the error view. */
  backgroundColor?: KivoColor;
}

/** Adds the list view's paging (and its loading, error and empty views) to any scrollable. */
export function KivoPaginationWrapper<T>({
  loadMoreOffset = 88,
  onLoadMoreData,
  hasMoreData,
  items,
  showError,
  enableRefresh = false,
  onRefresh,
  emptyWidget,
  loadingWidget,
  retryText,
  builder,
  thumbVisibility = true,
  scrollbarThickness = 2,
  scrollbarRadius = 20,
  backgroundColor,
}: KivoPaginationWrapperProps<T>) {
  const styleData = useKivoThemeEngine();
  // The initialiser form keeps one controller for the component's whole life; a new one per render
  // would lose the attached scroll element.
  const [controller] = useState(() => new KivoScrollController({ debugLabel: 'pagination' }));
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useListPaging({
    controller,
    hasMoreData,
    showError,
    itemCount: items.length,
    loadMoreOffset,
    onLoadMoreData,
    onLoadingChange: setLoadingMore,
  });

  useEffect(() => () => controller.dispose(), [controller]);
  // Without a dependency list this runs after every render, because new items or a new size can
  // change the scroll extent without any scroll event. A list that still does not fill its
  // viewport is thus checked again, and the controller's listeners are told only once an element
  // is attached.
  useEffect(() => {
    if (items.length > 0) paging.checkLoadMoreData();
    if (controller.hasClients) controller.notifyListeners();
  });

  // A ref rather than state, so a second call sees the closed gate at once, without waiting for a
  // render.
  const refreshAllowed = useRef(true);
  const runRefresh = async () => {
    if (!refreshAllowed.current) return;
    refreshAllowed.current = false;
    try {
      // A failed refresh still rejects to the caller, but the finally block reopens the gate so
      // that the next pull works.
      await onRefresh?.();
    } finally {
      refreshAllowed.current = true;
    }
  };

  // The caller's colour wins, then the theme's scaffold colour, then white.
  const background =
    backgroundColor?.toCss() ?? styleData.get('scaffold-backgroundColor', StyleKinds.color)?.toCss() ?? '#ffffff';
  const errorView = (
    <div data-testid="kivo-pagination-error" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', background }}>
      <KivoListRetryButton label={retryText ?? tr('kivoUi_commons_retry')} onPress={paging.callLoadMoreData} />
    </div>
  );
  const loadingOrError = showError ? errorView : (loadingWidget ?? <KivoListLoadingView />);

  // Both flags need an empty list and differ in hasMoreData, so they are never true together.
  const isEmpty = !hasMoreData && items.length === 0;
  const firstPage = items.length === 0 && hasMoreData;
  // The scrollable stays mounted (at zero size when hidden) so its controller stays attached.
  const hidden = isEmpty || firstPage;
  // The bottom bar is positioned over the scrollable and takes no room from it, so its coming and
  // going does not change the scroll extent.
  return (
    <div className="kivo-pagination-wrapper" style={{ position: 'relative', height: '100%', width: '100%' }}>
      <KivoRefreshIndicator enabled={enableRefresh} onRefresh={runRefresh} controller={controller}>
        <div style={hidden ? { width: 0, height: 0, overflow: 'hidden' } : { height: '100%' }}>
          <KivoFluentScrollbar
            controller={controller}
            thumbVisibility={thumbVisibility}
            radius={scrollbarRadius}
            thickness={scrollbarThickness}
            hoverThickness={6}
            hoverRadius={22}
            minThumbLength={18}
            fadeDuration={300}
            timeToFade={600}
          >
            {builder(controller)}
          </KivoFluentScrollbar>
        </div>
        {/* In the flow, not over it: a wrapper sized by its content is as high as these views. */}
        {isEmpty && (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ minHeight: '100%' }}>{emptyWidget}</div>
          </div>
        )}
        {firstPage && <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{loadingOrError}</div>}
        {!hidden && hasMoreData && (loadingMore || showError) && (
          <div data-testid="kivo-pagination-bottom" style={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
            {loadingOrError}
          </div>
        )}
      </KivoRefreshIndicator>
    </div>
  );
}
