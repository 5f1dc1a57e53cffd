/*
 * Decodes the JSON of purchase invoices into view models with read-only fields: the list's card,
 * the product line of the sheet, and the details with their goods and other costs. Each fromJson
 * first takes the value as a map, then reads it field by field, and the details decode their
 * nested lists through the smaller models. The small readers at the top are shared by these
 * classes. Missing supplier names are treated in two ways: the card stores a dash while decoding,
 * whereas the details keep null and put the dash in when the name is read.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { CrmJsonError, asMap, optionalText, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { ProductUnitEnum } from '../../trades/shared/models/enum/product-unit-enum.ts';
import { PurchaseInvoiceStatusEnum, type PurchaseInvoiceStatus } from './purchase-invoice-status-enum.ts';

const dateOf = (map: JsonMap, key: string): GregorianDate => DateTimeUtils.gregorianDateFromUtc(requiredText(map, key));
/**
 * Null and the empty text both become '-'. Nothing is trimmed, so a text of spaces stays as it is.
 */
const dash = (text: string | null): string => (text === null || text === '' ? '-' : text);
/**
 * An absent key and an explicit null both mean no document. Any other value must decode as one.
 */
const documentOrNull = (value: unknown): DocumentViewModel | null => (value === undefined || value === null ? null : DocumentViewModel.fromJson(value));

function requiredBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  // Only a real true or false passes. The text "true", the number 1 and an absent key all throw,
  // so a missing flag is never read as false.
  if (typeof value !== 'boolean') throw new CrmJsonError(`"${key}" must be a boolean`);
  return value;
}

/**
 * Each half gets its own dash: null and 'X' give '- X', and two nulls give '- -'.
 */
const fullName = (first: string | null, last: string | null): string => `${dash(first)} ${dash(last)}`;

/** One card of the purchase-invoice list. */
export class PurchaseInvoiceViewModel {
  /**
   * The arguments are positional and neighbours share types, so the compiler does not notice two
   * swapped names or dates. Here the invoice date comes before the creation date; in
   * PurchaseInvoiceDetailViewModel it is the other way round.
   */
  constructor(
    readonly id: number,
    readonly invoiceNumber: string,
    readonly totalPrice: number,
    readonly productsCovers: readonly DocumentViewModel[],
    readonly companyName: string,
    readonly supplierFirstName: string,
    readonly supplierLastName: string,
    readonly purchaseInvoiceDate: GregorianDate,
    readonly creationDate: GregorianDate,
    readonly hasFile: boolean,
    readonly status: PurchaseInvoiceStatus,
  ) {}

  get supplierName(): string {
    // No dash is needed here, because fromJson has already put one in for an absent first or last
    // name.
    return `${this.supplierFirstName} ${this.supplierLastName}`;
  }

  static fromJson(json: unknown): PurchaseInvoiceViewModel {
    const map = asMap(json, 'purchase invoice');
    return new PurchaseInvoiceViewModel(
      requiredInt(map, 'id'),
      requiredText(map, 'invoiceNumber'),
      requiredNumber(map, 'totalPrice'),
      listOf(map['productsCovers'], DocumentViewModel.fromJson),
      dash(optionalText(map, 'companyName')),
      dash(optionalText(map, 'supplierFirstName')),
      dash(optionalText(map, 'supplierLastName')),
      dateOf(map, 'purchaseInvoiceDate'),
      dateOf(map, 'creationDate'),
      requiredBool(map, 'hasFile'),
      PurchaseInvoiceStatusEnum.fromId(map['status']),
    );
  }
}

/** One product line of an invoice, as its products sheet lists it. */
export class PurchaseInvoiceProductSummaryViewModel {
  constructor(
    readonly title: string,
    readonly cover: DocumentViewModel | null,
    readonly unitPrice: number,
    readonly amount: number,
    readonly productUnit: ReturnType<typeof ProductUnitEnum.fromId>,
  ) {}

  static fromJson(json: unknown): PurchaseInvoiceProductSummaryViewModel {
    const map = asMap(json, 'purchase invoice product');
    // Read only for its check; the id is not kept in the model.
    requiredInt(map, 'id');
    return new PurchaseInvoiceProductSummaryViewModel(requiredText(map, 'title'), documentOrNull(map['cover']), requiredNumber(map, 'unitPrice'), requiredNumber(map, 'amount'), ProductUnitEnum.fromId(map['productUnit']));
  }
}

export class PurchaseInvoiceGoodsViewModel {
  /**
   * The amount comes before the unit price here, while PurchaseInvoiceProductSummaryViewModel
   * takes the unit price first. Both are numbers, so a swap would compile.
   */
  constructor(
    readonly title: string,
    readonly amount: number,
    readonly unitPrice: number,
    readonly cover: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): PurchaseInvoiceGoodsViewModel {
    const map = asMap(json, 'purchase invoice goods');
    requiredInt(map, 'id');
    return new PurchaseInvoiceGoodsViewModel(requiredText(map, 'title'), requiredNumber(map, 'amount'), requiredNumber(map, 'unitPrice'), documentOrNull(map['cover']));
  }
}

export class PurchaseInvoiceDetailOtherCostViewModel {
  constructor(
    readonly title: string,
    readonly cost: number,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): PurchaseInvoiceDetailOtherCostViewModel {
    const map = asMap(json, 'purchase invoice other cost');
    requiredInt(map, 'id');
    return new PurchaseInvoiceDetailOtherCostViewModel(requiredText(map, 'title'), requiredNumber(map, 'cost'), optionalText(map, 'description'));
  }
}

const requiredList = <T,>(map: JsonMap, key: string, read: (item: unknown) => T): T[] => {
  // An absent key or null throws here, before listOf sees it, so a missing list is not mistaken
  // for an empty one. An empty array passes the check.
  if (!Array.isArray(map[key])) throw new CrmJsonError(`"${key}" must be a list`);
  return listOf(map[key], read);
};

/** One purchase invoice as its details page shows it. */
export class PurchaseInvoiceDetailViewModel {
  constructor(
    readonly creationDate: GregorianDate,
    readonly purchaseInvoiceDate: GregorianDate,
    readonly purchaseInvoiceNumber: string,
    readonly totalAmount: number,
    readonly totalOtherCosts: number,
    readonly supplierCompany: string | null,
    readonly supplierFirstName: string | null,
    readonly supplierLastName: string | null,
    readonly products: readonly PurchaseInvoiceGoodsViewModel[],
    readonly otherCosts: readonly PurchaseInvoiceDetailOtherCostViewModel[],
    readonly files: readonly DescribedFileViewModel[],
    readonly status: PurchaseInvoiceStatus,
  ) {}

  get supplierName(): string {
    // The name fields may be null in this class, so the dashes are added on each read.
    // supplierCompany gets none and reaches the caller as null when absent.
    return fullName(this.supplierFirstName, this.supplierLastName);
  }

  static fromJson(json: unknown): PurchaseInvoiceDetailViewModel {
    const map = asMap(json, 'purchase invoice details');
    // The order must follow the constructor, where creationDate comes first. One bad entry in
    // products, otherCosts or files that makes its reader throw stops the whole decode.
    return new PurchaseInvoiceDetailViewModel(
      dateOf(map, 'creationDate'),
      dateOf(map, 'purchaseInvoiceDate'),
      requiredText(map, 'purchaseInvoiceNumber'),
      requiredNumber(map, 'totalAmount'),
      requiredNumber(map, 'totalOtherCosts'),
      optionalText(map, 'supplierCompany'),
      optionalText(map, 'supplierFirstName'),
      optionalText(map, 'supplierLastName'),
      requiredList(map, 'products', PurchaseInvoiceGoodsViewModel.fromJson),
      requiredList(map, 'otherCosts', PurchaseInvoiceDetailOtherCostViewModel.fromJson),
      requiredList(map, 'files', (item) => DescribedFileViewModel.fromJson(item)),
      PurchaseInvoiceStatusEnum.fromId(map['status']),
    );
  }
}
