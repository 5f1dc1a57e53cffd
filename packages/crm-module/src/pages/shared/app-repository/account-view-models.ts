/*
 * Turns the account replies of the server into typed, read-only objects. Each fromJson first makes
 * sure it has a map, then reads the fields one by one; a required field that is missing or of the
 * wrong type throws CrmJsonError, so no half-filled object is ever returned. Optional fields
 * become null, undefined or a default instead.
 */
import { RolesEnum } from '../../../infrastructure/enums/roles-enum.ts';
import { CalendarTypeEnum } from '../enums/shared-enums.ts';
import type { CrmEnumMember } from '../enums/crm-enum.ts';
import { asMap, CrmJsonError, first, optionalText, requiredText, type JsonMap } from '../models/json-reader.ts';
import { MobileViewModel } from '../models/mobile-view-model.ts';

/**
 * Accepts only a real true or false. The text "yes", the number 1, null and a missing key all
 * throw, and the message names the key.
 */
function requiredBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new CrmJsonError(`"${key}" must be a boolean`);
  return value;
}

/** One business of the signed-in user. */
export class TenantViewModel {
  constructor(
    readonly tenantId: string,
    readonly name: string,
    readonly brand: string | null,
    readonly avatarId: string | null,
    readonly isActive: boolean,
    readonly hasSmsPanel: boolean,
    readonly role: RolesEnum | undefined,
  ) {}

  static fromJson(json: unknown): TenantViewModel {
    const map = asMap(json, 'tenant');
    const role = map['role'];
    // A missing or null role is allowed and ends as undefined below. A role that is present must
    // be a whole number: 2 passes, while "2" and 1.5 throw.
    if (role !== undefined && role !== null && (typeof role !== 'number' || !Number.isInteger(role))) throw new CrmJsonError('"role" must be an integer');
    return new TenantViewModel(
      requiredText(map, 'tenantId'),
      requiredText(map, 'name'),
      optionalText(map, 'brand'),
      optionalText(map, 'avatarId'),
      requiredBool(map, 'isActive'),
      requiredBool(map, 'hasSmsPanel'),
      typeof role === 'number' ? RolesEnum.fromValue(role) : undefined,
    );
  }
}

/** The signed-in user's profile summary. */
export class UserInfoViewModel {
  /** Dates of the CRM are shown in the Persian calendar whatever the answer says. */
  readonly calendarType: CrmEnumMember = CalendarTypeEnum.persianCalendar;

  constructor(
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly avatarId: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | undefined,
  ) {}

  static fromJson(json: unknown): UserInfoViewModel {
    const map = asMap(json, 'user info');
    // The order of the keys is the order of preference: "mobileTwo" is used only when "mobile"
    // gives nothing. With neither, the profile is still valid and its mobile is undefined.
    const mobile = first(map, ['mobile', 'mobileTwo']);
    return new UserInfoViewModel(
      requiredText(map, 'userId'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'avatarId'),
      optionalText(map, 'email'),
      mobile === undefined ? undefined : MobileViewModel.fromJson(mobile),
    );
  }
}

/** The user's standing in the current business. */
export class UserStatusViewModel {
  constructor(
    readonly isExist: boolean,
    readonly isComplete: boolean,
    readonly isActive: boolean,
    readonly hasAnyStoreOrExhibition: boolean,
  ) {}

  static fromJson(json: unknown): UserStatusViewModel {
    const map = asMap(json, 'user status');
    const store = map['hasAnyStoreOrExhibition'];
    if (store !== undefined && store !== null && typeof store !== 'boolean') throw new CrmJsonError('"hasAnyStoreOrExhibition" must be a boolean');
    // Only an explicit false means no store. True, null and a missing key all give true, whereas
    // the other three flags must be present.
    return new UserStatusViewModel(requiredBool(map, 'isExist'), requiredBool(map, 'isComplete'), requiredBool(map, 'isActive'), store !== false);
  }
}
