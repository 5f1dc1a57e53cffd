import type { PageStatusEnum } from 'kivo-infrastructure';
import type { ProductsAndServiceSummaryViewModel, SalesInvoiceProductSummaryViewModel, SalesInvoiceServiceSummaryViewModel } from './items-summary-view-models.ts';

/** What a step gives its items summary: the totals, the two line lists and the folded state. */
export interface ItemsSummarySource {
  readonly summaryStatus: PageStatusEnum;
  readonly summary: ProductsAndServiceSummaryViewModel | undefined;
  getSummary(): Promise<void>;
  readonly productsStatus: PageStatusEnum;
  readonly servicesStatus: PageStatusEnum;
  readonly products: readonly SalesInvoiceProductSummaryViewModel[];
  readonly services: readonly SalesInvoiceServiceSummaryViewModel[];
  getInvoiceProducts(): Promise<void>;
  getInvoiceServices(): Promise<void>;
  readonly isExpanded: boolean;
  toggleExpanded(): void;
  /**
   * "each": each empty list shows its empty view (the files step); "together": one empty view
   * under the services when both are empty, nothing when only one is (the costs step).
   */
  readonly emptyLists: 'each' | 'together';
}
