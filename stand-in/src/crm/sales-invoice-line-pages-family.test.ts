/*
 * Covers the pages that add and edit one invoice line, along with the catalogue searches that feed
 * them. The tests create lines on pre-invoice 59 and follow them by the id in the answer. Amounts
 * are checked to the cent, because tax is rounded per unit before it is multiplied by the amount.
 * The rest shows which lines are refused and that writing needs the right to add invoices.
 */
import { describe, expect, it } from 'vitest';
import { callCrm } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/**
 * The owner's token is the default; the last test passes the expert's to show what a user without
 * the right gets.
 */
const call = (path: string, options: { method?: string; body?: unknown; token?: string } = {}) =>
  callCrm(bed.standIns.urls.crm, path, { token: options.token ?? bed.ownerToken, tenant: '1', method: options.method, body: options.body });

// Pre-invoice 59 of business 1; product 2 sells at 680,000 and the business's tax is 9 %.
const newProduct = (changes: Record<string, unknown> = {}) => ({ amount: 2, productId: 2, price: 1250.5, description: '', salesInvoiceId: 59, ...changes });

describe('the sales-invoice line pages\' endpoints', () => {
  it('adds a product line, reads it, gives its unit total in cents and switches its tax', async () => {
    // The price sent, 1250.5, differs from the catalogue's 680,000, and the line must keep the one
    // that was sent.
    const added = await call('/sales-invoice-products', { method: 'POST', body: newProduct() });
    expect(added).toMatchObject({ status: 201, body: expect.any(Number) });
    const path = `/sales-invoice-products/${String(added.body)}`;
    // The tax of a unit: 9 % of 1250.50 (112.545, half up to 112.55); the line's is two units'.
    expect((await call(path)).body).toMatchObject({ productId: 2, amount: 2, price: 1250.5, tax: 9, taxPrice: 225.1, description: null });
    // The total of one unit, although the line has two: 1250.50 + 112.55 = 1363.05.
    expect((await call(`${path}/total-price`)).body).toBe(1363.05);
    // Switching the tax off sets the line's percent to 0, so the unit total falls back to the bare
    // price.
    expect((await call(`${path}/deActive-tax`, { method: 'PATCH' })).status).toBe(204);
    expect((await call(path)).body).toMatchObject({ tax: 0, taxPrice: 0 });
    expect((await call(`${path}/total-price`)).body).toBe(1250.5);
    expect((await call(`${path}/active-tax`, { method: 'PATCH' })).status).toBe(204);
    expect((await call(path, { method: 'PATCH', body: { amount: 3, price: 10, description: 'x' } })).status).toBe(204);
    // The edit carries no tax field, and the 9 % switched on just before has to outlast it.
    expect((await call(path)).body).toMatchObject({ amount: 3, price: 10, description: 'x', tax: 9 });
  });

  it('adds a service line and reads it with its costs and guarantee', async () => {
    // A service can be sold in fractions, here one and a half.
    const added = await call('/sales-invoice-available-services', { method: 'POST', body: { availableServiceId: 3, salesInvoiceId: 59, price: 90000, amount: 1.5, description: null } });
    expect(added.status).toBe(201);
    const path = `/sales-invoice-available-services/${String(added.body)}`;
    expect((await call(path)).body).toMatchObject({ serviceId: 3, serviceTitle: 'اتوکشی', amount: 1.5, unitPrice: 90000, guarantee: null, serviceOtherCosts: [] });
    // This is again the price of one unit: 1.5 units would come to 135,000. No tax has been added
    // to it either.
    expect((await call(`${path}/total-price`)).body).toBe(90000);
  });

  it('searches the catalogue by title, with an empty text for everything', async () => {
    const products = (await call('/products/summary-info?search=شال')).body as { elements: Array<{ title: string }> };
    expect(products.elements.map((item) => item.title)).toEqual(['شال نخی']);
    expect(((await call('/products/summary-info?search=')).body as { elements: unknown[] }).elements.length).toBeGreaterThan(1);
    // The service search answers with a bare array, while the product search wraps its rows in
    // elements.
    expect((await call('/available-services/summary-info?search=اتو')).body).toEqual([expect.objectContaining({ id: 3, unitPrice: 90000, unit: expect.any(Number) })]);
  });

  // Each row changes one field of a body that is accepted above. A price is limited to two
  // decimals, so 1.005 is refused and not rounded.
  it.each([
    ['an amount of 0', newProduct({ amount: 0 }), 500],
    ['a negative amount', newProduct({ amount: -1 }), 500],
    ['a negative price', newProduct({ price: -1 }), 500],
    ['a price with three decimals', newProduct({ price: 1.005 }), 500],
    ['an accepted invoice', newProduct({ salesInvoiceId: 2 }), 500],
    ['a product of no business of the caller', newProduct({ productId: 99999 }), 500],
  ])('refuses a product line with %s', async (_case, body, status) => {
    expect((await call('/sales-invoice-products', { method: 'POST', body })).status).toBe(status);
  });

  it('lets only who may add invoices write lines', async () => {
    // The owner's identical body is accepted with 201, so the token is the only difference.
    expect((await call('/sales-invoice-products', { method: 'POST', body: newProduct(), token: bed.expertToken })).status).toBe(500);
    expect((await call('/sales-invoice-products/59/active-tax', { method: 'PATCH', token: bed.expertToken })).status).toBe(500);
  });
});
