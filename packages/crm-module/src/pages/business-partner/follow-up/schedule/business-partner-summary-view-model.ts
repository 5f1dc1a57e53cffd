/*
 * Turns the summary JSON of a business partner into read-only, typed values. The reader chosen for
 * a key sets its rule: the creation date, follow-up count and conversion rate are required, while
 * the name, last planning date and last status may be null.
 */
import type { GregorianDate } from 'kivo-date';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { FollowUpDeclaredStatus } from '../../../shared/enums/shared-enums.ts';
import { asMap, optionalInt, optionalText, requiredInt, requiredNumber } from '../../../shared/models/json-reader.ts';
import { UserViewModel } from '../../../shared/models/user-view-models.ts';
import { optionalDate, pictureIdOf, requiredDate } from '../../../follow-up/shared/follow-up-owner-view-models.ts';

/** A business partner with the figures of their follow-ups, as the scheduling page's card shows them. */
export class BusinessPartnerSummaryViewModel {
  constructor(
    readonly avatarId: string | null,
    readonly businessName: string | null,
    readonly lastFollowUpActor: UserViewModel,
    readonly creationDate: GregorianDate,
    readonly lastFollowUpPlanningDate: GregorianDate | null,
    readonly followUpCount: number,
    readonly lastFollowUpStatus: CrmEnumMember | null,
    readonly conversionRate: number,
  ) {}

  /** "mobile" and "email" come too; the page shows neither. */
  static fromJson(json: unknown): BusinessPartnerSummaryViewModel {
    const map = asMap(json, 'business partner summary');
    // Read ahead of the constructor call because the value is used twice, for the null test and
    // for the lookup. The test is against null and not for truthiness, so an id of 0 is still
    // looked up.
    const status = optionalInt(map, 'lastFollowUpStatus');
    // The arguments go by position. avatarId and businessName have the same type, so swapping them
    // would still compile.
    return new BusinessPartnerSummaryViewModel(
      pictureIdOf(map['avatar']),
      optionalText(map, 'businessName'),
      UserViewModel.fromJson(map['lastFollowUpActor']),
      requiredDate(map, 'creationDate'),
      optionalDate(map, 'lastFollowUpPlanningDate'),
      requiredInt(map, 'followUpCount'),
      status === null ? null : FollowUpDeclaredStatus.fromId(status),
      requiredNumber(map, 'conversionRate'),
    );
  }
}
