/*
 * Reads one follow-up for the detail page and sends the corrections of its texts, giving each
 * answer back as an Either with a string on the left and the wanted value on the right. The read
 * is parsed into a FollowUpDetailViewModel. The two patches drop what the server returns and yield
 * the literal true, so a caller that needs the changed text must keep it or load the follow-up
 * again.
 */
import type { Either } from 'kivo-http-client-oauth';
import { FollowUpsRepositoryUrl, descriptionBody } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { followUpOfNamedOwner, type FollowUpOwnerKey } from '../shared/follow-up-named-owner.ts';
import { FollowUpDetailViewModel } from './follow-up-detail-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** The detail page's calls: the follow-up, and corrections of its two descriptions. */
export class FollowUpDetailRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getFollowUpDetail(followUpId: number): Result<FollowUpDetailViewModel> {
    return readAnswer(await this.client.get(FollowUpsRepositoryUrl.getFollowUpDetail(followUpId)), (data) => FollowUpDetailViewModel.fromJson(data));
  }

  /** Whether the follow-up belongs to the customer or partner its address names. */
  isOwnedBy(followUpId: number, key: FollowUpOwnerKey, ownerId: number): Result<boolean> {
    // Goes through the shared lookup instead of this class's client. The key says which kind of
    // owner ownerId is, so the two must be passed as a matching pair.
    return followUpOfNamedOwner(followUpId, key, ownerId);
  }

  async editFollowUpDescription(text: string, followUpId: number): Result<true> {
    return readAnswer(await this.client.patch(FollowUpsRepositoryUrl.editFollowUpDescription(followUpId), { data: descriptionBody(text) }), () => true as const);
  }

  async editFollowUpResultDescription(text: string, followUpId: number): Result<true> {
    return readAnswer(await this.client.patch(FollowUpsRepositoryUrl.editFollowUpResultDescription(followUpId), { data: descriptionBody(text) }), () => true as const);
  }
}
