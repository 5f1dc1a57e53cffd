import { KivoUrl, PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StoreActions } from '../shared/store-actions.ts';
import { getStoreBasicInformation, type StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';

const hub = '/crm/store-list/:storeId/details';
/** The hub's steps, by the names their pages register under. */
export const StoreDetailsRoutes = {
  address: new KivoRoute(`${hub}/complete-store-address`, '/complete-store-address'),
  activity: new KivoRoute(`${hub}/complete-store-activity`, '/complete-store-activity'),
  staff: new KivoRoute(`${hub}/complete-store-staff`, '/complete-store-staff'),
  edit: new KivoRoute(`${hub}/edit-store/:storeId`, '/edit-store/:storeId'),
  files: new KivoRoute(`${hub}/store-files`, '/store-files'),
};

/** One store's hub: its basic information, reloaded whenever a step page closes. */
export class StoreDetailsController extends KivoController {
  basicInfoStatus: PageStatusEnum = PageStatusEnum.loading;
  storeBasicInformation: StoreBasicInformationViewModel | null = null;
  filesAccess: boolean | null = null;
  /** Loads may overlap (a step closed while the last load is out): only the latest one's answer counts. */
  private loadNumber = 0;

  constructor(
    readonly storeId: number,
    private readonly fetch: (storeId: number) => Promise<Awaited<ReturnType<typeof getStoreBasicInformation>>> = getStoreBasicInformation,
  ) {
    super();
    makeObservable<StoreDetailsController, 'settle'>(this, { basicInfoStatus: observable, storeBasicInformation: observableRef, settle: action });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  initPage(): Promise<void> {
    return this.getStoreBasicInformation();
  }

  async getStoreBasicInformation(): Promise<void> {
    const number = ++this.loadNumber;
    this.settle(PageStatusEnum.loading);
    const result = await this.fetch(this.storeId);
    if (number !== this.loadNumber) return;
    result.fold(
      () => this.settle(PageStatusEnum.retry),
      (model) => this.settle(PageStatusEnum.success, model),
    );
  }

  private settle(status: PageStatusEnum, model?: StoreBasicInformationViewModel): void {
    if (model !== undefined) this.storeBasicInformation = model;
    this.basicInfoStatus = status;
  }

  /** Asked once per opening of the hub. */
  get hasAccessFiles(): boolean {
    this.filesAccess ??= mayOnBusiness(StoreActions.files);
    return this.filesAccess;
  }

  private async openThenReload(route: KivoRoute): Promise<void> {
    await route.toName({ storeId: String(this.storeId) });
    await this.getStoreBasicInformation();
  }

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
