/*
 * Reads a customer and their follow-up figures from JSON into a read-only object for the
 * scheduling page. The static reader checks the map, converts the nested parts through shared
 * helpers and passes everything to the constructor. The avatar is kept as an id only, and a
 * customer may have no last actor, status or planning date.
 */
import type { GregorianDate } from 'kivo-date';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { asMap, optionalInt, optionalNumber, optionalText, requiredInt } from '../../shared/models/json-reader.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel, UserViewModel } from '../../shared/models/user-view-models.ts';
import { mobileOf, optionalDate, pictureIdOf, requiredDate } from './follow-up-owner-view-models.ts';

/** A customer with the figures of their follow-ups, as the schedule page's summary shows them. */
export class CustomerSummaryViewModel extends UserParentViewModel {
  /**
   * Positional, with mobile between the last name and the email; fromJson must follow the same
   * order.
   */
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly avatarId: string | null,
    readonly rate: number,
    readonly followUpCount: number,
    readonly lastFollowUpStatus: CrmEnumMember | null,
    readonly lastFollowUpPlanningDate: GregorianDate | null,
    readonly creationDate: GregorianDate,
    readonly lastFollowUpActor: UserViewModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): CustomerSummaryViewModel {
    const map = asMap(json, 'customer summary');
    const status = optionalInt(map, 'lastFollowUpStatus');
    // An absent key and an explicit null both mean no last actor, so UserViewModel is only asked
    // to read a value that is there.
    const actor = map['lastFollowUpActor'];
    // A rate with no value becomes 0 while 4.5 stays 4.5, so rate is never null for the view; the
    // follow-up count has no such fallback.
    return new CustomerSummaryViewModel(
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobileOf(map),
      optionalText(map, 'email'),
      pictureIdOf(map['avatar']),
      optionalNumber(map, 'rate') ?? 0,
      requiredInt(map, 'followUpCount'),
      status === null ? null : FollowUpDeclaredStatus.fromId(status),
      optionalDate(map, 'lastFollowUpPlanningDate'),
      requiredDate(map, 'creationDate'),
      actor === undefined || actor === null ? null : UserViewModel.fromJson(actor),
    );
  }
}
