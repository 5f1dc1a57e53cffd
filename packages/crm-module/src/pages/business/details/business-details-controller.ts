/*
 * Loads the business profile and the names of its place, and reloads both when an edit was saved.
 * Each load fetches the details first, then the titles for the ids in their address, and publishes
 * everything in one step. A shared counter marks the newest load, so an older one that answers
 * late is dropped.
 */
import type { CityViewModel, CountryViewModel, GeographyRepository, RegionViewModel } from 'kivo-infrastructure';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, type KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createCrmGeographyRepository } from '../../../components/geography/crm-geography-repository.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { BusinessDetailsRepository } from '../shared/business-repository.ts';
import { ensureBusinessTexts } from '../shared/business-texts.ts';
import type { MyBusinessDetailsViewModel } from '../shared/business-view-models.ts';

/** Opens the edit page and settles with what it hands back. */
export type OpenEditPage = (route: KivoRoute) => Promise<unknown>;

/**
 * The id and name are all that is kept of a title entry.
 */
type Place = { id: number; name: string };

/** The business profile: loaded on opening, after a saved edit and on pull to refresh; only the newest load is shown. */
export class BusinessDetailsController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  businessDetails: MyBusinessDetailsViewModel | null = null;
  country: CountryViewModel | Place | null = null;
  region: RegionViewModel | Place | null = null;
  city: CityViewModel | Place | null = null;
  /**
   * Number of the newest load. Each load remembers its own number and compares it after every
   * await.
   */
  private load = 0;
  private geography: GeographyRepository | null = null;

  constructor(
    readonly repository = new BusinessDetailsRepository(),
    private readonly geographyOf: () => GeographyRepository = createCrmGeographyRepository,
    private readonly openEditPage: OpenEditPage = (route) => route.toName(),
  ) {
    super();
    ensureBusinessTexts();
    // The type argument is needed because apply is private and would otherwise not be accepted as
    // a key.
    makeObservable<this, 'apply'>(this, { pageStatus: observable, businessDetails: observableRef, country: observableRef, region: observableRef, city: observableRef, apply: action });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    super.onInit();
    void this.fetchBusinessDetails();
  }

  /** Also the retry. */
  async fetchBusinessDetails(): Promise<void> {
    const load = ++this.load;
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.fetchBusinessDetails();
    // If load 1 answers after load 2 has started, 1 !== 2 and it stops without touching the state.
    // A closed controller is left alone as well.
    if (load !== this.load || this.isClosed) return;
    if (result.isLeft) {
      // Details and names from an earlier load stay in their fields; only the status changes.
      this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const names = await this.locationNames(result.right);
    // Checked again because a newer load may have started, or the page closed, while the titles
    // were being fetched.
    if (load !== this.load || this.isClosed) return;
    // One action for all five fields, so observers never see new details beside the old names.
    this.apply(() => {
      this.businessDetails = result.right;
      this.country = names.country;
      this.region = names.region;
      this.city = names.city;
      this.pageStatus = PageStatusEnum.success;
    });
  }

  /** The names of the address's place, each resolved anew: a level the answer does not name stays unnamed. */
  private async locationNames(details: MyBusinessDetailsViewModel): Promise<{ country: Place | null; region: Place | null; city: Place | null }> {
    const none = { country: null, region: null, city: null };
    const address = details.address;
    // Without a country no titles are requested, even if a province or city id is present.
    if (address === null || address.countryId === null) return none;
    // Created at the first address that needs it and reused by later loads.
    this.geography ??= this.geographyOf();
    const titles = await this.geography.getTitle({
      countryIds: [address.countryId],
      stateIds: address.provinceId === null ? [] : [address.provinceId],
      cityIds: address.cityId === null ? [] : [address.cityId],
    });
    // Missing titles do not fail the load: the profile is still shown, without place names.
    if (titles.isLeft) return none;
    // At most one id per level is requested, so the first entry is enough, but it must carry that
    // id. For province 11, an empty list or a first entry with id 12 gives null.
    const first = (list: readonly Place[], id: number | null): Place | null => {
      const entry = list[0];
      return entry !== undefined && id !== null && entry.id === id ? { id: entry.id, name: entry.name } : null;
    };
    return { country: first(titles.right.countries, address.countryId), region: first(titles.right.states, address.provinceId), city: first(titles.right.cities, address.cityId) };
  }

  /** Pull to refresh. */
  onInitial(): Promise<void> {
    return this.fetchBusinessDetails();
  }

  async onEditBusinessInfoButtonTap(): Promise<void> {
    const saved = await this.openEditPage(CrmRouteNames.editBusinessInformation);
    // Only the exact value true reloads; closing the edit page with undefined costs no request.
    if (saved === true && !this.isClosed) await this.fetchBusinessDetails();
  }
}

export class BusinessDetailsBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new BusinessDetailsController()];
  }
}
