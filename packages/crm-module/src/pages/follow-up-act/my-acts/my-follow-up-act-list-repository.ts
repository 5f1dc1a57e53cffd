/*
 * Fetches the acts assigned to the signed-in user and turns the answer into view models, or into a
 * failure text on the Either's left side.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { FollowUpActRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { elementsOf } from '../shared/follow-up-act-answers.ts';
import { MyFollowUpActListViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';

/** The acts assigned to the signed-in user, of customers and business partners alike. */
export class MyFollowUpActListRepository {
  async getAllFollowUpActs(cancelToken: AbortSignal, query: KivoListQuery): Promise<Either<string, MyFollowUpActListViewModel[]>> {
    // The query travels as URL parameters, and aborting the signal cancels the request. No user id
    // is added here: the endpoint itself stands for the signed-in user.
    const result = await HttpClientUtils.httpClient().get(FollowUpActRepositoryUrl.assignedToMe, { queryParameters: query, cancelToken });
    return elementsOf(result, (item) => MyFollowUpActListViewModel.fromJson(item));
  }
}
