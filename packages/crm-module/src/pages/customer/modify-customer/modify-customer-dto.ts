/*
 * Turns the customer form's values into the JSON bodies of the add, complete and edit requests.
 * Both body classes hold the form and read it only when toJson runs, taking the shared keys from
 * the same two helpers and adding their own around them. Each result passes through
 * Json.removeNullOrEmpty as its last step, so the helpers may return null for absent values.
 */
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { Json } from '../../../infrastructure/utils/utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import type { AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { addressBody, numberBody, textOrNull, type AddressFormValues } from '../../shared/forms/form-body-parts.ts';

/** The form's values a request body is built from, read at the moment of sending. */
export interface ModifyCustomerFormValues extends AddressFormValues {
  readonly avatar: AvatarViewModel | null;
  readonly gender: CrmEnumMember | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly mobile: string;
  readonly mobileCountryCode: number;
  readonly whatsApp: string;
  readonly whatsAppCountryCode: number;
  readonly telegramNumber: string;
  readonly telegramCountryCode: number;
  readonly landLine: string;
  readonly landLineCountryCode: number;
  readonly telegramId: string;
  readonly instagramId: string;
  readonly communicationType: CrmEnumMember | null;
  readonly introductionType: CrmEnumMember | null;
  readonly activityFieldId: number | null;
  readonly propertyIds: readonly number[];
  readonly files: readonly DescribedFileViewModel[];
  readonly description: string;
  /**
   * Null means no rate was given; the body then carries 0.0 in its place.
   */
  readonly customerConversionRate: number | null;
  /** The chosen address tags, the five kinds in their order. */
  readonly addressTags: readonly AddressTagsViewModel[];
}

/**
 * Trims first, so an entry of only spaces reaches textOrNull as an empty string.
 */
const trimmedOrNull = (text: string): string | null => textOrNull(text.trim());

/** The person, contact, interaction, activity, address and file keys both bodies share, in their order. */
function commonKeys(form: ModifyCustomerFormValues) {
  // Lists are copied or mapped, so the body doesn't share the form's own arrays. Names, e-mail and
  // description go to textOrNull untrimmed, unlike the ids in the tail.
  return {
    avatar: form.avatar?.toJson() ?? null,
    gender: form.gender?.value ?? null,
    firstName: textOrNull(form.firstName),
    lastName: textOrNull(form.lastName),
    email: textOrNull(form.email),
    mobile: numberBody(form.mobile, form.mobileCountryCode),
    whatsApp: numberBody(form.whatsApp, form.whatsAppCountryCode),
    telegram: numberBody(form.telegramNumber, form.telegramCountryCode),
    communicationType: form.communicationType?.value ?? null,
    introductionType: form.introductionType?.value ?? null,
    activityFieldId: form.activityFieldId,
    propertyIds: [...form.propertyIds],
    address: addressBody(form),
    files: form.files.map((file) => file.toJson()),
    description: textOrNull(form.description),
    customerConversionRate: form.customerConversionRate ?? 0.0,
  };
}

/**
 * Kept apart from the common keys because both bodies place their address tag keys between the two
 * groups.
 */
const tail = (form: ModifyCustomerFormValues) => ({
  landLinePhone: numberBody(form.landLine, form.landLineCountryCode),
  telegramId: trimmedOrNull(form.telegramId),
  instagramId: trimmedOrNull(form.instagramId),
});

/** The body of the add and complete requests. */
export class AddCustomerDto {
  /**
   * Takes single booth and store ids, either of which may be null, whereas the edit body takes
   * lists of changes.
   */
  constructor(
    readonly form: ModifyCustomerFormValues,
    readonly boothId: number | null,
    readonly storeId: number | null,
    readonly followUpActorId: string,
  ) {}

  toJson(): Record<string, unknown> {
    const common = commonKeys(this.form);
    const { description, customerConversionRate, ...head } = common;
    return Json.removeNullOrEmpty({
      boothId: this.boothId,
      storeId: this.storeId,
      followUpActorId: this.followUpActorId,
      ...head,
      description,
      customerConversionRate,
      addressTagIds: this.form.addressTags.map((tag) => tag.id),
      ...tail(this.form),
    });
  }
}

/** The body of the edit request: booths, stores and address tags as differences against the loaded customer. */
export class EditCustomerDto {
  /**
   * The booth and store differences arrive already worked out by the caller. For the tags only the
   * initial ids are passed, and toJson works out the difference itself.
   */
  constructor(
    readonly form: ModifyCustomerFormValues,
    readonly addedBoothIds: readonly number[],
    readonly deletedBoothIds: readonly number[],
    readonly addedStoreIds: readonly number[],
    readonly deletedStoreIds: readonly number[],
    readonly initialAddressTagIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    const common = commonKeys(this.form);
    // With initial tags 3 and 5 and current tags 5 and 8, the body gets 8 as added and 3 as
    // deleted; 5 is in both sets and appears in neither list. Unchanged tags give two empty lists.
    const current = this.form.addressTags.map((tag) => tag.id);
    const initial = new Set(this.initialAddressTagIds);
    const now = new Set(current);
    return Json.removeNullOrEmpty({
      addedBoothIds: [...this.addedBoothIds],
      deletedBoothIds: [...this.deletedBoothIds],
      addedStoreIds: [...this.addedStoreIds],
      deletedStoreIds: [...this.deletedStoreIds],
      ...common,
      addedAddressTagIds: unique(current.filter((id) => !initial.has(id))),
      deletedAddressTagIds: unique(this.initialAddressTagIds.filter((id) => !now.has(id))),
      ...tail(this.form),
    });
  }
}

/**
 * Drops repeated ids and keeps the order of first appearance, so 8, 3, 8 becomes 8, 3. As a const
 * it has no value until the module has reached this line, so toJson must not be called while the
 * module is still loading.
 */
const unique = (ids: readonly number[]): number[] => [...new Set(ids)];
