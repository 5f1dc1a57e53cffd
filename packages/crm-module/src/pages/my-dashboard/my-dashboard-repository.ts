import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import type { ChartDateRangeDto } from '../shared/models/discount-and-range-dtos.ts';
import { CrmJsonError } from '../shared/models/json-reader.ts';
import { FollowUpStatusesViewModel, PersonalInfoViewModel, RegisteredCustomerCountViewModel } from './my-dashboard-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** The answer read by `read`; an answer that cannot be read is a failure of its own, shown like any other. */
export function readAnswer<T>(result: Either<string, { data: unknown }>, read: (data: unknown) => T): Either<string, T> {
  if (result.isLeft) return new Left(result.fold((key) => key, () => 'other'));
  try {
    return new Right(read(result.right.data));
  } catch (error) {
    if (!(error instanceof CrmJsonError)) throw error;
    HttpClientUtils.handleException('other');
    return new Left('other');
  }
}

export const listOf = <T,>(data: unknown, read: (item: unknown) => T): T[] => {
  // A missing or null list is an empty one.
  if (data === undefined || data === null || data === '') return [];
  if (!Array.isArray(data)) throw new CrmJsonError('the answer must be a list');
  return data.map(read);
};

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
    const result = await this.client.post('/user-reports/my-registered-customer-count', { data: dto.toJson(), ...(cancelToken ? { options: { cancelToken } } : {}) });
    return readAnswer(result, (data) => listOf(data, (item) => RegisteredCustomerCountViewModel.fromJson(item, kind)));
  }
}
