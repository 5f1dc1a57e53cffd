/*
 * Runs the owner dashboard's six report cards: it turns each card's period or chosen items into a
 * repository request and leaves status, data and cancelling to the card. Four cards depend on a
 * start date, which onInit sets before it starts their first loads. The other two depend on the
 * selected products or services and load when a selection arrives. The binding at the end makes
 * the controller that the page then looks up.
 */
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, StyleKinds, type KivoColor, type StyleData } from 'kivo-ui';
import { action, makeObservable, observableShallow } from 'mobx';
import { firstDayOfYear, periodRange, periodStepRanges } from './owner-dashboard-dto.ts';
import { OwnerDashboardRepository } from './owner-dashboard-repository.ts';
import { ReportCard } from '../report-card.ts';

/**
 * Exported again so that the page can import the card's type together with the controller.
 */
export { ReportCard };
import type {
  FollowupActStatusPieChartViewModel,
  FollowupStatusPieChartViewModel,
  OwnerDashboardItemSummaryViewModel,
  RegisteredCustomerCountChartViewModel,
  SalesCountChartViewModel,
  SalesInvoicesCountChartViewModel,
} from './owner-dashboard-view-model.ts';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';

/** The pickers' limit: five items, as there are five position colours and five legend places. */
export const maxChosenItems = 5;

/** The owner dashboard: six report cards of the current business. */
export class OwnerDashboardController extends KivoController {
  readonly repository: OwnerDashboardRepository;
  readonly followupStatus = new ReportCard<FollowupStatusPieChartViewModel[]>(PageStatusEnum.loading);
  readonly followupActStatus = new ReportCard<FollowupActStatusPieChartViewModel[]>(PageStatusEnum.loading);
  readonly registeredCustomerCount = new ReportCard<RegisteredCustomerCountChartViewModel[]>(PageStatusEnum.loading);
  readonly salesInvoicesCount = new ReportCard<SalesInvoicesCountChartViewModel>(PageStatusEnum.loading);
  /**
   * The two sales cards start as success without data, because nothing is asked until items are
   * chosen; in that state the page shows its prompt and no loading sign.
   */
  readonly productSales = new ReportCard<SalesCountChartViewModel[]>(PageStatusEnum.success);
  readonly serviceSales = new ReportCard<SalesCountChartViewModel[]>(PageStatusEnum.success);
  /**
   * Undefined until the first selection, then replaced by a new array each time. The observation
   * is shallow: a new list is noticed, a change inside an item is not.
   */
  selectedProducts: OwnerDashboardItemSummaryViewModel[] | undefined = undefined;
  selectedServices: OwnerDashboardItemSummaryViewModel[] | undefined = undefined;

  /**
   * Both parameters have defaults and can be replaced: the repository that answers the reports,
   * and the clock that decides which year is the current one.
   */
  constructor(
    repository?: OwnerDashboardRepository,
    private readonly now: () => GregorianDate = () => GregorianDate.now(),
  ) {
    super();
    this.repository = repository ?? new OwnerDashboardRepository();
    // The cards are not listed, because their fields are never reassigned.
    makeObservable(this, { selectedProducts: observableShallow, selectedServices: observableShallow, initAllDate: action, onSelectProduct: action, onSelectService: action });
  }

  /**
   * The cards that load by date. A card must be listed here to get its start date from
   * initAllDate, and onClose adds the two sales cards itself.
   */
  get periodCards(): ReadonlyArray<ReportCard<unknown>> {
    return [this.followupStatus, this.followupActStatus, this.registeredCustomerCount, this.salesInvoicesCount];
  }

  /**
   * The dates have to come first: a period loader returns without asking when its card has no
   * start date, so the reverse order would load nothing.
   */
  override onInit(): void {
    this.initAllDate();
    this.getAllChartData();
  }

  override onClose(): void {
    for (const card of [...this.periodCards, this.productSales, this.serviceSales]) card.cancel();
  }

  /** Every period card opens on the current Jalali year. */
  initAllDate(): void {
    // Computed once, so the four cards share the same start even if the clock passes into a new
    // year between them.
    const start = firstDayOfYear(this.now());
    for (const card of this.periodCards) card.setStartDate(start);
  }

  getAllChartData(): void {
    // The loads start side by side and are not awaited, so a slow or failed report does not hold
    // back the others.
    void this.getFollowupStatusPieChartData();
    void this.getFollowupActStatusPieChartData();
    void this.getRegisteredCustomerCountChartData();
    void this.getSalesInvoicesCountChartData();
  }

  getFollowupStatusPieChartData(): Promise<void> {
    const card = this.followupStatus;
    // Kept in a constant so that the callback uses the very date that was checked. A yearly card
    // starting on 1 Farvardin 1404 asks for the range up to 29 Esfand 1404, 23:59:59.
    const start = card.startDate;
    if (start === undefined) return Promise.resolve();
    return card.load((signal) => this.repository.getFollowupStatusChartData(periodRange(start, card.period), signal));
  }

  getFollowupActStatusPieChartData(): Promise<void> {
    const card = this.followupActStatus;
    const start = card.startDate;
    if (start === undefined) return Promise.resolve();
    return card.load((signal) => this.repository.getFollowupActStatusChartData(periodRange(start, card.period), signal));
  }

  getRegisteredCustomerCountChartData(): Promise<void> {
    const card = this.registeredCustomerCount;
    const start = card.startDate;
    if (start === undefined) return Promise.resolve();
    // Posts a list of ranges where the other period reports send a single one: twelve for a year,
    // or one for each day of a month, such as 31 for Ordibehesht 1404.
    return card.load((signal) => this.repository.getRegisteredCustomerCountChartData(periodStepRanges(start, card.period), signal));
  }

  getSalesInvoicesCountChartData(): Promise<void> {
    const card = this.salesInvoicesCount;
    const start = card.startDate;
    if (start === undefined) return Promise.resolve();
    return card.load((signal) => this.repository.getSalesInvoicesCountChartData(periodRange(start, card.period), signal));
  }

  async getProducts(text: string, signal?: AbortSignal): Promise<OwnerDashboardItemSummaryViewModel[]> {
    const result = await this.repository.getProducts(text, signal);
    // A failed search becomes an empty list, so the picker has no error to handle.
    return result.isLeft ? [] : result.right;
  }

  async getServices(text: string, signal?: AbortSignal): Promise<OwnerDashboardItemSummaryViewModel[]> {
    const result = await this.repository.getServices(text, signal);
    return result.isLeft ? [] : result.right;
  }

  /** No product, or more than five, clears the report and asks nothing. */
  onSelectProduct(list: readonly OwnerDashboardItemSummaryViewModel[]): void {
    // A copy, so later changes to the caller's array do not alter the selection.
    this.selectedProducts = [...list];
    // Cleared before the check, so the previous report disappears even when the new selection
    // sends no request.
    this.productSales.clear();
    if (list.length > 0 && list.length <= maxChosenItems) void this.getProductSalesPieChartData();
  }

  /** Every selection of at most five loads the report, the empty one too (without ids). */
  onSelectService(list: readonly OwnerDashboardItemSummaryViewModel[]): void {
    this.selectedServices = [...list];
    // Six items stop here, while five or none go on to the load.
    if (list.length > maxChosenItems) {
      this.serviceSales.clear();
      return;
    }
    void this.getServiceSalesPieChartData();
  }

  getProductSalesPieChartData(): Promise<void> {
    // The ids are read from the stored selection at each call, in the order of choice, so a retry
    // needs no arguments.
    const ids = (this.selectedProducts ?? []).map((item) => item.id);
    return this.productSales.load((signal) => this.repository.getProductSalesChartData(ids, signal));
  }

  getServiceSalesPieChartData(): Promise<void> {
    const ids = (this.selectedServices ?? []).map((item) => item.id);
    return this.serviceSales.load((signal) => this.repository.getServiceSalesChartData(ids, signal));
  }

  /** The five colours of the product and service reports, by position. */
  static defaultColor(styleData: StyleData): readonly KivoColor[] {
    return [
      ThemeCommons.completedFollowUpColor(styleData),
      ThemeCommons.waitingFollowUpColor(styleData),
      styleData.get('needAnotherFollowUpColor', StyleKinds.color) ?? ThemeCommons.waitingFollowUpColor(styleData),
      ThemeCommons.canceledFollowUpColor(styleData),
      ThemeCommons.notAnsweredFollowUpColor(styleData),
    ];
  }
}

/** Makes the owner dashboard's controller when its route opens. */
export class OwnerDashboardBinding extends KivoBindings {
  /**
   * The page finds this instance by its class through controllerOf.
   */
  override dependencies(): object[] {
    return [new OwnerDashboardController()];
  }
}
