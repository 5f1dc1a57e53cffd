/*
 * Turns the partner details answer into the immutable record behind the profile page. Parsing goes
 * over more keys than it keeps: some values are read and then discarded, while the rest go to the
 * constructor. The record also gives the name to display and can produce a copy whose follow-up
 * actors include the creator.
 */
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { optionalDate, optionalObject, requiredObject, textList } from '../../customer/details/customer-details-view-model.ts';
import { CommunicationTypeEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, optionalInt, optionalNumber, optionalText, requiredInt } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { UserViewModel } from '../../shared/models/user-view-models.ts';
import { filled } from '../../shared/details/details-parts.tsx';
import { BusinessPartnerEmployeeViewModel } from '../details/business-partner-details-view-model.ts';

/** The part of the details answer the profile shows. */
export class BusinessPartnerProfileViewModel {
  /**
   * Arguments go by position, and the first three share one type, so swapping two of them would
   * compile unnoticed. Both fromJson and withCreatorAmongActors depend on this order.
   */
  constructor(
    readonly commercialName: string | null,
    readonly businessName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly conversionRate: number,
    readonly address: CrmAddressViewModel | null,
    readonly avatar: AvatarViewModel | null,
    readonly followUpActors: readonly UserViewModel[],
    readonly creator: UserViewModel,
    readonly files: readonly DescribedFileViewModel[],
  ) {}

  static fromJson(json: unknown): BusinessPartnerProfileViewModel {
    const map = asMap(json, 'business partner profile');
    // Read for their types only.
    for (const key of ['nationalId', 'activityFieldTitle', 'description']) optionalText(map, key);
    optionalObject(map, 'whatsAppNumber', MobileViewModel.fromJson);
    optionalObject(map, 'telegramNumber', MobileViewModel.fromJson);
    optionalDate(map, 'nextFollowUpDate');
    // Null skips the enum lookup; a number is looked up and the member thrown away.
    const introduction = optionalInt(map, 'introductionType');
    if (introduction !== null) IntroductionTypeEnum.fromValue(introduction);
    const communication = optionalInt(map, 'communicationType');
    if (communication !== null) CommunicationTypeEnum.fromValue(communication);
    // The employees are parsed but not kept, so the parser for the details page also runs on each
    // profile load.
    listOf(map['employees'], BusinessPartnerEmployeeViewModel.fromJson);
    requiredInt(map, 'businessPartnerType');
    textList(map['properties']);
    // Unlike the mobile, address and avatar, the creator has no null form here: the record's type
    // demands one.
    const creator = requiredObject(map, 'creator', 'business partner profile');
    return new BusinessPartnerProfileViewModel(
      optionalText(map, 'commercialName'),
      optionalText(map, 'businessName'),
      optionalText(map, 'email'),
      optionalObject(map, 'mobile', MobileViewModel.fromJson),
      // An unrated partner may come with a null rate: it reads as 0 rather than closing the page.
      optionalNumber(map, 'conversionRate') ?? 0,
      optionalObject(map, 'address', CrmAddressViewModel.fromJson),
      optionalObject(map, 'avatar', AvatarViewModel.fromJson),
      listOf(map['followUpActors'], UserViewModel.fromJson),
      UserViewModel.fromJson(creator),
      listOf(map['files'], DescribedFileViewModel.fromJson),
    );
  }

  /** The commercial name, else "-": the business name is not the name the bar shows. */
  get displayName(): string {
    // A null commercial name shows "-" even when a business name is present.
    return filled(this.commercialName) ? this.commercialName : '-';
  }

  /** The same record with the creator last among the follow-up actors, unless already listed there. */
  withCreatorAmongActors(): BusinessPartnerProfileViewModel {
    // An empty user id never counts as a match. With actors a and b, creator b is found, while
    // creator c is appended to give a, b, c; a creator with an empty id is appended even beside an
    // actor whose id is also empty.
    const listed = this.followUpActors.some((actor) => actor.userId !== '' && actor.userId === this.creator.userId);
    // Returning the same instance makes a second call harmless for a creator with an id; one with
    // an empty id would be appended again on each call.
    if (listed) return this;
    return new BusinessPartnerProfileViewModel(
      this.commercialName,
      this.businessName,
      this.email,
      this.mobile,
      this.conversionRate,
      this.address,
      this.avatar,
      [...this.followUpActors, this.creator],
      this.creator,
      this.files,
    );
  }
}
