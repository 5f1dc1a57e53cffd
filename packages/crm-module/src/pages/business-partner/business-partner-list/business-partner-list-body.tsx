/*
 * Draws the body of the partner list page: a header with statistics, spreadsheet buttons, search
 * and add control, floating over a paged grid of cards. One BusinessPartnerListController is
 * passed down as a prop and holds the state, so the components here keep none of their own. Taps,
 * searches and paging go to the controller as calls; the components wrapped in observer draw again
 * when observable state they read from it changes. The grid gets its loading, empty and retry
 * faces as ready elements and shows them by the flags of the controller's list handler.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoEdgeInsets, KivoGridView, tr, useKivoScreenSize } from 'kivo-ui';
import { MeasuredFloatingHeader } from '../../follow-up/shared/measured-header.tsx';
import { ImportExportChooser } from '../../../components/list-elements/import-export-chooser.tsx';
import { ListHeaderButtons } from '../../../components/list-elements/list-header-buttons.tsx';
import { CrmCustomShimmerList } from '../../shared/widgets/crm-shimmers.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import type { BusinessPartnerListController } from './business-partner-list-controller.ts';
import { BusinessPartnerListItem } from './business-partner-list-item.tsx';
import type { BusinessPartnerViewModel } from './business-partner-list-view-model.ts';

/**
 * Prefix of the page's translation keys: `${p}statistics` gives
 * 'crm_module_pages_business_partner_statistics', which has to match a registered key letter for
 * letter. Labels below are already translated through tr, while properties ending in Key take the
 * bare key.
 */
const p = 'crm_module_pages_business_partner_';

/** The statistics and (with the spreadsheet right) import/export buttons above the search field. */
export const BusinessPartnerListHeaderButtons = observer(function BusinessPartnerListHeaderButtons({ controller }: { controller: BusinessPartnerListController }) {
  // Held in a constant so that the null check in the tap handler still counts inside the later
  // callback, and the dialog shows the figures of this render even if the controller's value
  // changes while the dialog module loads.
  const statistics = controller.statistics;
  return (
    <ListHeaderButtons
      testIdPrefix="business-partner"
      look="boxed"
      status={controller.statisticsStatus}
      onRetry={() => void controller.getBusinessPartnerStatistics()}
      statisticsLabel={tr(`${p}statistics`)}
      onStatistics={() => {
        // Without statistics the tap does nothing. The dialogs module is imported on the tap, so
        // it stays out of the code loaded for the list itself; a static import here would undo
        // that.
        if (statistics !== null) void import('./business-partner-list-dialogs.tsx').then((module) => module.showBusinessPartnerStatistics(statistics));
      }}
      excel={controller.hasAccessExcel}
      importExportLabel={tr(`${p}import_export`)}
      onImportExport={() =>
        void ImportExportChooser.show({
          titleKey: `${p}import_export`,
          exportKey: `${p}export_business_partners`,
          importKey: `${p}import_business_partners`,
          // The export dialog is given the number of rows loaded so far and the current query, so
          // what it offers depends on the filters in force at the tap.
          onExport: () => void controller.showExportDialog(),
          // The list and its statistics are loaded again only when the import dialog answers
          // exactly true; closing it any other way leaves both as they are.
          onImport: () => void controller.showImportDialog(),
        })
      }
    />
  );
});

/** The placeholder: a page of cards on the first load, one card after the rows while a further page loads. */
export function BusinessPartnerListShimmer({ hasLoadedRows }: { hasLoadedRows: boolean }) {
  // Two columns of placeholders from 720 up: 719 gives one, 720 gives two. The 230 by 410 card
  // size repeats the grid's itemHeight and itemWidth, so change them together or the page will
  // jump when the rows replace the placeholders.
  const { width } = useKivoScreenSize();
  return (
    <div data-testid="business-partner-list-shimmer" data-single={hasLoadedRows}>
      <CrmCustomShimmerList single={hasLoadedRows} twoColumns={width >= 720} cardHeight={230} itemWidth={410} />
    </div>
  );
}

/** The paged grid of partners with its loading, empty and retry faces. */
export const BusinessPartnerList = observer(function BusinessPartnerList({ controller }: { controller: BusinessPartnerListController }) {
  // Refreshing uses the default resetData of true and starts again at the first page. Loading more
  // and the retry button both pass false, so they go on from the rows already there. The
  // itemHeight of 230 is also the fixed height of BusinessPartnerListItem.
  const handler = controller.listHandler;
  return (
    <KivoGridView<BusinessPartnerViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.fetchAllBusinessPartners()}
      onLoadMoreData={() => controller.fetchAllBusinessPartners({ resetData: false })}
      loadingWidget={<BusinessPartnerListShimmer hasLoadedRows={controller.hasItems} />}
      errorWidget={<CrmRetryButton onRetry={() => void controller.fetchAllBusinessPartners({ resetData: false })} />}
      emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.customers} />}
      itemWidth={410}
      itemHeight={230}
      padding={KivoEdgeInsets.directional({ bottom: 16 })}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      itemBuilder={(row) => <BusinessPartnerListItem controller={controller} row={row} />}
    />
  );
});

/** The header (buttons, search, filter, add) floating over the grid. */
export const BusinessPartnerListBody = observer(function BusinessPartnerListBody({ controller }: { controller: BusinessPartnerListController }) {
  // The column fills the height and is centred, no wider than the small-tablet breakpoint. The
  // statistics buttons and an 8-pixel gap go in as upperChildren, an array, hence their keys.
  // Tapping add waits for the add page to be left, after which the controller loads the first page
  // again.
  return (
    <div data-testid="business-partner-list" style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <MeasuredFloatingHeader
        minHeight={85}
        header={
          <div style={{ paddingBottom: 8 }}>
            <ListHeaderWidget
              onSearch={(text) => void controller.searchText(text)}
              searchController={controller.searchField}
              addButtonKey="business-partner-add"
              showFilterButton
              hasAccessForAdd={controller.hasAccessAddBusinessPartner}
              onTapAdd={() => void controller.navigateToBusinessPartnerAddPage()}
              upperChildren={[<BusinessPartnerListHeaderButtons key="buttons" controller={controller} />, <div key="gap" style={{ height: 8 }} />]}
            />
          </div>
        }
        body={<BusinessPartnerList controller={controller} />}
      />
    </div>
  );
});
