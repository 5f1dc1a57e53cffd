import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';

/** The invoice header sent on create and on edit: all four keys, in this order; a missing id is null. */
export class InvoiceHeaderDto {
  constructor(
    readonly customerId: number | null,
    readonly businessPartnerId: number | null,
    readonly validityDuration: number,
    readonly salesInvoiceDate: GregorianDate,
  ) {}

  toJson(): { customerId: number | null; businessPartnerId: number | null; validityDuration: number; salesInvoiceDate: string } {
    return {
      customerId: this.customerId,
      businessPartnerId: this.businessPartnerId,
      validityDuration: this.validityDuration,
      salesInvoiceDate: DateTimeUtils.convertGregorianToUtc(this.salesInvoiceDate),
    };
  }
}

export const InvoiceAdditionDto = InvoiceHeaderDto;
export const InvoiceEditionDto = InvoiceHeaderDto;
