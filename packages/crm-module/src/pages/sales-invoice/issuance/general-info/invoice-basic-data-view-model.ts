import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { AvatarViewModel, DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { asMap, first, optionalInt, optionalText, requiredInt, requiredText, type JsonMap } from '../../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../../shared/models/user-view-models.ts';

const present = (value: unknown): boolean => value !== undefined && value !== null;
const filled = (text: string | null): text is string => text !== null && text.trim().length > 0;

function mobileOf(map: JsonMap, keys: readonly string[]): MobileViewModel | null {
  const value = first(map, keys);
  return present(value) ? MobileViewModel.fromJson(value) : null;
}

/** The customer an invoice is issued for. */
export class InvoiceCustomerViewModel extends UserParentViewModel {
  constructor(
    readonly id: number | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: DocumentViewModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): InvoiceCustomerViewModel {
    const map = asMap(json, 'invoice customer');
    return new InvoiceCustomerViewModel(
      optionalInt(map, 'id'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'email'),
      mobileOf(map, ['mobile', 'mobileTwo']),
      present(map['avatar']) ? DocumentViewModel.fromJson(map['avatar']) : null,
    );
  }
}

/** The business partner an invoice is issued for. */
export class InvoiceBusinessPartnerViewModel {
  constructor(
    readonly id: number | null,
    readonly businessName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: AvatarViewModel | null,
  ) {}

  static fromJson(json: unknown): InvoiceBusinessPartnerViewModel {
    const map = asMap(json, 'invoice business partner');
    return new InvoiceBusinessPartnerViewModel(
      optionalInt(map, 'id'),
      optionalText(map, 'businessName'),
      optionalText(map, 'email'),
      mobileOf(map, ['mobile']),
      present(map['avatar']) ? AvatarViewModel.fromJson(map['avatar']) : null,
    );
  }

  /** The business name, else the mobile number, else the e-mail; a dash with none of them. */
  get fullNameOrMobileOrEmail(): string {
    if (filled(this.businessName)) return this.businessName;
    if (this.mobile !== null) return this.mobile.fullNumber;
    if (filled(this.email)) return this.email;
    return ' - ';
  }
}

/** The invoice's general information that steps 2 to 4 show on top. */
export class InvoiceBasicDataViewModel {
  constructor(
    readonly invoiceNumber: string,
    readonly salesInvoiceDate: GregorianDate,
    readonly validityDuration: number,
    readonly customer: InvoiceCustomerViewModel | null,
    readonly businessPartner: InvoiceBusinessPartnerViewModel | null,
  ) {}

  static fromJson(json: unknown): InvoiceBasicDataViewModel {
    const map = asMap(json, 'invoice basic data');
    const numberValue = map['invoiceNumber'];
    return new InvoiceBasicDataViewModel(
      // Some back ends send the number as a number.
      typeof numberValue === 'number' ? String(numberValue) : requiredText(map, 'invoiceNumber'),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'salesInvoiceDate')),
      requiredInt(map, 'validityDuration'),
      present(map['customer']) ? InvoiceCustomerViewModel.fromJson(map['customer']) : null,
      present(map['businessPartner']) ? InvoiceBusinessPartnerViewModel.fromJson(map['businessPartner']) : null,
    );
  }
}
