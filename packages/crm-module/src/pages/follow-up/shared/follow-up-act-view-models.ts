/*
 * Turns the JSON answers about follow-up acts into read-only view models and decides when an act's
 * result may be recorded. Each model is built by its static fromJson, which narrows the input with
 * asMap, reads the fields through the small helpers at the top and hands nested objects to their
 * own fromJson. Nothing here catches, so an error thrown while reading a nested part ends the
 * whole read and reaches the caller. The models share no state. The two functions at the end work
 * on values already read, one for a card in a list, the other for the detail page.
 */
import type { GregorianDate } from 'kivo-date';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum, FollowUpActStatusEnum } from '../../shared/enums/shared-enums.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, first, optionalText, requiredInt, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel, UserViewModel } from '../../shared/models/user-view-models.ts';

const dateOf = (map: JsonMap, key: string): GregorianDate => DateTimeUtils.gregorianDateFromUtc(requiredText(map, key));
/**
 * Only a null text gives a null date; any other text goes through the same UTC conversion as a
 * required date, so text that cannot be converted is not quietly turned into "no date".
 */
const optionalDateOf = (map: JsonMap, key: string): GregorianDate | null => {
  const text = optionalText(map, key);
  return text === null ? null : DateTimeUtils.gregorianDateFromUtc(text);
};
/**
 * Absent and null both mean no user. Anything else, even an empty object, is passed to
 * UserViewModel.fromJson.
 */
const optionalUser = (map: JsonMap, key: string): UserViewModel | null => {
  const value = map[key];
  return value === undefined || value === null ? null : UserViewModel.fromJson(value);
};
const avatarOf = (map: JsonMap): AvatarViewModel | null => {
  const avatar = map['avatar'];
  // Null and arrays need their own tests because typeof reports 'object' for both. An empty object
  // also counts as no picture: {} gives null, while an object with at least one key is read as an
  // avatar.
  if (typeof avatar !== 'object' || avatar === null || Array.isArray(avatar) || Object.keys(avatar).length === 0) return null;
  return AvatarViewModel.fromJson(avatar);
};
const filesOf = (map: JsonMap): DescribedFileViewModel[] => {
  const files = map['files'];
  // A missing list becomes an empty array, so code that shows the files can loop over them without
  // a null check.
  return files === undefined || files === null ? [] : DescribedFileViewModel.listFromJson(files);
};
/** An act status outside the eight fails the answer, and with it the page. */
const statusOf = (map: JsonMap): CrmEnumMember => FollowUpActStatusEnum.fromId(requiredInt(map, 'status'));

/** The customer of a row of the user's own acts. */
export class FollowUpActCustomerViewModel extends UserParentViewModel {
  constructor(
    readonly id: number,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly avatar: AvatarViewModel | null,
  ) {
    // The parameter properties are assigned only after super() returns, so a base constructor
    // could not yet read id or the names.
    super();
  }

  static fromJson(json: unknown): FollowUpActCustomerViewModel {
    const map = asMap(json, 'act customer');
    // Both keys are offered, mobile ahead of mobileTwo. The business partner below has just the
    // one key, which is why it reads the map directly.
    const mobile = first(map, ['mobile', 'mobileTwo']);
    return new FollowUpActCustomerViewModel(
      requiredInt(map, 'id'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      optionalText(map, 'email'),
      avatarOf(map),
    );
  }
}

/** The business partner of a row of the user's own acts. */
export class FollowUpActBusinessPartnerViewModel {
  constructor(
    readonly id: number,
    readonly businessName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly avatar: AvatarViewModel | null,
  ) {}

  static fromJson(json: unknown): FollowUpActBusinessPartnerViewModel {
    const map = asMap(json, 'act business partner');
    const mobile = map['mobile'];
    return new FollowUpActBusinessPartnerViewModel(
      requiredInt(map, 'id'),
      optionalText(map, 'businessName'),
      mobile === undefined || mobile === null ? null : MobileViewModel.fromJson(mobile),
      optionalText(map, 'email'),
      avatarOf(map),
    );
  }

  /** The business name when not empty, else the mobile's full number, else the e-mail; empty text when none. */
  get fullNameOrMobileOrEmail(): string {
    // The trim serves the test only: "  " falls through to the mobile, but " Acme " is returned
    // with its spaces.
    if (this.businessName !== null && this.businessName.trim() !== '') return this.businessName;
    // A mobile that is present ends the search whatever its number holds; the e-mail is used only
    // when mobile is null.
    if (this.mobile !== null) return this.mobile.fullNumber;
    return this.email ?? '';
  }
}

/** One act of a follow-up, as the act list and the acts tabs show it. */
export class FollowUpActsListViewModel {
  /**
   * The arguments are positional and neighbours share types: swapping startDate with endDate, or
   * creator with currentActor, still compiles. Keep this order and the one in fromJson in step.
   */
  constructor(
    readonly id: number,
    readonly status: CrmEnumMember,
    readonly title: string,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly submissionDate: GregorianDate | null,
    readonly creator: UserViewModel,
    readonly currentActor: UserViewModel,
    readonly previousActor: UserViewModel | null,
  ) {}

  /**
   * A null submissionDate is a normal value: it marks an act without a recorded result, which
   * isResultButtonDisable tests first. The creator and current actor are read without a null
   * check, unlike the previous actor.
   */
  static fromJson(json: unknown): FollowUpActsListViewModel {
    const map = asMap(json, 'follow-up act');
    return new FollowUpActsListViewModel(
      requiredInt(map, 'id'),
      statusOf(map),
      requiredText(map, 'title'),
      dateOf(map, 'startDate'),
      dateOf(map, 'endDate'),
      optionalDateOf(map, 'submissionDate'),
      UserViewModel.fromJson(map['creator']),
      UserViewModel.fromJson(map['currentActor']),
      optionalUser(map, 'previousActor'),
    );
  }
}

/** One act of the user's own act list; a customer's act when it has a customer. */
export class MyFollowUpActListViewModel {
  constructor(
    readonly id: number,
    readonly followUpId: number,
    readonly status: CrmEnumMember,
    readonly title: string,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly creator: UserViewModel,
    readonly customer: FollowUpActCustomerViewModel | null,
    readonly businessPartner: FollowUpActBusinessPartnerViewModel | null,
    readonly previousActor: UserViewModel | null,
  ) {}

  static fromJson(json: unknown): MyFollowUpActListViewModel {
    const map = asMap(json, 'my follow-up act');
    const customer = map['customer'];
    const partner = map['businessPartner'];
    // The returned text is dropped and no field keeps it, so the call counts only for the check it
    // makes on creationDate. Removing it would change which answers are accepted, not what a row
    // holds.
    requiredText(map, 'creationDate');
    return new MyFollowUpActListViewModel(
      requiredInt(map, 'id'),
      requiredInt(map, 'followUpId'),
      statusOf(map),
      requiredText(map, 'title'),
      dateOf(map, 'startDate'),
      dateOf(map, 'endDate'),
      UserViewModel.fromJson(map['creator']),
      customer === undefined || customer === null ? null : FollowUpActCustomerViewModel.fromJson(customer),
      partner === undefined || partner === null ? null : FollowUpActBusinessPartnerViewModel.fromJson(partner),
      optionalUser(map, 'previousActor'),
    );
  }
}

/** The follow-up above a follow-up's act list. */
export class FollowUpSummaryForListViewModel {
  constructor(
    readonly planningDate: GregorianDate,
    readonly followUpActor: UserViewModel,
    readonly purpose: string | null,
    readonly communicationType: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): FollowUpSummaryForListViewModel {
    const map = asMap(json, 'follow-up summary');
    return new FollowUpSummaryForListViewModel(
      dateOf(map, 'planningDate'),
      UserViewModel.fromJson(map['followUpActor']),
      optionalText(map, 'purpose'),
      CommunicationTypeEnum.fromValue(map['communicationType']),
    );
  }
}

/** The follow-up above the act scheduling form. */
export class FollowUpSummaryViewModel {
  constructor(
    readonly purpose: string | null,
    readonly creationDate: GregorianDate,
    readonly planningDate: GregorianDate,
    readonly followUpActor: UserViewModel,
    readonly communicationType: CrmEnumMember,
  ) {}

  /**
   * Here creationDate is parsed and kept, unlike in the models that merely check it. The
   * communication type goes to fromValue as the raw map value, whereas a status is first read as
   * an integer and looked up by id.
   */
  static fromJson(json: unknown): FollowUpSummaryViewModel {
    const map = asMap(json, 'follow-up summary');
    return new FollowUpSummaryViewModel(
      optionalText(map, 'purpose'),
      dateOf(map, 'creationDate'),
      dateOf(map, 'planningDate'),
      UserViewModel.fromJson(map['followUpActor']),
      CommunicationTypeEnum.fromValue(map['communicationType']),
    );
  }
}

/**
 * The act as nested in the detail answer. It has no status of its own; that stands beside it in
 * FollowUpActDetailViewModel.
 */
export class FollowUpActViewModel {
  constructor(
    readonly title: string,
    readonly creator: UserViewModel,
    readonly currentActor: UserViewModel,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly description: string | null,
    readonly files: readonly DescribedFileViewModel[],
  ) {}

  static fromJson(json: unknown): FollowUpActViewModel {
    const map = asMap(json, 'act');
    // Checked but not kept, as in the user's own act list.
    requiredText(map, 'creationDate');
    return new FollowUpActViewModel(
      requiredText(map, 'title'),
      UserViewModel.fromJson(map['creator']),
      UserViewModel.fromJson(map['currentActor']),
      dateOf(map, 'startDate'),
      dateOf(map, 'endDate'),
      optionalText(map, 'description'),
      filesOf(map),
    );
  }
}

/**
 * What was recorded for an act. The submission date is required here, though nullable on a list
 * row, because the object is read only when a result exists.
 */
export class FollowUpActResultViewModel {
  constructor(
    readonly submissionDate: GregorianDate,
    readonly description: string | null,
    readonly files: readonly DescribedFileViewModel[],
  ) {}

  static fromJson(json: unknown): FollowUpActResultViewModel {
    const map = asMap(json, 'act result');
    return new FollowUpActResultViewModel(dateOf(map, 'submissionDate'), optionalText(map, 'description'), filesOf(map));
  }
}

/** The act detail page's answer: the act, its result when recorded, its status. */
export class FollowUpActDetailViewModel {
  constructor(
    readonly act: FollowUpActViewModel,
    readonly result: FollowUpActResultViewModel | null,
    readonly status: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): FollowUpActDetailViewModel {
    const map = asMap(json, 'act detail');
    // An absent or null result means none is recorded yet and is kept as null. The act has no such
    // test and always goes to its reader.
    const result = map['result'];
    return new FollowUpActDetailViewModel(
      FollowUpActViewModel.fromJson(map['act']),
      result === undefined || result === null ? null : FollowUpActResultViewModel.fromJson(result),
      statusOf(map),
    );
  }
}

/** The act above its result form. */
export class FollowUpActSummaryViewModel {
  constructor(
    readonly title: string,
    readonly communicationType: CrmEnumMember,
    readonly planningDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): FollowUpActSummaryViewModel {
    const map = asMap(json, 'act summary');
    return new FollowUpActSummaryViewModel(requiredText(map, 'title'), CommunicationTypeEnum.fromValue(map['communicationType']), dateOf(map, 'planningDate'));
  }
}

/**
 * An act card's result button is off once a result is recorded (a submission date), on an expired
 * act, and for anyone but the act's current actor; the act detail page has its own rule below.
 */
export function isResultButtonDisable(act: Pick<FollowUpActsListViewModel, 'status' | 'submissionDate' | 'currentActor'>, myId: string | undefined): boolean {
  if (act.submissionDate !== null) return true;
  // Statuses are compared by identity, so the act must carry the enum's own member; a copy with
  // equal fields would not match.
  if (act.status === FollowUpActStatusEnum.expired) return true;
  // A missing or empty user id disables the button before any comparison, so an empty id can never
  // match an actor. With no submission date and a status other than expired, actor "7" and myId
  // "7" give false (button on), while myId "8" gives true.
  return myId === undefined || myId === '' || act.currentActor.userId !== myId;
}

/** Whether the signed-in user may record the act's result: they are its current actor and it is in progress. */
export function canAddActResult(status: CrmEnumMember, currentActorId: string, myId: string | undefined): boolean {
  // Stricter on status than the card: it must be exactly inProgress, where the card rules out only
  // expired. The result is also the other way round, true meaning allowed. No submission date is
  // looked at here.
  return myId !== undefined && myId !== '' && currentActorId === myId && status === FollowUpActStatusEnum.inProgress;
}
