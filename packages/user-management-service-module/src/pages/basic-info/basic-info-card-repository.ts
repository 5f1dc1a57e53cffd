/*
 * Fetches over HTTP what the card shows of a user and whether that user's contacts may be changed.
 * Both methods choose their path by the same test of the id, and both hand back an Either, so a
 * caller has to deal with the failure side before it uses the value.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { UsersUrls } from '../../infrastructures/commons/repository-urls.ts';
import { HttpClientUtils } from '../../infrastructures/http/http-client-utils.ts';
import { mapRight } from '../../infrastructures/http/map-right.ts';
import { UserBasicInfoViewModel } from './user-basic-info-view-model.ts';

/** A missing id, or "-1", is the signed-in user. */
const isOwn = (userId: string | undefined): userId is undefined => userId === undefined || userId === '' || userId === '-1' || userId === ':userId';

/** The basic-info card's two reads, about the signed-in user under "/users/profile", about another by id. */
export class UserBasicInfoCardRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getBasicInfo(userId: string | undefined): Promise<Either<string, UserBasicInfoViewModel>> {
    // An id of "-1" reads "/users/profile", while "42" goes to the by-id address. The type guard
    // leaves a plain string for that second branch.
    const answer = await this.client.get(isOwn(userId) ? '/users/profile' : UsersUrls.getUserByAdmin(userId), { shape: KivoShapes.of(UserBasicInfoViewModel.fromJson) });
    return mapRight(answer, (response) => response.data);
  }

  async canModifyContactInfo(userId: string | undefined): Promise<Either<string, boolean>> {
    const path = isOwn(userId) ? '/users/profile/can-modify-contact-info' : UsersUrls.getModifyContactInfoAccessibility(userId);
    // Strict on purpose of the flag: just a JSON true permits the change, so null, "true" or 1
    // reads as false.
    const answer = await this.client.get(path, { shape: KivoShapes.of((value) => value === true) });
    return mapRight(answer, (response) => response.data);
  }
}
