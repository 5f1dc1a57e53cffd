import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { asMap, optionalInt, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../../shared/models/json-reader.ts';
import { ProductUnitEnum, type ProductUnit } from '../../../trades/shared/models/enum/product-unit-enum.ts';

const coverOf = (map: JsonMap): DocumentViewModel | null => (map['cover'] === undefined || map['cover'] === null ? null : DocumentViewModel.fromJson(map['cover']));

/** One line of the purchase invoice, as step 2 lists it. */
export class PurchaseProductViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly amount: number,
    readonly unitPrice: number,
    /** Never shown nor sent by the step; a line without one reads as 0. */
    readonly productId: number,
    readonly cover: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): PurchaseProductViewModel {
    const map = asMap(json, 'purchase invoice line');
    return new PurchaseProductViewModel(requiredInt(map, 'id'), requiredText(map, 'title'), requiredNumber(map, 'amount'), requiredNumber(map, 'unitPrice'), optionalInt(map, 'productId') ?? 0, coverOf(map));
  }

  copyWith(amount: number): PurchaseProductViewModel {
    return new PurchaseProductViewModel(this.id, this.title, amount, this.unitPrice, this.productId, this.cover);
  }
}

/** A catalogue product found by the step's search, or made by the new-product dialog. */
export class SearchProductViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly cover: DocumentViewModel | null,
    readonly productUnit: ProductUnit,
  ) {}

  static fromJson(json: unknown): SearchProductViewModel {
    const map = asMap(json, 'catalogue product');
    return new SearchProductViewModel(requiredInt(map, 'id'), requiredText(map, 'title'), coverOf(map), ProductUnitEnum.fromId(requiredInt(map, 'productUnit')));
  }
}

/** A line as the product dialog and the products summary read it: no id of its own. */
export class PurchaseInvoiceProductViewModel {
  constructor(
    readonly title: string,
    readonly unitPrice: number,
    readonly amount: number,
    readonly cover: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): PurchaseInvoiceProductViewModel {
    const map = asMap(json, 'purchase invoice product');
    return new PurchaseInvoiceProductViewModel(requiredText(map, 'title'), requiredNumber(map, 'unitPrice'), requiredNumber(map, 'amount'), coverOf(map));
  }
}
