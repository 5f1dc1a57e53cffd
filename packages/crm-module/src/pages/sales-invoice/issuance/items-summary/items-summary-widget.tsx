import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FadeSwitch } from 'kivo-infrastructure';
import { KivoIcon, KivoIconData, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { decimalText } from '../../../trades/shared/trade-number-format.ts';
import { ensureInvoiceStepTexts } from '../general-info/invoice-step-texts.ts';
import { ProductsItemsList, ServicesItemsList, priceText } from './item-cards.tsx';
import { salesSummaryFigures, type ItemsSummaryFigures } from './items-summary-figures.ts';
import type { ItemsSummarySource } from './items-summary-source.ts';

const itemsIcon = KivoIconData.light(0xf0ca);
const priceIcon = KivoIconData.light(0xf155);
const chevron = KivoIconData.light(0xf078);

/** "3.0 items": the count as a decimal, in the interface's digits, and the item word. */
export const totalItemText = (totalItem: number): string => `${decimalText(totalItem)} ${tr('crm_module_shared_item')}`;
/** "3 items", "۳ قلم", "٢ بند": a count of products in the interface's digits, and the item word. */
export const productCountText = (count: number): string => `${KivoStringExtensions.localizeNumber(String(count))} ${tr('crm_module_shared_item')}`;

function FigureRow({ source, icon, label, value, testId, figureStyle }: { source: ItemsSummarySource; icon: KivoIconData; label: string; value: (source: ItemsSummarySource) => string; testId: string; figureStyle: KivoTextThemeName }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <KivoIcon icon={icon} size={KivoWidgetSize.small} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <KivoText data={label} textThemeName={KivoTextThemeName.textCaption1} />
      </span>
      <div data-testid={testId} style={{ minWidth: 80, display: 'flex', justifyContent: 'flex-end' }}>
        <PageStatusWidget
          status={() => source.summaryStatus}
          loadingPlaceholder={<div style={{ width: 80 }}><InfoRowShimmer /></div>}
          onRetry={() => void source.getSummary()}
          builder={() => <KivoText data={value(source)} textThemeName={figureStyle} />}
        />
      </div>
    </div>
  );
}

/** The summary's two figures; one request fills both, so they share one status and one retry. */
export const ItemsSummaryHeader = observer(function ItemsSummaryHeader({ source, figures }: { source: ItemsSummarySource; figures: ItemsSummaryFigures }) {
  return (
    <div data-testid="items-summary-header" style={{ padding: figures.headerPadding, display: 'flex', flexDirection: 'column', gap: figures.headerRowGap }}>
      <FigureRow source={source} icon={itemsIcon} label={tr('crm_module_pages_pre_invoice_issuance_invoice_items')} value={(s) => (s.summary ? (s.countsLines ? productCountText(s.summary.totalItem) : totalItemText(s.summary.totalItem)) : '')} testId="summary-total-item" figureStyle={figures.figureStyle} />
      <FigureRow source={source} icon={priceIcon} label={tr('crm_module_pages_purchase_invoice_total_item_price')} value={(s) => (s.summary ? priceText(s.summary.totalPrice) : '')} testId="summary-total-price" figureStyle={figures.figureStyle} />
    </div>
  );
});


/**
 * The items' totals and, unfolded by the tab under it, the product and service lines of the invoice.
 * `figures` gives its sizes; without, the sales steps' (`compact` for the costs step's header).
 */
export const ItemsSummaryWidget = observer(function ItemsSummaryWidget({ source, compact = false, figures: given }: { source: ItemsSummarySource; compact?: boolean; figures?: ItemsSummaryFigures }) {
  const figures = given ?? salesSummaryFigures(compact);
  ensureInvoiceStepTexts();
  const styleData = useKivoThemeEngine();
  const background = X.lightBackgroundColor(styleData).toCss();
  const open = source.isExpanded;
  return (
    <div data-testid="items-summary" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ background, borderRadius: X.borderRadiusSemiRound(styleData), paddingBlockEnd: 8 }}>
        <ItemsSummaryHeader source={source} figures={figures} />
        {/* The lists fade in over 250 ms when unfolded; folded, the box holds the header alone. */}
        <FadeSwitch which={open ? 'open' : 'folded'} duration={250} lingers>
          {open && (
            <div data-testid="items-summary-lists" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <ProductsItemsList source={source} figures={figures} />
              {source.services !== undefined && <ServicesItemsList source={source} figures={figures} />}
            </div>
          )}
        </FadeSwitch>
      </div>
      <button
        type="button"
        data-testid="items-summary-tab"
        aria-expanded={open}
        aria-label={tr(open ? 'crm_module_pages_pre_invoice_issuance_hide_items' : 'crm_module_pages_pre_invoice_issuance_show_items')}
        onClick={() => source.toggleExpanded()}
        style={{
          alignSelf: 'center',
          width: 120,
          height: 20,
          border: 'none',
          padding: 0,
          cursor: 'pointer',
          background,
          // The top edge runs the full width, the bottom one is inset by 15 % at each end.
          clipPath: 'polygon(0 0, 100% 0, 85% 100%, 15% 100%)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <span style={{ display: 'inline-flex', transition: 'transform 250ms', transform: open ? 'rotate(180deg)' : 'none' }}>
          <KivoIcon icon={chevron} size={KivoWidgetSize.small} />
        </span>
      </button>
    </div>
  );
});
