/*
 * Turns the JSON of one follow-up into an immutable row, in one of two shapes: a row with its
 * current actor, or a row with its owner. Both factories first check fields that the row doesn't
 * keep, then build the object in one constructor call, so a bad required field throws and no
 * partly filled row comes out. The small helpers settle how absent values are treated: optional
 * ones become null, required ones raise an error that names the key. Both shapes also satisfy the
 * small description interface, so code written against it can take either.
 */
import type { GregorianDate } from 'kivo-date';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum, FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { asMap, optionalInt, optionalNumber, optionalText, requiredInt, type JsonMap } from '../../shared/models/json-reader.ts';
import { ActorViewModel } from '../../shared/models/user-view-models.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { optionalDate, ownerOf, requiredDate, type FollowUpOwner } from './follow-up-owner-view-models.ts';

/** What the description dialogs read of a row. */
export interface FollowUpDescribed {
  readonly description: string | null;
  readonly resultDescription: string | null;
  readonly status: CrmEnumMember;
}

/**
 * Accepts only a real JSON boolean: an absent key, null, 0 or the text "true" all throw.
 */
function requiredBool(map: JsonMap, key: string): boolean {
  if (typeof map[key] !== 'boolean') throw new CrmJsonError(`"${key}" must be a boolean`);
  return map[key];
}

/**
 * Only null means no channel; a 0 still goes to the enum lookup.
 */
const communicationTypeOf = (map: JsonMap): CrmEnumMember | null => {
  const value = optionalInt(map, 'communicationType');
  return value === null ? null : CommunicationTypeEnum.fromValue(value);
};

/**
 * Absent and null both give null, but any other value, even an empty object, must parse as an
 * actor.
 */
const optionalActor = (map: JsonMap, key: string): ActorViewModel | null => {
  const value = map[key];
  return value === undefined || value === null ? null : ActorViewModel.fromJson(value);
};

/** One row of a customer's follow-up list. */
export class FollowUpListViewModel implements FollowUpDescribed {
  /**
   * Arguments are matched by position, and neighbours such as `rate` and `followUpActCount` share
   * a type, so swapping them would still compile.
   */
  constructor(
    readonly id: number,
    readonly communicationType: CrmEnumMember | null,
    readonly resultDescription: string | null,
    readonly purpose: string | null,
    readonly currentActor: ActorViewModel,
    readonly previousActor: ActorViewModel | null,
    readonly status: CrmEnumMember,
    readonly planningDate: GregorianDate,
    readonly transferDate: GregorianDate | null,
    readonly rate: number | null,
    readonly followUpActCount: number | null,
    readonly description: string | null,
  ) {}

  /** `idKey`: the key the list names its follow-ups by (a partner's list says "followUpId"). */
  static fromJson(json: unknown, idKey = 'id'): FollowUpListViewModel {
    const map = asMap(json, 'follow-up');
    // Read and checked, not kept.
    requiredDate(map, 'creationDate');
    requiredBool(map, 'hasFile');
    optionalDate(map, 'submissionDate');
    // Checked by hand because, unlike `previousActor`, the current actor may not be null; the
    // error then names the missing key.
    if (map['currentActor'] === undefined || map['currentActor'] === null) throw new CrmJsonError('"currentActor" is required');
    // With `idKey` "followUpId", an answer holding `followUpId: 7` gives a row whose `id` is 7.
    return new FollowUpListViewModel(
      requiredInt(map, idKey),
      communicationTypeOf(map),
      optionalText(map, 'resultDescription'),
      optionalText(map, 'purpose'),
      ActorViewModel.fromJson(map['currentActor']),
      optionalActor(map, 'previousActor'),
      FollowUpDeclaredStatus.fromId(requiredInt(map, 'status')),
      requiredDate(map, 'planningDate'),
      optionalDate(map, 'transferDate'),
      optionalNumber(map, 'rate'),
      optionalInt(map, 'followUpActCount'),
      optionalText(map, 'description'),
    );
  }
}

/** One row of the signed-in user's own follow-ups; its owner is a customer or a business partner. */
export class FollowUpMyListViewModel implements FollowUpDescribed {
  constructor(
    readonly id: number,
    readonly status: CrmEnumMember,
    readonly rate: number | null,
    readonly purpose: string | null,
    readonly planningDate: GregorianDate,
    readonly submissionDate: GregorianDate | null,
    readonly followUpActCount: number | null,
    readonly communicationType: CrmEnumMember | null,
    readonly description: string | null,
    readonly resultDescription: string | null,
    readonly owner: FollowUpOwner,
    readonly previousActor: ActorViewModel | null,
    readonly transferDate: GregorianDate | null,
  ) {}

  /**
   * Unlike the other row, this one needs no `currentActor`, and an answer without an owner still
   * parses, with owner kind "none".
   */
  static fromJson(json: unknown): FollowUpMyListViewModel {
    const map = asMap(json, 'follow-up');
    requiredDate(map, 'creationDate');
    requiredBool(map, 'hasFile');
    return new FollowUpMyListViewModel(
      requiredInt(map, 'id'),
      FollowUpDeclaredStatus.fromId(requiredInt(map, 'status')),
      optionalNumber(map, 'rate'),
      optionalText(map, 'purpose'),
      requiredDate(map, 'planningDate'),
      optionalDate(map, 'submissionDate'),
      optionalInt(map, 'followUpActCount'),
      communicationTypeOf(map),
      optionalText(map, 'description'),
      optionalText(map, 'resultDescription'),
      ownerOf(map),
      optionalActor(map, 'previousActor'),
      optionalDate(map, 'transferDate'),
    );
  }

  /**
   * At most one of the two owner ids is set: an answer with customer 5 and partner 9 gives 5 here
   * and null for the partner.
   */
  get customerId(): number | null {
    return this.owner.kind === 'customer' ? this.owner.customer.id : null;
  }

  /**
   * Null doesn't imply a customer, since the row may have no owner at all.
   */
  get businessPartnerId(): number | null {
    return this.owner.kind === 'businessPartner' ? this.owner.businessPartner.id : null;
  }
}
