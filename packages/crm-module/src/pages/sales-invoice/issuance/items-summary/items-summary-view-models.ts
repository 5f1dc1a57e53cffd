import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { asMap, requiredNumber, requiredText, type JsonMap } from '../../../shared/models/json-reader.ts';

const coverOf = (map: JsonMap): DocumentViewModel | null => (map['cover'] === undefined || map['cover'] === null ? null : DocumentViewModel.fromJson(map['cover']));

/** One product line as the items summary shows it. */
export class SalesInvoiceProductSummaryViewModel {
  constructor(
    readonly title: string,
    readonly amount: number,
    readonly unitPrice: number,
    readonly cover: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): SalesInvoiceProductSummaryViewModel {
    const map = asMap(json, 'invoice product summary');
    return new SalesInvoiceProductSummaryViewModel(requiredText(map, 'title'), requiredNumber(map, 'amount'), requiredNumber(map, 'unitPrice'), coverOf(map));
  }
}

/** One service line as the items summary shows it; its unit price is the server's total unit price. */
export class SalesInvoiceServiceSummaryViewModel {
  constructor(
    readonly title: string,
    readonly amount: number,
    readonly totalUnitPrice: number,
    readonly cover: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): SalesInvoiceServiceSummaryViewModel {
    const map = asMap(json, 'invoice service summary');
    return new SalesInvoiceServiceSummaryViewModel(requiredText(map, 'title'), requiredNumber(map, 'amount'), requiredNumber(map, 'totalUnitPrice'), coverOf(map));
  }
}

/** How many items the invoice holds and what they cost together. */
export class ProductsAndServiceSummaryViewModel {
  constructor(
    readonly totalPrice: number,
    readonly totalItem: number,
  ) {}

  static fromJson(json: unknown): ProductsAndServiceSummaryViewModel {
    const map = asMap(json, 'invoice items summary');
    return new ProductsAndServiceSummaryViewModel(requiredNumber(map, 'totalPrice'), requiredNumber(map, 'totalItem'));
  }
}
