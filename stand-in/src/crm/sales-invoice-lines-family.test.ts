/*
 * Covers the lines and files of a sales invoice as a whole: listing them, changing amounts,
 * deleting lines and attaching documents. Pre-invoice 59, with one product line and one service
 * line, takes the changes, while accepted invoices show that their lines and files are closed to
 * them. After a change the totals or the lists are read again, since the write mostly answers with
 * no content. The amount endpoints take a bare JSON number as their body, which is why the helper
 * can send raw text.
 */
import { describe, expect, it } from 'vitest';
import { callCrm } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/** A call as the app makes it; `raw` sends the body text as it stands (a bare JSON number). */
async function call(path: string, options: { method?: string; body?: unknown; raw?: string; tenant?: string; token?: string } = {}) {
  // Ordinary calls use the shared helper. The code below repeats its address and headers by hand
  // so that the body text reaches the service untouched.
  if (options.raw === undefined) return callCrm(bed.standIns.urls.crm, path, { token: options.token ?? bed.ownerToken, tenant: options.tenant ?? '1', method: options.method, body: options.body });
  const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1${path}`, {
    method: options.method ?? 'PATCH',
    headers: { authorization: `Bearer ${options.token ?? bed.ownerToken}`, tenantId: options.tenant ?? '1', 'content-type': 'application/json' },
    body: options.raw,
  });
  const text = await response.text();
  // An empty answer, such as a 204, must not go to JSON.parse, which throws on empty text.
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

describe('the issuance steps\' lines of a sales invoice', () => {
  it('reads a pre-invoice\'s lines, general information and totals', async () => {
    const products = await call('/sales-invoices/59/products');
    // toMatchObject compares the length of an array too, so this also states that the invoice has
    // exactly one product line.
    expect(products).toMatchObject({ status: 200, body: [{ salesInvoiceProductId: 59, amount: 1, productId: expect.any(Number), title: expect.any(String) }] });
    const services = await call('/sales-invoices/59/available-services');
    expect(services).toMatchObject({ status: 200, body: [{ salesInvoiceServiceId: 39, amount: 1, totalUnitPrice: expect.any(Number) }] });
    const basic = await call('/sales-invoices/59/basic-data');
    expect(basic.body).toMatchObject({ invoiceNumber: 'SI-1459', validityDuration: 14, customer: { id: 2, firstName: expect.any(String), mobile: { number: expect.any(String) } }, businessPartner: null });
    // Two lines with an amount of 1 each give a totalItem of 2.
    expect((await call('/sales-invoices/59/total-item')).body).toMatchObject({ totalItem: 2, totalPrice: expect.any(Number) });
  });

  it('changes an amount from a bare JSON number, and the totals follow', async () => {
    const before = (await call('/sales-invoices/59/total-item')).body as { totalPrice: number };
    expect((await call('/sales-invoice-products/59/change-amount', { raw: '3' })).status).toBe(204);
    const after = (await call('/sales-invoices/59/total-item')).body as { totalPrice: number; totalItem: number };
    // totalItem adds up amounts and does not count lines: 3 of the product and 1 of the service
    // make 4.
    expect(after.totalItem).toBe(4);
    expect(after.totalPrice).toBeGreaterThan(before.totalPrice);
    // A service amount may be a fraction, and it must come back as 2.5 without rounding.
    expect((await call('/sales-invoice-available-services/39/change-amount', { raw: '2.5' })).status).toBe(204);
    expect(((await call('/sales-invoices/59/available-services')).body as { amount: number }[])[0]?.amount).toBe(2.5);
  });

  // The third value is the body's raw text. The object row holds a valid amount of 3 and is still
  // refused, because the number has to stand alone. The last two rows send a good amount to a line
  // that may not be changed or does not exist.
  it.each([
    ['an amount of 0', '/sales-invoice-products/59/change-amount', '0', 500],
    ['a negative amount', '/sales-invoice-products/59/change-amount', '-1', 500],
    ['an object in place of the number', '/sales-invoice-products/59/change-amount', '{"amount":3}', 500],
    ['a line of an accepted invoice', '/sales-invoice-products/2/change-amount', '2', 500],
    ['an unknown line', '/sales-invoice-available-services/99999/change-amount', '2', 500],
  ])('refuses %s', async (_name, path, raw, status) => {
    expect((await call(path, { raw })).status).toBe(status);
  });

  it('deletes lines of a pre-invoice only, within its business', async () => {
    expect((await call('/sales-invoice-products/2', { method: 'DELETE' })).status).toBe(500);
    // Another business (one the owner does not belong to) reaches nothing of it.
    expect((await call('/sales-invoice-products/59', { method: 'DELETE', tenant: '2' })).status).toBeGreaterThanOrEqual(403);
    expect((await call('/sales-invoices/59/products', { tenant: '2' })).status).toBeGreaterThanOrEqual(403);
    // The owner's own business can delete the line, so the refused attempt from tenant '2' had
    // left it in place.
    expect((await call('/sales-invoice-products/59', { method: 'DELETE' })).status).toBe(204);
    // Service lines are deleted under a /delete suffix; product lines are deleted at their plain
    // path.
    expect((await call('/sales-invoice-available-services/39/delete', { method: 'DELETE' })).status).toBe(204);
    expect((await call('/sales-invoices/59/products')).body).toEqual([]);
    // An invoice without lines is still readable, with both totals at 0.
    expect((await call('/sales-invoices/59/total-item')).body).toEqual({ totalPrice: 0, totalItem: 0 });
  });

  it('attaches and removes files of a pre-invoice only', async () => {
    // Describes a file by its id, extension and size; no content is sent. Only the invoice varies,
    // so the two refusals below are due to an accepted invoice and an unknown one.
    const file = (salesInvoiceId: number) => ({ title: 'رسید', file: { id: '9003', extension: 'png', size: 123 }, salesInvoiceId, date: '2026-12-27T20:30:00.000Z', documentDate: '2026-12-27T20:30:00.000Z' });
    expect((await call('/sales-invoice-files', { method: 'POST', body: file(2) })).status).toBe(500);
    expect((await call('/sales-invoice-files', { method: 'POST', body: file(99999) })).status).toBe(500);
    const added = await call('/sales-invoice-files', { method: 'POST', body: file(59) });
    expect(added).toMatchObject({ status: 200, body: expect.any(Number) });
    // The id returned by the post is the attachment's own id, not the 9003 of the file it
    // describes, and it is the one to delete by.
    expect((await call('/sales-invoices/59/files')).body).toEqual([expect.objectContaining({ id: added.body, title: 'رسید' })]);
    expect((await call(`/sales-invoice-files/${String(added.body)}`, { method: 'DELETE' })).status).toBe(204);
    expect((await call('/sales-invoices/59/files')).body).toEqual([]);
    // A file of an accepted invoice stays.
    const accepted = ((await call('/sales-invoices/1/files')).body as { id: number }[])[0];
    expect((await call(`/sales-invoice-files/${String(accepted?.id)}`, { method: 'DELETE' })).status).not.toBe(204);
  });
});
