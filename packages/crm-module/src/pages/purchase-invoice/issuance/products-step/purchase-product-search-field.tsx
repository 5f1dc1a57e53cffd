/*
 * Lets the user find a catalogue product to put on the purchase invoice. The typed text lives in
 * the controller's `searchText`; after a pause the field asks `getSearchProducts` for suggestions,
 * and the chosen one goes to `onSearchProductSelection`. The component keeps no state of its own:
 * what is offered, what follows a choice and whether the new-product button appears are decided by
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoTypeAheadField, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { NoItems, SuggestionsLoading } from '../../../sales-invoice/invoice-line/invoice-line-parts.tsx';
import { HighlightedTitle } from '../../../sales-invoice/issuance/invoice-step/invoice-step-title-spans.tsx';
import { productIcon } from '../../../sales-invoice/issuance/items-summary/item-cards.tsx';
import type { PurchaseInvoiceProductStepController } from './purchase-invoice-product-step-controller.ts';
import type { SearchProductViewModel } from './purchase-product-view-models.ts';

const searchIcon = KivoIconData.light(0xf002);
const plusIcon = KivoIconData.light(0xf067);

/**
 * `minWidth: 0` lets the title's box shrink below the width of its content; a flex item refuses
 * that by default, and a long title could push the row wider than the list. A product without a
 * cover passes null as its document id, with `productIcon` as the default.
 */
function SearchRow({ product, searchText }: { product: SearchProductViewModel; searchText: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="purchase-product-suggestion" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, borderBottom: `1px solid ${X.disabledColor(styleData).withOpacity(0.3).toCss()}` }}>
      <CrmAvatarViewer size={50} radius={X.borderRadiusSemiRound(styleData)} documentId={product.cover?.id ?? null} defaultIcon={productIcon} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <HighlightedTitle name={product.title} searchText={searchText} />
      </div>
    </div>
  );
}

/** The guide, the catalogue search and, with the right, the new-product button. */
export const PurchaseProductSearchField = observer(function PurchaseProductSearchField({ controller }: { controller: PurchaseInvoiceProductStepController }) {
  // With a debounce of 700 ms, typing `R` and then `i` 200 ms later leads to one search, for `Ri`,
  // 900 ms after the first key. A failed search comes back from the controller as an empty list,
  // so it looks the same as no hits. The rows highlight the text now in the field, which may
  // already be ahead of the text the shown suggestions were fetched for.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="purchase-product-search" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}>
      <CrmGuideText spans={[{ text: tr('crm_module_pages_trade_help_add_product_to_purchase_invoice_hint'), bold: false }]} />
      <KivoTypeAheadField<SearchProductViewModel>
        testId="purchase-product-search-field"
        controller={controller.searchText}
        debounceDuration={700}
        fetchesOnOpen={false}
        suggestionsCallback={(text) => controller.getSearchProducts(text)}
        onSuggestionSelected={(product) => void controller.onSearchProductSelection(product)}
        suggestionsBoxDecoration={{ shadowColor: X.textColor(styleData).withOpacity(0.5) }}
        loadingBuilder={() => <SuggestionsLoading />}
        noItemsFoundBuilder={() => <NoItems />}
        itemBuilder={(product) => <SearchRow product={product} searchText={controller.searchText.text} />}
        textFieldProps={{
          label: tr('crm_module_pages_purchase_invoice_search_product'),
          themeName: 'textFieldFilled',
          prefixIcon: <KivoIcon icon={searchIcon} size={KivoWidgetSize.small} />,
        }}
      />
      {controller.canAddProduct && (
        <div data-testid="purchase-add-new-product" style={{ alignSelf: 'flex-end' }}>
          <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" startIcon={plusIcon} text={tr('crm_module_pages_purchase_invoice_add_new_product')} onPressed={() => void controller.onAddNewProductTap()} />
        </div>
      )}
    </div>
  );
});
