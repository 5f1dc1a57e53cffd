/*
 * Draws the scrollable grid of sales experts with a search header above it and a filter drawer at
 * the side. The exported page registers its texts and then builds the view, which looks up one
 * controller and hands it to both the drawer and the body. User input goes to that controller,
 * whose reloaded list state comes back through the observer components, so the components hold no
 * state of their own. The route pairs the page with the binding it needs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoGridView, KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { FilterChips } from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { ActivationStatusEnum, GenderEnum } from '../../shared/enums/shared-enums.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import { ensureSalesExpertTexts } from '../shared/sales-expert-texts.ts';
import { SalesExpertItem } from './sales-expert-item.tsx';
import { SalesExpertListWireframe } from './sales-expert-list-wireframe.tsx';
import type { SalesExpertItemViewModel } from './sales-expert-item-view-model.ts';
import { SalesExpertListBinding, SalesExpertListController } from './sales-expert-list-controller.ts';

/**
 * Shared by the grid's rows and the loading wireframe, so a card takes the same room before and
 * after its data arrives.
 */
const cardHeight = 90;

/**
 * A chip acts at once, without an apply step: the tap goes to the controller, and the marked chip
 * is read back from it. Keep this an observer, or the marks would not follow a change of filter.
 */
const SalesExpertListFilterEndDrawer = observer(function SalesExpertListFilterEndDrawer({ controller }: { controller: SalesExpertListController }) {
  const items = [
    <FilterBodyItem
      key="status"
      title={tr('crm_module_sales_expert_status')}
      child={<FilterChips testId="filter-expert-status" members={ActivationStatusEnum.values} selected={controller.selectedActivationStatus} onTap={(member) => void controller.addIsActiveToFilter(member)} />}
    />,
    <FilterBodyItem
      key="gender"
      title={tr('crm_module_shared_gender')}
      child={<FilterChips testId="filter-expert-gender" members={GenderEnum.values} selected={controller.selectedGender} onTap={(member) => void controller.addGenderToFilter(member)} />}
    />,
  ];
  return <CrmFilterEndDrawer onDeleteFilters={() => void controller.onDeleteAllFiltersButtonTap()} items={items} />;
});

/**
 * A refresh starts over from the first page, while loading more and retrying pass resetData: false
 * so that cards already loaded are kept. The wireframe shrinks to one card once there are items,
 * because then it stands for a further page and not for the whole list.
 */
const SalesExpertList = observer(function SalesExpertList({ controller }: { controller: SalesExpertListController }) {
  // Read inside the observer, so changes to the handler's items, error and paging flags redraw the
  // grid.
  const handler = controller.listHandler;
  return (
    <KivoGridView<SalesExpertItemViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.getSalesExpert()}
      onLoadMoreData={() => controller.getSalesExpert({ resetData: false })}
      loadingWidget={<SalesExpertListWireframe single={controller.hasItems} cardHeight={cardHeight} />}
      errorWidget={<CrmRetryButton onRetry={() => void controller.getSalesExpert({ resetData: false })} />}
      emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.users} />}
      itemWidth={350}
      itemHeight={cardHeight}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      padding={KivoEdgeInsets.only({ bottom: 75 })}
      itemBuilder={(item) => <SalesExpertItem controller={controller} item={item} />}
    />
  );
});

/**
 * Caps the width at the small-tablet breakpoint and centres the column. The header keeps its
 * search text in the controller's searchField, which lets the controller empty the visible field
 * when the filters are cleared.
 */
const SaleExpertListBody = observer(function SaleExpertListBody({ controller }: { controller: SalesExpertListController }) {
  return (
    <div data-testid="sales-expert-list" style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={85}
        header={
          <div style={{ paddingBottom: 8 }}>
            <ListHeaderWidget
              onSearch={(text) => void controller.onChangeSearchText(text)}
              searchController={controller.searchField}
              addButtonKey="sales-expert-add"
              addButtonLabel={tr('crm_module_pages_sales_expert_add_sales_expert')}
              showFilterButton
              hasAccessForAdd={controller.mayAddSalesExpert}
              onTapAdd={() => void controller.addSaleExpert()}
            />
          </div>
        }
        body={<SalesExpertList controller={controller} />}
      />
    </div>
  );
});

/**
 * The controller is looked up once here and passed down, so a chip tapped in the drawer acts on
 * the same list the body shows.
 */
function SalesExpertListView(): ReactNode {
  const controller = controllerOf(SalesExpertListController);
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.users.fullPath}
      helpKey="salesExpertList"
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      endDrawer={<SalesExpertListFilterEndDrawer controller={controller} />}
      bodyBuilder={() => <SaleExpertListBody controller={controller} />}
    />
  );
}

/** "/crm/users": the business's sales experts. */
export function SalesExpertListPage(): ReactNode {
  // Has to run before the view renders, since the drawer titles and the add button's label are
  // looked up with tr while drawing.
  ensureSalesExpertTexts();
  return <KivoStateBuilder builder={() => <SalesExpertListView />} />;
}

/**
 * controllerOf finds the controller by its class and the page never constructs one, so the binding
 * must stay with the page.
 */
export const salesExpertListRoute: KivoLoadedPage = { page: () => <SalesExpertListPage />, binding: new SalesExpertListBinding() };
