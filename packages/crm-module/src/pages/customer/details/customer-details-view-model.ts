/*
 * Turns the untyped JSON of a customer details answer into read-only view models. Small readers at
 * the top settle what a key may be: an optional one gives null when it is absent, a required one
 * throws. The fromJson methods combine them with the readers of nested models, and nothing here
 * catches an error, so one bad nested value fails the whole customer.
 * CustomerDetailsViewModel.fromJson gathers a plain fields object, which the constructor copies
 * onto the instance. A finished record is not changed in place; copyWith builds a new one from the
 * old fields and a different last follow-up.
 */
import type { GregorianDate } from 'kivo-date';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum, FollowUpDeclaredStatus, GenderEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, first, optionalInt, optionalNumber, optionalText, requiredInt, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';
import { CustomerBoothNameViewModel } from '../customer-list/customer-list-view-model.ts';
import { FollowUpActorViewModel } from '../shared/customer-records.ts';

/** An optional nested object: absent or null is none; anything else must read. */
export function optionalObject<T>(map: JsonMap, key: string, read: (json: unknown) => T): T | null {
  // Callers hand in a static fromJson without its class, so `read` runs with no receiver and must
  // not rely on `this`.
  const value = map[key];
  // Compares with undefined and null instead of testing truth, so 0, false or an empty text still
  // goes to `read`, which decides whether to accept it.
  return value === undefined || value === null ? null : read(value);
}

/** A nested object that must be there: absent or null fails the read as `what`. */
export function requiredObject(map: JsonMap, key: string, what: string): unknown {
  const value = map[key];
  // Only presence is checked here. A number or a text passes through as unknown and is left to the
  // reader of the nested model.
  if (value === undefined || value === null) throw new CrmJsonError(`${what}: "${key}" is required`);
  return value;
}

/** A list whose every item is a text. */
export const textList = (value: unknown): string[] =>
  listOf(value, (item) => {
    // A wrong item throws instead of being dropped or turned into a text: in ['Retail', 3] the 3
    // is refused.
    if (typeof item !== 'string') throw new CrmJsonError('a list of texts is required');
    return item;
  });

/** "mobile", else "mobileTwo", else none. */
export function mobileOf(map: JsonMap): MobileViewModel | null {
  // The order of the keys sets the preference. A null "mobile" counts as missing, so "mobileTwo"
  // is used then; with both present, "mobile" wins.
  const value = first(map, ['mobile', 'mobileTwo']);
  return value === undefined ? null : MobileViewModel.fromJson(value);
}

/**
 * Tests for null before converting, so a missing date stays null, while a present text takes the
 * same UTC conversion as in requiredDate.
 */
export function optionalDate(map: JsonMap, key: string): GregorianDate | null {
  const text = optionalText(map, key);
  return text === null ? null : DateTimeUtils.gregorianDateFromUtc(text);
}

/**
 * Has no null branch, because requiredText hands back a text or fails. It serves creationDate and
 * createDate, whose types leave no room for null.
 */
function requiredDate(map: JsonMap, key: string): GregorianDate {
  return DateTimeUtils.gregorianDateFromUtc(requiredText(map, key));
}

/**
 * The null test matters for 0: a truth test would read it as none, while here it is still looked
 * up in the enum.
 */
const communicationOf = (map: JsonMap, key: string): CrmEnumMember | null => {
  const value = optionalInt(map, key);
  return value === null ? null : CommunicationTypeEnum.fromValue(value);
};

/** The customer's most recent follow-up. */
export class CustomerLastFollowUpViewModel {
  constructor(
    readonly status: CrmEnumMember,
    readonly purpose: string | null,
    readonly description: string | null,
    readonly id: number,
    readonly dateTime: GregorianDate | null,
  ) {}

  /**
   * Status and id are required. A status number outside the list, such as 42, also throws, so a
   * last follow-up that cannot be understood is not shown as a missing one.
   */
  static fromJson(json: unknown): CustomerLastFollowUpViewModel {
    const map = asMap(json, 'last follow-up');
    // The arguments are positional and must follow the constructor's order. Purpose and
    // description share a type, so swapping them would still compile.
    return new CustomerLastFollowUpViewModel(
      FollowUpDeclaredStatus.fromId(requiredInt(map, 'status')),
      optionalText(map, 'purpose'),
      optionalText(map, 'description'),
      requiredInt(map, 'id'),
      optionalDate(map, 'dateTime'),
    );
  }

  /**
   * Compares by identity, which works because fromId hands back the shared enum member and not a
   * new object.
   */
  get isWaiting(): boolean {
    return this.status === FollowUpDeclaredStatus.waiting;
  }

  /** Its description may be edited unless it has expired. */
  get isEditable(): boolean {
    // This is wider than isWaiting: status 1 (waiting) and status 6 are both editable, and only
    // status 5 (expired) is not.
    return this.status !== FollowUpDeclaredStatus.expired;
  }
}

/** The creator or the last follow-up actor as the details page shows them. */
export class LastFollowUpActorAndCreatorViewModel {
  constructor(
    readonly avatar: AvatarViewModel | null,
    readonly communicationType: CrmEnumMember | null,
    readonly customerConversionRate: number | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly createDate: GregorianDate,
  ) {}

  /**
   * Only createDate is required. A person without names, avatar, rate or communication type still
   * reads, with null in those places.
   */
  static fromJson(json: unknown): LastFollowUpActorAndCreatorViewModel {
    const map = asMap(json, 'person');
    return new LastFollowUpActorAndCreatorViewModel(
      optionalObject(map, 'avatar', AvatarViewModel.fromJson),
      communicationOf(map, 'communicationType'),
      optionalNumber(map, 'customerConversionRate'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      requiredDate(map, 'createDate'),
    );
  }
}

/**
 * The constructor takes its values by name because many of them share a type and could be swapped
 * unnoticed by position. The last three members may be left out and then become null; the others
 * must be given, even if only as null.
 */
export interface CustomerDetailsFields {
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  mobile: MobileViewModel | null;
  description: string | null;
  conversionRate: number | null;
  boothNames: readonly CustomerBoothNameViewModel[];
  storeNames: readonly string[];
  creationDate: GregorianDate;
  followUpActors: readonly FollowUpActorViewModel[];
  nextFollowUpDate: GregorianDate | null;
  avatar: AvatarViewModel | null;
  propertyNames: readonly string[];
  gender: CrmEnumMember | null;
  address: CrmAddressViewModel | null;
  communicationType: CrmEnumMember | null;
  introductionType: CrmEnumMember | null;
  whatsApp: MobileViewModel | null;
  telegram: MobileViewModel | null;
  files: readonly DescribedFileViewModel[];
  activityFieldTitle: string | null;
  lastFollowUp: CustomerLastFollowUpViewModel | null;
  creator: LastFollowUpActorAndCreatorViewModel;
  lastFollowUpActor: LastFollowUpActorAndCreatorViewModel | null;
  landLinePhone?: MobileViewModel | null;
  telegramId?: string | null;
  instagramId?: string | null;
}

/** Everything the details page shows of one customer (GET "/customers/{id}/detail"). */
export class CustomerDetailsViewModel extends UserParentViewModel {
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobile: MobileViewModel | null;
  readonly landLinePhone: MobileViewModel | null;
  readonly description: string | null;
  readonly telegramId: string | null;
  readonly instagramId: string | null;
  readonly conversionRate: number | null;
  /**
   * The lists are readonly to the type checker but are neither copied nor frozen. The instance
   * holds the arrays it was given, and a record made by copyWith shares them.
   */
  readonly boothNames: readonly CustomerBoothNameViewModel[];
  readonly storeNames: readonly string[];
  readonly creationDate: GregorianDate;
  readonly followUpActors: readonly FollowUpActorViewModel[];
  readonly nextFollowUpDate: GregorianDate | null;
  readonly avatar: AvatarViewModel | null;
  readonly propertyNames: readonly string[];
  readonly gender: CrmEnumMember | null;
  readonly address: CrmAddressViewModel | null;
  readonly communicationType: CrmEnumMember | null;
  readonly introductionType: CrmEnumMember | null;
  readonly whatsApp: MobileViewModel | null;
  readonly telegram: MobileViewModel | null;
  readonly files: readonly DescribedFileViewModel[];
  readonly activityFieldTitle: string | null;
  readonly lastFollowUp: CustomerLastFollowUpViewModel | null;
  readonly creator: LastFollowUpActorAndCreatorViewModel;
  readonly lastFollowUpActor: LastFollowUpActorAndCreatorViewModel | null;

  constructor(fields: CustomerDetailsFields) {
    // Has to come first, since a derived constructor may not touch `this` before it. The names are
    // set only afterwards, so the base constructor cannot read them.
    super();
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobile = fields.mobile;
    // An omitted landline becomes null here, as do the two ids below, so readers of the record
    // need not handle undefined for them.
    this.landLinePhone = fields.landLinePhone ?? null;
    this.description = fields.description;
    this.telegramId = fields.telegramId ?? null;
    this.instagramId = fields.instagramId ?? null;
    this.conversionRate = fields.conversionRate;
    this.boothNames = fields.boothNames;
    this.storeNames = fields.storeNames;
    this.creationDate = fields.creationDate;
    this.followUpActors = fields.followUpActors;
    this.nextFollowUpDate = fields.nextFollowUpDate;
    this.avatar = fields.avatar;
    this.propertyNames = fields.propertyNames;
    this.gender = fields.gender;
    this.address = fields.address;
    this.communicationType = fields.communicationType;
    this.introductionType = fields.introductionType;
    this.whatsApp = fields.whatsApp;
    this.telegram = fields.telegram;
    this.files = fields.files;
    this.activityFieldTitle = fields.activityFieldTitle;
    this.lastFollowUp = fields.lastFollowUp;
    this.creator = fields.creator;
    this.lastFollowUpActor = fields.lastFollowUpActor;
  }

  /**
   * Returns a complete record or throws. The constructor runs only after all the fields have been
   * read, so a failure halfway leaves no partly filled customer.
   */
  static fromJson(json: unknown): CustomerDetailsViewModel {
    const map = asMap(json, 'customer details');
    // Fetched before the other fields, so an answer without a creator fails at once. Its content
    // is read further down.
    const creator = requiredObject(map, 'creator', 'customer details');
    // Kept in a variable so that null can skip the enum lookup below. An unexpected number does
    // not fail here: 0 and 7 both read as female, unlike a last follow-up's status, which throws.
    const gender = optionalInt(map, 'gender');
    const introduction = optionalInt(map, 'introductionType');
    // Lists are lenient about absence but not about type: a null "boothNames" gives an empty list,
    // while a text under "storeNames" throws.
    return new CustomerDetailsViewModel({
      email: optionalText(map, 'email'),
      firstName: optionalText(map, 'firstName'),
      lastName: optionalText(map, 'lastName'),
      mobile: mobileOf(map),
      landLinePhone: optionalObject(map, 'landLinePhone', MobileViewModel.fromJson),
      description: optionalText(map, 'description'),
      telegramId: optionalText(map, 'telegramId'),
      instagramId: optionalText(map, 'instagramId'),
      conversionRate: optionalNumber(map, 'conversionRate'),
      boothNames: listOf(map['boothNames'], CustomerBoothNameViewModel.fromJson),
      storeNames: textList(map['storeNames']),
      creationDate: requiredDate(map, 'creationDate'),
      followUpActors: listOf(map['followUpActors'], FollowUpActorViewModel.fromJson),
      nextFollowUpDate: optionalDate(map, 'nextFollowUpDate'),
      avatar: optionalObject(map, 'avatar', AvatarViewModel.fromJson),
      propertyNames: textList(map['propertyNames']),
      gender: gender === null ? null : GenderEnum.fromValue(gender),
      address: optionalObject(map, 'address', CrmAddressViewModel.fromJson),
      communicationType: communicationOf(map, 'communicationType'),
      introductionType: introduction === null ? null : IntroductionTypeEnum.fromValue(introduction),
      whatsApp: optionalObject(map, 'whatsApp', MobileViewModel.fromJson),
      telegram: optionalObject(map, 'telegram', MobileViewModel.fromJson),
      files: listOf(map['files'], DescribedFileViewModel.fromJson),
      activityFieldTitle: optionalText(map, 'activityFieldTitle'),
      lastFollowUp: optionalObject(map, 'lastFollowUp', CustomerLastFollowUpViewModel.fromJson),
      creator: LastFollowUpActorAndCreatorViewModel.fromJson(creator),
      lastFollowUpActor: optionalObject(map, 'lastFollowUpActor', LastFollowUpActorAndCreatorViewModel.fromJson),
    });
  }

  /** The same record with another last follow-up; every other field carried over. */
  copyWith(lastFollowUp: CustomerLastFollowUpViewModel | null): CustomerDetailsViewModel {
    // The new value stands after the spread so that it replaces the old one; in the reverse order
    // the old one would win. Null is a real value here and clears the last follow-up.
    return new CustomerDetailsViewModel({ ...this.fields(), lastFollowUp });
  }

  /**
   * Lists the fields by hand, so a new field has to be added here too. The compiler reports a
   * forgotten required one, but landLinePhone, telegramId and instagramId are optional in the
   * interface: leaving one out would compile and silently become null in the copy.
   */
  private fields(): CustomerDetailsFields {
    return {
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: this.mobile,
      landLinePhone: this.landLinePhone,
      description: this.description,
      telegramId: this.telegramId,
      instagramId: this.instagramId,
      conversionRate: this.conversionRate,
      boothNames: this.boothNames,
      storeNames: this.storeNames,
      creationDate: this.creationDate,
      followUpActors: this.followUpActors,
      nextFollowUpDate: this.nextFollowUpDate,
      avatar: this.avatar,
      propertyNames: this.propertyNames,
      gender: this.gender,
      address: this.address,
      communicationType: this.communicationType,
      introductionType: this.introductionType,
      whatsApp: this.whatsApp,
      telegram: this.telegram,
      files: this.files,
      activityFieldTitle: this.activityFieldTitle,
      lastFollowUp: this.lastFollowUp,
      creator: this.creator,
      lastFollowUpActor: this.lastFollowUpActor,
    };
  }
}
