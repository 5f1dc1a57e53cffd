import type { GregorianDate } from 'kivo-date';
import { FilterModel, KivoGridViewHandler, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoMoneyMaskedTextController, KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { createTargetKey, type TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { DateTimeUtils, DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import type { FilterPeriodEnum } from '../../trades/shared/models/enum/filter-period-enum.ts';
import { PurchaseInvoiceActions } from '../shared/purchase-invoice-actions.ts';
import type { PurchaseInvoiceStatus } from '../shared/purchase-invoice-status-enum.ts';
import type { PurchaseInvoiceProductSummaryViewModel, PurchaseInvoiceViewModel } from '../shared/purchase-invoice-view-models.ts';
import { PurchaseInvoicesListRepository } from './purchase-invoices-list-repository.ts';

export const PurchaseInvoiceListKeys = {
  searchText: 'SearchText',
  statusIds: 'StatusIds',
  purchaseInvoiceStartDate: 'PurchaseInvoiceStartDate',
  purchaseInvoiceEndDate: 'PurchaseInvoiceEndDate',
  totalPriceStartValue: 'TotalPriceStartValue',
  totalPriceEndValue: 'TotalPriceEndValue',
  creationStartDate: 'CreationStartDate',
  creationEndDate: 'CreationEndDate',
} as const;
const K = PurchaseInvoiceListKeys;

/** The files dialog's state: which invoice asked, and what came for it. */
export interface PurchaseInvoiceFilesState {
  readonly invoiceId: number;
  readonly status: PageStatusEnum;
  readonly files: readonly DescribedFileViewModel[];
}

export interface PurchaseInvoicesListOptions {
  /** Opens a page above the list and settles when it closes. */
  open?: (route: KivoRoute, parameters: Record<string, string>) => Promise<unknown>;
  openSettings?: () => Promise<unknown>;
  may?: (actionId: string) => boolean;
}

const utc = (date: GregorianDate): string => DateTimeUtils.convertGregorianToUtc(date);
/** The shortest decimal text, always with a fraction part (1500 → "1500.0"). */
const decimalQueryText = (value: number): string => {
  const text = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return Number.isInteger(value) ? `${text}.0` : text;
};

/** The business's purchase invoices: settings check, paged grid, filters, an invoice's lines and files. */
export class PurchaseInvoicesListController extends KivoController {
  readonly listHandler = new KivoGridViewHandler<PurchaseInvoiceViewModel>({ isPaged: true, limit: 10 });
  settingPageStatus: PageStatusEnum = PageStatusEnum.loading;
  settingExists = false;
  searchText = '';
  selectedStatuses: PurchaseInvoiceStatus[] = [];
  selectedPeriod: FilterPeriodEnum | null = null;
  creationStartDate: GregorianDate | null = null;
  creationEndDate: GregorianDate | null = null;
  issuanceStartDate: GregorianDate | null = null;
  issuanceEndDate: GregorianDate | null = null;
  readonly minPriceController = new KivoMoneyMaskedTextController(2);
  readonly maxPriceController = new KivoMoneyMaskedTextController(2);
  isProductsLoading = false;
  productsSummary: PurchaseInvoiceProductSummaryViewModel[] = [];
  files: PurchaseInvoiceFilesState | null = null;
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.purchaseInvoiceListGuide, StorageHandler.setPurchaseInvoiceListGuide);
  readonly addButtonKey = createTargetKey();
  private addAccess: boolean | null = null;
  private tourOffered = false;
  private settingsCheck = 0;
  private productsRequest = 0;
  private filesRequest = 0;
  private readonly open: (route: KivoRoute, parameters: Record<string, string>) => Promise<unknown>;
  private readonly openSettings: () => Promise<unknown>;
  private readonly may: (actionId: string) => boolean;

  constructor(
    readonly repository = new PurchaseInvoicesListRepository(),
    options: PurchaseInvoicesListOptions = {},
  ) {
    super();
    this.open = options.open ?? ((route, parameters) => route.toName(parameters));
    this.openSettings = options.openSettings ?? (() => new KivoRoute(CrmRouteNames.invoiceSetting.fullPath).offNamedUntil(CrmRouteNames.purchaseInvoicesList.fullPath));
    this.may = options.may ?? mayOnBusiness;
    makeObservable<PurchaseInvoicesListController, 'apply'>(this, {
      settingPageStatus: observable,
      settingExists: observable,
      selectedStatuses: observableShallow,
      selectedPeriod: observableRef,
      creationStartDate: observableRef,
      creationEndDate: observableRef,
      issuanceStartDate: observableRef,
      issuanceEndDate: observableRef,
      isProductsLoading: observable,
      productsSummary: observableShallow,
      files: observableRef,
      apply: action,
    });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.checkSettingExistence();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  /** Also the retry and the check after the settings page; the first page follows once they exist. */
  async checkSettingExistence(): Promise<void> {
    const check = ++this.settingsCheck;
    this.apply(() => {
      this.settingPageStatus = PageStatusEnum.loading;
      this.settingExists = false;
    });
    const result = await this.repository.checkSettingExistence();
    if (check !== this.settingsCheck || this.isClosed) return;
    this.apply(() =>
      result.fold<void>(
        () => {
          this.settingPageStatus = PageStatusEnum.retry;
        },
        (exists) => {
          this.settingExists = exists;
          this.settingPageStatus = PageStatusEnum.success;
        },
      ),
    );
    if (this.settingExists) await this.getPurchaseInvoices();
  }

  /** Asked once for the page's life. */
  get hasAddAccess(): boolean {
    this.addAccess ??= this.may(PurchaseInvoiceActions.add);
    return this.addAccess;
  }

  /** The first page again (default) or the next; a newer load cancels this one and its late answer is dropped. */
  async getPurchaseInvoices({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const result = await this.listHandler.load((query, cancelToken) => this.repository.getPurchaseInvoices(query, cancelToken), { reset: resetData });
    if (result === null || result.isLeft || this.isClosed) return;
    this.offerTour();
  }

  /** The tour comes once per visit, after the first page, while it was never skipped, to whoever sees its target. */
  private offerTour(): void {
    if (this.tourOffered || !this.hasAddAccess) return;
    this.tourOffered = true;
    this.tutorialController.setReadyToShow(true);
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

  // ---- Filters: the query is written from what the page shows, then the first page is loaded ----

  private reload(): Promise<void> {
    const filters = this.listHandler.filterHelper;
    for (const key of Object.values(K)) filters.removeFilterByKey(key);
    const add = (key: string, value: string | null | undefined) => {
      if (value !== null && value !== undefined && value !== '') filters.add(new FilterModel(key, value));
    };
    add(K.searchText, this.searchText);
    for (const status of this.selectedStatuses) add(K.statusIds, String(status.value));
    const period = this.selectedPeriod?.period ?? null;
    add(K.purchaseInvoiceStartDate, period ? utc(period.startDate!) : this.issuanceStartDate && utc(this.issuanceStartDate));
    add(K.purchaseInvoiceEndDate, period ? utc(period.endDate!) : this.issuanceEndDate && utc(this.issuanceEndDate));
    const min = this.minPriceController.doubleValue;
    const max = this.maxPriceController.doubleValue;
    add(K.totalPriceStartValue, min === undefined ? null : decimalQueryText(min));
    add(K.totalPriceEndValue, max === undefined ? null : decimalQueryText(max));
    add(K.creationStartDate, this.creationStartDate && utc(this.creationStartDate));
    add(K.creationEndDate, this.creationEndDate && utc(this.creationEndDate));
    return this.getPurchaseInvoices();
  }

  /** The search box's text after its pause; sent as typed, blanks too. */
  onSearchTextChange(text: string): Promise<void> {
    this.searchText = text;
    return this.reload();
  }

  /** A chip toggles its status; the chosen ones go in the order chosen. */
  onStatusItemsSelected(status: PurchaseInvoiceStatus): Promise<void> {
    this.apply(() => {
      this.selectedStatuses = this.selectedStatuses.includes(status) ? this.selectedStatuses.filter((held) => held !== status) : [...this.selectedStatuses, status];
    });
    return this.reload();
  }

  /**
   * The time span and the issuance dates write the same two keys: choosing a span clears the dates
   * it replaces, and a date clears the span, so the query is always what the drawer shows.
   */
  addPeriodToFilter(period: FilterPeriodEnum | null): Promise<void> {
    this.apply(() => {
      this.selectedPeriod = period === null || period === this.selectedPeriod ? null : period;
      if (this.selectedPeriod !== null) {
        this.issuanceStartDate = null;
        this.issuanceEndDate = null;
      }
    });
    return this.reload();
  }

  /** Every change of a price field's text. */
  addMinPriceToFilter(): Promise<void> {
    return this.reload();
  }

  addMaxPriceToFilter(): Promise<void> {
    return this.reload();
  }

  addStartCreationTimeToFilter(date: GregorianDate | null): Promise<void> {
    this.apply(() => (this.creationStartDate = date && DateTr.minTheHour(date)));
    return this.reload();
  }

  addEndCreationDateToFilter(date: GregorianDate | null): Promise<void> {
    this.apply(() => (this.creationEndDate = date && DateTr.maxTheHour(date)));
    return this.reload();
  }

  addStartIssuanceDateToFilter(date: GregorianDate | null): Promise<void> {
    this.apply(() => {
      this.issuanceStartDate = date && DateTr.minTheHour(date);
      if (date !== null) this.selectedPeriod = null;
    });
    return this.reload();
  }

  addEndIssuanceDateToFilter(date: GregorianDate | null): Promise<void> {
    this.apply(() => {
      this.issuanceEndDate = date && DateTr.maxTheHour(date);
      if (date !== null) this.selectedPeriod = null;
    });
    return this.reload();
  }

  /** Clears the chips and the drawer; the search box keeps its text, and so does the query. */
  clearAllFilters(): Promise<void> {
    this.apply(() => {
      this.selectedStatuses = [];
      this.selectedPeriod = null;
      this.creationStartDate = null;
      this.creationEndDate = null;
      this.issuanceStartDate = null;
      this.issuanceEndDate = null;
    });
    this.minPriceController.clear();
    this.maxPriceController.clear();
    return this.reload();
  }

  // ---- An invoice's lines and files: only the latest request's answer is kept ----

  /** True when the lines of `id` came (and no later request was made meanwhile). */
  async getProductsSummary(id: number): Promise<boolean> {
    const request = ++this.productsRequest;
    this.apply(() => {
      this.productsSummary = [];
      this.isProductsLoading = true;
    });
    const result = await this.repository.getInvoiceProducts(id);
    if (request !== this.productsRequest || this.isClosed) return false;
    this.apply(() => {
      this.isProductsLoading = false;
      if (result.isRight) this.productsSummary = result.right;
    });
    return result.isRight;
  }

  async getPurchaseInvoiceFiles(invoiceId: number): Promise<void> {
    const request = ++this.filesRequest;
    this.apply(() => (this.files = { invoiceId, status: PageStatusEnum.loading, files: [] }));
    const result = await this.repository.getPurchaseInvoiceFiles(invoiceId);
    if (request !== this.filesRequest || this.isClosed) return;
    this.apply(() => {
      this.files = result.fold<PurchaseInvoiceFilesState>(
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

  // ---- Leaving the list ----

  async navigateToAddPurchaseInvoice(): Promise<void> {
    if (!this.hasAddAccess) return;
    await this.open(CrmRouteNames.addPurchaseInvoice, {});
    if (!this.isClosed) await this.getPurchaseInvoices();
  }

  async navigateToEditPurchaseInvoice(id: number): Promise<void> {
    if (!this.hasAddAccess) return;
    await this.open(CrmRouteNames.editPurchaseInvoice, { purchaseInvoiceId: String(id) });
    if (!this.isClosed) await this.getPurchaseInvoices();
  }

  async navigateToDetailPurchaseInvoice(id: number): Promise<void> {
    await this.open(CrmRouteNames.purchaseInvoiceDetail, { purchaseInvoiceId: String(id) });
  }

  async navigateToSettingPage(): Promise<void> {
    const saved = await this.openSettings();
    if (!this.isClosed && saved === true) await this.checkSettingExistence();
  }
}
