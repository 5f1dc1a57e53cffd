/*
 * Shows a sales invoice read-only: its parties and date, product and service lines, other costs,
 * files and totals, with a bar to accept or reject it while that is allowed. The route's binding
 * makes the controller, the page component mounts the view, and the view hands the controller's
 * status, content and footer to a shared scaffold that also gets the loading shimmer. Once the
 * invoice is there, the form passes it down as plain props, so the parts below the view know
 * nothing of the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoIconData,
  KivoStateBuilder,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { DescribedFilesRow } from '../../../components/described-file/described-files-row.tsx';
import { childRoutePath } from '../../../crm-route-names.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { AssuranceTypeEnum } from '../../shared/enums/shared-enums.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { InvoiceDecisionBar, InvoiceDetailsScaffold } from '../../trades/shared/invoice-details/invoice-details-parts.tsx';
import { currencyTitle, decimalText, invoiceNumberText, moneyText, priceWithCurrency } from '../../trades/shared/trade-number-format.ts';
import { CostRows, DetailsRow, SalesInvoiceOtherCostsListItems } from '../shared/sales-invoice-other-cost-row.tsx';
import { ensureSalesInvoiceTexts } from '../shared/sales-invoice-texts.ts';
import { SalesInvoiceDetailsBinding, SalesInvoiceDetailsController } from './sales-invoice-details-controller.ts';
import type { SalesInvoiceDetailsProductViewModel, SalesInvoiceDetailsServiceViewModel, SalesInvoiceDetailsViewModel } from './sales-invoice-details-view-model.ts';

const invoiceIcon = KivoIconData.light(0xf570);
const itemIcon = KivoIconData.light(0xf290);
/**
 * A null amount reads as zero with its currency. A row that should vanish when there is no amount
 * must therefore test for null before calling this, as the tax row does.
 */
const money = (value: number | null) => priceWithCurrency(value ?? 0);

/** A centred title in a tinted box: the sections' headers and the lines' counters. */
function HeaderChip({ text, testId }: { text: string; testId?: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'center', padding: '4px 12px', marginBlock: 8, borderRadius: 8, background: X.primaryColor(styleData).withOpacity(0.15).toCss() }}>
      <KivoText data={text} textThemeName={KivoTextThemeName.textButton} />
    </div>
  );
}

/** "label : value"; a name is the data's, in its own direction; a code (the invoice number) never breaks inside. */
function Entry({ label, value, code = false }: { label: string; value: string; code?: boolean }): ReactNode {
  // The equal flex shares the row between the entries, and the zero minimum width lets a long name
  // wrap within its share instead of pushing its neighbours out.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <KivoText data={`${label} : `} textThemeName={KivoTextThemeName.textCaption2} />
      <KivoText data={value} own={!code} softWrap={!code} textThemeName={KivoTextThemeName.textSubtitle2} />
    </div>
  );
}

/**
 * The customer and the business partner are each left out when the invoice has none, so the first
 * row holds between one and three entries; the invoice number is always among them.
 */
export function SalesInvoiceDetailsBaseInfo({ invoice }: { invoice: SalesInvoiceDetailsViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="sales-invoice-base-info" style={{ padding: 12, borderRadius: 8, background: X.backgroundColor(styleData).toCss(), display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {invoice.customer ? <Entry label={tr('crm_module_pages_sales_invoice_details_customer_name')} value={invoice.customer.fullNameOrMobileOrEmail} /> : null}
        {invoice.businessPartner ? <Entry label={tr('crm_module_access_control_modules_business_partner')} value={invoice.businessPartner.fullNameOrMobileOrEmail} /> : null}
        <Entry label={tr('crm_module_pages_sales_invoice_details_invoice_number')} value={invoiceNumberText(invoice.invoiceNumber)} code />
      </div>
      <Entry label={tr('crm_module_pages_pre_invoice_issuance_invoice_date')} value={DateTimeUtils.localDateText(invoice.invoiceDate)} />
    </div>
  );
}

/**
 * Typed by shape alone, so product and service lines can both use it. A line with no cover passes
 * a null id, along with the icon to use by default.
 */
function LineCover({ line }: { line: { cover: { id: string } | null } }): ReactNode {
  return <CrmAvatarViewer size={56} radius={8} documentId={line.cover?.id ?? null} defaultIcon={itemIcon} />;
}

/**
 * The index counts from zero and the counter from one, so index 0 shows as 1 in the user's digits.
 * The discount rows always appear, with zero for a missing amount, while the tax row is dropped
 * when its price is null.
 */
export function SalesInvoiceDetailsProductListItem({ index, line }: { index: number; line: SalesInvoiceDetailsProductViewModel }): ReactNode {
  // Takes the first assurance of the type, or undefined when there is none. Looking the two types
  // up separately also fixes their order on the page: guarantee before warranty, whatever order
  // the data has.
  const guarantee = line.assurances.find((a) => a.type === AssuranceTypeEnum.productGuarantee);
  const warranty = line.assurances.find((a) => a.type === AssuranceTypeEnum.productWarranty);
  return (
    <div data-testid="invoice-product-line">
      <HeaderChip testId="line-counter" text={KivoStringExtensions.localizeNumber(String(index + 1))} />
      <LineCover line={line} />
      <DetailsRow label={tr('crm_module_pages_purchase_invoice_product_title')} value={line.title} />
      <DetailsRow label={tr('crm_module_pages_invoice_service_count')} value={`${decimalText(line.amount)} ${line.productUnit.title}`} />
      <DetailsRow label={tr('crm_module_pages_invoice_product_unit_price')} value={money(line.unitPrice)} />
      <DetailsRow label={tr('crm_module_pages_invoice_setting_discount')} value={money(line.discount)} />
      <DetailsRow testId="line-sales-time-discount" label={tr('crm_module_pages_invoice_product_allowed_discount')} value={money(line.salesTimeDiscount)} />
      <DetailsRow testId="line-after-discount" label={tr('crm_module_pages_sales_invoice_details_price_after_discount')} value={money(line.totalAfterDiscount)} />
      {[guarantee, warranty].map((assurance, position) => (assurance ? <CostRows key={position} title={assurance.title} price={assurance.price} description={assurance.description} /> : null))}
      {line.otherCosts.map((cost, position) => (
        <CostRows key={`cost-${position}`} title={cost.title} price={cost.price} description={cost.description} />
      ))}
      {line.taxPrice !== null ? <DetailsRow testId="line-tax" label={tr('crm_module_pages_invoice_setting_tax')} value={money(line.taxPrice)} /> : null}
    </div>
  );
}

/**
 * Differs from a product line in its rules for empty values: both discount rows disappear when
 * their amount is null instead of showing zero. It has a single assurance rather than a list to
 * search, and its index already includes the products before it.
 */
export function SalesInvoiceDetailsServiceListItem({ line, index }: { line: SalesInvoiceDetailsServiceViewModel; index: number }): ReactNode {
  return (
    <div data-testid="invoice-service-line">
      <HeaderChip testId="line-counter" text={KivoStringExtensions.localizeNumber(String(index + 1))} />
      <LineCover line={line} />
      <DetailsRow label={tr('crm_module_pages_sales_invoice_details_service_title')} value={line.title} />
      <DetailsRow label={tr('crm_module_pages_invoice_service_count')} value={`${decimalText(line.amount)} ${line.availableServiceUnit.title}`} />
      <DetailsRow label={tr('crm_module_pages_invoice_product_unit_price')} value={money(line.unitPrice)} />
      {line.discount !== null ? <DetailsRow label={tr('crm_module_pages_invoice_setting_discount')} value={money(line.discount)} /> : null}
      <DetailsRow label={tr('crm_module_pages_sales_invoice_details_price_after_discount')} value={money(line.totalAfterDiscount)} />
      {line.salesTimeDiscount !== null ? <DetailsRow label={tr('crm_module_pages_invoice_service_allowed_dicount')} value={money(line.salesTimeDiscount)} /> : null}
      {line.assurance ? <CostRows title={line.assurance.title} price={line.assurance.price} description={line.assurance.description} /> : null}
      {line.otherCosts.map((cost, position) => (
        <CostRows key={position} title={cost.title} price={cost.price} description={cost.description} />
      ))}
    </div>
  );
}

/** The first three files of the invoice, in a row that scrolls sideways; each at most a quarter of the row less 8. */
export function SalesInvoiceDetailsFiles({ invoice }: { invoice: SalesInvoiceDetailsViewModel }): ReactNode {
  // In a row 400 wide a file gets at most 100 less 8, that is 92; three of them with two gaps of 8
  // take 292, so they fit side by side.
  return (
    <DescribedFilesRow testId="sales-invoice-details-files" files={invoice.files} limit={3} maxWidth="calc(25% - 8px)" gap={8} hideScrollbar style={{ paddingBottom: 4 }} />
  );
}

/**
 * Lays the invoice out in a fixed order: base info, products, services, other costs, files,
 * totals. Other costs and files vanish together with their header when their list is empty, so no
 * header stands over nothing; the totals always show.
 */
export function SalesInvoiceDetailsForm({ invoice }: { invoice: SalesInvoiceDetailsViewModel }): ReactNode {
  // Services go on counting where the products stop: with 2 products, the first service has index
  // 0 + 2 and its counter shows 3.
  const productCount = invoice.products.length;
  return (
    // Room under the totals for the floating help button.
    <div data-testid="sales-invoice-details-form" style={{ paddingBottom: 72 }}>
      <FormPartitionCard icon={invoiceIcon} title={tr('crm_module_pages_sales_invoice_details_sales_invoice')}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <SalesInvoiceDetailsBaseInfo invoice={invoice} />
          <KivoText data={`${tr('crm_module_pages_sales_invoice_details_price_is')} (${currencyTitle()})`} textThemeName={KivoTextThemeName.textSubtitle2} />
          {invoice.products.map((line, index) => (
            <SalesInvoiceDetailsProductListItem key={`p${index}`} index={index} line={line} />
          ))}
          {invoice.services.map((line, index) => (
            <SalesInvoiceDetailsServiceListItem key={`s${index}`} index={index + productCount} line={line} />
          ))}
          {invoice.otherCosts.length > 0 ? (
            <>
              <HeaderChip text={tr('crm_module_shared_other_costs')} />
              {invoice.otherCosts.map((cost, index) => (
                <SalesInvoiceOtherCostsListItems key={index} cost={cost} />
              ))}
            </>
          ) : null}
          {invoice.files.length > 0 ? (
            <>
              <HeaderChip text={tr('crm_module_pages_purchase_invoice_files')} />
              <SalesInvoiceDetailsFiles invoice={invoice} />
            </>
          ) : null}
          <hr style={{ width: '100%', border: 0, borderTop: '1px solid rgba(128,128,128,0.4)' }} />
          <DetailsRow testId="total-other-cost" label={tr('crm_module_pages_sales_invoice_details_total_other_cost')} value={money(invoice.totalOtherCost)} />
          <DetailsRow testId="total-discount" label={tr('crm_module_pages_invoice_setting_discount')} value={money(invoice.discount)} />
          <DetailsRow testId="total-sales-time-discount" label={tr('crm_module_pages_invoice_setting_max_discount')} value={money(invoice.salesTimeDiscount)} />
          <div data-testid="total-price" style={{ display: 'flex', justifyContent: 'space-between', gap: 8, paddingBlock: 8 }}>
            <KivoText data={`${tr('crm_module_pages_sales_invoice_details_total_price')} :`} textThemeName={KivoTextThemeName.textSubtitle2} />
            <KivoText data={`${moneyText(invoice.totalInvoicePrice)} ${currencyTitle()}`} textThemeName={KivoTextThemeName.textSubtitle2} />
          </div>
        </div>
      </FormPartitionCard>
    </div>
  );
}

/**
 * Stands in for the form while the invoice loads, in the same card with the same title, so the
 * page keeps its outline when the content arrives. It scrolls by itself because its bars can be
 * taller than the screen.
 */
export function SalesInvoiceDetailsShimmer(): ReactNode {
  // A numeric width is in pixels, and without one the bar fills its row. The half-transparent grey
  // lets the card's own background show through, so it suits light and dark themes alike.
  const bar = (height: number, width: string | number = '100%') => <div style={{ height, width, borderRadius: 6, background: 'rgba(128,128,128,0.25)' }} />;
  // Two bars stand for the base info, then four blocks for the lines, each with a square of 40 and
  // seven text rows: 2 + 4 × 8 = 34 bars in all.
  return (
    <div data-testid="sales-invoice-details-shimmer" style={{ height: '100%', overflowY: 'auto' }}>
      <FormPartitionCard icon={KivoIconData.light(0xf0c6)} title={tr('crm_module_pages_sales_invoice_details_sales_invoice')}>
        <CrmShimmerEffect
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {bar(90)}
              {bar(15)}
              {Array.from({ length: 4 }, (_, index) => (
                <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                  {bar(40, 40)}
                  {Array.from({ length: 7 }, (__, row) => (
                    <div key={row}>{bar(15)}</div>
                  ))}
                </div>
              ))}
            </div>
          }
        />
      </FormPartitionCard>
    </div>
  );
}

/**
 * The part of the path that belongs to this page, worked out once when the module loads; the view
 * uses it to find where the page's own route ends.
 */
const suffix = childRoutePath('salesInvoiceDetails', '');

/**
 * Joins the controller to the scaffold and holds nothing itself. It finds its controller by class,
 * so it has to render where the route's binding has already provided one.
 */
const SalesInvoiceDetailsView = observer(function SalesInvoiceDetailsView() {
  const controller = controllerOf(SalesInvoiceDetailsController);
  // The current route may go on past this page. If the suffix were "/d/:id", then
  // "/list/d/:id/more" would be cut to "/list/d/:id"; a route without the suffix is used whole.
  const current = Utils.currentRouteWithKeys;
  // The page's own route pattern, however it was reached.
  const route = current.includes(suffix) ? current.slice(0, current.indexOf(suffix) + suffix.length) : current;
  // Status, content and footer are functions, so the controller is read when the scaffold calls
  // them and not when this element is built. Content is null until a first load succeeds. The
  // footer follows showsDecisionBar, so it goes as soon as a decision is taken, before the list
  // has opened.
  return (
    <InvoiceDetailsScaffold
      route={route}
      helpKey="salesInvoiceDetail"
      bottomPadding={0}
      testId="sales-invoice-details-page"
      status={() => controller.pageStatus}
      onRetry={() => void controller.getSalesInvoice()}
      shimmer={<SalesInvoiceDetailsShimmer />}
      content={() => (controller.salesInvoice ? <SalesInvoiceDetailsForm invoice={controller.salesInvoice} /> : null)}
      footer={() =>
        controller.showsDecisionBar ? <InvoiceDecisionBar testId="sales-invoice-decision-bar" onReject={() => void controller.onRejectSalesInvoiceTap()} onAccept={() => void controller.onAcceptSalesInvoiceTap()} /> : null
      }
    />
  );
});

/**
 * Passes no controllers to the KivoStateBuilder, unlike a dialog that makes its own: here the
 * route's binding supplies the controller.
 */
export function SalesInvoiceDetailPage(): ReactNode {
  // Runs before the view renders, since the titles and labels are looked up by key at that moment.
  ensureSalesInvoiceTexts();
  return <KivoStateBuilder builder={() => <SalesInvoiceDetailsView />} />;
}

/**
 * One binding object serves the route for as long as the module is loaded. That is sound because
 * it keeps no state: each call of its dependencies method builds a new controller from the
 * parameters it is given.
 */
export const salesInvoiceDetailsRoute: KivoLoadedPage = { page: () => <SalesInvoiceDetailPage />, binding: new SalesInvoiceDetailsBinding() };
