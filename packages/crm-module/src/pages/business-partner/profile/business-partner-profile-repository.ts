/*
 * Requests a partner's details by id and returns either an error text or the parsed profile
 * record.
 */
import type { Either } from 'kivo-http-client-oauth';
import { BusinessPartnerRepositoryUrl } from '../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { BusinessPartnerProfileViewModel } from './business-partner-profile-view-model.ts';

/** The profile reads the details answer into its smaller record. */
export class BusinessPartnerProfileRepository {
  /**
   * Taken when the repository is constructed; a caller cannot pass another client.
   */
  private readonly client = HttpClientUtils.httpClient();

  async getBusinessPartnerProfile(id: number): Promise<Either<string, BusinessPartnerProfileViewModel>> {
    // Shares the details endpoint, so a change to that answer reaches the profile too.
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.getBusinessPartnerDetails(id)), (data) => BusinessPartnerProfileViewModel.fromJson(data));
  }
}
