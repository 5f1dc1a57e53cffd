import { KivoUrl } from 'kivo-http-client-oauth';
import { languageTag } from './http-client-utils.ts';

/** Paths of the geography service and of the public geocoder's reverse lookup. */
export const GeographyRepositoryUrl = {
  countries: '/countries/all',
  titles: '/countries/country-state-city-title',
  locationDetails: '/cities/cityId-stateId-countryId',
  placeSearch: '/search.php',

  getRegions(countryId: number): string {
    return `${KivoUrl.path('states', countryId)}/all`;
  },

  getAllCities(regionId: number): string {
    return `${KivoUrl.path('cities', regionId)}/all-cities`;
  },

  /** The reverse lookup of a point; numbers in their shortest exact decimal form (35.7219). */
  getLocation(lat: number, lon: number, language: string = languageTag()): string {
    const query = new URLSearchParams({ lat: String(lat), lon: String(lon), zoom: '18', format: 'jsonv2', 'accept-language': language });
    return `/reverse.php?${query.toString()}`;
  },
} as const;
