import type { GeographyRepository } from 'kivo-infrastructure';
import { action, observable } from 'mobx';
import type { CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import type { AddressPlaceNames } from './address-location-view.tsx';

/**
 * The geography names the rows' addresses of a list use, by id; filled for each page before the
 * page joins the list.
 */
export class GeographyNames {
  readonly countries = observable.map<number, string>();
  readonly states = observable.map<number, string>();
  readonly cities = observable.map<number, string>();
  private geography: GeographyRepository | null = null;

  constructor(private readonly repository: () => GeographyRepository) {}

  /** The names of the places of the rows just loaded, asked for once each. */
  async lookUp(addresses: readonly (CrmAddressViewModel | null)[]): Promise<void> {
    const wanted = (pick: (address: CrmAddressViewModel) => number | null, known: Map<number, string>) => [
      ...new Set(addresses.flatMap((address) => (address === null ? [] : [pick(address)])).filter((id): id is number => id !== null && !known.has(id))),
    ];
    const countryIds = wanted((a) => a.countryId, this.countries);
    const stateIds = wanted((a) => a.provinceId, this.states);
    const cityIds = wanted((a) => a.cityId, this.cities);
    if (countryIds.length + stateIds.length + cityIds.length === 0) return;
    // Decoration only: a failing geography service leaves "-" where the names would be.
    this.geography ??= this.repository();
    const result = await this.geography.getTitle({ countryIds, stateIds, cityIds });
    if (result.isLeft) return;
    action(() => {
      for (const item of result.right.countries) this.countries.set(item.id, item.name);
      for (const item of result.right.states) this.states.set(item.id, item.name);
      for (const item of result.right.cities) this.cities.set(item.id, item.name);
    })();
  }

  /** The names known for one address, for the location dialog and sheet. */
  namesOf(address: CrmAddressViewModel | null): AddressPlaceNames {
    const name = (map: Map<number, string>, id: number | null | undefined) => (id === null || id === undefined ? null : (map.get(id) ?? null));
    return { country: name(this.countries, address?.countryId), region: name(this.states, address?.provinceId), city: name(this.cities, address?.cityId) };
  }
}
