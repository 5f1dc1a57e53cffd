/*
 * Holds the data of one product card and builds it from a server reply, checking each field on the
 * way in. A field that cannot be read throws, and fetchCataloguePage turns that into a failure of
 * the whole page.
 */
import { DocumentViewModel } from '../../../../shared/models/document-view-model.ts';
import { asMap, requiredInt, requiredNumber, requiredText } from '../../../../shared/models/json-reader.ts';
import { CrmJsonError } from '../../../../shared/models/json-reader.ts';
import { ProductUnitEnum, type ProductUnit } from '../../../shared/models/enum/product-unit-enum.ts';
import { TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';

/** One product card of the list. */
export class ProductsListViewModel {
  /**
   * The arguments are positional, and salesPrice and stock are both numbers, so the compiler will
   * not notice if they are swapped.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly unit: ProductUnit,
    readonly salesPrice: number,
    readonly cover: DocumentViewModel | null,
    /** The amount on hand. */
    readonly stock: number,
    readonly assurances: readonly TradeAssuranceViewModel[],
  ) {}

  static fromMap(json: unknown): ProductsListViewModel {
    const map = asMap(json, 'product');
    const assurances = map['assurances'];
    // Null or a missing list is refused here too, unlike in ServiceListViewModel; an empty list is
    // accepted.
    if (!Array.isArray(assurances)) throw new CrmJsonError('"assurances" must be a list');
    return new ProductsListViewModel(
      requiredInt(map, 'id'),
      requiredText(map, 'title'),
      ProductUnitEnum.fromId(requiredInt(map, 'productUnit')),
      requiredNumber(map, 'salesPrice'),
      map['cover'] === null || map['cover'] === undefined ? null : DocumentViewModel.fromJson(map['cover']),
      requiredNumber(map, 'stock'),
      assurances.map((item) => TradeAssuranceViewModel.fromJson(item)),
    );
  }
}
