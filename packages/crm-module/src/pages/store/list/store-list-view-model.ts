/*
 * Holds one store row as a readonly value and builds it from JSON. The id, title, active state and
 * activities are required, while cover, mobile, website, e-mail and address may be null. Input
 * that breaks a required shape throws before any store is constructed.
 */
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, optionalText, requiredInt, requiredText } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { ActivityFieldViewModel } from '../shared/store-activity-models.ts';

/**
 * Only undefined and null count as absent. Values such as false, 0 or "" still go to the nested
 * model's fromJson instead of quietly becoming null.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** One store of the list; `isActive` is replaced, never changed, when its switch succeeds. */
export class StoreViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly isActive: boolean,
    readonly cover: DocumentViewModel | null,
    readonly activities: readonly ActivityFieldViewModel[],
    readonly mobile: MobileViewModel | null,
    readonly website: string | null,
    readonly email: string | null,
    readonly address: CrmAddressViewModel | null,
  ) {}

  static fromJson(json: unknown): StoreViewModel {
    const map = asMap(json, 'store');
    const isActive = map['isActive'];
    // Nothing is coerced: 1 or "true" throws, as does a missing value, rather than showing a state
    // that was not sent.
    if (typeof isActive !== 'boolean') throw new CrmJsonError('"isActive" must be a boolean');
    const activities = map['activities'];
    if (!Array.isArray(activities)) throw new CrmJsonError('"activities" must be a list');
    return new StoreViewModel(
      requiredInt(map, 'id'),
      requiredText(map, 'title'),
      isActive,
      present(map['cover']) ? DocumentViewModel.fromJson(map['cover']) : null,
      activities.map((item) => ActivityFieldViewModel.fromJson(item)),
      present(map['mobile']) ? MobileViewModel.fromJson(map['mobile']) : null,
      optionalText(map, 'website'),
      optionalText(map, 'email'),
      present(map['address']) ? CrmAddressViewModel.fromJson(map['address']) : null,
    );
  }

  withActive(isActive: boolean): StoreViewModel {
    // All nine fields are passed by position. Website and e-mail share a type, so swapping them
    // would still compile. The nested objects are shared with the old store, not copied.
    return new StoreViewModel(this.id, this.title, isActive, this.cover, this.activities, this.mobile, this.website, this.email, this.address);
  }
}
