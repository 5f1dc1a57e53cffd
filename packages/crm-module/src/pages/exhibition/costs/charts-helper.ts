/*
 * Holds the state behind the cost charts of one exhibition: a report by cost type and a report by
 * booth, each with its own list, status and load counter. `start` launches both loads, and either
 * can be run again alone for a retry. A load empties its list, waits for the repository, then
 * stores the lines or the retry status. The charts observe these fields and write back only the
 * touched section and the show-chart switch.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ExhibitionCostTypesEnum } from './exhibition-cost-enums.ts';
import type { ExhibitionCostDetailsRepository } from './exhibition-cost-details-repository.ts';
import type { ReportDataByBoothViewModel, ReportDataByCostTypeViewModel } from './exhibition-cost-details-view-model.ts';

/** The two reports, the pie section being touched and the show-chart switch. */
export class ChartsHelper {
  typeReports: ReportDataByCostTypeViewModel[] = [];
  boothReports: readonly ReportDataByBoothViewModel[] = [];
  typeReportStatus: PageStatusEnum = PageStatusEnum.loading;
  boothReportStatus: PageStatusEnum = PageStatusEnum.loading;
  /**
   * Null while no section is touched.
   */
  selectedSectionType: ExhibitionCostTypesEnum | null = null;
  showChart = false;
  /**
   * Number of the newest load of each report. If a second load starts before the first answers,
   * the counter is 2 and the first, holding 1, drops its answer.
   */
  private typeLoad = 0;
  private boothLoad = 0;

  constructor(
    readonly exhibitionId: number,
    private readonly repository: ExhibitionCostDetailsRepository,
  ) {
    // The lists are observed by reference: assign a new array to update the charts, as pushing
    // into the old one notifies nobody.
    makeObservable(this, {
      typeReports: observableRef,
      boothReports: observableRef,
      typeReportStatus: observable,
      boothReportStatus: observable,
      selectedSectionType: observableRef,
      showChart: observable,
      onTypedChartSectionTap: action,
      onTypedChartSectionUnChart: action,
      toggleShowChart: action,
    });
  }

  start(): void {
    void this.getExhibitionReportsByBooth();
    void this.getExhibitionReportsByCostType();
  }

  /** The report by cost type; only the latest of overlapping loads is applied. */
  async getExhibitionReportsByCostType(): Promise<void> {
    const load = ++this.typeLoad;
    runInAction(() => {
      this.typeReportStatus = PageStatusEnum.loading;
      // Emptied together with the status change, so no old line shows while loading or after a
      // failure.
      this.typeReports = [];
    });
    const result = await this.repository.getExhibitionReportsByCostType(this.exhibitionId);
    if (load !== this.typeLoad) return;
    // Code after an `await` is outside any earlier MobX action, so the changes need their own;
    // list and status then change in one step.
    runInAction(() => {
      if (result.isLeft) this.typeReportStatus = PageStatusEnum.retry;
      else {
        this.typeReports = result.right;
        this.typeReportStatus = PageStatusEnum.success;
      }
    });
  }

  async getExhibitionReportsByBooth(): Promise<void> {
    // Counted apart from the type report, so reloading one never discards the other's answer.
    const load = ++this.boothLoad;
    runInAction(() => {
      this.boothReportStatus = PageStatusEnum.loading;
      this.boothReports = [];
    });
    const result = await this.repository.getExhibitionReportsByBooth(this.exhibitionId);
    if (load !== this.boothLoad) return;
    runInAction(() => {
      if (result.isLeft) this.boothReportStatus = PageStatusEnum.retry;
      else {
        this.boothReports = result.right;
        this.boothReportStatus = PageStatusEnum.success;
      }
    });
  }

  onTypedChartSectionTap(report: ReportDataByCostTypeViewModel): void {
    this.selectedSectionType = report.boothCostType;
  }

  onTypedChartSectionUnChart(): void {
    this.selectedSectionType = null;
  }

  toggleShowChart(): void {
    this.showChart = !this.showChart;
  }
}
