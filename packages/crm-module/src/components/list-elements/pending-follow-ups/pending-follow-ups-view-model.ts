/*
 * Turns the follow-ups answer into read-only view models. `PendingFollowUpsViewModel.fromJson`
 * reads the list and the last one, and passes each item to
 * `LastAndPendingFollowUpViewModel.fromJson`. The item reader insists on the actor and the planned
 * date, which the card uses without a check, while purpose, way of contact and status may be
 * absent and become null.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../../pages/shared/enums/crm-enum.ts';
import { CommunicationTypeEnum, FollowUpDeclaredStatus } from '../../../pages/shared/enums/shared-enums.ts';
import { asMap, CrmJsonError, first, optionalText, requiredText } from '../../../pages/shared/models/json-reader.ts';
import { listOf } from '../../../pages/shared/models/read-answer.ts';
import { FollowUpActorViewModel } from '../../../pages/shared/models/user-view-models.ts';

/** One follow-up of a customer's (or business partner's) pending list, or its last one. */
export class LastAndPendingFollowUpViewModel {
  constructor(
    readonly purpose: string | null,
    readonly planningDate: GregorianDate,
    readonly actor: FollowUpActorViewModel,
    readonly communicationType: CrmEnumMember | null,
    readonly status: CrmEnumMember | null,
  ) {}

  static fromJson(json: unknown): LastAndPendingFollowUpViewModel {
    const map = asMap(json, 'follow-up');
    const actor = map['actor'];
    // A missing key and an explicit null are refused alike, with an error that names the field.
    if (actor === undefined || actor === null) throw new CrmJsonError('"actor" is required');
    const communication = first(map, ['communicationType']);
    // An absent status and an unlisted one differ: the first becomes null and is drawn as waiting,
    // while 9, for example, makes `fromId` throw and the item fails to read.
    const status = first(map, ['status']);
    let planningDate: GregorianDate;
    // One `try` covers both reading the text and parsing it, so the caller gets the same
    // `CrmJsonError` whichever step fails.
    try {
      planningDate = DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'planningDate'));
    } catch {
      throw new CrmJsonError('"planningDate" must be a date');
    }
    return new LastAndPendingFollowUpViewModel(
      optionalText(map, 'purpose'),
      planningDate,
      FollowUpActorViewModel.fromJson(actor),
      communication === undefined ? null : CommunicationTypeEnum.fromValue(communication),
      status === undefined ? null : FollowUpDeclaredStatus.fromId(status),
    );
  }
}

/** The pending follow-ups and the last one done. */
export class PendingFollowUpsViewModel {
  constructor(
    readonly pendingFollowUps: readonly LastAndPendingFollowUpViewModel[],
    readonly lastFollowUpDto: LastAndPendingFollowUpViewModel | null,
  ) {}

  static fromJson(json: unknown): PendingFollowUpsViewModel {
    const map = asMap(json, 'follow-ups');
    const last = first(map, ['lastFollowUpDto']);
    return new PendingFollowUpsViewModel(
      listOf(map['pendingFollowUps'], (item) => LastAndPendingFollowUpViewModel.fromJson(item)),
      last === undefined ? null : LastAndPendingFollowUpViewModel.fromJson(last),
    );
  }

  /**
   * Both parts count: with no pending items but a last one this is false, so the dialog shows that
   * one instead of the "no item" text.
   */
  get isEmpty(): boolean {
    return this.pendingFollowUps.length === 0 && this.lastFollowUpDto === null;
  }
}
