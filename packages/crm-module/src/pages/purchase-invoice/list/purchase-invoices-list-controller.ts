/*
 * Holds the purchase-invoice list's filters and runs its loads, its per-invoice requests and its
 * navigation. A filter change updates the fields, then `reload` rewrites the whole query from them
 * and asks for the first page through the base class, which does the paging. Product lines are
 * loaded apart from that, with a counter that decides which answer counts. Pages that may change
 * an invoice are awaited, and the list is loaded again once they close.
 */
import type { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { KivoMoneyMaskedTextController, KivoRoute, KivoTextEditingController } from 'kivo-ui';
import { makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { createTargetKey } from '../../../components/tutorial/target-model.ts';
import { TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { DateTimeUtils, DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import { InvoiceListControllerBase } from '../../trades/shared/invoice-list/invoice-list-controller-base.ts';
import type { FilterPeriodEnum } from '../../trades/shared/models/enum/filter-period-enum.ts';
import { PurchaseInvoiceActions } from '../shared/purchase-invoice-actions.ts';
import type { PurchaseInvoiceStatus } from '../shared/purchase-invoice-status-enum.ts';
import type { PurchaseInvoiceProductSummaryViewModel, PurchaseInvoiceViewModel } from '../shared/purchase-invoice-view-models.ts';
import { PurchaseInvoicesListRepository } from './purchase-invoices-list-repository.ts';

/**
 * The query's parameter names. `reload` hands the whole set to `writeFilters` next to the new
 * values, so a new filter needs its key here as well as a value there.
 */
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

export interface PurchaseInvoicesListOptions {
  /** Opens a page above the list and settles when it closes. */
  open?: (route: KivoRoute, parameters: Record<string, string>) => Promise<unknown>;
  /**
   * Must settle with exactly true when settings were saved; on another result the settings are not
   * checked again.
   */
  openSettings?: () => Promise<unknown>;
  may?: (actionId: string) => boolean;
}

const utc = (date: GregorianDate): string => DateTimeUtils.convertGregorianToUtc(date);
/** The shortest decimal text, always with a fraction part (1500 → "1500.0"). */
const decimalQueryText = (value: number): string => {
  // Fixed to en-US so that digits and decimal point don't depend on the user's locale. Without the
  // higher fraction limit the text would be rounded to three decimals.
  const text = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return Number.isInteger(value) ? `${text}.0` : text;
};

/** The business's purchase invoices: settings check, paged grid, filters, an invoice's lines and files. */
export class PurchaseInvoicesListController extends InvoiceListControllerBase<PurchaseInvoiceViewModel> {
  /**
   * Not observable: within this class it only feeds the query, while the visible text lives in
   * `searchField`.
   */
  searchText = '';
  /** The search box's text, emptied with the filters. */
  readonly searchField = new KivoTextEditingController();
  selectedStatuses: PurchaseInvoiceStatus[] = [];
  /**
   * The filter methods never leave a span and an issuance date set together, since both write the
   * same query keys.
   */
  selectedPeriod: FilterPeriodEnum | null = null;
  creationStartDate: GregorianDate | null = null;
  creationEndDate: GregorianDate | null = null;
  issuanceStartDate: GregorianDate | null = null;
  issuanceEndDate: GregorianDate | null = null;
  /**
   * The 2 is the number of decimals kept: "1,234.567" is read as 1234.56, cut and not rounded.
   */
  readonly minPriceController = new KivoMoneyMaskedTextController(2);
  readonly maxPriceController = new KivoMoneyMaskedTextController(2);
  isProductsLoading = false;
  productsSummary: PurchaseInvoiceProductSummaryViewModel[] = [];
  readonly guide = new TutorialGuide(() => StorageHandler.purchaseInvoiceListGuide, StorageHandler.setPurchaseInvoiceListGuide);
  readonly addButtonKey = createTargetKey();
  /**
   * Null means the right has not been asked for yet.
   */
  private addAccess: boolean | null = null;
  /**
   * Number of the latest lines request; an answer carrying a lower number is out of date.
   */
  private productsRequest = 0;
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
    // Dates and the span are tracked by reference because they are replaced whole. The shallow
    // arrays notice changes to the list but leave their elements as plain objects.
    makeObservable(this, {
      selectedStatuses: observableShallow,
      selectedPeriod: observableRef,
      creationStartDate: observableRef,
      creationEndDate: observableRef,
      issuanceStartDate: observableRef,
      issuanceEndDate: observableRef,
      isProductsLoading: observable,
      productsSummary: observableShallow,
    });
  }

  protected fetchSettingExistence(): Promise<Either<string, boolean>> {
    return this.repository.checkSettingExistence();
  }

  protected loadFirstPage(): Promise<void> {
    return this.getPurchaseInvoices();
  }

  /** Asked once for the page's life. */
  get hasAddAccess(): boolean {
    // `??=` asks again only on null, so a refusal is remembered just like a grant.
    this.addAccess ??= this.may(PurchaseInvoiceActions.add);
    return this.addAccess;
  }

  /** The first page again (default) or the next; a newer load cancels this one and its late answer is dropped. */
  getPurchaseInvoices({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.loadPage((query, cancelToken) => this.repository.getPurchaseInvoices(query, cancelToken), resetData);
  }

  protected get mayOfferTour(): boolean {
    return this.hasAddAccess;
  }

  // ---- Filters: the query is written from what the page shows, then the first page is loaded ----

  private reload(): Promise<void> {
    const period = this.selectedPeriod?.period ?? null;
    // `doubleValue` is undefined when the field holds no number. The tests below compare with
    // undefined, not for truthiness, so a price of 0 is still sent, as "0.0".
    const min = this.minPriceController.doubleValue;
    const max = this.maxPriceController.doubleValue;
    // Each chosen status adds its own pair, giving for example StatusIds=2&StatusIds=1. A chosen
    // span supplies both invoice dates; the issuance dates are used only without one. Null values
    // and an empty search leave no key in the query.
    this.writeFilters(Object.values(K), [
      [K.searchText, this.searchText],
      ...this.selectedStatuses.map((status) => [K.statusIds, String(status.value)] as const),
      [K.purchaseInvoiceStartDate, period ? utc(period.startDate!) : this.issuanceStartDate && utc(this.issuanceStartDate)],
      [K.purchaseInvoiceEndDate, period ? utc(period.endDate!) : this.issuanceEndDate && utc(this.issuanceEndDate)],
      [K.totalPriceStartValue, min === undefined ? null : decimalQueryText(min)],
      [K.totalPriceEndValue, max === undefined ? null : decimalQueryText(max)],
      [K.creationStartDate, this.creationStartDate && utc(this.creationStartDate)],
      [K.creationEndDate, this.creationEndDate && utc(this.creationEndDate)],
    ]);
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
      // A new array is built each time. With [invoice, preInvoice] chosen, a tap on invoice leaves
      // [preInvoice], and another tap puts invoice at the end.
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
      // Null or the span already held switches the span off; in that case the issuance dates are
      // left as they are.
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
    // Nothing is stored here, because `reload` reads the amount from the field itself.
    return this.reload();
  }

  addMaxPriceToFilter(): Promise<void> {
    return this.reload();
  }

  addStartCreationTimeToFilter(date: GregorianDate | null): Promise<void> {
    // `date &&` lets null through to clear the bound; a real date is moved to midnight, so 15:00
    // becomes 00:00 of the same day.
    this.apply(() => (this.creationStartDate = date && DateTr.minTheHour(date)));
    return this.reload();
  }

  addEndCreationDateToFilter(date: GregorianDate | null): Promise<void> {
    // Moved to the day's last second, 23:59:59, so that invoices created during the end day are
    // included.
    this.apply(() => (this.creationEndDate = date && DateTr.maxTheHour(date)));
    return this.reload();
  }

  addStartIssuanceDateToFilter(date: GregorianDate | null): Promise<void> {
    this.apply(() => {
      this.issuanceStartDate = date && DateTr.minTheHour(date);
      // Only a real date replaces the span; emptying this date leaves a chosen span in force.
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

  /** Clears the chips, the drawer and the search, in its box and in the query. */
  clearAllFilters(): Promise<void> {
    this.searchField.clear();
    this.apply(() => {
      this.searchText = '';
      this.selectedStatuses = [];
      this.selectedPeriod = null;
      this.creationStartDate = null;
      this.creationEndDate = null;
      this.issuanceStartDate = null;
      this.issuanceEndDate = null;
    });
    // The price fields must be empty before `reload`, which reads them directly. Clearing
    // everything first also means a single request for the whole reset.
    this.minPriceController.clear();
    this.maxPriceController.clear();
    return this.reload();
  }

  // ---- An invoice's lines and files: only the latest request's answer is kept ----

  /** True when the lines of `id` came (and no later request was made meanwhile). */
  async getProductsSummary(id: number): Promise<boolean> {
    // The number is taken before the wait, so a later call makes this one outdated at once.
    const request = ++this.productsRequest;
    this.apply(() => {
      // Emptied first, so that another invoice's lines are not held while these load or if they
      // fail.
      this.productsSummary = [];
      this.isProductsLoading = true;
    });
    const result = await this.repository.getInvoiceProducts(id);
    // If request 1 answers after request 2 was made, 1 no longer equals 2 and its answer is
    // dropped. The loading flag is left alone, because it now belongs to the newer request.
    if (request !== this.productsRequest || this.isClosed) return false;
    this.apply(() => {
      this.isProductsLoading = false;
      // On failure the list stays empty and only the loading flag changes.
      if (result.isRight) this.productsSummary = result.right;
    });
    return result.isRight;
  }

  getPurchaseInvoiceFiles(invoiceId: number): Promise<void> {
    return this.loadFiles(invoiceId, (id) => this.repository.getPurchaseInvoiceFiles(id));
  }

  // ---- Leaving the list ----

  async navigateToAddPurchaseInvoice(): Promise<void> {
    if (!this.hasAddAccess) return;
    await this.open(CrmRouteNames.addPurchaseInvoice, {});
    // The page may have added an invoice, so the first page is loaded again, unless the list was
    // closed in the meantime.
    if (!this.isClosed) await this.getPurchaseInvoices();
  }

  async navigateToEditPurchaseInvoice(id: number): Promise<void> {
    // The add right is not asked here, so a user without it can still open the edit page.
    await this.open(CrmRouteNames.editPurchaseInvoice, { purchaseInvoiceId: String(id) });
    if (!this.isClosed) await this.getPurchaseInvoices();
  }

  async navigateToDetailPurchaseInvoice(id: number): Promise<void> {
    // The list is not loaded again after the details page closes.
    await this.open(CrmRouteNames.purchaseInvoiceDetail, { purchaseInvoiceId: String(id) });
  }

  async navigateToSettingPage(): Promise<void> {
    const saved = await this.openSettings();
    // The strict comparison matters because the result has type unknown: closing the settings
    // without a saved result must not start another check.
    if (!this.isClosed && saved === true) await this.checkSettingExistence();
  }
}
