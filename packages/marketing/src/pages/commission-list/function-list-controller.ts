import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { Duration, GregorianDate, JalaliDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { KivoGridViewHandler, PageStatusEnum, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController, KivoNavigator } from 'kivo-ui';
import type { BankAccountViewModel } from '../shared/deposit/bank-account-view-model.ts';
import { margeItems } from '../shared/deposit/deposit-merge.ts';
import type { DepositViewModel } from '../shared/deposit/deposit-view-model.ts';
import type { FunctionInformationViewModel } from '../shared/information/function-information-view-model.ts';
import type { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import type { FunctionItemViewModel } from './function-item-view-model.ts';
import type { YearFilterViewModel } from '../../infrastructure/models/view-models/year-filter-view-model.ts';
import type { FunctionListRepository } from './function-list-repository.ts';

/** A row of the commission list: a commission, or one of the marketer's payouts. */
export type FunctionListItem = FunctionItemViewModel | DepositViewModel;

/** The first instant of a date's Jalali month, local time. */
export const startOfMount = (date: JalaliDate): JalaliDate => new JalaliDate(date.year, date.month, 1);

/** The last second of a date's Jalali month: one second before the next month's first (Farvardin of the next year after Esfand). */
export const endOfMount = (date: JalaliDate): JalaliDate =>
  (date.month === 12 ? new JalaliDate(date.year + 1, 1, 1) : new JalaliDate(date.year, date.month + 1, 1)).subtract(new Duration({ seconds: 1 }));

/** The local time without a zone, as the commission list sends it. */
export const localText = (date: JalaliDate): string => {
  const at = new Date(date.millisecondsSinceEpoch);
  return new GregorianDate(at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds()).toIso8601String();
};

/** The twelve months of the current Jalali year: now, moved into each month. */
const currentYearMonths = (now: JalaliDate): JalaliDate[] => Array.from({ length: 12 }, (_, index) => now.copy({ month: index + 1 }));

/** The marketer's commissions page by page with the payouts of their period, the summary, the payout and the filters. */
export class FunctionListController extends KivoController {
  readonly handler = new KivoGridViewHandler<FunctionListItem>({ isPaged: true, limit: 10 });
  summary: FunctionInformationViewModel | undefined = undefined;
  summaryStatus: PageStatusEnum = PageStatusEnum.loading;
  productStatus: PageStatusEnum = PageStatusEnum.loading;
  products: ProductViewModel[] = [];
  yearChips: JalaliDate[] = [];
  monthChips: JalaliDate[] = [];
  deposits: DepositViewModel[] = [];
  placedDeposits: DepositViewModel[] = [];
  selectedProduct: string | undefined = undefined;
  selectedYear: JalaliDate | undefined = undefined;
  selectedMonth: JalaliDate | undefined = undefined;
  /** The payout request is on its way. */
  busy = false;
  /** The card of a payout request that failed: the next bank-card dialog opens with it, as typed. */
  unsentCard: BankAccountViewModel | undefined = undefined;

  constructor(
    private readonly repository: FunctionListRepository,
    private readonly now: () => JalaliDate = () => JalaliDate.now(),
  ) {
    super();
    this.monthChips = currentYearMonths(this.now());
    makeObservable(this, {
      summary: observableRef,
      summaryStatus: observable,
      productStatus: observable,
      products: observableShallow,
      yearChips: observableShallow,
      monthChips: observableShallow,
      selectedProduct: observable,
      selectedYear: observableRef,
      selectedMonth: observableRef,
      busy: observable,
      unsentCard: observableRef,
      set: action,
    });
  }

  set(change: Partial<Omit<FunctionListController, 'handler' | 'set'>>): void {
    Object.assign(this, change);
  }

  override onInit(): void {
    super.onInit();
    void this.getScoreList();
    void this.getUserOperatingDetail();
    void this.getProduct();
  }

  override onClose(): void {
    this.handler.cancel();
    super.onClose();
  }

  async getProduct(): Promise<void> {
    this.set({ productStatus: PageStatusEnum.loading });
    (await this.repository.getProducts()).fold(
      () => this.set({ productStatus: PageStatusEnum.retry }),
      (products) => this.set({ products, productStatus: PageStatusEnum.success }),
    );
  }

  async getUserOperatingDetail(): Promise<void> {
    this.set({ summaryStatus: PageStatusEnum.loading });
    (await this.repository.getUserOperatingDetail()).fold(
      () => this.set({ summaryStatus: PageStatusEnum.retry }),
      (summary) => this.set({ summary, summaryStatus: PageStatusEnum.success }),
    );
  }

  /** A failed fetch keeps the deposits held before and puts the summary in retry. */
  async getCommissionDeposit(cancelToken?: AbortSignal): Promise<void> {
    (await this.repository.getCommissionDeposit(cancelToken)).fold(
      (key) => {
        if (key !== 'cancel') this.set({ summaryStatus: PageStatusEnum.retry });
      },
      (deposits) => this.set({ deposits }),
    );
  }

  /** The filters as the list sends them: a month's range, else the chosen year's whole range. */
  filterQuery(): KivoListQuery {
    const query: KivoListQuery = {};
    if (this.selectedProduct !== undefined) query['ProductId'] = this.selectedProduct;
    const first = this.monthChips[0];
    const last = this.monthChips[this.monthChips.length - 1];
    if (this.selectedMonth !== undefined) {
      query['StartDate'] = localText(startOfMount(this.selectedMonth));
      query['EndDate'] = localText(endOfMount(this.selectedMonth));
    } else if (this.selectedYear !== undefined && first !== undefined && last !== undefined) {
      query['StartDate'] = localText(startOfMount(first));
      query['EndDate'] = localText(endOfMount(last));
    }
    return query;
  }

  /** One page: the payouts are fetched first; those of the page's period are placed in while no year or month is chosen. */
  async getScoreList(resetData = true): Promise<void> {
    if (resetData) this.placedDeposits = [];
    await this.handler.load(
      async (query, cancelToken) => {
        await this.getCommissionDeposit(cancelToken);
        const merges = this.selectedYear === undefined && this.selectedMonth === undefined;
        const page = await this.repository.getFunctionList({ ...query, ...this.filterQuery() }, cancelToken);
        return page.fold<Either<string, readonly FunctionListItem[]>>(
          (key) => new Left(key),
          (rows) => new Right(merges ? this.margeItems(rows, this.deposits) : rows),
        );
      },
      { reset: resetData },
    );
  }

  margeItems(page: readonly FunctionItemViewModel[], deposits: readonly DepositViewModel[]): FunctionListItem[] {
    const { items, merged } = margeItems(page, deposits, this.handler.items.length === 0);
    this.placedDeposits = merged;
    return items;
  }

  /** The year chips from the first to the last purchase's Jalali year; this year alone without any. */
  _generateYears(range: YearFilterViewModel | undefined): void {
    const now = this.now();
    const yearOf = (text: string | undefined) => (text === undefined ? now.year : JalaliDate.parseGregorianUTC(text).toLocal().year);
    const from = yearOf(range?.startDate);
    const to = yearOf(range?.endDate);
    const years: JalaliDate[] = [];
    for (let year = from; year <= to; year++) years.push(new JalaliDate(year, 1, 1));
    this.set({ yearChips: years, monthChips: currentYearMonths(now) });
  }

  async getCommissionYear(productId: string): Promise<void> {
    (await this.repository.getCommissionYear(productId)).fold(
      () => undefined,
      (range) => this._generateYears(range),
    );
  }

  /** The product again clears it; a change of product clears the year and month it hid or replaced. */
  async selectProduct(product: ProductViewModel): Promise<void> {
    this.set({ selectedYear: undefined, selectedMonth: undefined });
    if (product.id === this.selectedProduct) {
      this.set({ selectedProduct: undefined });
    } else {
      await this.getCommissionYear(product.id);
      this.set({ selectedProduct: product.id });
    }
    await this.getScoreList();
  }

  /** A year gives its twelve months; the chosen year again clears it. The month is cleared either way. */
  async selectYear(date: JalaliDate): Promise<void> {
    if (this.selectedYear !== undefined && this.selectedYear.year === date.year) {
      this.set({ selectedYear: undefined, selectedMonth: undefined });
    } else {
      this.set({ selectedYear: date, selectedMonth: undefined, monthChips: Array.from({ length: 12 }, (_, index) => new JalaliDate(date.year, index + 1, 1)) });
    }
    await this.getScoreList();
  }

  async selectMount(date: JalaliDate): Promise<void> {
    this.set({ selectedMonth: this.selectedMonth !== undefined && this.selectedMonth.month === date.month ? undefined : date });
    await this.getScoreList();
  }

  /** The bank-card dialog closes at once; the payout request then runs. */
  submitShaba(card: BankAccountViewModel): void {
    KivoNavigator.of()?.pop();
    void this.submit(card);
  }

  async submit(card: BankAccountViewModel): Promise<void> {
    if (this.busy) return;
    this.set({ busy: true });
    const sent = await this.repository.withdrawals.addAccountRequest('cardNumber', card);
    this.set({ busy: false, unsentCard: sent.isRight ? undefined : card });
    if (sent.isRight) await this.getScoreList();
  }

  async afterDepositDialog(changed: boolean): Promise<void> {
    if (changed) await this.getScoreList();
  }
}
