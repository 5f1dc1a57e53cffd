import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoGridView } from 'kivo-ui';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import { followUpCardHeight } from './follow-up-card.tsx';
import type { FollowUpListBaseController } from './follow-up-list-base-controller.ts';
import { FollowUpListShimmer } from './follow-up-wireframes.tsx';

export interface FollowUpGridProps<Row> {
  controller: FollowUpListBaseController<Row>;
  itemBuilder: (row: Row) => ReactNode;
}

/** A follow-up list's paged cards, as many a row as fit: pull to refresh, more at the end, the retry and the empty picture. */
function FollowUpGridView<Row>({ controller, itemBuilder }: FollowUpGridProps<Row>): ReactNode {
  const handler = controller.listHandler;
  return (
    <KivoGridView<Row>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      hideScrollbar
      onRefresh={() => controller.getFollowUpsList()}
      onLoadMoreData={() => controller.getFollowUpsList({ resetData: false })}
      loadingWidget={<FollowUpListShimmer hasItems={controller.hasItems} cardHeight={followUpCardHeight} />}
      errorWidget={<CrmRetryButton onRetry={() => void controller.retry()} />}
      emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.followUps} />}
      itemWidth={410}
      itemHeight={followUpCardHeight}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      itemBuilder={itemBuilder}
    />
  );
}

export const FollowUpGrid = observer(FollowUpGridView) as <Row>(props: FollowUpGridProps<Row>) => ReactNode;
