import { randomUUID } from 'node:crypto';
import { result, type RequestContext, type RouteResult, type Router } from '../../shared/router.ts';
import type { Store } from '../../shared/store.ts';
import { newsletterApiPrefix, newsletterFailure, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';

/** One SMS panel per business: whether it is on, its credit in rials and the prices of one SMS. */
export const newsletterPanelsCollection = 'newsletter-panels';
/** The pre-invoices of credit top-ups, each of one business. */
export const newsletterPreInvoicesCollection = 'newsletter-pre-invoices';

type Row = Record<string, unknown>;

/** The tax the stand-in's back end adds to a pre-invoice, in percent. */
export const preInvoiceTaxPercent = 9;
/** Prices a newly activated panel starts with, in rials (texts, as the back end sends them). */
const newPanelPrices = { smsFarsiCost: '250', smsEnglishCost: '120' };

const refuse = newsletterFailure;
const badRequest = (error: string): RouteResult => result(400, { error });
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

type PanelCaller = NewsletterCaller;

const panelOf = (caller: PanelCaller): Row | undefined =>
  caller.store.find(newsletterPanelsCollection, (row) => row['tenantId'] === caller.tenantId);

const isActive = (caller: PanelCaller): boolean => panelOf(caller)?.['active'] === true;

/** The business's own pre-invoice; another business's is as unknown as a missing one. */
const preInvoiceOf = (caller: PanelCaller, id: string | undefined): Row | undefined =>
  caller.store.find(newsletterPreInvoicesCollection, (row) => row['id'] === id && row['tenantId'] === caller.tenantId);

function activate(caller: PanelCaller): unknown {
  const panel = panelOf(caller);
  if (panel?.['active'] === true) return refuse('NewsletterPanelAlreadyActive');
  if (panel) panel['active'] = true;
  else caller.store.collection(newsletterPanelsCollection).push({ tenantId: caller.tenantId, active: true, remainCredit: 0, ...newPanelPrices });
  return result(204);
}

function info(caller: PanelCaller): unknown {
  const panel = panelOf(caller);
  if (panel?.['active'] !== true) return refuse('NewsletterPanelNotActive');
  return { remainCredit: panel['remainCredit'], smsFarsiCost: panel['smsFarsiCost'], smsEnglishCost: panel['smsEnglishCost'] };
}

const isWebAddress = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

function addPreInvoice(caller: PanelCaller): unknown {
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  if (body['businessId'] !== caller.tenantId) return badRequest('businessId must be the business of the request');
  const credit = body['credit'];
  if (typeof credit !== 'number' || !Number.isSafeInteger(credit) || credit <= 0) return badRequest('credit must be a positive whole number of rials');
  if (!isWebAddress(body['callBackUrl'])) return badRequest('callBackUrl must be an http or https address');
  if (!isActive(caller)) return refuse('NewsletterPanelNotActive');
  const id = randomUUID();
  caller.store.collection(newsletterPreInvoicesCollection).push({
    id,
    tenantId: caller.tenantId,
    amount: credit,
    taxPercent: preInvoiceTaxPercent,
    callBackUrl: body['callBackUrl'],
    authority: null,
    paid: false,
    verified: false,
  });
  return id;
}

function detail(caller: PanelCaller): unknown {
  const preInvoice = preInvoiceOf(caller, caller.ctx.params['preInvoiceId']);
  if (!preInvoice) return refuse('PreInvoiceNotFound');
  return { amount: preInvoice['amount'], taxPercent: preInvoice['taxPercent'] };
}

/** The gateway's own address on this back end, as the browser reached it. */
function gatewayUrl(caller: PanelCaller, authority: string): string {
  const host = caller.ctx.headers.host ?? '127.0.0.1';
  const apiPrefix = caller.ctx.path.slice(0, caller.ctx.path.indexOf('/newsletter-panel/'));
  return `http://${host}${apiPrefix}/newsletter-panel/gateway/${encodeURIComponent(authority)}`;
}

function requestPayment(caller: PanelCaller): unknown {
  const preInvoice = preInvoiceOf(caller, caller.ctx.params['preInvoiceId']);
  if (!preInvoice) return refuse('PreInvoiceNotFound');
  if (preInvoice['verified'] === true) return refuse('PreInvoiceAlreadyPaid');
  // Every request starts a new payment: an earlier, unfinished one no longer counts.
  const authority = randomUUID().replace(/-/g, '');
  preInvoice['authority'] = authority;
  preInvoice['paid'] = false;
  return { url: gatewayUrl(caller, authority) };
}

function verifyPayment(caller: PanelCaller): unknown {
  const body = caller.ctx.body;
  if (!isRecord(body) || typeof body['preInvoiceId'] !== 'string' || typeof body['authorityId'] !== 'string') {
    return badRequest('preInvoiceId and authorityId are required');
  }
  const preInvoice = preInvoiceOf(caller, body['preInvoiceId']);
  if (!preInvoice) return refuse('PreInvoiceNotFound');
  if (preInvoice['verified'] === true) return refuse('PreInvoiceAlreadyPaid');
  if (preInvoice['authority'] !== body['authorityId'] || preInvoice['paid'] !== true) return refuse('PaymentNotVerified');
  const panel = panelOf(caller);
  if (!panel) return refuse('NewsletterPanelNotActive');
  preInvoice['verified'] = true;
  panel['remainCredit'] = Number(panel['remainCredit'] ?? 0) + Number(preInvoice['amount']);
  return true;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const pendingPayment = (store: Store, authority: string | undefined): Row | undefined =>
  authority === undefined ? undefined : store.find(newsletterPreInvoicesCollection, (row) => row['authority'] === authority && row['verified'] !== true);

/** Where the gateway sends the payer back: the app's own return address with the outcome. */
function returnAddress(preInvoice: Row, paid: boolean): string {
  const back = new URL(String(preInvoice['callBackUrl']));
  back.searchParams.set('Authority', String(preInvoice['authority']));
  back.searchParams.set('Status', paid ? 'OK' : 'NOK');
  return back.href;
}

/** A bank's payment page in miniature: the amount, a pay button and a cancel button. */
function gatewayPage(store: Store, ctx: RequestContext): unknown {
  const authority = ctx.params['authority'];
  const preInvoice = pendingPayment(store, authority);
  if (!preInvoice) return result(404, '<!doctype html><title>Gateway</title><p>Unknown payment</p>', { 'content-type': 'text/html; charset=utf-8' });
  const amount = Number(preInvoice['amount']);
  const payable = amount + Math.trunc((amount * Number(preInvoice['taxPercent'])) / 100);
  const base = escapeHtml(`${ctx.path}/`);
  const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>درگاه پرداخت</title><style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}a{display:block;margin:1rem 0;padding:.8rem;text-align:center;border-radius:8px;text-decoration:none}
.pay{background:#1b7f3b;color:#fff}.cancel{background:#eee;color:#222}</style></head><body>
<h1>درگاه پرداخت</h1><p>مبلغ: <span data-testid="gateway-amount">${payable}</span> ریال</p>
<a class="pay" href="${base}pay">پرداخت</a><a class="cancel" href="${base}cancel">انصراف</a></body></html>`;
  return result(200, html, { 'content-type': 'text/html; charset=utf-8' });
}

function gatewayOutcome(paid: boolean): (store: Store, ctx: RequestContext) => unknown {
  return (store, ctx) => {
    const preInvoice = pendingPayment(store, ctx.params['authority']);
    if (!preInvoice) return result(404, '<!doctype html><p>Unknown payment</p>', { 'content-type': 'text/html; charset=utf-8' });
    preInvoice['paid'] = paid;
    return result(302, undefined, { location: returnAddress(preInvoice, paid) });
  };
}

/**
 * The SMS panel of a business and its credit top-ups: activation, information, pre-invoices,
 * the payment request and its verification.
 */
export const newsletterPanelFamily: NewsletterFamily = {
  name: 'newsletter-panel',
  routes: [
    { method: 'GET', path: '/newsletter-panel/is-active', handle: isActive },
    { method: 'GET', path: '/newsletter-panel/info', handle: info },
    { method: 'POST', path: '/newsletter-panel/activate', handle: activate },
    { method: 'POST', path: '/newsletter-panel/pre-invoices', handle: addPreInvoice },
    { method: 'PATCH', path: '/newsletter-panel/pre-invoices/verify-payment', handle: verifyPayment },
    { method: 'GET', path: '/newsletter-panel/pre-invoices/:preInvoiceId/detail', handle: detail },
    { method: 'POST', path: '/newsletter-panel/pre-invoices/:preInvoiceId/request-payment', handle: requestPayment },
  ],
};

const gatewayPath = `${newsletterApiPrefix}/newsletter-panel/gateway/`;

/** The gateway is the bank's page: the browser opens it without the app's token or business. */
export const isPaymentGatewayPath = (path: string): boolean => path.startsWith(gatewayPath);

/** A loopback payment gateway that sends the payer back to the address the pre-invoice named, with an authority and an outcome. */
export function registerNewsletterPaymentGateway(router: Router, store: Store): void {
  router.get(`${gatewayPath}:authority`, (ctx) => gatewayPage(store, ctx));
  router.get(`${gatewayPath}:authority/pay`, (ctx) => gatewayOutcome(true)(store, ctx));
  router.get(`${gatewayPath}:authority/cancel`, (ctx) => gatewayOutcome(false)(store, ctx));
}
