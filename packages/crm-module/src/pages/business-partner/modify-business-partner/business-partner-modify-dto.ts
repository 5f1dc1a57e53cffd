/*
 * Turns the form's values into the JSON bodies of the add and edit calls. Both start from the same
 * values, but an add sends whole lists, while an edit compares them with the ids held at load and
 * sends what was added and deleted. The finished object goes through Json.removeNullOrEmpty last.
 * The two calls name some fields differently, so a key changed in one body does not carry over to
 * the other.
 */
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { Json } from '../../../infrastructure/utils/utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { addressBody, numberBody, textOrNull, type AddressFormValues } from '../../shared/forms/form-body-parts.ts';
import type { BusinessPartnerEmployeeModel } from './business-partner-modify-view-model.ts';

/** The form's values a body is built from, read at the moment of sending. */
export interface BusinessPartnerFormValues extends AddressFormValues {
  readonly businessName: string;
  readonly commercialName: string;
  readonly email: string;
  readonly description: string;
  readonly nationalId: string;
  readonly activityFieldId: number | null;
  readonly mobile: string;
  /**
   * Kept apart from the typed number; numberBody joins the two when the body is built.
   */
  readonly mobileCallingCode: number;
  readonly whatsAppNumber: string;
  readonly whatsAppCallingCode: number;
  readonly telegramNumber: string;
  readonly telegramCallingCode: number;
  readonly businessType: CrmEnumMember;
  readonly communicationType: CrmEnumMember | null;
  readonly introductionType: CrmEnumMember | null;
  readonly avatar: AvatarViewModel | null;
  readonly conversionRate: number | null;
  /**
   * Holds loaded and newly entered people together; an entry without an id is one the edit has to
   * add.
   */
  readonly employees: readonly BusinessPartnerEmployeeModel[];
  readonly files: readonly DescribedFileViewModel[];
  readonly propertyIds: readonly number[];
  /** Consumable products, then non-consumable products, then services. */
  readonly activityIds: readonly number[];
  /** The address tags by kind 1 to 5. */
  readonly addressTagIds: readonly number[];
}

/** The body of the add call. */
export class AddBusinessPartnerDto {
  constructor(
    readonly form: BusinessPartnerFormValues,
    readonly actorId: string,
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.form;
    // An unset conversion rate is written as 0, not null. The chosen activities travel under
    // partnershipTypeIds here, and the id lists are copied, so the body does not share arrays with
    // the form.
    return Json.removeNullOrEmpty({
      actorId: this.actorId,
      businessPartnerType: f.businessType.value,
      conversionRate: f.conversionRate ?? 0,
      businessName: textOrNull(f.businessName),
      commercialName: textOrNull(f.commercialName),
      mobile: numberBody(f.mobile, f.mobileCallingCode),
      email: textOrNull(f.email),
      whatsAppNumber: numberBody(f.whatsAppNumber, f.whatsAppCallingCode),
      telegramNumber: numberBody(f.telegramNumber, f.telegramCallingCode),
      communicationType: f.communicationType?.value ?? null,
      introductionType: f.introductionType?.value ?? null,
      nationalId: textOrNull(f.nationalId),
      // Spelled so by the back end's add call.
      activityFiledId: f.activityFieldId,
      avatar: f.avatar?.toJson() ?? null,
      description: textOrNull(f.description),
      businessPartnerEmployees: f.employees.map((employee) => employee.toJson()),
      files: f.files.map((file) => file.toJson()),
      propertyIds: [...f.propertyIds],
      partnershipTypeIds: [...f.activityIds],
      address: addressBody(f),
      addressTagIds: [...f.addressTagIds],
    });
  }
}

/** The ids load-time had, against which an edit sends what was added and removed. */
interface BusinessPartnerSnapshots {
  /**
   * Ids are enough for a baseline, because a deletion is sent as an id alone.
   */
  readonly activityIds: readonly number[];
  readonly employeeIds: readonly number[];
  readonly fileIds: readonly number[];
  readonly propertyIds: readonly number[];
  readonly addressTagIds: readonly number[];
}

/** Current ids not in the snapshot, and snapshot ids no longer current; duplicates kept, nothing sorted. */
function differenceOf(current: readonly number[], snapshot: readonly number[]): { added: number[]; deleted: number[] } {
  // Current [1, 3, 3] against snapshot [1, 2] gives added [3, 3] and deleted [2].
  return { added: current.filter((id) => !snapshot.includes(id)), deleted: snapshot.filter((id) => !current.includes(id)) };
}

/** Items without an id, or with one the snapshot lacks, are added; snapshot ids that no current item carries are removed. */
function itemDifference<T extends { id: number | null }>(current: readonly T[], snapshot: readonly number[]): { added: T[]; deleted: number[] } {
  // Items without an id are left out, since they cannot match anything in the snapshot.
  const currentIds = current.flatMap((item) => (item.id === null ? [] : [item.id]));
  // Items with ids 5 and null against snapshot [5, 8] give the null item as added and 8 as
  // deleted. Item 5 is in neither list, so a change to its content would not be sent; a changed
  // item has to arrive without its id.
  return { added: current.filter((item) => item.id === null || !snapshot.includes(item.id)), deleted: snapshot.filter((id) => !currentIds.includes(id)) };
}

/** The body of the edit call: collections travel as what was added and removed since the load. */
export class EditBusinessPartnerDto {
  constructor(
    readonly form: BusinessPartnerFormValues,
    readonly snapshots: BusinessPartnerSnapshots,
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.form;
    const s = this.snapshots;
    // When nothing changed since the load, both halves of a difference are empty.
    const activities = differenceOf(f.activityIds, s.activityIds);
    const properties = differenceOf(f.propertyIds, s.propertyIds);
    const tags = differenceOf(f.addressTagIds, s.addressTagIds);
    // Employees and files are compared as items, because an added one has to be sent whole and may
    // have no id yet.
    const employees = itemDifference(f.employees, s.employeeIds);
    const files = itemDifference(f.files, s.fileIds);
    // Single values are sent as they stand, changed or not; the comparison covers the five
    // collections alone. The activity field's key is activityFieldId here, unlike in the add body.
    return Json.removeNullOrEmpty({
      businessName: textOrNull(f.businessName),
      commercialName: textOrNull(f.commercialName),
      email: textOrNull(f.email),
      nationalId: textOrNull(f.nationalId),
      description: textOrNull(f.description),
      communicationType: f.communicationType?.value ?? null,
      introductionType: f.introductionType?.value ?? null,
      conversionRate: f.conversionRate ?? 0,
      activityFieldId: f.activityFieldId,
      businessPartnerType: f.businessType.value,
      mobile: numberBody(f.mobile, f.mobileCallingCode),
      telegramNumber: numberBody(f.telegramNumber, f.telegramCallingCode),
      whatsAppNumber: numberBody(f.whatsAppNumber, f.whatsAppCallingCode),
      avatar: f.avatar?.toJson() ?? null,
      address: addressBody(f),
      addedActivityIds: activities.added,
      deletedActivityIds: activities.deleted,
      addedPropertyTagIds: properties.added,
      deletedPropertyTagIds: properties.deleted,
      addBusinessPartnerEmployeeDTos: employees.added.map((employee) => employee.toJson()),
      deletedEmployeesIds: employees.deleted,
      addedFileDTos: files.added.map((file) => file.toJson()),
      deletedFileIds: files.deleted,
      addedAddressTagIds: tags.added,
      deletedAddressTagIds: tags.deleted,
    });
  }
}
