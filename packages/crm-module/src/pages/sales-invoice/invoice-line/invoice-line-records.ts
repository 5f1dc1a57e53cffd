import { KivoDoubleExtensions } from 'kivo-ui';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { OtherCostInfoViewModel } from '../../trades/shared/models/view-model/other-cost-view-models.ts';
import { asMap, optionalNumber, optionalText, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { listFromJson } from '../issuance/products-step/invoice-line-view-models.ts';
import { ProductUnitEnum } from '../../trades/shared/models/enum/product-unit-enum.ts';
import { ServiceUnitEnum } from '../../trades/shared/models/enum/service-unit-enum.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { productLineExtrasFromJson, serviceLineExtrasFromJson, type LineExtrasFacts } from './extras/line-extras-records.ts';

const documentOf = (map: JsonMap, key: string): DocumentViewModel | null => (map[key] === undefined || map[key] === null ? null : DocumentViewModel.fromJson(map[key]));
const present = (map: JsonMap, key: string): boolean => map[key] !== undefined && map[key] !== null;

/** A catalogue product or service offered by a line page's search, and the one chosen for the line. */
export interface LineCatalogueItem {
  readonly id: number;
  readonly title: string;
  readonly price: number;
  readonly unit: CrmEnumMember;
  readonly description: string | null;
  readonly cover: DocumentViewModel | null;
}

/** A stored line as the line card shows it, whatever its kind. */
export interface LineFacts {
  readonly title: string;
  readonly amount: number;
  readonly unitPrice: number;
  readonly unit: CrmEnumMember;
  readonly description: string | null;
  readonly cover: DocumentViewModel | null;
  /** Assurances and the item's discounts, as loaded. */
  readonly extras: LineExtrasFacts;
  withAmount(amount: number): LineFacts;
  /** The line after an accepted edit of its figures. */
  withFigures(amount: number, unitPrice: number, description: string | null): LineFacts;
}

/** One other cost of a line. */
export interface LineOtherCost {
  readonly id: number;
  readonly title: string;
  readonly cost: number;
  readonly otherCostId: number;
  readonly description: string | null;
}

const otherCostOf = (json: unknown): LineOtherCost => OtherCostInfoViewModel.fromJson(json);

/** The product a search offers ("/products/summary-info"), or a line's own product shown as the chosen one. */
export class SearchProductViewModel implements LineCatalogueItem {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The sales price. */
    readonly price: number,
    readonly unit: CrmEnumMember,
    readonly description: string | null,
    readonly cover: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): SearchProductViewModel {
    const map = asMap(json, 'product');
    return new SearchProductViewModel(requiredInt(map, 'id'), requiredText(map, 'title'), requiredNumber(map, 'salesPrice'), ProductUnitEnum.fromId(map['productUnit']), optionalText(map, 'description'), documentOf(map, 'cover'));
  }

  /** The form logs and debugging read: the price as money, a missing description as null. */
  toString(): string {
    return `  {\n    id: ${this.id},\n    title: ${this.title},\n    description: ${this.description},\n    price: ${KivoDoubleExtensions.toCurrencyFormat(this.price)}\n  }\n  `;
  }
}

/** The service a search offers ("/available-services/summary-info"). */
export function searchServiceFromJson(json: unknown): LineCatalogueItem {
  const map = asMap(json, 'service');
  return { id: requiredInt(map, 'id'), title: requiredText(map, 'title'), price: requiredNumber(map, 'unitPrice'), unit: ServiceUnitEnum.fromType(map['unit']), description: null, cover: documentOf(map, 'cover') };
}

/** A product line as the server reports it. */
export class SalesInvoiceProductViewModel implements LineFacts {
  constructor(
    readonly title: string,
    readonly productId: number,
    readonly description: string | null,
    /** The line's tax percent; 0 means the business's setting is shown instead. */
    readonly tax: number,
    readonly amount: number,
    readonly unitPrice: number,
    readonly unit: CrmEnumMember,
    /** The line's tax amount; absent counts as a tax that is on. */
    readonly taxPrice: number | null,
    readonly salesTimeDiscount: number | null,
    readonly cover: DocumentViewModel | null,
    /** Absent gives none, not an empty list. */
    readonly otherCosts: readonly LineOtherCost[] | null,
    readonly extras: LineExtrasFacts,
  ) {}

  static fromJson(json: unknown): SalesInvoiceProductViewModel {
    const map = asMap(json, 'invoice product');
    return new SalesInvoiceProductViewModel(
      requiredText(map, 'title'),
      requiredInt(map, 'productId'),
      optionalText(map, 'description'),
      requiredNumber(map, 'tax'),
      requiredNumber(map, 'amount'),
      requiredNumber(map, 'price'),
      ProductUnitEnum.fromId(map['productUnit']),
      optionalNumber(map, 'taxPrice'),
      optionalNumber(map, 'salesTimeDiscount'),
      documentOf(map, 'cover'),
      present(map, 'otherCosts') ? listFromJson(map['otherCosts'], 'other costs', otherCostOf) : null,
      productLineExtrasFromJson(map),
    );
  }

  get hasTax(): boolean {
    return this.taxPrice !== 0;
  }

  toSearchProduct(): SearchProductViewModel {
    return new SearchProductViewModel(this.productId, this.title, this.unitPrice, this.unit, this.description, this.cover);
  }

  withAmount(amount: number): SalesInvoiceProductViewModel {
    return this.withFigures(amount, this.unitPrice, this.description);
  }

  withFigures(amount: number, unitPrice: number, description: string | null): SalesInvoiceProductViewModel {
    return new SalesInvoiceProductViewModel(this.title, this.productId, description, this.tax, amount, unitPrice, this.unit, this.taxPrice, this.salesTimeDiscount, this.cover, this.otherCosts, this.extras);
  }
}

/** A service line as the server reports it. */
export class AddedServiceViewModel implements LineFacts {
  constructor(
    readonly title: string,
    readonly serviceId: number,
    readonly cover: DocumentViewModel | null,
    readonly amount: number,
    readonly unitPrice: number,
    readonly unit: CrmEnumMember,
    readonly description: string | null,
    readonly salesTimeDiscount: number | null,
    /** The id of the line's own guarantee record, when it has one (not the option's). */
    readonly guaranteeId: number | null,
    readonly otherCosts: readonly LineOtherCost[],
    readonly extras: LineExtrasFacts,
  ) {}

  static fromJson(json: unknown): AddedServiceViewModel {
    const map = asMap(json, 'invoice service');
    const guarantee = present(map, 'guarantee') ? asMap(map['guarantee'], 'guarantee') : null;
    return new AddedServiceViewModel(
      requiredText(map, 'serviceTitle'),
      requiredInt(map, 'serviceId'),
      documentOf(map, 'cover'),
      requiredNumber(map, 'amount'),
      requiredNumber(map, 'unitPrice'),
      ServiceUnitEnum.fromType(map['availableServiceUnit']),
      optionalText(map, 'description'),
      optionalNumber(map, 'salesTimeDiscount'),
      guarantee === null ? null : requiredInt(guarantee, 'id'),
      listFromJson(map['serviceOtherCosts'], 'service other costs', otherCostOf),
      serviceLineExtrasFromJson(map),
    );
  }

  toSearchService(): LineCatalogueItem {
    return { id: this.serviceId, title: this.title, price: this.unitPrice, unit: this.unit, description: this.description, cover: this.cover };
  }

  withAmount(amount: number): AddedServiceViewModel {
    return this.withFigures(amount, this.unitPrice, this.description);
  }

  withFigures(amount: number, unitPrice: number, description: string | null): AddedServiceViewModel {
    return new AddedServiceViewModel(this.title, this.serviceId, this.cover, amount, unitPrice, this.unit, description, this.salesTimeDiscount, this.guaranteeId, this.otherCosts, this.extras);
  }
}

/** The body that adds a product line; keys in the back end's order, description "" when none. */
export const postProductDto = (amount: number, productId: number, price: number, description: string, salesInvoiceId: number) => ({ amount, productId, price, description, salesInvoiceId });

/** The body that adds a service line; description null when blank, the key always present. */
export const addServiceDto = (availableServiceId: number, salesInvoiceId: number, price: number, amount: number, description: string) => ({
  availableServiceId,
  salesInvoiceId,
  price,
  amount,
  description: description.trim() === '' ? null : description.trim(),
});
