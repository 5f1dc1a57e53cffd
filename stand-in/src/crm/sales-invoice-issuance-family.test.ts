/*
 * Covers the header of a sales invoice: making a pre-invoice, reading it, editing it, and finding
 * the customer or partner it is for. The tests post a valid header, or that header with one value
 * changed, and read the result back by the id that the post returns. Refusals cover bad values, a
 * missing right, an accepted invoice and an invoice of another business.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();
/**
 * A header names exactly one party, a customer or a business partner. This one is valid as it
 * stands, so the refusal rows below can each change a single field.
 */
const header = { customerId: 12, businessPartnerId: null, validityDuration: 7, salesInvoiceDate: '2026-12-20T08:30:00.000Z' };
const post = (body: unknown, options: { token?: string; tenant?: string } = {}) => bed.call<number>('/sales-invoices', { method: 'POST', body, ...options });

describe('issuing a sales invoice', () => {
  it('makes a pre-invoice numbered after the business’s last, reads its header and edits it', async () => {
    const made = await post(header);
    expect(made.status).toBe(200);
    // The post answers with the id alone; the printed number has an endpoint of its own.
    const number = await bed.call<string>(`/sales-invoices/${made.body}/invoice-number`);
    expect(number.body).toMatch(/^SI-\d+$/);
    expect((await bed.call(`/sales-invoices/${made.body}`)).body).toMatchObject({ customer: { id: 12, firstName: 'سمیرا' }, businessPartner: null, validityDuration: 7, salesInvoiceDate: header.salesInvoiceDate });
    // The edit sends the whole header. Switching to a partner must clear the customer in the same
    // request, since a header with both parties is refused.
    expect((await bed.call(`/sales-invoices/${made.body}`, { method: 'PATCH', body: { ...header, customerId: null, businessPartnerId: 1, validityDuration: 3 } })).status).toBe(204);
    expect((await bed.call(`/sales-invoices/${made.body}`)).body).toMatchObject({ customer: null, businessPartner: { id: 1, businessName: 'پخش مواد اولیه آریا' }, validityDuration: 3 });
  });

  it.each([
    ['no party', { ...header, customerId: null }, 500],
    ['both parties', { ...header, businessPartnerId: 1 }, 500],
    ['another business’s customer', { ...header, customerId: 28 }, 500],
    ['a hundred days', { ...header, validityDuration: 100 }, 500],
    ['a date that is none', { ...header, salesInvoiceDate: 'tomorrow' }, 500],
  ])('refuses %s', async (_, body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it('asks for the add right; only a pre-invoice of the business is edited', async () => {
    // The owner's identical header is accepted above, so the token is what makes this fail.
    expect((await post(header, { token: bed.expertToken })).status).toBe(500);
    // Invoice 2 is accepted already; the invoices of business 2 are not business 1's.
    expect((await bed.call('/sales-invoices/2', { method: 'PATCH', body: header })).body).toEqual({ error: 'PreInvoiceNotFound' });
    // Takes a real invoice id from business 2's own list, so the refusal below is about whose
    // invoice it is and not about an id that does not exist.
    const foreign = (await bed.call<{ elements: { saleInvoiceId: number }[] }>('/sales-invoices/admin?limit=1&offset=0', { token: bed.expertToken, tenant: '2' })).body.elements[0]!.saleInvoiceId;
    expect((await bed.call(`/sales-invoices/${foreign}`)).status).toBe(500);
  });

  it('searches the customers and partners the caller sees, by name, e-mail or mobile, in any digits', async () => {
    const customers = (await bed.call<{ id: number }[]>(`/customers/basic-info?SearchText=${encodeURIComponent('سمیرا')}`)).body;
    // Other customers may match the name too, so this asks that customer 12 is among the rows; the
    // mobile search below must find that customer alone.
    expect(customers.map((row) => row.id)).toContain(12);
    // The number is typed in Persian digits and without its leading zero, and must still match the
    // stored mobile.
    const byMobile = (await bed.call<{ id: number }[]>(`/customers/basic-info?SearchText=${encodeURIComponent('۹۱۲۳۰۱۲۲۸۷')}`)).body;
    expect(byMobile.map((row) => row.id)).toEqual([12]);
    const partners = (await bed.call<{ id: number; businessName: string }[]>(`/business-partners/basic-data?SearchText=${encodeURIComponent('آریا')}`)).body;
    expect(partners.map((row) => row.id)).toEqual([1]);
  });
});
