/*
 * Sends the requests of a follow-up result page and hands the raw answers to readAnswer with a
 * parser, so callers receive an Either with a string on its left side instead of a raw response.
 * The base class owns the HTTP client and the requests that need no customer; the subclass adds
 * the customer's tags and the submission of the result. Request bodies come from the DTOs' own
 * toJson or toMap.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { FollowUpsRepositoryUrl, SharedLookupUrls } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { getFollowUpActs } from '../follow-up-acts-tab/follow-up-acts-repository.ts';
import type { FollowUpActsListViewModel } from '../shared/follow-up-act-view-models.ts';
import { CustomerPropertyViewModel, type CustomerPropertyDto } from '../../customer/shared/customer-records.ts';
import { newId } from '../schedule-follow-up/schedule-follow-up-repository.ts';
import type { FollowUpResultDto, RepeatFollowUpDto } from './follow-up-result-dto.ts';
import { FollowUpSummaryViewModel } from '../shared/follow-up-act-view-models.ts';
import { CustomerPropertiesViewModel } from './follow-up-result-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** The calls of a result page that are the same whoever the follow-up is for, and the planning-date move of its two dialogs. */
export class FollowUpRecordingRepository {
  protected readonly client = HttpClientUtils.httpClient();

  async getFollowUpSummary(followUpId: number): Result<FollowUpSummaryViewModel> {
    return readAnswer(await this.client.get(FollowUpsRepositoryUrl.getFollowUpSummary(followUpId)), (data) => FollowUpSummaryViewModel.fromJson(data));
  }

  /** A new tag; the answer is its id. */
  async postProperty(body: Record<string, unknown>): Result<number> {
    return readAnswer(await this.client.post(SharedLookupUrls.properties, { data: body }), newId);
  }

  async renewFollowUp(dto: RepeatFollowUpDto, followUpId: number): Result<unknown> {
    // The body of the answer goes through unparsed as unknown: what a caller can use is whether
    // the Either holds an error string or a success.
    return readAnswer(await this.client.patch(FollowUpsRepositoryUrl.repeatFollowUp(followUpId), { data: dto.toJson() }), (data) => data);
  }

  getFollowUpActs(cancelToken: AbortSignal, followUpId: number, query: KivoListQuery): Result<FollowUpActsListViewModel[]> {
    // Inside the method the bare name means the imported function, not this method, so this is no
    // recursion. It lends that function the protected client and passes on the signal with which
    // the caller cancels a load.
    return getFollowUpActs(this.client, cancelToken, followUpId, query);
  }
}

/** The customer result page's calls. */
export class FollowUpResultRepository extends FollowUpRecordingRepository {
  async fetchProperties(): Result<CustomerPropertyViewModel[]> {
    return readAnswer(await this.client.get(SharedLookupUrls.properties), (data) => listOf(data, (tag) => CustomerPropertyViewModel.fromMap(tag)));
  }

  async getCustomerPropertyTag(customerId: number): Result<CustomerPropertiesViewModel> {
    return readAnswer(await this.client.get(CustomersRepositoryUrl.getCustomerPropertyTag(customerId)), (data) => CustomerPropertiesViewModel.fromJson(data));
  }

  async submitFollowUpResult(dto: FollowUpResultDto, followUpId: number): Result<unknown> {
    return readAnswer(await this.client.post(FollowUpsRepositoryUrl.addCustomerFollowUpResult(followUpId), { data: dto.toJson() }), (data) => data);
  }

  addProperty(dto: CustomerPropertyDto): Result<number> {
    // Goes through the base's postProperty, so the customer's tag is created by the same request
    // and its new id read the same way.
    return this.postProperty(dto.toMap());
  }
}
