/*
 * Turns the line pages' questions into HTTP calls and hands every answer back as an Either, with a
 * string on the Left for failure. Two classes fill one generic contract, one for product lines and
 * one for service lines, so a shared controller can work with either kind. Reads pass the client's
 * pending answer to readAnswer together with a parser for the body, while changes whose body is
 * not needed go through succeeded and yield just true. The classes hold no state besides the HTTP
 * client, so calls need no particular order.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import {
  AvailableServiceRepositoryUrl,
  FinancialSettingsUrls,
  ProductsRepositoryUrls,
  SalesInvoiceAvailableServiceRepositoryUrl as S,
  SalesInvoiceProductsRepositoryUrls as P,
  SalesInvoiceRepositoryUrls,
  amountBody,
} from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { asMap, CrmJsonError } from '../../shared/models/json-reader.ts';
import { InvoiceProductViewModel, InvoiceServiceViewModel, listFromJson } from '../issuance/products-step/invoice-line-view-models.ts';
import { readAnswer, succeeded } from '../issuance/products-step/products-step-repository.ts';
import { AddedServiceViewModel, SalesInvoiceProductViewModel, addServiceDto, postProductDto, SearchProductViewModel, searchServiceFromJson, type LineCatalogueItem } from './invoice-line-records.ts';

const json = { contentType: 'application/json' };

/**
 * Takes only a real, finite JSON number: a numeric string such as "12", null or a missing body
 * throws CrmJsonError instead of being coerced.
 */
const numberOf = (data: unknown): number => {
  if (typeof data !== 'number' || !Number.isFinite(data)) throw new CrmJsonError('a number is required');
  return data;
};
/**
 * Narrows numberOf to whole numbers, so 12 passes and 12.5 throws. Zero and negative numbers are
 * not rejected here.
 */
const idOf = (data: unknown): number => {
  const id = numberOf(data);
  if (!Number.isInteger(id)) throw new CrmJsonError('an id is required');
  return id;
};

/** What both line pages ask of the back end; each kind fills it with its own paths and records. */
export interface InvoiceLineRepository<Line> {
  getLine(lineId: number): Promise<Either<string, Line>>;
  /** The ids of the invoice's lines of this kind: a line opened under an invoice must be one of them. */
  lineIdsOf(invoiceId: number): Promise<Either<string, number[]>>;
  /**
   * The total comes from the server as a bare number on its own path, not from the line record, so
   * it has to be asked for again after a change that affects it.
   */
  getUnitTotal(lineId: number): Promise<Either<string, number>>;
  search(text: string): Promise<Either<string, LineCatalogueItem[]>>;
  /**
   * The Right value is the id of the line just created, not the catalogue item's id; later calls
   * on that line need this one.
   */
  postLine(item: LineCatalogueItem, invoiceId: number, amount: number, price: number, description: string): Promise<Either<string, number>>;
  changeAmount(lineId: number, amount: number): Promise<Either<string, true>>;
  deleteLine(lineId: number): Promise<Either<string, true>>;
}

/** The product-line page's requests. */
export class ProductModificationRepository implements InvoiceLineRepository<SalesInvoiceProductViewModel> {
  constructor(readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  getLine(lineId: number): Promise<Either<string, SalesInvoiceProductViewModel>> {
    return readAnswer(this.client.get(P.getInvoiceProduct(lineId)), SalesInvoiceProductViewModel.fromJson);
  }

  lineIdsOf(invoiceId: number): Promise<Either<string, number[]>> {
    // The ids kept are those of the invoice lines, which getLine and deleteLine take, not the ids
    // of the products they sell.
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceProducts(invoiceId)), (data) =>
      listFromJson(data, 'invoice products', InvoiceProductViewModel.fromJson).map((line) => line.salesInvoiceProductId),
    );
  }

  getUnitTotal(lineId: number): Promise<Either<string, number>> {
    return readAnswer(this.client.get(P.getTotalUnitPrice(lineId)), numberOf);
  }

  /** The business's tax percent; none (still a success) when the server has no setting (204). */
  async getSettingTax(): Promise<Either<string, number | null>> {
    const answer = await this.client.get(FinancialSettingsUrls.tax);
    // Only a finite number under status 200 counts as a setting: 200 with 9 gives Right(9), while
    // 204, or 200 with the text "9", gives Right(null). A Left is kept for a failed request, so
    // callers can tell failure from no setting.
    return answer.fold<Either<string, number | null>>(
      (key) => new Left(key),
      (response) => new Right(response.statusCode === 200 && typeof response.data === 'number' && Number.isFinite(response.data) ? response.data : null),
    );
  }

  search(text: string): Promise<Either<string, LineCatalogueItem[]>> {
    // The product search wraps its hits in an object under "elements", unlike the service search,
    // whose body is the list itself.
    return readAnswer(this.client.get(ProductsRepositoryUrls.summaryInfo, { queryParameters: { search: text } }), (data) => listFromJson(asMap(data, 'products')['elements'], 'products', SearchProductViewModel.fromJson));
  }

  postLine(item: LineCatalogueItem, invoiceId: number, amount: number, price: number, description: string): Promise<Either<string, number>> {
    // The builder takes amount, product id, price, description, invoice id. Four of these are
    // plain numbers, so the compiler would not notice a swap. The description is sent as given,
    // even when empty.
    return readAnswer(this.client.post(P.salesInvoiceProducts, { data: postProductDto(amount, item.id, price, description, invoiceId) }), idOf);
  }

  changeAmount(lineId: number, amount: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(P.changeProductAmount(lineId), { data: amountBody(amount), options: json }));
  }

  deleteLine(lineId: number): Promise<Either<string, true>> {
    // Deleting uses the same path as getLine; only the HTTP verb differs.
    return succeeded(this.client.delete(P.getInvoiceProduct(lineId)));
  }

  setTax(lineId: number, on: boolean): Promise<Either<string, true>> {
    // The wanted state is in the path, not in a body, so each direction has its own address and
    // the patch carries no data.
    return succeeded(this.client.patch(on ? P.activateTax(lineId) : P.deActivateTax(lineId)));
  }
}

/** The service-line page's requests. */
export class ServiceModificationRepository implements InvoiceLineRepository<AddedServiceViewModel> {
  constructor(readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  getLine(lineId: number): Promise<Either<string, AddedServiceViewModel>> {
    return readAnswer(this.client.get(S.editSalesInvoiceAvailableService(lineId)), AddedServiceViewModel.fromJson);
  }

  lineIdsOf(invoiceId: number): Promise<Either<string, number[]>> {
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceAvailableServices(invoiceId)), (data) =>
      listFromJson(data, 'invoice services', InvoiceServiceViewModel.fromJson).map((line) => line.salesInvoiceServiceId),
    );
  }

  getUnitTotal(lineId: number): Promise<Either<string, number>> {
    // Like the product total, the body must be a bare number; an object around it would be refused
    // by numberOf.
    return readAnswer(this.client.get(S.getServiceCalculatedUnitPrice(lineId)), numberOf);
  }

  search(text: string): Promise<Either<string, LineCatalogueItem[]>> {
    return readAnswer(this.client.get(AvailableServiceRepositoryUrl.summaryInfo, { queryParameters: { search: text } }), (data) => listFromJson(data, 'services', searchServiceFromJson));
  }

  postLine(item: LineCatalogueItem, invoiceId: number, amount: number, price: number, description: string): Promise<Either<string, number>> {
    // Here the item id and invoice id come first and price stands before amount, a different order
    // from the product builder. The builder also trims the description and sends null when nothing
    // is left, so "  " becomes null.
    return readAnswer(this.client.post(S.salesInvoiceAvailableServices, { data: addServiceDto(item.id, invoiceId, price, amount, description) }), idOf);
  }

  changeAmount(lineId: number, amount: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(S.changeServiceAmount(lineId), { data: amountBody(amount), options: json }));
  }

  deleteLine(lineId: number): Promise<Either<string, true>> {
    // Service lines have a separate path for deletion, so it cannot be swapped for the one getLine
    // reads from.
    return succeeded(this.client.delete(S.deleteSalesInvoiceService(lineId)));
  }
}
