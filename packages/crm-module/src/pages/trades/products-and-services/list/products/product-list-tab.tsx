/*
 * Draws the products tab of the catalogue: a searchable grid of product cards and the drawer that
 * filters it. The components hold no state of their own; they render what the
 * ProductListController exposes and send every tap, search and selection back to it. The tab and
 * the drawer are observers, so a change in the observable state they read draws them again. Both
 * must be given the same controller, since the filters chosen in the drawer are meant for the list
 * shown in the tab. Most handlers drop the returned promise with void, while the grid's refresh
 * and load-more callbacks return theirs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FilterByItem } from 'kivo-infrastructure';
import { KivoEdgeInsets, KivoGridView, KivoIconData, tr } from 'kivo-ui';
import { AssuranceTypeEnum } from '../../../../shared/enums/shared-enums.ts';
import { CrmAvatarViewer } from '../../../../shared/widgets/avatar-viewers.tsx';
import { CrmFilterEndDrawer } from '../../../../shared/widgets/crm-filter-end-drawer.tsx';
import { ListHeaderWidget } from '../../../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../../../shared/widgets/page-status.tsx';
import { ProductUnitEnum } from '../../../shared/models/enum/product-unit-enum.ts';
import type { TradeAssuranceTagViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { decimalText, priceWithCurrency } from '../../../shared/trade-number-format.ts';
import { AssuranceChipRow, CardLine, CardTitleLine, CatalogueCard } from '../shared/catalogue-card-parts.tsx';
import { CatalogueListShimmer, ProductItemWireframe } from '../shared/list-wireframes.tsx';
import { UnitFilter } from '../shared/unit-filter.tsx';
import type { ProductListController } from './product-list-controller.ts';
import type { ProductsListViewModel } from './products-list-view-model.ts';

// Room below the last row for the floating buttons.
const listPadding = KivoEdgeInsets.only({ bottom: 75 });
/**
 * Handed to the avatar viewer as its default icon; a product whose cover is null has no document
 * id to show.
 */
const productIcon = KivoIconData.light(0xf290);
/**
 * Shared by the guarantee and warranty filters, and kept outside the component so that the
 * function stays the same between renders.
 */
const tagTitle = (tag: TradeAssuranceTagViewModel) => tag.title;
/**
 * Tags are matched by id because the loader reads them from a new reply, so a chosen tag and the
 * same tag in a later list need not be the same object.
 */
const sameTag = (a: TradeAssuranceTagViewModel, b: TradeAssuranceTagViewModel) => a.id === b.id;

/** The product's guarantees first, then its warranties. */
export const productChips = (product: ProductsListViewModel) => [
  ...product.assurances.filter((a) => a.type === AssuranceTypeEnum.productGuarantee),
  ...product.assurances.filter((a) => a.type === AssuranceTypeEnum.productWarranty),
];

/**
 * Turns one product into a card with a title and amount line, a price line and a row of chips. A
 * tap on the card opens the product by its id. A tap on a chip goes to onProductGuaranteeChipTap
 * instead, because AssuranceChipRow stops the click before it reaches the card. Both kinds of chip
 * share that handler, warranties included.
 */
export function ProductsListItem({ product, controller }: { product: ProductsListViewModel; controller: ProductListController }): ReactNode {
  // productChips lets just two kinds through, so the label test can treat whatever is not a
  // warranty as a guarantee. With assurances in the order warranty A, guarantee B, warranty C, the
  // chips read B, A, C; an assurance of another kind gets no chip. A third kind would need changes
  // in both places.
  return (
    <CatalogueCard
      testId="product-card"
      onTap={() => void controller.navigateToProductDetails(product.id)}
      picture={<CrmAvatarViewer size={55} radius={8} documentId={product.cover?.id} defaultIcon={productIcon} />}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <CardTitleLine testId="product-title" label={tr('crm_module_pages_products_and_services_product')} value={product.title} />
        <CardLine testId="product-amount" label={tr('crm_module_pages_products_and_services_list_amount')} value={`${decimalText(product.stock)}  ${product.unit.title}`} />
      </div>
      <CardLine testId="product-price" label={tr('crm_module_pages_products_and_services_list_price')} value={priceWithCurrency(product.salesPrice)} />
      <AssuranceChipRow
        assurances={productChips(product)}
        labelKey={(a) => (a.type === AssuranceTypeEnum.productWarranty ? 'crm_module_pages_products_and_services_products_warranty' : 'crm_module_pages_products_and_services_products_guarantee')}
        onTap={(assurance) => void controller.onProductGuaranteeChipTap(assurance)}
      />
    </CatalogueCard>
  );
}

/** The products tab's filters: unit, guarantee, warranty. */
export const ProductListFilterEndDrawer = observer(function ProductListFilterEndDrawer({ controller }: { controller: ProductListController }) {
  // The unit filter has two callbacks with different arguments: the mobile one passes the whole
  // new selection, the desktop one the single unit that was tapped. The two tag filters are built
  // alike but must keep separate flyout controllers, selections and loaders, or a choice in one
  // would show up in the other. Their options come from the loader callback, not from the list on
  // screen.
  return (
    <div data-testid="product-filter-drawer" style={{ height: '100%' }}>
      <CrmFilterEndDrawer
        onDeleteFilters={() => void controller.onDeleteFilterIconTap()}
        items={[
          <UnitFilter
            key="unit"
            units={ProductUnitEnum.values}
            selected={controller.selectedUnits}
            onMobileSelected={(units) => void controller.onMobileProductUnitItemsSelected(units)}
            onDesktopSelected={(unit) => void controller.onDesktopProductUnitItemsSelected(unit)}
          />,
          <div key="guarantee" data-testid="product-guarantee-filter">
            <FilterByItem<TradeAssuranceTagViewModel>
              title={tr('crm_module_pages_products_and_services_products_guarantee')}
              loader={() => controller.getAllGuarantees()}
              chosen={controller.selectedGuarantees}
              onChanged={(tags) => void controller.onSelectGuarantee(tags)}
              itemAsString={tagTitle}
              compareFn={sameTag}
              flyoutController={controller.guaranteeFlyoutController}
              breakpointWidth={960}
              dropdownThemeName="mobile-filter-drop-down-theme"
            />
          </div>,
          <div key="warranty" data-testid="product-warranty-filter" style={{ marginTop: 16 }}>
            <FilterByItem<TradeAssuranceTagViewModel>
              title={tr('crm_module_pages_products_and_services_products_warranty')}
              loader={() => controller.getAllWarranty()}
              chosen={controller.selectedWarranties}
              onChanged={(tags) => void controller.onSelectWarranty(tags)}
              itemAsString={tagTitle}
              compareFn={sameTag}
              flyoutController={controller.warrantyFlyoutController}
              breakpointWidth={960}
              dropdownThemeName="mobile-filter-drop-down-theme"
            />
          </div>,
        ]}
      />
    </div>
  );
});

/** The products tab: its header (add, search, filters) above the grid of cards. */
export const ProductListTab = observer(function ProductListTab({ controller }: { controller: ProductListController }) {
  // One handler supplies the rows, the has-more flag, the error flag and the view's ref, so these
  // describe the same list.
  const handler = controller.listHandler;
  // The inline ref callback is a new function on each render, so React calls the old one with null
  // and the new one with the element. That keeps addProductKey on the current button, and leaves
  // it null after unmounting or when no add button is found. The selector uses the same
  // "product-add" string as addButtonKey, so change the two together. Further down, minHeight 0
  // lets the grid's box shrink below its content instead of stretching the column.
  return (
    <div data-testid="product-list-tab" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, gap: 8 }}>
      <div
        ref={(element) => {
          // The tour's first step points at the add button inside the header.
          controller.addProductKey.current = element?.querySelector<HTMLElement>('[data-testid="product-add"]') ?? null;
        }}
      >
        <ListHeaderWidget
          onSearch={(text) => void controller.onChangeSearchText(text)}
          searchController={controller.searchField}
          onTapAdd={() => void controller.navigateToAddProduct()}
          hasAccessForAdd={controller.hasAccessForAdd}
          addButtonKey="product-add"
          showFilterButton
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivoGridView<ProductsListViewModel>
          ref={handler.viewKey}
          items={handler.items}
          hasMoreData={handler.hasMore}
          showError={handler.hasError}
          enableRefresh
          onRefresh={() => controller.fetchProducts()}
          onLoadMoreData={() => controller.fetchProducts({ resetData: false })}
          loadingWidget={<CatalogueListShimmer isLoadingMore={controller.isLoadingMore} row={() => <ProductItemWireframe />} />}
          errorWidget={<CrmRetryButton onRetry={() => void controller.retry()} />}
          emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.products} />}
          itemWidth={410}
          maxItemWidth={410}
          itemHeight={125}
          crossAxisSpacing={16}
          mainAxisSpacing={16}
          padding={listPadding}
          itemBuilder={(product) => <ProductsListItem product={product} controller={controller} />}
        />
      </div>
    </div>
  );
});
