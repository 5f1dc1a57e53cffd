/*
 * Turns the JSON of invoice lines into immutable product and service objects. `listFromJson`
 * checks that the answer is an array and hands each element to a reader such as `fromJson`, which
 * narrows it to a map before reading its fields. An amount change goes through `copyWith`, which
 * leaves the old object as it was.
 */
import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { CrmJsonError, asMap, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../../shared/models/json-reader.ts';

/**
 * A missing key and an explicit null both give null, so users of a line have one empty case to
 * test.
 */
const coverOf = (map: JsonMap): DocumentViewModel | null => (map['cover'] === undefined || map['cover'] === null ? null : DocumentViewModel.fromJson(map['cover']));

/** A JSON array read element by element; one bad element fails the list with a clear error. */
export function listFromJson<T>(json: unknown, what: string, read: (item: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new CrmJsonError(`${what}: a list is required`);
  return json.map(read);
}

/** One product line of the invoice. Immutable: an amount change replaces the line. */
export class InvoiceProductViewModel {
  constructor(
    readonly title: string,
    readonly cover: DocumentViewModel | null,
    readonly productId: number,
    readonly salesInvoiceProductId: number,
    readonly unitPrice: number,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): InvoiceProductViewModel {
    const map = asMap(json, 'invoice product');
    // The arguments are positional, and both ids are numbers: swapping them would compile, yet
    // lines would then be looked up by the wrong id.
    return new InvoiceProductViewModel(
      requiredText(map, 'title'),
      coverOf(map),
      requiredInt(map, 'productId'),
      requiredInt(map, 'salesInvoiceProductId'),
      requiredNumber(map, 'unitPrice'),
      requiredNumber(map, 'amount'),
    );
  }

  /**
   * Keeps `salesInvoiceProductId`, so the list still finds the new object under the same id.
   */
  copyWith(amount: number): InvoiceProductViewModel {
    return new InvoiceProductViewModel(this.title, this.cover, this.productId, this.salesInvoiceProductId, this.unitPrice, amount);
  }
}

/** One service line of the invoice; its price per unit is the server's total unit price. */
export class InvoiceServiceViewModel {
  constructor(
    readonly title: string,
    readonly cover: DocumentViewModel | null,
    readonly serviceId: number,
    readonly salesInvoiceServiceId: number,
    readonly totalUnitPrice: number,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): InvoiceServiceViewModel {
    const map = asMap(json, 'invoice service');
    return new InvoiceServiceViewModel(
      requiredText(map, 'title'),
      coverOf(map),
      requiredInt(map, 'serviceId'),
      requiredInt(map, 'salesInvoiceServiceId'),
      requiredNumber(map, 'totalUnitPrice'),
      requiredNumber(map, 'amount'),
    );
  }

  /**
   * The price is per unit, so going from 2 to 3 at 10.5 leaves `totalUnitPrice` at 10.5.
   */
  copyWith(amount: number): InvoiceServiceViewModel {
    return new InvoiceServiceViewModel(this.title, this.cover, this.serviceId, this.salesInvoiceServiceId, this.totalUnitPrice, amount);
  }
}
