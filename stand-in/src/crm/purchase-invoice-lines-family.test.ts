/*
 * Drives the lines and extra costs of a purchase invoice over HTTP, from adding them to reading
 * the totals. `newInvoice` and `aProductId` supply the ids that a line needs, so a test calls them
 * before it posts one. `call` fixes the tenant to business 1 and passes no token, while the last
 * test goes to `bed.call` directly to act as someone else. Totals are read back through the
 * invoice's own paths, which shows that a change to a line or cost reaches them.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed({ users: ['expert2'] });
/**
 * The body key is left out when there is none, so a GET or DELETE is sent without a body; a body
 * of 0 or null would still be passed on.
 */
const call = <T = unknown>(path: string, method = 'GET', body?: unknown) => bed.call<T>(path, { tenant: '1', method, ...(body === undefined ? {} : { body }) });

async function newInvoice(): Promise<number> {
  return (await call<number>('/purchase-invoices', 'POST', { purchaseInvoiceNumber: 'L-1', purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierId: 1, supplierAddressId: 2 })).body;
}

async function aProductId(): Promise<number> {
  // An empty search text is enough to get products back; the first one serves, since the tests
  // need a valid product id and not a particular product.
  return (await call<{ elements: { id: number }[] }>('/products/summary-info?SearchText=')).body.elements[0]!.id;
}

describe('the purchase stepper stand-in', () => {
  it('keeps lines: refuses negative prices and amounts past cents, totals in cents, flags the step', async () => {
    const id = await newInvoice();
    const productId = await aProductId();
    // One bad value per row: a price below zero, an amount with three decimals, and an amount sent
    // as a string instead of a number.
    for (const [amount, unitPrice] of [[1, -0.01], [1.005, 10], ['2', 10]]) {
      expect((await call('/purchase-invoice-products', 'POST', { amount, unitPrice, productId, purchaseInvoiceId: id })).status).toBe(500);
    }
    const line = (await call<number>('/purchase-invoice-products', 'POST', { amount: 3, unitPrice: 0.1, productId, purchaseInvoiceId: id })).body;
    // In floating point 3 × 0.1 gives 0.30000000000000004, so an exact 0.3 shows that the total is
    // rounded to cents.
    expect((await call(`/purchase-invoices/${id}/total-price`)).body).toBe(0.3);
    expect((await call(`/purchase-invoices/${id}/stepper-status`)).body).toMatchObject({ step2: true });
    // The body here is the bare number 2.5, not an object with an amount field.
    expect((await call(`/purchase-invoice-products/${line}/change-amount`, 'PATCH', 2.5)).status).toBe(204);
    expect((await call(`/purchase-invoice-products/${line}`)).body).toMatchObject({ amount: 2.5, unitPrice: 0.1 });
    expect((await call(`/purchase-invoice-products/${line}`, 'PATCH', { amount: 2, unitPrice: 12.5 })).status).toBe(204);
    // 2 × 12.5 = 25, so the total follows the edited line and not the values it was created with.
    expect((await call(`/purchase-invoices/${id}/total-price`)).body).toBe(25);
    expect((await call(`/purchase-invoice-products/${line}`, 'DELETE')).status).toBe(204);
    expect((await call(`/purchase-invoices/${id}/products`)).body).toEqual([]);
  });

  // No range is set on an amount: the line is kept as sent and counts in the total as it is.
  it.each([
    [0, 0],
    [-1, -10],
    [-2.5, -25],
  ])('keeps a line of amount %d, read back with a total of %d', async (amount, total) => {
    const id = await newInvoice();
    const line = await call<number>('/purchase-invoice-products', 'POST', { amount, unitPrice: 10, productId: await aProductId(), purchaseInvoiceId: id });
    expect(line.status).toBe(201);
    expect((await call(`/purchase-invoice-products/${line.body}`)).body).toMatchObject({ amount, unitPrice: 10 });
    expect((await call(`/purchase-invoices/${id}/total-price`)).body).toBe(total);
    // Editing follows the same rule as adding: -2.5 becomes -3.5 and is accepted.
    expect((await call(`/purchase-invoice-products/${line.body}`, 'PATCH', { amount: amount - 1, unitPrice: 10 })).status).toBe(204);
    expect((await call(`/purchase-invoice-products/${line.body}`)).body).toMatchObject({ amount: amount - 1 });
  });

  it('keeps one cost per tag with its description or null', async () => {
    const id = await newInvoice();
    const [tag] = (await call<{ id: number; title: string }[]>('/otherCosts')).body;
    const add = { purchaseInvoiceId: id, otherCostId: tag!.id, otherCostTagTitle: tag!.title, cost: 250.25, description: null };
    const cost = (await call<number>('/purchase-invoice-other-cost', 'POST', add)).body;
    // The same tag a second time on one invoice is refused; a changed cost has to go through PATCH
    // on the existing row, as the next step does.
    expect((await call('/purchase-invoice-other-cost', 'POST', add)).status).toBe(500);
    expect((await call(`/purchase-invoice-other-cost/${cost}`, 'PATCH', { cost: 100.1, description: null })).status).toBe(204);
    expect((await call(`/purchase-invoices/${id}/other-costs`)).body).toEqual([{ id: cost, title: tag!.title, description: null, otherCostId: tag!.id, cost: 100.1 }]);
    expect((await call(`/purchase-invoices/${id}/total-other-cost-price`)).body).toBe(100.1);

  });

  it('changes nothing for a caller of another business', async () => {
    const id = await newInvoice();
    const answer = await bed.call(`/purchase-invoice-products`, { tenant: '1', method: 'POST', token: bed.expertToken, body: { amount: 1, unitPrice: 1, productId: await aProductId(), purchaseInvoiceId: id } });
    // Either status counts as a refusal, so the test does not depend on whether the right or the
    // invoice is checked first.
    expect([500, 404]).toContain(answer.status);
  });
});
