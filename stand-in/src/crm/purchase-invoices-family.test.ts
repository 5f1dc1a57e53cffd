/*
 * Exercises purchase invoices over HTTP: listing with filters, creating and editing, deciding, and
 * the rights that each of these needs. `list` and `grantInBusinessOne` wrap the two requests that
 * recur, and `header` is the valid body that the refusal cases alter one or two fields at a time.
 * Several tests decide on invoice 3 or grant rights to user 1002, and each expects to find them
 * untouched, so they rely on changes not carrying over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed({ users: ['expert2'] });

interface Row { id: number; status: number; totalPrice: number; invoiceNumber: string; hasFile: boolean; companyName: string | null }
type Page = { elements: Row[]; totalElements: number };
/**
 * Business 2 is read with the expert's token because the expert owns it; for other tenants no
 * token is passed and `bed.call` falls back to its own default.
 */
const list = async (query: string, tenant = '1') => (await bed.call<Page>(`/purchase-invoices?${query}`, { tenant, ...(tenant === '2' ? { token: bed.expertToken } : {}) })).body;
/** The owner of business 1 grants one of its members one action on the business. */
async function grantInBusinessOne(userId: string, actionTypeId: string): Promise<void> {
  const answer = await fetch(`${bed.standIns.urls.crm}/api/v1/access-control-users/${userId}/actions`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ resourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3', actionTypeId }),
  });
  // Checked here so that a grant that failed shows up at once, and not as a puzzling refusal in
  // the test that relies on it.
  expect(answer.status).toBe(200);
}
/**
 * The spaces around the number are deliberate: reading the invoice back must give 'A-1'. Address 2
 * belongs to supplier 1, so the pair is valid together.
 */
const header = { purchaseInvoiceNumber: ' A-1 ', purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierId: 1, supplierAddressId: 2 };

describe('the purchase-invoice stand-in', () => {
  it.each([
    ['statuses, repeated', 'StatusIds=2&StatusIds=3', (row: Row) => [2, 3].includes(row.status)],
    ['a total from', 'TotalPriceStartValue=30000000.0', (row: Row) => row.totalPrice >= 30_000_000],
    ['a total up to', 'TotalPriceEndValue=10000000.0', (row: Row) => row.totalPrice <= 10_000_000],
    ['a supplier name', `SearchText=${encodeURIComponent('البرز')}`, (row: Row) => row.companyName === 'پارچه‌سرای البرز'],
  ])('filters by %s', async (_name, query, keeps) => {
    const rows = (await list(`limit=100&offset=0&${query}`)).elements;
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keeps)).toBe(true);
    // The filter must also drop something: fewer rows than the unfiltered total shows that the
    // query was not simply ignored.
    expect(rows.length).toBeLessThan((await list('limit=100&offset=0')).totalElements);
  });

  it('pages by page index and keeps each business to its own (the expert owns business 2); bad filters are refused', async () => {
    const first = await list('limit=2&offset=0');
    const second = await list('limit=2&offset=1');
    expect(first.elements.map((row) => row.id)).not.toEqual(second.elements.map((row) => row.id));
    // Sorted before comparing, so this checks which invoices business 2 holds and not the order in
    // which they are listed.
    expect((await list('limit=100&offset=0', '2')).elements.map((row) => row.invoiceNumber).sort()).toEqual(['B-201', 'B-202', 'B-203']);
    for (const query of ['StatusIds=x', 'CreationStartDate=yesterday', 'TotalPriceStartValue=abc']) {
      // A filter that cannot be parsed is refused outright; it is not skipped with the full list
      // returned.
      expect((await bed.call(`/purchase-invoices?${query}`, { tenant: '1' })).status).toBe(500);
    }
  });

  it('creates, reads back, edits and resumes a pre-invoice; the total is lines plus costs', async () => {
    const created = await bed.call<number>('/purchase-invoices', { tenant: '1', method: 'POST', body: header });
    expect(created.status).toBe(200);
    const id = created.body;
    const read = (await bed.call<Record<string, unknown>>(`/purchase-invoices/${id}`, { tenant: '1' })).body;
    expect(read).toMatchObject({ invoiceNumber: 'A-1', purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierAddressId: 2, supplier: { id: 1, hasAddress: true } });
    expect((await bed.call(`/purchase-invoices/${id}/stepper-status`, { tenant: '1' })).body).toEqual({ step1: true, step2: false, step3: false });
    // Supplier and address are cleared together. Null is accepted for both, and the basic info
    // then shows null for the company name and supplier number.
    const edit = await bed.call(`/purchase-invoices/${id}`, { tenant: '1', method: 'PATCH', body: { ...header, supplierId: null, supplierAddressId: null } });
    expect(edit.status).toBe(204);
    expect((await bed.call(`/purchase-invoices/${id}/basic-info`, { tenant: '1' })).body).toMatchObject({ invoiceNumber: 'A-1', companyName: null, supplierNumber: null });
    // invoice 1: 12.5 × 480000.55 + 200 × 3500 + 3 × 125000 + 10 × 1850000 = 25575006.88; costs 470000.5
    expect((await bed.call(`/purchase-invoices/1/details`, { tenant: '1' })).body).toMatchObject({ totalAmount: 25_575_006.88, totalOtherCosts: 470_000.5 });
  });

  // Each row spoils one thing about a valid header. Supplier 2 is sent with address 2, which
  // belongs to supplier 1. For supplier 4 the address is null, so the refusal can only come from
  // the supplier. Three spaces count as no number at all.
  it.each([
    ['an address of another supplier', { ...header, supplierId: 2 }, 500],
    ['a supplier of another business', { ...header, supplierId: 4, supplierAddressId: null }, 500],
    ['a blank number', { ...header, purchaseInvoiceNumber: '   ' }, 500],
    ['a 21-character number', { ...header, purchaseInvoiceNumber: 'x'.repeat(21) }, 500],
    ['no date', { ...header, purchaseInvoiceDate: null }, 500],
  ])('refuses %s', async (_name, body, status) => {
    expect((await bed.call('/purchase-invoices', { tenant: '1', method: 'POST', body })).status).toBe(status);
  });

  it('decides a pre-invoice once; a catalogue right fills invoices but neither decides nor lists them', async () => {
    // expert2 sees the catalogue in business 1, and holds no purchase-invoice right.
    const expert = bed.tokenOf('expert2');
    // This refused attempt comes first and must leave invoice 3 undecided, or the owner's accept
    // further down would fail.
    expect((await bed.call('/purchase-invoices/3/accept', { tenant: '1', method: 'PATCH', token: expert })).status).toBe(500);
    expect((await bed.call('/purchase-invoices', { tenant: '1', method: 'POST', body: header, token: expert })).status).toBe(200);
    expect((await bed.call('/purchase-invoices?limit=10&offset=0', { tenant: '1', token: expert })).status).toBe(500);
    expect((await bed.call('/purchase-invoices/3/accept', { tenant: '1', method: 'PATCH' })).status).toBe(204);
    // Once accepted, the invoice is closed even to the caller who accepted it: it can be neither
    // rejected nor edited.
    expect((await bed.call('/purchase-invoices/3/reject', { tenant: '1', method: 'PATCH' })).status).toBe(500);
    expect((await bed.call('/purchase-invoices/3', { tenant: '1', method: 'PATCH', body: header })).status).toBe(500);
    expect((await bed.call('/purchase-invoices/7/details', { tenant: '1' })).status).toBe(500);
  });

  // Any one of these four rights is enough alone. The test runs afresh for each, so a pass cannot
  // be owed to a right granted in another row.
  it.each([
    ['adding purchase invoices', '636913f7-cfba-4a8a-ad46-924472adc038'],
    ['seeing purchase invoices', '261ab05a-09c7-454d-9804-0e53992023fa'],
    ['seeing the catalogue', '351740b4-c32b-4d83-aa05-423289c21dcd'],
    ['adding catalogue products', '005b93e4-b9b6-4a15-aaec-31309780791c'],
  ])('a member holding only the right of %s fills a pre-invoice, as the app lets them into its stepper', async (_name, actionTypeId) => {
    const expert = bed.expertToken;
    // The refusal before the grant shows that the member starts with none of these rights, so the
    // success that follows comes from the grant.
    expect((await bed.call('/purchase-invoices', { tenant: '1', method: 'POST', body: header, token: expert })).status).toBe(500);
    await grantInBusinessOne('1002', actionTypeId);
    const created = await bed.call<number>('/purchase-invoices', { tenant: '1', method: 'POST', body: header, token: expert });
    expect(created.status).toBe(200);
    expect((await bed.call(`/purchase-invoices/${created.body}/stepper-status`, { tenant: '1', token: expert })).body).toEqual({ step1: true, step2: false, step3: false });
    // Invoice 3 was not created by this member, so the right reaches the business's other
    // pre-invoices as well as their own.
    expect((await bed.call('/purchase-invoices/3/products', { tenant: '1', token: expert })).status).toBe(200);
  });

  it('a member who only sees purchase invoices decides on a pre-invoice, and the decision holds', async () => {
    const expert = bed.expertToken;
    await grantInBusinessOne('1002', '351740b4-c32b-4d83-aa05-423289c21dcd');
    // Seeing the catalogue lets into the stepper, not to a decision.
    expect((await bed.call('/purchase-invoices/3/accept', { tenant: '1', method: 'PATCH', token: expert })).status).toBe(500);
    // This grant is added to the catalogue one and does not replace it; the same member, refused
    // just before, can now decide.
    await grantInBusinessOne('1002', '261ab05a-09c7-454d-9804-0e53992023fa');
    expect((await bed.call('/purchase-invoices/3/reject', { tenant: '1', method: 'PATCH', token: expert })).status).toBe(204);
    // Read back with the member's own token: status 3 is what a rejected invoice carries.
    expect((await bed.call<{ status: number }>('/purchase-invoices/3/details', { tenant: '1', token: expert })).body.status).toBe(3);
  });

  it('lists the suppliers with whether they have addresses, and a supplier’s addresses', async () => {
    const suppliers = (await bed.call<{ id: number; hasAddress: boolean }[]>('/suppliers', { tenant: '1' })).body;
    // Supplier 2 is listed although it has no address, so the flag informs the caller and does not
    // filter. Supplier 4 is absent because it belongs to another business.
    expect(suppliers.map((row) => [row.id, row.hasAddress])).toEqual([[1, true], [2, false], [3, true]]);
    const addresses = (await bed.call<{ id: number; tenantId?: string }[]>('/suppliers/1/addresses', { tenant: '1' })).body;
    expect(addresses.map((row) => row.id)).toEqual([1, 2]);
    // The tenant id is a key of the stored row and must not be passed on in the answer.
    expect(addresses[0]).not.toHaveProperty('tenantId');
    expect((await bed.call('/suppliers/4/addresses', { tenant: '1' })).status).toBe(500);
  });
});
