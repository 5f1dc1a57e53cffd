/*
 * Turns the JSON of a follow-up's or an act's transfer history into read-only objects: one for
 * each hand-over, and one for the head of the history. Follow-up and act hand-overs share a class
 * and a reader and differ only in the enums that decode their status and type. An absent actor or
 * owner ends the parse with a CrmJsonError, while the dates of a hand-over may be null.
 */
import type { GregorianDate } from 'kivo-date';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpActStatusEnum, FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { FollowUpActTransferStatusEnum, FollowUpActTransferTypeEnum, FollowUpTransferStatusEnum, FollowUpTransferTypeEnum } from '../../shared/enums/follow-up-enums.ts';
import { asMap, CrmJsonError, requiredInt, type JsonMap } from '../../shared/models/json-reader.ts';
import { ActorViewModel } from '../../shared/models/user-view-models.ts';
import { optionalDate, ownerOf, requiredDate, type FollowUpOwner } from './follow-up-owner-view-models.ts';

/** One hand-over of a follow-up or act from one expert to another. */
export class TransferViewModel {
  constructor(
    readonly originActor: ActorViewModel,
    readonly destinationActor: ActorViewModel,
    readonly type: CrmEnumMember,
    readonly status: CrmEnumMember,
    readonly creationDate: GregorianDate | null,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate | null,
  ) {}

  get isTemporary(): boolean {
    // Compares the member's name, not its id, so one check serves the types of both enums.
    return this.type.name === 'temporary';
  }
}

/**
 * Both enum parameters have the same shape, so swapping them would still compile and decode a
 * status as a type. Callers pass the statuses first, although the constructor takes the type
 * first.
 */
function readTransfer(json: unknown, statuses: { fromId: (id: unknown) => CrmEnumMember }, types: { fromId: (id: unknown) => CrmEnumMember }): TransferViewModel {
  const map = asMap(json, 'transfer');
  const actor = (key: string) => {
    // Checked here so that the error names the key, for example '"originActor" is required',
    // before the actor's own parser gets the value.
    if (map[key] === undefined || map[key] === null) throw new CrmJsonError(`"${key}" is required`);
    return ActorViewModel.fromJson(map[key]);
  };
  return new TransferViewModel(
    actor('originActor'),
    actor('destinationActor'),
    types.fromId(map['type']),
    statuses.fromId(map['status']),
    optionalDate(map, 'creationDate'),
    optionalDate(map, 'startDate'),
    optionalDate(map, 'endDate'),
  );
}

export const FollowUpTransferViewModel = {
  fromJson: (json: unknown): TransferViewModel => readTransfer(json, FollowUpTransferStatusEnum, FollowUpTransferTypeEnum),
};

export const FollowUpActTransferViewModel = {
  fromJson: (json: unknown): TransferViewModel => readTransfer(json, FollowUpActTransferStatusEnum, FollowUpActTransferTypeEnum),
};

const ownerRequired = (map: JsonMap): FollowUpOwner => {
  const owner = ownerOf(map);
  // The message speaks of the customer, but an owner of any kind other than 'none' passes.
  if (owner.kind === 'none') throw new CrmJsonError('"customer" is required');
  return owner;
};

/** The head of a follow-up's transfer history: its state, planned date and owner. */
export class FollowUpBasicInfoViewModel {
  constructor(
    readonly status: CrmEnumMember,
    readonly planningDate: GregorianDate,
    readonly owner: FollowUpOwner,
  ) {}

  static fromJson(json: unknown): FollowUpBasicInfoViewModel {
    const map = asMap(json, 'follow-up basic information');
    // Arguments are evaluated from left to right, so the status is read first and the owner check
    // runs last.
    return new FollowUpBasicInfoViewModel(FollowUpDeclaredStatus.fromId(requiredInt(map, 'status')), requiredDate(map, 'planningDate'), ownerRequired(map));
  }
}

/**
 * The head of an act's transfer history: its state, start, end and owner. A partner's act has no
 * "customer"; its "businessPartner" is shown instead.
 */
export class FollowUpActBasicInfoViewModel {
  constructor(
    readonly status: CrmEnumMember,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly owner: FollowUpOwner,
  ) {}

  static fromJson(json: unknown): FollowUpActBasicInfoViewModel {
    const map = asMap(json, 'act basic information');
    return new FollowUpActBasicInfoViewModel(
      FollowUpActStatusEnum.fromId(requiredInt(map, 'status')),
      requiredDate(map, 'startDate'),
      requiredDate(map, 'endDate'),
      ownerRequired(map),
    );
  }
}
