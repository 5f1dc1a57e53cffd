/*
 * Reads and writes the identity that the edit page shows, choosing the address by whether a user
 * id is given.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { UsersUrls } from '../../../infrastructures/commons/repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructures/http/http-client-utils.ts';
import { mapRight } from '../../../infrastructures/http/map-right.ts';
import { IdentityInfoViewModel } from './identity-info-view-model.ts';
import type { UserIdentityInfoDto } from './user-identity-info-dto.ts';

/** Own identity under "/users/profile"; another user's by id in the path to read, in the body to write. */
export class EditIdentityInfoRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getIdentityInfo(userId: string | undefined): Promise<Either<string, IdentityInfoViewModel>> {
    // For the user 1102 this reads /users/1102/personal-information, with the id in the path.
    const path = userId === undefined ? '/users/profile/personal-information' : UsersUrls.getUserIdentityInformationByAdmin(userId);
    const answer = await this.client.get(path, { shape: KivoShapes.of(IdentityInfoViewModel.fromJson) });
    return mapRight(answer, (response) => response.data);
  }

  async updateIdentityInfo(dto: UserIdentityInfoDto): Promise<Either<string, void>> {
    // Writing for another user uses an address without the id, so the DTO's body must contain it;
    // for oneself the address is the same as for reading.
    const path = dto.userId === undefined ? '/users/profile/personal-information' : '/users/personal-information';
    const answer = await this.client.patch(path, { data: dto.toJson() });
    // Nothing of the response is kept; the controller only asks whether the answer is a left.
    return mapRight(answer, () => undefined);
  }
}
