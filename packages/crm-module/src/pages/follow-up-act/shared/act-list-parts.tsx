import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoEdgeInsets, KivoGridView } from 'kivo-ui';
import { CrmCustomShimmerList } from '../../shared/widgets/crm-shimmers.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';

export interface ActGridProps<T> {
  handler: KivoGridViewHandler<T>;
  hasItems: boolean;
  cardHeight: number;
  onLoad: (resetData: boolean) => Promise<unknown>;
  itemBuilder: (item: T) => ReactNode;
}

/**
 * The paged grid of act cards: 410-wide columns, retry for the failed page, pull to refresh, empty face,
 * 75 below the last row. It scrolls under its page's floating header and ends with the frame's room for the narrow help buttons.
 */
export const ActGrid = observer(function ActGrid<T>({ handler, hasItems, cardHeight, onLoad, itemBuilder }: ActGridProps<T>) {
  return (
    <KivoGridView<T>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => onLoad(true)}
      onLoadMoreData={() => onLoad(false)}
      loadingWidget={<CrmCustomShimmerList single={hasItems} cardHeight={cardHeight} itemWidth={410} />}
      errorWidget={<CrmRetryButton onRetry={() => void onLoad(handler.items.length === 0)} />}
      emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.followUpActs} />}
      itemWidth={410}
      itemHeight={180}
      padding={KivoEdgeInsets.directional({ end: 10, bottom: 75 })}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      itemBuilder={itemBuilder}
    />
  );
}) as <T>(props: ActGridProps<T>) => ReactNode;
