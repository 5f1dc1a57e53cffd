// SEAM for the lead: the shared customer records (store, booth, exhibition, property tag, follow-up
// actor) belong to the customer list's work. Until they land, the form reads them through these
// small local copies; swap the imports of this file for the shared ones and delete it.
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, optionalInt, optionalText, requiredInt, requiredText } from '../../shared/models/json-reader.ts';
import { UserViewModel } from '../../shared/models/user-view-models.ts';
import { crmEnum, decodeOr } from '../../shared/enums/crm-enum.ts';

const avatarOf = (value: unknown): AvatarViewModel | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0 ? AvatarViewModel.fromJson(value) : null;

export class CustomerStoreViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatar: AvatarViewModel | null = null,
  ) {}

  static fromJson(json: unknown): CustomerStoreViewModel {
    const map = asMap(json, 'store');
    return new CustomerStoreViewModel(requiredInt(map, 'id'), requiredText(map, 'name'), avatarOf(map['avatar']));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, avatar: this.avatar?.toJson() ?? null };
  }
}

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

export class ExhibitionViewModel {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly avatar: AvatarViewModel | null = null,
  ) {}

  static fromJson(json: unknown): ExhibitionViewModel {
    const map = asMap(json, 'exhibition');
    return new ExhibitionViewModel(requiredText(map, 'name'), requiredInt(map, 'id'), avatarOf(map['avatar']));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id, avatar: this.avatar?.toJson() ?? null };
  }
}

export class CustomerBoothViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly exhibitionId: number | null,
    readonly exhibitionName: string | null,
  ) {}

  static fromJson(json: unknown): CustomerBoothViewModel {
    const map = asMap(json, 'customer booth');
    return new CustomerBoothViewModel(requiredInt(map, 'id'), requiredText(map, 'name'), optionalInt(map, 'exhibitionId'), optionalText(map, 'exhibitionName'));
  }
}

const propertyType = crmEnum('PropertyTypeEnum', [
  ['customer', 1],
  ['businessPartner', 2],
]);
export const PropertyTypeEnum = { ...propertyType, fromId: (id: unknown) => decodeOr(propertyType.values, id, propertyType.customer) };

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

export class CustomerPropertyDto {
  constructor(readonly title: string) {}

  toMap(): { title: string; propertyType: number } {
    return { title: this.title, propertyType: PropertyTypeEnum.customer.value };
  }
}

/** The user who follows a customer up: a person record whose id is "id", else "userId". */
export const FollowUpActorViewModel = {
  fromJson(json: unknown): UserViewModel {
    const map = asMap(json, 'follow-up actor');
    return UserViewModel.fromJson({ ...map, userId: map['id'] ?? map['userId'] });
  },
};
