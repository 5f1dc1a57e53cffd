/*
 * Makes the requests behind a business partner's follow-up list. Each method chooses a URL and a
 * reader for the JSON and leaves the call itself to getPage or getOne, so callers get an Either
 * with a string on the left. The class keeps no state; the partner's id comes with the calls that
 * need it.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { BusinessPartnerRepositoryUrl } from '../../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { UserRepositoryUrl } from '../../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import type { FollowUpListOwnerRepository } from '../../../follow-up/follow-up-list/follow-up-list-controller.ts';
import { getOne, getPage } from '../../../follow-up/shared/follow-up-answers.ts';
import { FollowUpListViewModel } from '../../../follow-up/shared/follow-up-row-view-models.ts';
import { usersOfAnswer } from '../../../shared/models/users-answer.ts';
import { UserViewModel } from '../../../shared/models/user-view-models.ts';
import { BusinessPartnerGeneralInformationViewModel } from './business-partner-general-information-view-model.ts';

/** A partner's follow-ups (each named by "followUpId"), its header and the active experts of the follower filter. */
export class BusinessPartnerFollowUpListRepository implements FollowUpListOwnerRepository {
  getFollowUpsList(businessPartnerId: number, query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, FollowUpListViewModel[]>> {
    // The arrow function fixes the second argument of fromJson, the key that names a follow-up in
    // this answer. The caller's abort signal is passed on as it came and may be left out.
    return getPage(BusinessPartnerRepositoryUrl.getBusinessPartnerFollowUpList(businessPartnerId), query, (item) => FollowUpListViewModel.fromJson(item, 'followUpId'), cancelToken);
  }

  getAllTrackers(query: KivoListQuery): Promise<Either<string, UserViewModel[]>> {
    // The undefined holds the cancel token's place, since this method takes none; without it
    // usersOfAnswer would land in the wrong position.
    return getPage(UserRepositoryUrl.actives, query, (item) => UserViewModel.fromJson(item), undefined, usersOfAnswer);
  }

  getOwnerGeneralInformation(businessPartnerId: number): Promise<Either<string, BusinessPartnerGeneralInformationViewModel>> {
    return getOne(BusinessPartnerRepositoryUrl.getBusinessPartnerGeneralInformation(businessPartnerId), (data) => BusinessPartnerGeneralInformationViewModel.fromJson(data));
  }
}
