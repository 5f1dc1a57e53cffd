// Seam for the lead: the shared customer records (booth, exhibition, store, property) of the customer
// pages replace these stand-ins one for one; the form's sections build them only through fromJson/fromMap.
import { AvatarViewModel, DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, optionalInt, requiredInt, requiredText } from '../../shared/models/json-reader.ts';

/**
 * A booth as it is read from and written back to JSON; toJson writes the same two keys that
 * fromJson reads, so renaming one means changing both.
 */
export class BoothViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  static fromJson(json: unknown): BoothViewModel {
    const map = asMap(json, 'booth');
    return new BoothViewModel(requiredInt(map, 'id'), requiredText(map, 'name'));
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

/**
 * Unlike the booth and store records, the constructor takes the name before the id. toJson writes
 * a null avatar out rather than leaving the key off.
 */
export class ExhibitionViewModel {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly avatar: DocumentViewModel | null,
  ) {}
  static fromJson(json: unknown): ExhibitionViewModel {
    const map = asMap(json, 'exhibition');
    const avatar = map['avatar'];
    // An empty object counts as no picture here: {} has no keys, so the avatar becomes null and
    // DocumentViewModel.fromJson is not called on it.
    const hasAvatar = typeof avatar === 'object' && avatar !== null && Object.keys(avatar).length > 0;
    return new ExhibitionViewModel(requiredText(map, 'name'), requiredInt(map, 'id'), hasAvatar ? DocumentViewModel.fromJson(avatar) : null);
  }
  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id, avatar: this.avatar?.toJson() ?? null };
  }
}

export class CustomerStoreViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatar: AvatarViewModel | null,
  ) {}
  static fromJson(json: unknown): CustomerStoreViewModel {
    const map = asMap(json, 'store');
    const avatar = map['avatar'];
    // Just null or an absent key means no picture; unlike in the exhibition above, an empty object
    // is passed on to AvatarViewModel.fromJson.
    return new CustomerStoreViewModel(requiredInt(map, 'id'), requiredText(map, 'name'), avatar === null || avatar === undefined ? null : AvatarViewModel.fromJson(avatar));
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, avatar: this.avatar?.toJson() ?? null };
  }
}

/**
 * Carries its exhibition as a flat id and name instead of a nested record, so whoever builds one
 * has to supply both.
 */
export class CustomerBoothViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly exhibitionId: number,
    readonly exhibitionName: string,
  ) {}
  static fromMap(json: unknown): CustomerBoothViewModel {
    const map = asMap(json, 'customer booth');
    return new CustomerBoothViewModel(requiredInt(map, 'id'), requiredText(map, 'name'), requiredInt(map, 'exhibitionId'), requiredText(map, 'exhibitionName'));
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, exhibitionId: this.exhibitionId, exhibitionName: this.exhibitionName };
  }
}

export class CustomerPropertyViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly propertyType: number,
  ) {}
  static fromMap(json: unknown): CustomerPropertyViewModel {
    const map = asMap(json, 'property');
    // The fallback 1 applies when optionalInt gives null or undefined; a 0 would stay 0, because
    // ?? does not replace it.
    return new CustomerPropertyViewModel(requiredText(map, 'title'), requiredInt(map, 'id'), optionalInt(map, 'propertyType') ?? 1);
  }
}
