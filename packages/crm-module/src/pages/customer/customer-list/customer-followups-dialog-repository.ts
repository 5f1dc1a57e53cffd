/*
 * Fetches one customer's follow-ups by customer id and reads the answer into a view model, or
 * gives a text on the left of the Either.
 */
import type { Either } from 'kivo-http-client-oauth';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { PendingFollowUpsViewModel } from '../../../components/list-elements/pending-follow-ups/pending-follow-ups-view-model.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';

/** The pending follow-ups and the last follow-up of one customer. */
export class CustomerFollowupsDialogRepository {
  async getCustomerFollowups(customerId: number): Promise<Either<string, PendingFollowUpsViewModel>> {
    const result = await HttpClientUtils.httpClient().get(CustomersRepositoryUrl.getCustomerFollowups(customerId));
    // The arrow passes on the data alone and calls fromJson on its class, so `this` stays bound
    // there.
    return readAnswer(result, (data) => PendingFollowUpsViewModel.fromJson(data));
  }
}
