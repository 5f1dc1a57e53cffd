import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

interface BusinessRow {
  saleInvoiceId: number;
  salesInvoiceStatus: number;
  salesInvoiceTotalPrice: number;
  creatorFirstName: string | null;
  numberOfItem: number;
  hasFile: boolean;
}
type Page<T> = { elements: T[]; totalElements: number };

/**
 * The token key is left out when no token is given. `bed.call` spreads these options over its
 * defaults, so an explicit undefined would replace the owner's token and the header would read
 * "Bearer undefined".
 */
const list = async (query = '', options: { token?: string; tenant?: string } = {}) =>
  (await bed.call<Page<BusinessRow>>(`/sales-invoices/admin?${query}`, { ...(options.token === undefined ? {} : { token: options.token }), tenant: options.tenant ?? '1' })).body;

describe('the sales-invoice lists', () => {
  it('the admin lists need the see-all right; the expert lists hold only the caller’s own, in each business', async () => {
    expect((await bed.call('/sales-invoices/admin', { token: bed.expertToken })).status).toBe(500);
    expect((await bed.call('/customers/1/admin-invoices', { token: bed.expertToken })).status).toBe(500);
    const own = (await bed.call<Page<BusinessRow>>('/sales-invoices/sale-expert?limit=500&offset=0', { token: bed.expertToken })).body;
    const all = await list('limit=500&offset=0');
    expect(own.totalElements).toBeGreaterThan(0);
    expect(own.totalElements).toBeLessThan(all.totalElements);
    // A Set drops repeats, so equality with a single name proves that no row of another creator
    // slipped in, however many rows there are.
    expect(new Set(own.elements.map((row) => row.creatorFirstName))).toEqual(new Set(['Omar']));
    // The expert owns business 2: its list is that business's alone.
    const second = (await bed.call<Page<BusinessRow>>('/sales-invoices/admin', { token: bed.expertToken, tenant: '2' })).body;
    expect(second.totalElements).toBe(3);
    expect(all.elements.map((row) => row.saleInvoiceId)).not.toContain(second.elements[0]!.saleInvoiceId);
  });

  it('a customer’s and a partner’s admin lists need the add-invoice right, the business’s the see-all right', async () => {
    const asExpert = { token: bed.expertToken };
    // The owner grants the expert (user 1002) one action on the business.
    const grant = (actionTypeId: string) =>
      fetch(`${bed.standIns.urls.crm}/api/v1/access-control-users/1002/actions`, {
        method: 'PATCH',
        headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1', 'content-type': 'application/json' },
        body: JSON.stringify({ actionTypeId, resourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3' }),
      });
    expect((await grant('a146afc3-305d-41a4-b693-240c790c4380')).status).toBeLessThan(300);
    // The first grant opens the business's list while the customer's and the partner's stay
    // closed, which shows that the two rights are checked apart. The order matters: these refusals
    // must be seen before the second grant.
    expect((await bed.call('/sales-invoices/admin', asExpert)).status).toBe(200);
    expect((await bed.call('/customers/1/admin-invoices', asExpert)).status).toBe(500);
    expect((await bed.call('/business-partners/1/admin-sales-invoices', asExpert)).status).toBe(500);
    expect((await grant('964dc3ac-39f0-42c4-a1b2-a4adf49a10e7')).status).toBeLessThan(300);
    const customer = (await bed.call<Page<{ creator: { firstName: string } }>>('/customers/1/admin-invoices?limit=500&offset=0', asExpert)).body;
    // More than one creator means the add-invoice right shows the customer's whole list, not just
    // the rows the expert created.
    expect(new Set(customer.elements.map((row) => row.creator.firstName)).size).toBeGreaterThan(1);
    expect((await bed.call('/business-partners/1/admin-sales-invoices', asExpert)).status).toBe(200);
  });

  it.each([
    ['statuses, repeated', 'Statuses=1&Statuses=3', (row: BusinessRow) => [1, 3].includes(row.salesInvoiceStatus)],
    ['a minimum total in Persian digits', `MinTotalPrice=${encodeURIComponent('۵۰۰۰۰۰۰')}`, (row: BusinessRow) => row.salesInvoiceTotalPrice >= 5_000_000],
    ['a maximum total', 'MaxTotalPrice=3000000', (row: BusinessRow) => row.salesInvoiceTotalPrice <= 3_000_000],
  ])('filters by %s', async (_name, query, keeps) => {
    const rows = (await list(`limit=500&offset=0&${query}`)).elements;
    // `every` is true for an empty array, so without this check a filter that matched nothing
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keeps)).toBe(true);
  });

  it('pages by ten and bounds the creation and invoice dates; a malformed bound is a bad request', async () => {
    const first = await list('limit=10&offset=0');
    const second = await list('limit=10&offset=1');
    expect(first.elements).toHaveLength(10);
    expect(second.elements.map((row) => row.saleInvoiceId)).not.toContain(first.elements[0]!.saleInvoiceId);
    // Seven days of 86,400,000 ms each, 604,800,000 ms in all. The ISO text ends in Z and has no
    // plus sign, so it can go into the query unencoded.
    const weekAgo = new Date(Date.now() - 7 * 86_400_000).toISOString();
    const recent = await list(`limit=500&offset=0&StartCreationDate=${weekAgo}`);
    const recentByDate = await list(`limit=500&offset=0&StartSalesInvoiceDate=${weekAgo}`);
    expect(recent.totalElements).toBeGreaterThan(0);
    // Compares totals, not page lengths: `first` holds ten rows, but its `totalElements` is taken
    // as the count of the whole unfiltered list.
    expect(recent.totalElements).toBeLessThan(first.totalElements);
    // Relies on the seed: as many invoices must be dated within the last week as were created in
    // it.
    expect(recentByDate.totalElements).toBe(recent.totalElements);
    expect((await bed.call('/sales-invoices/admin?EndCreationDate=yesterday')).status).toBe(500);
    // Decodes to "1 OR 1". The value must be refused as a whole rather than read as its leading 1.
    expect((await bed.call('/sales-invoices/admin?Statuses=1%20OR%201')).status).toBe(500);
  });

  it('a customer’s and a partner’s lists hold their invoices under their own keys', async () => {
    const customer = (await bed.call<Page<{ id: number; status: number; creator: { firstName: string } }>>('/customers/1/admin-invoices?limit=500&offset=0')).body;
    const partner = (await bed.call<Page<{ salesInvoiceId: number }>>('/business-partners/1/admin-sales-invoices?limit=500&offset=0')).body;
    expect(customer.elements.length).toBeGreaterThan(0);
    expect(typeof customer.elements[0]!.id).toBe('number');
    expect(typeof customer.elements[0]!.creator.firstName).toBe('string');
    expect(partner.elements.length).toBeGreaterThan(0);
    expect((await bed.call('/customers/999/admin-invoices')).status).toBe(500);
    // Customer 27 is a seeded record of business 2, so the owner calling in business 1 is refused.
    expect((await bed.call('/customers/27/admin-invoices')).status).toBe(500);
  });
});

describe('an invoice’s details, files and decisions', () => {
  // Takes the first invoice with the given status. The seed must hold one: otherwise the result is
  // undefined and the case fails on its first property access.
  const firstOf = async (status: number) => (await list(`limit=1&offset=0&Statuses=${status}`)).elements[0]!;

  it('the details total is the list’s, and the expert cannot read another’s invoice', async () => {
    const row = await firstOf(2);
    const details = (await bed.call<{ totalInvoicePrice: number; products: unknown[]; services: unknown[] }>(`/sales-invoices/${row.saleInvoiceId}/details`)).body;
    expect(details.totalInvoicePrice).toBe(row.salesInvoiceTotalPrice);
    // An item is a product line or a service line, so an invoice with two products and one service
    // must be listed with a count of 3.
    expect(details.products.length + details.services.length).toBe(row.numberOfItem);
    // The expert may read invoices in business 2, so this refusal comes from the invoice belonging
    // to business 1, not from a missing right.
    expect((await bed.call(`/sales-invoices/${row.saleInvoiceId}/details`, { tenant: '2', token: bed.expertToken })).status).toBe(500);
    // Needs files, so that the owner's answer is not empty, and a creator other than Omar, so that
    // the expert is asking for somebody else's invoice.
    const withFiles = (await list('limit=500&offset=0')).elements.find((item) => item.hasFile && item.creatorFirstName !== 'Omar')!;
    expect(((await bed.call<unknown[]>(`/sales-invoices/${withFiles.saleInvoiceId}/files`)).body).length).toBeGreaterThan(0);
    expect((await bed.call(`/sales-invoices/${withFiles.saleInvoiceId}/files`, { token: bed.expertToken })).status).toBe(500);
  });

  // Pairs each decision with the status it leaves behind. The CRM is reset between the two rows,
  // so both start from undecided invoices.
  it.each([
    ['accept', 2],
    ['reject', 3],
  ])('%s turns a pre-invoice, once, and only for who may decide', async (decision, status) => {
    const row = await firstOf(1);
    const path = `/sales-invoices/${row.saleInvoiceId}/${decision}`;
    // The expert tries first, while the invoice is still pending. After the owner's decision the
    // call would fail for its status anyway and would prove nothing about rights.
    expect((await bed.call(path, { method: 'PATCH', token: bed.expertToken })).status).toBe(500);
    expect((await bed.call(path, { method: 'PATCH' })).status).toBe(204);
    expect((await bed.call<{ salesInvoiceStatus: number }>(`/sales-invoices/${row.saleInvoiceId}/details`)).body.salesInvoiceStatus).toBe(status);
    expect(await bed.call(path, { method: 'PATCH' })).toEqual({ status: 500, body: { error: 'PreInvoiceNotStatusPending' } });
    expect((await bed.call('/sales-invoices/99999/accept', { method: 'PATCH' })).body).toEqual({ error: 'PreInvoiceNotFound' });
  });

  it('an accepted invoice keeps the discounts in force when it was accepted, after they end', async () => {
    // Only the end of the discount varies. It starts in 2000, so an end in 2100 makes it apply now
    // and an end in February 2000 makes it long over.
    const settings = (end: string) => ({ tax: 9, currency: 1, maxSalesTimeDiscount: null, addedAssurances: [], deletedAssurances: [], discount: { title: 'x', discount: 12.75, startDateTime: '2000-01-01T00:00:00.000Z', endDateTime: end } });
    const details = async () => (await bed.call<{ discount: number | null; totalInvoicePrice: number }>('/sales-invoices/59/details')).body;
    expect((await bed.call('/financial-settings', { method: 'PUT', body: settings('2100-01-01T00:00:00.000Z') })).status).toBe(204);
    // Read before the accept call, while the discount comes from the running settings. These
    // figures are the ones the invoice must still show at the end.
    const accepted = await details();
    expect(accepted.discount).toBeGreaterThan(0);
    expect((await bed.call('/sales-invoices/59/accept', { method: 'PATCH' })).status).toBe(204);
    // Ends the discount after the acceptance. A total worked out again from the current settings
    // would now differ from the one read before.
    expect((await bed.call('/financial-settings', { method: 'PUT', body: settings('2000-02-01T00:00:00.000Z') })).status).toBe(204);
    expect(await details()).toMatchObject({ discount: accepted.discount, totalInvoicePrice: accepted.totalInvoicePrice });
  });
});
