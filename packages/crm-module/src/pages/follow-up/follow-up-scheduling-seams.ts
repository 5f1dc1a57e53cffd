// SEAM for the lead: the act row and the customer property tag belong to the acts work and the
// customer form; until they land these minimal stand-ins carry the same names and fields. Swap
// the imports for theirs and delete this file.
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { FollowUpActStatusEnum } from '../shared/enums/shared-enums.ts';
import { asMap, optionalText, requiredInt, requiredText } from '../shared/models/json-reader.ts';
import { ActorViewModel } from '../shared/models/user-view-models.ts';

/** One act of a follow-up as its acts tab lists it. */
export class FollowUpActsListViewModel {
  constructor(
    readonly id: number,
    readonly status: CrmEnumMember,
    readonly title: string,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly submissionDate: GregorianDate | null,
    readonly creator: ActorViewModel,
    readonly currentActor: ActorViewModel,
    readonly previousActor: ActorViewModel | null,
  ) {}

  static fromJson(json: unknown): FollowUpActsListViewModel {
    const map = asMap(json, 'act');
    const submission = optionalText(map, 'submissionDate');
    const previous = map['previousActor'];
    return new FollowUpActsListViewModel(
      requiredInt(map, 'id'),
      FollowUpActStatusEnum.fromIdLenient(map['status']),
      requiredText(map, 'title'),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'startDate')),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'endDate')),
      submission === null ? null : DateTimeUtils.gregorianDateFromUtc(submission),
      ActorViewModel.fromJson(map['creator']),
      ActorViewModel.fromJson(map['currentActor']),
      previous === undefined || previous === null ? null : ActorViewModel.fromJson(previous),
    );
  }
}

/** A property tag of the business: customer (1) or business partner (2); absent means customer. */
export class CustomerPropertyViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly propertyType: number = 1,
  ) {}

  static fromMap(json: unknown): CustomerPropertyViewModel {
    const map = asMap(json, 'property tag');
    const type = map['propertyType'];
    return new CustomerPropertyViewModel(requiredText(map, 'title'), requiredInt(map, 'id'), typeof type === 'number' ? type : 1);
  }
}
