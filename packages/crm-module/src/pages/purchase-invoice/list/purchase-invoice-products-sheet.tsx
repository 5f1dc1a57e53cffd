/*
 * Draws an invoice's product lines in a bottom sheet, one row per line, from an array the caller
 * has already loaded. Nothing is fetched or observed here, so an open sheet doesn't follow later
 * changes in the controller.
 */
import type { ReactNode } from 'react';
import { KivoBottomSheet, KivoIconData, KivoText, KivoTextThemeName, KivoWidgetStatus, tr } from 'kivo-ui';
import { CrmCustomBottomSheet } from '../../shared/dialogs/crm-custom-bottom-sheet.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { Money } from '../../trades/shared/money.ts';
import { currencyTitle, decimalText } from '../../trades/shared/trade-number-format.ts';
import type { PurchaseInvoiceProductSummaryViewModel } from '../shared/purchase-invoice-view-models.ts';

/** The sheet writes its figures as plain decimals (2 as "2.0", no thousands separators). */
const plainPrice = (value: number): string => `${decimalText(value)} ${currencyTitle()}`;

/**
 * The line total is worked out here as unit price times amount, through `Money.times`: 2 units at
 * 1500 read "2.0", "1500.0" and a total of "3000.0". A line without a cover passes a null document
 * id along with the default icon.
 */
function ProductRow({ line }: { line: PurchaseInvoiceProductSummaryViewModel }): ReactNode {
  // The row's gap already puts 12 pixels before the price column, so its margin adds 64 - 12 = 52
  // to reach 64 in all. `minWidth: 0` lets the title column shrink instead of pushing the prices
  // out.
  return (
    <div data-testid="purchase-invoice-product" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderBottom: '1px solid rgba(128,128,128,0.3)' }}>
      <CrmAvatarViewer size={50} radius={8} defaultIcon={KivoIconData.light(0xf07a)} documentId={line.cover?.id ?? null} />
      <div data-testid="purchase-invoice-product-title" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <CrmKivoReadMoreText text={line.title} textThemeName={KivoTextThemeName.textCaption1} />
        <KivoText data={`${decimalText(line.amount)} ${line.productUnit.title}`} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
      <div data-testid="purchase-invoice-product-prices" style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-end', marginInlineStart: 64 - 12 }}>
        <KivoText data={`${tr('crm_module_pages_invoice_product_unit_price')} : ${plainPrice(line.unitPrice)}`} textThemeName={KivoTextThemeName.textCaption2} />
        <KivoText data={`${tr('crm_module_pages_purchase_invoice_total')} : ${plainPrice(Money.times(line.unitPrice, line.amount))}`} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
    </div>
  );
}

/** The lines of one invoice, in a sheet over the list. */
export function showPurchaseInvoiceProducts(lines: readonly PurchaseInvoiceProductSummaryViewModel[]): Promise<unknown> {
  // Index keys are enough because the rows are not reordered while the sheet is up. The sheet's
  // own promise is handed back to the caller.
  return KivoBottomSheet.showBottomSheet(
    <div data-testid="purchase-invoice-products-sheet" style={{ height: '100%' }}>
      <CrmCustomBottomSheet
        title={tr('crm_module_pages_pre_invoice_issuance_products')}
        icon={KivoIconData.light(0xf07a)}
        status={KivoWidgetStatus.primary}
        body={lines.map((line, index) => (
          <ProductRow key={index} line={line} />
        ))}
      />
    </div>,
  );
}
