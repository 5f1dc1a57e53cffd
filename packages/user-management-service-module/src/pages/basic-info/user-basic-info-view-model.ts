/*
 * Turns the server's answer about a user into one typed object, with each part parsed by its own
 * model.
 */
import { BirthCertificateInfoViewModel } from '../../infrastructures/models/birth-certificate-info-view-model.ts';
import { ContactsViewModel } from '../../infrastructures/models/contacts-view-model.ts';
import { jsonObject } from '../../infrastructures/models/json-fields.ts';
import { IdentityInfoViewModel } from '../modify-user/identity-info/identity-info-view-model.ts';

/** One user's identity, contacts, roles and birth certificate, read from the user resource. */
export class UserBasicInfoViewModel {
  constructor(
    readonly identity: IdentityInfoViewModel,
    readonly contacts: ContactsViewModel,
    readonly roleNames: readonly string[],
    readonly birthCertificate: BirthCertificateInfoViewModel,
  ) {}

  /**
   * All the parts read the same object, because their fields lie side by side in it and not in
   * nested objects.
   */
  static fromJson(value: unknown): UserBasicInfoViewModel {
    const json = jsonObject(value, 'A user');
    // Anything but an array gives no roles, and elements become strings: ["A", 3] is read as ["A",
    // "3"].
    const roles = json['roleNames'];
    return new UserBasicInfoViewModel(
      IdentityInfoViewModel.fromJson(json),
      ContactsViewModel.fromJson(json),
      Array.isArray(roles) ? roles.map((role) => String(role)) : [],
      BirthCertificateInfoViewModel.fromJson(json),
    );
  }
}
