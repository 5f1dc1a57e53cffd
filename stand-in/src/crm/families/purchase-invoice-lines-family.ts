/*
 * Answers the reads and writes of a purchase invoice's product lines and other costs, plus its two
 * running totals. Each write resolves the target row or invoice, insists that the invoice is still
 * a pre-invoice, checks the body fields, and only then touches the store. Helpers hand back either
 * a value or a RouteResult, and callers pass the latter on after isRouteResult, so a refusal
 * travels as a plain return value. Nothing here stores a total: the figures are worked out again
 * from the stored lines and costs at each read.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { isMap } from './form-body.ts';
import {
  centsToMoney,
  mayFillPurchases,
  PurchaseInvoiceCollections as C,
  PurchaseInvoiceErrors,
  purchaseFigures,
  purchaseInvoiceById,
  purchaseOtherCostsOf,
  purchaseProductOf,
  PurchaseInvoiceStatus,
} from './purchase-invoice-records.ts';
import { member } from './rights.ts';

const refuse = (status: number, error: string): RouteResult => result(status, { error });
const bad = (error: string): RouteResult => refuse(400, error);
/**
 * Rules out NaN and Infinity as well as numeric strings, so a JSON "5" in quotes is refused where
 * 5 passes.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** At most two decimals: money and amounts are kept in cents. */
const hasCents = (value: number): boolean => Math.abs(Math.round(value * 100) - value * 100) < 1e-6;

/** The invoice of the path's id, for a reader. */
function readable(caller: Caller): Row | RouteResult {
  // The right is checked before the lookup, so a caller without it gets 403 whether or not the id
  // exists.
  if (!mayFillPurchases(caller)) return refuse(403, 'AccessDenied');
  return purchaseInvoiceById(caller, caller.ctx.params['id']) ?? refuse(404, PurchaseInvoiceErrors.notFound);
}

/** An invoice whose lines, costs and files may change: one the caller may add invoices for, still a pre-invoice. */
export function writable(caller: Caller, invoiceId: unknown): Row | RouteResult {
  // Shared by every line and cost write, which makes this the one place that ties those writes to
  // the caller's rights and the invoice's status.
  if (!mayFillPurchases(caller)) return refuse(403, 'AccessDenied');
  const invoice = purchaseInvoiceById(caller, invoiceId);
  if (invoice === undefined) return refuse(404, PurchaseInvoiceErrors.notFound);
  // An accepted or rejected invoice still exists, so it gets a 400 with its own error code and not
  // the 404 above.
  return invoice['status'] === PurchaseInvoiceStatus.preInvoice ? invoice : bad(PurchaseInvoiceErrors.notPending);
}

/** A row of one of the invoice's collections, by the path's id, with its writable invoice. */
function writableRow(caller: Caller, collection: string, notFound: string): { row: Row; invoice: Row } | RouteResult {
  const id = caller.ctx.params['id'] ?? '';
  // The digits test matters because Number('') is 0 and Number('1e3') is 1000; without it such
  // path texts could match a real id.
  const row = /^\d+$/.test(id) ? caller.store.find(collection, (item) => item['tenantId'] === caller.tenantId && item['id'] === Number(id)) : undefined;
  if (row === undefined) return refuse(404, notFound);
  // The invoice comes from the row's own purchaseInvoiceId, never from the request, so a row
  // cannot be edited by naming some other, still open invoice.
  const invoice = writable(caller, row['purchaseInvoiceId']);
  return isRouteResult(invoice) ? invoice : { row, invoice };
}

// The client makes no range check on an amount and the back end sets none: zero and negative amounts are kept.
const amountOf = (value: unknown): number | RouteResult => (isNumber(value) && hasCents(value) ? value : bad('amount must be a number with at most two decimals'));
/**
 * Zero is a valid price. 12.34 passes, while 12.345 gives 1234.5 hundredths, which is half a unit
 * off its rounded value, and is refused. The key only serves to name the field in the error text.
 */
const priceOf = (value: unknown, key: string): number | RouteResult => (isNumber(value) && value >= 0 && hasCents(value) ? value : bad(`${key} must be a number of 0 or more with at most two decimals`));

// Product lines.
const lineNotFound = 'PurchaseInvoiceProductNotFound';

/**
 * Checks run from body to invoice, amount, price and product, and the first failure is the answer;
 * the insert comes last, so a refused request stores nothing.
 */
function addLine(caller: Caller): unknown {
  const body = caller.ctx.body;
  if (!isMap(body)) return bad('a JSON object is required');
  const invoice = writable(caller, body['purchaseInvoiceId']);
  if (isRouteResult(invoice)) return invoice;
  const amount = amountOf(body['amount']);
  if (isRouteResult(amount)) return amount;
  const unitPrice = priceOf(body['unitPrice'], 'unitPrice');
  if (isRouteResult(unitPrice)) return unitPrice;
  const productId = body['productId'];
  // A small object stands in for a stored line, since the lookup reads only tenantId and
  // productId. The ids are compared strictly, so a productId sent as "5" does not find product 5.
  if (purchaseProductOf(caller.store, { tenantId: caller.tenantId, productId }) === undefined) return refuse(404, 'ProductNotFound');
  // The invoice id is taken from the stored invoice because the lookup also accepts "7" as text,
  // while later reads match purchaseInvoiceId strictly. The same product may be added twice and
  // then makes two lines. The new line's id is the whole answer.
  return result(201, caller.store.insert(C.products, { tenantId: caller.tenantId, purchaseInvoiceId: invoice['id'], productId, amount, unitPrice })['id']);
}

/**
 * Asks for the right but not for an open invoice, so lines stay readable after the invoice is
 * accepted or rejected.
 */
function readLine(caller: Caller): unknown {
  if (!mayFillPurchases(caller)) return refuse(403, 'AccessDenied');
  const id = caller.ctx.params['id'] ?? '';
  const line = /^\d+$/.test(id) ? caller.store.find(C.products, (row) => row['tenantId'] === caller.tenantId && row['id'] === Number(id)) : undefined;
  if (line === undefined) return refuse(404, lineNotFound);
  const product = purchaseProductOf(caller.store, line);
  // Title and cover are read from the catalogue at this moment, price and amount from the line. If
  // the product is no longer found, the line still answers, with an empty title and a null cover.
  return { title: product?.['title'] ?? '', unitPrice: line['unitPrice'], amount: line['amount'], cover: product?.['cover'] ?? null };
}

/**
 * Both amount and unitPrice are required although the method is PATCH; a productId in the body is
 * ignored, so a line keeps its product.
 */
function editLine(caller: Caller): unknown {
  const found = writableRow(caller, C.products, lineNotFound);
  if (isRouteResult(found)) return found;
  const body = caller.ctx.body;
  if (!isMap(body)) return bad('a JSON object is required');
  const amount = amountOf(body['amount']);
  if (isRouteResult(amount)) return amount;
  const unitPrice = priceOf(body['unitPrice'], 'unitPrice');
  if (isRouteResult(unitPrice)) return unitPrice;
  // There is no separate save step: the edit relies on the found row being the stored object
  // itself.
  Object.assign(found.row, { amount, unitPrice });
  return result(204, undefined);
}

/** The body is the new amount alone, a bare JSON number. */
function changeAmount(caller: Caller): unknown {
  const found = writableRow(caller, C.products, lineNotFound);
  if (isRouteResult(found)) return found;
  const body = caller.ctx.body;
  // A body that arrived as text is converted, so "3.5" becomes 3.5 and "abc" becomes NaN, which
  // amountOf refuses. Blank text is left as it is, because Number('') would quietly set the amount
  // to 0.
  const amount = amountOf(typeof body === 'string' && body.trim() !== '' ? Number(body) : body);
  if (isRouteResult(amount)) return amount;
  Object.assign(found.row, { amount });
  return result(204, undefined);
}

/**
 * Builds the delete handler for one collection, so lines and costs share the same checks.
 */
const remove = (collection: string, notFound: string) => (caller: Caller): unknown => {
  const found = writableRow(caller, collection, notFound);
  if (isRouteResult(found)) return found;
  // Matching by object identity removes exactly the row that passed the checks.
  caller.store.remove(collection, (row) => row === found.row);
  return result(204, undefined);
};

// Other costs: at most one per tag on an invoice.
const costNotFound = 'PurchaseInvoiceOtherCostNotFound';

/**
 * Null is a valid outcome meaning no description, so callers must test the result with
 * isRouteResult and not for null.
 */
function descriptionOf(value: unknown): string | null | RouteResult {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > 2000) return bad('description is a text of at most 2000 characters');
  // Blank text is stored as null, but other text keeps its outer spaces. The length limit above
  // counts those spaces too.
  return value.trim() === '' ? null : value;
}

function addCost(caller: Caller): unknown {
  const body = caller.ctx.body;
  if (!isMap(body)) return bad('a JSON object is required');
  const invoice = writable(caller, body['purchaseInvoiceId']);
  if (isRouteResult(invoice)) return invoice;
  const cost = priceOf(body['cost'], 'cost');
  if (isRouteResult(cost)) return cost;
  const description = descriptionOf(body['description']);
  if (isRouteResult(description)) return description;
  // The tag must belong to the business, and otherCostId must equal its id in type as well as
  // value.
  const tag = caller.store.find(C.otherCostTags, (row) => row['tenantId'] === caller.tenantId && row['id'] === body['otherCostId']);
  if (tag === undefined) return refuse(404, 'OtherCostNotFound');
  // Looks only at this invoice's costs, so the same tag can be used again on another invoice.
  if (purchaseOtherCostsOf(caller.store, invoice).some((row) => row['otherCostId'] === tag['id'])) return bad('PurchaseInvoiceOtherCostIsDuplicate');
  // The tag's title is copied into the cost, and the reads use that copy, so renaming the tag
  // later does not change existing costs.
  return result(201, caller.store.insert(C.otherCosts, { tenantId: caller.tenantId, purchaseInvoiceId: invoice['id'], otherCostId: tag['id'], otherCostTagTitle: tag['title'], cost, description })['id']);
}

/**
 * Replaces cost and description together: leaving description out of the body clears it to null.
 * The tag cannot be changed here, so the one-per-tag rule needs no second check.
 */
function editCost(caller: Caller): unknown {
  const found = writableRow(caller, C.otherCosts, costNotFound);
  if (isRouteResult(found)) return found;
  const body = caller.ctx.body;
  if (!isMap(body)) return bad('a JSON object is required');
  const cost = priceOf(body['cost'], 'cost');
  if (isRouteResult(cost)) return cost;
  const description = descriptionOf(body['description']);
  if (isRouteResult(description)) return description;
  Object.assign(found.row, { cost, description });
  return result(204, undefined);
}

/**
 * Wraps a read that needs an invoice: the answer function runs only once the right and the id have
 * been checked, so it can take the invoice as given.
 */
const get = (path: string, answer: (caller: Caller, invoice: Row) => unknown) =>
  ({
    kind: 'computed',
    method: 'GET',
    path,
    needsTenant: true,
    right: member,
    answer: (caller: Caller) => {
      const invoice = readable(caller);
      return isRouteResult(invoice) ? invoice : answer(caller, invoice);
    },
  }) as const;
/**
 * Unlike get above, this adds no invoice check, so each handler passed in has to call writable or
 * writableRow itself.
 */
const write = (method: 'POST' | 'PATCH' | 'DELETE', path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed', method, path, needsTenant: true, right: member, answer }) as const;

/** The purchase stepper's lines, other costs and files, with the totals the steps read. */
export const purchaseInvoiceLinesFamily: ResourceFamily = {
  name: 'purchase invoice lines',
  records: [
    { paths: ['/purchase-invoice-products'], collection: C.products, notFound: 'PurchaseInvoiceProductNotFound' },
    { paths: ['/purchase-invoice-other-cost'], collection: C.otherCosts, notFound: 'PurchaseInvoiceOtherCostNotFound' },
  ],
  resources: [
    get('/purchase-invoices/:id/total-price', (caller, invoice) => centsToMoney(purchaseFigures(caller.store, invoice).totalAmount)),
    get('/purchase-invoices/:id/total-other-cost-price', (caller, invoice) => centsToMoney(purchaseFigures(caller.store, invoice).totalOtherCosts)),
    get('/purchase-invoices/:id/other-costs', (caller, invoice) =>
      purchaseOtherCostsOf(caller.store, invoice).map((row) => ({ id: row['id'], title: row['otherCostTagTitle'] ?? '', description: row['description'] ?? null, otherCostId: row['otherCostId'], cost: row['cost'] })),
    ),
    { ...write('POST', '/purchase-invoice-products', addLine), owners: { purchaseInvoiceId: '/purchase-invoices' } },
    { kind: 'computed', method: 'GET', path: '/purchase-invoice-products/:id', needsTenant: true, right: member, answer: readLine },
    write('PATCH', '/purchase-invoice-products/:id', editLine),
    write('PATCH', '/purchase-invoice-products/:id/change-amount', changeAmount),
    write('DELETE', '/purchase-invoice-products/:id', remove(C.products, lineNotFound)),
    { ...write('POST', '/purchase-invoice-other-cost', addCost), owners: { purchaseInvoiceId: '/purchase-invoices' } },
    write('PATCH', '/purchase-invoice-other-cost/:id', editCost),
    write('DELETE', '/purchase-invoice-other-cost/:id', remove(C.otherCosts, costNotFound)),
  ],
};
