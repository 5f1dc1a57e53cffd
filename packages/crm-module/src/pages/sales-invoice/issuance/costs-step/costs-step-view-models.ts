import { DiscountViewModel, type DiscountParts } from '../../../shared/models/discount-and-range-dtos.ts';
import { asMap, optionalInt, optionalText, requiredInt, requiredNumber, requiredText } from '../../../shared/models/json-reader.ts';

/** One other cost of the invoice. */
export class SalesInvoiceOtherCostViewModel {
  constructor(
    readonly saleInvoiceOtherCostId: number,
    readonly cost: number,
    readonly otherCostTagTitle: string,
    readonly otherCostTagId: number,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): SalesInvoiceOtherCostViewModel {
    const map = asMap(json, 'invoice other cost');
    return new SalesInvoiceOtherCostViewModel(requiredInt(map, 'saleInvoiceOtherCostId'), requiredNumber(map, 'cost'), requiredText(map, 'otherCostTagTitle'), requiredInt(map, 'otherCostTagId'), optionalText(map, 'description'));
  }
}

/** The discounts the financial settings give the invoice: its own discount and the most a sales-time discount may be. */
export class SalesInvoiceDiscountsViewModel {
  constructor(
    readonly maxDiscountId: number | null,
    readonly discount: DiscountParts | null,
    readonly maxDiscount: DiscountParts | null,
  ) {}

  /** An empty object is no answer; a discount that leaves out a field still reads, the cards show it as missing. */
  static fromJson(json: unknown): SalesInvoiceDiscountsViewModel | undefined {
    const map = asMap(json, 'invoice discounts');
    if (Object.keys(map).length === 0) return undefined;
    const discountOf = (key: string) => (map[key] === null || map[key] === undefined ? null : DiscountViewModel.partsFromJson(map[key]));
    return new SalesInvoiceDiscountsViewModel(optionalInt(map, 'maxDiscountId'), discountOf('discount'), discountOf('maxDiscount'));
  }
}

/** The sales-time discount of the invoice: a bare number, or nothing for an empty answer. */
export function salesTimeDiscountFromJson(json: unknown): number | undefined {
  if (json === null || json === undefined || json === '') return undefined;
  const value = typeof json === 'string' ? Number(json) : json;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('the sales-time discount is not a number');
  return value;
}
