/*
 * Turns the JSON of one product into an immutable object for the details page. Required fields go
 * through strict readers, while nested objects and lists go through two small helpers that let
 * them be absent.
 */
import { asMap, optionalText, requiredInt, requiredNumber, requiredText } from '../../../shared/models/json-reader.ts';
import { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { ProductUnitEnum, type ProductUnit } from '../../shared/models/enum/product-unit-enum.ts';
import { TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';

/**
 * Null and a missing field both give null; any other value goes to read, so a malformed object is
 * not passed off as absent.
 */
const objectOrNone = <T,>(value: unknown, read: (json: unknown) => T): T | null => (value === null || value === undefined ? null : read(value));
/**
 * Anything that is not an array, a missing field included, gives an empty list, so the cards need
 * no null check.
 */
const listOf = <T,>(value: unknown, read: (json: unknown) => T): T[] => (Array.isArray(value) ? value.map(read) : []);

/** One product as its details page shows it (GET /products/{id}/details). */
export class ProductDetailsViewModel {
  /**
   * The arguments are positional, and the two discounts share a type: swapping them would compile
   * and fill the wrong cards.
   */
  constructor(
    readonly title: string,
    readonly salesPrice: number,
    readonly stock: number,
    readonly productUnit: ProductUnit,
    readonly discount: DiscountViewModel | null,
    readonly maxSalesTimeDiscount: DiscountViewModel | null,
    readonly avatars: readonly DocumentViewModel[],
    readonly assurances: readonly TradeAssuranceViewModel[],
    readonly description: string | null,
    readonly cover: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): ProductDetailsViewModel {
    // Checked first because the field readers below work on a map.
    const map = asMap(json, 'product details');
    return new ProductDetailsViewModel(
      requiredText(map, 'title'),
      requiredNumber(map, 'salesPrice'),
      requiredNumber(map, 'stock'),
      ProductUnitEnum.fromId(requiredInt(map, 'productUnit')),
      objectOrNone(map['discount'], (value) => DiscountViewModel.fromJson(value)),
      objectOrNone(map['maxSalesTimeDiscount'], (value) => DiscountViewModel.fromJson(value)),
      listOf(map['avatars'], (value) => DocumentViewModel.fromJson(value)),
      listOf(map['assurances'], (value) => TradeAssuranceViewModel.fromJson(value)),
      optionalText(map, 'description'),
      objectOrNone(map['cover'], (value) => DocumentViewModel.fromJson(value)),
    );
  }
}
