/*
 * Checks that business 1 can neither read nor change records of business 2, and that it gets the
 * same answer as for a record that does not exist. The table of cases lists, per family, the
 * expected error key with the paths to read and the writes to try; two parameterised tests turn it
 * into requests. A first test proves that the ids used really are seeded for business 2, and a
 * last one that an ordinary write of business 1 still works. Refused writes are also compared with
 * a snapshot of the store, since a refusal may come after part of a change was made.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';
import { otherBusinessIds as b2, otherBusinessTenantId } from './testing/other-business-ids.ts';

/**
 * The write tests push rows with one fixed id, and the last test expects a store with no other
 * files. Both depend on the bed restoring the seeded data between tests; otherwise rows would pile
 * up.
 */
const bed = crmTestBed();

/**
 * The body is optional because some routes, such as accept or deactivate, are called without one.
 * Leaving it out and sending an empty object are different requests.
 */
type Write = readonly [method: 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string, body?: unknown];

/** One kind of record of one family: the not-found key, the reads and writes that name a record of business 2. */
interface Case {
  /**
   * Appears only in the test titles; no request or check depends on it.
   */
  family: string;
  /**
   * The exact error text of the answer body. A value of 404 here is such a text too: the HTTP
   * status expected is 500 for every family.
   */
  key: string;
  /**
   * Paths asked without a method or body. An empty list means the family gets no read test, not a
   * test that passes without asking anything.
   */
  reads: readonly string[];
  /**
   * Sent in order within one test. Since each must be refused and change nothing, no entry may
   * rely on an earlier one having worked.
   */
  writes: readonly Write[];
}

/**
 * The empty suffix stands for the record itself: under('/stores/999', ['', '/files']) gives
 * /stores/999 and /stores/999/files.
 */
const under = (record: string, suffixes: readonly string[]) => suffixes.map((suffix) => `${record}${suffix}`);
/** A document of business 1 that the owner may attach: only the owning record can refuse the write. */
const document = { id: '9001', extension: 'png' };
/**
 * A file body complete enough to be accepted, as the last test shows by sending it for a store of
 * business 1. That leaves the owning record as the ground for refusal.
 */
const described = { file: document, title: 'Lease' };
/** Files and images of business 2 that the seed does not hold. */
const foreignFileId = 901;

/**
 * A new route that names a record by id belongs in this table. Several writes send an empty object
 * and must still answer the not-found key, so ownership has to be settled before the body is
 * judged. One record can need two entries when its routes answer different keys: a sales invoice
 * is SalesInvoiceNotFound for most of its routes, but PreInvoiceNotFound for accept and reject.
 * Ids written as plain numbers, such as booth 8, have no entry in the shared id list, so the seed
 * test below does not vouch for them.
 */
const cases: readonly Case[] = [
  {
    family: 'customers',
    key: 'CustomerNotFound',
    reads: under(`/customers/${b2.customerId}`, ['', '/detail', '/registration-info', '/follow-ups', '/pending-follow-ups', '/general-info', '/summary', '/properties-and-conversion-rate', '/admin-invoices', '/sale-expert-invoices']),
    writes: [
      ['PUT', `/customers/${b2.customerId}`, { firstName: 'x' }],
      ['PUT', `/customers/${b2.customerId}/complete`, {}],
      ['POST', '/follow-ups/schedule-for-customer', { customerId: Number(b2.customerId), planningDate: '2030-01-01T10:00:00Z', communicationType: 1, purpose: 'x' }],
    ],
  },
  {
    family: 'business partners',
    key: '404',
    reads: under(`/business-partners/${b2.businessPartnerId}`, ['', '/detail', '/registration-info', '/follow-ups', '/pending-follow-ups', '/general-info', '/summary', '/properties-and-conversion-rate', '/admin-sales-invoices', '/sale-expert-sales-invoices']),
    writes: [
      ['PUT', `/business-partners/${b2.businessPartnerId}`, { businessName: 'x' }],
      ['POST', '/follow-ups/schedule-for-business-partner', { businessPartnerId: Number(b2.businessPartnerId), planningDate: '2030-01-01T10:00:00Z', communicationType: 1, purpose: 'x' }],
    ],
  },
  {
    family: 'follow-ups',
    key: 'CustomerFollowUpNotFound',
    reads: under(`/follow-ups/${b2.followUpId}`, ['/basic-info', '/detail', '/summary', '/follow-up-acts', '/transfer-histories']),
    writes: [
      ['PUT', `/follow-ups/${b2.followUpId}`, {}],
      ['PATCH', `/follow-ups/${b2.followUpId}/planning-date`, { planningDate: '2030-01-01T10:00:00Z' }],
      ['PATCH', `/follow-ups/${b2.followUpId}/description`, { description: 'x' }],
      ['PATCH', `/follow-ups/${b2.followUpId}/result`, { description: 'x' }],
      ['POST', `/follow-ups/${b2.followUpId}/follow-up-act`, { title: 'x' }],
      ['POST', `/follow-ups/${b2.followUpId}/result-for-customer`, {}],
    ],
  },
  {
    family: 'follow-up acts',
    key: '404',
    reads: under(`/follow-up-acts/${b2.actId}`, ['/detail', '/summary', '/basic-info', '/transfer-histories']),
    writes: [
      ['PATCH', `/follow-up-acts/${b2.actId}/description`, { description: 'x' }],
      ['PATCH', `/follow-up-acts/${b2.actId}/result-description`, { description: 'x' }],
      ['POST', `/follow-up-acts/${b2.actId}/result`, { status: 3, description: 'x' }],
      ['POST', `/follow-up-acts/${b2.actId}/follow-up-act-result-for-other`, { status: 3, description: 'x' }],
    ],
  },
  {
    family: 'stores',
    key: 'StoreNotFound',
    reads: [
      ...under(`/stores/${b2.storeId}`, ['', '/basic-information', '/files', '/staff', '/address', '/activities-count', '/activities-count-products', '/activities-by-activityType?type=1']),
      // A store no business holds lists no files either.
      '/stores/999/files',
    ],
    writes: [
      ['POST', '/store-files', { storeId: Number(b2.storeId), ...described }],
      ['POST', '/store-files', { storeId: 999, ...described }],
      ['PATCH', `/stores/${b2.storeId}`, { title: 'x' }],
      ['PATCH', `/stores/${b2.storeId}/address`, {}],
      ['PATCH', `/stores/${b2.storeId}/add-employee`, { userId: '1002' }],
      ['PATCH', `/stores/${b2.storeId}/select-supervisor`, { userId: '1002' }],
      ['PATCH', `/stores/${b2.storeId}/activities/1`, { activityIds: [1] }],
      ['PATCH', `/stores/${b2.storeId}/deactivate`],
    ],
  },
  {
    family: 'store files',
    key: 'StoreFileNotFound',
    reads: [],
    writes: [
      ['PUT', `/store-files/${foreignFileId}`, described],
      ['DELETE', `/store-files/${foreignFileId}`],
    ],
  },
  {
    family: 'exhibitions',
    key: 'ExhibitionNotFound',
    reads: under(`/exhibitions/${b2.exhibitionId}`, ['/basic', '/files', '/images', '/booths', '/address', '/staffs', '/currency', '/financial-reports', '/booths-financial-report', '/costs-group-by-booth', '/costs-group-by-cost-businessType']),
    writes: [
      ['POST', '/exhibition-files', { exhibitionId: Number(b2.exhibitionId), file: described }],
      ['POST', '/booths', { exhibitionId: Number(b2.exhibitionId), name: 'x', address: 'y' }],
      ['PATCH', `/exhibitions/${b2.exhibitionId}/basic-info`, { name: 'x' }],
      ['PATCH', `/exhibitions/${b2.exhibitionId}/address`, {}],
      ['PATCH', `/exhibitions/${b2.exhibitionId}/staffs`, { staffIds: [] }],
      ['PATCH', `/exhibitions/${b2.exhibitionId}/de-activation`],
    ],
  },
  {
    family: 'exhibition files',
    key: 'ExhibitionFileNotFound',
    reads: [],
    writes: [
      ['PUT', `/exhibition-files/${foreignFileId}`, described],
      ['DELETE', `/exhibition-files/${foreignFileId}`],
    ],
  },
  {
    family: 'exhibition booths and gallery',
    key: 'BoothNotFound',
    reads: [],
    writes: [
      ['POST', '/booth-images', { boothId: 8, image: described }],
      ['POST', '/booth-costs', { boothId: 8, boothCostType: 5, price: 10, paymentDateTime: '2030-01-01T10:00:00Z', boothCostDocuments: [] }],
      ['PUT', '/booths/8', { name: 'x', address: 'y' }],
      ['DELETE', '/booths/8'],
    ],
  },
  {
    family: 'booth gallery',
    key: 'BoothImageNotFound',
    reads: [],
    writes: [['DELETE', `/booth-images/${foreignFileId}`]],
  },
  {
    family: 'booth costs',
    key: 'BoothCostNotFound',
    reads: [`/booth-costs/${b2.costId}`],
    writes: [
      ['PUT', `/booth-costs/${b2.costId}`, { boothId: 1, boothCostType: 5, price: 10, paymentDateTime: '2030-01-01T10:00:00Z', files: [] }],
      ['DELETE', `/booth-costs/${b2.costId}`],
    ],
  },
  {
    family: 'suppliers',
    key: 'SupplierNotFound',
    reads: [`/suppliers/${b2.supplierId}`, `/suppliers/${b2.supplierId}/addresses`],
    writes: [
      ['PUT', `/suppliers/${b2.supplierId}`, { companyName: 'x' }],
      ['POST', '/supplier-addresses', { supplierId: Number(b2.supplierId), postalCode: '1234567890' }],
    ],
  },
  {
    family: 'supplier addresses',
    key: 'SupplierAddressNotFound',
    reads: [`/supplier-addresses/${b2.supplierAddressId}`],
    writes: [['PUT', `/supplier-addresses/${b2.supplierAddressId}`, { postalCode: '1234567890' }]],
  },
  {
    family: 'purchase invoices',
    key: 'PurchaseInvoiceNotFound',
    reads: under(`/purchase-invoices/${b2.purchaseInvoiceId}`, ['', '/basic-info', '/stepper-status', '/products', '/files', '/details', '/total-price', '/total-other-cost-price', '/other-costs']),
    writes: [
      ['PATCH', `/purchase-invoices/${b2.purchaseInvoiceId}`, {}],
      ['PATCH', `/purchase-invoices/${b2.purchaseInvoiceId}/accept`],
      ['PATCH', `/purchase-invoices/${b2.purchaseInvoiceId}/reject`, { rejectReason: 'x' }],
      ['POST', '/purchase-invoice-products', { purchaseInvoiceId: Number(b2.purchaseInvoiceId), productId: 1, amount: 1, unitPrice: 1 }],
      ['POST', '/purchase-invoice-other-cost', { purchaseInvoiceId: Number(b2.purchaseInvoiceId), otherCostId: 1, cost: 1 }],
      ['POST', '/purchase-invoice-files', { purchaseInvoiceId: Number(b2.purchaseInvoiceId), ...described }],
    ],
  },
  {
    family: 'purchase-invoice lines',
    key: 'PurchaseInvoiceProductNotFound',
    reads: ['/purchase-invoice-products/10'],
    writes: [
      ['PATCH', '/purchase-invoice-products/10', { amount: 2, unitPrice: 1 }],
      ['PATCH', '/purchase-invoice-products/10/change-amount', { amount: 2 }],
      ['DELETE', '/purchase-invoice-products/10'],
    ],
  },
  {
    family: 'purchase-invoice costs',
    key: 'PurchaseInvoiceOtherCostNotFound',
    reads: [],
    writes: [
      ['PATCH', '/purchase-invoice-other-cost/5', { cost: 2 }],
      ['DELETE', '/purchase-invoice-other-cost/5'],
    ],
  },
  {
    family: 'purchase-invoice files',
    key: 'PurchaseInvoiceFileNotFound',
    reads: [],
    writes: [
      ['PUT', '/purchase-invoice-files/7', described],
      ['DELETE', '/purchase-invoice-files/7'],
    ],
  },
  {
    family: 'sales invoices',
    key: 'SalesInvoiceNotFound',
    reads: under(`/sales-invoices/${b2.salesInvoiceId}`, ['', '/invoice-number', '/details', '/files', '/products', '/available-services', '/basic-data', '/total-item', '/costs', '/total-other-cost', '/max-sales-time-discount', '/discount']),
    writes: [
      ['PATCH', `/sales-invoices/${b2.salesInvoiceId}`, { validityDuration: 3 }],
      ['PATCH', `/sales-invoices/${b2.salesInvoiceId}/update-max-sales-time-discount`, { salesInvoiceSettingMaxSalesTimeDiscountId: 1 }],
      ['PATCH', `/sales-invoices/${b2.salesInvoiceId}/delete-max-sales-time-discount`],
      ['POST', '/sales-invoice-products', { salesInvoiceId: Number(b2.salesInvoiceId), productId: 1, amount: 1, unitPrice: 1 }],
      ['POST', '/sales-invoice-available-services', { salesInvoiceId: Number(b2.salesInvoiceId), availableServiceId: 1, amount: 1, unitPrice: 1 }],
      ['POST', '/sales-invoice-other-costs', { salesInvoiceId: Number(b2.salesInvoiceId), otherCostId: 1, cost: 1 }],
      ['POST', '/sales-invoice-files', { salesInvoiceId: Number(b2.salesInvoiceId), ...described }],
    ],
  },
  {
    family: 'sales-invoice decisions',
    key: 'PreInvoiceNotFound',
    reads: [],
    writes: [
      ['PATCH', `/sales-invoices/${b2.salesInvoiceId}/accept`],
      ['PATCH', `/sales-invoices/${b2.salesInvoiceId}/reject`, { rejectReason: 'x' }],
    ],
  },
  {
    family: 'sales-invoice product lines',
    key: 'SalesInvoiceProductNotFound',
    reads: under(`/sales-invoice-products/${b2.invoiceProductId}`, ['', '/total-price']),
    writes: [
      ['PATCH', `/sales-invoice-products/${b2.invoiceProductId}`, { amount: 2, unitPrice: 1 }],
      ['PATCH', `/sales-invoice-products/${b2.invoiceProductId}/change-amount`, { amount: 2 }],
      ['PATCH', `/sales-invoice-products/${b2.invoiceProductId}/add-other-cost`, { otherCostId: 1, cost: 1 }],
      ['PATCH', `/sales-invoice-products/${b2.invoiceProductId}/active-tax`],
      ['DELETE', `/sales-invoice-products/${b2.invoiceProductId}`],
    ],
  },
  {
    family: 'sales-invoice service lines',
    key: 'SalesInvoiceAvailableServiceNotFound',
    reads: under(`/sales-invoice-available-services/${b2.invoiceServiceId}`, ['', '/total-price']),
    writes: [
      ['PATCH', `/sales-invoice-available-services/${b2.invoiceServiceId}`, { amount: 2, unitPrice: 1 }],
      ['PATCH', `/sales-invoice-available-services/${b2.invoiceServiceId}/change-amount`, { amount: 2 }],
      ['PATCH', `/sales-invoice-available-services/${b2.invoiceServiceId}/add-other-cost`, { otherCostId: 1, cost: 1 }],
      ['DELETE', `/sales-invoice-available-services/${b2.invoiceServiceId}/delete`],
    ],
  },
  {
    family: 'sales-invoice costs',
    key: 'SalesInvoiceOtherCostNotFound',
    reads: [],
    writes: [
      ['PATCH', '/sales-invoice-other-costs/32', { cost: 2 }],
      ['DELETE', '/sales-invoice-other-costs/32'],
    ],
  },
  {
    family: 'catalogue products',
    key: 'ProductNotFound',
    reads: [...under(`/products/${b2.productId}`, ['', '/details', '/assurances']), `/product-discounts/${b2.productId}`, `/product-max-sales-time-discounts/${b2.productId}`],
    writes: [['PUT', `/products/${b2.productId}`, { title: 'x' }]],
  },
  {
    family: 'catalogue services',
    key: 'AvailableServiceNotFound',
    reads: [...under(`/available-services/${b2.serviceId}`, ['', '/details', '/assurance']), `/available-service-discounts/${b2.serviceId}`, `/available-service-max-sales-time-discounts/${b2.serviceId}`],
    writes: [['PUT', `/available-services/${b2.serviceId}`, { title: 'x' }]],
  },
  {
    family: 'sales experts',
    key: 'SalesExpertNotFound',
    // 1003 is a sales expert of business 2 only.
    reads: ['/sales-expert/1003/for-transfer', '/sales-expert/1003/transfers'],
    writes: [
      ['PATCH', '/sales-expert/1003/activation'],
      ['PATCH', '/sales-expert/1003/permanent-deactivation', {}],
      ['PATCH', '/sales-expert/1003/temporary-deactivation', {}],
    ],
  },
  {
    family: 'user reports',
    key: 'UserNotFound',
    reads: ['/user-reports/1003/follow-up-statuses', '/user-reports/1003/follow-up-act-statuses'],
    // The counted reports are asked for by POST: refused the same way.
    writes: ['registered-customer-count', 'follow-up-result-count', 'follow-up-act-result-count'].map((report) => ['POST', `/user-reports/1003/${report}`, [{ startDate: '2024-03-19T20:30:00.000Z', endDate: '2024-03-20T20:29:59.000Z' }]] as const),
  },
];

/**
 * Resolved from this module's own location, so the folder is found whatever directory the tests
 * are started from.
 */
const seedFolder = fileURLToPath(new URL('../../seed/crm', import.meta.url));
/**
 * Collection names are the seed file names without .json. A collection without a seed file has to
 * be added by hand, as crm-store-files is, or the snapshot would miss changes to it. The list is
 * built once, so two snapshots hold their collections in the same order.
 */
const collections = [...readdirSync(seedFolder).filter((name) => name.endsWith('.json')).map((name) => name.slice(0, -'.json'.length)), 'crm-store-files'];

/** Every CRM record as it stands, to tell that a refused write changed nothing. */
const snapshot = () => JSON.stringify(collections.map((name) => bed.standIns.servers.crm.store.collection(name)));

/** Files and an image of business 2, for the writes that name them by their own ids. */
function seedForeignFiles(): void {
  // The rows go straight into the store, because the routes under test would refuse to create them
  // for business 1. Without them, id 901 would be not found simply for lack of a record, and the
  // file writes would prove nothing about ownership.
  const store = bed.standIns.servers.crm.store;
  // The part shared by store and exhibition files. The tenant id is what marks a row as business
  // 2's, and each push adds the owning record.
  const file = { id: foreignFileId, tenantId: otherBusinessTenantId, file: document, title: 'Theirs' };
  store.collection('crm-store-files').push({ ...file, storeId: Number(b2.storeId) });
  store.collection('crm-exhibition-files').push({ ...file, exhibitionId: Number(b2.exhibitionId) });
  // An image nests its document one level deeper, so it cannot reuse the shared row. Booth 8 is
  // the same booth that the gallery writes name.
  store.collection('crm-booth-images').push({ id: foreignFileId, tenantId: otherBusinessTenantId, boothId: 8, image: { file: document } });
}

describe('a record of another business, as business 1 reads and writes it', () => {
  // Gives the other tests their meaning: a mistyped or unseeded id would also read as not found,
  // and they would pass without testing ownership.
  it('is a seeded record of business 2, of each kind a page opens by its id', () => {
    const store = bed.standIns.servers.crm.store;
    // Ids are compared as text because the shared list holds strings while rows may hold numbers.
    // The tenant must match too, so a row of business 1 with the same id does not count.
    const ofB2 = (collection: string, id: string) => store.find(collection, (row) => String(row['id']) === id && row['tenantId'] === otherBusinessTenantId);
    // The Record type demands a collection for each id in the shared list, so adding an id there
    // without naming its collection here fails type checking. The two user ids are left out
    // because a user is tied to a business through memberships, which are checked separately.
    const kinds: Record<Exclude<keyof typeof b2, 'userId' | 'expertUserId'>, string> = {
      customerId: 'crm-customers',
      businessPartnerId: 'crm-business-partners',
      followUpId: 'crm-follow-ups',
      actId: 'crm-follow-up-acts',
      storeId: 'crm-stores',
      supplierId: 'crm-suppliers',
      supplierAddressId: 'crm-supplier-addresses',
      exhibitionId: 'crm-exhibitions',
      costId: 'crm-booth-costs',
      productId: 'crm-catalogue-products',
      serviceId: 'crm-catalogue-services',
      salesInvoiceId: 'crm-sales-invoices',
      invoiceId: 'crm-sales-invoices',
      invoiceProductId: 'crm-sales-invoice-products',
      invoiceServiceId: 'crm-sales-invoice-services',
      purchaseInvoiceId: 'crm-purchase-invoices',
      roleId: 'access-control-roles',
      salesExpertId: 'crm-memberships',
      categoryId: 'newsletter-contact-categories',
      newsletterId: 'newsletter-newsletters',
    };
    // The name is passed as the assertion message, so a failure says which id is missing from the
    // seed.
    for (const [name, collection] of Object.entries(kinds)) expect(ofB2(collection, b2[name as keyof typeof kinds]), name).toBeDefined();
    // A user belongs to a business by a membership: the expert's only one is business 2's.
    expect(b2.expertUserId).toBe(b2.userId);
    // Equality with a single row shows that this user has no second membership. One in business 1
    // would make the user a legitimate find there and defeat the sales expert and user report
    // cases.
    expect(store.collection('crm-memberships').filter((row) => row['userId'] === b2.userId).map((row) => [row['id'], row['tenantId'], row['role']])).toEqual([[Number(b2.salesExpertId), otherBusinessTenantId, 2]]);
    // The records hang together as their pages open them: an act of the follow-up, lines of the invoice, the address of the supplier.
    expect(ofB2('crm-follow-up-acts', b2.actId)?.['followUpId']).toBe(Number(b2.followUpId));
    // Parent ids are compared as numbers, so the seed has to store these links as numbers and not
    // as text. If a row is missing, the optional access yields undefined and the check fails
    // instead of throwing.
    expect(ofB2('crm-follow-ups', b2.followUpId)?.['customerId']).toBe(Number(b2.customerId));
    expect(ofB2('crm-sales-invoices', b2.salesInvoiceId)?.['salesInvoiceStatus']).toBe(1);
    expect(ofB2('crm-sales-invoice-products', b2.invoiceProductId)?.['salesInvoiceId']).toBe(Number(b2.salesInvoiceId));
    expect(ofB2('crm-sales-invoice-services', b2.invoiceServiceId)?.['salesInvoiceId']).toBe(Number(b2.salesInvoiceId));
    expect(ofB2('crm-supplier-addresses', b2.supplierAddressId)?.['supplierId']).toBe(Number(b2.supplierId));
    expect(ofB2('crm-booth-costs', b2.costId)?.['exhibitionId']).toBe(Number(b2.exhibitionId));
  });

  // Families without reads are filtered out first, since a loop over an empty list would report a
  // pass. The two placeholders in the title take the family and the key; the list of paths stays
  // out of it.
  it.each(cases.filter((c) => c.reads.length > 0).map((c) => [c.family, c.key, c.reads] as const))(
    '%s: the record and every list under it read as not found ("%s")',
    async (_family, key, reads) => {
      for (const path of reads) {
        // Sent with the bed's defaults, with no tenant or token named here; the suite counts on
        // these standing for business 1.
        const answer = await bed.call(path);
        // The path is placed in both objects so that a failure inside the loop shows which request
        // broke. Equality is exact, so a body carrying anything besides the error key fails as
        // well.
        expect({ path, ...answer }).toEqual({ path, status: 500, body: { error: key } });
      }
    },
  );

  it.each(cases.filter((c) => c.writes.length > 0).map((c) => [c.family, c.key, c.writes] as const))(
    '%s: every write under the record is refused ("%s") and changes nothing',
    async (_family, key, writes) => {
      // Has to come before the snapshot: rows pushed after it would themselves count as a change
      // and fail the final comparison.
      seedForeignFiles();
      // Taken as text and not as references, because later changes to the same rows would
      // otherwise show on both sides of the comparison.
      const before = snapshot();
      for (const [method, path, body] of writes) {
        // The body key is left out entirely when the case has none, so the call sees no body
        // option instead of one set to undefined.
        const answer = await bed.call(path, { method, ...(body === undefined ? {} : { body }) });
        // The method is part of the label because one path can occur with several methods, such as
        // PUT and DELETE on the same file.
        expect({ write: `${method} ${path}`, ...answer }).toEqual({ write: `${method} ${path}`, status: 500, body: { error: key } });
      }
      // Compared once after all writes of the family, so a failure tells that something changed
      // but not which write did it. The text also depends on order, so moved rows fail too.
      expect(snapshot()).toBe(before);
    },
  );

  // The counterpart to the refusals: a route that turned down every file would pass all the tests
  // above. This sends the same file body and changes only the store, from business 2's to store 1.
  it('still adds a file to a store of the business itself', async () => {
    const added = await bed.call<number>('/store-files', { method: 'POST', body: { storeId: 1, ...described } });
    expect(added.status).toBe(200);
    // Expects the new file and nothing else, so store 1 must start without files, and rows seeded
    // for business 2 must not show up in its list.
    expect((await bed.call<{ id: number }[]>('/stores/1/files')).body.map((file) => file.id)).toEqual([added.body]);
  });
});
