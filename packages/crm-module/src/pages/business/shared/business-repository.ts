/*
 * Requests the business profile, the editable business information and the fields of activity over
 * HTTP, and turns the answers into view models. Each method awaits one call on the shared client
 * and passes the outcome, with a reader function, to readAnswer, so callers get an Either: a text
 * on the left, the value on the right.
 */
import type { Either } from 'kivo-http-client-oauth';
import { BusinessRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { SharedLookupUrls } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { ActivityFieldsViewModel } from '../../shared/models/address-view-models.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { BusinessInfoViewModel, MyBusinessDetailsViewModel } from './business-view-models.ts';

/** The business profile. */
export class BusinessDetailsRepository {
  async fetchBusinessDetails(): Promise<Either<string, MyBusinessDetailsViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(BusinessRepositoryUrl.profile), MyBusinessDetailsViewModel.fromMap);
  }
}

/** The business information's load and save, and the fields of activity to choose from. */
export class EditBusinessInfoRepository {
  async getBusinessInfo(): Promise<Either<string, BusinessInfoViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(BusinessRepositoryUrl.information), BusinessInfoViewModel.fromJson);
  }

  async getActivityFields(): Promise<Either<string, ActivityFieldsViewModel[]>> {
    return readAnswer(await HttpClientUtils.httpClient().get(SharedLookupUrls.activityFields), (data) => listOf(data, ActivityFieldsViewModel.fromJson));
  }

  async editBusinessInfo(body: Record<string, unknown>): Promise<Either<string, true>> {
    // Saving goes to the same URL that getBusinessInfo loads from. The reader ignores the answer's
    // data and yields `true`; `as const` keeps that type from widening to boolean.
    return readAnswer(await HttpClientUtils.httpClient().put(BusinessRepositoryUrl.information, body), () => true as const);
  }
}
