import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { JalaliDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { MarketingModule } from '../../infrastructure/marketing-module.ts';
import type { BestPerformance } from '../../infrastructure/models/view-models/best-performance.ts';
import type { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';
import type { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import type { YearFilterViewModel } from '../../infrastructure/models/view-models/year-filter-view-model.ts';
import { jalaliYearMonths } from '../../infrastructure/utils/chart-months.ts';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import type { ChartReportRepository } from './chart-report-repository.ts';

/** Every Jalali year from the range's start to its end, both included, ascending (local time). */
export function reportYears(range: YearFilterViewModel | undefined): number[] {
  if (range === undefined) return [];
  const first = DateTimeUtils.jalaliDateFromUtc(range.startDate).year;
  const last = DateTimeUtils.jalaliDateFromUtc(range.endDate).year;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** The Jalali year of now, local time. */
export const currentJalaliYear = (): number => JalaliDate.now().toLocal().year;

/**
 * A report of one kind of earnings (scores or commissions): its header, the marketing products,
 * and for the chosen product the months of a chosen Jalali year, the invited people's ring and the
 * best month. A newer chart-area load (another product, another year) cancels the one under way.
 */
export class ChartReportController<H, P> extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  chartStatus: PageStatusEnum = PageStatusEnum.loading;
  header: H | undefined;
  yearRange: YearFilterViewModel | undefined;
  inviteChart: P | undefined;
  bestPerformance: BestPerformance | undefined;
  chartPoints: readonly ChartViewModel[] = [];
  years: readonly number[] = [];
  products: readonly ProductViewModel[] = [];
  selectedYear: number | undefined;
  selectedProductId: string | undefined;

  private chartLoad: AbortController | undefined;

  constructor(private readonly repository: ChartReportRepository<H, P>) {
    super();
    makeObservable<ChartReportController<H, P>, 'set'>(this, {
      pageStatus: observable,
      chartStatus: observable,
      header: observableRef,
      yearRange: observableRef,
      inviteChart: observableRef,
      bestPerformance: observableRef,
      chartPoints: observableRef,
      years: observableRef,
      products: observableRef,
      selectedYear: observable,
      selectedProductId: observable,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadPageInformation();
  }

  override onClose(): void {
    this.chartLoad?.abort();
    super.onClose();
  }

  private set(change: () => void): void {
    change();
  }

  /** Products and header, then the chart area without waiting for it. */
  async loadPageInformation(): Promise<void> {
    this.set(() => (this.pageStatus = PageStatusEnum.loading));
    const fail = () => this.set(() => (this.pageStatus = PageStatusEnum.retry));
    (await this.repository.getProducts()).fold(fail, (products) =>
      this.set(() => {
        this.products = products;
        if (products.length > 0 && this.selectedProductId === undefined) {
          const host = MarketingModule.productId;
          this.selectedProductId = host !== '' && products.some((product) => product.id === host) ? host : products[0]!.id;
        }
      }),
    );
    (await this.repository.getHeader()).fold(fail, (header) => this.set(() => (this.header = header)));
    void this.loadChartInformation();
    if (this.pageStatus === PageStatusEnum.loading) this.set(() => (this.pageStatus = PageStatusEnum.success));
  }

  /** A new chart-area load; the one under way is cancelled and its late answers are dropped. */
  private beginChartLoad(): AbortController {
    this.chartLoad?.abort();
    const load = new AbortController();
    this.chartLoad = load;
    return load;
  }

  /**
   * The year range, the chart of its newest year (this year without a range), the ring and the best
   * month for the chosen product. A failed step leaves the retry; the steps after it still run.
   */
  async loadChartInformation(): Promise<void> {
    const load = this.beginChartLoad();
    const productId = this.selectedProductId;
    this.set(() => (this.chartStatus = PageStatusEnum.loading));
    if (productId === undefined) {
      // No product to report on: nothing to ask; the page says so.
      this.set(() => (this.chartStatus = PageStatusEnum.success));
      return;
    }
    let failed = false;
    const step = async <T>(request: () => Promise<Either<string, T>>, keep: (value: T) => void): Promise<boolean> => {
      const result = await request();
      if (load.signal.aborted) return false;
      result.fold(
        () => {
          failed = true;
        },
        (value) => this.set(() => keep(value)),
      );
      return true;
    };
    const ranged = await step(
      () => this.repository.getYearRange(productId),
      (range) => {
        this.yearRange = range;
        this.years = reportYears(range);
        if (this.years.length > 0) this.selectedYear = this.years[this.years.length - 1];
      },
    );
    if (!ranged) return;
    const range = this.yearRange;
    const year = range === undefined ? currentJalaliYear() : DateTimeUtils.jalaliDateFromUtc(range.endDate).year;
    if (this.years.length === 0) {
      this.set(() => {
        this.years = [year];
        this.selectedYear = year;
      });
    }
    if (!(await step(() => this.repository.getChart(jalaliYearMonths(year), productId, load.signal), (points) => (this.chartPoints = points)))) return;
    if (!(await step(() => this.repository.getInviteChart(productId, load.signal), (pie) => (this.inviteChart = pie)))) return;
    if (!(await step(() => this.repository.bestPerformance(load.signal), (best) => (this.bestPerformance = best)))) return;
    this.set(() => (this.chartStatus = failed ? PageStatusEnum.retry : PageStatusEnum.success));
  }

  /** Another product reloads the chart area; the chosen one tapped again does nothing. */
  selectProduct(product: ProductViewModel): void {
    if (product.id === this.selectedProductId) return;
    this.set(() => (this.selectedProductId = product.id));
    void this.loadChartInformation();
  }

  /** The chart of another year; when it fails, the earlier year returns with its points. */
  async onChangeBarChartYear(year: number | undefined): Promise<void> {
    const productId = this.selectedProductId;
    if (year === undefined || productId === undefined) return;
    const load = this.beginChartLoad();
    const previous = this.selectedYear;
    this.set(() => {
      this.selectedYear = year;
      this.chartStatus = PageStatusEnum.loading;
    });
    const result = await this.repository.getChart(jalaliYearMonths(year), productId, load.signal);
    if (load.signal.aborted) return;
    this.set(() => {
      result.fold(
        () => {
          this.selectedYear = previous;
        },
        (points) => {
          this.chartPoints = points;
        },
      );
      this.chartStatus = PageStatusEnum.success;
    });
  }
}
