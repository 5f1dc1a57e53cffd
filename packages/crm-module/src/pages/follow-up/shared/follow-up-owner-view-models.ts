import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { GenderEnum } from '../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { AvatarViewModel, DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, first, optionalInt, optionalText, requiredInt, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';

const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** "mobile", else "mobileTwo"; null when neither is an object. */
export function mobileOf(map: JsonMap): MobileViewModel | null {
  const value = first(map, ['mobile', 'mobileTwo']);
  return value === undefined ? null : MobileViewModel.fromJson(value);
}

/** The picture of a person or partner: an avatar object ({id, extension}) or a document ({documentId, ...}). */
export function pictureIdOf(value: unknown): string | null {
  if (!isObject(value)) return null;
  const map = value as JsonMap;
  if (typeof map['id'] === 'string') return AvatarViewModel.fromJson(map).id;
  if (typeof map['documentId'] === 'string') return DocumentViewModel.fromJson(map).id;
  return null;
}

/** A required ISO date of the back end, in local time. */
export function requiredDate(map: JsonMap, key: string): GregorianDate {
  const text = requiredText(map, key);
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new CrmJsonError(`"${key}" must be a date`);
  }
}

/** An optional ISO date; null or absent gives null, text that is not a date fails the read. */
export function optionalDate(map: JsonMap, key: string): GregorianDate | null {
  const text = optionalText(map, key);
  if (text === null) return null;
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new CrmJsonError(`"${key}" must be a date`);
  }
}

/** The customer of a follow-up or act: who it is, how to reach them, their picture and gender. */
export class FollowUpMyListCustomerViewModel extends UserParentViewModel {
  constructor(
    readonly id: number,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatarId: string | null,
    readonly gender: CrmEnumMember | null,
  ) {
    super();
  }

  static fromJson(json: unknown): FollowUpMyListCustomerViewModel {
    const map = asMap(json, 'customer');
    const gender = optionalInt(map, 'gender');
    return new FollowUpMyListCustomerViewModel(
      requiredInt(map, 'id'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'email'),
      mobileOf(map),
      pictureIdOf(map['avatar']),
      gender === null ? null : GenderEnum.fromValue(gender),
    );
  }
}

/** The business partner of a follow-up or act; it is named by its business name, mobile or e-mail. */
export class FollowUpBusinessPartnerViewModel {
  constructor(
    readonly id: number,
    readonly businessName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatarId: string | null,
  ) {}

  static fromJson(json: unknown): FollowUpBusinessPartnerViewModel {
    const map = asMap(json, 'businessPartner');
    const mobile = map['mobile'];
    return new FollowUpBusinessPartnerViewModel(
      requiredInt(map, 'id'),
      optionalText(map, 'businessName'),
      optionalText(map, 'email'),
      mobile === undefined || mobile === null ? null : MobileViewModel.fromJson(mobile),
      pictureIdOf(map['avatar']),
    );
  }

  get fullNameOrMobileOrEmail(): string {
    if (this.businessName !== null && this.businessName.trim() !== '') return this.businessName;
    if (this.mobile !== null) return this.mobile.fullNumber;
    if (this.email !== null && this.email !== '') return this.email;
    return ' - ';
  }
}

/** Who a follow-up or act belongs to; a customer wins when the answer names both. */
export type FollowUpOwner =
  | { kind: 'customer'; customer: FollowUpMyListCustomerViewModel }
  | { kind: 'businessPartner'; businessPartner: FollowUpBusinessPartnerViewModel }
  | { kind: 'none' };

export function ownerOf(map: JsonMap): FollowUpOwner {
  if (isObject(map['customer'])) return { kind: 'customer', customer: FollowUpMyListCustomerViewModel.fromJson(map['customer']) };
  if (isObject(map['businessPartner'])) return { kind: 'businessPartner', businessPartner: FollowUpBusinessPartnerViewModel.fromJson(map['businessPartner']) };
  return { kind: 'none' };
}

/** The owner's shown name and picture, whichever kind it is. */
export function ownerFace(owner: FollowUpOwner): { name: string; avatarId: string | null; gender: CrmEnumMember | null } {
  switch (owner.kind) {
    case 'customer':
      return { name: owner.customer.fullNameOrMobileOrEmail, avatarId: owner.customer.avatarId, gender: owner.customer.gender };
    case 'businessPartner':
      return { name: owner.businessPartner.fullNameOrMobileOrEmail, avatarId: owner.businessPartner.avatarId, gender: null };
    case 'none':
      return { name: ' - ', avatarId: null, gender: null };
  }
}
