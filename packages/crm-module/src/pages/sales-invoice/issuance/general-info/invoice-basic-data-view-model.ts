/*
 * Reads the invoice's header data from JSON into an immutable view model. Number, date and
 * validity go through the required readers, while customer and business partner may be missing and
 * are then null.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { asMap, requiredInt, requiredText } from '../../../shared/models/json-reader.ts';
import { BusinessPartnerViewModel, CustomerViewModel } from '../invoice-step/invoice-step-view-model.ts';

/**
 * Treats a missing key and an explicit null alike. Zero, false and an empty text count as present,
 * which a plain truthiness test would get wrong.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The invoice's general information that steps 2 to 4 show on top. */
export class InvoiceBasicDataViewModel {
  constructor(
    readonly invoiceNumber: string,
    readonly salesInvoiceDate: GregorianDate,
    readonly validityDuration: number,
    readonly customer: CustomerViewModel | null,
    readonly businessPartner: BusinessPartnerViewModel | null,
  ) {}

  static fromJson(json: unknown): InvoiceBasicDataViewModel {
    const map = asMap(json, 'invoice basic data');
    // Looked at before the text reader is used, since the type decides the path: 1024 becomes
    // '1024', while anything but a number goes to `requiredText`.
    const numberValue = map['invoiceNumber'];
    return new InvoiceBasicDataViewModel(
      // Some back ends send the number as a number.
      typeof numberValue === 'number' ? String(numberValue) : requiredText(map, 'invoiceNumber'),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'salesInvoiceDate')),
      requiredInt(map, 'validityDuration'),
      present(map['customer']) ? CustomerViewModel.fromJson(map['customer']) : null,
      present(map['businessPartner']) ? BusinessPartnerViewModel.fromJson(map['businessPartner']) : null,
    );
  }
}
