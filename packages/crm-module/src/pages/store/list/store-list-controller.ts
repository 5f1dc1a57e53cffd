import type { GeographyRepository } from 'kivo-infrastructure';
import { KivoBindings, KivoRoute, KivoWidgetStatus, tr } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { PagedAddressListController } from '../../../components/list-elements/paged-address-list-controller.ts';
import { createCrmGeographyRepository } from '../../../components/geography/crm-geography-repository.ts';
import { hasChildPage } from '../../../crm-child-route.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { StoreActions } from '../shared/store-actions.ts';
import { StoreListFilterController } from './store-list-filter-controller.ts';
import { StoreListRepository } from './store-list-repository.ts';
import type { StoreViewModel } from './store-list-view-model.ts';

const storeList = CrmRouteNames.storeList.fullPath;
export const StoreRoutes = {
  add: new KivoRoute(`${storeList}/add-store`, '/add-store'),
  details: new KivoRoute(`${storeList}/:storeId/details`, '/:storeId/details'),
  completeAddress: new KivoRoute(`${storeList}/:storeId/complete-store-address`, '/:storeId/complete-store-address'),
};

/** The business's stores: paged cards, their switch, links and location, and the way to a store's hub. */
export class StoreListController extends PagedAddressListController<StoreViewModel> {
  /** Per store: true while its switch's change is in flight; a store not yet in it has its switch disabled. */
  readonly switchLoading = observable.map<number, boolean>();
  addStoreAccess: boolean | null = null;

  constructor(
    readonly repository: StoreListRepository = new StoreListRepository(),
    geographyRepository: () => GeographyRepository = createCrmGeographyRepository,
  ) {
    super((query, cancelToken) => repository.getAllStores(query, cancelToken), geographyRepository);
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
    for (const store of rows) this.switchLoading.set(store.id, false);
  }

  /** The add button's answer, asked once per list. */
  get hasAccessAddStore(): boolean {
    this.addStoreAccess ??= mayOnBusiness(StoreActions.modify);
    return this.addStoreAccess;
  }

  /** The switch: nothing is sent for the value the store has; a failure leaves the card as it was. */
  async changeActivity(store: StoreViewModel, isActive: boolean): Promise<void> {
    const index = this.listHandler.items.findIndex((item) => item.id === store.id);
    const shown = this.listHandler.items[index];
    if (shown === undefined || shown.isActive === isActive || this.switchLoading.get(store.id) !== false) return;
    this.setSwitchLoading(store.id, true);
    const result = await this.repository.changeActivity(isActive, store.id);
    this.setSwitchLoading(store.id, false);
    if (result.isLeft) return;
    // The list may have been reloaded meanwhile: the card is found again by id.
    const now = this.listHandler.items.findIndex((item) => item.id === store.id);
    const current = this.listHandler.items[now];
    if (current !== undefined) this.listHandler.editItem(now, current.withActive(isActive));
    NotifyUtils.showSuccessToast(tr(isActive ? 'crm_module_shared_activation' : 'crm_module_shared_deactivation'), isActive ? KivoWidgetStatus.success : KivoWidgetStatus.warning);
  }

  private setSwitchLoading = action((id: number, value: boolean) => {
    this.switchLoading.set(id, value);
  });

  // ---- Leaving the list ----

  async navigateToAddStorePage(): Promise<void> {
    await StoreRoutes.add.toName();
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
    if (saved === true) await this.fetchAllStores();
  }

  async onStoreLocationTap(store: StoreViewModel, wide: boolean): Promise<void> {
    const { showStoreLocation } = await import('./store-location.tsx');
    await showStoreLocation(store, wide, this.geographyNames, this.mayAddAddress ? () => void this.onAddStoreAddressTap(store.id) : undefined);
  }
}

export class StoreListBinding extends KivoBindings {
  override dependencies(): object[] {
    const list = new StoreListController();
    return [list, new StoreListFilterController(list.filterCallbacks(), () => list.repository.getAllStoreActivities())];
  }
}
