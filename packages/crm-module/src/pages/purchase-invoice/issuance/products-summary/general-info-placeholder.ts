import { asMap, type JsonMap } from '../../../shared/models/json-reader.ts';

/** The header of the steps, held as read until its own model lands. */
export class PurchaseInvoiceGeneralInfoViewModel {
  constructor(readonly json: JsonMap) {}

  static fromJson(json: unknown): PurchaseInvoiceGeneralInfoViewModel {
    return new PurchaseInvoiceGeneralInfoViewModel(asMap(json, 'purchase invoice general info'));
  }
}
