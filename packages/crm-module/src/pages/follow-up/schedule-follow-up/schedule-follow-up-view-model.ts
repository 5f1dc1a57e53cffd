/*
 * Turns the JSON of a customer's summary into a typed, read-only object. The static reader checks
 * that the input is a map, reads the optional fields as null when they have no value, converts UTC
 * texts to Gregorian dates and then calls the constructor. The creation date, follow-up count and
 * rate are read as required.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, first, optionalInt, optionalText, requiredInt, requiredNumber, requiredText } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel, UserViewModel } from '../../shared/models/user-view-models.ts';

/** The short summary of a customer above the scheduling form. */
export class CustomerSummaryViewModel extends UserParentViewModel {
  /**
   * Arguments are positional, and the first three share one type, so swapping names and email
   * would still compile. Keep this order in step with fromJson.
   */
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: AvatarViewModel | null,
    readonly lastFollowUpActor: UserViewModel,
    readonly creationDate: GregorianDate,
    readonly lastFollowUpPlanningDate: GregorianDate | null,
    readonly followUpCount: number,
    readonly lastFollowUpStatus: CrmEnumMember | null,
    readonly rate: number,
  ) {
    super();
  }

  static fromJson(json: unknown): CustomerSummaryViewModel {
    const map = asMap(json, 'customer summary');
    // "mobileTwo" stands in when "mobile" is absent or null.
    const mobile = first(map, ['mobile', 'mobileTwo']);
    // Read raw from the map, so an absent key gives undefined and an explicit null gives null;
    // both end as no avatar below.
    const avatar = map['avatar'];
    const lastDate = optionalText(map, 'lastFollowUpPlanningDate');
    // Compared with null rather than tested for truth below, so a status id of 0 is still looked
    // up and not taken for no status.
    const lastStatus = optionalInt(map, 'lastFollowUpStatus');
    return new CustomerSummaryViewModel(
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'email'),
      mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      avatar === undefined || avatar === null ? null : AvatarViewModel.fromJson(avatar),
      UserViewModel.fromJson(map['lastFollowUpActor']),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'creationDate')),
      lastDate === null ? null : DateTimeUtils.gregorianDateFromUtc(lastDate),
      requiredInt(map, 'followUpCount'),
      // A status outside the list shows as the neutral one rather than failing the summary.
      lastStatus === null ? null : FollowUpDeclaredStatus.fromIdLenient(lastStatus),
      requiredNumber(map, 'rate'),
    );
  }
}
