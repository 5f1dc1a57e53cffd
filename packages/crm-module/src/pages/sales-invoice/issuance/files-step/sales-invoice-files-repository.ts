/*
 * Makes the HTTP calls of the files step and turns each answer into an Either: a Left with an
 * error key, or a Right with parsed data. The five reads take the invoice id, while deletion takes
 * the id of the file's own record. Parsing is left to the view models' `fromJson` functions, and
 * no state is kept between calls.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { SalesInvoiceFilesRepositoryUrl, SalesInvoiceRepositoryUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import { requiredInt } from '../../../shared/models/json-reader.ts';
import { InvoiceBasicDataViewModel } from '../general-info/invoice-basic-data-view-model.ts';
import { ProductsAndServiceSummaryViewModel, SalesInvoiceProductSummaryViewModel, SalesInvoiceServiceSummaryViewModel } from '../items-summary/items-summary-view-models.ts';
import { listFromJson } from '../products-step/invoice-line-view-models.ts';
import { readAnswer, succeeded } from '../products-step/products-step-repository.ts';
import type { SalesInvoiceFileDto } from './sales-invoice-file-dto.ts';

export class SalesInvoiceFilesRepository {
  /**
   * The default client serves the application; a test passes a stubbed one and still runs the real
   * paths and parsing.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  getInvoiceBasicData(id: number): Promise<Either<string, InvoiceBasicDataViewModel>> {
    // The request is handed over as a pending promise, not awaited here, and the parser is passed
    // as a function for the helper to call.
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceBasicInfo(id)), InvoiceBasicDataViewModel.fromJson);
  }

  getProductsAndServiceSummary(id: number): Promise<Either<string, ProductsAndServiceSummaryViewModel>> {
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getTotalItems(id)), ProductsAndServiceSummaryViewModel.fromJson);
  }

  getSalesInvoiceFiles(id: number): Promise<Either<string, DescribedFileViewModel[]>> {
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getFiles(id)), DescribedFileViewModel.listFromJson);
  }

  getInvoiceProducts(id: number): Promise<Either<string, SalesInvoiceProductSummaryViewModel[]>> {
    // The text 'invoice products' names the list for the reader, and the last argument parses one
    // entry of it.
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceProducts(id)), (data) => listFromJson(data, 'invoice products', SalesInvoiceProductSummaryViewModel.fromJson));
  }

  getInvoiceServices(id: number): Promise<Either<string, SalesInvoiceServiceSummaryViewModel[]>> {
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceAvailableServices(id)), (data) => listFromJson(data, 'invoice services', SalesInvoiceServiceSummaryViewModel.fromJson));
  }

  /** The new record's id: the body itself, an integer. */
  addSalesInvoiceFile(dto: SalesInvoiceFileDto): Promise<Either<string, number>> {
    // The integer reader works on a map entry, so the bare body is wrapped first: an answer of 11
    // becomes { id: 11 } and is read back as 11.
    return readAnswer(this.client.post(SalesInvoiceFilesRepositoryUrl.salesInvoiceFiles, { data: dto.toJson() }), (data) => requiredInt({ id: data }, 'id'));
  }

  deleteSalesInvoiceFile(id: number): Promise<Either<string, true>> {
    // No parser is passed, as there is nothing to read: a successful deletion is simply true.
    return succeeded(this.client.delete(SalesInvoiceFilesRepositoryUrl.deleteSalesInvoiceFile(id)));
  }
}
