/*
 * Reads identity, contacts and the change permission for the contact list. Each method picks its
 * path from the user id, with undefined meaning the signed-in user, and resolves to an Either with
 * a string on the left for failure. The permission answer is checked to be a real boolean before
 * it is used.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { UsersUrls } from '../../../../infrastructures/commons/repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructures/http/http-client-utils.ts';
import { mapRight } from '../../../../infrastructures/http/map-right.ts';
import { ContactsViewModel } from '../../../../infrastructures/models/contacts-view-model.ts';
import { IdentityInfoViewModel } from '../../identity-info/identity-info-view-model.ts';

/** The back end's answer whether a user's contacts may be changed: a JSON true or false. */
export const canModify = (value: unknown): boolean => {
  // Refuses to coerce: the string "false" is truthy and would otherwise read as permission
  // granted.
  if (typeof value !== 'boolean') throw new TypeError('The answer is no true or false');
  return value;
};

/** Own reads under "/users/profile", another user's with the id in the path. */
export class ContactInfoListRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getIdentityInfo(userId: string | undefined): Promise<Either<string, IdentityInfoViewModel>> {
    // The profile path carries no id, so the user it describes is the one signed in.
    const path = userId === undefined ? '/users/profile/personal-information' : UsersUrls.getUserIdentityInformationByAdmin(userId);
    return mapRight(await this.client.get(path, { shape: KivoShapes.of(IdentityInfoViewModel.fromJson) }), (response) => response.data);
  }

  async getContactsInfo(userId: string | undefined): Promise<Either<string, ContactsViewModel>> {
    const path = userId === undefined ? '/users/profile/contact-information' : UsersUrls.getUserContactInformationByAdmin(userId);
    return mapRight(await this.client.get(path, { shape: KivoShapes.of(ContactsViewModel.fromJson) }), (response) => response.data);
  }

  async canModifyContactInfo(userId: string | undefined): Promise<Either<string, boolean>> {
    // Both undefined and '-1' ask about the signed-in user; any other id asks about that user.
    const path = userId === undefined || userId === '-1' ? '/users/profile/can-modify-contact-info' : UsersUrls.getModifyContactInfoAccessibility(userId);
    return mapRight(await this.client.get(path, { shape: KivoShapes.of(canModify) }), (response) => response.data);
  }
}
