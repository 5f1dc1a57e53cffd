/*
 * Sends the HTTP requests behind the invoice header step and turns the answers into view models, a
 * new id or a plain true. Results come back as Either values, with a string on the left for a
 * failure and the parsed value on the right. The methods share one client and keep no other state,
 * so no call depends on an earlier one. Reads pass the body to a fromJson of the view models,
 * while creating and editing both send the header dto through toJson.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { BusinessPartnerRepositoryUrl } from '../../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { CustomersRepositoryUrl } from '../../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { SalesInvoiceRepositoryUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { idOf } from '../../../customer/modify-customer/modify-customer-repository.ts';
import { CrmJsonError } from '../../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../../shared/models/read-answer.ts';
import type { InvoiceHeaderDto } from './invoice-step-dto.ts';
import { BusinessPartnerViewModel, CustomerViewModel, InvoiceViewModel } from './invoice-step-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** The REST calls of the invoice header step. */
export class InvoiceStepRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getInvoiceInformation(invoiceId: number): Result<InvoiceViewModel> {
    return readAnswer(await this.client.get(SalesInvoiceRepositoryUrls.editSalesInvoice(invoiceId)), (data) => InvoiceViewModel.fromJson(data));
  }

  /**
   * Hands the requested id to fromJson as the fallback: if the body for customer 42 names no id,
   * the result still has id 42 instead of 0.
   */
  async getCustomer(customerId: number): Result<CustomerViewModel> {
    return readAnswer(await this.client.get(CustomersRepositoryUrl.getCustomerGeneralInformation(customerId)), (data) => CustomerViewModel.fromJson(data, customerId));
  }

  async getBusinessPartner(businessPartnerId: number): Result<BusinessPartnerViewModel> {
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.getBusinessPartnerGeneralInformation(businessPartnerId)), (data) =>
      BusinessPartnerViewModel.fromJson(data, businessPartnerId),
    );
  }

  /**
   * Without a signal the cancelToken key is left out of the options instead of being present as
   * undefined. Items are parsed with no fallback id, so one that names none gets id 0.
   */
  async getCustomers(searchText: string, signal?: AbortSignal): Result<CustomerViewModel[]> {
    const answer = await this.client.get(CustomersRepositoryUrl.basicInfo, { queryParameters: { SearchText: searchText }, ...(signal ? { cancelToken: signal } : {}) });
    return readAnswer(answer, (data) => listOf(data, (item) => CustomerViewModel.fromJson(item)));
  }

  async getBusinessPartners(searchText: string, signal?: AbortSignal): Result<BusinessPartnerViewModel[]> {
    const answer = await this.client.get(BusinessPartnerRepositoryUrl.basicData, { queryParameters: { SearchText: searchText }, ...(signal ? { cancelToken: signal } : {}) });
    return readAnswer(answer, (data) => listOf(data, (item) => BusinessPartnerViewModel.fromJson(item)));
  }

  /** The new invoice's id. */
  async postTheInvoice(dto: InvoiceHeaderDto): Result<number> {
    return readAnswer(await this.client.post(SalesInvoiceRepositoryUrls.salesInvoices, { data: dto.toJson() }), (data) => {
      const id = idOf(data);
      // Turns a missing id into an error, so the right side can't carry null as the id of the new
      // invoice.
      if (id === null) throw new CrmJsonError('the answer must be the invoice id');
      return id;
    });
  }

  /** Any success is a success. */
  async editInvoice(dto: InvoiceHeaderDto, invoiceId: number): Result<true> {
    const answer = await this.client.patch(SalesInvoiceRepositoryUrls.editSalesInvoice(invoiceId), { data: dto.toJson() });
    // No body is parsed here: the failure string passes through unchanged, and whatever a success
    // carries is dropped.
    return answer.fold<Either<string, true>>((key) => new Left(key), () => new Right(true));
  }
}
