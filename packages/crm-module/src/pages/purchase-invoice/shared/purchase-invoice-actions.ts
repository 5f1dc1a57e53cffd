/** The access-control actions of the purchase invoices on the business. */
export const PurchaseInvoiceActions = {
  /** Adding purchase invoices: the list's add button. */
  add: '636913f7-cfba-4a8a-ad46-924472adc038',
  /** Viewing purchase invoices, and deciding on a pre-invoice seen. */
  view: '261ab05a-09c7-454d-9804-0e53992023fa',
} as const;
