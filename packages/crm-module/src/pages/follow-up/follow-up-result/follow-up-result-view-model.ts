import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum } from '../../shared/enums/shared-enums.ts';
import { asMap, optionalText, requiredText } from '../../shared/models/json-reader.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { UserViewModel } from '../../shared/models/user-view-models.ts';
import { CustomerPropertyViewModel } from '../../customer/shared/customer-records.ts';

/** What the result page shows of the follow-up being recorded. */
export class FollowUpSummaryViewModel {
  constructor(
    readonly purpose: string | null,
    readonly creationDate: GregorianDate,
    readonly planningDate: GregorianDate,
    readonly followUpActor: UserViewModel,
    readonly communicationType: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): FollowUpSummaryViewModel {
    const map = asMap(json, 'follow-up summary');
    return new FollowUpSummaryViewModel(
      optionalText(map, 'purpose'),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'creationDate')),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'planningDate')),
      UserViewModel.fromJson(map['followUpActor']),
      CommunicationTypeEnum.fromValue(map['communicationType']),
    );
  }
}

/** The customer's own property tags. */
export class CustomerPropertiesViewModel {
  constructor(readonly propertyTags: readonly CustomerPropertyViewModel[]) {}

  static fromJson(json: unknown): CustomerPropertiesViewModel {
    return new CustomerPropertiesViewModel(listOf(asMap(json, 'customer properties')['propertyTags'], (tag) => CustomerPropertyViewModel.fromMap(tag)));
  }
}
