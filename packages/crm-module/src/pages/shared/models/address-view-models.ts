/*
 * Turns the address parts of server answers into read-only objects and, for some of them, back
 * into request bodies. Each `fromJson` first has `asMap` accept the value as an object and then
 * reads it key by key: ids and titles of tags and activity fields are required, while the parts of
 * an address or position may be null. An address builds its tags through the tag class, so a fault
 * in a tag surfaces while the address is being read.
 */
import { AddressTagsTypeEnum } from '../enums/shared-enums.ts';
import type { CrmEnumMember } from '../enums/crm-enum.ts';
import { asMap, optionalInt, optionalNumber, optionalText, requiredInt, requiredText, type JsonMap } from './json-reader.ts';

export { TitleViewModel } from 'kivo-infrastructure';

/** One activity field of the business. */
export class ActivityFieldsViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): ActivityFieldsViewModel {
    const map = asMap(json, 'activity field');
    return new ActivityFieldsViewModel(requiredInt(map, 'id'), requiredText(map, 'title'));
  }
}

/**
 * The type is an enum member in memory and a number on the wire: `fromJson` looks it up with
 * `fromId` and `toJson` writes its `value`, so those two have to stay inverse to each other.
 */
export class AddressTagsViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): AddressTagsViewModel {
    const map = asMap(json, 'address tag');
    return new AddressTagsViewModel(requiredInt(map, 'id'), requiredText(map, 'title'), AddressTagsTypeEnum.fromId(map['type']));
  }

  toJson(): { id: number; title: string; type: number } {
    return { id: this.id, title: this.title, type: this.type.value };
  }
}

/** An address with its map position and tags. */
export class CrmAddressViewModel {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly addressText: string | null,
    readonly countryId: number | null,
    readonly provinceId: number | null,
    readonly cityId: number | null,
    readonly mainStreet: string | null,
    readonly alley: string | null,
    readonly plaque: string | null,
    readonly postalCode: string | null,
    readonly tags: readonly AddressTagsViewModel[] = [],
  ) {}

  /**
   * The constructor takes eleven values by position, and neighbours such as latitude and longitude
   * or street and alley share a type. Swapping two of them still compiles, so keep this order in
   * step with the constructor.
   */
  static fromJson(json: unknown): CrmAddressViewModel {
    const map = asMap(json, 'address');
    // A missing, null or non-array value becomes an empty list, but an entry inside a real array
    // must be a valid tag, with its id and title.
    const tags = map['tags'];
    return new CrmAddressViewModel(
      optionalNumber(map, 'latitude'),
      optionalNumber(map, 'longitude'),
      optionalText(map, 'addressText'),
      optionalInt(map, 'countryId'),
      optionalInt(map, 'provinceId'),
      optionalInt(map, 'cityId'),
      optionalText(map, 'mainStreet'),
      optionalText(map, 'alley'),
      optionalText(map, 'plaque'),
      optionalText(map, 'postalCode'),
      Array.isArray(tags) ? tags.map((tag) => AddressTagsViewModel.fromJson(tag)) : [],
    );
  }

  /** Every key but "tags", nulls included: tags travel in the features' own bodies. */
  toJson(): Record<string, unknown> {
    // Reading this object back with `fromJson` gives an address with an empty tag list, so it is
    // no full copy.
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      addressText: this.addressText,
      countryId: this.countryId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      mainStreet: this.mainStreet,
      alley: this.alley,
      plaque: this.plaque,
      postalCode: this.postalCode,
    };
  }
}

/**
 * A read-only position with its geography ids. A coordinate that arrives as a whole number
 * (51 rather than 51.0) is read like any other, so it cannot fail the whole answer.
 */
export class LocationViewModel {
  /**
   * The text comes first here, whereas `CrmAddressViewModel` starts with the coordinates;
   * arguments cannot be carried over from one to the other unchanged.
   */
  constructor(
    readonly addressText: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly countryId: number | null,
    readonly provinceId: number | null,
    readonly cityId: number | null,
  ) {}

  static fromJson(json: unknown): LocationViewModel {
    const map = asMap(json, 'location');
    return new LocationViewModel(
      optionalText(map, 'addressText'),
      optionalNumber(map, 'latitude'),
      optionalNumber(map, 'longitude'),
      optionalInt(map, 'countryId'),
      optionalInt(map, 'provinceId'),
      optionalInt(map, 'cityId'),
    );
  }
}

/**
 * The narrow form of a position, without country, province or city ids. Unlike `LocationViewModel`
 * it can also be written back.
 */
export class AddressLocationViewModel {
  constructor(
    readonly addressText: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: unknown): AddressLocationViewModel {
    const map: JsonMap = asMap(json, 'location');
    return new AddressLocationViewModel(optionalText(map, 'addressText'), optionalNumber(map, 'latitude'), optionalNumber(map, 'longitude'));
  }

  toJson(): Record<string, unknown> {
    return { longitude: this.longitude, latitude: this.latitude, addressText: this.addressText };
  }
}

/**
 * Has the same fields and `toJson` signature as `AddressLocationViewModel`, so the compiler
 * accepts either in place of the other. This one has no `fromJson` and is built by hand.
 */
export class AddressLocationDto {
  constructor(
    readonly addressText: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  /**
   * Writes the same three keys as the view model above but in another order, which shows only when
   * the serialized strings are compared.
   */
  toJson(): Record<string, unknown> {
    return { addressText: this.addressText, latitude: this.latitude, longitude: this.longitude };
  }
}
