/*
 * Holds a loaded service as readonly fields and builds it from raw JSON. The fields are read by
 * the same function the modify-service code provides, and only those the page needs are copied
 * over.
 */
import type { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import type { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import type { ServiceUnit } from '../../shared/models/enum/service-unit-enum.ts';
import type { TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import { readServiceFields } from '../modify-service/service-view-model.ts';

/** One service as its details page shows it; its description, if sent, is not kept. */
export class ServiceDetailsViewModel {
  /**
   * The arguments are positional, and the two discounts share one type: swapping them still
   * compiles but shows each discount in the other's card.
   */
  constructor(
    readonly title: string,
    readonly unitPrice: number,
    readonly unit: ServiceUnit,
    readonly discount: DiscountViewModel | null,
    readonly maxSalesTimeDiscount: DiscountViewModel | null,
    readonly avatars: readonly DocumentViewModel[],
    readonly assurances: readonly TradeAssuranceViewModel[],
    readonly cover: DocumentViewModel | null,
  ) {}

  static fromMap(json: unknown): ServiceDetailsViewModel {
    const f = readServiceFields(json, 'service details');
    return new ServiceDetailsViewModel(f.title, f.unitPrice, f.unit, f.discount, f.maxSalesTimeDiscount, f.avatars, f.assurances, f.cover);
  }
}
