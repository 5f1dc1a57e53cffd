/*
 * Turns the JSON rows of the business, customer and partner invoice lists into one common shape
 * for the cards. Each parser first reads the fields whose keys the lists share, then adds the id,
 * total, status, creator and buyer from its own keys. A required field that is missing or of the
 * wrong type throws, so no half-read row is returned; a missing buyer is simply null.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CrmJsonError, asMap, first, optionalText, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel, UserViewModel } from '../../shared/models/user-view-models.ts';
import { SalesInvoiceStatusEnum, type SalesInvoiceStatus } from './sales-invoice-status-enum.ts';

/**
 * The keys are tried in the order given. When none holds a value the answer is null, and the
 * mobile parser is not called.
 */
const mobileOf = (map: JsonMap, keys: readonly string[]): MobileViewModel | null => {
  const value = first(map, keys);
  return value === undefined || value === null ? null : MobileViewModel.fromJson(value);
};

/**
 * Nothing is converted: 1, "true", null and a missing key all throw.
 */
function requiredBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new CrmJsonError(`"${key}" must be a boolean`);
  return value;
}

const dateOf = (map: JsonMap, key: string): GregorianDate => DateTimeUtils.gregorianDateFromUtc(requiredText(map, key));

/** The buyer of a business-list invoice when it is a customer; its mobile is "mobileTwo" when "mobile" is missing. */
export class SalesInvoiceCustomerViewModel extends UserParentViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
  ) {
    // The fields above are assigned only after this call, so the parent's constructor cannot read
    // them.
    super();
  }

  /**
   * Handed to optionalObject as a bare function, so it must not rely on "this".
   */
  static fromJson(json: unknown): SalesInvoiceCustomerViewModel {
    const map = asMap(json, 'customer');
    return new SalesInvoiceCustomerViewModel(optionalText(map, 'firstName'), optionalText(map, 'lastName'), optionalText(map, 'email'), mobileOf(map, ['mobile', 'mobileTwo']));
  }
}

/** The buyer when it is a business partner. */
export class SalesInvoiceBusinessPartnerViewModel {
  constructor(
    readonly businessName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
  ) {}

  static fromJson(json: unknown): SalesInvoiceBusinessPartnerViewModel {
    const map = asMap(json, 'business partner');
    return new SalesInvoiceBusinessPartnerViewModel(optionalText(map, 'businessName'), optionalText(map, 'email'), mobileOf(map, ['mobile']));
  }

  /** The business name, else the full mobile, else the e-mail, else " - ". */
  get fullNameOrMobileOrEmail(): string {
    // The trim serves the test only; a name that passes is returned with its own blanks.
    if (this.businessName !== null && this.businessName.trim() !== '') return this.businessName;
    if (this.mobile !== null) return this.mobile.fullNumber;
    if (this.email !== null && this.email !== '') return this.email;
    return ' - ';
  }
}

/**
 * Only a missing or null value gives null. A value that is present but malformed still throws from
 * its reader and fails the whole row.
 */
const optionalObject = <T,>(map: JsonMap, key: string, read: (json: unknown) => T): T | null => {
  const value = map[key];
  return value === undefined || value === null ? null : read(value);
};

/** What a card of any of the three lists shows: the lists send the same facts under their own keys. */
export interface SalesInvoiceListItem {
  readonly id: number;
  readonly hasFile: boolean;
  readonly discount: number;
  readonly numberOfItem: number;
  readonly validityDuration: number;
  readonly creationDate: GregorianDate;
  readonly salesInvoiceDate: GregorianDate;
  readonly totalPrice: number;
  /**
   * Already a member and not the wire's number; an integer outside the known ids has become
   * expired.
   */
  readonly status: SalesInvoiceStatus;
  /** The creator's name as the card writes it. */
  readonly creatorName: string;
  /** Business list only: the buyer. */
  readonly customer: SalesInvoiceCustomerViewModel | null;
  /**
   * Null in the customer's and partner's lists. In the business list both buyers may be null, so a
   * card must cope with having neither.
   */
  readonly businessPartner: SalesInvoiceBusinessPartnerViewModel | null;
}

/**
 * The omitted fields are those whose keys or sources differ between the lists. A field added to
 * the item must be read here or omitted here and set by both parsers, or the types no longer
 * match.
 */
function common(map: JsonMap): Omit<SalesInvoiceListItem, 'id' | 'totalPrice' | 'status' | 'creatorName' | 'customer' | 'businessPartner'> {
  return {
    hasFile: requiredBool(map, 'hasFile'),
    discount: requiredNumber(map, 'discount'),
    numberOfItem: requiredInt(map, 'numberOfItem'),
    validityDuration: requiredInt(map, 'validityDuration'),
    creationDate: dateOf(map, 'creationDate'),
    salesInvoiceDate: dateOf(map, 'salesInvoiceDate'),
  };
}

/**
 * Each half of the name gets its own dash: "Sara" with no last name reads "Sara -", and neither
 * name reads "- -".
 */
const dash = (text: string | null): string => (text === null || text === '' ? '-' : text);

/** One invoice of the business list. */
export function businessSalesInvoiceFromJson(json: unknown): SalesInvoiceListItem {
  const map = asMap(json, 'sales invoice');
  // The status must be an integer before it is looked up: 5 becomes expired, while 1.5 or "1"
  // throws.
  return {
    ...common(map),
    id: requiredInt(map, 'saleInvoiceId'),
    totalPrice: requiredNumber(map, 'salesInvoiceTotalPrice'),
    status: SalesInvoiceStatusEnum.fromId(requiredInt(map, 'salesInvoiceStatus')),
    creatorName: `${dash(optionalText(map, 'creatorFirstName'))} ${dash(optionalText(map, 'creatorLastName'))}`,
    customer: optionalObject(map, 'customer', SalesInvoiceCustomerViewModel.fromJson),
    businessPartner: optionalObject(map, 'businessPartner', SalesInvoiceBusinessPartnerViewModel.fromJson),
  };
}

/** One invoice of a customer's ("id") or a partner's ("salesInvoiceId") list. */
export const partySalesInvoiceFromJson =
  (idKey: 'id' | 'salesInvoiceId') =>
  (json: unknown): SalesInvoiceListItem => {
    // The id key is fixed by the outer call, which leaves a reader that takes one row.
    const map = asMap(json, 'sales invoice');
    // Checked before the other fields, so a row without a creator fails with an error naming that
    // key.
    if (map['creator'] === undefined || map['creator'] === null) throw new CrmJsonError('"creator" is required');
    // The total's key here is "salesInvoicesTotalPrice", one "s" more than in the business list;
    // swapping the two makes the read throw.
    return {
      ...common(map),
      id: requiredInt(map, idKey),
      totalPrice: requiredNumber(map, 'salesInvoicesTotalPrice'),
      status: SalesInvoiceStatusEnum.fromId(requiredInt(map, 'status')),
      creatorName: UserViewModel.fromJson(map['creator']).fullNameOrMobileOrEmail,
      customer: null,
      businessPartner: null,
    };
  };
