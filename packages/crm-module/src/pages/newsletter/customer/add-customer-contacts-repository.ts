/*
 * Fetches one page of customers for a pick and checks its shape before the list uses it.
 * `getAllCustomers` turns the query into request parameters, lets `readAnswer` apply `fromJson` to
 * the answer, and yields either a text for a failure or the page with its total.
 */
import { Right, type Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { CustomerViewModel } from '../../customer/customer-list/customer-list-view-model.ts';

/** One page of the customers a pick may reach, and how many match the whole query. */
export class AddCustomerContactsViewModel {
  constructor(
    readonly totalElements: number,
    readonly elements: readonly CustomerViewModel[],
  ) {}

  static fromJson(data: unknown): AddCustomerContactsViewModel {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new CrmJsonError('the page must be an object');
    const json = data as Record<string, unknown>;
    const total = json['totalElements'];
    // The total feeds the count of a dynamic pick, so "25" or 2.5 is refused rather than shown; 0
    // passes, and so does an empty `elements` list.
    if (typeof total !== 'number' || !Number.isInteger(total)) throw new CrmJsonError('"totalElements" must be an integer');
    if (!Array.isArray(json['elements'])) throw new CrmJsonError('"elements" must be a list');
    return new AddCustomerContactsViewModel(total, listOf(json['elements'], (item) => CustomerViewModel.fromJson(item)));
  }
}

export class AddCustomerContactsRepository {
  async getAllCustomers(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, AddCustomerContactsViewModel>> {
    // `cancelToken` is left out entirely when absent, instead of being passed as undefined.
    const result = await HttpClientUtils.httpClient().get(CustomersRepositoryUrl.customers, {
      queryParameters: toQueryParameters(query),
      ...(cancelToken ? { cancelToken } : {}),
    });
    const page = await readAnswer(result, (data) => AddCustomerContactsViewModel.fromJson(data));
    return page.isLeft ? page : new Right(page.right);
  }
}
