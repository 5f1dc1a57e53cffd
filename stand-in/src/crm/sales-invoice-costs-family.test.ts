import { describe, expect, it } from 'vitest';
import { callCrm } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();
/**
 * The owner's token goes with each call made here, so a refusal under tenant '2' comes from the
 * business asked for and not from a different user.
 */
const call = (path: string, options: { method?: string; body?: unknown; tenant?: string } = {}) =>
  callCrm(bed.standIns.urls.crm, path, { token: bed.ownerToken, tenant: options.tenant ?? '1', method: options.method, body: options.body });

/**
 * The 10 is a percent, not an amount: the discount test turns it into 10 % of the invoice's items
 * total.
 */
const maximum = { title: 'سقف فروش', discount: 10, startDateTime: '2026-01-01T00:00:00.000Z', endDateTime: '2027-12-31T00:00:00.000Z' };
/**
 * The settings are written whole by a PUT, so this fills the fields a test does not care about.
 * The maximum is the one part that varies here; the general discount stays null unless a caller
 * spreads over it.
 */
const settings = (max: unknown) => ({ tax: 9, currency: 1, discount: null, maxSalesTimeDiscount: max, addedAssurances: [], deletedAssurances: [] });
/**
 * Read from the service so that the expected discounts follow the seeded lines of the invoice and
 * need no amount written down here.
 */
const itemsTotal = async (id: number) => ((await call(`/sales-invoices/${id}/total-item`)).body as { totalPrice: number }).totalPrice;

describe('the costs step of a sales invoice', () => {
  it('adds, edits and deletes an invoice\'s other costs, one per tag, and totals them', async () => {
    const tag = await call('/otherCosts', { method: 'POST', body: { title: 'بیمه' } });
    // The answer is the tag's id as a bare number, which the cost below refers to as otherCostId.
    expect(tag).toMatchObject({ status: 200, body: expect.any(Number) });
    // The same title again names the same tag.
    expect((await call('/otherCosts', { method: 'POST', body: { title: ' بیمه ' } })).body).toBe(tag.body);
    // This same body is posted twice. The first post succeeds, so the second can fail only because
    // the tag is already on the invoice.
    const body = { salesInvoiceId: 59, otherCostId: tag.body, cost: 1250.5, description: null };
    const added = await call('/sales-invoice-other-costs', { method: 'POST', body });
    expect(added).toMatchObject({ status: 200, body: expect.any(Number) });
    expect(await call('/sales-invoice-other-costs', { method: 'POST', body })).toMatchObject({ status: 500, body: { error: 'SalesInvoiceOtherCostIsDuplicate' } });
    // The exact match also shows that the refused duplicate left no second row and that invoice 59
    // had no costs before. saleInvoiceOtherCostId is the cost's own id, which the edit and the
    // delete below need; the tag's id would not do.
    expect((await call('/sales-invoices/59/costs')).body).toEqual([{ saleInvoiceOtherCostId: added.body, cost: 1250.5, otherCostTagId: tag.body, otherCostTagTitle: 'بیمه', description: null }]);
    expect((await call('/sales-invoices/59/total-other-cost')).body).toBe(1250.5);
    // An edit sends the cost and the description but no tag. The new cost replaces the old one, so
    // the total goes from 1250.5 to 100 and not to 1350.5.
    expect((await call(`/sales-invoice-other-costs/${String(added.body)}`, { method: 'PATCH', body: { cost: 100, description: 'با بیمه‌نامه' } })).status).toBe(204);
    expect((await call('/sales-invoices/59/total-other-cost')).body).toBe(100);
    expect((await call(`/sales-invoice-other-costs/${String(added.body)}`, { method: 'DELETE' })).status).toBe(204);
    expect((await call('/sales-invoices/59/costs')).body).toEqual([]);
    // Without costs the total is the number 0, not null and not an empty answer.
    expect((await call('/sales-invoices/59/total-other-cost')).body).toBe(0);
  });

  // Tag 2 on invoice 59 is accepted in the next test, so the last three rows fail for the one
  // value each of them changes. The first row moves the cost to invoice 2 instead. The status
  // alone is checked, so these rows do not fix the name of the error.
  it.each([
    ['a cost on an accepted invoice', { salesInvoiceId: 2, otherCostId: 2, cost: 10, description: null }, 500],
    ['an unknown tag', { salesInvoiceId: 59, otherCostId: 9999, cost: 10, description: null }, 500],
    ['another business\'s tag', { salesInvoiceId: 59, otherCostId: 4, cost: 10, description: null }, 500],
    ['a negative cost', { salesInvoiceId: 59, otherCostId: 2, cost: -1, description: null }, 500],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('/sales-invoice-other-costs', { method: 'POST', body })).status).toBe(status);
  });

  it('keeps a cost worked out from a percent as sent and counts it in whole cents, half up', async () => {
    // 33 % of 100.01.
    const added = await call('/sales-invoice-other-costs', { method: 'POST', body: { salesInvoiceId: 59, otherCostId: 2, cost: 33.0033, description: null } });
    expect(added.status).toBe(200);
    // The list gives back all four decimals while the total below gives 33: rounding belongs to
    // the sum and must not reach the stored cost.
    expect((await call('/sales-invoices/59/costs')).body).toMatchObject([{ cost: 33.0033 }]);
    expect((await call('/sales-invoices/59/total-other-cost')).body).toBe(33);
    // 1.005 is 100.5 cents and has to become 101. In floating point 1.005 * 100 comes out just
    // under 100.5, so a plain Math.round of that product would give 1.00.
    expect((await call(`/sales-invoice-other-costs/${String(added.body)}`, { method: 'PATCH', body: { cost: 1.005, description: null } })).status).toBe(204);
    expect((await call('/sales-invoices/59/total-other-cost')).body).toBe(1.01);
  });

  it('takes a sales-time discount up to the maximum percent of the items total only', async () => {
    // Without a maximum there is nothing to give.
    expect((await call('/sales-invoices/59/discount')).body).toMatchObject({ maxDiscountId: null, maxDiscount: null });
    expect((await call('/sales-invoices/59/update-max-sales-time-discount', { method: 'PATCH', body: { maxSalesTimeDiscount: 1, salesInvoiceSettingMaxSalesTimeDiscountId: null } })).status).toBe(500);
    expect((await call('/financial-settings', { method: 'PUT', body: settings(maximum) })).status).toBe(204);
    // The id of the maximum is read after the settings are written, because the update below must
    // name the maximum it draws on.
    const discounts = (await call('/sales-invoices/59/discount')).body as { maxDiscountId: number; maxDiscount: unknown };
    expect(discounts).toMatchObject({ maxDiscountId: expect.any(Number), maxDiscount: { title: 'سقف فروش', discount: 10 } });
    // No discount has been given yet, and that is answered with 204 and not with a 0. The same
    // answer is expected again after the delete.
    expect((await call('/sales-invoices/59/max-sales-time-discount')).status).toBe(204);
    // Ten percent in whole cents: the total times 100 cents times 10 / 100 is the total times 10.
    // A total of 1,234.56 gives 12,345.6, rounded to 12,346 cents, which is 123.46.
    const allowed = Math.round((await itemsTotal(59)) * 10) / 100;
    const update = (amount: number) => call('/sales-invoices/59/update-max-sales-time-discount', { method: 'PATCH', body: { maxSalesTimeDiscount: amount, salesInvoiceSettingMaxSalesTimeDiscountId: discounts.maxDiscountId } });
    // The limit is inclusive: one cent more is refused and the exact amount is taken. The '400' is
    // text in the error body, while the HTTP status is 500.
    expect(await update(allowed + 0.01)).toMatchObject({ status: 500, body: { error: '400' } });
    expect((await update(allowed)).status).toBe(204);
    expect((await call('/sales-invoices/59/max-sales-time-discount')).body).toBe(allowed);
    expect((await call('/sales-invoices/59/delete-max-sales-time-discount', { method: 'PATCH' })).status).toBe(204);
    expect((await call('/sales-invoices/59/max-sales-time-discount')).status).toBe(204);
  });

  it('gives a pre-invoice the settings discount in force and nothing out of its dates; a decided invoice keeps its own', async () => {
    // Spreads over the base settings to put a general discount in force between two dates, with no
    // sales-time maximum beside it.
    const general = (start: string, end: string) => ({ ...settings(null), discount: { title: 'پاییزه', discount: 12.75, startDateTime: start, endDateTime: end } });
    const totals = async (id: number) => (await call(`/sales-invoices/${id}/details`)).body as { discount: number | null; totalInvoicePrice: number };
    expect((await call('/financial-settings', { method: 'PUT', body: general('2000-01-01T00:00:00.000Z', '2100-01-01T00:00:00.000Z') })).status).toBe(204);
    expect((await call('/sales-invoices/59/discount')).body).toMatchObject({ discount: { title: 'پاییزه', discount: 12.75 } });
    const items = await itemsTotal(59);
    const inForce = await totals(59);
    // The total times 12.75 is already the discount in cents: 1,000 gives 12,750 cents, which is
    // 127.50.
    expect(inForce.discount).toBe(Math.round(items * 12.75) / 100);
    // Invoice 2 was accepted without a discount: a discount in force now does not reach it.
    expect((await call('/sales-invoices/2/discount')).body).toMatchObject({ discount: null });
    expect((await totals(2)).discount).toBeNull();
    // The percent is unchanged and just the end date moves into the past, so the dates alone must
    // switch the discount off.
    expect((await call('/financial-settings', { method: 'PUT', body: general('2000-01-01T00:00:00.000Z', '2000-02-01T00:00:00.000Z') })).status).toBe(204);
    expect((await call('/sales-invoices/59/discount')).body).toMatchObject({ discount: null });
    // The earlier total already had the discount taken off, so it rises by exactly that amount
    // once the discount lapses. The non-null assertion holds because the discount was compared
    // with a number above.
    expect((await totals(59)).totalInvoicePrice).toBe(inForce.totalInvoicePrice + inForce.discount!);
  });

  it('keeps every change within the caller\'s business', async () => {
    // Any status from 403 up passes, so the test asks for a refusal without fixing which one.
    expect((await call('/sales-invoices/59/costs', { tenant: '2' })).status).toBeGreaterThanOrEqual(403);
    expect((await call('/sales-invoice-other-costs/1', { method: 'DELETE', tenant: '2' })).status).toBeGreaterThanOrEqual(403);
    // The seeded cost of an invoice no longer pending stays.
    expect((await call('/sales-invoice-other-costs/1', { method: 'DELETE' })).status).toBe(500);
  });
});
