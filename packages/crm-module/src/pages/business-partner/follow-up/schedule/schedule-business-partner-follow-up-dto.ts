import { planJson, type FollowUpPlan } from '../../../follow-up/schedule-follow-up/schedule-follow-up-dto.ts';

/** The body of a new follow-up of a business partner. */
export class ScheduleBusinessPartnerFollowUpDto {
  constructor(
    readonly businessPartnerId: number,
    readonly plan: FollowUpPlan,
  ) {}

  toJson(): Record<string, unknown> {
    return { businessPartnerId: this.businessPartnerId, ...planJson(this.plan) };
  }
}
