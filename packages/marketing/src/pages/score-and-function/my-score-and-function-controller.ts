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

  setStatus(status: PageStatusEnum): void {
    this.pageStatus = status;
  }

  /** The six requests one after the other; a failure leaves the retry, and the rest are still asked. */
  async loadPageDate(): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    let failed = false;
    const keep = <T>(result: Either<string, T>, store: (value: T) => void): void =>
      result.fold(
        () => {
          failed = true;
        },
        (value) => action(() => store(value))(),
      );
    keep(await this.repository.getUserScoreDetail(), (value) => (this.scoreInformation = value));
    keep(await this.repository.getUserOperatingDetail(), (value) => (this.functionInformation = value));
    keep(await this.repository.getUserScoreChart(currentJalaliYearMonths()), (value) => (this.scoreChart = value));
    keep(await this.repository.getUserOperatingChart(currentJalaliYearMonths()), (value) => (this.functionChart = value));
    keep(await this.repository.getUserScoreChartInformation(), (value) => (this.scoreChartInformation = value));
    keep(await this.repository.getUserOperatingChartInformation(), (value) => (this.functionChartInformation = value));
    this.setStatus(failed ? PageStatusEnum.retry : PageStatusEnum.success);
  }
}
