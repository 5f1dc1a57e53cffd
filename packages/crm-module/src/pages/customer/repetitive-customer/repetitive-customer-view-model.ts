/*
 * Turns the registration-info answer into read-only view models: a customer with the booths and
 * stores where they were registered. Parsing starts at the customer's fromJson, which hands each
 * list item to the booth or store parser; those two share the helpers for the actor and the date.
 * Names, email and mobile may be absent and are then null, while the texts of a booth or store are
 * read as required.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { asMap, first, optionalText, requiredText } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';
import { FollowUpActorViewModel } from '../shared/customer-records.ts';

const actorOf = (value: unknown): FollowUpActorViewModel => FollowUpActorViewModel.fromJson(value);
/**
 * Booths and stores both read their dates through this helper, so the two stay alike.
 */
const dateOf = (text: string): GregorianDate => DateTimeUtils.gregorianDateFromUtc(text);

/** A booth where the customer was registered: by whom and when. */
export class RepetitiveCustomerBoothViewModel {
  constructor(
    readonly name: string,
    readonly exhibitionName: string,
    readonly followUpActor: FollowUpActorViewModel,
    readonly date: GregorianDate,
  ) {}

  static fromJson(json: unknown): RepetitiveCustomerBoothViewModel {
    const map = asMap(json, 'registration booth');
    // The actor's value is passed on as it stands, undefined included, so the actor's own parser
    // decides what a missing one means.
    return new RepetitiveCustomerBoothViewModel(requiredText(map, 'name'), requiredText(map, 'exhibitionName'), actorOf(map['followUpActor']), dateOf(requiredText(map, 'date')));
  }
}

/** A business center where the customer was registered. */
export class RepetitiveCustomerStoreViewModel {
  constructor(
    readonly name: string,
    readonly followUpActor: FollowUpActorViewModel,
    readonly date: GregorianDate,
  ) {}

  static fromJson(json: unknown): RepetitiveCustomerStoreViewModel {
    const map = asMap(json, 'registration store');
    return new RepetitiveCustomerStoreViewModel(requiredText(map, 'name'), actorOf(map['followUpActor']), dateOf(requiredText(map, 'date')));
  }
}

/** Who an existing customer is and where they were registered ("/customers/{id}/registration-info"). */
export class RepetitiveCustomerViewModel extends UserParentViewModel {
  /**
   * The dialogs also read fullName and fullNameOrMobileOrEmail, which are inherited from
   * UserParentViewModel.
   */
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly booths: readonly RepetitiveCustomerBoothViewModel[],
    readonly stores: readonly RepetitiveCustomerStoreViewModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): RepetitiveCustomerViewModel {
    const map = asMap(json, 'registration info');
    // The number can come under either key. When neither gives one, the mobile becomes null and
    // its parser isn't called.
    const mobile = first(map, ['mobile', 'mobileTwo']);
    return new RepetitiveCustomerViewModel(
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      optionalText(map, 'email'),
      listOf(map['booths'], (item) => RepetitiveCustomerBoothViewModel.fromJson(item)),
      listOf(map['stores'], (item) => RepetitiveCustomerStoreViewModel.fromJson(item)),
    );
  }

  /** Whether a first or last name is there to show. */
  get hasName(): boolean {
    // Null and an empty text both count as no name: 'Sara' with null gives true, '' with null
    // gives false.
    return (this.firstName ?? '') !== '' || (this.lastName ?? '') !== '';
  }
}
