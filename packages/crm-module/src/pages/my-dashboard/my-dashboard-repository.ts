/*
 * Sends the dashboard's three requests and turns the answers into view models. Each method takes
 * the same path: the HTTP client's response goes to readAnswer together with a parser, and the
 * caller receives an Either.
 */
import type { Either } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import type { ChartDateRangeDto } from '../shared/models/discount-and-range-dtos.ts';
import { listOf, readAnswer } from '../shared/models/read-answer.ts';
import { FollowUpStatusesViewModel, PersonalInfoViewModel, RegisteredCustomerCountViewModel } from './my-dashboard-view-model.ts';

/**
 * The controller takes a left as failure and shows retry without reading its string.
 */
type Result<T> = Promise<Either<string, T>>;

/** The personal dashboard's calls: the user's basic information and own reports. */
export class MyDashboardRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getPersonalInfo(): Result<PersonalInfoViewModel> {
    return readAnswer(await this.client.get('/users/basic-info'), (data) => PersonalInfoViewModel.fromJson(data));
  }

  async getFollowUpStatusesReport(): Result<FollowUpStatusesViewModel[]> {
    return readAnswer(await this.client.get('/user-reports/my-follow-up-statuses'), (data) => listOf(data, (item) => FollowUpStatusesViewModel.fromJson(item)));
  }

  /** The registered-customers report over the ranges, each row of the time frame's kind. */
  async getRegisteredCustomerCount(dto: ChartDateRangeDto, kind: CrmEnumMember, cancelToken?: AbortSignal): Result<RegisteredCustomerCountViewModel[]> {
    // The kind is not sent; it only tells the parser how to read the rows, so it must be the frame
    // that dto's ranges were built for. Without a token, the options key is left out altogether.
    const result = await this.client.post('/user-reports/my-registered-customer-count', { data: dto.toJson(), ...(cancelToken ? { options: { cancelToken } } : {}) });
    return readAnswer(result, (data) => listOf(data, (item) => RegisteredCustomerCountViewModel.fromJson(item, kind)));
  }
}
