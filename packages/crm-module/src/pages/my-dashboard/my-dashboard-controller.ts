import { GregorianDate } from 'kivo-date';
import { KivoBindings, KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { childRoute } from '../../crm-child-route.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { registeredCustomerCountDto } from './my-dashboard-dto.ts';
import { RegisteredCustomerCountTimeFrameEnum } from './my-dashboard-enum.ts';
import { MyDashboardRepository } from './my-dashboard-repository.ts';
import type { FollowUpStatusesViewModel, PersonalInfoViewModel, RegisteredCustomerCountViewModel } from './my-dashboard-view-model.ts';

/** The signed-in user's dashboard: the personal card, the follow-up states and the registered customers. */
export class MyDashboardController extends KivoController {
  readonly repository: MyDashboardRepository;
  personalInfo: PersonalInfoViewModel | undefined = undefined;
  personalInfoStatus: PageStatusEnum = PageStatusEnum.loading;
  followUpStatusesStatus: PageStatusEnum = PageStatusEnum.loading;
  registeredCustomerCountStatus: PageStatusEnum = PageStatusEnum.loading;
  followUpStatuses: FollowUpStatusesViewModel[] = [];
  registeredCustomerCounts: RegisteredCustomerCountViewModel[] = [];
  timeFrame: CrmEnumMember = RegisteredCustomerCountTimeFrameEnum.daily;
  /** The registered-customers request in flight: a newer one cancels it. */
  private registeredRequest: AbortController | undefined;

  constructor(
    repository?: MyDashboardRepository,
    private readonly now: () => GregorianDate = () => GregorianDate.now(),
  ) {
    super();
    this.repository = repository ?? new MyDashboardRepository();
    makeObservable<MyDashboardController, 'apply'>(this, {
      personalInfo: observableRef,
      personalInfoStatus: observable,
      followUpStatusesStatus: observable,
      registeredCustomerCountStatus: observable,
      followUpStatuses: observableShallow,
      registeredCustomerCounts: observableShallow,
      timeFrame: observableRef,
      apply: action,
    });
  }

  /** The chips' choice, by the name the shared registered-customers card reads. */
  get registeredCustomerCountTimeFrame(): CrmEnumMember {
    return this.timeFrame;
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.initializePage();
  }

  override onClose(): void {
    this.registeredRequest?.abort();
  }

  /** The three cards load side by side; it completes with the personal card. Pull-to-refresh runs it too. */
  async initializePage(): Promise<void> {
    void this.getFollowUpStatuses();
    void this.getRegisteredCustomerCount();
    await this.getPersonalInfo();
  }

  async getPersonalInfo(): Promise<void> {
    this.apply(() => (this.personalInfoStatus = PageStatusEnum.loading));
    const result = await this.repository.getPersonalInfo();
    this.apply(() => {
      if (result.isLeft) {
        this.personalInfoStatus = PageStatusEnum.retry;
        return;
      }
      this.personalInfo = result.right;
      this.personalInfoStatus = PageStatusEnum.success;
    });
  }

  async getFollowUpStatuses(): Promise<void> {
    this.apply(() => (this.followUpStatusesStatus = PageStatusEnum.loading));
    const result = await this.repository.getFollowUpStatusesReport();
    this.apply(() => {
      // The old rows stay until the new answer has come.
      this.followUpStatuses = [];
      if (result.isLeft) {
        this.followUpStatusesStatus = PageStatusEnum.retry;
        return;
      }
      this.followUpStatuses = result.right;
      this.followUpStatusesStatus = PageStatusEnum.success;
    });
  }

  /**
   * The report of the selected time frame. A request still in flight is cancelled, and only the
   * newest answer fills the chart: switching frames never shows two frames' rows together.
   */
  async getRegisteredCustomerCount(): Promise<void> {
    this.registeredRequest?.abort();
    const request = new AbortController();
    this.registeredRequest = request;
    const frame = this.timeFrame;
    this.apply(() => {
      this.registeredCustomerCountStatus = PageStatusEnum.loading;
      this.registeredCustomerCounts = [];
    });
    const result = await this.repository.getRegisteredCustomerCount(registeredCustomerCountDto(frame, this.now()), frame, request.signal);
    if (request.signal.aborted || this.registeredRequest !== request) return;
    this.registeredRequest = undefined;
    this.apply(() => {
      if (result.isLeft) {
        this.registeredCustomerCountStatus = PageStatusEnum.retry;
        return;
      }
      this.registeredCustomerCounts = result.right;
      this.registeredCustomerCountStatus = PageStatusEnum.success;
    });
  }

  onSelectRegisteredCustomerCountTimeFrame(frame: CrmEnumMember): void {
    if (frame === this.timeFrame) return;
    this.apply(() => (this.timeFrame = frame));
    void this.getRegisteredCustomerCount();
  }

  /** Opens the basic-information page below this one; the personal card reloads when it closes. */
  async onEditPersonalInfoButtonTap(): Promise<void> {
    await childRoute('userProfileBasicInformationPage').toName();
    await this.getPersonalInfo();
  }
}

/** Makes the dashboard's controller when its route opens. */
export class MyDashboardBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new MyDashboardController()];
  }
}
