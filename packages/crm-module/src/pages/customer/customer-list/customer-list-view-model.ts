/*
 * Turns the JSON of customer rows and customer statistics into read-only typed objects. Each
 * fromJson first checks that it has a map, then reads the fields through shared readers and passes
 * them to a positional constructor. Nested booths, actors, avatar and address are parsed on the
 * way, and nothing here swallows an error, so one malformed part stops the whole object from being
 * built.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, first, optionalNumber, optionalText, requiredInt, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';
import { CustomerRowStoreName, FollowUpActorViewModel } from '../shared/customer-records.ts';

/** One booth of a customer row: its exhibition and its own name. */
export class CustomerBoothNameViewModel {
  constructor(
    readonly exhibitionName: string,
    readonly boothName: string,
  ) {}

  /**
   * Both names are read as required, unlike most texts of the customer row.
   */
  static fromJson(json: unknown): CustomerBoothNameViewModel {
    const map = asMap(json, 'booth');
    return new CustomerBoothNameViewModel(requiredText(map, 'exhibitionName'), requiredText(map, 'boothName'));
  }
}

/**
 * The overloads tie the return type to the literal passed: true yields a plain date, so
 * creationDate needs no null check, and false yields a date or null. A boolean variable matches
 * neither overload.
 */
function dateOf(map: JsonMap, key: string, required: true): GregorianDate;
function dateOf(map: JsonMap, key: string, required: false): GregorianDate | null;
function dateOf(map: JsonMap, key: string, required: boolean): GregorianDate | null {
  const text = optionalText(map, key);
  // Only a missing text may become null, and only for an optional date. A text that is present
  // must parse in both cases: without nextFollowUpDate the result is null, but an unreadable value
  // there throws.
  if (text === null) {
    if (required) throw new CrmJsonError(`"${key}" must be a date`);
    return null;
  }
  // Whatever the date parser throws is replaced by a CrmJsonError naming the key, so callers meet
  // one error type for bad JSON.
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new CrmJsonError(`"${key}" must be a date`);
  }
}

/** One customer row of the customer list; absent and null keys read alike. */
export class CustomerViewModel extends UserParentViewModel {
  /**
   * The order of the parameters is a contract with fromJson. Email, first name, last name and
   * description share one type, so swapping two of them would still compile.
   */
  constructor(
    readonly email: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly id: number,
    readonly description: string | null,
    readonly customerConversionRate: number | null,
    readonly booths: readonly CustomerBoothNameViewModel[],
    readonly stores: readonly string[],
    readonly creationDate: GregorianDate,
    readonly followUpActors: readonly FollowUpActorViewModel[],
    readonly nextFollowUpDate: GregorianDate | null,
    readonly avatar: AvatarViewModel | null,
    readonly propertyNames: readonly string[],
    readonly address: CrmAddressViewModel | null,
  ) {
    // The parameter properties are assigned right after this call returns, so the parent's
    // constructor can't read them yet.
    super();
  }

  static fromJson(json: unknown): CustomerViewModel {
    const map = asMap(json, 'customer');
    // The mobile may arrive under either of two keys. Here and for avatar and address, undefined
    // means that no value was found, and it is turned into null below instead of being handed to a
    // parser.
    const mobile = first(map, ['mobile', 'mobileTwo']);
    const avatar = first(map, ['avatar']);
    const address = first(map, ['address']);
    const names = first(map, ['propertyNames']);
    return new CustomerViewModel(
      optionalText(map, 'email'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      requiredInt(map, 'id'),
      optionalText(map, 'description'),
      optionalNumber(map, 'customerConversionRate'),
      listOf(map['booths'], (item) => CustomerBoothNameViewModel.fromJson(item)),
      listOf(map['stores'], (item) => CustomerRowStoreName.fromJson(item)),
      dateOf(map, 'creationDate', true),
      listOf(map['followUpActors'], (item) => FollowUpActorViewModel.fromJson(item)),
      dateOf(map, 'nextFollowUpDate', false),
      avatar === undefined ? null : AvatarViewModel.fromJson(avatar),
      listOf(names, (item) => {
        // A single item that isn't a text rejects the row instead of being dropped: ['a', 3]
        // throws.
        if (typeof item !== 'string') throw new CrmJsonError('"propertyNames" must hold texts');
        return item;
      }),
      address === undefined ? null : CrmAddressViewModel.fromJson(address),
    );
  }
}

const count = (map: JsonMap, key: string): number => requiredInt(map, key);
/**
 * Keeps "not sent" apart from zero: a missing key gives null, while 0 stays 0. A value that is
 * present goes through the same integer check as the required figures.
 */
const optionalCount = (map: JsonMap, key: string): number | null => {
  const value = first(map, [key]);
  return value === undefined ? null : requiredInt(map, key);
};

/** The figures of the customer statistics. */
export class CustomersStatisticsViewModel {
  /**
   * Twelve neighbouring numbers are told apart by position alone, so a new figure must be put at
   * the same place here and in fromJson; the compiler won't notice two swapped counts.
   */
  constructor(
    readonly totalCount: number,
    readonly todayFollowUpCount: number,
    readonly lastWeekRegisteredCustomerCount: number,
    readonly expiredFollowUpCount: number,
    readonly tomorrowFollowUpCount: number,
    readonly totalExhibitionCustomerCount: number | null,
    readonly totalStoreCustomerCount: number | null,
    readonly waitingFollowUpCount: number,
    readonly canceledFollowUpCount: number,
    readonly notAnsweredFollowUpCount: number,
    readonly successSaleFollowUpCount: number,
    readonly needToFollowUpFollowUpCount: number,
  ) {}

  /**
   * Ten figures are required; only the exhibition and store totals may be missing, and they then
   * become null.
   */
  static fromJson(json: unknown): CustomersStatisticsViewModel {
    const map = asMap(json, 'statistics');
    return new CustomersStatisticsViewModel(
      count(map, 'totalCount'),
      count(map, 'todayFollowUpCount'),
      count(map, 'lastWeekRegisteredCustomerCount'),
      count(map, 'expiredFollowUpCount'),
      count(map, 'tomorrowFollowUpCount'),
      optionalCount(map, 'totalExhibitionCustomerCount'),
      optionalCount(map, 'totalStoreCustomerCount'),
      count(map, 'waitingFollowUpCount'),
      count(map, 'canceledFollowUpCount'),
      count(map, 'notAnsweredFollowUpCount'),
      count(map, 'successSaleFollowUpCount'),
      count(map, 'needToFollowUpFollowUpCount'),
    );
  }
}
