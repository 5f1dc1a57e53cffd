/*
 * Reads one user of the search answer into a read-only object and rebuilds the contacts from it.
 * The identity and birth-certificate readers get the same flat object as the phone fields.
 * AddUserRepository creates the instances, the suggestion rows show them, and the chosen one goes
 * whole to the controller.
 */
import { AddContactViewModel } from '../../infrastructures/models/add-contact-view-model.ts';
import { BirthCertificateInfoViewModel } from '../../infrastructures/models/birth-certificate-info-view-model.ts';
import { jsonObject, optionalText, requiredText, UnreadableUserManagementJson } from '../../infrastructures/models/json-fields.ts';
import { MobilePhoneModel } from '../../infrastructures/models/mobile-phone-model.ts';
import { IdentityInfoViewModel } from '../modify-user/identity-info/identity-info-view-model.ts';

/**
 * Lets a missing code stay undefined, so parseCallingCode is given only text that is there.
 */
const callingCode = (text: string | undefined): number | undefined => (text === undefined ? undefined : MobilePhoneModel.parseCallingCode(text));

/** A user found by the add-user search: one flat object, whatever product it was registered in. */
export class UserFullInfoViewModel {
  constructor(
    readonly id: string,
    readonly productId: string,
    readonly identityInfo: IdentityInfoViewModel,
    readonly birthCertificateInfo: BirthCertificateInfoViewModel,
    readonly mobilePhoneNumber: string | undefined,
    readonly mobilePhoneCountryCallingCode: number | undefined,
    readonly mobilePhoneTwoNumber: string | undefined,
    readonly mobilePhoneTwoCountryCallingCode: number | undefined,
    readonly email: string | undefined,
    readonly roleNames: readonly string[],
  ) {}

  static fromJson(value: unknown): UserFullInfoViewModel {
    const json = jsonObject(value, 'A user');
    const roles = json['roleNames'];
    // An empty list is accepted, a missing one is not. Entries are later turned into text, so a
    // role sent as 7 becomes "7".
    if (!Array.isArray(roles)) throw new UnreadableUserManagementJson('"roleNames" is not a list');
    return new UserFullInfoViewModel(
      requiredText(json, 'id'),
      requiredText(json, 'productId'),
      IdentityInfoViewModel.fromJson(json),
      BirthCertificateInfoViewModel.fromJson(json),
      optionalText(json, 'mobilePhoneNumber'),
      callingCode(optionalText(json, 'mobilePhoneCountryCallingCode')),
      optionalText(json, 'mobilePhoneTwoNumber'),
      callingCode(optionalText(json, 'mobilePhoneTwoCountryCallingCode')),
      optionalText(json, 'email'),
      roles.map((role) => String(role)),
    );
  }

  /** The user's contacts; a phone is there when both its number and its calling code are. */
  get contactInfo(): AddContactViewModel {
    // The test is against undefined and not for truthiness, so a number without a code gives no
    // phone, while an empty number with a code still does. The contacts are built anew on each
    // read, so two reads never give the same object.
    const phone = (number: string | undefined, code: number | undefined) => (number !== undefined && code !== undefined ? new MobilePhoneModel(number, code) : undefined);
    return new AddContactViewModel(phone(this.mobilePhoneNumber, this.mobilePhoneCountryCallingCode), phone(this.mobilePhoneTwoNumber, this.mobilePhoneTwoCountryCallingCode), this.email);
  }
}
