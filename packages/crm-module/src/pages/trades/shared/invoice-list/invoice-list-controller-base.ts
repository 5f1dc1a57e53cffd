import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, KivoGridViewHandler, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { TutorialCoachMarkController } from '../../../../components/tutorial/target-model.ts';
import { TutorialController, type TutorialGuide } from '../../../../components/tutorial/tutorial-controller.ts';
import type { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';

/** The files dialog's state: which invoice asked, and what came for it. */
export interface InvoiceFilesState {
  readonly invoiceId: number;
  readonly status: PageStatusEnum;
  readonly files: readonly DescribedFileViewModel[];
}

/**
 * What every invoice list does alike: the settings check before the first page, the paged grid,
 * the once-a-visit tour, the query written from the filters and an invoice's files dialog.
 */
export abstract class InvoiceListControllerBase<Item> extends KivoController {
  readonly listHandler = new KivoGridViewHandler<Item>({ isPaged: true, limit: 10 });
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  isSettingExist = false;
  files: InvoiceFilesState | null = null;
  readonly tutorialController = new TutorialController();
  abstract readonly guide: TutorialGuide;
  private tourOffered = false;
  private settingsCheck = 0;
  private filesRequest = 0;

  constructor() {
    super();
    makeObservable<InvoiceListControllerBase<Item>, 'apply'>(this, {
      pageStatus: observable,
      isSettingExist: observable,
      files: observableRef,
      apply: action,
    });
  }

  protected abstract fetchSettingExistence(): Promise<Either<string, boolean>>;
  /** The first page again; what the settings check loads once they exist. */
  protected abstract loadFirstPage(): Promise<void>;
  /** Whether this list's tour may come at all (its target is seen). */
  protected abstract get mayOfferTour(): boolean;

  protected apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.checkSettingExistence();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  /** Also the page's retry and the check after the invoice settings close; the first page follows once they exist. */
  async checkSettingExistence(): Promise<void> {
    const check = ++this.settingsCheck;
    this.apply(() => {
      this.pageStatus = PageStatusEnum.loading;
      this.isSettingExist = false;
    });
    const result = await this.fetchSettingExistence();
    if (check !== this.settingsCheck || this.isClosed) return;
    this.apply(() =>
      result.fold<void>(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (exists) => {
          this.isSettingExist = exists;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
    if (this.isSettingExist) await this.loadFirstPage();
  }

  /** A page of the list; a newer load cancels this one and its late answer is dropped. The first page offers the tour. */
  protected async loadPage(fetch: Parameters<KivoGridViewHandler<Item>['load']>[0], resetData: boolean): Promise<void> {
    const result = await this.listHandler.load(fetch, { reset: resetData });
    if (result === null || result.isLeft || this.isClosed) return;
    this.offerTour();
  }

  /** The tour comes once per visit, after a page came, while it was never skipped, to whoever sees its target. */
  private offerTour(): void {
    if (this.tourOffered || !this.mayOfferTour) return;
    this.tourOffered = true;
    this.tutorialController.setReadyToShow(true);
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

  /** Rewrites the list's own filter keys from the entries; empty values are left out. */
  protected writeFilters(keys: readonly string[], entries: ReadonlyArray<readonly [string, string | null | undefined]>): void {
    const filters = this.listHandler.filterHelper;
    for (const key of keys) filters.removeFilterByKey(key);
    for (const [key, value] of entries) if (value !== null && value !== undefined && value !== '') filters.add(new FilterModel(key, value));
  }

  /**
   * The files of one invoice for its dialog. Only the latest request's answer is kept, so a late
   * answer for another invoice never fills this dialog; a failure offers a retry.
   */
  protected async loadFiles(invoiceId: number, fetch: (invoiceId: number) => Promise<Either<string, DescribedFileViewModel[]>>): Promise<void> {
    const request = ++this.filesRequest;
    this.apply(() => (this.files = { invoiceId, status: PageStatusEnum.loading, files: [] }));
    const result = await fetch(invoiceId);
    if (request !== this.filesRequest || this.isClosed) return;
    this.apply(() => {
      this.files = result.fold<InvoiceFilesState>(
        () => ({ invoiceId, status: PageStatusEnum.retry, files: [] }),
        (files) => ({ invoiceId, status: PageStatusEnum.success, files }),
      );
    });
  }

  /** The dialog closed: an answer still on its way is dropped. */
  onFilesDialogClosed(): void {
    this.filesRequest++;
    this.apply(() => (this.files = null));
  }
}
