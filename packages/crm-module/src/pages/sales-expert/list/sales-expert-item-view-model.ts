/*
 * Holds one row of the sales expert list and parses it from JSON. fromJson rejects a row without a
 * usable state, creation date or ids, while names, contacts and avatar may be null. Instances are
 * read-only: after an activation the list controller puts the result of copyWith in the old row's
 * place.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalText, requiredInt, requiredText } from '../../shared/models/json-reader.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';
import { genderOf, mobileOf, namesOf } from '../shared/sales-expert-person.ts';

/** One sales expert of the list; `isActive` is replaced, never changed, when its switch succeeds. */
export class SalesExpertItemViewModel extends UserParentViewModel {
  constructor(
    readonly id: number,
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly creationDate: GregorianDate,
    readonly gender: CrmEnumMember | null,
    readonly isActive: boolean,
    readonly mobile: MobileViewModel | null,
    readonly nationalCode: string | null,
    readonly avatar: DocumentViewModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): SalesExpertItemViewModel {
    const map = asMap(json, 'sales expert');
    const isActive = map['isActive'];
    if (typeof isActive !== 'boolean') throw new CrmJsonError('"isActive" must be a boolean');
    const creation = requiredText(map, 'creationDate');
    // Checked before conversion, so text that is no date, such as "soon", fails with a
    // CrmJsonError naming the field.
    if (!Number.isFinite(Date.parse(creation))) throw new CrmJsonError('"creationDate" must be a date-time');
    const avatar = map['avatar'];
    // An empty object or an array counts as no avatar, as null does; only an object with at least
    // one key is parsed as a document.
    const hasAvatar = typeof avatar === 'object' && avatar !== null && !Array.isArray(avatar) && Object.keys(avatar).length > 0;
    const { firstName, lastName, email } = namesOf(map);
    return new SalesExpertItemViewModel(
      requiredInt(map, 'id'),
      requiredText(map, 'userId'),
      firstName,
      lastName,
      email,
      DateTimeUtils.gregorianDateFromUtc(creation),
      genderOf(map),
      isActive,
      mobileOf(map),
      optionalText(map, 'nationalCode'),
      hasAvatar ? DocumentViewModel.fromJson(avatar) : null,
    );
  }

  /** Whether both names are there; the card shows a note in place of an incomplete name. */
  get hasCompleteName(): boolean {
    // Tests for null only, so an empty string would count as a name.
    return this.firstName !== null && this.lastName !== null;
  }

  /**
   * Takes the new state as its only argument and carries all other fields over unchanged.
   */
  copyWith(isActive: boolean): SalesExpertItemViewModel {
    const { id, userId, firstName, lastName, email, creationDate, gender, mobile, nationalCode, avatar } = this;
    // Arguments go by position, with isActive eighth. The first name, last name and email share a
    // type, so swapping them would still compile.
    return new SalesExpertItemViewModel(id, userId, firstName, lastName, email, creationDate, gender, isActive, mobile, nationalCode, avatar);
  }
}
