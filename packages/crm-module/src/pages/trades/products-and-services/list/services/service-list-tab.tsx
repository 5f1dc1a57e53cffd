/*
 * Draws the services tab of the catalogue: a searchable grid of service cards and the drawer that
 * filters it. State lives in the ServiceListController; the components read it and call its
 * methods on taps, searches and selections. A filter change travels from the drawer to the
 * controller, which rewrites its filters and reloads, and the tab then shows the handler's rows.
 * The tab and the drawer therefore have to share one controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FilterByItem } from 'kivo-infrastructure';
import { KivoEdgeInsets, KivoGridView, KivoIconData, tr } from 'kivo-ui';
import servicesPicture from '../../../../../assets/empty-list/services.svg';
import { CrmAvatarViewer } from '../../../../shared/widgets/avatar-viewers.tsx';
import { CrmFilterEndDrawer } from '../../../../shared/widgets/crm-filter-end-drawer.tsx';
import { ListHeaderWidget } from '../../../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListWidget, CrmRetryButton } from '../../../../shared/widgets/page-status.tsx';
import { ServiceUnitEnum } from '../../../shared/models/enum/service-unit-enum.ts';
import type { TradeAssuranceTagViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { priceWithCurrency } from '../../../shared/trade-number-format.ts';
import { AssuranceChipRow, CardLine, CardTitleLine, CatalogueCard } from '../shared/catalogue-card-parts.tsx';
import { CatalogueListShimmer, ServiceItemWireframe } from '../shared/list-wireframes.tsx';
import { UnitFilter } from '../shared/unit-filter.tsx';
import type { ServiceListController } from './service-list-controller.ts';
import type { ServiceListViewModel } from './service-list-view-model.ts';

// Room below the last row for the floating buttons.
const listPadding = KivoEdgeInsets.only({ bottom: 75 });
/**
 * Default picture for a service whose cover is null, where the document id is undefined.
 */
const serviceIcon = KivoIconData.light(0xf013);

/**
 * Turns one service into a card with its title, unit, price and guarantees. A tap on the card
 * opens the details page and reloads the list afterwards; a tap on a chip opens the guarantee
 * dialog and leaves the list alone, because the chip row stops the click from reaching the card.
 */
export function ServiceListItem({ service, controller }: { service: ServiceListViewModel; controller: ServiceListController }): ReactNode {
  // The chip row is left out when there are no assurances, so no empty row takes up space in the
  // card's column. The assurances are not filtered by type here, and each chip gets the service
  // guarantee label whatever its type, so the order and number of chips follow the server's list.
  return (
    <CatalogueCard
      testId="service-card"
      onTap={() => void controller.navigateToServiceDetails(service.id)}
      picture={<CrmAvatarViewer size={55} radius={8} documentId={service.cover?.id} defaultIcon={serviceIcon} />}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <CardTitleLine testId="service-title" label={tr('crm_module_pages_products_and_services_service')} value={service.title} />
        <CardLine testId="service-unit" label={tr('crm_module_pages_products_and_services_list_unit')} value={service.unit.title} />
      </div>
      <CardLine testId="service-price" label={tr('crm_module_pages_products_and_services_list_price')} value={priceWithCurrency(service.unitPrice)} />
      {service.assurances.length > 0 ? (
        <AssuranceChipRow assurances={service.assurances} labelKey={() => 'crm_module_pages_products_and_services_products_service_guarantee'} onTap={(assurance) => void controller.onServiceGuaranteeChipTap(assurance)} />
      ) : null}
    </CatalogueCard>
  );
}

/** The services tab's filters: unit, service guarantee. */
export const ServiceListFilterEndDrawer = observer(function ServiceListFilterEndDrawer({ controller }: { controller: ServiceListController }) {
  // On mobile the unit filter hands over the full selection, which replaces the old one; on
  // desktop it hands over one unit, which the controller toggles. The guarantee loader rejects
  // when the request fails, so an error is not mistaken for an empty list. compareFn goes by id
  // because each load reads the tags from a new reply, and a tag chosen earlier would not be found
  // by object identity.
  return (
    <div data-testid="service-filter-drawer" style={{ height: '100%' }}>
      <CrmFilterEndDrawer
        onDeleteFilters={() => void controller.onDeleteFilterIconTap()}
        items={[
          <UnitFilter
            key="unit"
            units={ServiceUnitEnum.values}
            selected={controller.selectedUnits}
            onMobileSelected={(units) => void controller.onMobileServiceUnitItemsSelected(units)}
            onDesktopSelected={(unit) => void controller.onDesktopServiceUnitItemsSelected(unit)}
          />,
          <div key="guarantee" data-testid="service-guarantee-filter">
            <FilterByItem<TradeAssuranceTagViewModel>
              title={tr('crm_module_pages_products_and_services_products_service_guarantee')}
              loader={() => controller.getAllServiceGuarantees()}
              chosen={controller.selectedServiceGuarantees}
              onChanged={(tags) => void controller.onSelectServiceGuarantee(tags)}
              itemAsString={(tag) => tag.title}
              compareFn={(a, b) => a.id === b.id}
              flyoutController={controller.guaranteeFlyoutController}
              breakpointWidth={960}
              dropdownThemeName="mobile-filter-drop-down-theme"
            />
          </div>,
        ]}
      />
    </div>
  );
});

/** The services tab: its header (add, search, filters) above the grid of cards. */
export const ServiceListTab = observer(function ServiceListTab({ controller }: { controller: ServiceListController }) {
  // The controller creates this handler once and never replaces it, so the grid's ref and rows
  // belong to the same list across renders.
  const handler = controller.listHandler;
  // Refreshing calls fetchServices with its default and starts the list over, while loading more
  // passes resetData false and sets isLoadingMore for the shimmer. Retry takes that second path
  // too. The add button's access is asked on the first render and then stays the same for the
  // controller's life. Cards fill the fixed item height of 125, so a further line in
  // ServiceListItem has to fit within it or the height must grow. minHeight 0 on the grid's box
  // keeps a long list from stretching the column.
  return (
    <div data-testid="service-list-tab" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, gap: 8 }}>
      <ListHeaderWidget
        onSearch={(text) => void controller.onChangeSearchText(text)}
        searchController={controller.searchField}
        onTapAdd={() => void controller.navigateToAddService()}
        hasAccessForAdd={controller.hasAccessForAdd}
        addButtonKey="service-add"
        showFilterButton
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivoGridView<ServiceListViewModel>
          ref={handler.viewKey}
          items={handler.items}
          hasMoreData={handler.hasMore}
          showError={handler.hasError}
          enableRefresh
          onRefresh={() => controller.fetchServices()}
          onLoadMoreData={() => controller.fetchServices({ resetData: false })}
          loadingWidget={<CatalogueListShimmer isLoadingMore={controller.isLoadingMore} row={() => <ServiceItemWireframe />} />}
          errorWidget={<CrmRetryButton onRetry={() => void controller.retry()} />}
          emptyWidget={<CrmEmptyListWidget imagePath={servicesPicture} />}
          itemWidth={410}
          maxItemWidth={410}
          itemHeight={125}
          crossAxisSpacing={16}
          mainAxisSpacing={16}
          padding={listPadding}
          itemBuilder={(service) => <ServiceListItem service={service} controller={controller} />}
        />
      </div>
    </div>
  );
});
