import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ShimmerEffect, type KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoGridView, KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';
import { Retry } from './retry.tsx';

export interface MarketingGridProps<T> {
  handler: KivoGridViewHandler<T>;
  /** Loads from the first page (`true`) or the next one. */
  load: (resetData: boolean) => Promise<unknown>;
  itemHeight: number;
  /** Between cells, both ways. */
  spacing: number;
  itemBuilder: (item: T) => ReactNode;
}

/** A card's outline glinting while the next page loads: the list's rows stay where they are until it arrives. */
function CardShimmer({ height }: { height: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <ShimmerEffect>
      <div data-testid="marketing-grid-loading" style={{ height, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.2).toCss() }} />
    </ShimmerEffect>
  );
}

/**
 * The module's paged grid of cards: one column for each full 420 of width, pulled down to load
 * anew, the next page at the end, the module's texts and its retry element.
 */
function MarketingGridImpl<T>({ handler, load, itemHeight, spacing, itemBuilder }: MarketingGridProps<T>): ReactElement {
  return (
    <KivoGridView<T>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      onRefresh={() => load(true)}
      onLoadMoreData={() => load(false)}
      emptyText={tr('kivo_marketing_shared_no_item_found')}
      retryText={tr('kivo_marketing_shared_try_again')}
      errorWidget={<Retry onRetry={() => load(true)} />}
      loadingWidget={<CardShimmer height={itemHeight} />}
      itemWidth={420}
      itemHeight={itemHeight}
      crossAxisSpacing={spacing}
      mainAxisSpacing={spacing}
      enableRefresh
      itemBuilder={itemBuilder}
    />
  );
}

export const MarketingGrid = observer(MarketingGridImpl) as <T>(props: MarketingGridProps<T>) => ReactElement;
