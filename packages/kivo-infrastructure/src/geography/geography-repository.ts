import { KivoHttpClient, KivoShapes, Left, Right, type Either, type KivoQueryParameters, type KivoResult } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { InfrastructureVariables } from '../configuration/infrastructure-variables.ts';
import {
  CityViewModel,
  CountryViewModel,
  GeographyTitleViewModel,
  LocationDetailsByIdViewModel,
  RegionViewModel,
  SelectedLocationViewModel,
} from './geography-models.ts';
import { GeographyRepositoryUrl as Url } from './geography-repository-url.ts';
import { HttpClientUtils, languageTag } from './http-client-utils.ts';
import { listOf, objectOf } from './json-reader.ts';
import { registerAddressPartitionTexts } from '../address/address-partition-texts.ts';

type Result<T> = Promise<Either<string, T>>;

/** The title query: at most one id per level, an empty list for a level that is not set. */
export interface GeographyTitleQuery {
  countryIds: readonly number[];
  stateIds: readonly number[];
  cityIds: readonly number[];
}

/** What the place search looks for; absent levels are left out of the query. */
export interface LocationCoordinateQuery {
  city?: string | null;
  state?: string | null;
  country?: string | null;
  language: string;
}

function elementsOf<T>(read: (item: unknown) => T) {
  return KivoShapes.of((data) => listOf(objectOf(data, 'list answer')['elements'], '"elements"', read));
}

// An empty answer means the service knows no such region or city: a success without details.
const locationDetails = KivoShapes.of((data) => {
  if (data === undefined || data === null || (typeof data === 'string' && data.trim() === '')) return null;
  return LocationDetailsByIdViewModel.fromJson(data);
});

const places = KivoShapes.of((data) => (data === undefined ? [] : listOf(data, 'places', SelectedLocationViewModel.fromJson)));

function value<T>(result: KivoResult<T>): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );
}

/**
 * A failed search is a failure, never an empty list: it rejects with the translation key of the
 * failure text, which the dropdown shows above its retry button (the client showed its toast).
 */
function orFailure<T>(result: Either<string, T[]>, failureText: string): T[] {
  return result.fold(
    () => {
      throw new Error(failureText);
    },
    (items) => items,
  );
}

export interface GeographyRepositoryOptions {
  /** The REST client to use; by default this package's own, with the interface language. */
  client?: KivoHttpClient | undefined;
  /** Translation key of what a failed auto-complete search shows. */
  failureText?: string | undefined;
}

/** The geography service: countries, regions (states on the wire), cities, titles and ids by names. */
export class GeographyRepository {
  private readonly client: KivoHttpClient;
  private readonly failureText: string;

  constructor(options: GeographyRepositoryOptions = {}) {
    // Headers given: the service reads "content-language", and no "accept-language" is sent.
    this.client = options.client ?? HttpClientUtils.httpClient(InfrastructureVariables.of().geographyBaseUrl, { 'content-language': languageTag() });
    this.failureText = options.failureText ?? 'kivo_infrastructure_address_partition_error_has_occurred';
  }

  async getTitle(query: GeographyTitleQuery): Result<GeographyTitleViewModel> {
    const queryParameters: KivoQueryParameters = { countryIds: [...query.countryIds], stateIds: [...query.stateIds], cityIds: [...query.cityIds] };
    return value(await this.client.get(Url.titles, { queryParameters, shape: KivoShapes.of(GeographyTitleViewModel.fromJson) }));
  }

  async getAllCountry(query: KivoQueryParameters = {}): Result<CountryViewModel[]> {
    return value(await this.client.get(Url.countries, { queryParameters: query, shape: elementsOf(CountryViewModel.fromJson) }));
  }

  async getAllRegions(countryId: number, query: KivoQueryParameters = {}): Result<RegionViewModel[]> {
    return value(await this.client.get(Url.getRegions(countryId), { queryParameters: query, shape: elementsOf(RegionViewModel.fromJson) }));
  }

  async getAllCities(regionId: number, query: KivoQueryParameters = {}): Result<CityViewModel[]> {
    return value(await this.client.get(Url.getAllCities(regionId), { queryParameters: query, shape: elementsOf(CityViewModel.fromJson) }));
  }

  async countryAutoCompleteProvider(text: string): Promise<CountryViewModel[]> {
    return orFailure(await this.getAllCountry({ search: text }), this.failureText);
  }

  async regionAutoCompleteProvider(countryId: number, text: string): Promise<RegionViewModel[]> {
    return orFailure(await this.getAllRegions(countryId, { search: text }), this.failureText);
  }

  async cityAutoCompleteProvider(regionId: number, text: string): Promise<CityViewModel[]> {
    return orFailure(await this.getAllCities(regionId, { search: text }), this.failureText);
  }

  /** The ids of a city and its state found by their names; none when the service knows neither. */
  async fetchLocationDetails(city: string | null, state: string | null): Result<LocationDetailsByIdViewModel | null> {
    const queryParameters: KivoQueryParameters = {};
    if (city !== null) queryParameters['City'] = city;
    if (state !== null) queryParameters['State'] = state;
    return value(await this.client.get(Url.locationDetails, { queryParameters, shape: locationDetails }));
  }

  /**
   * The points of a country, region or city by name from the public geocoder. Never fails towards
   * its caller: any failure shows one danger toast and gives an empty list.
   */
  async fetchLocationCoordinate(query: LocationCoordinateQuery): Promise<SelectedLocationViewModel[]> {
    const parameters: Record<string, string> = {};
    if (query.city) parameters['city'] = query.city;
    if (query.state) parameters['state'] = query.state;
    if (query.country) parameters['country'] = query.country;
    parameters['polygon_geojson'] = '1';
    parameters['format'] = 'jsonv2';
    parameters['accept-language'] = query.language;
    let result: KivoResult<SelectedLocationViewModel[]>;
    try {
      // A client of its own: no session, no headers, the client's 10 s time-outs.
      const client = new KivoHttpClient(InfrastructureVariables.of().geocoderBaseUrl, { disableSessionInterceptor: true });
      result = await client.get(Url.placeSearch, { queryParameters: parameters, shape: places });
    } catch {
      result = new Left('other');
    }
    return result.fold(
      () => {
        showSearchFailure();
        return [];
      },
      (response) => response.data,
    );
  }
}

function showSearchFailure(): void {
  registerAddressPartitionTexts();
  KivoToastManager.instance.showToast(tr('kivo_infrastructure_address_partition_error_has_occurred'), { status: KivoWidgetStatus.danger });
}
