import type { ReactNode } from 'react';
import { KivoBidi, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { priceWithCurrency } from '../../trades/shared/trade-number-format.ts';

/**
 * A label and its value on one line, the value at the end; a thin divider under it. `wrap`: both
 * start at the top and take as many lines as they need, the value shown whole; `labelCut`: the label too is one line, cut with "… " and opened whole on a tap;
 * `tight`: no room above and below the line (rows inside an item that is itself padded).
 */
export function DetailsRow({ label, value, testId, wrap = false, labelCut = false, tight = false }: { label: string; value: string; testId?: string; wrap?: boolean; labelCut?: boolean; tight?: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ borderBottom: `2px solid ${X.backgroundColor(styleData).toCss()}`, paddingBlock: tight ? 0 : 6 }}>
      <div style={{ display: 'flex', alignItems: wrap ? 'flex-start' : 'center', gap: 8 }}>
        {labelCut ? (
          <div data-part="details-label" style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '65%' }}>
            <CrmKivoReadMoreText text={`${label} :`} textThemeName={KivoTextThemeName.textCaption2} />
          </div>
        ) : (
          <div style={{ flexShrink: 0, maxWidth: '65%', whiteSpace: wrap ? 'normal' : 'nowrap', overflowWrap: wrap ? 'anywhere' : 'normal' }}>
            <KivoText data={`${label} : `} textThemeName={KivoTextThemeName.textCaption2} />
          </div>
        )}
        {wrap ? (
          <div data-part="details-value" style={{ flex: 1, minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>
            <KivoText data={KivoStringExtensions.localizeNumber(value)} own textThemeName={KivoTextThemeName.textCaption2} />
          </div>
        ) : (
          <div style={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
            <CrmKivoReadMoreText text={KivoStringExtensions.localizeNumber(value)} textThemeName={KivoTextThemeName.textCaption2} textAlign="end" />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * A cost's two rows: what it is with its price, cut to one line, then its description ("-" without
 * one), shown whole. A line's guarantees and costs set the price apart from its currency as the
 * line's other figures are; the invoice's own costs, in their padded items, by one blank and with
 * no room around the rows.
 */
export function CostRows({ title, price, description, inItem = false }: { title: string; price: number; description: string | null; inItem?: boolean }): ReactNode {
  return (
    <>
      {/* The title, from the data, kept whole in its own direction beside the label. */}
      <DetailsRow testId="cost-row" label={`${tr('crm_module_pages_sales_invoice_details_cost')} ${KivoBidi.auto(title)}`} value={priceWithCurrency(price, inItem ? { blanks: 1 } : {})} labelCut tight={inItem} />
      <DetailsRow testId="cost-description-row" label={`${tr('crm_module_components_description_description')} ${KivoBidi.auto(title)}`} value={description === null || description.trim() === '' ? '-' : description} wrap tight={inItem} />
    </>
  );
}

/** One other cost of an invoice, as its details show it. */
export function SalesInvoiceOtherCostsListItems({ cost }: { cost: { title: string; price: number; description: string | null } }): ReactNode {
  return (
    <div data-testid="invoice-other-cost" style={{ padding: 8, marginTop: 2 }}>
      <CostRows title={cost.title} price={cost.price} description={cost.description} inItem />
    </div>
  );
}
