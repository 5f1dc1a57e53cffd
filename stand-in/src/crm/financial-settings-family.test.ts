/*
 * Checks the financial settings paths from outside, through calls to a test bed: the first save,
 * refused writes, edits, and who may read or write. Two situations are played against each other.
 * The starter's business "3" has no record yet, while calls without options reach a business that
 * already has one. The tests depend on starting from fresh data, since the first saves a record
 * for business "3" and later ones expect none there.
 */
import { describe, expect, it } from 'vitest';
import { type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed({ users: ['starter'] });

const call = (path: string, options: Partial<CrmCallOptions> = {}) => bed.call(path, options);

const discount = (title: string, percent: number) => ({ title, discount: percent, endDateTime: '2027-01-31T20:29:59.000Z', startDateTime: '2027-01-01T20:30:00.000Z' });
/**
 * A complete, valid body for a PUT. Each refusal case changes one part of it, so the error can
 * only come from that part. Entries are edited by `addedAssurances` and `deletedAssurances`,
 * whereas the POST sends one `assurances` list.
 */
const edition = (changes: Record<string, unknown> = {}) => ({
  tax: 9,
  currency: 1,
  discount: null,
  addedAssurances: [],
  deletedAssurances: [],
  maxSalesTimeDiscount: null,
  ...changes,
});

describe('the financial settings of a business', () => {
  it('answers 204 and "does not exist" before the first save, then keeps what the POST sent, with ids for its entries', async () => {
    const asStarter = { token: bed.tokenOf('starter'), tenant: '3' };
    // No record is an empty success, not an error; the existence path is what tells the two states
    // apart with a boolean.
    expect((await call('/financial-settings', asStarter)).status).toBe(204);
    expect((await call('/financial-settings/existence', asStarter)).body).toBe(false);
    const body = { tax: 12, currency: 2, discount: discount('Opening', 5), assurances: [{ title: 'Repair', type: 3 }], maxSalesTimeDiscount: null };
    expect((await call('/financial-settings', { ...asStarter, method: 'POST', body })).status).toBe(204);
    // The save answers 204 without content, so the stored record has to be read back.
    const saved = (await call('/financial-settings', asStarter)).body as { assurances: Array<{ id: number; title: string; type: number }> };
    expect(saved).toMatchObject({ tax: 12, currency: 2, discount: discount('Opening', 5), maxSalesTimeDiscount: null });
    // The id is assigned on saving and only its type is known here. Comparing the whole list also
    // proves that no other entry was added.
    expect(saved.assurances).toEqual([{ id: expect.any(Number), title: 'Repair', type: 3 }]);
    expect((await call('/financial-settings/existence', asStarter)).body).toBe(true);
    expect((await call('/financial-settings/currency', asStarter)).body).toBe(2);
    // Saving a record also starts its discount history, with the posted discount as the one entry.
    expect((await call('/sales-invoice-settings-discounts', asStarter)).body).toEqual([discount('Opening', 5)]);
  });

  // Each row gives the case name, the method, the body, and the expected status and key. The calls
  // use the default business, whose existing record is what makes the POST a second one.
  it.each([
    ['a second POST', 'POST', { tax: 1, currency: 1, discount: null, assurances: [], maxSalesTimeDiscount: null }, 500, 'SalesInvoiceSettingAlreadyAdded'],
    ['a removed entry that is not there', 'PUT', edition({ deletedAssurances: [999] }), 500, 'SalesInvoiceSettingProductGuaranteeNotFound'],
    ['a tax over 100', 'PUT', edition({ tax: 101 }), 500, 'tax must be between 0 and 100'],
    ['a discount that ends before it starts', 'PUT', edition({ discount: { ...discount('x', 5), endDateTime: '2026-01-01T00:00:00.000Z' } }), 500, 'EndDateIsBeforeTheStartDate'],
    ['an entry of an unknown kind', 'PUT', edition({ addedAssurances: [{ title: 'x', type: 7 }] }), 500, 'addedAssurances has an unknown type'],
  ])('refuses %s with its key and keeps the record', async (_name, method, body, status, key) => {
    // The record is read before and after the refused write; equality shows that nothing was saved
    // halfway.
    const before = (await call('/financial-settings')).body;
    expect(await call('/financial-settings', { method, body })).toEqual({ status, body: { error: key } });
    expect((await call('/financial-settings')).body).toEqual(before);
  });

  it('a PUT before any record is refused with SalesInvoiceSettingNotFound', async () => {
    expect(await call('/financial-settings', { token: bed.tokenOf('starter'), tenant: '3', method: 'PUT', body: edition() })).toEqual({ status: 500, body: { error: 'SalesInvoiceSettingNotFound' } });
  });

  it('a PUT removes and adds entries, keeps the first currency, and puts a changed discount at the top of its history', async () => {
    // Currency 3 is sent on purpose: the record has to keep 1, which is checked below. `discount`
    // stays null from `edition`, while the maximum discount is changed.
    const put = edition({ currency: 3, addedAssurances: [{ title: 'ضمانت اصالت', type: 1 }], deletedAssurances: [1], maxSalesTimeDiscount: discount('سقف فروش', 20) });
    expect((await call('/financial-settings', { method: 'PUT', body: put })).status).toBe(204);
    const saved = (await call('/financial-settings')).body as { currency: number; assurances: Array<{ title: string }> };
    expect(saved.currency).toBe(1);
    // The entry with id 1 is gone, the two others keep their order, and the new one comes last.
    expect(saved.assurances.map((a) => a.title)).toEqual(['گارانتی ۱۸ ماهه', 'ضمانت کیفیت خدمات', 'ضمانت اصالت']);
    // Repeating `TypeIds` asks for either kind: entries of type 1 and type 3 come back, and the
    // remaining warranty entry, being neither, is left out.
    expect((await call('/financial-setting-assurances?TypeIds=1&TypeIds=3')).body).toEqual([
      { id: 3, title: 'ضمانت کیفیت خدمات', type: 3 },
      { id: expect.any(Number), title: 'ضمانت اصالت', type: 1 },
    ]);
    // Only the first entry is compared, because the history is expected to list the newest change
    // first.
    expect(((await call('/sales-invoice-settings-max-sales-time-discounts')).body as unknown[])[0]).toEqual(discount('سقف فروش', 20));
    // The general discount was switched off: its history is unchanged.
    expect((await call('/sales-invoice-settings-discounts')).body).toHaveLength(2);
  });

  it('lets members read and only the owner write; another business sees its own record', async () => {
    expect((await call('/financial-settings/tax', { token: bed.expertToken })).body).toBe(9);
    // The same token that could just read the tax is refused on a valid body, so the refusal is
    // about the right to write.
    expect((await call('/financial-settings', { token: bed.expertToken, method: 'PUT', body: edition() })).status).toBe(500);
    // The expert belongs to the other business, so reading from business "3" fails too.
    expect((await call('/financial-settings/tax', { token: bed.expertToken, tenant: '3' })).status).toBe(500);
    // The starter gets an empty answer and not the 9 read above, which shows that the two
    // businesses' records are kept apart.
    expect((await call('/financial-settings/tax', { token: bed.tokenOf('starter'), tenant: '3' })).status).toBe(204);
  });
});
