import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { CrmJsonError, first, optionalText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { GenderEnum } from '../../shared/enums/shared-enums.ts';

/** "mobile" when present, else "mobileTwo", else none. */
export function mobileOf(map: JsonMap): MobileViewModel | null {
  const mobile = first(map, ['mobile', 'mobileTwo']);
  return mobile === undefined ? null : MobileViewModel.fromJson(mobile);
}

/** None for an absent, null or empty avatar. */
export function avatarOf(map: JsonMap): AvatarViewModel | null {
  const avatar = map['avatar'];
  if (typeof avatar !== 'object' || avatar === null || Array.isArray(avatar) || Object.keys(avatar).length === 0) return null;
  return AvatarViewModel.fromJson(avatar);
}

/** None when absent or null; 1 is male, any other whole number female. */
export function genderOf(map: JsonMap): CrmEnumMember | null {
  const gender = map['gender'];
  if (gender === undefined || gender === null) return null;
  if (!Number.isInteger(gender)) throw new CrmJsonError('"gender" must be a whole number');
  return GenderEnum.fromValue(gender);
}

export const namesOf = (map: JsonMap) => ({ firstName: optionalText(map, 'firstName'), lastName: optionalText(map, 'lastName'), email: optionalText(map, 'email') });

/** The form of address and the name; no form of address without a gender. */
export function titledName(gender: CrmEnumMember | null, fullName: string, translate: (key: string) => string): string {
  return GenderEnum.titled(gender, fullName, translate);
}
