/*
 * Reads and changes the product lines of one purchase invoice over HTTP, and searches the
 * catalogue. Each call hands the client's pending answer to `readAnswer` with a parser, or to
 * `succeeded` where nothing in the body is needed, and the caller gets an Either whose left side
 * is a string. No lines are kept here, so a caller that changes or deletes one must bring its own
 * list up to date.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { ProductsRepositoryUrls, PurchaseInvoiceProductRepositoryUrls, PurchaseInvoiceRepositoryUrl, amountBody } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { asMap } from '../../../shared/models/json-reader.ts';
import { listFromJson } from '../../../sales-invoice/issuance/products-step/invoice-line-view-models.ts';
import { readAnswer, succeeded } from '../../../sales-invoice/issuance/products-step/products-step-repository.ts';
import { PurchaseProductViewModel, SearchProductViewModel } from './purchase-product-view-models.ts';

const json = { contentType: 'application/json' };

export class PurchaseInvoiceProductStepRepository {
  constructor(readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  getPurchasedProducts(invoiceId: number): Promise<Either<string, PurchaseProductViewModel[]>> {
    return readAnswer(this.client.get(PurchaseInvoiceRepositoryUrl.getInvoiceProducts(invoiceId)), (data) => listFromJson(data, 'purchase invoice lines', PurchaseProductViewModel.fromJson));
  }

  getSearchProducts(text: string): Promise<Either<string, SearchProductViewModel[]>> {
    // The hits sit under the body's `elements` key, while the invoice's lines are the body itself;
    // that is why the body goes through `asMap` before `listFromJson`.
    return readAnswer(this.client.get(ProductsRepositoryUrls.summaryInfo, { queryParameters: { SearchText: text } }), (data) => listFromJson(asMap(data, 'products')['elements'], 'products', SearchProductViewModel.fromJson));
  }

  /** The body is the new amount alone, a bare number. */
  changeProductAmount(lineId: number, amount: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(PurchaseInvoiceProductRepositoryUrls.changeProductAmount(lineId), { data: amountBody(amount), options: json }));
  }

  /** Any success counts, 204 included. */
  deletePurchaseInvoiceProduct(lineId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(PurchaseInvoiceProductRepositoryUrls.editInvoiceProduct(lineId)));
  }
}
