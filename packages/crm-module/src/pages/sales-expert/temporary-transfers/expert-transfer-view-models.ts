/*
 * Turns the back end's JSON about an expert's temporary transfers into typed, read-only objects,
 * and decides how a transfer's state looks and what can be done with it. Each fromJson first
 * narrows its input to a map, then reads the fields through shared helpers. A malformed date stops
 * the reading with a CrmJsonError, while an unknown state falls back to "to do". The decoded state
 * then drives both the colour and the list of actions, which compare it with the enum's own
 * members.
 */
import type { GregorianDate } from 'kivo-date';
import type { KivoColor, StyleData } from 'kivo-ui';
import { KivoStyleDataExtensions as X } from 'kivo-ui';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { crmEnum, decodeOr, type CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalText, requiredInt, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';
import { avatarOf, genderOf, mobileOf, namesOf } from '../shared/sales-expert-person.ts';

/**
 * Common start of the state keys: with "to_do" it gives "crm_module_pages_transfer_to_do", which
 * must match a row of the sales-expert texts letter for letter.
 */
const t = 'crm_module_pages_transfer_';
/** The state of a transfer; the order is the legend's. */
export const ExpertTransferStatusEnum = crmEnum('ExpertTransferStatusEnum', [
  ['toDo', 1, `${t}to_do`],
  ['canceled', 2, `${t}canceled`],
  ['inProgress', 3, `${t}in_progress`],
  ['overDue', 4, `${t}over_due`],
  ['done', 5, `${t}done`],
]);
/**
 * Short name for the comparisons below. They use ===, so a status has to be one of this enum's own
 * member objects, as transferStatusOf supplies; a look-alike object would match no branch.
 */
const S = ExpertTransferStatusEnum;

/** Any other value, null included, reads as to do. */
export const transferStatusOf = (id: unknown): CrmEnumMember => decodeOr(S.values, id, S.toDo);

/**
 * Each state but "to do" has its own branch, and "to do" takes the last line. A state added to the
 * enum without a branch here would silently get the "to do" colour.
 */
export function transferStatusColor(status: CrmEnumMember, styleData: StyleData): KivoColor {
  if (status === S.canceled) return X.dangerColor(styleData);
  if (status === S.inProgress) return X.warningColor(styleData);
  if (status === S.overDue) return ThemeCommons.notAnsweredFollowUpColor(styleData);
  if (status === S.done) return X.successColor(styleData);
  return ThemeCommons.withFollowUpColor(styleData);
}

/** The actions a transfer offers, in the menu's order. */
export type TransferAction = 'edit' | 'cancel' | 'extension' | 'activation';
export function transferActionsOf(status: CrmEnumMember): TransferAction[] {
  if (status === S.toDo) return ['edit', 'cancel'];
  if (status === S.inProgress || status === S.overDue) return ['extension', 'activation'];
  // Canceled and done transfers are finished, so their list is empty; callers must cope with no
  // actions.
  return [];
}

/** The expert at the head of the history. */
export class ExpertDetailsViewModel extends UserParentViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: AvatarViewModel | null,
    readonly gender: CrmEnumMember | null,
    readonly nationalCode: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): ExpertDetailsViewModel {
    const map = asMap(json, 'expert');
    const { firstName, lastName, email } = namesOf(map);
    // The arguments are positional and several share the type string or null, so a swapped pair
    // would compile; keep them in the constructor's order.
    return new ExpertDetailsViewModel(firstName, lastName, email, mobileOf(map), avatarOf(map), genderOf(map), optionalText(map, 'nationalCode'));
  }
}

/** The person who takes over. */
export class TransferPersonViewModel extends UserParentViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: AvatarViewModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): TransferPersonViewModel {
    const map = asMap(json, 'transfer person');
    // Called only for its check: a gender that is present but not a whole number throws here,
    // although the value itself is not kept for this person.
    genderOf(map);
    const { firstName, lastName, email } = namesOf(map);
    return new TransferPersonViewModel(firstName, lastName, email, mobileOf(map), avatarOf(map));
  }
}

/** A date-time of the back end (UTC text) as a local one; anything else is bad data. */
export function requiredDateTime(map: JsonMap, key: string): GregorianDate {
  const text = requiredText(map, key);
  // Date.parse serves only as a test, and the conversion below works on the original text. A text
  // such as "soon" parses to NaN and throws with the key's name, so the message tells which date
  // was bad.
  if (!Number.isFinite(Date.parse(text))) throw new CrmJsonError(`"${key}" must be a date-time`);
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/** One temporary transfer of the expert. */
export class ExpertTransferViewModel {
  constructor(
    readonly id: number,
    readonly transferPerson: TransferPersonViewModel,
    readonly state: CrmEnumMember,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): ExpertTransferViewModel {
    const map = asMap(json, 'transfer');
    // The fields are read from left to right, so the first bad one decides the error. One
    // unreadable date fails the whole transfer, whereas an unreadable state does not. Nothing here
    // checks that the start comes before the end.
    return new ExpertTransferViewModel(requiredInt(map, 'id'), TransferPersonViewModel.fromJson(map['transferPerson']), transferStatusOf(map['state']), requiredDateTime(map, 'startDate'), requiredDateTime(map, 'endDate'));
  }
}

/** The dates of a transfer as the back end holds them. */
export class ExpertTransferDatesViewModel {
  constructor(
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): ExpertTransferDatesViewModel {
    const map = asMap(json, 'transfer dates');
    return new ExpertTransferDatesViewModel(requiredDateTime(map, 'startDate'), requiredDateTime(map, 'endDate'));
  }
}
