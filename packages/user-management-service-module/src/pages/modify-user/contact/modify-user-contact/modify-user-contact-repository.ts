/*
 * Reads a user's contacts, asks whether they may be changed, requests verification codes and sends
 * the changes and deletions themselves. An undefined user id selects the signed-in user's own
 * addresses; a given id selects the ones for another user. The three modify methods meet in one
 * private PATCH helper and the three delete methods in one private DELETE helper, and both helpers
 * take their address from the same path function. Callers receive an Either, so they check its
 * side before using a result.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { UsersUrls } from '../../../../infrastructures/commons/repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructures/http/http-client-utils.ts';
import { mapRight } from '../../../../infrastructures/http/map-right.ts';
import { ContactsViewModel } from '../../../../infrastructures/models/contacts-view-model.ts';
import { canModify } from '../contact-info-list/contact-info-list-repository.ts';
import type { UserVerificationEmailCodeDto, UserVerificationSmsCodeDto } from '../verification-code/user-verification-code-dto.ts';
import type { DeleteUserContactDto, ModifyUserContactEmailDto, ModifyUserContactMobileDto } from './modify-user-contact-dto.ts';

/**
 * The last part of the address, naming which contact a change or deletion is about; the same three
 * words serve PATCH and DELETE.
 */
type Segment = 'mobile-one' | 'mobile-two' | 'email';

/** Own changes under "/users/profile/…", another user's under "/users/…" with the id in the body. */
export class ModifyUserContactRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getUserContacts(userId: string | undefined): Promise<Either<string, ContactsViewModel>> {
    // Only undefined means the signed-in user. Any string, even '-1', is put into the address for
    // another user.
    const path = userId === undefined ? '/users/profile/contact-information' : UsersUrls.getUserContactInformationByAdmin(userId);
    return mapRight(await this.client.get(path, { shape: KivoShapes.of(ContactsViewModel.fromJson) }), (response) => response.data);
  }

  /** Whether the back end lets these contacts be changed at all (a business owner's are his own). */
  async canModifyContactInfo(userId: string | undefined): Promise<Either<string, boolean>> {
    const path = userId === undefined ? '/users/profile/can-modify-contact-info' : UsersUrls.getModifyContactInfoAccessibility(userId);
    return mapRight(await this.client.get(path, { shape: KivoShapes.of(canModify) }), (response) => response.data);
  }

  /**
   * The body holds the phone alone and no user id, so the request does not tell whose contact is
   * being changed.
   */
  async sendSmsCode(dto: UserVerificationSmsCodeDto): Promise<Either<string, void>> {
    return mapRight(await this.client.post('/users/send-sms-verification-code', { data: dto.toJson() }), () => undefined);
  }

  async sendEmailCode(dto: UserVerificationEmailCodeDto): Promise<Either<string, void>> {
    return mapRight(await this.client.post('/users/send-email-verification-code', { data: dto.toJson() }), () => undefined);
  }

  /**
   * The id is handed over beside the body because it also decides the address.
   */
  modifyMobile1(dto: ModifyUserContactMobileDto): Promise<Either<string, void>> {
    return this.change('mobile-one', dto.userId, dto.toJson());
  }

  modifyMobile2(dto: ModifyUserContactMobileDto): Promise<Either<string, void>> {
    return this.change('mobile-two', dto.userId, dto.toJson());
  }

  modifyEmail(dto: ModifyUserContactEmailDto): Promise<Either<string, void>> {
    return this.change('email', dto.userId, dto.toJson());
  }

  deleteMobilePhone(dto: DeleteUserContactDto): Promise<Either<string, void>> {
    return this.remove('mobile-one', dto);
  }

  /**
   * The business phone is the second mobile slot, the one modifyMobile2 writes.
   */
  deleteBusinessPhone(dto: DeleteUserContactDto): Promise<Either<string, void>> {
    return this.remove('mobile-two', dto);
  }

  deleteEmail(dto: DeleteUserContactDto): Promise<Either<string, void>> {
    return this.remove('email', dto);
  }

  /**
   * For 'email', no id gives /users/profile/email and the id 1102 gives /users/email. The second
   * address does not contain the id, so the body has to carry it.
   */
  private static path(segment: Segment, userId: string | undefined): string {
    return userId === undefined ? `/users/profile/${segment}` : `/users/${segment}`;
  }

  /**
   * The response body is dropped: success is a right holding undefined, so callers must look at
   * the side and not at the value.
   */
  private async change(segment: Segment, userId: string | undefined, body: Record<string, unknown>): Promise<Either<string, void>> {
    return mapRight(await this.client.patch(ModifyUserContactRepository.path(segment, userId), { data: body }), () => undefined);
  }

  /**
   * This DELETE carries a body, since the address for another user names only the kind of contact.
   */
  private async remove(segment: Segment, dto: DeleteUserContactDto): Promise<Either<string, void>> {
    return mapRight(await this.client.delete(ModifyUserContactRepository.path(segment, dto.userId), { data: dto.toJson() }), () => undefined);
  }
}
