/*
 * Sends the requests of the scheduling pages and turns each answer into a typed result. The base
 * class holds the HTTP client and the calls that need no customer; the subclass adds the
 * customer's summary and the creation of a follow-up over the same client. Except for the acts
 * list, which is delegated to the acts tab's own function, answers go through readAnswer with a
 * reader for the expected shape.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { getFollowUpActs } from '../follow-up-acts-tab/follow-up-acts-repository.ts';
import type { FollowUpActsListViewModel } from '../shared/follow-up-act-view-models.ts';
import type { EditFollowUpDto, ScheduleFollowUpDto } from './schedule-follow-up-dto.ts';
import { CustomerSummaryViewModel } from '../shared/customer-summary-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** The id of a new record: the whole answer, a number. */
export function newId(data: unknown): number {
  // A textual answer is converted first: "42" becomes 42, while "abc" becomes NaN and is refused
  // by the integer test below.
  const id = typeof data === 'string' ? Number(data) : data;
  // Null, objects and fractions such as 12.5 throw here, so a caller never receives them as an id.
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new CrmJsonError('the answer must be the new id');
  return id;
}

/** The calls of a scheduling page that are the same whoever the follow-up is for. */
export class FollowUpPlanRepository {
  protected readonly client = HttpClientUtils.httpClient();

  async editScheduleFollowUp(dto: EditFollowUpDto, followUpId: number): Result<unknown> {
    // The answer's content is passed on unread, hence the unknown result type. The body is put's
    // second argument itself, whereas post below takes it under a data key.
    return readAnswer(await this.client.put(FollowUpsRepositoryUrl.editFollowUp(followUpId), dto.toJson()), (data) => data);
  }

  getFollowUpActs(cancelToken: AbortSignal, followUpId: number, query: KivoListQuery): Result<FollowUpActsListViewModel[]> {
    return getFollowUpActs(this.client, cancelToken, followUpId, query);
  }
}

/** The customer scheduling page's calls. */
export class ScheduleFollowUpRepository extends FollowUpPlanRepository {
  async getCustomerSummary(customerId: number): Result<CustomerSummaryViewModel> {
    // The summary class comes from the shared folder; a class of the same name beside this
    // repository has different fields.
    return readAnswer(await this.client.get(CustomersRepositoryUrl.getCustomerSummary(customerId)), (data) => CustomerSummaryViewModel.fromJson(data));
  }

  async scheduleFollowUp(dto: ScheduleFollowUpDto): Result<number> {
    return readAnswer(await this.client.post(FollowUpsRepositoryUrl.scheduleForCustomer, { data: dto.toJson() }), newId);
  }
}
