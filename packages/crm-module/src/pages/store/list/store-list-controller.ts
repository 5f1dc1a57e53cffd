/*
 * Controls the list of stores: it loads the pages, switches a store on or off, and opens the pages
 * reached from a card. Loading and filtering come from the paged base class, which gets the store
 * request from here and calls back after a page has arrived. Leaving for the add page or the hub
 * reloads the list on return, while the address page does so only after a save. The binding makes
 * this controller together with the filter's, which acts on it through callbacks.
 */
import type { GeographyRepository } from 'kivo-infrastructure';
import { KivoBindings, KivoRoute } from 'kivo-ui';
import { action, makeObservable } from 'mobx';
import { ListActivation } from '../../../components/list-elements/list-activation.ts';
import { PagedAddressListController } from '../../../components/list-elements/paged-address-list-controller.ts';
import { createCrmGeographyRepository } from '../../../components/geography/crm-geography-repository.ts';
import { hasChildPage } from '../../../crm-child-route.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StoreActions } from '../shared/store-actions.ts';
import { StoreListFilterController } from './store-list-filter-controller.ts';
import { StoreListRepository } from './store-list-repository.ts';
import type { StoreViewModel } from './store-list-view-model.ts';

/**
 * The add page's full path is built on the list's own, so it follows if that path changes.
 */
const storeList = CrmRouteNames.storeList.fullPath;
export const StoreRoutes = {
  add: new KivoRoute(`${storeList}/add-store`, '/add-store'),
  details: CrmRouteNames.storeDetails,
  completeAddress: CrmRouteNames.storeAddressFromList,
};

/** The business's stores: paged cards, their switch, links and location, and the way to a store's hub. */
export class StoreListController extends PagedAddressListController<StoreViewModel> {
  readonly activation: ListActivation<StoreViewModel>;
  /**
   * Null means not asked yet; a refusal is stored as false and is not asked for again.
   */
  addStoreAccess: boolean | null = null;

  constructor(
    readonly repository: StoreListRepository = new StoreListRepository(),
    geographyRepository: () => GeographyRepository = createCrmGeographyRepository,
  ) {
    // The closure uses the repository parameter, because this is not available until super has
    // returned.
    super((query, cancelToken) => repository.getAllStores(query, cancelToken), geographyRepository);
    // Built after super, since it needs the list handler made there. The two arguments change
    // places: the switch gives the id first, the repository takes the new state first.
    this.activation = new ListActivation(this.listHandler, (id, isActive) => repository.changeActivity(isActive, id));
    // The method is protected, so its name has to be given as a type argument for MobX to accept
    // it.
    makeObservable<StoreListController, 'afterPage'>(this, { afterPage: action });
  }

  override onInit(): void {
    void this.fetchAllStores();
    super.onInit();
  }

  /** The first page again (default) or the next one; a newer load cancels this one. */
  fetchAllStores({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.loadRows(resetData);
  }

  protected override afterPage(rows: readonly StoreViewModel[]): void {
    // Runs with the rows of the page that has just loaded, so the switch learns their state before
    // it is used.
    this.activation.prime(rows);
  }

  /** The add button's answer, asked once per list. */
  get hasAccessAddStore(): boolean {
    this.addStoreAccess ??= mayOnBusiness(StoreActions.modify);
    return this.addStoreAccess;
  }

  /** The switch: nothing is sent for the value the store has; a failure leaves the card as it was. */
  changeActivity(store: StoreViewModel, isActive: boolean): Promise<void> {
    return this.activation.change(store, isActive);
  }

  // ---- Leaving the list ----

  async navigateToAddStorePage(): Promise<void> {
    await StoreRoutes.add.toName();
    // Reloads from the first page whatever the closed page returned, so rows loaded by scrolling
    // on are dropped.
    await this.fetchAllStores();
  }

  async navigateToCompleteStorePage(storeId: number): Promise<void> {
    await StoreRoutes.details.toName({ storeId: String(storeId) });
    await this.fetchAllStores();
  }

  /** The address page is offered once the app has it. */
  get mayAddAddress(): boolean {
    return hasChildPage(StoreRoutes.completeAddress);
  }

  async onAddStoreAddressTap(storeId: number): Promise<void> {
    const saved = await StoreRoutes.completeAddress.toName<unknown>({ storeId: String(storeId) });
    // The address page closes with true after a save; with any other result the list keeps its
    // rows and its place.
    if (saved === true) await this.fetchAllStores();
  }

  async onStoreLocationTap(store: StoreViewModel, wide: boolean): Promise<void> {
    // Imported on demand, so the location view's code is loaded at the first tap and not with the
    // list.
    const { showStoreLocation } = await import('./store-location.tsx');
    // Without the address page undefined is passed in place of a callback, so the view has no way
    // to open it.
    await showStoreLocation(store, wide, this.geographyNames, this.mayAddAddress ? () => void this.onAddStoreAddressTap(store.id) : undefined);
  }
}

export class StoreListBinding extends KivoBindings {
  override dependencies(): object[] {
    const list = new StoreListController();
    // The filter must get the callbacks of this very list, or it would filter another one. The
    // activities are requested only when the function is called, not while binding.
    return [list, new StoreListFilterController(list.filterCallbacks(), () => list.repository.getAllStoreActivities())];
  }
}
