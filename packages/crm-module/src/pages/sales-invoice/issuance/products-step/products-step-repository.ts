/*
 * Sends the products step's requests and turns each answer into an Either: Left with an error key,
 * Right with the value. Reads go through readAnswer, which also decodes the body into view models;
 * changes and deletions go through succeeded, which reports success without looking at the body.
 * The repository holds no state besides its HTTP client.
 */
import { Left, Right, type Either, type KivoHttpClient, type KivoResult } from 'kivo-http-client-oauth';
import {
  SalesInvoiceAvailableServiceRepositoryUrl,
  SalesInvoiceProductsRepositoryUrls,
  SalesInvoiceRepositoryUrls,
  amountBody,
} from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { InvoiceBasicDataViewModel } from '../general-info/invoice-basic-data-view-model.ts';
import { InvoiceProductViewModel, InvoiceServiceViewModel, listFromJson } from './invoice-line-view-models.ts';

/** An answer that does not read as the model is a failure: the part shows its retry state. */
export async function readAnswer<T>(request: Promise<KivoResult<unknown>>, read: (data: unknown) => T): Promise<Either<string, T>> {
  // Awaited outside the try below, so a request promise that rejects also rejects here; a failure
  // the client reports as a result becomes a Left with its key unchanged.
  const answer = await request;
  return answer.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => {
      // The reader may throw to refuse a body. That is caught here, so callers handle one kind of
      // failure and need no try of their own.
      try {
        return new Right(read(response.data));
      } catch {
        return new Left('other');
      }
    },
  );
}

/** A success whose body is not read (204, a bare value). */
export async function succeeded(request: Promise<KivoResult<unknown>>): Promise<Either<string, true>> {
  // This reader ignores its argument and cannot throw, so an empty body still gives Right(true).
  return readAnswer(request, () => true as const);
}

const json = { contentType: 'application/json' };

export class ProductsStepRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  getProducts(invoiceId: number): Promise<Either<string, InvoiceProductViewModel[]>> {
    // The list is read as a whole: if reading one entry throws, the answer is Left('other') and no
    // partial list comes back.
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceProducts(invoiceId)), (data) => listFromJson(data, 'invoice products', InvoiceProductViewModel.fromJson));
  }

  getServices(invoiceId: number): Promise<Either<string, InvoiceServiceViewModel[]>> {
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceAvailableServices(invoiceId)), (data) => listFromJson(data, 'invoice services', InvoiceServiceViewModel.fromJson));
  }

  getInvoiceBasicData(invoiceId: number): Promise<Either<string, InvoiceBasicDataViewModel>> {
    // fromJson is passed detached from its class and is called without a receiver, so it must not
    // rely on `this`.
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceBasicInfo(invoiceId)), InvoiceBasicDataViewModel.fromJson);
  }

  changeProductAmount(salesInvoiceProductId: number, amount: number): Promise<Either<string, true>> {
    // The line's id goes into the address and the amount into the body. Success carries just true,
    // so the caller has to update or reload the line itself.
    return succeeded(this.client.patch(SalesInvoiceProductsRepositoryUrls.changeProductAmount(salesInvoiceProductId), { data: amountBody(amount), options: json }));
  }

  changeServiceAmount(salesInvoiceServiceId: number, amount: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(SalesInvoiceAvailableServiceRepositoryUrl.changeServiceAmount(salesInvoiceServiceId), { data: amountBody(amount), options: json }));
  }

  deleteInvoiceProduct(salesInvoiceProductId: number): Promise<Either<string, true>> {
    // The address builder is named for reading; the delete verb is what makes this a removal.
    return succeeded(this.client.delete(SalesInvoiceProductsRepositoryUrls.getInvoiceProduct(salesInvoiceProductId)));
  }

  deleteInvoiceService(salesInvoiceServiceId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(SalesInvoiceAvailableServiceRepositoryUrl.deleteSalesInvoiceService(salesInvoiceServiceId)));
  }
}
