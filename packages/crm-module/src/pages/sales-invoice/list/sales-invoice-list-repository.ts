/*
 * Fetches sales invoices, their files and the settings check over HTTP. The kind given at
 * construction picks a row of a table holding the addresses and the JSON reader, so one method
 * serves all three lists. Answers pass through readAnswer and reach the caller as an Either, with
 * a string on one side and the parsed value on the other.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { BusinessPartnerRepositoryUrl } from '../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { SalesInvoiceRepositoryUrls } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { checkSettingExistence } from '../../trades/shared/setting-existence/setting-existence-repository.ts';
import { businessSalesInvoiceFromJson, partySalesInvoiceFromJson, type SalesInvoiceListItem } from '../shared/sales-invoice-list-view-models.ts';

/** Which of the three lists: the business's, a customer's or a business partner's. */
export type SalesInvoiceListKind = 'business' | 'customer' | 'partner';

const elementsOf = (data: unknown): unknown => {
  // The null test is needed because typeof null is also 'object'. An empty "elements" list passes
  // and gives an empty page; an answer such as {} leaves undefined, which throws below.
  const elements = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>)['elements'] : undefined;
  // A page without its list is a failure, never an empty page.
  if (!Array.isArray(elements)) throw new CrmJsonError('"elements" must be a list');
  return elements;
};

/**
 * The business addresses ignore the id; the other two are built from it. Customer and partner
 * answers share a reader but differ in the key it is given: 'id' for one, 'salesInvoiceId' for the
 * other.
 */
const endpoints: Record<SalesInvoiceListKind, { admin: (id: number) => string; expert: (id: number) => string; read: (json: unknown) => SalesInvoiceListItem }> = {
  business: { admin: () => SalesInvoiceRepositoryUrls.admin, expert: () => SalesInvoiceRepositoryUrls.saleExpert, read: businessSalesInvoiceFromJson },
  customer: { admin: CustomersRepositoryUrl.salesInvoiceListForAdmin, expert: CustomersRepositoryUrl.salesInvoiceListForSalesExpert, read: partySalesInvoiceFromJson('id') },
  partner: { admin: BusinessPartnerRepositoryUrl.salesInvoiceListForAdmin, expert: BusinessPartnerRepositoryUrl.salesInvoiceListForSalesExpert, read: partySalesInvoiceFromJson('salesInvoiceId') },
};

/** The pages of one sales-invoice list, an invoice's files and the settings check. */
export class SalesInvoiceListRepository {
  /**
   * A customer or partner list needs its id passed in; left out, its address would be built for 0.
   */
  constructor(
    readonly kind: SalesInvoiceListKind,
    /** The customer or partner whose invoices are listed; unused by the business list. */
    readonly partyId = 0,
  ) {}

  async getSalesInvoices(isAdmin: boolean, query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, SalesInvoiceListItem[]>> {
    const endpoint = endpoints[this.kind];
    const result = await HttpClientUtils.httpClient().get(isAdmin ? endpoint.admin(this.partyId) : endpoint.expert(this.partyId), {
      queryParameters: toQueryParameters(query),
      ...(cancelToken ? { cancelToken } : {}),
    });
    // The check for "elements" and the reading of each invoice run inside readAnswer's callback,
    // not before it.
    return readAnswer(result, (data) => listOf(elementsOf(data), endpoint.read));
  }

  async getSalesInvoiceFiles(invoiceId: number): Promise<Either<string, DescribedFileViewModel[]>> {
    return readAnswer(await HttpClientUtils.httpClient().get(SalesInvoiceRepositoryUrls.getFiles(invoiceId)), (data) => DescribedFileViewModel.listFromJson(data));
  }

  checkSettingExistence(): Promise<Either<string, boolean>> {
    // Calls the imported function of the same name, not this method, so it does not recurse.
    return checkSettingExistence();
  }
}
