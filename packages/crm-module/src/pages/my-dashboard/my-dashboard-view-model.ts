/*
 * Holds the dashboard's data as read-only objects, built from the back end's JSON by static
 * fromJson methods. Each parser first takes the input as a map, then reads the fields through
 * helpers that separate optional values from required ones. The repository calls these parsers,
 * and the controller stores their results for the cards.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { FollowUpDeclaredStatus, GenderEnum } from '../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { DocumentViewModel } from '../shared/models/document-view-model.ts';
import { asMap, optionalInt, optionalText, requiredInt, requiredText } from '../shared/models/json-reader.ts';
import { UserParentViewModel } from '../shared/models/user-view-models.ts';
import type { MobileViewModel } from '../shared/models/mobile-view-model.ts';
import { RegisteredCustomerCountTimeFrameEnum } from './my-dashboard-enum.ts';

/** The signed-in user's name, picture and gender, as the personal card shows them. */
export class PersonalInfoViewModel extends UserParentViewModel {
  /**
   * fromJson reads neither a mobile nor an email, so both are null on every instance.
   */
  readonly mobile: MobileViewModel | null = null;
  readonly email: string | null = null;

  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly avatar: DocumentViewModel | null,
    readonly gender: CrmEnumMember | null,
  ) {
    // The constructor's parameter properties are assigned only after this call returns, so the
    // parent's constructor cannot use the names yet.
    super();
  }

  static fromJson(json: unknown): PersonalInfoViewModel {
    const map = asMap(json, 'basic information');
    const avatar = map['avatar'];
    // Compared with null below and not tested for truthiness, so a gender value of 0 would still
    // be looked up.
    const gender = optionalInt(map, 'gender');
    return new PersonalInfoViewModel(
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      avatar === undefined || avatar === null ? null : DocumentViewModel.fromJson(avatar),
      gender === null ? null : GenderEnum.fromValue(gender),
    );
  }
}

/** One state of the user's follow-ups and how many are in it. */
export class FollowUpStatusesViewModel {
  constructor(
    readonly status: CrmEnumMember,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): FollowUpStatusesViewModel {
    const map = asMap(json, 'follow-up status');
    return new FollowUpStatusesViewModel(FollowUpDeclaredStatus.fromId(map['status']), requiredInt(map, 'count'));
  }
}

/** One period of the registered-customers report, of the time frame that asked for it. */
export class RegisteredCustomerCountViewModel {
  constructor(
    readonly kind: CrmEnumMember,
    readonly startDate: GregorianDate,
    /** The period's end; the daily kind keeps none. */
    readonly endDate: GregorianDate | null,
    readonly count: number,
  ) {}

  static fromJson(json: unknown, kind: CrmEnumMember): RegisteredCustomerCountViewModel {
    const map = asMap(json, 'registered customer count');
    const startDate = DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'startDate'));
    // A daily range begins and ends on the same day, so the start alone identifies it and endDate
    // is not even read. For example, a row with a startDate and a count of 3 but no endDate parses
    // as daily, while the other kinds require the field.
    const endDate = kind === RegisteredCustomerCountTimeFrameEnum.daily ? null : DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'endDate'));
    return new RegisteredCustomerCountViewModel(kind, startDate, endDate, requiredInt(map, 'count'));
  }
}
