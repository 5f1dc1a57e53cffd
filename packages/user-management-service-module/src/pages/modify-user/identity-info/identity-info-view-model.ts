/*
 * Turns the back end's identity JSON into typed, read-only values, settling missing fields here so
 * that the form and the card need not inspect raw JSON.
 */
import type { GregorianDate } from 'kivo-date';
import { AvatarModel } from '../../../infrastructures/models/avatar-model.ts';
import { jsonObject, optionalInteger, optionalText } from '../../../infrastructures/models/json-fields.ts';
import { Gender } from '../../../infrastructures/models/user-management-enums.ts';
import { DateTimeUtils } from '../../../infrastructures/utils/date-time-utils.ts';

/** A user's names, gender, picture and registration date. */
export class IdentityInfoViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly creationDate: GregorianDate | undefined,
    readonly gender: Gender | undefined,
    readonly avatar: AvatarModel | undefined,
  ) {}

  /**
   * A missing first or last name becomes '-', so both names are strings for every reader.
   */
  static fromJson(value: unknown): IdentityInfoViewModel {
    const json = jsonObject(value, 'An identity');
    // A missing gender stays undefined and is never passed to the conversion from a number.
    const gender = optionalInteger(json, 'gender');
    // Null and a missing entry both mean no picture, so AvatarModel parses only a value that is
    // there.
    const avatar = json['avatar'];
    return new IdentityInfoViewModel(
      optionalText(json, 'firstName') ?? '-',
      optionalText(json, 'lastName') ?? '-',
      DateTimeUtils.gregorianDateFromUtc(optionalText(json, 'creationDate')),
      gender === undefined ? undefined : Gender.fromValue(gender),
      avatar === undefined || avatar === null ? undefined : AvatarModel.fromJson(avatar),
    );
  }
}
