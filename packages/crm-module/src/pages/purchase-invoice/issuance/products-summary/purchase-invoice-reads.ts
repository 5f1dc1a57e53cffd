/*
 * Reads an invoice's total and its lines for the steps that show a summary. Both methods send a
 * GET through the injected client and pass the pending request to readAnswer with a mapping
 * function, so callers receive an Either instead of a raw response.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { PurchaseInvoiceRepositoryUrl } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { requiredNumber } from '../../../shared/models/json-reader.ts';
import { listFromJson } from '../../../sales-invoice/issuance/products-step/invoice-line-view-models.ts';
import { readAnswer } from '../../../sales-invoice/issuance/products-step/products-step-repository.ts';
import { PurchaseInvoiceProductViewModel } from '../products-step/purchase-product-view-models.ts';

/** The reads the steps after the first make of their invoice: its total and its lines. */
export class PurchaseInvoiceReads {
  constructor(readonly client: KivoHttpClient) {}

  /** A bare number. */
  getPurchaseInvoiceTotalPrice(invoiceId: number): Promise<Either<string, number>> {
    // requiredNumber reads a number by key, so the bare body is first wrapped in a map: 1500
    // becomes { total: 1500 } and is read back as 1500.
    return readAnswer(this.client.get(PurchaseInvoiceRepositoryUrl.getPurchaseInvoiceTotalPrice(invoiceId)), (data) => requiredNumber({ total: data }, 'total'));
  }

  getPurchaseInvoiceProducts(invoiceId: number): Promise<Either<string, PurchaseInvoiceProductViewModel[]>> {
    // fromJson is handed over as a bare function, so it must not rely on `this`.
    return readAnswer(this.client.get(PurchaseInvoiceRepositoryUrl.getInvoiceProducts(invoiceId)), (data) => listFromJson(data, 'purchase invoice products', PurchaseInvoiceProductViewModel.fromJson));
  }
}
