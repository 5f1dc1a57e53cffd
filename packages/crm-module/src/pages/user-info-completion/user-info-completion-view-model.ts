import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { GenderEnum } from '../shared/enums/shared-enums.ts';
import { DocumentViewModel } from '../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalText } from '../shared/models/json-reader.ts';
import { MobileViewModel } from '../shared/models/mobile-view-model.ts';

/** The user's information as "/users/basic-info" answers it. */
export class UserInfoCompletionViewModel {
  constructor(
    readonly mobile: MobileViewModel,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly nationalCode: string | null,
    readonly gender: CrmEnumMember | undefined,
    readonly avatar: DocumentViewModel | undefined,
    /** Whose information it is: the signed-in user's id, when the answer names it. */
    readonly userId: string | null = null,
  ) {}

  /** Without a mobile whose calling code is a whole number the form cannot be filled: the answer is refused. */
  static fromJson(json: unknown): UserInfoCompletionViewModel {
    const map = asMap(json, 'user information');
    const mobile = MobileViewModel.fromJson(map['mobile']);
    if (!/^\d+$/.test(mobile.countryCallingCode)) throw new CrmJsonError('"countryCallingCode" must be a whole number');
    const gender = map['gender'];
    if (gender !== undefined && gender !== null && (typeof gender !== 'number' || !Number.isInteger(gender))) throw new CrmJsonError('"gender" must be an integer');
    const avatar = map['avatar'];
    const userId = map['userId'];
    return new UserInfoCompletionViewModel(
      mobile,
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'nationalCode'),
      typeof gender === 'number' ? GenderEnum.fromValue(gender) : undefined,
      avatar !== undefined && avatar !== null ? DocumentViewModel.fromJson(avatar) : undefined,
      typeof userId === 'string' || (typeof userId === 'number' && Number.isInteger(userId)) ? String(userId) : null,
    );
  }
}
