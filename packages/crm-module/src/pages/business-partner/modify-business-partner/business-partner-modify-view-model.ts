/*
 * Turns the server's partner JSON into read-only models for the form and the duplicate dialog.
 * BusinessPartnerViewModel.fromJson is the main entry: it checks that the answer is a map, reads
 * the plain fields, and hands nested objects and lists to the fromJson of their own models.
 * Optional fields that are missing end up as null, while required ones go through readers that
 * insist on them. Only the employee can be written back as JSON, which the form uses when an
 * employee is edited.
 */
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { Json } from '../../../infrastructure/utils/utils.ts';
import { ActivityTypeEnum, BusinessTypeEnum, CommunicationTypeEnum, GenderEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { CrmJsonError, asMap, first, optionalInt, optionalText, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileDto, MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { BusinessPartnerPropertyViewModel } from '../shared/business-partner-property.ts';

/**
 * Folds null and a missing key into undefined, so callers test for one value. {} and { avatar:
 * null } both give undefined, while 0, false and an empty string count as present and are
 * returned.
 */
const present = (map: JsonMap, key: string): unknown => {
  const value = map[key];
  return value === undefined || value === null ? undefined : value;
};
/**
 * Expects a value that has been through present: only undefined becomes null here, and a raw null
 * would be handed to MobileViewModel.fromJson.
 */
const mobileOf = (value: unknown): MobileViewModel | null => (value === undefined ? null : MobileViewModel.fromJson(value));

/** One activity of a partner; the type comes from "type", or from "activityType" where "type" is missing. */
export class BusinessPartnerActivity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): BusinessPartnerActivity {
    const map = asMap(json, 'activity');
    const type = first(map, ['type', 'activityType']);
    if (type === undefined) throw new CrmJsonError('activity: "type" or "activityType" is required');
    // The type goes to fromId just as it was found, without the requiredInt check that the
    // employee's gender and the partner's type get first.
    return new BusinessPartnerActivity(requiredInt(map, 'id'), requiredText(map, 'title'), ActivityTypeEnum.fromId(type));
  }
}

/** A contact person of a partner; the written form never carries the id. */
export class BusinessPartnerEmployeeModel {
  constructor(
    readonly id: number | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly gender: CrmEnumMember,
    readonly avatar: AvatarViewModel | null,
    readonly mobile: MobileViewModel | null,
  ) {}

  /**
   * Gender is the one field an employee must have; id, names, e-mail, avatar and mobile may be
   * missing. That is why the output of toJson, which has no id and leaves out empty values, can be
   * read again: the id simply becomes null.
   */
  static fromJson(json: unknown): BusinessPartnerEmployeeModel {
    const map = asMap(json, 'employee');
    const avatar = present(map, 'avatar');
    // The arguments go by position, and first name, last name and e-mail have the same type, so
    // the compiler would not notice two of them swapped.
    return new BusinessPartnerEmployeeModel(
      optionalInt(map, 'id'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'email'),
      GenderEnum.fromValue(requiredInt(map, 'gender')),
      avatar === undefined ? null : AvatarViewModel.fromJson(avatar),
      mobileOf(present(map, 'mobile')),
    );
  }

  toJson(): Record<string, unknown> {
    // Null and empty values are dropped rather than sent as null. The mobile is rebuilt as a
    // MobileDto from its number and calling code, so the view model's other members, such as
    // telHref, stay out of the JSON.
    return Json.removeNullOrEmpty({
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      gender: this.gender.value,
      avatar: this.avatar?.toJson() ?? null,
      mobile: this.mobile === null ? null : new MobileDto(this.mobile.number, this.mobile.countryCallingCode).toJson(),
    });
  }

  /** The form of address, then first and last name. */
  get displayName(): (translate: (key: string) => string) => string {
    // The getter returns a function, so the caller supplies the translator, as in
    // employee.displayName(tr), and the model holds no text in a fixed language. A missing name
    // counts as an empty string: null and "Karimi" are joined to " Karimi" before titled gets
    // them.
    return (translate) => GenderEnum.titled(this.gender, [this.firstName ?? '', this.lastName ?? ''].join(' '), translate);
  }
}

/** A partner as the form loads it for editing or completing (GET "/business-partners/{id}"); it has no id of its own. */
export class BusinessPartnerViewModel {
  constructor(
    readonly businessName: string | null,
    readonly commercialName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly whatsAppNumber: MobileViewModel | null,
    readonly telegramNumber: MobileViewModel | null,
    readonly communicationType: CrmEnumMember | null,
    readonly introductionType: CrmEnumMember | null,
    readonly conversionRate: number,
    readonly nationalId: string | null,
    readonly activityFiledId: number | null,
    readonly businessPartnerType: CrmEnumMember,
    readonly address: CrmAddressViewModel | null,
    readonly avatar: AvatarViewModel | null,
    readonly description: string | null,
    readonly properties: readonly BusinessPartnerPropertyViewModel[],
    readonly employees: readonly BusinessPartnerEmployeeModel[],
    readonly files: readonly DescribedFileViewModel[],
    readonly activities: readonly BusinessPartnerActivity[],
  ) {}

  /**
   * Only conversionRate and businessPartnerType are required at this level. The four lists are
   * passed to listOf straight from the map, without present, so a missing list is left to listOf.
   */
  static fromJson(json: unknown): BusinessPartnerViewModel {
    const map = asMap(json, 'business partner');
    // These four are read first because each needs a conversion that must be skipped when the
    // value is absent. The later tests compare with undefined and not for truthiness, so a
    // communicationType of 0 is still converted.
    const communication = present(map, 'communicationType');
    const introduction = present(map, 'introductionType');
    const address = present(map, 'address');
    const avatar = present(map, 'avatar');
    // The order must follow the constructor: mobile, WhatsApp and Telegram numbers share a type,
    // so a swap would compile. The key "activityFiledId" is spelled this way in the JSON too, and
    // correcting the string alone would stop the value from being found.
    return new BusinessPartnerViewModel(
      optionalText(map, 'businessName'),
      optionalText(map, 'commercialName'),
      optionalText(map, 'email'),
      mobileOf(present(map, 'mobile')),
      mobileOf(present(map, 'whatsAppNumber')),
      mobileOf(present(map, 'telegramNumber')),
      communication === undefined ? null : CommunicationTypeEnum.fromValue(communication),
      introduction === undefined ? null : IntroductionTypeEnum.fromValue(introduction),
      requiredNumber(map, 'conversionRate'),
      optionalText(map, 'nationalId'),
      optionalInt(map, 'activityFiledId'),
      BusinessTypeEnum.fromId(requiredInt(map, 'businessPartnerType')),
      address === undefined ? null : CrmAddressViewModel.fromJson(address),
      avatar === undefined ? null : AvatarViewModel.fromJson(avatar),
      optionalText(map, 'description'),
      listOf(map['businessPartnerPropertyTagDTos'], (item) => BusinessPartnerPropertyViewModel.fromJson(item)),
      listOf(map['businessPartnerEmployeeDTos'], (item) => BusinessPartnerEmployeeModel.fromJson(item)),
      listOf(map['businessPartnerFileDTos'], (item) => DescribedFileViewModel.fromJson(item)),
      listOf(map['businessPartnerActivityDTos'], (item) => BusinessPartnerActivity.fromJson(item)),
    );
  }
}

/** The found partner's names as the duplicate dialog shows them (GET "/business-partners/{id}/registration-info"). */
export class RepetitiveBusinessPartnerViewModel {
  constructor(
    readonly businessName: string | null,
    readonly commercialName: string | null,
  ) {}

  static fromJson(json: unknown): RepetitiveBusinessPartnerViewModel {
    const map = asMap(json, 'registration info');
    // Read to check them; the dialog shows what was typed instead.
    optionalText(map, 'email');
    mobileOf(present(map, 'mobile'));
    return new RepetitiveBusinessPartnerViewModel(optionalText(map, 'businessName'), optionalText(map, 'commercialName'));
  }

  /** The business name, else the commercial name, else "-". */
  get name(): string {
    return this.businessName ?? this.commercialName ?? '-';
  }

  /**
   * One name that is not blank is enough: "  " with "Shop" gives true, while "  " with null gives
   * false.
   */
  get hasName(): boolean {
    return (this.businessName ?? '').trim() !== '' || (this.commercialName ?? '').trim() !== '';
  }
}
