/*
 * Parses the profile and the result-count rows of the sales expert dashboard into read-only
 * models. Each fromJson first checks that it was given a map, then reads the fields by name:
 * required ones must be there, optional ones become null. Dates go through gregorianDateFromUtc on
 * the way in, so the models hold GregorianDate values and not text.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { GenderEnum } from '../../shared/enums/shared-enums.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalInt, optionalText, requiredInt, requiredText } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';

/**
 * Only null and undefined count as missing; an empty string, 0 or an empty object is present and
 * goes on to its parser.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined;

/** A sales expert's identity, contact and state, as the dashboard's header shows them. */
export class SalesExpertProfileViewModel extends UserParentViewModel {
  /**
   * Null for every profile: the constructor takes no email and fromJson reads none.
   */
  readonly email: string | null = null;

  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: DocumentViewModel | null,
    readonly isActive: boolean,
    readonly creationDate: GregorianDate,
    readonly gender: CrmEnumMember | null,
  ) {
    super();
  }

  static fromJson(json: unknown): SalesExpertProfileViewModel {
    const map = asMap(json, 'basic information');
    const isActive = map['isActive'];
    // No default is assumed: a missing value, null, 1 or "true" is rejected, and only a real
    // boolean passes.
    if (typeof isActive !== 'boolean') throw new CrmJsonError('isActive is required');
    // The second number stands in only where the first is missing.
    const mobile = present(map['mobile']) ? map['mobile'] : map['mobileTwo'];
    // Compared with null below, not tested for truthiness, so a gender of 0 is still looked up in
    // GenderEnum.
    const gender = optionalInt(map, 'gender');
    return new SalesExpertProfileViewModel(
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      present(mobile) ? MobileViewModel.fromJson(mobile) : null,
      present(map['avatar']) ? DocumentViewModel.fromJson(map['avatar']) : null,
      isActive,
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'creationDate')),
      gender === null ? null : GenderEnum.fromValue(gender),
    );
  }
}

/** One period of a follow-up or act result report: where it starts and how many results fell in it. */
export class ResultCountChartViewModel {
  constructor(
    readonly date: GregorianDate,
    readonly countResult: number,
  ) {}

  /**
   * Both fields are required, so a row lacking its start date or count is refused instead of being
   * drawn as zero.
   */
  static fromJson(json: unknown): ResultCountChartViewModel {
    const map = asMap(json, 'result count');
    return new ResultCountChartViewModel(DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'startDate')), requiredInt(map, 'countResult'));
  }
}

/**
 * Both names are the same class, so instanceof can't tell a follow-up row from an act row.
 */
export { ResultCountChartViewModel as FollowupCountChartViewModel, ResultCountChartViewModel as FollowupActCountChartViewModel };
