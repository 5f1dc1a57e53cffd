import { crmEnum, decodeOr } from '../../shared/enums/crm-enum.ts';
import { AvatarViewModel, DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, requiredInt, requiredText } from '../../shared/models/json-reader.ts';

const nonEmptyObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** A store (business centre) of a customer; also what the form remembers as the business's last store. */
export class CustomerStoreViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatar: AvatarViewModel | null = null,
  ) {}

  static fromJson(json: unknown): CustomerStoreViewModel {
    const map = asMap(json, 'store');
    const avatar = map['avatar'];
    return new CustomerStoreViewModel(requiredInt(map, 'id'), requiredText(map, 'name'), avatar === undefined || avatar === null ? null : AvatarViewModel.fromJson(avatar));
  }

  toJson(): { id: number; name: string; avatar: Record<string, unknown> | null } {
    return { id: this.id, name: this.name, avatar: this.avatar?.toJson() ?? null };
  }
}

/** A store as a customer row names it: the id must be there, only the name is kept. */
export const CustomerRowStoreName = {
  fromJson(json: unknown): string {
    const map = asMap(json, 'store');
    requiredInt(map, 'id');
    return requiredText(map, 'name');
  },
};

/** A booth where a customer was registered, with its exhibition. */
export class CustomerBoothViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly exhibitionId: number,
    readonly exhibitionName: string,
  ) {}

  static fromMap(json: unknown): CustomerBoothViewModel {
    const map = asMap(json, 'booth');
    return new CustomerBoothViewModel(requiredInt(map, 'id'), requiredText(map, 'name'), requiredInt(map, 'exhibitionId'), requiredText(map, 'exhibitionName'));
  }

  toJson(): { id: number; name: string; exhibitionId: number; exhibitionName: string } {
    return { id: this.id, name: this.name, exhibitionId: this.exhibitionId, exhibitionName: this.exhibitionName };
  }
}

const propertyType = crmEnum('PropertyTypeEnum', [
  ['customer', 1],
  ['businessPartner', 2],
]);
export const PropertyTypeEnum = {
  ...propertyType,
  fromId: (id: unknown) => decodeOr(propertyType.values, id, propertyType.customer),
};

/** A property tag that can be put on a customer. */
export class CustomerPropertyViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly propertyType = PropertyTypeEnum.customer,
  ) {}

  static fromMap(json: unknown): CustomerPropertyViewModel {
    const map = asMap(json, 'property');
    return new CustomerPropertyViewModel(requiredText(map, 'title'), requiredInt(map, 'id'), PropertyTypeEnum.fromId(map['propertyType']));
  }
}

/** A property tag to create; the customer pages always create customer tags. */
export class CustomerPropertyDto {
  constructor(
    readonly title: string,
    readonly propertyType = PropertyTypeEnum.customer,
  ) {}

  toMap(): { title: string; propertyType: number } {
    return { title: this.title, propertyType: 1 };
  }
}

export { FollowUpActorViewModel } from '../../shared/models/user-view-models.ts';

/** An exhibition offered by a picker; its JSON is what the form remembers as the last exhibition. */
export class ExhibitionViewModel {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly avatar: DocumentViewModel | null = null,
  ) {}

  static fromJson(json: unknown): ExhibitionViewModel {
    const map = asMap(json, 'exhibition');
    const avatar = map['avatar'];
    return new ExhibitionViewModel(requiredText(map, 'name'), requiredInt(map, 'id'), nonEmptyObject(avatar) ? DocumentViewModel.fromJson(avatar) : null);
  }

  toJson(): { name: string; id: number; avatar: { id: string; extension: string } | null } {
    return { name: this.name, id: this.id, avatar: this.avatar?.toJson() ?? null };
  }
}

/** A booth offered by a picker; two are the same booth when their ids are. */
export class BoothViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): BoothViewModel {
    const map = asMap(json, 'booth');
    return new BoothViewModel(requiredInt(map, 'id'), requiredText(map, 'name'));
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }

  equals(other: BoothViewModel): boolean {
    return other.id === this.id;
  }
}

/** A stored choice read back, or none when it is missing or no longer readable. */
export function readStored<T>(value: unknown, read: (json: unknown) => T): T | null {
  if (value === undefined || value === null) return null;
  try {
    return read(value);
  } catch {
    return null;
  }
}
