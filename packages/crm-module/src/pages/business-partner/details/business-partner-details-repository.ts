/*
 * Fetches one partner's record by id and turns the answer into the page's view model. The result
 * is an Either, so a caller has to handle the text side as well as the record.
 */
import type { Either } from 'kivo-http-client-oauth';
import { BusinessPartnerRepositoryUrl } from '../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { BusinessPartnerDetailsViewModel } from './business-partner-details-view-model.ts';

/** The details page's one call: the partner's record. */
export class BusinessPartnerDetailsRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getBusinessPartnerDetails(id: number): Promise<Either<string, BusinessPartnerDetailsViewModel>> {
    // The parser is handed to readAnswer instead of being run on the response here, so unwrapping
    // the answer comes before the reading of its fields.
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.getBusinessPartnerDetails(id)), (data) => BusinessPartnerDetailsViewModel.fromJson(data));
  }
}
