/*
 * Fetches one follow-up's acts and its summary with GET requests and turns the answers into view
 * models. Both methods give an Either, whose string side stands for a failure in place of data.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { elementsOf } from '../shared/follow-up-act-answers.ts';
import { FollowUpActsListViewModel, FollowUpSummaryForListViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';

/** The acts of one follow-up and the follow-up's summary. */
export class FollowUpActsListRepository {
  /**
   * The list's query goes out as query parameters, and aborting cancelToken cancels the request
   * when its page is no longer wanted.
   */
  async getFollowUpActs(cancelToken: AbortSignal, followUpId: number, query: KivoListQuery): Promise<Either<string, FollowUpActsListViewModel[]>> {
    const result = await HttpClientUtils.httpClient().get(FollowUpsRepositoryUrl.getFollowUpActs(followUpId), { queryParameters: query, cancelToken });
    return elementsOf(result, (item) => FollowUpActsListViewModel.fromJson(item));
  }

  /**
   * Takes no cancel token, so the caller cannot abort a summary request.
   */
  async getFollowUpDetail(followUpId: number): Promise<Either<string, FollowUpSummaryForListViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(FollowUpsRepositoryUrl.getFollowUpSummary(followUpId)), (data) => FollowUpSummaryForListViewModel.fromJson(data));
  }
}
