import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { KivoGround, KivoIconData, KivoOwnLine, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CrmActionButton } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { priceWithCurrency } from '../../trades/shared/trade-number-format.ts';
import { remainingValidityText } from '../shared/remaining-validity.ts';
import type { SalesInvoiceListItem } from '../shared/sales-invoice-list-view-models.ts';
import { SalesInvoiceStatusEnum } from '../shared/sales-invoice-status-enum.ts';
import type { SalesInvoiceListController } from './sales-invoice-list-controller.ts';

/** A card's height. */
export const salesInvoiceCardHeight = 160;

/** A date, a number or an amount: digits and their marks, then perhaps a unit (a currency) after a blank. */
const figurePattern = /^([\d\u06f0-\u06f9\u0660-\u0669/.,:٫٬-]+(?:\s[\d\u06f0-\u06f9\u0660-\u0669/.,:٫٬-]+)*)(?:\s+(\S.*))?$/;

/**
 * One title and its value on a line; the value's digits in the interface's digits. Beside others it
 * takes an equal share of its row; `fit`, it asks for its whole text first, so that a row that wraps
 * moves it to the next line rather than cut it. `oneLine`: a value that is no figure keeps one line,
 * cut with "…" at its own end, and the title keeps at most three quarters of the width. `colon` ends
 * the title (":" unless given).
 */
export function TitleValue({ title, value, suffix, testId, fit = false, oneLine = false, colon = ':' }: { title: string; value: string; suffix?: string; testId?: string; fit?: boolean; oneLine?: boolean; colon?: string }): ReactNode {
  const text = KivoStringExtensions.localizeNumber(suffix === undefined ? value : `${value}  ${suffix}`);
  // A date, a number or an amount is read whole: its figure keeps its line and the title beside it
  // gives way first (it shrinks before the value does); in a box still too narrow, an amount's
  // currency takes the next line rather than cut the figure.
  const figure = figurePattern.exec(text);
  return (
    <div data-testid={testId} style={{ flex: fit ? '1 1 auto' : 1, minWidth: 0, display: 'flex', alignItems: 'baseline', gap: 4 }}>
      {/* The gap is the blank after the colon: a flex item's own trailing blank is not drawn. */}
      <span style={figure ? { minWidth: 0 } : oneLine ? { flexShrink: 0, maxWidth: '75%', display: 'flex' } : { flexShrink: 0 }}>
        {!figure && oneLine ? (
          <KivoText data={`${title}${colon}`} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
        ) : (
          <KivoText data={`${title}${colon}`} textThemeName={KivoTextThemeName.textCaption2} />
        )}
      </span>
      {figure ? (
        <span data-part="figure" style={{ flex: '0 0.001 auto', display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8 }}>
          <KivoText data={figure[1]!} textThemeName={KivoTextThemeName.textCaption2} softWrap={false} />
          {figure[2] ? <KivoText data={figure[2]} textThemeName={KivoTextThemeName.textCaption2} softWrap={false} /> : null}
        </span>
      ) : oneLine ? (
        <span data-part="value" style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
          <KivoOwnLine data={text} textThemeName={KivoTextThemeName.textCaption2} />
        </span>
      ) : (
        <div style={{ flex: 1, minWidth: 0 }}>
          <CrmKivoReadMoreText text={text} textThemeName={KivoTextThemeName.textCaption2} />
        </div>
      )}
    </div>
  );
}

/** The sales cards' titles end " : ", the colon kept on its title's line. */
const cardColon = '\u00a0:';

/** The card's menu: details always; edit for a pre-invoice only. */
export function salesInvoiceMenuActions(controller: SalesInvoiceListController, invoice: SalesInvoiceListItem): ActionItem[] {
  const actions: ActionItem[] = [{ icon: KivoIconData.light(0xf06e), label: tr('crm_module_shared_details'), action: () => void controller.navigateToSalesInvoiceDetails(invoice.id) }];
  if (invoice.status === SalesInvoiceStatusEnum.preInvoice) {
    actions.push({ icon: KivoIconData.light(0xf044), label: tr('crm_module_shared_edit'), action: () => void controller.navigateToEditSalesInvoice(invoice.id) });
  }
  return actions;
}

/** One invoice of any of the three lists: the business card names the buyer, the others the creator and the invoice date. */
export const SalesInvoiceCard = observer(function SalesInvoiceCard({ controller, invoice, onFiles }: { controller: SalesInvoiceListController; invoice: SalesInvoiceListItem; onFiles: () => void }) {
  const styleData = useKivoThemeEngine();
  const business = controller.kind === 'business';
  const pre = invoice.status === SalesInvoiceStatusEnum.preInvoice;
  const invoiceDate = <TitleValue colon={cardColon} testId="invoice-date" title={tr('crm_module_pages_sales_invoice_invoice_date')} value={DateTimeUtils.localDateText(invoice.salesInvoiceDate)} />;
  const count = <TitleValue colon={cardColon} testId="invoice-items" title={tr('crm_module_pages_sales_invoice_number_of_tems')} value={String(invoice.numberOfItem)} suffix={tr('crm_module_enums_product_unit_enum_number')} />;
  const discount = <TitleValue colon={cardColon} testId="invoice-discount" title={tr(business ? 'crm_module_pages_invoice_setting_discount' : 'crm_module_pages_sales_invoice_total_discount')} value={priceWithCurrency(invoice.discount)} />;
  const total = <TitleValue colon={cardColon} testId="invoice-total" title={tr('crm_module_pages_purchase_invoice_list_invoice_price')} value={priceWithCurrency(invoice.totalPrice)} />;
  const creator = <TitleValue colon={cardColon} testId="invoice-creator" title={tr('crm_module_pages_sales_invoice_exporter')} value={invoice.creatorName} />;
  const rows: ReactNode[][] = business
    ? [
        [
          ...(invoice.customer ? [<TitleValue colon={cardColon} key="c" testId="invoice-customer" title={tr('crm_module_pages_sales_invoice_cutomer')} value={invoice.customer.fullNameOrMobileOrEmail} />] : []),
          ...(invoice.businessPartner ? [<TitleValue colon={cardColon} key="p" testId="invoice-partner" title={tr('crm_module_access_control_modules_business_partner')} value={invoice.businessPartner.fullNameOrMobileOrEmail} />] : []),
          creator,
        ],
        [invoiceDate, count],
        [discount, total],
      ]
    : [[invoiceDate, creator], [count, discount], [total]];
  return (
    <div
      data-testid="sales-invoice-card"
      data-invoice-id={invoice.id}
      data-status={invoice.status.name}
      // A tap anywhere opens the details; keyboards and screen readers reach them through the menu's first entry.
      onClick={() => void controller.navigateToSalesInvoiceDetails(invoice.id)}
      style={{
        height: salesInvoiceCardHeight,
        boxSizing: 'border-box',
        // Four above and below: the rows fill the card's 160 when an amount's row takes two lines (English on a phone).
        paddingBlock: 4,
        paddingInline: 8,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        cursor: 'pointer',
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: X.lightBackgroundColor(styleData).toCss(),
        overflow: 'hidden',
      }}
    >
      {/* The red validity and the card's other texts read on the card. */}
      <KivoGround color={X.lightBackgroundColor(styleData).withAlpha(255)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
            {/* The dot alone tells the status; a screen reader reads its name. */}
            <span data-testid="invoice-status-dot" role="img" aria-label={invoice.status.title} style={{ width: 12, height: 12, borderRadius: '50%', flexShrink: 0, background: SalesInvoiceStatusEnum.statusColor(styleData, invoice.status).toCss() }} />
            {pre ? (
              <span data-testid="invoice-validity">
                <KivoText
                  data={remainingValidityText(invoice.creationDate.millisecondsSinceEpoch, invoice.validityDuration, Date.now(), business ? 'business' : 'party')}
                  textThemeName={KivoTextThemeName.textCaption2}
                  style={new KivoTextStyle({ color: X.dangerColor(styleData) })}
                  maxLines={1}
                />
              </span>
            ) : null}
          </div>
          <span data-testid="invoice-creation-date">
            <KivoText data={DateTimeUtils.localDateText(invoice.creationDate)} textThemeName={KivoTextThemeName.textCaption1} />
          </span>
          {/* The menu's button reaches over the row's edges: the row is as high as its texts, the button keeps its size. */}
          <span data-testid="invoice-menu" onClick={(event) => event.stopPropagation()} style={{ display: 'flex', marginBlock: -5 }}>
            <CustomPopupMenu actions={salesInvoiceMenuActions(controller, invoice)} />
          </span>
        </div>
        {rows.map((row, index) => (
          <div key={index} style={{ display: 'flex', gap: 8 }}>
            {row.map((cell, cellIndex) => (
              <div key={cellIndex} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
                {cell}
              </div>
            ))}
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CrmActionButton testId="invoice-files" icon={0xf0c6} label={tr('crm_module_pages_sales_invoice_files')} size={26} {...(invoice.hasFile ? { onTap: onFiles } : {})} />
        </div>
      </KivoGround>
    </div>
  );
});
