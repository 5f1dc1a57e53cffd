import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { KivoGridView, useKivoScreenSize } from 'kivo-ui';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import type { FollowUpListBaseController } from './follow-up-list-base-controller.ts';
import { FollowUpListShimmer } from './follow-up-wireframes.tsx';
import { FollowUpCellRoom } from './follow-up-cell-room.ts';

export interface FollowUpGridProps<Row> {
  controller: FollowUpListBaseController<Row>;
  itemBuilder: (row: Row) => ReactNode;
  /** A card's height; each cell adds the 8 of space above it. */
  itemHeight: number;
  /** Where a list's cards stop growing: the columns stay as many as fit, narrower cards stand centred. */
  maxItemWidth?: number;
}

/** A follow-up list's paged cards, as many a row as fit: pull to refresh, more at the end, the retry and the empty picture. */
function FollowUpGridView<Row>({ controller, itemBuilder, itemHeight, maxItemWidth }: FollowUpGridProps<Row>): ReactNode {
  const handler = controller.listHandler;
  const { width } = useKivoScreenSize();
  // The most any card's rows needed at this width; a new width measures again.
  const [needed, setNeeded] = useState({ width, height: 0 });
  const report = useCallback((height: number) => setNeeded((was) => (was.width === width && was.height >= height ? was : { width, height: Math.max(height, was.width === width ? was.height : 0) })), [width]);
  const height = Math.max(itemHeight, needed.width === width ? Math.ceil(needed.height) : 0);
  return (
    <FollowUpCellRoom.Provider value={report}>
      <KivoGridView<Row>
        ref={handler.viewKey}
        items={handler.items}
        hasMoreData={handler.hasMore}
        showError={handler.hasError}
        enableRefresh
        hideScrollbar
        onRefresh={() => controller.getFollowUpsList()}
        onLoadMoreData={() => controller.getFollowUpsList({ resetData: false })}
        loadingWidget={<FollowUpListShimmer hasItems={controller.hasItems} cardHeight={itemHeight} />}
        errorWidget={<CrmRetryButton onRetry={() => void controller.retry()} />}
        emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.followUps} />}
        itemWidth={410}
        {...(maxItemWidth === undefined ? {} : { maxItemWidth })}
        itemHeight={height}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        itemBuilder={itemBuilder}
      />
    </FollowUpCellRoom.Provider>
  );
}

export const FollowUpGrid = observer(FollowUpGridView) as <Row>(props: FollowUpGridProps<Row>) => ReactNode;
