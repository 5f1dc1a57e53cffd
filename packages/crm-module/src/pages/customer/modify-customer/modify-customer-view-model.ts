/*
 * Reads the answer for one customer into a read-only model that the form can fill itself from.
 * Data enters through fromJson, which takes a missing field and a null one alike through present,
 * leaves nested records to their own models, and passes the results to the constructor by
 * position. The address is read twice: once into its view model and once, still raw, by
 * tagKindIds, so that the tags' kind ids are kept just as they arrived. Nothing here writes back
 * to the JSON.
 */
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { CommunicationTypeEnum, GenderEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, first, optionalInt, optionalNumber, optionalText, type JsonMap } from '../../shared/models/json-reader.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { CustomerBoothViewModel, CustomerPropertyViewModel, CustomerStoreViewModel } from '../shared/customer-records.ts';

/**
 * Folds null and a missing key into undefined, so fromJson needs a single comparison per optional
 * field. Other falsy values count as present: a gender of 0 still reaches GenderEnum.fromValue,
 * where a plain truthiness test would have dropped it.
 */
const present = (map: JsonMap, key: string): unknown => {
  const value = map[key];
  return value === undefined || value === null ? undefined : value;
};
/**
 * Only undefined turns into null here; a null would go on to MobileViewModel.fromJson. The
 * landline, WhatsApp and Telegram values therefore come through present, which has already turned
 * null into undefined.
 */
const mobileOf = (value: unknown): MobileViewModel | null => (value === undefined ? null : MobileViewModel.fromJson(value));

/** The customer as the form loads it for editing or completing (GET "/customers/{id}"). */
export class ModifyCustomerViewModel {
  /**
   * Arguments are matched by position, and neighbours share types: five nullable strings in a row,
   * then four nullable phone numbers. Swapping two of them still compiles and puts the value in
   * the wrong field, so a new parameter must go to the same place here and in fromJson.
   */
  constructor(
    readonly booths: readonly CustomerBoothViewModel[],
    readonly stores: readonly CustomerStoreViewModel[],
    readonly avatar: AvatarViewModel | null,
    readonly gender: CrmEnumMember | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly telegramId: string | null,
    readonly instagramId: string | null,
    readonly mobile: MobileViewModel | null,
    readonly landLinePhone: MobileViewModel | null,
    readonly whatsAppNumber: MobileViewModel | null,
    readonly telegramNumber: MobileViewModel | null,
    readonly communicationType: CrmEnumMember | null,
    readonly introductionType: CrmEnumMember | null,
    readonly activityFieldId: number | null,
    readonly properties: readonly CustomerPropertyViewModel[],
    readonly address: CrmAddressViewModel | null,
    readonly files: readonly DescribedFileViewModel[],
    readonly description: string | null,
    readonly customerConversionRate: number,
    /** The kind id each address tag arrived with, in the tags' order: one outside 1..5 belongs to no list. */
    readonly addressTagKindIds: readonly unknown[] = [],
  ) {}

  /**
   * A conversion rate that is absent becomes 0, so the model cannot tell "no rate" from a rate of
   * 0. The other single optional values stay null when absent.
   */
  static fromJson(json: unknown): ModifyCustomerViewModel {
    const map = asMap(json, 'customer');
    const gender = present(map, 'gender');
    const communication = present(map, 'communicationType');
    const introduction = present(map, 'introductionType');
    const avatar = present(map, 'avatar');
    const address = present(map, 'address');
    return new ModifyCustomerViewModel(
      listOf(map['booths'], (item) => CustomerBoothViewModel.fromMap(item)),
      listOf(map['stores'], (item) => CustomerStoreViewModel.fromJson(item)),
      avatar === undefined ? null : AvatarViewModel.fromJson(avatar),
      gender === undefined ? null : GenderEnum.fromValue(gender),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'email'),
      optionalText(map, 'telegramId'),
      optionalText(map, 'instagramId'),
      mobileOf(first(map, ['mobile', 'mobileTwo'])),
      mobileOf(present(map, 'landLinePhone')),
      mobileOf(present(map, 'whatsAppNumber')),
      mobileOf(present(map, 'telegramNumber')),
      communication === undefined ? null : CommunicationTypeEnum.fromValue(communication),
      introduction === undefined ? null : IntroductionTypeEnum.fromValue(introduction),
      optionalInt(map, 'activityFieldId'),
      listOf(map['properties'], (item) => CustomerPropertyViewModel.fromMap(item)),
      address === undefined ? null : CrmAddressViewModel.fromJson(address),
      // The back end always sends the list; a missing one reads as empty all the same.
      listOf(map['files'], (item) => DescribedFileViewModel.fromJson(item)),
      optionalText(map, 'description'),
      optionalNumber(map, 'customerConversionRate') ?? 0,
      tagKindIds(address),
    );
  }
}

/**
 * Gives one entry per raw tag, in order, so entry i belongs to tag i. For tags [{type: 2}, {},
 * null] the result is [2, undefined, undefined].
 */
function tagKindIds(address: unknown): unknown[] {
  // The null test is needed because typeof null is also "object". An absent address arrives as
  // undefined and ends here with an empty list.
  if (typeof address !== 'object' || address === null) return [];
  const tags = (address as JsonMap)['tags'];
  // A tag that is not an object keeps its place as undefined instead of being filtered out, since
  // dropping it would shift the later entries. The kind is not converted or checked: a text "3"
  // stays a text.
  return Array.isArray(tags) ? tags.map((tag: unknown) => (typeof tag === 'object' && tag !== null ? (tag as JsonMap)['type'] : undefined)) : [];
}
