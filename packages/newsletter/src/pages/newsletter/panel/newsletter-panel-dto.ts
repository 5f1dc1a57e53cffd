/** Drops the entries that carry no value: null, and texts that are empty once trimmed. */
function withoutEmpty(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined && !(typeof value === 'string' && value.trim() === '')));
}

/** A new pre-invoice of a credit top-up: the business, where the bank returns to and the whole-rial credit. */
export function addNewsletterPreInvoiceDto(businessId: string | null | undefined, callBackUrl: string, credit: number): Record<string, unknown> {
  return withoutEmpty({ businessId, callBackUrl, credit });
}

/** A payment to verify: the pre-invoice it paid and the authority the gateway gave it. */
export function verifyPaymentDto(preInvoiceId: string, authorityId: string): Record<string, unknown> {
  return withoutEmpty({ preInvoiceId, authorityId });
}
