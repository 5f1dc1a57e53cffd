/*
 * Sends the requests that the partner's result page does not share with other result pages. Most
 * methods await the inherited client and give the answer to readAnswer with a function that shapes
 * its data, while a new tag goes through the inherited postProperty. Errors come back as the left
 * string of an Either.
 */
import type { Either } from 'kivo-http-client-oauth';
import { BusinessPartnerRepositoryUrl } from '../../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { FollowUpsRepositoryUrl, SharedLookupUrls } from '../../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { listOf, readAnswer } from '../../../shared/models/read-answer.ts';
import type { FollowUpResultDto } from '../../../follow-up/follow-up-result/follow-up-result-dto.ts';
import { FollowUpRecordingRepository } from '../../../follow-up/follow-up-result/follow-up-result-repository.ts';
import { BusinessPartnerPropertyViewModel, type BusinessPartnerPropertyDto } from '../../shared/business-partner-property.ts';
import { BusinessPartnerPropertiesViewModel } from './business-partner-follow-up-result-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** The partner result page's calls; the summary, acts and planning-date move are those of every result page. */
export class BusinessPartnerFollowUpResultRepository extends FollowUpRecordingRepository {
  /** Every tag of the business, of both kinds. */
  async getProperties(): Result<BusinessPartnerPropertyViewModel[]> {
    // The tags are the answer's data itself, not a list under a key as in the partner's own tags.
    // Nothing is filtered by kind here.
    return readAnswer(await this.client.get(SharedLookupUrls.properties), (data) => listOf(data, (tag) => BusinessPartnerPropertyViewModel.fromJson(tag)));
  }

  async getBusinessPartnerPropertyTag(businessPartnerId: number): Result<BusinessPartnerPropertiesViewModel> {
    // The whole view model is returned; the controller reduces it to tag ids.
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.getBusinessPartnerPropertyTag(businessPartnerId)), (data) => BusinessPartnerPropertiesViewModel.fromJson(data));
  }

  addProperty(dto: BusinessPartnerPropertyDto): Result<number> {
    return this.postProperty(dto.toJson());
  }

  async submitFollowUpResult(dto: FollowUpResultDto, followUpId: number): Result<unknown> {
    // The follow-up's id travels in the URL and the result in the body. The answer's data is
    // handed on unread, which is why its type stays unknown.
    return readAnswer(await this.client.post(FollowUpsRepositoryUrl.addBusinessPartnerFollowUpResult(followUpId), { data: dto.toJson() }), (data) => data);
  }
}
