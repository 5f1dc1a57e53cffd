/*
 * Shows a dialog that explains a star rating, with five rows running from one star to five, each
 * above its translated meaning. The rows come from a fixed list of translation keys, and a key's
 * place in that list decides how many stars its row draws. The dialog keeps no state and changes
 * no rating. The star icon, its colour and a star size that depends on the breakpoint are
 * exported, and the conversion rate row uses that size.
 */
import type { ReactNode } from 'react';
import { Breakpoint, type BreakpointContext } from 'kivo-bootstrap';
import { KivoColor, KivoDialog, KivoIcon, KivoIconData, KivoText, KivoWidgetSize, tr } from 'kivo-ui';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';

/** The rate guide's star colour. */
export const rateStarColor = new KivoColor(0xfff1bb16);
export const starIcon = KivoIconData.solid(0xf005);

/** The rating bar's star size: 32 from the small-tablet width up, 25 below. */
export const customerRateItemSize = (context: BreakpointContext): number => Breakpoint.either(context, () => 32, () => 25, Breakpoint.smallTablet);

/**
 * Order matters: the row at index i draws i + 1 stars, so the third key, at index 2, gets three.
 * The strings double as React keys and must stay distinct.
 */
const rowKeys = [
  'crm_module_pages_customer_rate_one_star',
  'crm_module_pages_customer_rate_two_star',
  'crm_module_pages_customer_rate_three_star',
  'crm_module_pages_customer_rate_four_star',
  'crm_module_pages_customer_rate_five_star',
] as const;

function GuideRows(): ReactNode {
  return (
    <div data-testid="customer-rate-guide" style={{ display: 'flex', flexDirection: 'column', gap: 12, maxHeight: '60vh', overflowY: 'auto' }}>
      {rowKeys.map((key, index) => (
        <div key={key} data-testid="customer-rate-guide-row" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span dir="rtl" style={{ display: 'inline-flex', gap: 2 }}>
            {Array.from({ length: index + 1 }, (_, star) => (
              <KivoIcon key={star} icon={starIcon} size={KivoWidgetSize.small} color={rateStarColor} />
            ))}
          </span>
          <KivoText data={tr(key)} />
        </div>
      ))}
    </div>
  );
}

/** What each number of stars means. */
export const CustomerRateGuideDialog = {
  // The content is built in a callback, so its title and rows are translated when the dialog
  // renders, not when the module loads.
  show(): Promise<unknown> {
    return KivoDialog.showDialog(() => <CrmCustomDialog showCloseButton icon={starIcon} title={tr('crm_module_pages_customer_rate_rate')} body={<GuideRows />} />, { barrierDismissible: true });
  },
};
