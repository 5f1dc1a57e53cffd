import { GregorianDate } from 'kivo-date';
import { PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoBidi, KivoController, tr } from 'kivo-ui';
import { action, makeObservable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { firstDayOfYear, periodStepRanges } from '../../dashboard/owner/owner-dashboard-dto.ts';
import type { FollowupActStatusPieChartViewModel, FollowupStatusPieChartViewModel } from '../../dashboard/owner/owner-dashboard-view-model.ts';
import { ReportCard } from '../../dashboard/report-card.ts';
import { RegisteredCustomerCountTimeFrameEnum } from '../../my-dashboard/my-dashboard-enum.ts';
import type { RegisteredCustomerCountViewModel } from '../../my-dashboard/my-dashboard-view-model.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { expertRegisteredCustomerCountDto } from './sales-expert-dashboard-dto.ts';
import { SalesExpertDashboardRepository } from './sales-expert-dashboard-repository.ts';
import type { ResultCountChartViewModel, SalesExpertProfileViewModel } from './sales-expert-dashboard-view-model.ts';
import { salesExpertOfUser } from '../shared/named-sales-expert.ts';

/** A card's rows once its latest load succeeded; nothing while it loads or after it failed. */
const rowsOf = <T>(card: ReportCard<T[]>): T[] => (card.status === PageStatusEnum.success ? (card.data ?? []) : []);

/**
 * One sales expert's dashboard for a manager: the expert's header and five reports. The reports
 * are asked for once the expert has loaded: an expert not of this business opens the not-found
 * page, and a failed read of the expert shows its retry alone. Each card loads on its own; a newer
 * load of a card cancels the one in flight, and closing the page cancels them all, so a late
 * answer never fills a card with what the user no longer asked for.
 */
export class SalesExpertDashboardController extends KivoController {
  readonly repository: SalesExpertDashboardRepository;
  /** The expert the address names. */
  readonly record: RecordPageState;
  expertProfile: SalesExpertProfileViewModel | undefined = undefined;
  readonly followUpStatusesCard = new ReportCard<FollowupStatusPieChartViewModel[]>(PageStatusEnum.loading);
  readonly followUpActStatusesCard = new ReportCard<FollowupActStatusPieChartViewModel[]>(PageStatusEnum.loading);
  readonly registeredCustomerCountCard = new ReportCard<RegisteredCustomerCountViewModel[]>(PageStatusEnum.loading);
  /** The follow-up results card; its period and start date are the card's time frame and date. */
  readonly followUpCount = new ReportCard<ResultCountChartViewModel[]>(PageStatusEnum.loading);
  readonly followUpActCount = new ReportCard<ResultCountChartViewModel[]>(PageStatusEnum.loading);
  registeredCustomerCountTimeFrame: CrmEnumMember = RegisteredCustomerCountTimeFrameEnum.daily;

  constructor(
    readonly expertUserId: string,
    repository?: SalesExpertDashboardRepository,
    private readonly now: () => GregorianDate = () => GregorianDate.now(),
    showNotFound?: () => void,
    /** The sales-expert record the address names beside the expert: it must be that expert's. */
    readonly salesExpertId: number | null = null,
  ) {
    super();
    this.repository = repository ?? new SalesExpertDashboardRepository();
    this.record = new RecordPageState({ owner: this, ...(showNotFound ? { showNotFound } : {}) });
    makeObservable<SalesExpertDashboardController, 'setTimeFrame'>(this, { registeredCustomerCountTimeFrame: observableRef, expertProfile: observableRef, setTimeFrame: action });
  }

  private get cards(): ReadonlyArray<ReportCard<unknown>> {
    return [this.followUpStatusesCard, this.followUpActStatusesCard, this.registeredCustomerCountCard, this.followUpCount, this.followUpActCount];
  }

  get expertInfoStatus(): PageStatusEnum {
    return this.record.status;
  }
  get followUpStatuses(): FollowupStatusPieChartViewModel[] {
    return rowsOf(this.followUpStatusesCard);
  }
  get followUpStatusesStatus(): PageStatusEnum {
    return this.followUpStatusesCard.status;
  }
  get followUpActStatuses(): FollowupActStatusPieChartViewModel[] {
    return rowsOf(this.followUpActStatusesCard);
  }
  get followUpActStatusesStatus(): PageStatusEnum {
    return this.followUpActStatusesCard.status;
  }
  get registeredCustomerCounts(): RegisteredCustomerCountViewModel[] {
    return rowsOf(this.registeredCustomerCountCard);
  }
  get registeredCustomerCountStatus(): PageStatusEnum {
    return this.registeredCustomerCountCard.status;
  }
  get followUpCounts(): ResultCountChartViewModel[] {
    return rowsOf(this.followUpCount);
  }
  get followUpActCounts(): ResultCountChartViewModel[] {
    return rowsOf(this.followUpActCount);
  }

  override onInit(): void {
    void this.initializePage();
  }

  override onClose(): void {
    for (const card of this.cards) card.cancel();
  }

  /**
   * Both result cards go back to the current Jalali year (their time frames stay); the expert is
   * read, and once it has loaded the five reports. Pull-to-refresh and the header's retry run it.
   */
  async initializePage(): Promise<void> {
    const start = firstDayOfYear(this.now());
    this.followUpCount.setStartDate(start);
    this.followUpActCount.setStartDate(start);
    if (!(await this.getExpertInfo())) return;
    void this.getFollowUpStatuses();
    void this.getFollowUpActStatuses();
    void this.getFollowupCountChartData();
    void this.getFollowupActCountChartData();
    void this.getRegisteredCustomerCount();
  }

  /** True once the expert has loaded. */
  getExpertInfo(): Promise<boolean> {
    return this.record.load(
      () => this.repository.getSalesExpertProfile(this.expertUserId),
      (profile) => (this.expertProfile = profile),
      // Another expert's record, or another business's, reads as not found.
      this.salesExpertId === null ? [] : [() => salesExpertOfUser(this.salesExpertId!, this.expertUserId)],
    );
  }

  // Every report is about the expert: none is asked for before the expert has loaded.

  getFollowUpStatuses(): Promise<void> {
    if (!this.record.loaded) return Promise.resolve();
    return this.followUpStatusesCard.load((signal) => this.repository.getFollowUpStatusesReport(this.expertUserId, signal));
  }

  getFollowUpActStatuses(): Promise<void> {
    if (!this.record.loaded) return Promise.resolve();
    return this.followUpActStatusesCard.load((signal) => this.repository.getFollowUpActStatusesReport(this.expertUserId, signal));
  }

  getRegisteredCustomerCount(): Promise<void> {
    if (!this.record.loaded) return Promise.resolve();
    const frame = this.registeredCustomerCountTimeFrame;
    const dto = expertRegisteredCustomerCountDto(frame, this.now());
    return this.registeredCustomerCountCard.load((signal) => this.repository.getRegisteredCustomerCount(this.expertUserId, dto, frame, signal));
  }

  onSelectRegisteredCustomerCountTimeFrame(frame: CrmEnumMember): void {
    if (frame === this.registeredCustomerCountTimeFrame) return;
    this.setTimeFrame(frame);
    void this.getRegisteredCustomerCount();
  }

  /** Without a chosen year or month the card asks nothing: it shows the date-range prompt. */
  getFollowupCountChartData(): Promise<void> {
    const card = this.followUpCount;
    const start = card.startDate;
    if (start === undefined || !this.record.loaded) return Promise.resolve();
    return card.load((signal) => this.repository.getFollowUpCountChartData(this.expertUserId, periodStepRanges(start, card.period), signal));
  }

  getFollowupActCountChartData(): Promise<void> {
    const card = this.followUpActCount;
    const start = card.startDate;
    if (start === undefined || !this.record.loaded) return Promise.resolve();
    return card.load((signal) => this.repository.getFollowUpActCountChartData(this.expertUserId, periodStepRanges(start, card.period), signal));
  }

  /** Dials the expert's mobile; a number that cannot be dialled does nothing. */
  callExpert(): void {
    const href = this.expertProfile?.mobile?.telHref ?? null;
    if (href !== null) window.open(href, '_self');
  }

  /** Copies the expert's mobile number, when there is one. */
  async onNumberLongPress(): Promise<void> {
    const mobile = this.expertProfile?.mobile;
    if (mobile === null || mobile === undefined) return;
    try {
      await navigator.clipboard.writeText(KivoBidi.plain(mobile.fullNumber));
    } catch {
      return; // no clipboard here, or the browser refused it: nothing was copied, so nothing is claimed
    }
    NotifyUtils.showSimpleSuccessToast(tr('crm_module_shared_saved_to_clipboard_successfuly'));
  }

  private setTimeFrame(frame: CrmEnumMember): void {
    this.registeredCustomerCountTimeFrame = frame;
  }
}
