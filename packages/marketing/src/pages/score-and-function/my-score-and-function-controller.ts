/*
 * Fills the summary page by sending six repository requests in sequence, storing the answers in
 * observable fields and moving one page status between loading, retry and success. Opening the
 * page starts a load, and the page's retry starts another through the same method. A counter tells
 * the loads apart, so an overtaken load can no longer touch the shared fields. Data and status are
 * independent: a field may hold its answer while the status reads retry.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';
import { currentJalaliYearMonths } from '../../infrastructure/utils/chart-months.ts';
import type { FunctionInformationViewModel } from '../shared/information/function-information-view-model.ts';
import type { ScoreInformationViewModel } from '../shared/information/score-information-view-model.ts';
import type { FunctionChartInformationViewModel, ScoreChartInformationViewModel } from './chart-information-view-model.ts';
import type { MyScoreAndFunctionRepository } from './my-score-and-function-repository.ts';

/** The marketer's summary: both summaries, both monthly series of this Jalali year and their figures. */
export class MyScoreAndFunctionController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  scoreInformation: ScoreInformationViewModel | undefined;
  functionInformation: FunctionInformationViewModel | undefined;
  scoreChart: readonly ChartViewModel[] = [];
  functionChart: readonly ChartViewModel[] = [];
  scoreChartInformation: ScoreChartInformationViewModel | undefined;
  functionChartInformation: FunctionChartInformationViewModel | undefined;
  /**
   * The number of the newest load; 0 means none has started. It is left out of the observables
   * because it just guards writes.
   */
  private generation = 0;

  constructor(
    /** Only passed on to the pages this one opens. */
    readonly productId: string | undefined,
    private readonly repository: MyScoreAndFunctionRepository,
  ) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      scoreInformation: observableRef,
      functionInformation: observableRef,
      scoreChart: observableRef,
      functionChart: observableRef,
      scoreChartInformation: observableRef,
      functionChartInformation: observableRef,
      setStatus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadPageDate();
  }

  /**
   * Being an action lets the load call it after an await, where no enclosing action is running any
   * more.
   */
  setStatus(status: PageStatusEnum): void {
    this.pageStatus = status;
  }

  /** The six requests one after the other. The first failure shows the retry at once; the rest are still asked and kept. */
  async loadPageDate(): Promise<void> {
    // Counted up before the first await, so an older load already finds itself outdated at its
    // next check.
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isClosed;
    this.setStatus(PageStatusEnum.loading);
    // A load that a newer one (the retry) has replaced sends nothing more and keeps nothing.
    const keep = async <T>(request: () => Promise<Either<string, T>>, store: (value: T) => void): Promise<void> => {
      if (!current()) return;
      const result = await request();
      // Checked again because a retry or a close may have happened while the request was waiting;
      // the late answer is then dropped.
      if (!current()) return;
      result.fold(
        () => this.setStatus(PageStatusEnum.retry),
        (value) => action(() => store(value))(),
      );
    };
    await keep(() => this.repository.getUserScoreDetail(), (value) => (this.scoreInformation = value));
    await keep(() => this.repository.getUserOperatingDetail(), (value) => (this.functionInformation = value));
    await keep(() => this.repository.getUserScoreChart(currentJalaliYearMonths()), (value) => (this.scoreChart = value));
    await keep(() => this.repository.getUserOperatingChart(currentJalaliYearMonths()), (value) => (this.functionChart = value));
    await keep(() => this.repository.getUserScoreChartInformation(), (value) => (this.scoreChartInformation = value));
    await keep(() => this.repository.getUserOperatingChartInformation(), (value) => (this.functionChartInformation = value));
    // The status is still loading only if no request failed. With request 2 failing and the others
    // answering, it stays at retry instead of being overwritten here.
    if (current() && this.pageStatus === PageStatusEnum.loading) this.setStatus(PageStatusEnum.success);
  }
}
