import type { GregorianDate } from 'kivo-date';
import { KivoBidi, localizeNumber, tr } from 'kivo-ui';
import { DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { decimalText } from '../../trades/shared/trade-number-format.ts';

/** A maximum sales-time discount as its guide names it. */
export interface SalesTimeAllowance {
  readonly title: string | null;
  readonly startDate: GregorianDate | null;
  readonly endDate: GregorianDate | null;
  readonly discount: number | null;
}

/**
 * The guide under a sales-time discount: the maximum's title (each word bold, kept whole in its own
 * direction inside the sentence), its dates and its percent; "..." for each when there is none.
 */
export function salesTimeAllowanceText(maximum: SalesTimeAllowance | null | undefined): string {
  const dateText = (date: GregorianDate | null | undefined) => (date === null || date === undefined ? '...' : localizeNumber(DateTr.fullDateTr(date)));
  return tr('crm_module_annotations_invoice_product_sales_time_discount_with_amount', {
    title: maximum?.title === null || maximum?.title === undefined ? '...' : KivoBidi.auto(Utils.starMarker(maximum.title)),
    startDate: dateText(maximum?.startDate),
    endDate: dateText(maximum?.endDate),
    percent: maximum?.discount === null || maximum?.discount === undefined ? '...' : decimalText(maximum.discount),
  });
}
