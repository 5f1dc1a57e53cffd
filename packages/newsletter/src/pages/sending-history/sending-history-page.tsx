import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoFloatingHeaderWrapper, KivoGridView, KivoListRetryButton, tr, useKivoScreenSize } from 'kivo-ui';
import { CustomKivoScaffoldResponsive, ListHeaderWidget, NewsletterCustomShimmerList, NewsletterEmptyListWidget } from '../shared/index.ts';
import type { SendingHistoryController } from './sending-history-controller.ts';
import { SendingHistoryFastFilterByStatus, SendingHistoryFilterEndDrawer } from './sending-history-filters.tsx';
import type { SendingHistoryFilterController } from './sending-history-filter-controller.ts';

/** What one history sets of the shared page: its route, its row and their heights, its own drawer sections. */
export interface SendingHistoryPageConfig<Row> {
  routeName: string;
  testId: string;
  itemHeight: number;
  placeholderHeight: number;
  item: (row: Row) => ReactNode;
  drawerSections?: readonly ReactNode[];
  /** The retry starts again from the first page rather than asking again for the page that failed. */
  retryFromFirstPage?: boolean;
}

const maxCardWidth = 410;

/** The placeholder: one card under shown rows, else a grid of 10 cards (6 below the large-phone width). */
export function SendingHistoryShimmer({ hasItems, height }: { hasItems: boolean; height: number }): ReactNode {
  const { width } = useKivoScreenSize();
  return <NewsletterCustomShimmerList isSingleCard={hasItems} isLong={width >= Breakpoint.largePhone.width} cardHeight={height} />;
}

/** The paged grid of a history's rows. */
export const SendingHistoryList = observer(function SendingHistoryList<Row>({ controller, config }: { controller: SendingHistoryController<Row>; config: SendingHistoryPageConfig<Row> }): ReactNode {
  const handler = controller.listHandler;
  return (
    <KivoGridView<Row>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      hideScrollbar
      onRefresh={() => controller.getAllSendingHistory(true)}
      onLoadMoreData={() => controller.getAllSendingHistory(false)}
      loadingWidget={<SendingHistoryShimmer hasItems={controller.hasItems} height={config.placeholderHeight} />}
      retryText={tr('newsletter_shared_retry')}
      {...(config.retryFromFirstPage ? { errorWidget: <KivoListRetryButton label={tr('newsletter_shared_retry')} onPress={() => void controller.getAllSendingHistory(true)} /> } : {})}
      emptyWidget={<NewsletterEmptyListWidget />}
      itemWidth={maxCardWidth}
      itemHeight={config.itemHeight}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      itemBuilder={config.item}
    />
  );
}) as <Row>(props: { controller: SendingHistoryController<Row>; config: SendingHistoryPageConfig<Row> }) => ReactNode;

export interface SendingHistoryViewProps<Row> {
  list: SendingHistoryController<Row>;
  filter: SendingHistoryFilterController;
  config: SendingHistoryPageConfig<Row>;
}

/** A sending history: search and filter button, the status chips, then the rows; the filter drawer beside or over it. */
export function SendingHistoryView<Row>({ list, filter, config }: SendingHistoryViewProps<Row>): ReactNode {
  return (
    <CustomKivoScaffoldResponsive
      routeName={config.routeName}
      endDrawer={<SendingHistoryFilterEndDrawer controller={filter} sections={config.drawerSections ?? []} />}
      body={
        <div data-testid={config.testId} style={{ height: '100%', width: '100%' }}>
          <KivoFloatingHeaderWrapper
            headerHeight={80 + 48}
            header={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 8 }}>
                <ListHeaderWidget onSearch={(text) => void list.searchText(text)} searchController={list.searchField} showFilterButton />
                <SendingHistoryFastFilterByStatus controller={filter} />
              </div>
            }
            body={<SendingHistoryList controller={list} config={config} />}
          />
        </div>
      }
    />
  );
}
