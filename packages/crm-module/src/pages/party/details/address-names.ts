import type { GeoData } from '../../../components/geography/geo-data-mixin.ts';
import type { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';

/** The place names of an address's ids; a name the answer does not hold is left unchanged. */
export interface AddressNames {
  countryName: string | null;
  regionName: string | null;
  cityName: string | null;
}

/**
 * Asks the geography service for the names of the address's country, region and city, sending
 * only the ids that are set; nothing is asked without an address or without any id. A failed
 * lookup keeps the names as they were (the page shows "-").
 */
export async function lookUpAddressNames(geo: GeoData, address: CrmAddressViewModel | null, current: AddressNames): Promise<AddressNames> {
  if (address === null) return current;
  const { countryId, provinceId, cityId } = address;
  if (countryId === null && provinceId === null && cityId === null) return current;
  const ids = (id: number | null) => (id === null ? [] : [id]);
  const result = await geo.fetchTitles(ids(cityId), ids(countryId), ids(provinceId));
  return result.fold(
    () => current,
    (titles) => ({
      countryName: titles.countries[0]?.name ?? current.countryName,
      regionName: titles.states[0]?.name ?? current.regionName,
      cityName: titles.cities[0]?.name ?? current.cityName,
    }),
  );
}
