/*
 * Reads a user's identity and contacts by id and sends the typed code to activate one contact. The
 * calls resolve to an Either with a string on the left for failure, so callers branch on the
 * answer. The three activations share one private method and differ just in their path.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { UsersUrls } from '../../../../infrastructures/commons/repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructures/http/http-client-utils.ts';
import { mapRight } from '../../../../infrastructures/http/map-right.ts';
import { ContactsViewModel } from '../../../../infrastructures/models/contacts-view-model.ts';
import { IdentityInfoViewModel } from '../../identity-info/identity-info-view-model.ts';
import type { UserActivateInfoDto } from './user-activate-info-dto.ts';

/** The new user's identity and contacts by id, and the three activations. */
export class ContactConfirmationRepository {
  private readonly client = HttpClientUtils.httpClient();

  /**
   * fromJson is given as the response shape, so the data that mapRight picks out is already a view
   * model.
   */
  async getUserIdentityInfo(userId: string): Promise<Either<string, IdentityInfoViewModel>> {
    return mapRight(await this.client.get(UsersUrls.getUserIdentityInformationByAdmin(userId), { shape: KivoShapes.of(IdentityInfoViewModel.fromJson) }), (response) => response.data);
  }

  async getUserContact(userId: string): Promise<Either<string, ContactsViewModel>> {
    return mapRight(await this.client.get(UsersUrls.getUserContactInformationByAdmin(userId), { shape: KivoShapes.of(ContactsViewModel.fromJson) }), (response) => response.data);
  }

  /**
   * Paths here are relative to the client's base: this one reaches the back end as
   * /api/v2.1/users/activate-by-mobile-one.
   */
  activateMobile1(dto: UserActivateInfoDto): Promise<Either<string, void>> {
    return this.activate('/users/activate-by-mobile-one', dto);
  }

  activateMobile2(dto: UserActivateInfoDto): Promise<Either<string, void>> {
    return this.activate('/users/activate-by-mobile-two', dto);
  }

  activateEmail(dto: UserActivateInfoDto): Promise<Either<string, void>> {
    return this.activate('/users/activate-by-email', dto);
  }

  /**
   * Sends code and userId as a PATCH body and drops the response data. Success therefore carries
   * undefined, and a caller can tell the outcome just by checking which side it got.
   */
  private async activate(path: string, dto: UserActivateInfoDto): Promise<Either<string, void>> {
    return mapRight(await this.client.patch(path, { data: dto.toJson() }), () => undefined);
  }
}
