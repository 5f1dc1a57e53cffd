/*
 * Supplies the customer's side of the scheduling page: which summary to load, which body creates
 * the follow-up, where back leads and when the tour may start. The base class runs the form,
 * submission and tabs, and calls fetchSummary and createFollowUp when it needs them. A successful
 * summary load, first or retried, is what marks the tour as ready.
 */
import type { Either } from 'kivo-http-client-oauth';
import { GregorianDate } from 'kivo-date';
import type { PageStatusEnum } from 'kivo-infrastructure';
import type { TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { customerActs } from '../shared/act-owner-variant.ts';
import { backToFollowUps } from '../follow-up-page-helpers.ts';
import type { CustomerSummaryViewModel } from '../shared/customer-summary-view-model.ts';
import { FollowUpSchedulingController, defaultScheduleHost, type ScheduleFollowUpHost } from './follow-up-scheduling-controller.ts';
import { ScheduleFollowUpDto, type FollowUpPlan } from './schedule-follow-up-dto.ts';
import { ScheduleFollowUpRepository } from './schedule-follow-up-repository.ts';

export type { ScheduleFollowUpHost } from './follow-up-scheduling-controller.ts';

/** The page on which the next follow-up of a customer is planned, then edited, with its acts and tour. */
export class ScheduleFollowUpController extends FollowUpSchedulingController<CustomerSummaryViewModel> {
  /**
   * Only narrows the inherited field's type. Without declare, a class field here could reset to
   * undefined the repository that the base constructor has just stored.
   */
  declare readonly repository: ScheduleFollowUpRepository;
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.scheduleFollowupListGuide, StorageHandler.setScheduleFollowupListGuide);

  constructor(
    readonly customerId: number,
    repository?: ScheduleFollowUpRepository,
    host: ScheduleFollowUpHost = defaultScheduleHost,
    now: () => GregorianDate = () => GregorianDate.now(),
  ) {
    // The customerId property is assigned after super returns, so the base constructor must not
    // call fetchSummary; loading starts in onInit.
    super(repository ?? new ScheduleFollowUpRepository(), customerActs, customerId, host, now);
  }

  get pageStatus(): PageStatusEnum {
    return this.summaryStatus;
  }

  get customerSummary(): CustomerSummaryViewModel | undefined {
    return this.summary;
  }

  protected fetchSummary(): Promise<Either<string, CustomerSummaryViewModel>> {
    return this.repository.getCustomerSummary(this.customerId);
  }

  /**
   * The id in a successful answer becomes followUpId in the base class, which turns later
   * submissions into edits.
   */
  protected createFollowUp(plan: FollowUpPlan): Promise<Either<string, number>> {
    return this.repository.scheduleFollowUp(new ScheduleFollowUpDto(this.customerId, plan));
  }

  async getCustomerSummary(): Promise<void> {
    // A false result leaves the tour unready. The card's retry comes through here too, so a later
    // success can still make it ready.
    if (await this.loadSummary()) this.tutorialController.setReadyToShow(true);
  }

  /**
   * Replaces the base onInit without calling it, since that would load the summary a second time.
   */
  override onInit(): void {
    void this.getCustomerSummary();
  }

  /** Back opens the customer's follow-up list, whichever page opened this one. */
  onWillPop(): void {
    backToFollowUps(this.customerId, 'list');
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }
}
