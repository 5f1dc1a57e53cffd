import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, type BaseQueryableModel, type CityViewModel, type CountryViewModel, type RegionViewModel } from 'kivo-infrastructure';
import { KivoController, KivoFlyoutController } from 'kivo-ui';
import { action, makeObservable, observableRef, observableShallow } from 'mobx';

/** What the filter controller may do to its list: edit the query and load the first page again. */
export interface PartyListCallbacks {
  addFilter: (model: BaseQueryableModel) => void;
  addSort: (model: BaseQueryableModel) => void;
  removeFilter: (key: string) => void;
  removeSort: (key: string) => void;
  clearFilter: () => void;
  /** The list from its first page. */
  reload: () => Promise<void>;
  /** Empties the search, in the query and in its box: deleting all filters drops it with the rest. */
  clearSearch?: () => void;
}

/** One multiple-choice filter: its options (kept once loaded) and what is chosen. */
export class ChoiceFilter<T> {
  options: T[] = [];
  chosen: T[] = [];
  readonly flyoutController = new KivoFlyoutController();

  constructor(
    readonly key: string,
    readonly idOf: (item: T) => string,
    private readonly fetch: () => Promise<Either<string, T[]>>,
  ) {
    makeObservable(this, { options: observableShallow, chosen: observableShallow, setOptions: action, setChosen: action });
  }

  setOptions(options: T[]): void {
    this.options = options;
  }

  setChosen(chosen: T[]): void {
    this.chosen = chosen;
  }

  /** The options held, or the back end's; a failure rejects with its key, so the picker offers a retry. */
  async load(): Promise<T[]> {
    if (this.options.length > 0) return this.options;
    const result = await this.fetch();
    this.setOptions([]);
    if (result.isLeft) throw new Error(result.fold((key) => key, () => 'other'));
    this.setOptions([...result.right]);
    return this.options;
  }

  readonly equals = (a: T, b: T): boolean => this.idOf(a) === this.idOf(b);
}

/** The query keys of a list's country, region and city filters. */
export interface GeographyFilterKeys {
  country: string;
  province: string;
  city: string;
}

/**
 * A list's filter drawer: every choice edits the list's query at once and reloads its first page;
 * what a field shows is what the query sends.
 */
export abstract class ListFilterController extends KivoController {
  selectedCountry: CountryViewModel | null = null;
  selectedRegion: RegionViewModel | null = null;
  selectedCity: CityViewModel | null = null;

  protected constructor(
    protected readonly list: PartyListCallbacks,
    private readonly keys: GeographyFilterKeys,
    /** Whether another country or region leaves the chosen region and city (and their keys) as they are. */
    private readonly places: { keepsLowerPlaces?: boolean } = {},
  ) {
    super();
    makeObservable<ListFilterController, 'dropRegionAndCity' | 'dropCity'>(this, {
      selectedCountry: observableRef,
      selectedRegion: observableRef,
      selectedCity: observableRef,
      onSelectCountry: action,
      onSelectProvince: action,
      onSelectCity: action,
      onClearCountry: action,
      onClearRegion: action,
      onClearCity: action,
      dropRegionAndCity: action,
      dropCity: action,
    });
  }

  protected reload(): Promise<void> {
    return this.list.reload();
  }

  onFilterItemTap(key: string, apply: boolean, value?: string): Promise<void> {
    this.list.removeFilter(key);
    if (apply && value !== undefined) this.list.addFilter(new FilterModel(key, value));
    return this.reload();
  }

  protected onMultiFilterItemTap(key: string, values: readonly string[]): Promise<void> {
    this.list.removeFilter(key);
    for (const value of values) this.list.addFilter(new FilterModel(key, value));
    return this.reload();
  }

  /** The picker's whole new choice replaces the filter's; an empty one removes its key. */
  onChoiceSelected<T>(filter: ChoiceFilter<T>, chosen: readonly T[] | null | undefined): Promise<void> {
    if (!chosen || chosen.length === 0) {
      filter.setChosen([]);
      return this.onFilterItemTap(filter.key, false);
    }
    filter.setChosen([...chosen]);
    return this.onMultiFilterItemTap(filter.key, chosen.map(filter.idOf));
  }

  // ---- Geography: a higher choice that changes clears the lower ones, unless this list keeps them ----

  onSelectCountry(country: CountryViewModel): Promise<void> {
    if (this.places.keepsLowerPlaces !== true && this.selectedCountry?.id !== country.id) this.dropRegionAndCity();
    this.selectedCountry = country;
    return this.onFilterItemTap(this.keys.country, true, String(country.id));
  }

  onSelectProvince(region: RegionViewModel): Promise<void> {
    if (this.places.keepsLowerPlaces !== true && this.selectedRegion?.id !== region.id) this.dropCity();
    this.selectedRegion = region;
    return this.onFilterItemTap(this.keys.province, true, String(region.id));
  }

  onSelectCity(city: CityViewModel): Promise<void> {
    this.selectedCity = city;
    return this.onFilterItemTap(this.keys.city, true, String(city.id));
  }

  onClearCountry(): Promise<void> {
    this.list.removeFilter(this.keys.country);
    this.selectedCountry = null;
    this.dropRegionAndCity();
    return this.reload();
  }

  onClearRegion(): Promise<void> {
    this.dropRegionAndCity();
    return this.reload();
  }

  onClearCity(): Promise<void> {
    this.dropCity();
    return this.reload();
  }

  protected dropRegionAndCity(): void {
    this.list.removeFilter(this.keys.province);
    this.selectedRegion = null;
    this.dropCity();
  }

  protected dropCity(): void {
    this.list.removeFilter(this.keys.city);
    this.selectedCity = null;
  }

  /** Forgets the chosen places (their query keys go with the list's whole query). */
  protected clearGeography(): void {
    this.selectedCity = null;
    this.selectedRegion = null;
    this.selectedCountry = null;
  }
}
