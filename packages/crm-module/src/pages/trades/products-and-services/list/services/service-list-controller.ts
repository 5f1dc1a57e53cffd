/*
 * Keeps the state of the services tab and decides when its list is loaded. Search text, units and
 * guarantees are written into the list handler's filterHelper, and then fetchServices runs the
 * handler's load with the query it supplies. The selected lists drive what the drawer shows, while
 * the filter entries are what the request is built from, so the two must change together. Opening
 * the add or details page also ends in a reload once the opener's promise resolves.
 */
import { FilterModel, KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoController, KivoFlyoutController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ServiceUnit } from '../../../shared/models/enum/service-unit-enum.ts';
import type { TradeAssuranceTagViewModel, TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { showGuarantee } from '../../shared/guarantee-show-dialog.tsx';
import { CatalogueActions, hasCatalogueAccess } from '../shared/catalogue-access.ts';
import { CataloguePaths, openCataloguePage, type CatalogueOpener } from '../shared/catalogue-navigation.ts';
import { ServiceListRepository } from './service-list-repository.ts';
import type { ServiceListViewModel } from './service-list-view-model.ts';

/**
 * These strings are the filter keys sent with the query, so their uneven capitals must stay as
 * they are.
 */
export const ServiceListKeys = { searchText: 'SearchText', availableServiceUnits: 'availableServiceUnits', assuranceIds: 'AssuranceIds' } as const;

/** The services tab: a paged, searchable and filterable grid. */
export class ServiceListController extends KivoController {
  readonly listHandler = new KivoGridViewHandler<ServiceListViewModel>({ isPaged: true, limit: 10 });
  /** The search box's text, emptied with the other filters. */
  readonly searchField = new KivoTextEditingController();
  /**
   * True while a load that keeps the current rows runs or was the last one started; the shimmer
   * reads it.
   */
  isLoadingMore = false;
  selectedUnits: ServiceUnit[] = [];
  allServiceGuarantees: TradeAssuranceTagViewModel[] = [];
  selectedServiceGuarantees: TradeAssuranceTagViewModel[] = [];
  readonly guaranteeFlyoutController = new KivoFlyoutController();
  /**
   * Undefined means not asked yet. A false answer is kept as well, since ??= replaces only null
   * and undefined.
   */
  private canAdd: boolean | undefined;

  constructor(
    readonly repository: ServiceListRepository = new ServiceListRepository(),
    private readonly open: CatalogueOpener = openCataloguePage,
  ) {
    // super() has to run before makeObservable can use this. The selection methods are actions, so
    // observers see the new selection and the loading flag in one update.
    super();
    makeObservable(this, {
      isLoadingMore: observable,
      selectedUnits: observableShallow,
      allServiceGuarantees: observableShallow,
      selectedServiceGuarantees: observableShallow,
      onMobileServiceUnitItemsSelected: action,
      onDesktopServiceUnitItemsSelected: action,
      onSelectServiceGuarantee: action,
      onDeleteFilterIconTap: action,
    });
  }

  override onInit(): void {
    void this.fetchServices();
  }

  /**
   * Cancels the handler's load when the controller closes.
   */
  override onClose(): void {
    this.listHandler.cancel();
  }

  /** Whether the user may add services: asked once, then kept. */
  get hasAccessForAdd(): boolean {
    this.canAdd ??= hasCatalogueAccess(CatalogueActions.addService);
    return this.canAdd;
  }

  async fetchServices({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    // Set before the load starts, so the shimmer already knows which form to take. It is wrapped
    // in an action because callers such as onInit are not actions themselves.
    action(() => (this.isLoadingMore = !resetData))();
    await this.listHandler.load((query, cancelToken) => this.repository.fetchServices(cancelToken, query), { reset: resetData });
  }

  /**
   * Passes resetData false, so isLoadingMore becomes true here as well.
   */
  retry(): Promise<void> {
    return this.fetchServices({ resetData: false });
  }

  onChangeSearchText(text: string): Promise<void> {
    const filters = this.listHandler.filterHelper;
    // The old text is removed first, so that one search entry remains; an empty text leaves none.
    filters.removeFilterByKey(ServiceListKeys.searchText);
    if (text !== '') filters.add(new FilterModel(ServiceListKeys.searchText, text));
    return this.fetchServices();
  }

  onMobileServiceUnitItemsSelected(units: readonly ServiceUnit[]): Promise<void> {
    this.selectedUnits = [...units];
    return this.applyUnits();
  }

  onDesktopServiceUnitItemsSelected(unit: ServiceUnit): Promise<void> {
    // Toggles one unit by building a new array: with [A, B] held, tapping A gives [B], and tapping
    // C gives [A, B, C].
    this.selectedUnits = this.selectedUnits.includes(unit) ? this.selectedUnits.filter((held) => held !== unit) : [...this.selectedUnits, unit];
    return this.applyUnits();
  }

  private putUnits(): void {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(ServiceListKeys.availableServiceUnits);
    // Several units become several entries under one key, so two selected units add two filters.
    for (const unit of this.selectedUnits) filters.add(new FilterModel(ServiceListKeys.availableServiceUnits, String(unit.value)));
  }

  private applyUnits(): Promise<void> {
    this.putUnits();
    return this.fetchServices();
  }

  async getAllServiceGuarantees(): Promise<TradeAssuranceTagViewModel[]> {
    // Emptied first, so a failed load leaves no old tags behind.
    action(() => (this.allServiceGuarantees = []))();
    const tags = (await this.repository.getAllGuarantees()).fold(
      (key) => {
        // Turns the Left into a rejected promise, so the filter's loader sees a failure and not an
        // empty list.
        throw new Error(key);
      },
      (list) => list,
    );
    // Code after an await runs outside any earlier action, so this write needs its own.
    action(() => (this.allServiceGuarantees = tags))();
    return tags;
  }

  onSelectServiceGuarantee(tags: readonly TradeAssuranceTagViewModel[] | null | undefined): Promise<void> {
    // Null and undefined count as an empty selection, which clears the filter.
    this.selectedServiceGuarantees = [...(tags ?? [])];
    this.putGuarantees();
    return this.fetchServices();
  }

  private putGuarantees(): void {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(ServiceListKeys.assuranceIds);
    for (const tag of this.selectedServiceGuarantees) filters.add(new FilterModel(ServiceListKeys.assuranceIds, String(tag.id)));
  }

  /** Clears the guarantees, then the units, reloading after each (the second load cancels the first); the search stays. */
  onDeleteFilterIconTap(): Promise<void> {
    this.selectedServiceGuarantees = [];
    this.putGuarantees();
    void this.fetchServices();
    this.selectedUnits = [];
    this.putUnits();
    return this.fetchServices();
  }

  async navigateToAddService(): Promise<void> {
    await this.open(CataloguePaths.addService);
    // Runs after the opener resolves, so a service added there can appear. If the opener rejects,
    // there is no reload.
    await this.fetchServices();
  }

  async navigateToServiceDetails(id: number): Promise<void> {
    await this.open(CataloguePaths.serviceDetails, { serviceId: String(id) });
    await this.fetchServices();
  }

  onServiceGuaranteeChipTap(assurance: TradeAssuranceViewModel): Promise<unknown> {
    return showGuarantee(assurance);
  }
}
