import type { PageStatusEnum } from 'kivo-infrastructure';
import type { ProductsAndServiceSummaryViewModel, SalesInvoiceProductSummaryViewModel, SalesInvoiceServiceSummaryViewModel } from './items-summary-view-models.ts';

/** What a step gives its items summary: the totals, the two line lists and the folded state. */
export interface ItemsSummarySource {
  readonly summaryStatus: PageStatusEnum;
  readonly summary: ProductsAndServiceSummaryViewModel | undefined;
  getSummary(): Promise<void>;
  readonly productsStatus: PageStatusEnum;
  readonly products: readonly SalesInvoiceProductSummaryViewModel[];
  getInvoiceProducts(): Promise<void>;
  /** An invoice of products alone (a purchase) has no services part. */
  readonly servicesStatus?: PageStatusEnum;
  readonly services?: readonly SalesInvoiceServiceSummaryViewModel[];
  getInvoiceServices?(): Promise<void>;
  /** The count is of lines (a whole number) rather than of amounts. */
  readonly countsLines?: boolean;
  readonly isExpanded: boolean;
  toggleExpanded(): void;
  /**
   * "each": each empty list shows its empty view (the files step); "together": one empty view
   * under the services when both are empty, nothing when only one is (the costs step).
   */
  readonly emptyLists: 'each' | 'together';
}
