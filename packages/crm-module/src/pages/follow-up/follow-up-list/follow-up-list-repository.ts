/*
 * Supplies the customer's follow-up list with its data. Each method only picks an address and a
 * parser; getPage and getOne do the call and give back the Either. The methods fit the
 * controller's FollowUpListOwnerRepository interface, so their signatures must change together
 * with it.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { UserRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { usersOfAnswer } from '../../shared/models/users-answer.ts';
import { UserViewModel } from '../../shared/models/user-view-models.ts';
import { getOne, getPage } from '../shared/follow-up-answers.ts';
import { FollowUpListViewModel } from '../shared/follow-up-row-view-models.ts';
import { CustomerGeneralInformationViewModel } from './customer-general-information-view-model.ts';

/** A customer's follow-ups, the header's customer and the experts of the follower filter. */
export class FollowUpListRepository {
  getFollowUpsList(customerId: number, query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, FollowUpListViewModel[]>> {
    // The token comes last and may be left out; the controller's fetch passes one so that a
    // running request can be cancelled.
    return getPage(CustomersRepositoryUrl.getFollowUpList(customerId), query, (item) => FollowUpListViewModel.fromJson(item), cancelToken);
  }

  getAllTrackers(query: KivoListQuery): Promise<Either<string, UserViewModel[]>> {
    // The undefined fills the place of the cancel token, so this lookup cannot be cancelled by its
    // caller.
    return getPage(UserRepositoryUrl.users, query, (item) => UserViewModel.fromJson(item), undefined, usersOfAnswer);
  }

  getOwnerGeneralInformation(customerId: number): Promise<Either<string, CustomerGeneralInformationViewModel>> {
    return getOne(CustomersRepositoryUrl.getCustomerGeneralInformation(customerId), (data) => CustomerGeneralInformationViewModel.fromJson(data));
  }
}
