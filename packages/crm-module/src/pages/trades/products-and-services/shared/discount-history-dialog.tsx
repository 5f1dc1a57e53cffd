import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { historyIcon, periodText } from '../../../setting/financial/invoice-setting/discount-history-dialog-helpers.ts';
import { DiscountInfoRow } from '../../../setting/financial/invoice-setting/discount-info-row.tsx';
import { decimalText } from '../../shared/trade-number-format.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import type { DiscountHistoryViewModel } from './discount-history-view-model.ts';

/** A percentage as shown in a history: one decimal at least (10 → "10.0%"), in the interface's digits. */
export const historyPercentText = (discount: number): string => `${decimalText(discount)}%`;

/** Whether an entry is the last of its list, found by identity; an entry not in the list is not last. */
export function isLastHistoryEntry(entry: DiscountHistoryViewModel, list: readonly DiscountHistoryViewModel[]): boolean {
  const index = list.indexOf(entry);
  return index >= 0 && index + 1 === list.length;
}

export function DiscountHistoryListItem({ entry, list }: { entry: DiscountHistoryViewModel; list: readonly DiscountHistoryViewModel[] }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="discount-history-entry" style={{ display: 'flex', flexDirection: 'column', paddingInline: 8 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <DiscountInfoRow label={tr('crm_module_pages_invoice_setting_discount_title')} value={entry.title} />
        <DiscountInfoRow label={tr('crm_module_pages_products_and_services_products_duration')} value={periodText(entry)} />
        <DiscountInfoRow label={tr('crm_module_pages_invoice_product_percent')} value={historyPercentText(entry.discount)} />
      </div>
      {isLastHistoryEntry(entry, list) ? null : (
        <div data-testid="discount-history-divider" style={{ height: 32, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 3, width: '100%', background: X.textColor(styleData).withOpacity(0.3).toCss() }} />
        </div>
      )}
    </div>
  );
}

export function DiscountHistoryList({ list }: { list: readonly DiscountHistoryViewModel[] }): ReactNode {
  return (
    <div data-testid="discount-history-list" style={{ display: 'flex', flexDirection: 'column', maxHeight: '60vh', overflowY: 'auto', scrollbarWidth: 'none', minWidth: 'min(420px, 78vw)' }}>
      {/* An empty history leaves the body empty. */}
      {list.map((entry, index) => <DiscountHistoryListItem key={index} entry={entry} list={list} />)}
    </div>
  );
}

/** The past discounts (or past sales-time discounts) of one product or service, as given. */
export function DiscountHistoryDialog({ list }: { list: readonly DiscountHistoryViewModel[] }): ReactNode {
  const route = useKivoRoute();
  return (
    <div data-testid="product-discount-history-dialog">
      <CrmCustomDialog
        icon={historyIcon}
        title={tr('crm_module_pages_invoice_setting_discount_history')}
        showCloseButton
        body={<DiscountHistoryList list={list} />}
        cancelLabel={tr('crm_module_shared_close')}
        onCancel={() => route?.close()}
      />
    </div>
  );
}

/** Shows the history dialog, closable by tapping outside it; settles when it closes. */
export function showDiscountHistory(list: readonly DiscountHistoryViewModel[]): Promise<unknown> {
  ensureTradeTexts();
  return Utils.showDialog(<DiscountHistoryDialog list={list} />);
}
