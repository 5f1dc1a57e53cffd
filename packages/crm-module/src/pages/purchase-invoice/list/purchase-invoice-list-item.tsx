import { observer } from 'mobx-react-lite';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { KivoIconData, KivoShimmerEffect, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CrmActionButton } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { StatusCard } from '../../shared/widgets/status-card.tsx';
import { TitleValue } from '../../sales-invoice/list/sales-invoice-list-item.tsx';
import { invoiceNumberText, priceWithCurrency } from '../../trades/shared/trade-number-format.ts';
import { PurchaseInvoiceStatusEnum } from '../shared/purchase-invoice-status-enum.ts';
import type { PurchaseInvoiceViewModel } from '../shared/purchase-invoice-view-models.ts';
import type { PurchaseInvoicesListController } from './purchase-invoices-list-controller.ts';

export const purchaseInvoiceCardHeight = 177;
const productIcon = KivoIconData.light(0xf07a);

/** The card's menu: edit for a pre-invoice (the stepper's route decides who enters); details always. */
export function purchaseInvoiceMenuActions(controller: PurchaseInvoicesListController, invoice: PurchaseInvoiceViewModel): ActionItem[] {
  const actions: ActionItem[] = [];
  if (invoice.status === PurchaseInvoiceStatusEnum.preInvoice) {
    actions.push({ icon: KivoIconData.light(0xf044), label: tr('crm_module_shared_edit'), action: () => void controller.navigateToEditPurchaseInvoice(invoice.id) });
  }
  actions.push({ icon: KivoIconData.light(0xf06e), label: tr('crm_module_shared_detail'), action: () => void controller.navigateToDetailPurchaseInvoice(invoice.id) });
  return actions;
}

/** Up to three product covers, each shifted further from the start; a tap shows the invoice's lines. */
const CoversStrip = observer(function CoversStrip({ controller, invoice, onProducts }: { controller: PurchaseInvoicesListController; invoice: PurchaseInvoiceViewModel; onProducts: () => void }) {
  const styleData = useKivoThemeEngine();
  const shown = invoice.productsCovers.slice(0, 3);
  // A row without covers draws none: only the covers' height stays, so the rows below keep their places.
  if (shown.length === 0) return <span data-testid="purchase-invoice-no-covers" style={{ height: 50 }} />;
  return (
    <button
      type="button"
      data-testid="purchase-invoice-covers"
      aria-label={tr('crm_module_pages_pre_invoice_issuance_products')}
      aria-busy={controller.isProductsLoading}
      onClick={(event) => {
        event.stopPropagation();
        onProducts();
      }}
      style={{ position: 'relative', height: 50, width: 50 + 35 * (shown.length - 1), border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' }}
    >
      {/* While the lines load the strip glints, a light white band sweeping it. */}
      <KivoShimmerEffect enabled={controller.isProductsLoading} style={{ position: 'absolute', inset: 0 }}>
        {shown.map((cover, index) => (
          <span key={cover.id ?? index} style={{ position: 'absolute', insetInlineStart: index * 35, top: 0 }}>
            <CrmAvatarViewer size={50} radius={X.borderRadiusRound(styleData)} defaultIcon={productIcon} documentId={cover.id ?? null} />
          </span>
        ))}
      </KivoShimmerEffect>
    </button>
  );
});

export const PurchaseInvoiceCard = observer(function PurchaseInvoiceCard({
  controller,
  invoice,
  onFiles,
  onProducts,
}: {
  controller: PurchaseInvoicesListController;
  invoice: PurchaseInvoiceViewModel;
  onFiles: () => void;
  onProducts: () => void;
}) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="purchase-invoice-card" data-invoice-id={invoice.id} data-status={invoice.status.name} style={{ height: purchaseInvoiceCardHeight }}>
      <StatusCard
        color={PurchaseInvoiceStatusEnum.statusColor(styleData, invoice.status)}
        statusText={invoice.status.title}
        onTap={() => void controller.navigateToDetailPurchaseInvoice(invoice.id)}
        child={
          // The menu and the files button stand beside the first two rows only: the names and the
          // total below them take the card's whole width.
          <div
            style={{
              height: purchaseInvoiceCardHeight,
              boxSizing: 'border-box',
              padding: 8,
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr) auto',
              alignContent: 'space-between',
              columnGap: 8,
              background: X.lightBackgroundColor(styleData).toCss(),
              borderRadius: X.borderRadiusSemiRound(styleData),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, minWidth: 0 }}>
              <CoversStrip controller={controller} invoice={invoice} onProducts={onProducts} />
              <span data-testid="invoice-creation-date">
                <KivoText data={DateTimeUtils.localDateText(invoice.creationDate)} textThemeName={KivoTextThemeName.textCaption1} />
              </span>
            </div>
            <div style={{ gridColumn: 2, gridRow: '1 / span 2', alignSelf: 'start', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
              <span data-testid="invoice-menu" onClick={(event) => event.stopPropagation()}>
                <CustomPopupMenu actions={purchaseInvoiceMenuActions(controller, invoice)} />
              </span>
              <CrmActionButton testId="invoice-files" icon={0xf0c6} label={tr('crm_module_pages_customer_description_and_files')} size={26} {...(invoice.hasFile ? { onTap: onFiles } : {})} />
            </div>
            {/* A date and an invoice number are read whole: where both do not fit, the number takes the next line. */}
            <div style={{ gridColumn: 1, display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 2, minWidth: 0 }}>
              <TitleValue fit testId="invoice-date" title={tr('crm_module_pages_purchase_invoice_list_invoice_date')} value={DateTimeUtils.localDateText(invoice.purchaseInvoiceDate)} />
              <TitleValue fit testId="invoice-number" title={tr('crm_module_pages_pre_invoice_issuance_invoice_number')} value={invoiceNumberText(invoice.invoiceNumber)} />
            </div>
            {/* The company and the supplier share the line evenly, but a name shorter than its share leaves
                the rest to the other: one is cut only where the two do not fit side by side. */}
            <div style={{ gridColumn: '1 / -1', display: 'grid', gridTemplateColumns: 'minmax(0, auto) minmax(0, auto)', columnGap: 8, minWidth: 0 }}>
              <TitleValue testId="invoice-company" title={tr('crm_module_pages_purchase_invoice_list_supplier_company')} value={invoice.companyName} />
              <TitleValue testId="invoice-supplier" title={tr('crm_module_pages_purchase_invoice_list_supplier_name')} value={invoice.supplierName} />
            </div>
            <div style={{ gridColumn: '1 / -1', minWidth: 0 }}>
              <TitleValue testId="invoice-total" title={tr('crm_module_pages_purchase_invoice_list_invoice_price')} value={priceWithCurrency(invoice.totalPrice)} />
            </div>
          </div>
        }
      />
    </div>
  );
});
