import { Left, Right } from 'kivo-http-client-oauth';
import type { GeographyRepository } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { createCrmGeographyRepository } from '../../../components/geography/crm-geography-repository.ts';
import { ListActivation } from '../../../components/list-elements/list-activation.ts';
import { PagedAddressListController } from '../../../components/list-elements/paged-address-list-controller.ts';
import { createTargetKey, type TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { ExhibitionActions } from '../shared/exhibition-actions.ts';
import type { ExhibitionItemViewModel } from '../shared/exhibition-models.ts';
import { ExhibitionRoutes } from '../shared/exhibition-routes.ts';
import { ExhibitionListRepository } from './exhibition-list-repository.ts';
import { ExhibitionSortHandler } from './exhibition-sort-handler.ts';

/** The business's exhibitions: paged cards, their switch, their ways to the hub, costs, address and gallery, and the page's tour. */
export class ExhibitionListController extends PagedAddressListController<ExhibitionItemViewModel> {
  readonly activation: ListActivation<ExhibitionItemViewModel>;
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.exhibitionListGuide, StorageHandler.setExhibitionListGuide);
  readonly addButtonKey = createTargetKey();
  readonly sortHandler: ExhibitionSortHandler;
  hasAccessAddExhibition: boolean | null = null;
  /** True while a further page (not a fresh first page) loads: the placeholder then stands for one card. */
  isLoadingMore = false;
  /** The tour offers itself once per visit of the page, not after every page that loads. */
  /** How many records the last page held as sent, readable or not: paging goes on after a full page. */
  private readonly lastPage: { received: number };

  constructor(
    readonly repository: ExhibitionListRepository = new ExhibitionListRepository(),
    geographyRepository: () => GeographyRepository = createCrmGeographyRepository,
  ) {
    const lastPage = { received: 0 };
    super(async (query, cancelToken) => {
      const result = await repository.getAllExhibition(cancelToken, query);
      if (result.isLeft) return new Left(result.fold((key) => key, () => 'other'));
      lastPage.received = result.right.received;
      return new Right<string, readonly ExhibitionItemViewModel[]>(result.right.items);
    }, geographyRepository);
    this.lastPage = lastPage;
    this.activation = new ListActivation(this.listHandler, (id, isActive) => repository.changeActivity(id, isActive));
    this.sortHandler = new ExhibitionSortHandler(this.filterCallbacks());
    makeObservable<ExhibitionListController, 'afterPage'>(this, { afterPage: action, isLoadingMore: observable, setLoadingMore: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getAllExhibition();
  }

  /** The first page again (default) or the next one; a newer load cancels this one and its late answer is dropped. */
  getAllExhibition({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    this.setLoadingMore(!resetData);
    return this.loadRows(resetData);
  }

  setLoadingMore(value: boolean): void {
    this.isLoadingMore = value;
  }

  protected override afterPage(rows: readonly ExhibitionItemViewModel[]): void {
    this.activation.prime(rows);
    if (this.lastPage.received >= this.listHandler.limit) this.listHandler.hasMore = true;
    // After every successful page: a tour left by its next action stored nothing, so it shows again.
    this.tutorialController.setReadyToShow(true);
  }

  /** The add button's answer, asked once per list. */
  get mayAddExhibition(): boolean {
    this.hasAccessAddExhibition ??= mayOnBusiness(ExhibitionActions.add);
    return this.hasAccessAddExhibition;
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

  /** The switch: nothing is sent for the value the exhibition has; a failure leaves the card as it was. */
  changeActivity(item: ExhibitionItemViewModel, isActive: boolean): Promise<void> {
    return this.activation.change(item, isActive);
  }

  // ---- Leaving the list ----

  async goToCompletion(item: ExhibitionItemViewModel): Promise<void> {
    await ExhibitionRoutes.hub.toName({ exhibitionId: String(item.id) });
    await this.getAllExhibition();
  }

  async navigateToAddExhibitionPage(): Promise<void> {
    await ExhibitionRoutes.add.toName();
    await this.getAllExhibition();
  }

  async goToGalleryPage(id: number): Promise<void> {
    await ExhibitionRoutes.fromList.gallery.toName({ exhibitionId: String(id) });
  }

  async onNewCostsButtonTap(id: number): Promise<void> {
    await ExhibitionRoutes.fromList.costs.toName({ exhibitionId: String(id) });
  }

  /** The address page; a save there (it closes with true) reloads the list. */
  async onAddExhibitionTap(exhibitionId: string): Promise<void> {
    const saved = await ExhibitionRoutes.fromList.address.toName<unknown>({ exhibitionId });
    if (saved === true) await this.getAllExhibition();
  }

  async onExhibitionLocationTap(item: ExhibitionItemViewModel, wide: boolean): Promise<void> {
    const { showExhibitionLocation } = await import('./exhibition-location.tsx');
    await showExhibitionLocation(item, wide, this.geographyNames, () => void this.onAddExhibitionTap(String(item.id)));
  }

  async onExhibitionDateTap(item: ExhibitionItemViewModel): Promise<void> {
    const { showExhibitionSchedule } = await import('./exhibition-scheduling-dialog.tsx');
    await showExhibitionSchedule(item);
  }
}

export class ExhibitionListBinding extends KivoBindings {
  override dependencies(): object[] {
    const list = new ExhibitionListController();
    return [list, list.sortHandler];
  }
}
