/*
 * Holds the state of one store's hub and the ways out to its step pages. Opening the hub starts a
 * load, and each button opens a step, waits for it to close and runs the same load again, so the
 * hub shows what the step changed. The status and the store are separate: the status comes from
 * the record, while the store is set by the load's callback.
 */
import { KivoUrl, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, type KivoRoute } from 'kivo-ui';
import { makeObservable, observableRef } from 'mobx';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StoreActions } from '../shared/store-actions.ts';
import { getStoreBasicInformation, type StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';

/** The hub's steps, by the names their pages register under. */
export const StoreDetailsRoutes = {
  address: CrmRouteNames.storeAddress,
  activity: CrmRouteNames.storeActivity,
  staff: CrmRouteNames.storeStaff,
  edit: CrmRouteNames.editStore,
  files: CrmRouteNames.storeFiles,
};

/** One store's hub: its basic information, reloaded whenever a step page closes. */
export class StoreDetailsController extends KivoController {
  /** The store, reloaded whenever a step closes: only the latest load's answer counts. */
  readonly record = new RecordPageState({ owner: this });
  /**
   * Null until a load has delivered a store. It is observed by reference, so a new model must be
   * assigned; changing a field inside the old one redraws nothing.
   */
  storeBasicInformation: StoreBasicInformationViewModel | null = null;
  /**
   * Null means not asked yet. It is not observable, so filling it while the hub renders triggers
   * no further render.
   */
  filesAccess: boolean | null = null;

  constructor(
    readonly storeId: number,
    private readonly fetch: (storeId: number) => Promise<Awaited<ReturnType<typeof getStoreBasicInformation>>> = getStoreBasicInformation,
  ) {
    super();
    makeObservable(this, { storeBasicInformation: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  initPage(): Promise<void> {
    return this.getStoreBasicInformation();
  }

  get basicInfoStatus(): PageStatusEnum {
    return this.record.status;
  }

  async getStoreBasicInformation(): Promise<void> {
    await this.record.load(
      () => this.fetch(this.storeId),
      (model) => (this.storeBasicInformation = model),
    );
  }

  /** Asked once per opening of the hub. */
  get hasAccessFiles(): boolean {
    // Only null is filled in, so a refusal is remembered as well as a grant.
    this.filesAccess ??= mayOnBusiness(StoreActions.files);
    return this.filesAccess;
  }

  private async openThenReload(route: KivoRoute): Promise<void> {
    // The wait lasts until the step page closes; the reload then runs whatever result that page
    // gave, even when nothing was saved.
    await route.toName({ storeId: String(this.storeId) });
    await this.getStoreBasicInformation();
  }

  /**
   * These are arrow fields, not methods, because the page passes them on as bare functions and
   * they must keep their controller.
   */
  onActivityButtonTap = (): Promise<void> => this.openThenReload(StoreDetailsRoutes.activity);
  onAddressButtonTap = (): Promise<void> => this.openThenReload(StoreDetailsRoutes.address);
  navigateToEditStorePage = (): Promise<void> => this.openThenReload(StoreDetailsRoutes.edit);
  navigateToStoreFilesPage = (): Promise<void> => this.openThenReload(StoreDetailsRoutes.files);
  onStaffButtonTap = (): Promise<void> => this.openThenReload(StoreDetailsRoutes.staff);
}

export class StoreDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new StoreDetailsController(KivoUrl.id(parameters['storeId'] ?? ''))];
  }
}
