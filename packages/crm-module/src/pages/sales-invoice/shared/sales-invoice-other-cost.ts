import { asMap, optionalText, requiredNumber, requiredText } from '../../shared/models/json-reader.ts';

/** An other cost of an invoice or of one of its lines, as the details show it. */
export class SalesInvoiceAdditionalCost {
  constructor(
    readonly title: string,
    readonly price: number,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): SalesInvoiceAdditionalCost {
    const map = asMap(json, 'other cost');
    return new SalesInvoiceAdditionalCost(requiredText(map, 'title'), requiredNumber(map, 'price'), optionalText(map, 'description'));
  }
}
