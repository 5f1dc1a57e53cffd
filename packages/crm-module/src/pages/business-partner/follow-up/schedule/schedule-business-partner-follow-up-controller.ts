/*
 * Supplies the partner-specific parts of the shared scheduling controller: how the summary is
 * read, how a new follow-up is posted and where back leads. The base class calls the two protected
 * hooks, and both go through the repository with the id taken from the route.
 */
import type { Either } from 'kivo-http-client-oauth';
import { GregorianDate } from 'kivo-date';
import { businessPartnerActs } from '../../../follow-up/shared/act-owner-variant.ts';
import { backToBusinessPartnerFollowUps } from '../../../follow-up/follow-up-page-helpers.ts';
import { FollowUpSchedulingController, defaultScheduleHost, type ScheduleFollowUpHost } from '../../../follow-up/schedule-follow-up/follow-up-scheduling-controller.ts';
import type { FollowUpPlan } from '../../../follow-up/schedule-follow-up/schedule-follow-up-dto.ts';
import type { BusinessPartnerSummaryViewModel } from './business-partner-summary-view-model.ts';
import { ScheduleBusinessPartnerFollowUpDto } from './schedule-business-partner-follow-up-dto.ts';
import { ScheduleBusinessPartnerFollowUpRepository } from './schedule-business-partner-follow-up-repository.ts';

/** The page on which the next follow-up of a business partner is planned, then edited, with its acts. */
export class ScheduleBusinessPartnerFollowUpController extends FollowUpSchedulingController<BusinessPartnerSummaryViewModel> {
  /**
   * Narrows the type of the base's field without creating a new one. Without "declare", standard
   * class-field semantics would reset it to undefined after the base constructor had set it.
   */
  declare readonly repository: ScheduleBusinessPartnerFollowUpRepository;

  constructor(
    readonly businessPartnerId: number,
    repository?: ScheduleBusinessPartnerFollowUpRepository,
    host: ScheduleFollowUpHost = defaultScheduleHost,
    now: () => GregorianDate = () => GregorianDate.now(),
  ) {
    // The id is passed on explicitly because parameter properties are assigned only after "super"
    // returns, so the base constructor could not read it from "this".
    super(repository ?? new ScheduleBusinessPartnerFollowUpRepository(), businessPartnerActs, businessPartnerId, host, now);
  }

  protected fetchSummary(): Promise<Either<string, BusinessPartnerSummaryViewModel>> {
    return this.repository.getBusinessPartnerSummary(this.businessPartnerId);
  }

  /**
   * The number on the success side is the new follow-up's id.
   */
  protected createFollowUp(plan: FollowUpPlan): Promise<Either<string, number>> {
    return this.repository.scheduleFollowUp(new ScheduleBusinessPartnerFollowUpDto(this.businessPartnerId, plan));
  }

  /** The card's retry; the page's first load. */
  async getBusinessPartnerSummary(): Promise<void> {
    await this.loadSummary();
  }

  /** Back opens the partner's follow-up list, whichever page opened this one. */
  onWillPop(): void {
    backToBusinessPartnerFollowUps(this.businessPartnerId, 'list');
  }
}
