/*
 * Turns the back end's untyped JSON into read-only objects for the partner list's cards and its
 * statistics. Each static fromJson first makes sure it holds an object, then reads field by field,
 * and a wrong value in a check made here ends in a CrmJsonError that names the key. Nested mobile,
 * avatar and address values go to their own models' fromJson.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, first, optionalText, requiredInt, requiredNumber, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf } from '../../shared/models/read-answer.ts';

/**
 * Gives null when the text is absent, so the caller decides whether the date is required:
 * creationDate turns null into an error, nextFollowUpDate keeps it.
 */
function dateOf(map: JsonMap, key: string): GregorianDate | null {
  const text = optionalText(map, key);
  if (text === null) return null;
  try {
    // Whatever the parser throws is replaced by a CrmJsonError with the key, so a bad date fails
    // like the other bad fields.
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new CrmJsonError(`"${key}" must be a date`);
  }
}

/** One card of the business-partner list; the form's record of the same name is another type. */
export class BusinessPartnerViewModel {
  constructor(
    readonly id: number,
    readonly creationDate: GregorianDate,
    readonly propertyNames: readonly string[],
    readonly businessName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: AvatarViewModel | null,
    readonly email: string | null,
    readonly nextFollowUpDate: GregorianDate | null,
    readonly description: string | null,
    readonly conversionRate: number,
    readonly address: CrmAddressViewModel | null,
  ) {}

  static fromJson(json: unknown): BusinessPartnerViewModel {
    const map = asMap(json, 'business partner');
    const creationDate = dateOf(map, 'creationDate');
    if (creationDate === null) throw new CrmJsonError('"creationDate" must be a date');
    const mobile = first(map, ['mobile']);
    const avatar = first(map, ['avatar']);
    const address = first(map, ['address']);
    // The arguments are positional: several neighbours share the type string or null, so a swapped
    // pair would still compile.
    return new BusinessPartnerViewModel(
      requiredInt(map, 'id'),
      creationDate,
      listOf(map['propertyNames'], (item) => {
        // One item that is not a string rejects the whole partner instead of being skipped.
        if (typeof item !== 'string') throw new CrmJsonError('"propertyNames" must hold texts');
        return item;
      }),
      optionalText(map, 'businessName'),
      mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      avatar === undefined ? null : AvatarViewModel.fromJson(avatar),
      optionalText(map, 'email'),
      dateOf(map, 'nextFollowUpDate'),
      optionalText(map, 'description'),
      requiredNumber(map, 'conversionRate'),
      address === undefined ? null : CrmAddressViewModel.fromJson(address),
    );
  }

  /** The business name when it holds more than blanks; else the mobile's full number; else the e-mail. */
  get title(): string {
    // The trim is for the test alone; a name such as " Aria " is returned with its blanks.
    if (this.businessName !== null && this.businessName.trim() !== '') return this.businessName;
    if (this.mobile !== null) return this.mobile.fullNumber;
    // A dash stands in when the e-mail is null; an empty e-mail is returned as it is.
    return this.email ?? '-';
  }
}

/** The ten figures of the partner statistics; "completedFollowUpCount" is checked and not kept. */
export class BusinessPartnerStatisticsViewModel {
  constructor(
    readonly totalCount: number,
    readonly lastWeekRegisteredCustomerCount: number,
    readonly todayFollowUpCount: number,
    readonly tomorrowFollowUpCount: number,
    readonly expiredFollowUpCount: number,
    readonly waitingFollowUpCount: number,
    readonly canceledFollowUpCount: number,
    readonly notAnsweredFollowUpCount: number,
    readonly successSaleFollowUpCount: number,
    readonly needToFollowUpFollowUpCount: number,
  ) {}

  static fromJson(json: unknown): BusinessPartnerStatisticsViewModel {
    const map = asMap(json, 'statistics');
    // Called for its check: an answer without this count throws before any figure is read.
    requiredInt(map, 'completedFollowUpCount');
    const n = (key: string) => requiredInt(map, key);
    // All ten parameters are numbers, so this order must match the constructor's; the compiler
    // can't notice two exchanged figures.
    return new BusinessPartnerStatisticsViewModel(
      n('totalCount'),
      n('lastWeekRegisteredCustomerCount'),
      n('todayFollowUpCount'),
      n('tomorrowFollowUpCount'),
      n('expiredFollowUpCount'),
      n('waitingFollowUpCount'),
      n('canceledFollowUpCount'),
      n('notAnsweredFollowUpCount'),
      n('successSaleFollowUpCount'),
      n('needToFollowUpFollowUpCount'),
    );
  }
}
