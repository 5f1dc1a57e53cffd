import type { GregorianDate } from 'kivo-date';
import { FilterModel, KivoGridViewHandler, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoRoute, KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { createTargetKey, type TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { childRoute } from '../../../crm-child-route.ts';
import { CrmRouteNames, type CrmChildRouteName } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { DateTimeUtils, DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import type { FilterPeriodEnum } from '../../trades/shared/models/enum/filter-period-enum.ts';
import type { SalesInvoiceListItem } from '../shared/sales-invoice-list-view-models.ts';
import type { SalesInvoiceStatus } from '../shared/sales-invoice-status-enum.ts';
import { SalesInvoiceListRepository, type SalesInvoiceListKind } from './sales-invoice-list-repository.ts';

export const SalesInvoiceListKeys = {
  searchText: 'SearchText',
  statuses: 'Statuses',
  startCreationDate: 'StartCreationDate',
  endCreationDate: 'EndCreationDate',
  startSalesInvoiceDate: 'StartSalesInvoiceDate',
  endSalesInvoiceDate: 'EndSalesInvoiceDate',
  minTotalPrice: 'MinTotalPrice',
  maxTotalPrice: 'MaxTotalPrice',
} as const;
const K = SalesInvoiceListKeys;

export const SalesInvoiceListActions = {
  /** See every invoice of the business: the admin endpoints. */
  seeAll: 'a146afc3-305d-41a4-b693-240c790c4380',
  seeOwn: 'a5d4327e-fa8b-45bd-9d7e-a48271e57beb',
  add: '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7',
} as const;

/** The files dialog's state: which invoice asked, and what came for it. */
export interface SalesInvoiceFilesState {
  readonly invoiceId: number;
  readonly status: PageStatusEnum;
  readonly files: readonly DescribedFileViewModel[];
}

/** Opens a child page of the list and settles with its result when it closes. */
export type SalesInvoiceListOpener = (name: CrmChildRouteName, parameters: Record<string, string>) => Promise<unknown>;

export interface SalesInvoiceListOptions {
  open?: SalesInvoiceListOpener;
  /** Opens the invoice settings above the list; settles with that page's result. */
  openSettings?: () => Promise<unknown>;
  /** Whether the route's access check granted an action on the business. */
  may?: (actionId: string) => boolean;
}

const utc = (date: GregorianDate): string => DateTimeUtils.convertGregorianToUtc(date);
const latin = (text: string): string => KivoStringExtensions.toEnglishNumbers(text.trim());

/**
 * One sales-invoice list: the business's, a customer's or a business partner's. They differ only
 * in their endpoints, the party they are about and the business list's tour; everything a user
 * can do (filters, paging, files, navigation) is the same on all three.
 */
export class SalesInvoiceListController extends KivoController {
  readonly listHandler = new KivoGridViewHandler<SalesInvoiceListItem>({ isPaged: true, limit: 10 });
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  isSettingExist = false;
  searchText = '';
  selectedStatuses: SalesInvoiceStatus[] = [];
  selectedPeriod: FilterPeriodEnum | null = null;
  readonly minPriceController = new KivoTextEditingController();
  readonly maxPriceController = new KivoTextEditingController();
  creationStartDate: GregorianDate | null = null;
  creationEndDate: GregorianDate | null = null;
  invoiceStartDate: GregorianDate | null = null;
  invoiceEndDate: GregorianDate | null = null;
  files: SalesInvoiceFilesState | null = null;
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.salesInvoiceListGuide, StorageHandler.setSalesInvoiceListGuide);
  readonly addInvoiceKey = createTargetKey();
  private adminAccess: boolean | null = null;
  private addInvoiceAccess: boolean | null = null;
  private tourOffered = false;
  private settingsCheck = 0;
  private filesRequest = 0;
  private readonly open: SalesInvoiceListOpener;
  private readonly openSettings: () => Promise<unknown>;
  private readonly may: (actionId: string) => boolean;

  constructor(
    readonly repository: SalesInvoiceListRepository,
    options: SalesInvoiceListOptions = {},
  ) {
    super();
    this.open = options.open ?? ((name, parameters) => childRoute(name).toName(parameters));
    this.may = options.may ?? mayOnBusiness;
    this.openSettings = options.openSettings ?? this.defaultSettingsOpener();
    makeObservable<SalesInvoiceListController, 'apply'>(this, {
      pageStatus: observable,
      isSettingExist: observable,
      selectedStatuses: observableShallow,
      selectedPeriod: observableRef,
      creationStartDate: observableRef,
      creationEndDate: observableRef,
      invoiceStartDate: observableRef,
      invoiceEndDate: observableRef,
      files: observableRef,
      apply: action,
    });
  }

  get kind(): SalesInvoiceListKind {
    return this.repository.kind;
  }

  private apply(change: () => void): void {
    change();
  }

  /** The invoice settings open above this list, which stays beneath them. */
  private defaultSettingsOpener(): () => Promise<unknown> {
    const list = this.kind === 'business' ? CrmRouteNames.businessSalesInvoiceList.fullPath : null;
    return () => {
      const until = list ?? Utils.currentRouteWithKeys;
      return new KivoRoute(CrmRouteNames.invoiceSetting.fullPath).offNamedUntil(until);
    };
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
    const result = await this.repository.checkSettingExistence();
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
    if (this.isSettingExist) await this.getSalesInvoices();
  }

  /** Whoever may see all invoices of the business gets the admin endpoint; asked once. */
  get hasAccessAdmin(): boolean {
    this.adminAccess ??= this.may(SalesInvoiceListActions.seeAll);
    return this.adminAccess;
  }

  get hasAccessAddInvoice(): boolean {
    this.addInvoiceAccess ??= this.may(SalesInvoiceListActions.add);
    return this.addInvoiceAccess;
  }

  /** The first page again (default) or the next one; a newer load cancels this one and its late answer is dropped. */
  async getSalesInvoices({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const result = await this.listHandler.load((query, cancelToken) => this.repository.getSalesInvoices(this.hasAccessAdmin, query, cancelToken), { reset: resetData });
    if (result === null || result.isLeft || this.isClosed) return;
    this.offerTour();
  }

  /**
   * The business list's tour comes once, after the first page, while it was never skipped, and
   * only to whoever sees its one target, the add button.
   */
  private offerTour(): void {
    if (this.kind !== 'business' || this.tourOffered || !this.hasAccessAddInvoice) return;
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
    const add = (key: string, value: string | null) => {
      if (value !== null && value !== '') filters.add(new FilterModel(key, value));
    };
    add(K.searchText, this.searchText);
    for (const status of this.selectedStatuses) add(K.statuses, String(status.value));
    add(K.startCreationDate, this.creationStartDate && utc(this.creationStartDate));
    add(K.endCreationDate, this.creationEndDate && utc(this.creationEndDate));
    const period = this.selectedPeriod?.period ?? null;
    add(K.startSalesInvoiceDate, period ? utc(period.startDate!) : this.invoiceStartDate && utc(this.invoiceStartDate));
    add(K.endSalesInvoiceDate, period ? utc(period.endDate!) : this.invoiceEndDate && utc(this.invoiceEndDate));
    add(K.minTotalPrice, latin(this.minPriceController.text));
    add(K.maxTotalPrice, latin(this.maxPriceController.text));
    return this.getSalesInvoices();
  }

  /** The search field's text, 700 ms after its last change; sent as typed. */
  onChangeSearchText(text: string): Promise<void> {
    this.searchText = text;
    return this.reload();
  }

  /** A chip toggles its status; the chosen ones go in the order chosen. */
  onStatusItemsSelected(status: SalesInvoiceStatus): Promise<void> {
    this.apply(() => {
      this.selectedStatuses = this.selectedStatuses.includes(status) ? this.selectedStatuses.filter((held) => held !== status) : [...this.selectedStatuses, status];
    });
    return this.reload();
  }

  /** The time span; the chosen one again (or none) clears it. It replaces any invoice dates picked, which then show none. */
  onPeriodSelected(period: FilterPeriodEnum | null): Promise<void> {
    this.apply(() => {
      this.selectedPeriod = period === null || period === this.selectedPeriod ? null : period;
      if (this.selectedPeriod !== null) {
        this.invoiceStartDate = null;
        this.invoiceEndDate = null;
      }
    });
    return this.reload();
  }

  onStartDateTimeSelected(date: GregorianDate | null): Promise<void> {
    this.apply(() => (this.creationStartDate = date && DateTr.minTheHour(date)));
    return this.reload();
  }

  onEndDateTimeSelected(date: GregorianDate | null): Promise<void> {
    this.apply(() => (this.creationEndDate = date && DateTr.maxTheHour(date)));
    return this.reload();
  }

  /** An invoice date replaces the time span, which then shows none. */
  onStartIssuanceDateTimeSelected(date: GregorianDate | null): Promise<void> {
    this.apply(() => {
      this.invoiceStartDate = date && DateTr.minTheHour(date);
      if (date !== null) this.selectedPeriod = null;
    });
    return this.reload();
  }

  onEndIssuanceDateTimeSelected(date: GregorianDate | null): Promise<void> {
    this.apply(() => {
      this.invoiceEndDate = date && DateTr.maxTheHour(date);
      if (date !== null) this.selectedPeriod = null;
    });
    return this.reload();
  }

  /** The price fields call these on every change with their text. */
  onMinPriceFilterTap(): Promise<void> {
    return this.reload();
  }

  onMaxPriceFilterTap(): Promise<void> {
    return this.reload();
  }

  onClearIconMinRateTap(): Promise<void> {
    this.minPriceController.clear();
    return this.reload();
  }

  onClearIconMaxRateTap(): Promise<void> {
    this.maxPriceController.clear();
    return this.reload();
  }

  /** Clears the panel's filters; the search text and the chosen statuses stay. One reload. */
  onDeleteFilterIconTap(): Promise<void> {
    this.apply(() => {
      this.selectedPeriod = null;
      this.creationStartDate = null;
      this.creationEndDate = null;
      this.invoiceStartDate = null;
      this.invoiceEndDate = null;
    });
    this.minPriceController.clear();
    this.maxPriceController.clear();
    return this.reload();
  }

  // ---- Files ----

  /**
   * The files of one invoice for its dialog. Only the latest request's answer is kept, so a late
   * answer for another invoice never fills this dialog; a failure offers a retry.
   */
  async getSalesInvoiceFiles(invoiceId: number): Promise<void> {
    const request = ++this.filesRequest;
    this.apply(() => (this.files = { invoiceId, status: PageStatusEnum.loading, files: [] }));
    const result = await this.repository.getSalesInvoiceFiles(invoiceId);
    if (request !== this.filesRequest || this.isClosed) return;
    this.apply(() => {
      this.files = result.fold<SalesInvoiceFilesState>(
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

  // ---- Leaving the list: each page opens above it and the first page is reloaded when it closes ----

  private get partyParameters(): Record<string, string> {
    if (this.kind === 'customer') return { customerId: String(this.repository.partyId) };
    if (this.kind === 'partner') return { businessPartnerId: String(this.repository.partyId) };
    return {};
  }

  private async openAndReload(name: CrmChildRouteName, parameters: Record<string, string>): Promise<void> {
    await this.open(name, { ...this.partyParameters, ...parameters });
    if (!this.isClosed) await this.getSalesInvoices();
  }

  navigateToAddSalesInvoice(): Promise<void> {
    return this.openAndReload('addInvoice', {});
  }

  navigateToSalesInvoiceDetails(invoiceId: number): Promise<void> {
    return this.openAndReload('salesInvoiceDetails', { salesInvoiceId: String(invoiceId) });
  }

  navigateToEditSalesInvoice(invoiceId: number): Promise<void> {
    return this.openAndReload('editInvoice', { invoiceId: String(invoiceId) });
  }

  /** The business list checks again whatever the settings page returned; the others after a save. */
  async navigateToSettingPage(): Promise<void> {
    const saved = await this.openSettings();
    if (this.isClosed) return;
    if (this.kind === 'business' || saved === true) await this.checkSettingExistence();
  }
}

/** Makes the list's controller from its route: the party's id is a whole number (the route guard sees to it). */
export function salesInvoiceListController(kind: SalesInvoiceListKind, parameters: Readonly<Record<string, string>>): SalesInvoiceListController {
  const key = kind === 'customer' ? 'customerId' : kind === 'partner' ? 'businessPartnerId' : null;
  const partyId = key === null ? 0 : Number.parseInt(parameters[key] ?? '', 10);
  return new SalesInvoiceListController(new SalesInvoiceListRepository(kind, Number.isInteger(partyId) ? partyId : 0));
}
