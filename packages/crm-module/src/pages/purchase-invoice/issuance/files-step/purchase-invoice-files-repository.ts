/*
 * Reads, adds and deletes the files of a purchase invoice on the back end. Each method hands its
 * pending HTTP call to a shared reader, which settles with an Either, so the caller folds an error
 * text or the value. The base class receives the same client, so its reads and these calls go out
 * the same way.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { PurchaseInvoiceFilesRepositoryUrl, PurchaseInvoiceRepositoryUrl } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import { requiredInt } from '../../../shared/models/json-reader.ts';
import { readAnswer, succeeded } from '../../../sales-invoice/issuance/products-step/products-step-repository.ts';
import { PurchaseInvoiceReads } from '../products-summary/purchase-invoice-reads.ts';
import { purchaseInvoiceFileJson } from './purchase-invoice-file-dto.ts';

export class PurchaseInvoiceFilesRepository extends PurchaseInvoiceReads {
  constructor(private readonly http: KivoHttpClient = HttpClientUtils.httpClient()) {
    super(http);
  }

  getPurchaseInvoiceFiles(invoiceId: number): Promise<Either<string, DescribedFileViewModel[]>> {
    return readAnswer(this.http.get(PurchaseInvoiceRepositoryUrl.getFiles(invoiceId)), DescribedFileViewModel.listFromJson);
  }

  /** The new file's id: the body itself. */
  addPurchaseInvoiceFile(file: DescribedFileViewModel, invoiceId: number): Promise<Either<string, number>> {
    // The invoice's id travels in the body beside the file, since this address takes none. The
    // answer is wrapped because requiredInt reads a named key: a body of 57 becomes { id: 57 } and
    // gives 57.
    return readAnswer(this.http.post(PurchaseInvoiceFilesRepositoryUrl.purchaseInvoiceFiles, { data: purchaseInvoiceFileJson(file, invoiceId), options: { contentType: 'application/json' } }), (data) => requiredInt({ id: data }, 'id'));
  }

  deletePurchaseInvoiceFile(fileId: number): Promise<Either<string, true>> {
    return succeeded(this.http.delete(PurchaseInvoiceFilesRepositoryUrl.deletePurchaseInvoiceFile(fileId)));
  }
}
