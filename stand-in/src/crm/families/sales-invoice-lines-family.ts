/*
 * Answers the requests that read, change and remove the lines of one sales invoice, and those for
 * its short header data and item totals. Reads find the invoice through `readableInvoice` and hand
 * it to a view; changes start from the line, which `writableLine` finds first and then follows to
 * its invoice. Each lookup returns either what it found or a route result, so callers test with
 * `isRouteResult` and stop at a refusal. Figures are worked out anew on each request, and a new
 * amount stays stored only if the invoice's total does not fall below 0.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import {
  SalesInvoiceActions,
  SalesInvoiceCollections as C,
  SalesInvoiceErrors,
  SalesInvoiceStatus,
  catalogueItemOf,
  fromCents,
  invoiceFigures,
  keepsTotalNonNegative,
  mayDo,
  productLinesOf,
  serviceLineFigures,
  serviceLinesOf,
  toCents,
  visibleInvoice,
} from './sales-invoice-records.ts';
import { member } from './rights.ts';

/**
 * Only undefined and null count as missing; 0, false and an empty string are present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The invoice of the path's id, if the caller may see it. */
function readableInvoice(caller: Caller): Row | RouteResult {
  // A malformed id, an unknown one and an invoice hidden from the caller all give the same 404,
  // since `visibleInvoice` answers undefined for each.
  return visibleInvoice(caller, caller.ctx.params['id']) ?? result(404, { error: SalesInvoiceErrors.notFound });
}

/** An invoice whose lines the caller may change: one they may see and add invoices for, still a pre-invoice. */
export function writableInvoice(caller: Caller, invoiceId: unknown): Row | RouteResult {
  // The right is tested before the lookup, so a caller without it gets 403 whatever the invoice
  // id.
  if (!mayDo(caller, SalesInvoiceActions.add)) return result(403, { error: 'AccessDenied' });
  const invoice = visibleInvoice(caller, invoiceId);
  if (invoice === undefined) return result(404, { error: SalesInvoiceErrors.notFound });
  // A decided invoice has its discount percents kept on its lines, so from then on its lines are
  // closed to the writers here.
  if (invoice['salesInvoiceStatus'] !== SalesInvoiceStatus.preInvoice) return result(400, { error: SalesInvoiceErrors.preInvoiceNotFound });
  return invoice;
}

/**
 * A line whose catalogue item is not found, or has no cover, gives null rather than undefined, so
 * the key survives in a JSON answer.
 */
export const coverOf = (store: Caller['store'], line: Row): unknown => {
  const cover = catalogueItemOf(store, line)?.['cover'];
  return present(cover) ? cover : null;
};
export const titleOf = (store: Caller['store'], line: Row): string => String(catalogueItemOf(store, line)?.['title'] ?? '');

/**
 * `unitPrice` is the stored price, before discounts, tax and extras, whereas `serviceView` gives
 * the worked-out price of one unit.
 */
const productView = (store: Caller['store'], line: Row): Row => ({
  title: titleOf(store, line),
  cover: coverOf(store, line),
  productId: line['productId'],
  salesInvoiceProductId: line['id'],
  unitPrice: line['unitPrice'],
  amount: line['amount'],
});
/**
 * Takes the invoice too, because the line's discount percent comes from the catalogue while it is
 * a pre-invoice and from the line itself once decided.
 */
const serviceView = (store: Caller['store'], invoice: Row, line: Row): Row => ({
  title: titleOf(store, line),
  cover: coverOf(store, line),
  serviceId: line['serviceId'],
  salesInvoiceServiceId: line['id'],
  // The price of one unit with all it adds, as the line's page and figures count it.
  totalUnitPrice: fromCents(serviceLineFigures(store, invoice, line).unitTotal),
  amount: line['amount'],
});

/**
 * Looks the person up within the invoice's own tenant and copies only `id` and the listed keys, so
 * other stored fields never reach the answer. Null means no id or no such row; a field the row
 * lacks becomes null.
 */
function personView(store: Caller['store'], collection: string, invoice: Row, id: unknown, keys: readonly string[]): Row | null {
  if (!present(id)) return null;
  const row = store.find(collection, (item) => item['tenantId'] === invoice['tenantId'] && item['id'] === id);
  if (row === undefined) return null;
  return Object.fromEntries(['id', ...keys].map((key) => [key, row[key] ?? null]));
}

function basicData(caller: Caller, invoice: Row): Row {
  return {
    invoiceNumber: invoice['invoiceNumber'],
    salesInvoiceDate: invoice['salesInvoiceDate'],
    validityDuration: invoice['validityDuration'],
    customer: personView(caller.store, 'crm-customers', invoice, invoice['customerId'], ['firstName', 'lastName', 'email', 'mobile', 'avatar']),
    businessPartner: personView(caller.store, 'crm-business-partners', invoice, invoice['businessPartnerId'], ['businessName', 'email', 'mobile', 'avatar']),
  };
}

/** The amount of a change: a bare JSON number above 0 with at most two decimals. */
export function amountOf(caller: Caller): number | RouteResult {
  const body = caller.ctx.body;
  // A text body such as "2.5" becomes 2.5. A blank one is left as text, because `Number('')` is 0
  // and would pass for a number.
  const amount = typeof body === 'string' && body.trim() !== '' ? Number(body) : body;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return result(400, { error: 'the amount must be a number' });
  if (amount <= 0) return result(400, { error: '400' });
  // The tolerance absorbs floating-point noise: 1.1 × 100 is 110.00000000000001 and passes, while
  // 1.005 × 100 lies about half a unit from a whole number and is refused.
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) return result(400, { error: 'the amount takes at most two decimals' });
  return amount;
}

/**
 * What sets product lines apart from service lines for the shared writers: where the rows are
 * stored and which error names a missing one.
 */
export interface LineKind {
  collection: string;
  notFound: string;
}
export const productKind: LineKind = { collection: C.products, notFound: 'SalesInvoiceProductNotFound' };
export const serviceKind: LineKind = { collection: C.services, notFound: 'SalesInvoiceAvailableServiceNotFound' };

/** The line of the path's id with its invoice, when the caller may change it. */
export function writableLine(caller: Caller, kind: LineKind): { line: Row; invoice: Row } | RouteResult {
  const id = caller.ctx.params['id'] ?? '';
  // The digits test comes before `Number`, which would turn an empty id into 0 and read "1e3" as
  // 1000.
  const line = /^\d+$/.test(id) ? caller.store.find(kind.collection, (row) => row['tenantId'] === caller.tenantId && row['id'] === Number(id)) : undefined;
  if (line === undefined) return result(404, { error: kind.notFound });
  // The stored line, not the request, says which invoice is checked, so a caller cannot pair a
  // line with another invoice.
  const invoice = writableInvoice(caller, line['salesInvoiceId']);
  // A line of an invoice the caller may not see is not theirs to know of.
  if (isRouteResult(invoice)) return invoice.status === 404 ? result(404, { error: kind.notFound }) : invoice;
  return { line, invoice };
}

function changeAmount(kind: LineKind) {
  return (caller: Caller): unknown => {
    const found = writableLine(caller, kind);
    if (isRouteResult(found)) return found;
    // The body is read only once the line is found and writable, so an unknown line answers 404
    // even with a bad amount.
    const amount = amountOf(caller);
    if (isRouteResult(amount)) return amount;
    const before = found.line['amount'];
    // The amount is written first because the total is worked out from the stored rows. With one
    // line at 10.00 a unit and a sales-time discount of 25.00 on the invoice, going from 3 to 2
    // units gives 20.00 − 25.00 = −5.00, so the old amount is put back and the answer is 400.
    const kept = keepsTotalNonNegative(caller.store, found.invoice, () => {
      found.line['amount'] = amount;
      return () => (found.line['amount'] = before);
    });
    return kept ? result(204) : result(400, { error: SalesInvoiceErrors.negativeTotal });
  };
}

function removeLine(kind: LineKind) {
  return (caller: Caller): unknown => {
    const found = writableLine(caller, kind);
    if (isRouteResult(found)) return found;
    // Matches the very row object that passed the checks, not its id.
    caller.store.remove(kind.collection, (row) => row === found.line);
    return result(204);
  };
}

/**
 * Wraps a view so that it runs only with an invoice the caller may see; otherwise the 404 is the
 * answer.
 */
function read(view: (caller: Caller, invoice: Row) => unknown) {
  return (caller: Caller): unknown => {
    const invoice = readableInvoice(caller);
    return isRouteResult(invoice) ? invoice : view(caller, invoice);
  };
}

/** The issuance steps' lines of a sales invoice: read, amounts changed, removed; per business, pre-invoices only for changes. */
export const salesInvoiceLinesFamily: ResourceFamily = {
  name: 'sales-invoice lines',
  records: [
    { paths: ['/sales-invoice-products'], collection: C.products, notFound: 'SalesInvoiceProductNotFound' },
    { paths: ['/sales-invoice-available-services'], collection: C.services, notFound: 'SalesInvoiceAvailableServiceNotFound' },
  ],
  resources: [
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id/products', needsTenant: true, right: member, answer: read((caller, invoice) => productLinesOf(caller.store, invoice).map((line) => productView(caller.store, line))) },
    {
      kind: 'computed',
      method: 'GET',
      path: '/sales-invoices/:id/available-services',
      needsTenant: true,
      right: member,
      answer: read((caller, invoice) => serviceLinesOf(caller.store, invoice).map((line) => serviceView(caller.store, invoice, line))),
    },
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id/basic-data', needsTenant: true, right: member, answer: read(basicData) },
    {
      kind: 'computed',
      method: 'GET',
      path: '/sales-invoices/:id/total-item',
      needsTenant: true,
      right: member,
      answer: read((caller, invoice) => {
        const lines = [...productLinesOf(caller.store, invoice), ...serviceLinesOf(caller.store, invoice)];
        // Adds up quantities, not the number of lines: amounts 2 and 1.5 give 3.5. Summing in
        // hundredths keeps 0.1 + 0.2 at exactly 0.3.
        const totalItem = fromCents(lines.reduce((sum, line) => sum + toCents(line['amount']), 0));
        // `items` is the sum of the line totals, before the invoice's own discounts and other
        // costs, so it can differ from the invoice's total.
        return { totalPrice: fromCents(invoiceFigures(caller.store, invoice).items), totalItem };
      }),
    },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoice-products/:id/change-amount', needsTenant: true, right: member, answer: changeAmount(productKind) },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoice-available-services/:id/change-amount', needsTenant: true, right: member, answer: changeAmount(serviceKind) },
    { kind: 'computed', method: 'DELETE', path: '/sales-invoice-products/:id', needsTenant: true, right: member, answer: removeLine(productKind) },
    { kind: 'computed', method: 'DELETE', path: '/sales-invoice-available-services/:id/delete', needsTenant: true, right: member, answer: removeLine(serviceKind) },
  ],
};
