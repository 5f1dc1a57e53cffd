/*
 * Holds the state behind the address card: three geography levels, a point, the texts and two
 * loading flags, all kept in step through MobX actions. A level chosen by the user is stored, the
 * levels below it are emptied, and a geocoder search then moves the point and the map. A place
 * from the location dialog goes the other way: point and texts are set at once, and a lookup turns
 * its city and state names into level ids. Requests run unawaited, so round counters discard
 * answers to older searches and place lookups. Preset ids have no names at first, and onInit
 * fetches them.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { KivoController, KivoTextEditingController, KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import {
  OpenStreetLocationAddressViewModel,
  type CityViewModel,
  type CountryViewModel,
  type GeographyTitleViewModel,
  type KivoLatLng,
  type RegionViewModel,
} from '../geography/geography-models.ts';
import { GeographyRepository } from '../geography/geography-repository.ts';
import { registerAddressPartitionTexts } from './address-partition-texts.ts';
import { KivoMapController } from 'kivo-map';

/**
 * Receives null when the level is cleared.
 */
export type GeographyIdHandler = (id: number | null) => void;
export type LatLngHandler = (point: KivoLatLng) => void;

/**
 * A missing field and a null one mean the same, since the constructor turns both into null or, for
 * the text controllers, into a new controller. Ids are given without names.
 */
export interface AddressPartitionCardSettings {
  countryId?: number | null;
  regionId?: number | null;
  cityId?: number | null;
  onCountryIdChanged?: GeographyIdHandler | null;
  onRegionIdChanged?: GeographyIdHandler | null;
  onCityIdChanged?: GeographyIdHandler | null;
  location?: KivoLatLng | null;
  onLatLngChanged?: LatLngHandler | null;
  addressController?: KivoTextEditingController | null;
  mainStreetController?: KivoTextEditingController | null;
  sideStreetController?: KivoTextEditingController | null;
}

/** The zoom the preview shows a chosen place at. */
export const addressPlaceZoom = 15;

/**
 * The part of a level that the change methods need. It lets updateLocationDetails pass a plain id
 * and name where it has no full view model.
 */
interface Level {
  id: number;
  name: string;
}

/**
 * Keeps the card's three geography levels, its point and its texts consistent. Choosing a level
 * clears the levels below it and moves the map there; a place from the location dialog fills the
 * texts and finds the levels' ids at the geography service.
 */
export class AddressPartitionCardController extends KivoController {
  /**
   * Null means that the level is not chosen. An id can be set while its name is still null, as
   * with preset ids until their titles arrive.
   */
  countryId: number | null;
  regionId: number | null;
  cityId: number | null;
  countryName: string | null = null;
  regionName: string | null = null;
  cityName: string | null = null;
  location: KivoLatLng | null;
  isMapLoading = false;
  /**
   * Shared by the title request and the place lookup, whereas isMapLoading belongs to the geocoder
   * search alone.
   */
  isGeographyLoading = false;

  readonly onCountryIdChanged: GeographyIdHandler | null;
  readonly onRegionIdChanged: GeographyIdHandler | null;
  readonly onCityIdChanged: GeographyIdHandler | null;
  readonly onLatLngChanged: LatLngHandler | null;
  readonly addressController: KivoTextEditingController;
  readonly mainStreetController: KivoTextEditingController;
  readonly sideStreetController: KivoTextEditingController;
  /** The street texts the card filled in from a chosen place, to tell them from typed ones. */
  private readonly filledStreets = new Map<KivoTextEditingController, string>();
  readonly mapController = new KivoMapController();

  // Only the newest search and the newest lookup of a place may change the card.
  private searchRound = 0;
  /**
   * Counted apart from the searches, so that a new search does not discard a running place lookup,
   * nor the reverse.
   */
  private detailsRound = 0;

  constructor(settings: AddressPartitionCardSettings = {}) {
    super();
    this.countryId = settings.countryId ?? null;
    this.regionId = settings.regionId ?? null;
    this.cityId = settings.cityId ?? null;
    this.location = settings.location ?? null;
    this.onCountryIdChanged = settings.onCountryIdChanged ?? null;
    this.onRegionIdChanged = settings.onRegionIdChanged ?? null;
    this.onCityIdChanged = settings.onCityIdChanged ?? null;
    this.onLatLngChanged = settings.onLatLngChanged ?? null;
    this.addressController = settings.addressController ?? new KivoTextEditingController();
    this.mainStreetController = settings.mainStreetController ?? new KivoTextEditingController();
    this.sideStreetController = settings.sideStreetController ?? new KivoTextEditingController();
    // The second type argument lists the private methods, which TypeScript would otherwise refuse
    // as keys. The location is observed by reference because a point is replaced whole, not edited
    // field by field.
    makeObservable<AddressPartitionCardController, 'changeCountry' | 'changeRegion' | 'changeCity'>(this, {
      countryId: observable,
      regionId: observable,
      cityId: observable,
      countryName: observable,
      regionName: observable,
      cityName: observable,
      location: observableRef,
      isMapLoading: observable,
      isGeographyLoading: observable,
      addressPreSelection: computed,
      changeCountry: action,
      changeRegion: action,
      changeCity: action,
      onSubmitCountry: action,
      onSubmitRegion: action,
      onSubmitCity: action,
      onClearCountry: action,
      onClearRegion: action,
      onClearCity: action,
      onLocationSelection: action,
    });
  }

  override onInit(): void {
    registerAddressPartitionTexts();
    // One preset id is enough to ask for titles. With none there is nothing to name and no request
    // is sent.
    if (this.countryId !== null || this.regionId !== null || this.cityId !== null) void this.getLocationName();
  }

  /** The place the preview shows and the location dialog opens with. */
  get addressPreSelection(): OpenStreetLocationAddressViewModel {
    // Built from the current text and point, with both coordinates null while there is no point.
    // It carries no separate address parts, since the card does not keep them.
    return new OpenStreetLocationAddressViewModel({
      addressText: this.addressController.text,
      lat: this.location?.latitude ?? null,
      long: this.location?.longitude ?? null,
    });
  }

  /**
   * The lower levels are emptied before the search starts, so a region or city of the previous
   * country does not remain beside the new one.
   */
  onSubmitCountry(country: CountryViewModel): void {
    this.changeCountry(country);
    this.onClearRegion();
    void this.latLonProvider({ country });
  }

  onSubmitRegion(region: RegionViewModel): void {
    // The region has to be stored before the city is emptied, so that handlers hear of the chosen
    // level first. The search then takes the country name from the stored countryName.
    this.changeRegion(region);
    this.onClearCity();
    void this.latLonProvider({ region });
  }

  onSubmitCity(city: CityViewModel): void {
    this.changeCity(city);
    // Nothing lies below a city, so nothing is cleared. The search reads the stored region and
    // country names for the rest of its query.
    void this.latLonProvider({ city });
  }

  onClearCountry(): void {
    this.changeCountry(null);
    this.onClearRegion();
  }

  onClearRegion(): void {
    this.changeRegion(null);
    this.onClearCity();
  }

  onClearCity(): void {
    this.changeCity(null);
  }

  /** The place confirmed in the location dialog. */
  onLocationSelection(place: OpenStreetLocationAddressViewModel): void {
    const point = place.latLng;
    if (point !== null) {
      // The handler runs before location changes, so one that reads the controller still sees the
      // previous point. After a search the order is the reverse.
      this.onLatLngChanged?.(point);
      this.location = point;
      this.mapController.move(point, addressPlaceZoom);
    }
    // A null text ends the work here with the point already applied. An empty text is not null and
    // goes on to the texts and the lookup.
    if (place.addressText === null) return;
    this.addressController.text = place.addressText;
    // What the user typed into the street fields stays; what the card itself filled in follows the new place.
    this.fillStreet(this.mainStreetController, place.address?.neighbourhood);
    this.fillStreet(this.sideStreetController, place.address?.road);
    void this.updateLocationDetails(place);
  }

  /** Sets a street from the place unless the user typed it: empty, or still the text the card put there. */
  private fillStreet(controller: KivoTextEditingController, value: string | null | undefined): void {
    const filled = this.filledStreets.get(controller);
    // If the card filled in "A" and the field still says "A", a new place may replace it. If the
    // user changed it to "B", it stays. A field never filled has no record, so any text in it
    // counts as typed.
    if (controller.text !== '' && controller.text !== filled) return;
    const next = value ?? '';
    controller.text = next;
    // An empty fill is recorded as well, so the record matches what the card last wrote.
    this.filledStreets.set(controller, next);
  }

  /**
   * The lists come in the order city, country, region and share one type, so the compiler does not
   * notice a swap.
   */
  fetchTitles(cityIds: readonly number[], countryIds: readonly number[], stateIds: readonly number[]): Promise<Either<string, GeographyTitleViewModel>> {
    return new GeographyRepository().getTitle({ countryIds, stateIds, cityIds });
  }

  private changeCountry(country: Level | null): void {
    // The handler is told before the fields change, so during the call the controller still holds
    // the old country. The region and city methods keep the same order.
    this.onCountryIdChanged?.(country?.id ?? null);
    this.countryId = country?.id ?? null;
    this.countryName = country?.name ?? null;
  }

  private changeRegion(region: Level | null): void {
    this.onRegionIdChanged?.(region?.id ?? null);
    this.regionId = region?.id ?? null;
    this.regionName = region?.name ?? null;
  }

  private changeCity(city: Level | null): void {
    this.onCityIdChanged?.(city?.id ?? null);
    this.cityId = city?.id ?? null;
    this.cityName = city?.name ?? null;
  }

  /**
   * Moves the map to the chosen level. A city is searched together with its region and country,
   * a region with its country, so that a name shared by places elsewhere finds the right one.
   */
  private async latLonProvider(chosen: { country?: CountryViewModel; region?: RegionViewModel; city?: CityViewModel }): Promise<void> {
    const round = ++this.searchRound;
    // Runs before the first await, so the flag is already set when the submit method returns.
    // After an await the code is outside the caller's action and needs runInAction again.
    runInAction(() => {
      this.isMapLoading = true;
    });
    // For a city, the state and country come from the stored names. For a country, city and state
    // are null. The language uses || so that an empty code falls back to "fa" just as null does.
    const hits = await new GeographyRepository().fetchLocationCoordinate({
      city: chosen.city?.name ?? null,
      state: chosen.region?.name ?? (chosen.city ? this.regionName : null),
      country: chosen.country?.name ?? this.countryName,
      language: chosen.country?.countryLanguageCode || 'fa',
    });
    // An outdated answer leaves isMapLoading as it is, because the newer search is still running
    // and will reset it.
    if (round !== this.searchRound || this.isClosed) return;
    const first = hits[0];
    // The coordinates arrive as strings. An unusable pair is treated like an empty result: the map
    // stays and only the flag changes.
    const point = first === undefined ? undefined : pointOf(first.lat, first.lon);
    runInAction(() => {
      if (point !== undefined) {
        this.location = point;
        this.onLatLngChanged?.(point);
        this.mapController.move(point, addressPlaceZoom);
      }
      this.isMapLoading = false;
    });
  }

  private async getLocationName(): Promise<void> {
    const ids = (id: number | null) => (id === null ? [] : [id]);
    runInAction(() => {
      this.isGeographyLoading = true;
    });
    const result = await this.fetchTitles(ids(this.cityId), ids(this.countryId), ids(this.regionId));
    runInAction(() => {
      this.isGeographyLoading = false;
      // After a failure the names stay as they were, and the flag has already been reset.
      result.fold(
        () => undefined,
        (titles) => {
          // A level cleared while the request ran has a null id by now, so its old title is not
          // put back.
          if (this.countryId !== null && titles.countries[0]) this.countryName = titles.countries[0].name;
          if (this.regionId !== null && titles.states[0]) this.regionName = titles.states[0].name;
          if (this.cityId !== null && titles.cities[0]) this.cityName = titles.cities[0].name;
        },
      );
    });
  }

  private async updateLocationDetails(place: OpenStreetLocationAddressViewModel): Promise<void> {
    const round = ++this.detailsRound;
    const address = place.address;
    // County and province stand in when city or state is missing. These same names are stored
    // later, next to the ids that the service finds for them.
    const cityName = address?.city ?? address?.county ?? null;
    const stateName = address?.state ?? address?.province ?? null;
    runInAction(() => {
      this.isGeographyLoading = true;
    });
    const result = await new GeographyRepository().fetchLocationDetails(cityName, stateName);
    if (round !== this.detailsRound || this.isClosed) return;
    runInAction(() => {
      result.fold(
        () => undefined,
        (details) => {
          if (details === null) {
            registerAddressPartitionTexts();
            KivoToastManager.instance.showToast(tr('kivo_infrastructure_address_partition_not_found_address_hint'), { status: KivoWidgetStatus.primary });
            // Leaves just this callback, so the flag below is still reset.
            return;
          }
          const countryName = address?.country ?? null;
          // A new country or region whose lower levels the service did not give leaves those levels
          // empty rather than keeping the old ones, which belong somewhere else.
          let clearBelow = false;
          if (countryName !== null && details.countryId !== null) {
            // Compared before changeCountry overwrites the old id. Going from country 1 to 2 gives
            // true, and a region or city missing from the answer is then emptied.
            clearBelow = details.countryId !== this.countryId;
            this.changeCountry({ id: details.countryId, name: countryName });
          }
          if (stateName !== null && details.stateId !== null) {
            // A region in the answer replaces the country's result, so a missing city is judged by
            // whether the region changed.
            clearBelow = details.stateId !== this.regionId;
            this.changeRegion({ id: details.stateId, name: stateName });
          } else if (clearBelow && this.regionId !== null) {
            this.changeRegion(null);
          }
          if (cityName !== null && details.cityId !== null) {
            this.changeCity({ id: details.cityId, name: cityName });
          } else if (clearBelow && this.cityId !== null) {
            this.changeCity(null);
          }
        },
      );
      this.isGeographyLoading = false;
    });
  }
}

/**
 * Number turns a blank string into 0, which would pass the finite check as a real coordinate, so
 * blanks are refused separately. "35.6892" and "51.389" give a point, while "abc" gives NaN and
 * therefore undefined.
 */
function pointOf(lat: string, lon: string): KivoLatLng | undefined {
  const latitude = Number(lat);
  const longitude = Number(lon);
  if (lat.trim() === '' || lon.trim() === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
