/*
 * Turns what the add-user page gathered into request bodies: one for the user and one for each way
 * of sending a code. The classes only hold their input; nothing is converted until toJson is
 * called. There, nested models are flattened, undefined becomes null, and the result goes through
 * removeNullOrEmpty.
 */
import type { AddContactViewModel } from '../../infrastructures/models/add-contact-view-model.ts';
import type { AvatarModel } from '../../infrastructures/models/avatar-model.ts';
import type { BirthCertificateInfoViewModel } from '../../infrastructures/models/birth-certificate-info-view-model.ts';
import type { MobilePhoneModel } from '../../infrastructures/models/mobile-phone-model.ts';
import type { Gender } from '../../infrastructures/models/user-management-enums.ts';
import { DateTimeUtils } from '../../infrastructures/utils/date-time-utils.ts';
import { removeNullOrEmpty } from '../../infrastructures/utils/json.ts';

/** The body of a new user (POST) or of a user given the role (PUT); missing and blank entries are left out. */
export class AddUserDto {
  constructor(
    readonly fields: {
      id?: string | undefined;
      roleName?: string | undefined;
      firstName?: string | undefined;
      lastName?: string | undefined;
      gender?: Gender | undefined;
      avatar?: AvatarModel | undefined;
      birthCertificateInfo?: BirthCertificateInfoViewModel | undefined;
      contactInfo?: AddContactViewModel | undefined;
    },
  ) {}

  /**
   * Contact and birth-certificate values are lifted to the top level beside the names, so the body
   * has no contactInfo or birthCertificateInfo key. A phone stays an object of its own, made by
   * its own toJson. The birth date is converted only when there is one, and gender travels as its
   * value rather than as the enum object.
   */
  toJson(): Record<string, unknown> {
    const { id, roleName, firstName, lastName, gender, avatar, birthCertificateInfo: birth, contactInfo: contact } = this.fields;
    return removeNullOrEmpty({
      id: id ?? null,
      roleName: roleName ?? null,
      firstName: firstName ?? null,
      lastName: lastName ?? null,
      email: contact?.email ?? null,
      birthPlace: birth?.birthPlace ?? null,
      avatar: avatar?.toJson() ?? null,
      mobilePhoneOne: contact?.mobilePhoneOne?.toJson() ?? null,
      mobilePhoneTwo: contact?.mobilePhoneTwo?.toJson() ?? null,
      nationalCode: birth?.nationalCode ?? null,
      fatherName: birth?.fatherName ?? null,
      birthCertificateNumber: birth?.birthCertificateNumber ?? null,
      birthCertificatePlace: birth?.birthCertificatePlace ?? null,
      birthDate: birth?.birthDate ? DateTimeUtils.convertGregorianToUtc(birth.birthDate) : null,
      gender: gender?.value ?? null,
    });
  }
}

/** A code by SMS to a mobile. */
export class UserVerificationSmsCodeDto {
  /**
   * An undefined mobile does not throw in toJson, it only becomes a null entry, so the caller has
   * to make sure a phone was chosen.
   */
  constructor(readonly mobilePhone: MobilePhoneModel | undefined) {}
  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ mobilePhone: this.mobilePhone?.toJson() ?? null });
  }
}

/** A code by e-mail. */
export class UserVerificationEmailCodeDto {
  constructor(readonly email: string | undefined) {}
  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ email: this.email ?? null });
  }
}
