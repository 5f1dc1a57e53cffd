/*
 * Lays out the store list: a floating header for search, filter and add, and under it a grid that
 * loads page by page. Both parts work on the same list controller; the grid draws the rows and
 * flags of its list handler and calls back for more rows. A refresh starts from the first page,
 * while scrolling on and retrying ask for the next one.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoGridView, tr, useKivoScreenSize } from 'kivo-ui';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmCustomShimmerList } from '../../shared/widgets/crm-shimmers.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import type { StoreListController } from './store-list-controller.ts';
import { StoreListItem } from './store-list-item.tsx';
import type { StoreViewModel } from './store-list-view-model.ts';

/** The paged grid of store cards with its loading, empty and retry faces. */
const StoreGrid = observer(function StoreGrid({ controller }: { controller: StoreListController }) {
  // The handler owns the rows and the flags for more data and errors; the grid is only their view
  // and keeps no copy.
  const handler = controller.listHandler;
  const { width } = useKivoScreenSize();
  // Retrying does not reset, so the pages already shown stay and only the one that failed is asked
  // for again. The placeholder has two columns from a width of 720, where two cards of 335 and
  // their gap of 8, 678 in all, fit; at 719 it has one. With rows already on screen it is asked
  // for in its single form.
  return (
    <KivoGridView<StoreViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.fetchAllStores()}
      onLoadMoreData={() => controller.fetchAllStores({ resetData: false })}
      loadingWidget={<CrmCustomShimmerList single={controller.hasItems} twoColumns={width >= 720} cardHeight={225} maxItemWidth={410} />}
      errorWidget={<CrmRetryButton onRetry={() => void controller.fetchAllStores({ resetData: false })} />}
      emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.stores} />}
      itemWidth={335}
      maxItemWidth={335}
      itemHeight={190}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      // The cards' buttons reach their end edge: the scrollbar shown while scrolling stands beside them.
      padding={KivoEdgeInsets.directional({ end: 5, bottom: 75 })}
      itemBuilder={(store) => <StoreListItem controller={controller} store={store} />}
    />
  );
});

/** The search, filter and add header floating over the grid. */
export const StoreListBody = observer(function StoreListBody({ controller }: { controller: StoreListController }) {
  // The whole list is centred and no wider than a small tablet. The add button's right is read
  // from the controller, which remembers the answer, so drawing again does not ask again.
  return (
    <div data-testid="store-list" style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={85}
        header={
          <div style={{ paddingBottom: 8 }}>
            <ListHeaderWidget
              onSearch={(text) => void controller.searchText(text)}
              searchController={controller.searchField}
              addButtonKey="store-add"
              addButtonLabel={tr('crm_module_shared_add_store')}
              showFilterButton
              hasAccessForAdd={controller.hasAccessAddStore}
              onTapAdd={() => void controller.navigateToAddStorePage()}
            />
          </div>
        }
        body={<StoreGrid controller={controller} />}
      />
    </div>
  );
});
