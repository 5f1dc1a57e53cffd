/*
 * Reads an act and sends the two description corrections, turning each HTTP answer into an Either.
 * The corrections return only true on success, not the changed act, so the controller loads the
 * act again to show the new text.
 */
import type { Either } from 'kivo-http-client-oauth';
import { descriptionBody, FollowUpActRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { succeeded } from '../shared/follow-up-act-answers.ts';
import { FollowUpActDetailViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';

/** One act with its result, and the two description corrections. */
export class FollowUpActDetailRepository {
  /**
   * The client is requested anew on each call and not held in a field.
   */
  async getFollowUpActDetail(actId: number): Promise<Either<string, FollowUpActDetailViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(FollowUpActRepositoryUrl.followUpActDetail(actId)), (data) => FollowUpActDetailViewModel.fromJson(data));
  }

  /**
   * The text is sent as given: trimming is done by the controller, and an empty text is not
   * refused here.
   */
  async editFollowUpActDescription(description: string, actId: number): Promise<Either<string, true>> {
    return succeeded(await HttpClientUtils.httpClient().patch(FollowUpActRepositoryUrl.editFollowUpActDescription(actId), { data: descriptionBody(description) }));
  }

  async editFollowUpActResultDescription(description: string, actId: number): Promise<Either<string, true>> {
    return succeeded(await HttpClientUtils.httpClient().patch(FollowUpActRepositoryUrl.editFollowUpActResultDescription(actId), { data: descriptionBody(description) }));
  }
}
