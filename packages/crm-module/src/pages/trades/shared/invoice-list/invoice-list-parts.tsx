import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoFloatingHeaderWrapper, KivoGridView, KivoText, KivoTextThemeName, tr, type KivoTextEditingController } from 'kivo-ui';
import type { TargetModel, TutorialTargetKey } from '../../../../components/tutorial/target-model.ts';
import { ListHeaderWidget } from '../../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton, PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { SettingIsNotExistPage } from '../setting-existence/setting-is-not-exist-page.tsx';
import type { InvoiceListControllerBase } from './invoice-list-controller-base.ts';

export interface InvoiceListGridProps<Item> {
  readonly controller: InvoiceListControllerBase<Item>;
  /** The first page again (`true`) or the next one. */
  readonly load: (resetData: boolean) => Promise<void>;
  /** Where invoices are coming; `more` when some already show. */
  readonly loadingWidget: (more: boolean) => ReactNode;
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly itemBuilder: (item: Item) => ReactNode;
  /** The empty list's picture; the sales invoices' unless given. */
  readonly emptyPicture?: string;
}

/** The paged grid of invoice cards, pulled to refresh. */
export const InvoiceListGrid = observer(function InvoiceListGrid<Item>({ controller, load, loadingWidget, itemWidth, itemHeight, itemBuilder, emptyPicture = CrmEmptyListPictures.salesInvoices }: InvoiceListGridProps<Item>): ReactNode {
  const handler = controller.listHandler;
  return (
    <KivoGridView<Item>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      hideScrollbar
      onRefresh={() => load(true)}
      onLoadMoreData={() => load(false)}
      loadingWidget={loadingWidget(handler.items.length > 0)}
      errorWidget={<CrmRetryButton onRetry={() => void load(false)} />}
      emptyWidget={<CrmEmptyListWidget imagePath={emptyPicture} />}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      itemBuilder={itemBuilder}
    />
  );
}) as <Item>(props: InvoiceListGridProps<Item>) => ReactNode;

export interface InvoiceListBodyProps {
  readonly testId: string;
  readonly kind?: string;
  readonly addButtonTestId: string;
  /** The tour's target: the add button, once drawn. */
  readonly addButtonKey: TutorialTargetKey;
  readonly hasAccessForAdd: boolean;
  readonly onSearch: (text: string) => void;
  /** The search box's text, emptied with the filters. */
  readonly searchField: KivoTextEditingController;
  readonly onTapAdd: () => void;
  readonly chips: ReactNode;
  readonly grid: ReactNode;
}

/** The list under its floating header: the search box, the add and filter buttons, the status chips. */
export function InvoiceListBody({ testId, kind, addButtonTestId, addButtonKey, hasAccessForAdd, onSearch, searchField, onTapAdd, chips, grid }: InvoiceListBodyProps): ReactNode {
  return (
    <div data-testid={testId} {...(kind === undefined ? {} : { 'data-kind': kind })} style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={80 + 44}
        header={
          <div ref={(element) => void (addButtonKey.current = element?.querySelector(`[data-testid="${addButtonTestId}"]`) ?? null)} style={{ paddingBottom: 8 }}>
            <ListHeaderWidget
              onSearch={onSearch}
              searchController={searchField}
              addButtonKey={addButtonTestId}
              showFilterButton
              hasAccessForAdd={hasAccessForAdd}
              onTapAdd={onTapAdd}
              lowerChildren={[<div key="gap" style={{ height: 4 }} />, <Fragment key="chips">{chips}</Fragment>]}
            />
          </div>
        }
        body={grid}
      />
    </div>
  );
}

/** The list's tour: its one step on the add button, left out while the button is not drawn. */
export function invoiceListTourTargets(controller: InvoiceListControllerBase<unknown>, addButtonKey: TutorialTargetKey, text: string): TargetModel[] {
  const targets: TargetModel[] = [
    {
      key: addButtonKey,
      content: (
        <div style={{ width: '100%' }}>
          <KivoText data={tr(text)} textThemeName={KivoTextThemeName.textButton} />
        </div>
      ),
      nextLabel: null,
      isCircle: true,
      onSkip: (tour) => void controller.skipTutorial(tour),
    },
  ];
  return targets.filter((target) => target.key.current !== null);
}

/** The page under the settings check: a retry, the page asking for the settings, or the list. */
export const InvoiceListStatusPage = observer(function InvoiceListStatusPage({ controller, testId, onOpenSettings, list }: { controller: InvoiceListControllerBase<unknown>; testId: string; onOpenSettings: () => void; list: () => ReactNode }): ReactNode {
  return (
    <div data-testid={testId} data-status={controller.pageStatus} style={{ height: '100%' }}>
      <PageStatusWidget fill status={() => controller.pageStatus} onRetry={() => void controller.checkSettingExistence()} builder={() => (controller.isSettingExist ? list() : <SettingIsNotExistPage onTap={onOpenSettings} />)} />
    </div>
  );
});
