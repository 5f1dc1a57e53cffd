import type { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { KivoRoute, KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { createTargetKey } from '../../../components/tutorial/target-model.ts';
import { TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { childRoute } from '../../../crm-child-route.ts';
import { CrmRouteNames, type CrmChildRouteName } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { DateTimeUtils, DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { InvoiceListControllerBase, type InvoiceFilesState } from '../../trades/shared/invoice-list/invoice-list-controller-base.ts';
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

export type SalesInvoiceFilesState = InvoiceFilesState;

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
/** A price bound as the field shows it, in Latin digits; a sign typed before any digit is no bound yet. */
const priceBound = (text: string): string => {
  const bound = latin(text);
  return /^[+-]?$/.test(bound) ? '' : bound;
};

/**
 * One sales-invoice list: the business's, a customer's or a business partner's. They differ in
 * their endpoints and the right that picks the admin one, the party they are about, the business
 * list's tour and what closing an edit does; filters, paging and files are the same on all three.
 */
export class SalesInvoiceListController extends InvoiceListControllerBase<SalesInvoiceListItem> {
  searchText = '';
  /** The search box's text, emptied with the panel's filters. */
  readonly searchField = new KivoTextEditingController();
  selectedStatuses: SalesInvoiceStatus[] = [];
  selectedPeriod: FilterPeriodEnum | null = null;
  readonly minPriceController = new KivoTextEditingController();
  readonly maxPriceController = new KivoTextEditingController();
  creationStartDate: GregorianDate | null = null;
  creationEndDate: GregorianDate | null = null;
  invoiceStartDate: GregorianDate | null = null;
  invoiceEndDate: GregorianDate | null = null;
  readonly guide = new TutorialGuide(() => StorageHandler.salesInvoiceListGuide, StorageHandler.setSalesInvoiceListGuide);
  readonly addInvoiceKey = createTargetKey();
  /** A customer's or a partner's list: whether a page of theirs has come, so that they are there to add an invoice for. */
  ownerRead = false;
  private adminAccess: boolean | null = null;
  private addInvoiceAccess: boolean | null = null;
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
    makeObservable(this, {
      ownerRead: observable,
      selectedStatuses: observableShallow,
      selectedPeriod: observableRef,
      creationStartDate: observableRef,
      creationEndDate: observableRef,
      invoiceStartDate: observableRef,
      invoiceEndDate: observableRef,
    });
  }

  get kind(): SalesInvoiceListKind {
    return this.repository.kind;
  }

  /** The invoice settings open above this list, which stays beneath them. */
  private defaultSettingsOpener(): () => Promise<unknown> {
    const list = this.kind === 'business' ? CrmRouteNames.businessSalesInvoiceList.fullPath : null;
    return () => {
      const until = list ?? Utils.currentRouteWithKeys;
      return new KivoRoute(CrmRouteNames.invoiceSetting.fullPath).offNamedUntil(until);
    };
  }

  protected fetchSettingExistence(): Promise<Either<string, boolean>> {
    return this.repository.checkSettingExistence();
  }

  protected loadFirstPage(): Promise<void> {
    return this.getSalesInvoices();
  }

  /**
   * Who gets the admin endpoint, asked once: on the business list whoever may see all its invoices,
   * on a customer's or partner's list whoever may add invoices.
   */
  get hasAccessAdmin(): boolean {
    this.adminAccess ??= this.may(this.kind === 'business' ? SalesInvoiceListActions.seeAll : SalesInvoiceListActions.add);
    return this.adminAccess;
  }

  get hasAccessAddInvoice(): boolean {
    this.addInvoiceAccess ??= this.may(SalesInvoiceListActions.add);
    return this.addInvoiceAccess;
  }

  /** The first page again (default) or the next one; a newer load cancels this one and its late answer is dropped. */
  getSalesInvoices({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.loadPage(async (query, cancelToken) => {
      const answer = await this.repository.getSalesInvoices(this.hasAccessAdmin, query, cancelToken);
      if (this.kind !== 'business' && !this.isClosed) {
        // Another business's customer or partner (or one gone) is not found: no retry that cannot succeed.
        answer.fold(
          (key) => void (isRecordNotFound(key) && showNotFoundPage()),
          () => this.apply(() => (this.ownerRead = true)),
        );
      }
      return answer;
    }, resetData);
  }

  /** The add button: a customer's or a partner's list offers it once their invoices have been read. */
  get mayAddInvoice(): boolean {
    return this.hasAccessAddInvoice && (this.kind === 'business' || this.ownerRead);
  }

  /** The business list's tour goes only to whoever sees its one target, the add button. */
  protected get mayOfferTour(): boolean {
    return this.kind === 'business' && this.hasAccessAddInvoice;
  }

  // ---- Filters: the query is written from what the page shows, then the first page is loaded ----

  private reload(): Promise<void> {
    const period = this.selectedPeriod?.period ?? null;
    this.writeFilters(Object.values(K), [
      [K.searchText, this.searchText],
      ...this.selectedStatuses.map((status) => [K.statuses, String(status.value)] as const),
      [K.startCreationDate, this.creationStartDate && utc(this.creationStartDate)],
      [K.endCreationDate, this.creationEndDate && utc(this.creationEndDate)],
      [K.startSalesInvoiceDate, period ? utc(period.startDate!) : this.invoiceStartDate && utc(this.invoiceStartDate)],
      [K.endSalesInvoiceDate, period ? utc(period.endDate!) : this.invoiceEndDate && utc(this.invoiceEndDate)],
      [K.minTotalPrice, priceBound(this.minPriceController.text)],
      [K.maxTotalPrice, priceBound(this.maxPriceController.text)],
    ]);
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

  /** Clears the panel's filters; the search text (and its box) and the chosen statuses stay. One reload. */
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

  getSalesInvoiceFiles(invoiceId: number): Promise<void> {
    return this.loadFiles(invoiceId, (id) => this.repository.getSalesInvoiceFiles(id));
  }

  // ---- Leaving the list: each page opens above it; the first page is reloaded when it closes (but an edit of a party's list) ----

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
    if (this.kind !== 'business' && !this.ownerRead) return Promise.resolve();
    return this.openAndReload('addInvoice', {});
  }

  navigateToSalesInvoiceDetails(invoiceId: number): Promise<void> {
    return this.openAndReload('salesInvoiceDetails', { salesInvoiceId: String(invoiceId) });
  }

  /** The business list reloads once the edit closes; a customer's or partner's list opens it and is left as it was. */
  navigateToEditSalesInvoice(invoiceId: number): Promise<void> {
    const parameters = { invoiceId: String(invoiceId) };
    if (this.kind === 'business') return this.openAndReload('editInvoice', parameters);
    void this.open('editInvoice', { ...this.partyParameters, ...parameters });
    return Promise.resolve();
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
