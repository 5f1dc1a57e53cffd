/*
 * Drives the SMS panel routes and the payment gateway through a router in process, with a fresh
 * store for each test. A payment runs in a fixed order: create a pre-invoice, request payment,
 * visit the gateway address, take the authority from its redirect, then verify. The balance is
 * expected to change at verification, so the tests read it afterwards through the panel's info
 * route.
 */
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { isRouteResult, Router, type RequestContext } from '../shared/router.ts';
import { Store } from '../shared/store.ts';
import { newsletterPanelFamily, registerNewsletterPaymentGateway } from './families/newsletter-panel-family.ts';
import { registerFamilies } from './newsletter-back-end.ts';

const seedFolder = fileURLToPath(new URL('../../seed/crm/', import.meta.url));
/** An active member of each business: the demo owner of 1 and 3, the owner of 2. */
const memberOf: Readonly<Record<string, string>> = { '1': '1001', '2': '1002', '3': '1001' };
const prefix = '/api/v1';
/**
 * `call` reads these two at call time, so it uses the pair built for the running test.
 */
let store: Store;
let router: Router;

beforeEach(() => {
  // Loaded again for each test because tests change the balance and activate panels: the cancelled
  // payment expects exactly 10000, which an earlier verified payment would have raised.
  store = Store.fromFolder(seedFolder);
  router = new Router();
  registerFamilies(router, store, [newsletterPanelFamily]);
  // Gateway pages are called with no signed-in user. Routes added by `registerFamilies` answer
  // that with a 401, so these need their own registration.
  registerNewsletterPaymentGateway(router, store);
});

async function call(method: string, path: string, tenantId: string, body?: unknown): Promise<{ status: number; body: unknown; location?: string }> {
  const match = router.match(method, prefix + path);
  if (!match) throw new Error(`no route ${method} ${path}`);
  // An empty `tenantId` means no signed-in user, and a business absent from `memberOf` gets user
  // '0'. The host header matters: the payment address is expected to start with it.
  const ctx: RequestContext = {
    method,
    path: prefix + path,
    params: match.params,
    query: new URLSearchParams(),
    headers: { host: '127.0.0.1:9999' },
    body,
    auth: tenantId === '' ? undefined : { sub: memberOf[tenantId] ?? '0', roles: [], username: 'member' },
    tenantId,
    language: 'fa-IR',
  };
  const outcome = await match.handler(ctx);
  if (isRouteResult(outcome)) return { status: outcome.status ?? 200, body: outcome.body, location: outcome.headers?.['location'] };
  // A handler that returns nothing is read as 204, which is what the activation test expects.
  return { status: outcome === undefined ? 204 : 200, body: outcome };
}

/**
 * Its port differs from the 9999 of the request host, so a redirect here cannot be mistaken for a
 * gateway address.
 */
const callBackUrl = 'http://127.0.0.1:5200/crm/newsletter/newsletter-panel/payment-return';

/**
 * Stops after the gateway step: the pre-invoice is paid there but not yet verified, so each test
 * decides who verifies it and how often.
 */
async function paidPreInvoice(tenantId = '1', credit = 1_000_000): Promise<{ id: string; authority: string }> {
  const id = (await call('POST', '/newsletter-panel/pre-invoices', tenantId, { businessId: tenantId, callBackUrl, credit })).body as string;
  const { url } = (await call('POST', `/newsletter-panel/pre-invoices/${id}/request-payment`, tenantId)).body as { url: string };
  const gateway = new URL(url);
  // The gateway address already holds the prefix and `call` adds it again, so it is cut off first:
  // "/api/v1/newsletter-panel/gateway/x" becomes "/newsletter-panel/gateway/x", then "/pay" is
  // appended.
  const back = await call('GET', `${gateway.pathname.slice(prefix.length)}/pay`, '');
  const authority = new URL(back.location!).searchParams.get('Authority')!;
  return { id, authority };
}

describe('SMS panel stand-in', () => {
  it('business 1 is active with its credit and prices; business 2 reads inactive until it activates, once', async () => {
    expect((await call('GET', '/newsletter-panel/is-active', '1')).body).toBe(true);
    expect((await call('GET', '/newsletter-panel/info', '1')).body).toEqual({ remainCredit: 10000, smsFarsiCost: '250', smsEnglishCost: '120' });
    expect((await call('GET', '/newsletter-panel/is-active', '2')).body).toBe(false);
    expect(await call('GET', '/newsletter-panel/info', '2')).toMatchObject({ status: 500, body: { error: 'NewsletterPanelNotActive' } });
    // Business 3 has the same owner as the active business 1, so activation must belong to the
    // business and not to the user.
    expect((await call('GET', '/newsletter-panel/is-active', '3')).body).toBe(false);
    expect((await call('POST', '/newsletter-panel/activate', '2')).status).toBe(204);
    expect((await call('GET', '/newsletter-panel/is-active', '2')).body).toBe(true);
    expect(await call('POST', '/newsletter-panel/activate', '2')).toMatchObject({ status: 500, body: { error: 'NewsletterPanelAlreadyActive' } });
  });

  // Each body departs from a valid one in a single field, so the 400 can be put down to that
  // field.
  it.each([
    ['a fraction of a rial', { businessId: '1', callBackUrl, credit: 10.5 }, 400],
    ['no credit', { businessId: '1', callBackUrl, credit: 0 }, 400],
    ['another business', { businessId: '2', callBackUrl, credit: 1000 }, 400],
    ['a script address to return to', { businessId: '1', callBackUrl: 'javascript:alert(1)', credit: 1000 }, 400],
  ])('a pre-invoice with %s is refused', async (_name, body, status) => {
    expect((await call('POST', '/newsletter-panel/pre-invoices', '1', body)).status).toBe(status);
  });

  it('a pre-invoice shows its amount and tax to its business only', async () => {
    const id = (await call('POST', '/newsletter-panel/pre-invoices', '1', { businessId: '1', callBackUrl, credit: 1_000_000 })).body as string;
    // The amount equals the credit asked for; the tax is given beside it as a percentage and is
    // not added in.
    expect((await call('GET', `/newsletter-panel/pre-invoices/${id}/detail`, '1')).body).toEqual({ amount: 1_000_000, taxPercent: 9 });
    // User 1001 is a member of both 1 and 3, so this refusal comes from the business of the
    // request, not from who is asking.
    expect(await call('GET', `/newsletter-panel/pre-invoices/${id}/detail`, '3')).toMatchObject({ status: 404, body: { error: 'PreInvoiceNotFound' } });
    expect((await call('POST', `/newsletter-panel/pre-invoices/${id}/request-payment`, '3')).status).toBe(404);
  });

  it('the gateway returns to the pre-invoice address with the authority; verification adds the credit once', async () => {
    const { id, authority } = await paidPreInvoice();
    const verify = { preInvoiceId: id, authorityId: authority };
    // Tried while the pre-invoice is still unpaid, so the 404 cannot come from an earlier
    // verification. The success on the next line shows that the failed attempt did not use up the
    // authority.
    expect(await call('PATCH', '/newsletter-panel/pre-invoices/verify-payment', '3', verify)).toMatchObject({ status: 404 });
    expect((await call('PATCH', '/newsletter-panel/pre-invoices/verify-payment', '1', verify)).status).toBe(200);
    expect(await call('PATCH', '/newsletter-panel/pre-invoices/verify-payment', '1', verify)).toMatchObject({ status: 500, body: { error: 'PreInvoiceAlreadyPaid' } });
    // 10000 + 1000000 = 1010000; had the repeated verification counted too, this would read
    // 2010000.
    expect((await call('GET', '/newsletter-panel/info', '1')).body).toMatchObject({ remainCredit: 1_010_000 });
  });

  it('a cancelled payment returns with a refusal and cannot be verified', async () => {
    const id = (await call('POST', '/newsletter-panel/pre-invoices', '1', { businessId: '1', callBackUrl, credit: 5000 })).body as string;
    const { url } = (await call('POST', `/newsletter-panel/pre-invoices/${id}/request-payment`, '1')).body as { url: string };
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:9999\/api\/v1\/newsletter-panel\/gateway\/\w+$/);
    const back = new URL((await call('GET', `${new URL(url).pathname.slice(prefix.length)}/cancel`, '')).location!);
    // The redirect adds its answer as query parameters, so origin and path alone are compared with
    // the return address.
    expect(back.origin + back.pathname).toBe(callBackUrl);
    expect(back.searchParams.get('Status')).toBe('NOK');
    const verify = { preInvoiceId: id, authorityId: back.searchParams.get('Authority') };
    expect(await call('PATCH', '/newsletter-panel/pre-invoices/verify-payment', '1', verify)).toMatchObject({ status: 500, body: { error: 'PaymentNotVerified' } });
    // The balance is still the seeded 10000, so neither the cancelled payment nor the refused
    // verification added the 5000.
    expect((await call('GET', '/newsletter-panel/info', '1')).body).toMatchObject({ remainCredit: 10000 });
  });
});
