import { removeNullOrEmpty } from '../../../infrastructure/utils/json.ts';

/** A new pre-invoice of a credit top-up: the business, where the bank returns to and the whole-rial credit. */
export function addNewsletterPreInvoiceDto(businessId: string | null | undefined, callBackUrl: string, credit: number): Record<string, unknown> {
  return removeNullOrEmpty({ businessId, callBackUrl, credit });
}

/** A payment to verify: the pre-invoice it paid and the authority the gateway gave it. */
export function verifyPaymentDto(preInvoiceId: string, authorityId: string): Record<string, unknown> {
  return removeNullOrEmpty({ preInvoiceId, authorityId });
}
