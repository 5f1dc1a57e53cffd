/*
 * Turns the JSON of one product into a read-only view model for the form. Data enters through
 * fromMap, which checks the outer object and then reads field by field, handing nested objects to
 * their own fromJson. Title, price and unit go through the required readers, while cover,
 * description and both discounts may be null.
 */
import { asMap, optionalText, requiredInt, requiredNumber, requiredText } from '../../../shared/models/json-reader.ts';
import { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { ProductUnitEnum, type ProductUnit } from '../../shared/models/enum/product-unit-enum.ts';
import { TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';

/**
 * Only null and undefined count as absent; an empty object, 0 or false still goes to the reader.
 */
const objectOrNone = <T,>(value: unknown, read: (json: unknown) => T): T | null => (value === null || value === undefined ? null : read(value));
/**
 * Anything but an array becomes an empty list, so a null "avatars" reads like one with no
 * pictures. Entries get no null check here: a null inside the array reaches the reader.
 */
const listOf = <T,>(value: unknown, read: (json: unknown) => T): T[] => (Array.isArray(value) ? value.map(read) : []);

/** The product as its form reads it (GET /products/{id}); "stock" is not used here. */
export class ProductViewModel {
  constructor(
    readonly cover: DocumentViewModel | null,
    readonly title: string,
    readonly salesPrice: number,
    readonly productUnit: ProductUnit,
    readonly discount: DiscountViewModel | null,
    readonly maxSalesTimeDiscount: DiscountViewModel | null,
    readonly avatars: readonly DocumentViewModel[],
    readonly description: string | null,
    readonly assurances: readonly TradeAssuranceViewModel[],
  ) {}

  static fromMap(json: unknown): ProductViewModel {
    const map = asMap(json, 'product');
    return new ProductViewModel(
      objectOrNone(map['cover'], (value) => DocumentViewModel.fromJson(value)),
      requiredText(map, 'title'),
      requiredNumber(map, 'salesPrice'),
      ProductUnitEnum.fromId(requiredInt(map, 'productUnit')),
      objectOrNone(map['discount'], (value) => DiscountViewModel.fromJson(value)),
      objectOrNone(map['maxSalesTimeDiscount'], (value) => DiscountViewModel.fromJson(value)),
      listOf(map['avatars'], (value) => DocumentViewModel.fromJson(value)),
      optionalText(map, 'description'),
      listOf(map['assurances'], (value) => TradeAssuranceViewModel.fromJson(value)),
    );
  }
}
