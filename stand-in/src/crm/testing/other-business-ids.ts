// Test support: records of another business for the checks that business 1 never reads them. Never used by the back ends.

/**
 * One seeded record of business 2 of each kind a page opens by its id, keyed by the route
 * parameter that names it; business 1's owner must find none of them. The follow-up is a
 * customer's with an act, the sales invoice a pre-invoice with a product and a service line.
 */
export const otherBusinessIds = {
  customerId: '27',
  businessPartnerId: '4',
  followUpId: '54',
  actId: '15',
  storeId: '4',
  supplierId: '4',
  supplierAddressId: '4',
  exhibitionId: '4',
  costId: '6',
  productId: '21',
  serviceId: '21',
  salesInvoiceId: '160',
  invoiceId: '160',
  invoiceProductId: '151',
  invoiceServiceId: '79',
  purchaseInvoiceId: '7',
  roleId: '7',
  // A sales expert of business 2 only: the user and the membership.
  userId: '1003',
  expertUserId: '1003',
  salesExpertId: '5',
  // The newsletter back ends' records of business 2: a contact category and a normal newsletter (a
  // conditional route given it names a newsletter that is not there at all).
  categoryId: '4',
  newsletterId: '8',
} as const satisfies Readonly<Record<string, string>>;

/** The business the records above belong to. */
export const otherBusinessTenantId = '2';
