import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import {
  KivoEdgeInsets,
  KivoFloatingHeaderWrapper,
  KivoGridView,
  KivoShimmerEffect,
  tr,
  useKivoScreenSize,
  useScrollEndRoom,
} from 'kivo-ui';
import { ImportExportChooser } from '../../../components/list-elements/import-export-chooser.tsx';
import { ListHeaderButtons } from '../../../components/list-elements/list-header-buttons.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import type { CustomerListController } from './customer-list-controller.ts';
import { CustomerListItem } from './customer-list-item.tsx';
import type { CustomerViewModel } from './customer-list-view-model.ts';

/** The statistics and (with the spreadsheet right) import/export buttons, by the statistics' status. */
export const CustomerListHeaderButtons = observer(function CustomerListHeaderButtons({ controller }: { controller: CustomerListController }) {
  const statistics = controller.statistics;
  return (
    <ListHeaderButtons
      testIdPrefix="customer"
      status={controller.statisticsStatus}
      onRetry={() => void controller.getCustomerStatistics()}
      statisticsLabel={tr('crm_module_pages_customer_statistics')}
      onStatistics={() => {
        if (statistics !== null) void import('./customer-list-dialogs.tsx').then((module) => module.showCustomerStatistics(statistics));
      }}
      excel={controller.hasAccessExcel}
      importExportLabel={tr('crm_module_pages_customer_import_export')}
      onImportExport={() =>
        void ImportExportChooser.show({
          titleKey: 'crm_module_pages_customer_import_export',
          exportKey: 'crm_module_pages_customer_export_customers',
          importKey: 'crm_module_pages_customer_import_customers',
          onExport: () => void controller.showExportDialog(),
          onImport: () => void controller.showImportDialog(),
        })
      }
      statisticsRef={(element) => void (controller.statisticsKey.current = element)}
      importExportRef={(element) => void (controller.importExportKey.current = element)}
    />
  );
});

/** How many grey cards stand for a first page, on a wide layout and on a narrow one. */
export interface CustomerShimmerCounts {
  wide: number;
  narrow: number;
}

const customerListShimmerCounts: CustomerShimmerCounts = { wide: 4, narrow: 2 };

/** Grey cards of `cardHeight` where rows are coming. */
export function CustomerListShimmer({ hasItems, isWide, cardHeight = customerListCardHeight, counts = customerListShimmerCounts }: { hasItems: boolean; isWide: boolean; cardHeight?: number; counts?: CustomerShimmerCounts }): ReactNode {
  const count = hasItems ? 1 : isWide ? counts.wide : counts.narrow;
  return (
    <KivoShimmerEffect>
      <div data-testid="customer-list-shimmer" style={{ display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(${isWide && !hasItems ? 300 : 240}px, 1fr))`, gap: 8 }}>
        {Array.from({ length: count }, (_, index) => (
          <div key={index} style={{ height: cardHeight, borderRadius: 12, background: 'rgba(128,128,128,0.25)' }} />
        ))}
      </div>
    </KivoShimmerEffect>
  );
}

const customerListCardHeight = 260;
/** No customer card grows wider than this, however few columns the width holds. */
const customerCardMaxWidth = 410;
const customerListFootRoom = 75;

/**
 * The customers' grid: card size and spacing, its placeholder and its empty face; the recipient
 * picker draws its cards on it too. The empty face shows `emptyPicture` (the customer list's
 * picture unless told otherwise), or the "no item" text when it is null.
 */
export function customerGridSettings({
  hasItems,
  isWide,
  cardHeight = customerListCardHeight,
  shimmerCounts = customerListShimmerCounts,
  emptyPicture = CrmEmptyListPictures.customers,
}: {
  hasItems: boolean;
  isWide: boolean;
  cardHeight?: number;
  shimmerCounts?: CustomerShimmerCounts;
  emptyPicture?: string | null;
}) {
  return {
    itemWidth: 410,
    itemHeight: cardHeight,
    crossAxisSpacing: 8,
    mainAxisSpacing: 8,
    loadingWidget: <CustomerListShimmer hasItems={hasItems} isWide={isWide} cardHeight={cardHeight} counts={shimmerCounts} />,
    emptyWidget: <CrmEmptyListWidget imagePath={emptyPicture} />,
  };
}

/** The paged grid of customers with its loading, empty and retry faces. */
export const CustomerList = observer(function CustomerList({ controller }: { controller: CustomerListController }) {
  const handler = controller.listHandler;
  const { width } = useKivoScreenSize();
  // The foot keeps 75 for the buttons that float over it; where the frame keeps more for its help button, that room holds them.
  const endRoom = useScrollEndRoom();
  return (
    <KivoGridView<CustomerViewModel>
      ref={handler.viewKey}
      maxItemWidth={customerCardMaxWidth}
      padding={KivoEdgeInsets.directional({ end: 10, bottom: Math.max(0, customerListFootRoom - endRoom) })}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.fetchAllCustomers()}
      onLoadMoreData={() => controller.fetchAllCustomers({ resetData: false })}
      errorWidget={<CrmRetryButton onRetry={() => void controller.fetchAllCustomers({ resetData: false })} />}
      {...customerGridSettings({ hasItems: controller.hasItems, isWide: width >= 720 })}
      itemBuilder={(customer) => <CustomerListItem controller={controller} customer={customer} />}
    />
  );
});

/** The header (search, filter, add, statistics) floating over the grid. */
export const CustomerListBody = observer(function CustomerListBody({ controller }: { controller: CustomerListController }) {
  return (
    // Capped in width here, at full height, so the grid and its loading, empty and retry faces fill the page.
    <div data-testid="customer-list" style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={85 + 40}
        header={
          <div ref={(element) => void (controller.addButtonKey.current = element?.querySelector('[data-testid="customer-add"]') ?? null)} style={{ paddingBottom: 8 }}>
            <ListHeaderWidget
              onSearch={(text) => void controller.searchText(text)}
              searchController={controller.searchField}
              addButtonKey="customer-add"
              showFilterButton
              hasAccessForAdd={controller.mayAddCustomer}
              onTapAdd={() => void controller.navigateToCustomerAddPage()}
              upperChildren={[
                <CustomerListHeaderButtons key="buttons" controller={controller} />,
                <div key="gap" style={{ height: 8 }} />,
              ]}
            />
          </div>
        }
        body={<CustomerList controller={controller} />}
      />
    </div>
  );
});
