/*
 * Sends the two requests that differ for a business partner: reading the summary and posting a new
 * follow-up. Each awaits the client's response and passes it to the shared reader with a function
 * that converts the data, so callers receive an Either and not a raw response.
 */
import type { Either } from 'kivo-http-client-oauth';
import { BusinessPartnerRepositoryUrl } from '../../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { FollowUpsRepositoryUrl } from '../../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';
import { FollowUpPlanRepository, newId } from '../../../follow-up/schedule-follow-up/schedule-follow-up-repository.ts';
import { BusinessPartnerSummaryViewModel } from './business-partner-summary-view-model.ts';
import type { ScheduleBusinessPartnerFollowUpDto } from './schedule-business-partner-follow-up-dto.ts';

/**
 * Shorthand for what both calls give back: a string or the value that was read.
 */
type Result<T> = Promise<Either<string, T>>;

/** The partner scheduling page's calls; the edit and the acts are those of every scheduling page. */
export class ScheduleBusinessPartnerFollowUpRepository extends FollowUpPlanRepository {
  async getBusinessPartnerSummary(businessPartnerId: number): Result<BusinessPartnerSummaryViewModel> {
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.getBusinessPartnerSummary(businessPartnerId)), (data) => BusinessPartnerSummaryViewModel.fromJson(data));
  }

  async scheduleFollowUp(dto: ScheduleBusinessPartnerFollowUpDto): Result<number> {
    // The body is built here from the DTO, which puts the partner's id beside the plan's fields;
    // the answer is read as the new id.
    return readAnswer(await this.client.post(FollowUpsRepositoryUrl.scheduleForBusinessPartner, { data: dto.toJson() }), newId);
  }
}
