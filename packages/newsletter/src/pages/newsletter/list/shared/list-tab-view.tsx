import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoGridView, KivoMeasuredFloatingHeader, useKivoScreenSize } from 'kivo-ui';
import { ListHeaderWidget } from '../../../shared/list-header-widget.tsx';
import { NewsletterEmptyListWidget } from '../../../shared/newsletter-page-status.tsx';
import { NewsletterCustomShimmerList } from '../../../shared/newsletter-shimmers.tsx';
import { KivoButton, KivoButtonType, KivoWidgetShape, KivoWidgetStatus, tr } from 'kivo-ui';
import type { ListTabControllerBase } from './list-tab-controller-base.ts';

/** The outlined retry button of a list that failed. */
function ListRetryButton({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div data-testid="newsletter-list-retry" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <KivoButton type={KivoButtonType.outline} shape={KivoWidgetShape.semiRound} status={KivoWidgetStatus.primary} text={tr('newsletter_shared_retry')} onPressed={onRetry} />
    </div>
  );
}

export interface PagedListTabProps<Row> {
  controller: ListTabControllerBase<Row>;
  testId: string;
  cardHeight: number;
  /** The loading cards' height, where it is not the cards' own. */
  placeholderHeight?: number | undefined;
  header: ReactNode;
  headerHeight: number;
  /** The header is as tall as it lays itself out (`headerHeight` only until then) and the first cards stand right under its bottom padding. */
  fitHeader?: boolean;
  item: (row: Row) => ReactNode;
}

/** A tab's header floating over its paged grid of cards at most 410 wide. */
export const PagedListTab = observer(function PagedListTab<Row>({ controller, testId, cardHeight, placeholderHeight, header, headerHeight, fitHeader = false, item }: PagedListTabProps<Row>) {
  const handler = controller.listHandler;
  const { width } = useKivoScreenSize();
  const Floating = fitHeader ? FittedHeader : KivoFloatingHeaderWrapper;
  return (
    <div data-testid={testId} style={{ height: '100%', width: '100%' }}>
      <Floating
        headerHeight={headerHeight}
        header={<div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>{header}</div>}
        body={
          <KivoGridView<Row>
            ref={handler.viewKey}
            items={handler.items}
            hasMoreData={handler.hasMore}
            showError={handler.hasError}
            enableRefresh
            onRefresh={() => controller.getAllNewsletter()}
            onLoadMoreData={() => controller.getAllNewsletter({ resetData: false })}
            loadingWidget={<NewsletterCustomShimmerList isSingleCard={controller.hasItems} isLong={width >= 720} cardHeight={placeholderHeight ?? cardHeight} />}
            errorWidget={<ListRetryButton onRetry={() => void controller.getAllNewsletter({ resetData: false })} />}
            emptyWidget={<NewsletterEmptyListWidget />}
            itemWidth={410}
            maxItemWidth={410}
            itemHeight={cardHeight}
            crossAxisSpacing={16}
            mainAxisSpacing={16}
            spacingAboveFirstRow={!fitHeader}
            padding={KivoEdgeInsets.only({ bottom: 16 })}
            itemBuilder={item}
          />
        }
      />
    </div>
  );
}) as <Row>(props: PagedListTabProps<Row>) => ReactNode;

export interface ListTabViewProps<Row> {
  controller: ListTabControllerBase<Row>;
  testId: string;
  cardHeight: number;
  placeholderHeight?: number | undefined;
  onAddTap: () => void;
  chips: ReactNode;
  item: (row: Row) => ReactNode;
}

/** One tab of the list: header (search, add, filters) and the status chips floating over the paged grid, 8 above its first cards. */
export function ListTabView<Row>({ controller, testId, cardHeight, placeholderHeight, onAddTap, chips, item }: ListTabViewProps<Row>): ReactNode {
  return (
    <PagedListTab<Row>
      controller={controller}
      testId={testId}
      cardHeight={cardHeight}
      placeholderHeight={placeholderHeight}
      headerHeight={122}
      fitHeader
      header={
        <>
          <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} searchController={controller.searchField} onAddTap={onAddTap} showFilterButton />
          {chips}
        </>
      }
      item={item}
    />
  );
}

/** The header as tall as it lays itself out, on the list's own ground. */
function FittedHeader({ header, body }: { header: ReactNode; body: ReactNode; headerHeight: number }): ReactNode {
  return <KivoMeasuredFloatingHeader header={header} body={body} opaque={false} />;
}
