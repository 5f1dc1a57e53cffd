/*
 * Fetches purchase invoices, their files and their product lines over HTTP and decodes the answers
 * into view models. Each request passes its result to readAnswer together with a decoder, and the
 * caller gets an Either with a string on one side and the decoded value on the other. The class
 * holds no state, so its methods can be called in any order.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { PurchaseInvoiceRepositoryUrl } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { checkSettingExistence } from '../../trades/shared/setting-existence/setting-existence-repository.ts';
import { PurchaseInvoiceProductSummaryViewModel, PurchaseInvoiceViewModel } from '../shared/purchase-invoice-view-models.ts';

const elementsOf = (data: unknown): unknown => {
  // A bare array is refused too: typeof calls it an object, so the Array.isArray test is what
  // leaves elements undefined and leads to the throw below.
  const elements = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>)['elements'] : undefined;
  // A page without its list is a failure, never an empty page.
  if (!Array.isArray(elements)) throw new CrmJsonError('"elements" must be a list');
  return elements;
};

/** The pages of the business's purchase invoices, an invoice's lines and files, and the settings check. */
export class PurchaseInvoicesListRepository {
  checkSettingExistence(): Promise<Either<string, boolean>> {
    // The bare name is the imported function, not this method, so this does not call itself.
    return checkSettingExistence();
  }

  async getPurchaseInvoices(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, PurchaseInvoiceViewModel[]>> {
    // Without a signal the cancelToken key is left out altogether, not sent as undefined.
    const result = await HttpClientUtils.httpClient().get(PurchaseInvoiceRepositoryUrl.purchaseInvoices, { queryParameters: toQueryParameters(query), ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(result, (data) => listOf(elementsOf(data), PurchaseInvoiceViewModel.fromJson));
  }

  async getPurchaseInvoiceFiles(id: number): Promise<Either<string, DescribedFileViewModel[]>> {
    return readAnswer(await HttpClientUtils.httpClient().get(PurchaseInvoiceRepositoryUrl.getFiles(id)), (data) => DescribedFileViewModel.listFromJson(data));
  }

  async getInvoiceProducts(id: number): Promise<Either<string, PurchaseInvoiceProductSummaryViewModel[]>> {
    // Here the answer itself is handed to listOf, with no "elements" wrapper as in the invoice
    // list.
    return readAnswer(await HttpClientUtils.httpClient().get(PurchaseInvoiceRepositoryUrl.getInvoiceProducts(id)), (data) => listOf(data, PurchaseInvoiceProductSummaryViewModel.fromJson));
  }
}
