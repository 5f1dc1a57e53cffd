/*
 * Turns the JSON of a partner's details into typed, read-only objects for the page. The main
 * fromJson walks the answer once and hands nested objects and lists to the fromJson of their own
 * classes, so the whole tree is built in a single pass. Nothing here catches an error: a failure
 * in a nested reader leaves the main one too, and no partly filled record is returned. Some fields
 * are read and then dropped, which keeps their checks without carrying the values along.
 */
import type { GregorianDate } from 'kivo-date';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { mobileOf, optionalDate, optionalObject, requiredObject, textList } from '../../customer/details/customer-details-view-model.ts';
import { FollowUpActorViewModel } from '../../customer/shared/customer-records.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivityTypeEnum, BusinessTypeEnum, CommunicationTypeEnum, FollowUpDeclaredStatus, GenderEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, optionalInt, optionalNumber, optionalText, requiredInt, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';

/**
 * Reads an enum field that may be missing. The reader is called with a number only, so a missing
 * id becomes null here and never reaches the enum's own rule for unknown values.
 */
const enumOf = (map: JsonMap, key: string, read: (id: number) => CrmEnumMember): CrmEnumMember | null => {
  const id = optionalInt(map, key);
  return id === null ? null : read(id);
};

/** The partner's most recent follow-up: its goal and how it stands (a status outside the list fails the answer). */
export class BusinessPartnerLastFollowUpViewModel {
  constructor(
    readonly purpose: string | null,
    readonly status: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): BusinessPartnerLastFollowUpViewModel {
    const map = asMap(json, 'last follow-up');
    // The id and the planning date are read for their checks and dropped. Removing these two lines
    // would accept answers that are refused now.
    requiredInt(map, 'id');
    requiredText(map, 'planningDate');
    return new BusinessPartnerLastFollowUpViewModel(optionalText(map, 'purpose'), FollowUpDeclaredStatus.fromId(requiredInt(map, 'status')));
  }
}

/** The partner's creator or its last follow-up actor. */
export class BusinessPartnerDetailsCreatorViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly conversionRate: number | null,
    readonly avatar: AvatarViewModel | null,
  ) {}

  static fromJson(json: unknown): BusinessPartnerDetailsCreatorViewModel {
    const map = asMap(json, 'person');
    // The rate stays null when it is missing, unlike the partner's own rate, which becomes 0. Code
    // that shows a person's rate has to deal with the null itself.
    return new BusinessPartnerDetailsCreatorViewModel(optionalText(map, 'firstName'), optionalText(map, 'lastName'), optionalNumber(map, 'conversionRate'), optionalObject(map, 'avatar', AvatarViewModel.fromJson));
  }
}

/** One activity of the partner; a kind outside the list counts as a consumable product. */
export class BusinessPartnerActivity {
  constructor(
    readonly title: string,
    readonly type: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): BusinessPartnerActivity {
    const map = asMap(json, 'activity');
    requiredInt(map, 'id');
    // With the fallback for unknown kinds, an activity of type 7 is kept and listed among the
    // consumable products, while type 3 is a service.
    return new BusinessPartnerActivity(requiredText(map, 'title'), ActivityTypeEnum.fromId(requiredInt(map, 'type')));
  }
}

/** A person who works for the partner; the mobile is "mobile", else "mobileTwo". */
export class BusinessPartnerEmployeeViewModel extends UserParentViewModel {
  constructor(
    readonly gender: CrmEnumMember,
    readonly email: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: AvatarViewModel | null,
  ) {
    // A derived class must call super before "this" exists; TypeScript assigns the constructor's
    // parameter properties right after this call.
    super();
  }

  static fromJson(json: unknown): BusinessPartnerEmployeeViewModel {
    const map = asMap(json, 'employee');
    requiredInt(map, 'id');
    // Gender is required, while the names, e-mail, mobile and avatar may each be null. mobileOf
    // takes the whole map because it chooses between two keys.
    return new BusinessPartnerEmployeeViewModel(
      GenderEnum.fromValue(requiredInt(map, 'gender')),
      optionalText(map, 'email'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobileOf(map),
      optionalObject(map, 'avatar', AvatarViewModel.fromJson),
    );
  }
}

/** A property tag of the answer: checked, not kept. */
function checkPropertyTag(json: unknown): void {
  // Returns nothing, so the list built from it in the main reader holds no tags and is thrown
  // away; the two required reads are its whole effect.
  const map = asMap(json, 'property tag');
  requiredInt(map, 'id');
  requiredText(map, 'title');
}

/**
 * Names the constructor's input, so the many values of similar type are passed by name and can't
 * be swapped by position. It has to stay in step with the class below.
 */
export interface BusinessPartnerDetailsFields {
  businessName: string | null;
  email: string | null;
  mobile: MobileViewModel | null;
  whatsAppNumber: MobileViewModel | null;
  telegramNumber: MobileViewModel | null;
  communicationType: CrmEnumMember | null;
  introductionType: CrmEnumMember | null;
  /**
   * Never null, because the reader replaces a missing rate with 0; an unrated partner and one
   * rated 0 look the same from here on.
   */
  conversionRate: number;
  activityFieldTitle: string | null;
  address: CrmAddressViewModel | null;
  avatar: AvatarViewModel | null;
  description: string | null;
  nextFollowUpDate: GregorianDate | null;
  followUpActors: readonly FollowUpActorViewModel[];
  properties: readonly string[];
  /**
   * The one person who must be present; the last follow-up actor beside it may be null.
   */
  creator: BusinessPartnerDetailsCreatorViewModel;
  lastFollowUpActor: BusinessPartnerDetailsCreatorViewModel | null;
  lastFollowUp: BusinessPartnerLastFollowUpViewModel | null;
  businessPartnerType: CrmEnumMember;
  files: readonly DescribedFileViewModel[];
  employees: readonly BusinessPartnerEmployeeViewModel[];
  activities: readonly BusinessPartnerActivity[];
}

/** Everything the details page shows of one business partner (GET "/business-partners/{id}/detail"). */
export class BusinessPartnerDetailsViewModel {
  /**
   * The "!" on these fields tells the compiler that they are filled elsewhere. A field added here
   * but forgotten in the interface still compiles and stays undefined at run time, so add it in
   * both places and in fromJson.
   */
  readonly businessName!: string | null;
  readonly email!: string | null;
  readonly mobile!: MobileViewModel | null;
  readonly whatsAppNumber!: MobileViewModel | null;
  readonly telegramNumber!: MobileViewModel | null;
  readonly communicationType!: CrmEnumMember | null;
  readonly introductionType!: CrmEnumMember | null;
  readonly conversionRate!: number;
  readonly activityFieldTitle!: string | null;
  readonly address!: CrmAddressViewModel | null;
  readonly avatar!: AvatarViewModel | null;
  readonly description!: string | null;
  readonly nextFollowUpDate!: GregorianDate | null;
  readonly followUpActors!: readonly FollowUpActorViewModel[];
  readonly properties!: readonly string[];
  readonly creator!: BusinessPartnerDetailsCreatorViewModel;
  readonly lastFollowUpActor!: BusinessPartnerDetailsCreatorViewModel | null;
  readonly lastFollowUp!: BusinessPartnerLastFollowUpViewModel | null;
  readonly businessPartnerType!: CrmEnumMember;
  readonly files!: readonly DescribedFileViewModel[];
  readonly employees!: readonly BusinessPartnerEmployeeViewModel[];
  readonly activities!: readonly BusinessPartnerActivity[];

  constructor(fields: BusinessPartnerDetailsFields) {
    // Copies all the named values onto the instance in one step. The copy is shallow, so lists and
    // nested objects are shared with the caller. "readonly" is a compile-time rule, which is why
    // Object.assign can write these fields.
    Object.assign(this, fields);
  }

  /**
   * Needs a creator and a business partner type; most of the rest may be missing. For example, an
   * answer with just a name, a rate of 2.5, type 2 and a creator gives null for the address and
   * follow-ups, and empty lists for files, employees and activities.
   */
  static fromJson(json: unknown): BusinessPartnerDetailsViewModel {
    const map = asMap(json, 'business partner details');
    // Read for their types only: the page shows none of them.
    optionalText(map, 'commercialName');
    optionalText(map, 'nationalId');
    listOf(map['tags'], checkPropertyTag);
    // The nested readers are passed as bare functions, without their class as "this". That works
    // for the ones above because they name their class when they construct it; a reader that
    // relied on "this" would break here.
    return new BusinessPartnerDetailsViewModel({
      businessName: optionalText(map, 'businessName'),
      email: optionalText(map, 'email'),
      mobile: optionalObject(map, 'mobile', MobileViewModel.fromJson),
      whatsAppNumber: optionalObject(map, 'whatsAppNumber', MobileViewModel.fromJson),
      telegramNumber: optionalObject(map, 'telegramNumber', MobileViewModel.fromJson),
      communicationType: enumOf(map, 'communicationType', CommunicationTypeEnum.fromValue),
      introductionType: enumOf(map, 'introductionType', IntroductionTypeEnum.fromValue),
      // An unrated partner may come with a null rate: it reads as 0 rather than closing the page.
      conversionRate: optionalNumber(map, 'conversionRate') ?? 0,
      activityFieldTitle: optionalText(map, 'activityFieldTitle'),
      address: optionalObject(map, 'address', CrmAddressViewModel.fromJson),
      avatar: optionalObject(map, 'avatar', AvatarViewModel.fromJson),
      description: optionalText(map, 'description'),
      nextFollowUpDate: optionalDate(map, 'nextFollowUpDate'),
      followUpActors: listOf(map['followUpActors'], FollowUpActorViewModel.fromJson),
      properties: textList(map['properties']),
      creator: BusinessPartnerDetailsCreatorViewModel.fromJson(requiredObject(map, 'creator', 'business partner details')),
      lastFollowUpActor: optionalObject(map, 'lastFollowUpActor', BusinessPartnerDetailsCreatorViewModel.fromJson),
      lastFollowUp: optionalObject(map, 'lastFollowUp', BusinessPartnerLastFollowUpViewModel.fromJson),
      businessPartnerType: BusinessTypeEnum.fromId(requiredInt(map, 'businessPartnerType')),
      files: listOf(map['files'], DescribedFileViewModel.fromJson),
      employees: listOf(map['employees'], BusinessPartnerEmployeeViewModel.fromJson),
      activities: listOf(map['activities'], BusinessPartnerActivity.fromJson),
    });
  }
}
