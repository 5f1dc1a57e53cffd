/*
 * Turns decoded JSON from the geography service and the geocoder into typed, read-only models.
 * Each fromJson first has objectOf check the value, then reads the fields through the json-reader
 * helpers, so a value of the wrong kind throws instead of ending up in a model. The readers are
 * also handed around as plain functions, so none of them may use `this`. A place is read in steps:
 * coordinate turns its two texts into numbers, the address model reads the nested "address", and
 * latLng is derived from the numbers.
 */
import { GeographyJsonError, integer, integerOrNull, listOf, objectOf, text, textOrNull } from './json-reader.ts';

/** A point on the map in decimal degrees. */
export interface KivoLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export class CountryViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly languageId: number | null = null,
    readonly code: string | null = null,
    /** The language the public geocoder is asked in about this country. */
    readonly countryLanguageCode: string | null = null,
  ) {}

  /**
   * The id must be a number and the name must be present: a text id '1' is refused rather than
   * converted, and { id: 1 } alone throws too.
   */
  static fromJson(data: unknown): CountryViewModel {
    const json = objectOf(data, 'country');
    return new CountryViewModel(integer(json, 'id'), text(json, 'name'), integerOrNull(json, 'languageId'), textOrNull(json, 'code'), textOrNull(json, 'countryLanguageCode'));
  }
}

export class RegionViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number | null = null,
  ) {}

  static fromJson(data: unknown): RegionViewModel {
    // The error label says 'state' because regions are called states on the wire.
    const json = objectOf(data, 'state');
    return new RegionViewModel(integer(json, 'id'), text(json, 'name'), integerOrNull(json, 'countryId'));
  }
}

export class CityViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly regionId: number | null = null,
  ) {}

  static fromJson(data: unknown): CityViewModel {
    const json = objectOf(data, 'city');
    return new CityViewModel(integer(json, 'id'), text(json, 'name'), integerOrNull(json, 'regionId'));
  }
}

export class TitleViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(data: unknown): TitleViewModel {
    const json = objectOf(data, 'title');
    return new TitleViewModel(integer(json, 'id'), text(json, 'name'));
  }
}

export class GeographyTitleViewModel {
  constructor(
    readonly countries: readonly TitleViewModel[],
    readonly states: readonly TitleViewModel[],
    readonly cities: readonly TitleViewModel[],
  ) {}

  /**
   * All three lists must be in the answer. A level without titles has to come as an empty list;
   * leaving out "cities" throws instead of reading as none.
   */
  static fromJson(data: unknown): GeographyTitleViewModel {
    const json = objectOf(data, 'titles');
    return new GeographyTitleViewModel(
      listOf(json['countries'], '"countries"', TitleViewModel.fromJson),
      listOf(json['states'], '"states"', TitleViewModel.fromJson),
      listOf(json['cities'], '"cities"', TitleViewModel.fromJson),
    );
  }
}

export class LocationDetailsByIdViewModel {
  /**
   * The three ids share one type, so swapping two of them still compiles. The order is city,
   * state, country: (112, 12, 1) is city 112 in state 12 of country 1.
   */
  constructor(
    readonly cityId: number | null,
    readonly stateId: number | null,
    readonly countryId: number | null,
  ) {}

  static fromJson(data: unknown): LocationDetailsByIdViewModel {
    const json = objectOf(data, 'location details');
    return new LocationDetailsByIdViewModel(integerOrNull(json, 'cityId'), integerOrNull(json, 'stateId'), integerOrNull(json, 'countryId'));
  }
}

/** One hit of the place search: its point as the service writes it. */
export class SelectedLocationViewModel {
  /**
   * Both stay text, so '33.9850' keeps its last zero; turning them into numbers is left to the
   * caller.
   */
  constructor(
    readonly lat: string,
    readonly lon: string,
  ) {}

  static fromJson(data: unknown): SelectedLocationViewModel {
    const json = objectOf(data, 'place');
    return new SelectedLocationViewModel(text(json, 'lat'), text(json, 'lon'));
  }
}

/**
 * The wire names of the address parts. `as const` keeps them as literal types, from which fromJson
 * builds its record type. A new part also needs a field, a constructor line and a line in
 * fromJson.
 */
const addressKeys = [
  'road',
  'neighbourhood',
  'suburb',
  'city',
  'province',
  'district',
  'county',
  'state',
  'ISO3166-2-lvl4',
  'postcode',
  'country',
  'country_code',
] as const;

/** The structured address of a reverse lookup. */
export class OpenStreetAddressViewModel {
  readonly road: string | null;
  readonly neighbourhood: string | null;
  readonly suburb: string | null;
  readonly city: string | null;
  readonly province: string | null;
  readonly district: string | null;
  readonly county: string | null;
  readonly state: string | null;
  readonly iso31662Lvl4: string | null;
  readonly postcode: string | null;
  readonly country: string | null;
  readonly countryCode: string | null;

  /**
   * The accepted fields follow from the class itself, without its method. A field left out or
   * undefined becomes null, so readers of an address only have to test for null.
   */
  constructor(fields: Partial<Omit<OpenStreetAddressViewModel, 'toString'>> = {}) {
    this.road = fields.road ?? null;
    this.neighbourhood = fields.neighbourhood ?? null;
    this.suburb = fields.suburb ?? null;
    this.city = fields.city ?? null;
    this.province = fields.province ?? null;
    this.district = fields.district ?? null;
    this.county = fields.county ?? null;
    this.state = fields.state ?? null;
    this.iso31662Lvl4 = fields.iso31662Lvl4 ?? null;
    this.postcode = fields.postcode ?? null;
    this.country = fields.country ?? null;
    this.countryCode = fields.countryCode ?? null;
  }

  static fromJson(data: unknown): OpenStreetAddressViewModel {
    const json = objectOf(data, 'address');
    // Object.fromEntries forgets the key names, hence the cast. It holds because each key in the
    // list gets an entry, with null for an absent part.
    const read = Object.fromEntries(addressKeys.map((key) => [key, textOrNull(json, key)])) as Record<(typeof addressKeys)[number], string | null>;
    return new OpenStreetAddressViewModel({
      road: read.road,
      neighbourhood: read.neighbourhood,
      suburb: read.suburb,
      city: read.city,
      province: read.province,
      district: read.district,
      county: read.county,
      state: read.state,
      iso31662Lvl4: read['ISO3166-2-lvl4'],
      postcode: read.postcode,
      country: read.country,
      countryCode: read.country_code,
    });
  }

  /**
   * Suburb, district and the ISO code are not part of this text. Absent parts print as "null".
   */
  toString(): string {
    return (
      `OpenStreetAddressViewModel{road: ${String(this.road)}, neighbourhood: ${String(this.neighbourhood)}, city: ${String(this.city)}, ` +
      `county: ${String(this.county)}, state: ${String(this.state)}, province: ${String(this.province)}, postcode: ${String(this.postcode)}, ` +
      `country: ${String(this.country)}, countryCode: ${String(this.countryCode)}}`
    );
  }
}

/**
 * Reads a coordinate that the wire carries as text: '51.3' gives 51.3 and an absent key gives
 * null. A JSON number is refused by textOrNull before any parsing.
 */
function coordinate(json: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = textOrNull(json, key);
  if (value === null) return null;
  const parsed = Number(value);
  // Number('') and Number('  ') are 0, so without the blank test an empty text would pass as a
  // point on the equator or the prime meridian. The finite test stops 'abc' (NaN) and 'Infinity'.
  if (value.trim() === '' || !Number.isFinite(parsed)) throw new GeographyJsonError(`"${key}" must be a decimal number`);
  return parsed;
}

/** A place: its address text, its point and its structured address, each optional. */
export class OpenStreetLocationAddressViewModel {
  readonly addressText: string | null;
  readonly lat: number | null;
  readonly long: number | null;
  readonly address: OpenStreetAddressViewModel | null;

  constructor(fields: { addressText?: string | null; lat?: number | null; long?: number | null; address?: OpenStreetAddressViewModel | null } = {}) {
    this.addressText = fields.addressText ?? null;
    // `??` keeps a coordinate of 0, which `||` would turn into null.
    this.lat = fields.lat ?? null;
    this.long = fields.long ?? null;
    this.address = fields.address ?? null;
  }

  /** The point, when both coordinates are known. */
  get latLng(): KivoLatLng | null {
    // Compares with null and not by truthiness, so latitude 0 counts as known. With only one
    // coordinate there is no point. Each read builds a new object, so compare points by value.
    return this.lat === null || this.long === null ? null : { latitude: this.lat, longitude: this.long };
  }

  static fromJson(data: unknown): OpenStreetLocationAddressViewModel {
    const json = objectOf(data, 'place');
    // A missing or null "address" gives a place without one, while an empty object gives an
    // address whose parts are all null.
    const address = json['address'];
    return new OpenStreetLocationAddressViewModel({
      addressText: textOrNull(json, 'display_name'),
      lat: coordinate(json, 'lat'),
      long: coordinate(json, 'lon'),
      address: address === undefined || address === null ? null : OpenStreetAddressViewModel.fromJson(address),
    });
  }

  toString(): string {
    return `OpenStreetLocationAddressViewModel{addressText: ${String(this.addressText)}, lat: ${String(this.lat)}, long: ${String(this.long)}, address: ${String(this.address)}}`;
  }
}
