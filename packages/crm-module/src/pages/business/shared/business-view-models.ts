/*
 * Turns the decoded JSON of the business profile and of the business information into read-only
 * view models. Both readers first ask for a map and check its creation date, then read field by
 * field: required values must be there, optional ones may be null. Logo, mobile and address go to
 * their own readers, and only when present. The kind of business is keyed "businessType" in the
 * profile but "type" in the information.
 */
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { ActivityFieldsViewModel, CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { BusinessTypeEnum, CalendarTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { asMap, CrmJsonError, optionalInt, optionalText, requiredInt, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';

/**
 * A missing key and an explicit null count as absent; 0, false and an empty string count as
 * present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;
const documentOrNull = (value: unknown): DocumentViewModel | null => (present(value) ? DocumentViewModel.fromJson(value) : null);
const mobileOrNull = (value: unknown): MobileViewModel | null => (present(value) ? MobileViewModel.fromJson(value) : null);
const addressOrNull = (value: unknown): CrmAddressViewModel | null => (present(value) ? CrmAddressViewModel.fromJson(value) : null);

/** A required date-time text that must parse; it is checked, not kept. */
function checkDate(map: JsonMap, key: string): void {
  // Read outside the try, so an error about a missing text keeps its own message instead of
  // becoming "must be a date".
  const text = requiredText(map, key);
  try {
    // Only whether this throws matters. Any error of the parser is replaced by a CrmJsonError that
    // names the key.
    DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new CrmJsonError(`"${key}" must be a date`);
  }
}

/** The business as its profile page shows it. */
export class MyBusinessDetailsViewModel {
  constructor(
    readonly businessName: string,
    readonly activityField: string | null,
    readonly mobile: MobileViewModel | null,
    readonly brand: string | null,
    readonly businessType: CrmEnumMember,
    readonly nationalId: string | null,
    readonly email: string | null,
    readonly logo: DocumentViewModel | null,
    readonly address: CrmAddressViewModel | null,
  ) {}

  static fromMap(json: unknown): MyBusinessDetailsViewModel {
    const map = asMap(json, 'business profile');
    // Called for its check alone: the owner has to be a map, but nothing from it is kept.
    asMap(map['owner'], 'business owner');
    checkDate(map, 'creationDate');
    return new MyBusinessDetailsViewModel(
      requiredText(map, 'businessName'),
      optionalText(map, 'activityField'),
      // "mobileTwo" stands in where "mobile" is absent or null.
      mobileOrNull(present(map['mobile']) ? map['mobile'] : map['mobileTwo']),
      optionalText(map, 'brand'),
      BusinessTypeEnum.fromId(requiredInt(map, 'businessType')),
      optionalText(map, 'nationalId'),
      optionalText(map, 'email'),
      documentOrNull(map['logo']),
      addressOrNull(map['address']),
    );
  }

  get isLegal(): boolean {
    // Compares by identity, so businessType has to be the enum's own member, as looked up through
    // fromId; a copy with the same values would not match.
    return this.businessType === BusinessTypeEnum.legal;
  }
}

/** The business's information as its edit form loads it. */
export class BusinessInfoViewModel {
  constructor(
    readonly businessName: string,
    readonly brand: string | null,
    readonly activityField: ActivityFieldsViewModel | null,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly logo: DocumentViewModel | null,
    readonly calendar: CrmEnumMember,
    readonly address: CrmAddressViewModel | null,
    readonly nationalId: string | null,
    readonly type: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): BusinessInfoViewModel {
    const map = asMap(json, 'business information');
    checkDate(map, 'creationDate');
    // The id decides whether there is a field of activity. Without it the title is not read at
    // all; with it the title is required.
    const activityId = optionalInt(map, 'activityFieldId');
    return new BusinessInfoViewModel(
      requiredText(map, 'businessName'),
      optionalText(map, 'brand'),
      activityId === null ? null : new ActivityFieldsViewModel(activityId, requiredText(map, 'activityFieldTitle')),
      mobileOrNull(map['mobile']),
      optionalText(map, 'email'),
      documentOrNull(map['logo']),
      CalendarTypeEnum.fromBusinessCalendar(requiredInt(map, 'calendar')),
      addressOrNull(map['address']),
      optionalText(map, 'nationalId'),
      BusinessTypeEnum.fromId(requiredInt(map, 'type')),
    );
  }
}
