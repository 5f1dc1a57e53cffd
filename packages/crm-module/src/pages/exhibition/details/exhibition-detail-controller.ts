/*
 * Loads one exhibition's basic information for its hub page and opens the routes to the areas
 * below it. onInit starts the load, settle publishes each status with any new model, and a counter
 * keeps overlapping loads from overwriting one another. Returning from the basic-information form
 * runs the same load again.
 */
import { PageStatusEnum, isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { KivoBindings, KivoController, type KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { ExhibitionActions } from '../shared/exhibition-actions.ts';
import { getExhibitionBasicInfo } from '../shared/exhibition-basic-information-repository.ts';
import type { ExhibitionBasicInformationViewModel } from '../shared/exhibition-models.ts';
import { ExhibitionRoutes } from '../shared/exhibition-routes.ts';

const routes = ExhibitionRoutes.fromHub;

/** One exhibition's hub: its basic information on top and the ways to its areas; it changes nothing itself. */
export class ExhibitionDetailController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  basicInformation: ExhibitionBasicInformationViewModel | null = null;
  /**
   * Null means not asked yet; mayOpenFiles fills it on first use.
   */
  hasAccessExhibitionFiles: boolean | null = null;
  /** Loads may overlap (a retry while the last load is out): only the latest one's answer counts. */
  private loadNumber = 0;

  constructor(
    readonly exhibitionId: number,
    private readonly fetch: typeof getExhibitionBasicInfo = getExhibitionBasicInfo,
  ) {
    super();
    // The type argument names settle because it is private and makeObservable would not accept the
    // key otherwise.
    makeObservable<ExhibitionDetailController, 'settle'>(this, { pageStatus: observable, basicInformation: observableRef, settle: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getExhibitionBasicInfo();
  }

  async getExhibitionBasicInfo(): Promise<void> {
    // Suppose load 1 is still out when a retry starts load 2: the counter is then 2, so the answer
    // to load 1 finds 1 and 2 unequal and is dropped.
    const number = ++this.loadNumber;
    this.settle(PageStatusEnum.loading);
    const result = await this.fetch(this.exhibitionId);
    if (number !== this.loadNumber) return;
    // A missing record leads to the not-found page and leaves the status at loading; other
    // failures offer a retry.
    if (result.fold(isRecordNotFound, () => false)) return showNotFoundPage();
    result.fold(
      () => this.settle(PageStatusEnum.retry),
      (model) => this.settle(PageStatusEnum.success, model),
    );
  }

  private settle(status: PageStatusEnum, model?: ExhibitionBasicInformationViewModel): void {
    // Without a model the earlier one is kept, so a reload or a failure does not erase information
    // already read.
    if (model !== undefined) this.basicInformation = model;
    this.pageStatus = status;
  }

  /** Asked once per opening of the hub. */
  get mayOpenFiles(): boolean {
    // Only null triggers the question, so a refusal stored as false is kept as well.
    this.hasAccessExhibitionFiles ??= mayOnBusiness(ExhibitionActions.documents);
    return this.hasAccessExhibitionFiles;
  }

  private open(route: KivoRoute): Promise<unknown> {
    return route.toName({ exhibitionId: String(this.exhibitionId) });
  }

  /**
   * Arrow fields keep this bound, so they can be handed over as click handlers directly.
   */
  navigateToBooths = (): Promise<unknown> => this.open(routes.booths);
  navigateToAddress = (): Promise<unknown> => this.open(routes.address);
  navigateToStoreFilesPage = (): Promise<unknown> => this.open(routes.files);
  navigateToStaff = (): Promise<unknown> => this.open(routes.staff);
  navigateToCosts = (): Promise<unknown> => this.open(routes.costs);
  navigateToGallery = (): Promise<unknown> => this.open(routes.gallery);

  /** The basic-information form; the summary reloads when it closes. */
  navigateToBasicInfo = async (): Promise<void> => {
    // The route's promise is awaited first, so the reload picks up what was saved in the form.
    await this.open(routes.basicInfo);
    await this.getExhibitionBasicInfo();
  };
}

export class ExhibitionDetailBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route lets only whole numbers through.
    return [new ExhibitionDetailController(Number.parseInt(parameters['exhibitionId'] ?? '', 10))];
  }
}
