/*
 * Fetches customer pages, statistics and the financial settings check over HTTP, and hands each
 * outcome back as an Either: a text key on the left, the parsed value on the right. Pages and
 * statistics pass through readAnswer with a parser callback, while the settings check unwraps its
 * answer by hand.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { FinancialSettingsUrls } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { CustomersStatisticsViewModel, CustomerViewModel } from './customer-list-view-model.ts';

/**
 * Checks the page's envelope before any row is parsed. Arrays are refused explicitly because
 * `typeof []` is also 'object'.
 */
const elementsOf = (data: unknown): unknown => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new CrmJsonError('the page must be an object');
  const elements = (data as Record<string, unknown>)['elements'];
  // A page without its list is a failure, never an empty page.
  if (!Array.isArray(elements)) throw new CrmJsonError('"elements" must be a list');
  return elements;
};

/** The customer list's pages, its statistics and whether the business has financial settings. */
export class CustomerListRepository {
  async getAllCustomers(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, CustomerViewModel[]>> {
    // The cancelToken key is left out altogether when no signal is given, rather than being sent
    // as undefined.
    const result = await HttpClientUtils.httpClient().get(CustomersRepositoryUrl.customers, {
      queryParameters: toQueryParameters(query),
      ...(cancelToken ? { cancelToken } : {}),
    });
    return readAnswer(result, (data) => listOf(elementsOf(data), (item) => CustomerViewModel.fromJson(item)));
  }

  async getCustomerStatistics(): Promise<Either<string, CustomersStatisticsViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(CustomersRepositoryUrl.statistics), (data) => CustomersStatisticsViewModel.fromJson(data));
  }

  async checkSettingExistence(): Promise<Either<string, boolean>> {
    const result = await HttpClientUtils.httpClient().get(FinancialSettingsUrls.existence);
    // Only the first branch of the fold can run after the isLeft check; 'other' merely completes
    // the call.
    if (result.isLeft) return new Left(result.fold((key) => key, () => 'other'));
    // The comparison is strict: a body of "true", 1 or null gives Right(false), not a failure.
    return new Right(result.right.data === true);
  }
}
