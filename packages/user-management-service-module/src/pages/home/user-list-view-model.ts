/*
 * Turns one element of the user list into an immutable object for the cards. `fromJson` checks the
 * fields first and throws on the first one that does not fit, so an instance exists only when the
 * whole element could be read.
 */
import type { GregorianDate } from 'kivo-date';
import { AvatarModel } from '../../infrastructures/models/avatar-model.ts';
import { jsonObject, optionalInteger, optionalText, requiredText, UnreadableUserManagementJson, type JsonObject } from '../../infrastructures/models/json-fields.ts';
import { MobilePhoneModel } from '../../infrastructures/models/mobile-phone-model.ts';
import { VerifyStatusEnum } from '../../infrastructures/models/user-management-enums.ts';
import { DateTimeUtils } from '../../infrastructures/utils/date-time-utils.ts';

/**
 * The number decides: without one the result is undefined and the calling code is not even read.
 * With one, the code is required too.
 */
function phone(json: JsonObject, numberKey: string, codeKey: string): MobilePhoneModel | undefined {
  const number = optionalText(json, numberKey);
  if (number === undefined) return undefined;
  return new MobilePhoneModel(number, MobilePhoneModel.parseCallingCode(requiredText(json, codeKey)));
}

/** One user of the list. */
export class UserListViewModel {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string | undefined,
    readonly mobilePhone: MobilePhoneModel | undefined,
    readonly mobilePhoneTwo: MobilePhoneModel | undefined,
    readonly avatar: AvatarModel | undefined,
    readonly isActive: boolean,
    readonly productId: string,
    readonly status: VerifyStatusEnum,
    readonly creationDate: GregorianDate,
  ) {}

  get fullName(): string {
    // An absent name arrives as "-", so a user with only the last name Ahmadi reads "- Ahmadi".
    return `${this.firstName} ${this.lastName}`;
  }

  /** Throws `UnreadableUserManagementJson` for an element that is not a user. */
  static fromJson(value: unknown): UserListViewModel {
    const json = jsonObject(value, 'A user');
    const isActive = json['isActive'];
    // Checked by type and not by truthiness, so 0, "true" or a missing value is refused instead of
    // being taken as a state.
    if (typeof isActive !== 'boolean') throw new UnreadableUserManagementJson('"isActive" is not a bool');
    // Part of the expected shape of a user, though the list is not kept in the view model.
    if (!Array.isArray(json['roleNames'])) throw new UnreadableUserManagementJson('"roleNames" is not a list');
    const creationDate = DateTimeUtils.gregorianDateFromUtc(requiredText(json, 'creationDate'));
    // Covers text that is present but cannot be read as a date.
    if (creationDate === undefined) throw new UnreadableUserManagementJson('"creationDate" is not a date');
    const avatar = json['avatar'];
    // Absent names become "-", while an absent e-mail, phone or avatar stays undefined for the
    // card to handle. For the avatar, null counts as absent as well.
    return new UserListViewModel(
      requiredText(json, 'id'),
      optionalText(json, 'firstName') ?? '-',
      optionalText(json, 'lastName') ?? '-',
      optionalText(json, 'email'),
      phone(json, 'mobilePhoneNumber', 'mobilePhoneCountryCallingCode'),
      phone(json, 'mobilePhoneTwoNumber', 'mobilePhoneTwoCountryCallingCode'),
      avatar === undefined || avatar === null ? undefined : AvatarModel.fromJson(avatar),
      isActive,
      requiredText(json, 'productId'),
      VerifyStatusEnum.fromId(optionalInteger(json, 'status')),
      creationDate,
    );
  }
}
