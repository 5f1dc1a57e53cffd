/*
 * Draws the details of one purchase invoice: a header with status and supplier, the goods lines,
 * the other costs, the attached files and the totals. The view takes its controller from the
 * route's binding and passes the scaffold functions for status, content and footer, so that a
 * change in the controller redraws them. Below the view, small stateless parts receive the loaded
 * invoice as props; the grand total alone comes from the controller. The footer offers accept and
 * reject while the invoice awaits a decision, and a way back otherwise.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoGround,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  controllerOf,
  localizeNumber,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { DescribedFilesRow } from '../../../components/described-file/described-files-row.tsx';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { GetBackButton } from '../../shared/widgets/crm-buttons.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { TitleValue } from '../../sales-invoice/list/sales-invoice-list-item.tsx';
import { InvoiceDecisionBar, InvoiceDetailsScaffold } from '../../trades/shared/invoice-details/invoice-details-parts.tsx';
import { Money } from '../../trades/shared/money.ts';
import { currencyTitle, decimalText, invoiceNumberText, moneyText } from '../../trades/shared/trade-number-format.ts';
import { PurchaseInvoiceStatusEnum } from '../shared/purchase-invoice-status-enum.ts';
import { ensurePurchaseInvoiceTexts } from '../shared/purchase-invoice-texts.ts';
import type { PurchaseInvoiceDetailViewModel, PurchaseInvoiceGoodsViewModel } from '../shared/purchase-invoice-view-models.ts';
import { PurchaseInvoiceDetailBinding, PurchaseInvoiceDetailController } from './purchase-invoice-detail-controller.ts';
import { SharedLine } from '../shared/shared-line.tsx';

/**
 * A centred pill that heads a section or numbers a goods line. It takes finished text, so callers
 * translate or localize first.
 */
function Label({ text }: { text: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 2, marginBlock: 8, borderRadius: 16, background: X.backgroundColor(styleData).toCss() }}>
      <KivoText data={text} textThemeName={KivoTextThemeName.textSubtitle2} />
    </div>
  );
}

/**
 * Shared by the plain rows and the goods title row, so that their spacing and underline stay
 * alike. The const assertion keeps values such as "flex" as literal types, which the style prop
 * requires.
 */
const rowStyle = { display: 'flex', justifyContent: 'space-between', gap: 8, paddingBlock: 6, borderBottom: '2px solid rgba(128,128,128,0.2)' } as const;

/**
 * Adds the colon itself, so labels are passed without one. With no test id, React leaves the
 * attribute out.
 */
function Row({ label, value, testId }: { label: string; value: string; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={rowStyle}>
      <KivoText data={`${label} :`} textThemeName={KivoTextThemeName.textBody2} />
      <KivoText data={value} textThemeName={KivoTextThemeName.textButton} />
    </div>
  );
}

/** A total at the foot of the details: its label and, at the end, its amount, each in its own style. */
function TotalRow({ label, value, labelStyle, testId }: { label: string; value: string; labelStyle: KivoTextThemeName; testId: string }): ReactNode {
  // Unlike the plain rows it has no underline, because the caller sets dividers of differing
  // thickness around the totals.
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, paddingBlock: 6 }}>
      <KivoText data={`${label} :`} textThemeName={labelStyle} />
      <KivoText data={value} textThemeName={KivoTextThemeName.textSubtitle2} />
    </div>
  );
}

/**
 * The total is handed in and not added up here, so the header and the foot of the page cannot
 * disagree.
 */
function BasicInfo({ invoice, total }: { invoice: PurchaseInvoiceDetailViewModel; total: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The status colour may be translucent. The badge is painted with it as it is, but the ground
  // for the text is declared with alpha 255, so that contrast is judged against a solid colour.
  const color = PurchaseInvoiceStatusEnum.statusColor(styleData, invoice.status);
  // A missing company shows as "-", while the supplier's name is used as the view model gives it.
  // The price here is formatted as a plain decimal, the totals at the foot as money.
  return (
    <div data-testid="purchase-invoice-basic-info" style={{ display: 'flex', flexDirection: 'column', padding: 16, borderRadius: 8, background: X.backgroundColor(styleData).toCss() }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 }}>
        <span data-testid="purchase-invoice-status" style={{ padding: '4px 8px', borderRadius: X.borderRadiusSemiRound(styleData), background: color.toCss() }}>
          {/* The title's ink is the one that reads on the status colour. */}
          <KivoGround color={color.withAlpha(255)}>
            <KivoText data={invoice.status.title} textThemeName={KivoTextThemeName.textOverline2} style={new KivoTextStyle({ color: color.contrastingTextColor() })} />
          </KivoGround>
        </span>
        <span style={{ marginInlineEnd: 8 }}>
          <KivoText data={DateTimeUtils.localDateText(invoice.creationDate)} textThemeName={KivoTextThemeName.textCaption1} />
        </span>
      </div>
      <SharedLine>
        <TitleValue fit testId="purchase-invoice-date" title={tr('crm_module_pages_pre_invoice_issuance_invoice_date')} value={DateTimeUtils.localDateText(invoice.purchaseInvoiceDate)} />
        <TitleValue fit testId="purchase-invoice-number" title={tr('crm_module_pages_pre_invoice_issuance_invoice_number')} value={invoiceNumberText(invoice.purchaseInvoiceNumber)} />
      </SharedLine>
      <div style={{ height: 16 }} />
      <SharedLine>
        <TitleValue fit testId="purchase-invoice-company" title={tr('crm_module_pages_purchase_invoice_list_supplier_company')} value={invoice.supplierCompany ?? '-'} />
        <TitleValue fit testId="purchase-invoice-supplier" title={tr('crm_module_pages_supplier_name')} value={invoice.supplierName} />
      </SharedLine>
      <div style={{ height: 16 }} />
      <TitleValue testId="purchase-invoice-price" title={tr('crm_module_pages_purchase_invoice_list_invoice_price')} value={decimalText(total)} />
    </div>
  );
}

/**
 * One goods line under its running number. The index counts from 0, so the first line is labelled
 * 1, in the digits of the current locale.
 */
function Goods({ line, index }: { line: PurchaseInvoiceGoodsViewModel; index: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  // A line without a cover passes null and gets the default icon. The zero minimum width around
  // the title lets it shrink below its text's natural width; without it a long title would push
  // the row wider than the card. The last row is unit price times amount, computed through Money
  // and not by a bare float product.
  return (
    <div data-testid="purchase-invoice-goods" style={{ display: 'flex', flexDirection: 'column', gap: 2, paddingBottom: 16 }}>
      <Label text={localizeNumber(String(index + 1))} />
      <div style={{ padding: 8 }}>
        <CrmAvatarViewer size={56} radius={X.borderRadiusRound(styleData)} defaultIcon={KivoIconData.light(0xf07a)} documentId={line.cover?.id ?? null} />
      </div>
      <div data-testid="purchase-invoice-goods-title" style={{ ...rowStyle, alignItems: 'center' }}>
        <span style={{ flexShrink: 0 }}>
          <KivoText data={`${tr('crm_module_pages_purchase_invoice_product_title')} :`} textThemeName={KivoTextThemeName.textBody2} />
        </span>
        {/* One line at the row's end; the whole title opens from it. */}
        <div style={{ flex: 1, minWidth: 0 }}>
          <CrmKivoReadMoreText text={line.title} textThemeName={KivoTextThemeName.textCaption1} textAlign="end" />
        </div>
      </div>
      <Row testId="purchase-invoice-goods-amount" label={tr('crm_module_pages_purchase_invoice_amount')} value={decimalText(line.amount)} />
      <Row label={tr('crm_module_pages_purchase_invoice_unit_price')} value={moneyText(line.unitPrice)} />
      <Row label={tr('crm_module_pages_purchase_invoice_total')} value={moneyText(Money.times(line.unitPrice, line.amount))} />
    </div>
  );
}

/**
 * Never shrinks: in a flex column short of room, a line of 2 pixels could otherwise be squeezed
 * away.
 */
function Divider({ thickness }: { thickness: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  return <div role="separator" style={{ height: thickness, flexShrink: 0, background: X.backgroundColor(styleData).toCss() }} />;
}

/** One other cost: its title and amount, a divider, its description under its label; a thicker divider before the next. */
function OtherCost({ cost, last }: { cost: PurchaseInvoiceDetailViewModel['otherCosts'][number]; last: boolean }): ReactNode {
  // The amount is forced left to right, so that the plus sign keeps its place beside the number on
  // a right-to-left page. The last cost draws no closing divider and takes 8 pixels of padding in
  // its place, since the next section brings its own spacing. A cost without a description shows
  // "-".
  return (
    <div data-testid="purchase-invoice-other-cost" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: last ? 8 : 0 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <KivoText data={cost.title} own textThemeName={KivoTextThemeName.textButton} />
        <span dir="ltr">
          <KivoText data={tr('crm_module_shared_plus', { number: moneyText(cost.cost) })} textThemeName={KivoTextThemeName.textButton} />
        </span>
      </div>
      <Divider thickness={2} />
      <KivoText data={`${tr('crm_module_shared_description')} : `} textThemeName={KivoTextThemeName.textBody1} />
      <div data-testid="purchase-invoice-other-cost-description">
        <KivoText data={cost.description ?? '-'} own textThemeName={KivoTextThemeName.textBody1} />
      </div>
      {last ? null : <Divider thickness={4} />}
    </div>
  );
}

/**
 * An observer of its own, because it reads the grand total from the controller. The invoice is
 * passed in already checked for null, so nothing below has to handle missing details.
 */
const DetailsColumn = observer(function DetailsColumn({ controller, invoice }: { controller: PurchaseInvoiceDetailController; invoice: PurchaseInvoiceDetailViewModel }) {
  // The headings for other costs and files appear only when there is something under them, while
  // the currency note and the totals are always shown. Goods and costs are keyed by position,
  // which suits a list that is drawn in the order it was loaded and not rearranged here. For the
  // files, a row 408 pixels wide allows each of them (408 - 8) / 4 = 100 pixels.
  return (
    // Room under the totals for the bar and the floating help button.
    <div data-testid="purchase-invoice-details" style={{ paddingBottom: 72 }}>
      <FormPartitionCard icon={KivoIconData.light(0xf543)} title={tr('crm_module_pages_purchase_invoice_detail')}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 4 }}>
          <BasicInfo invoice={invoice} total={controller.overAllPrice} />
          <div style={{ height: 24 }} />
          <KivoText data={tr('crm_module_pages_purchase_invoice_currency_announcement', { currency: currencyTitle() })} textThemeName={KivoTextThemeName.textSubtitle1} />
          {invoice.products.map((line, index) => (
            <Goods key={index} line={line} index={index} />
          ))}
          {invoice.otherCosts.length > 0 ? <Label text={tr('crm_module_shared_other_costs')} /> : null}
          {invoice.otherCosts.map((cost, index) => (
            <OtherCost key={index} cost={cost} last={index === invoice.otherCosts.length - 1} />
          ))}
          {invoice.files.length > 0 ? <Label text={tr('crm_module_pages_purchase_invoice_files')} /> : null}
          {/* The first three; each at most a quarter of the row, less 8. */}
          <DescribedFilesRow testId="purchase-invoice-files" files={invoice.files} limit={3} maxWidth="calc((100% - 8px) / 4)" inset={8} />
          {/* 12 either side of the thick divider: the column's 4 and 8 of its own. */}
          <div style={{ marginBlock: 8 }}>
            <Divider thickness={6} />
          </div>
          <TotalRow
            testId="purchase-invoice-total-other-costs"
            label={tr('crm_module_pages_purchase_invoice_total_other_costs')}
            labelStyle={KivoTextThemeName.textCaption2}
            value={moneyText(invoice.totalOtherCosts)}
          />
          <Divider thickness={2} />
          <TotalRow testId="purchase-invoice-total-amount" label={tr('crm_module_pages_purchase_invoice_total_amount')} labelStyle={KivoTextThemeName.textSubtitle1} value={moneyText(controller.overAllPrice)} />
        </div>
      </FormPartitionCard>
    </div>
  );
});

/**
 * Placeholder for the loading state, roughly in the shape of the real content, so the page jumps
 * less when the invoice arrives.
 */
function DetailsShimmer(): ReactNode {
  // A number is taken as pixels and a string as a CSS width; without one the bar fills the row.
  const bar = (height: number, width: string | number = '100%') => <div style={{ height, width, margin: 4, borderRadius: 6, background: 'rgba(128,128,128,0.25)' }} />;
  // Two bars stand for the header, then come four groups of a square and four lines, each like a
  // goods line with its picture: 22 bars in all. The number of groups is fixed, as the real number
  // of lines is not yet known.
  return (
    <div data-testid="purchase-invoice-details-shimmer" style={{ paddingInline: 8 }}>
      <CrmShimmerEffect
        child={
          <div>
            {bar(90)}
            {bar(15)}
            {Array.from({ length: 4 }, (_, index) => (
              <div key={index}>
                {bar(40, 40)}
                {bar(15)}
                {bar(15)}
                {bar(15)}
                {bar(15)}
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * Takes no props: the controller is looked up by class, so this must be rendered under the route
 * whose binding created it.
 */
const PurchaseInvoiceDetailView = observer(function PurchaseInvoiceDetailView() {
  const controller = controllerOf(PurchaseInvoiceDetailController);
  // The status, content and footer are functions, so the scaffold can call them when it needs
  // them. Content gives null until an invoice is loaded, which also narrows the type for the
  // column. Retry repeats the same load. The bottom padding and the footer both follow
  // showsDecisionBar and have to change together: the decision bar sits flush at the foot, the
  // back button gets 8 pixels.
  return (
    <InvoiceDetailsScaffold
      route={CrmRouteNames.purchaseInvoiceDetail.fullPath}
      helpKey="purchaseInvoiceDetail"
      // The decision bar stands at the screen's foot; the way back keeps a little room under it.
      bottomPadding={controller.showsDecisionBar ? 0 : 8}
      testId="purchase-invoice-detail-page"
      status={() => controller.pageStatus}
      onRetry={() => void controller.getPurchaseInvoiceDetail()}
      shimmer={<DetailsShimmer />}
      content={() => (controller.invoiceDetail ? <DetailsColumn controller={controller} invoice={controller.invoiceDetail} /> : null)}
      footer={() =>
        controller.showsDecisionBar ? (
          <InvoiceDecisionBar testId="purchase-invoice-decision-bar" onReject={() => void controller.onRejectPurchaseInvoiceTap()} onAccept={() => void controller.onAcceptPurchaseInvoiceTap()} />
        ) : (
          // After the totals rather than stuck over the lines: a button on no ground of its own would cover them.
          // Only as high as the button: filling its slot, it would squeeze the invoice above it to nothing.
          <div style={{ flex: 'none' }}>
            <GetBackButton />
          </div>
        )
      }
    />
  );
});

/**
 * Makes sure of the texts before the view is rendered, as the view and its parts translate while
 * they draw. This happens on each render of the page and not at import, so loading the module
 * alone registers nothing.
 */
export function PurchaseInvoiceDetailPage(): ReactNode {
  ensurePurchaseInvoiceTexts();
  return <KivoStateBuilder builder={() => <PurchaseInvoiceDetailView />} />;
}

/**
 * Page and binding belong together: the binding reads the invoice id from the route parameters and
 * creates the controller that the view looks up.
 */
export const purchaseInvoiceDetailRoute: KivoLoadedPage = { page: () => <PurchaseInvoiceDetailPage />, binding: new PurchaseInvoiceDetailBinding() };
