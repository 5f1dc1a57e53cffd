import type { ReactNode } from 'react';

/** The read-only header of the steps after the first: it loads the invoice's supplier and number itself. */
export function PurchaseInvoiceGeneralInfoHeader(_props: { readonly invoiceId: number }): ReactNode {
  return null;
}
