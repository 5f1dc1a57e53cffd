/*
 * Holds the data of the transfer dialog: the kinds of transfer, the users who can take over, and
 * the bodies of the two deactivation requests. Users come in through fromMap, which turns loose
 * JSON into a typed model; the choices go out through toJson, where field names and dates take the
 * form the request needs.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { crmEnum, decodeOr } from '../../shared/enums/crm-enum.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, requiredText } from '../../shared/models/json-reader.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';
import { avatarOf, mobileOf, namesOf } from '../shared/sales-expert-person.ts';

/**
 * Each row gives a member's name, its value and its text key; the dialog's chips are made from
 * these members.
 */
export const TransferSalesExpertEnum = crmEnum('TransferSalesExpertEnum', [
  ['temporary', 1, 'crm_module_sales_expert_temporary_transfer'],
  ['always', 2, 'crm_module_sales_expert_permanent_transfer'],
]);
/** Any value but 1 is a permanent transfer. */
export const transferKindOf = (value: unknown) => decodeOr(TransferSalesExpertEnum.values, value, TransferSalesExpertEnum.always);

/** A user who can take the expert's customers over. */
export class TrackerViewModel extends UserParentViewModel {
  constructor(
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: AvatarViewModel | null,
  ) {
    super();
  }

  /**
   * The userId is read as required, since it identifies the tile in the list and the successor in
   * a request. The names and the email may be null, as may the mobile and the avatar.
   */
  static fromMap(json: unknown): TrackerViewModel {
    const map = asMap(json, 'tracker');
    const { firstName, lastName, email } = namesOf(map);
    return new TrackerViewModel(requiredText(map, 'userId'), firstName, lastName, email, mobileOf(map), avatarOf(map));
  }
}

/**
 * Names only the successor; the expert being deactivated is part of the request's path.
 */
export class SalesExpertDeactivateAlwaysDto {
  constructor(readonly alternativeSalesExpertUserId: string) {}
  toJson(): { alternativeSalesExpertUserId: string } {
    return { alternativeSalesExpertUserId: this.alternativeSalesExpertUserId };
  }
}

export class SalesExpertDeactivateTemporaryDto {
  constructor(
    readonly alternativeSalesExpertUserId: string,
    readonly start: GregorianDate,
    readonly end: GregorianDate,
  ) {}
  /**
   * The period keeps its GregorianDate values until this point, where both ends become UTC text
   * under the names startDate and endDate.
   */
  toJson(): { alternativeSalesExpertUserId: string; startDate: string; endDate: string } {
    return {
      alternativeSalesExpertUserId: this.alternativeSalesExpertUserId,
      startDate: DateTimeUtils.convertGregorianToUtc(this.start),
      endDate: DateTimeUtils.convertGregorianToUtc(this.end),
    };
  }
}
