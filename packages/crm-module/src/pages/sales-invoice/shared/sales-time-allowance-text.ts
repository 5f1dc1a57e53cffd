import type { GregorianDate } from 'kivo-date';
import { KivoBidi, localizeNumber, tr } from 'kivo-ui';
import { DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { decimalText } from '../../trades/shared/trade-number-format.ts';

/** A maximum sales-time discount as its guide names it. */
export interface SalesTimeAllowance {
  readonly title: string;
  readonly startDate: GregorianDate;
  readonly endDate: GregorianDate;
  readonly discount: number;
}

/**
 * The guide under a sales-time discount: the maximum's title (each word bold, kept whole in its own
 * direction inside the sentence), its dates and its percent; "..." for each when there is none.
 */
export function salesTimeAllowanceText(maximum: SalesTimeAllowance | null | undefined): string {
  const none = maximum === null || maximum === undefined;
  return tr('crm_module_annotations_invoice_product_sales_time_discount_with_amount', {
    title: none ? '...' : KivoBidi.auto(Utils.starMarker(maximum.title)),
    startDate: none ? '...' : localizeNumber(DateTr.fullDateTr(maximum.startDate)),
    endDate: none ? '...' : localizeNumber(DateTr.fullDateTr(maximum.endDate)),
    percent: none ? '...' : decimalText(maximum.discount),
  });
}
