import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createTargetKey, type TutorialCoachMarkController } from '../../../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../../../components/tutorial/tutorial-controller.ts';
import { CrmRouteNames } from '../../../../../crm-route-names.ts';
import { StorageHandler } from '../../../../../infrastructure/storage/storage-handler.ts';
import { ProductAndServiceEnum } from './products-and-services-enum.ts';
import { ProductsListRepository } from './products-list-repository.ts';

/** How long a tab switch waits before it shows the tapped tab. */
export const tabSwitchDelay = 100;

/** The catalogue page: the settings check, the selected tab and the guided tour. */
export class ProductsAndServicesListController extends KivoController {
  selectedTab: ProductAndServiceEnum = ProductAndServiceEnum.product;
  /** The tab the last tap asked for, while its 100 ms run. */
  private tappedTab: ProductAndServiceEnum | undefined;
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.productAndServiceListGuide, StorageHandler.setProductAndServiceListGuide);
  readonly addProductKey = createTargetKey();
  readonly productTabKey = createTargetKey();
  readonly serviceTabKey = createTargetKey();
  isSettingNotExist = true;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  private checkGeneration = 0;

  constructor(
    readonly repository: ProductsListRepository = new ProductsListRepository(),
    /** Opens the invoice settings above this page; settles with that page's result. */
    private readonly openSettings: () => Promise<unknown> = () =>
      new KivoRoute(CrmRouteNames.invoiceSetting.fullPath).offNamedUntil(CrmRouteNames.productsAndServicesList.fullPath),
  ) {
    super();
    makeObservable<ProductsAndServicesListController, 'apply'>(this, {
      selectedTab: observableRef,
      isSettingNotExist: observable,
      pageStatus: observable,
      apply: action,
    });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.checkSettingsExistence();
  }

  /** Also the page's retry: loading, then the list, the invitation or the retry view. */
  async checkSettingsExistence(): Promise<void> {
    const generation = ++this.checkGeneration;
    this.apply(() => {
      this.isSettingNotExist = true;
      this.pageStatus = PageStatusEnum.loading;
    });
    const result = await this.repository.salesInvoiceSettingExistence();
    if (generation !== this.checkGeneration || this.isClosed) return;
    this.apply(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (exists) => {
          this.isSettingNotExist = !exists;
          this.pageStatus = PageStatusEnum.success;
          if (exists) this.tutorialController.setReadyToShow(true);
        },
      ),
    );
  }

  /** The invitation's action: the invoice settings; a save there (true) checks again. */
  async navigateToSettingPage(): Promise<void> {
    const saved = await this.openSettings();
    if (saved === true && !this.isClosed) await this.checkSettingsExistence();
  }

  /**
   * Tapping the selected tab does nothing; another one is shown 100 ms later. Taps that come
   * faster than that are judged against the last one, and only the last one is kept: otherwise a
   * first tap's late switch would leave the drawer on the tab the user tapped away from.
   */
  async onProductAndServiceTabTap(index: number): Promise<void> {
    const tapped = ProductAndServiceEnum.values[index];
    if (tapped === undefined || tapped === (this.tappedTab ?? this.selectedTab)) return;
    this.tappedTab = tapped;
    await new Promise((resolve) => setTimeout(resolve, tabSwitchDelay));
    if (this.isClosed || this.tappedTab !== tapped) return;
    this.tappedTab = undefined;
    this.apply(() => (this.selectedTab = tapped));
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }
}
