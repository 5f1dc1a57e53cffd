import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';

/** What the scheduling form holds, as both of its requests send it. */
export interface FollowUpPlan {
  planningDate: GregorianDate;
  communicationType: CrmEnumMember;
  purpose: string;
  description: string;
  files: readonly DescribedFileViewModel[];
}

/** The fields of a plan in the order they are written; a blank description is sent as null. */
export function planJson(plan: FollowUpPlan): Record<string, unknown> {
  const description = plan.description.trim();
  return {
    planningDate: DateTimeUtils.convertGregorianToUtc(plan.planningDate),
    communicationType: plan.communicationType.value,
    purpose: plan.purpose.trim(),
    files: plan.files.map((file) => file.toJson()),
    description: description === '' ? null : description,
  };
}

/** The body of a new follow-up of a customer. */
export class ScheduleFollowUpDto {
  constructor(
    readonly customerId: number,
    readonly plan: FollowUpPlan,
  ) {}

  toJson(): Record<string, unknown> {
    return { customerId: this.customerId, ...planJson(this.plan) };
  }
}

/** The body of an edit of a follow-up: the same fields without the customer. */
export class EditFollowUpDto {
  constructor(readonly plan: FollowUpPlan) {}

  toJson(): Record<string, unknown> {
    return planJson(this.plan);
  }
}
