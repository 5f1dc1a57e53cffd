/*
 * Turns the JSON of customers, business partners and existing invoices into read-only objects for
 * the header step. Each fromJson first checks through asMap that it got an object, then reads the
 * fields one by one, and most of them may be missing and become null. The invoice parser builds on
 * the other two for its nested customer and partner. Small helpers at the top settle the shared
 * cases of an absent id, phone or avatar.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { AvatarViewModel, DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { asMap, first, optionalInt, optionalText, requiredText, type JsonMap } from '../../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../../shared/models/user-view-models.ts';

/**
 * An empty object counts as no map, so an avatar of {} becomes null instead of a document without
 * content. Arrays are ruled out explicitly because typeof reports them as objects too.
 */
const hasMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
/**
 * Gives null when none of the keys yields a value; anything else goes to MobileViewModel.fromJson.
 * Customers are looked up under two keys, business partners under one.
 */
const mobileOf = (map: JsonMap, ...keys: string[]): MobileViewModel | null => {
  const value = first(map, keys);
  return value === undefined ? null : MobileViewModel.fromJson(value);
};
/**
 * The fallback applies to a missing id only: an id of 0 in the answer is kept, since ?? does not
 * replace zero.
 */
const idOr = (map: JsonMap, fallback: number): number => optionalInt(map, 'id') ?? fallback;

/** A customer as the invoice's first step shows and sends it. */
export class CustomerViewModel extends UserParentViewModel {
  constructor(
    readonly id: number,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: DocumentViewModel | null = null,
  ) {
    super();
  }

  /** `id` stands in when the answer names none. */
  static fromJson(json: unknown, id = 0): CustomerViewModel {
    const map = asMap(json, 'customer');
    const avatar = map['avatar'];
    return new CustomerViewModel(
      idOr(map, id),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'email'),
      mobileOf(map, 'mobile', 'mobileTwo'),
      hasMap(avatar) ? DocumentViewModel.fromJson(avatar) : null,
    );
  }
}

/** A business partner as the first step shows and sends it. */
export class BusinessPartnerViewModel {
  constructor(
    readonly id: number,
    readonly businessName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: AvatarViewModel | null = null,
  ) {}

  static fromJson(json: unknown, id = 0): BusinessPartnerViewModel {
    const map = asMap(json, 'business partner');
    const avatar = map['avatar'];
    // "commercialName" may come too; nothing of it is shown here.
    optionalText(map, 'commercialName');
    return new BusinessPartnerViewModel(idOr(map, id), optionalText(map, 'businessName'), optionalText(map, 'email'), mobileOf(map, 'mobile'), hasMap(avatar) ? AvatarViewModel.fromJson(avatar) : null);
  }

  get fullNameOrMobileOrEmail(): string {
    if (this.businessName !== null && this.businessName !== '') return this.businessName;
    if (this.mobile !== null) return this.mobile.fullNumber;
    return this.email ?? ' - ';
  }
}

/** The header of an existing invoice. */
export class InvoiceViewModel {
  constructor(
    readonly customer: CustomerViewModel | null,
    readonly businessPartner: BusinessPartnerViewModel | null,
    readonly validityDuration: number,
    readonly salesInvoiceDate: GregorianDate,
  ) {}

  /**
   * The date is the one field read as required. A missing validity becomes 0, and a missing or
   * null customer or partner becomes null. Nested parties get no fallback id, so one that names
   * none has id 0.
   */
  static fromJson(json: unknown): InvoiceViewModel {
    const map = asMap(json, 'sales invoice');
    const customer = map['customer'];
    const partner = map['businessPartner'];
    const date = requiredText(map, 'salesInvoiceDate');
    return new InvoiceViewModel(
      customer === undefined || customer === null ? null : CustomerViewModel.fromJson(customer),
      partner === undefined || partner === null ? null : BusinessPartnerViewModel.fromJson(partner),
      optionalInt(map, 'validityDuration') ?? 0,
      DateTimeUtils.gregorianDateFromUtc(date),
    );
  }
}
