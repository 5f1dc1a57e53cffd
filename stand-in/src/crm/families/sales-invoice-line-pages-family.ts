/*
 * Serves the pages that work on one product or service line of a sales invoice, along with two
 * short catalogue searches. A read finds the line and its invoice through writableLine, then a
 * view function joins the stored line with its catalogue item and with figures computed for that
 * request. An edit first turns the body into a plain object of changes, which is then applied to
 * the stored row under a check of the invoice's total. An add runs its checks in sequence and
 * inserts last. Refusals are returned as RouteResult values, so each step is tested with
 * isRouteResult before its value is used.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { settingsTaxOf } from './financial-settings-family.ts';
import { lineActiveDiscounts } from './sales-invoice-line-extras-family.ts';
import { member } from './rights.ts';
import { coverOf, productKind, serviceKind, titleOf, writableInvoice, writableLine, type LineKind } from './sales-invoice-lines-family.ts';
import {
  SalesInvoiceCollections as C,
  SalesInvoiceErrors,
  catalogueItemOf,
  fromCents,
  keepsTotalNonNegative,
  lineDiscountPercent,
  productLineFigures,
  serviceLineFigures,
  type LineFigures,
} from './sales-invoice-records.ts';

const bad = (error: string): RouteResult => result(400, { error });
/**
 * A missing, primitive or array body becomes an empty object, so reading a field gives undefined
 * and the field checks decide, where indexing null would throw.
 */
const bodyOf = (caller: Caller): Row => (typeof caller.ctx.body === 'object' && caller.ctx.body !== null && !Array.isArray(caller.ctx.body) ? (caller.ctx.body as Row) : {});
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter((item): item is Row => typeof item === 'object' && item !== null) : []);
/**
 * The tolerance absorbs binary rounding: 1.1 * 100 gives 110.00000000000001, a hair from 110, and
 * passes, while 12.345 * 100 gives 1234.5, half a unit from the nearest whole number, and fails.
 */
const twoDecimals = (value: number): boolean => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/** A quantity above 0 or a unit price of 0 or more, each with at most two decimals. */
function checkedFigures(body: Row): { amount: number; price: number } | RouteResult {
  const { amount, price } = body;
  // Zero is refused here but accepted for the price below. An amount of 0.25 passes, 0 and 0.125
  // do not, and the typeof test also refuses a numeric string such as "5".
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || !twoDecimals(amount)) return bad('400');
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0 || !twoDecimals(price)) return bad('400');
  return { amount, price };
}

/**
 * Absent, null and blank text all become null, so the store holds one form of "no description".
 * Other text is kept untrimmed. The length is tested before the blank check, so 2001 spaces are
 * refused, not turned into null.
 */
function descriptionOf(body: Row): string | null | RouteResult {
  const value = body['description'];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > 2000) return bad('description is a text of at most 2000 characters');
  return value.trim() === '' ? null : value;
}

/** The catalogue item of a body's id in the caller's business. */
function catalogueItem(caller: Caller, collection: string, id: unknown, notFound: string): Row | RouteResult {
  // An id that is not a whole number, such as the string "7", skips the lookup and ends in the
  // same 404 as an unknown id. Matching tenantId gives another business's item that answer too.
  const item = Number.isInteger(id) ? caller.store.find(collection, (row) => row['tenantId'] === caller.tenantId && row['id'] === id) : undefined;
  return item ?? result(404, { error: notFound });
}

/**
 * The signature productLineFigures and serviceLineFigures share, which lets unitTotal below serve
 * both kinds of line.
 */
type Figures = (store: Caller['store'], invoice: Row, line: Row) => LineFigures;
/** The price of one unit with everything the line adds; its page shows it times the amount. */
const unitTotal = (figures: Figures) => (caller: Caller, line: Row, invoice: Row): number => fromCents(figures(caller.store, invoice, line).unitTotal);
/** The percent the line takes off its unit price now, or null. */
const discountPercentOf = (caller: Caller, invoice: Row, line: Row): number | null => {
  const percent = lineDiscountPercent(caller.store, invoice, line);
  // A percent of 0 is reported as null, so the views show "no discount" in one way only.
  return percent === 0 ? null : percent;
};

/** A stored assurance without its own id (an older record) is reported without the id key. */
const assuranceView = (assurance: Row, idKey: string): Row => ({
  ...(assurance['id'] === undefined || assurance['id'] === null ? {} : { [idKey]: assurance['id'] }),
  title: assurance['title'] ?? '',
  duration: assurance['duration'] ?? 0,
  timeFrame: assurance['timeFrame'] ?? 1,
  price: assurance['price'] ?? 0,
  description: assurance['description'] ?? null,
});

/**
 * Mixes two sources: amount, price, tax percent and costs come from the stored line, while the
 * unit and the active discounts are read from the catalogue item at request time. Here tax is the
 * stored percent and taxPrice the money worked out from it, converted from cents.
 */
function productLineView(caller: Caller, line: Row, invoice: Row): Row {
  const product = catalogueItemOf(caller.store, line);
  const assurances = rowsOf(line['assurances']);
  // Guarantee and warranty share one list and are told apart by type, 1 and 2. The routes that set
  // them drop the earlier entry of the same type before appending, so taking the first match is
  // enough.
  const guarantee = assurances.find((a) => a['type'] === 1);
  const warranty = assurances.find((a) => a['type'] === 2);
  const discounts = lineActiveDiscounts(caller, line);
  return {
    title: titleOf(caller.store, line),
    productId: line['productId'],
    description: line['description'] ?? null,
    tax: line['taxPercent'] ?? 0,
    amount: line['amount'],
    price: line['unitPrice'],
    productUnit: product?.['productUnit'] ?? 1,
    salesTimeDiscount: line['salesTimeDiscount'] ?? null,
    discount: discountPercentOf(caller, invoice, line),
    productActiveDiscount: discounts.active,
    productActiveMaxSaleTimeDiscount: discounts.maximum,
    taxPrice: fromCents(productLineFigures(caller.store, invoice, line).tax),
    cover: coverOf(caller.store, line),
    guarantee: guarantee === undefined ? null : assuranceView(guarantee, 'productGuaranteeId'),
    warranty: warranty === undefined ? null : assuranceView(warranty, 'productWarrantyId'),
    otherCosts: rowsOf(line['otherCosts']).map((cost) => ({ id: cost['id'], title: cost['title'] ?? '', cost: cost['costAmount'] ?? 0, otherCostId: cost['otherCostTagId'] ?? 0, description: cost['description'] ?? null })),
  };
}

function serviceLineView(caller: Caller, line: Row, invoice: Row): Row {
  const service = catalogueItemOf(caller.store, line);
  const assurance = typeof line['assurance'] === 'object' && line['assurance'] !== null ? (line['assurance'] as Row) : null;
  const discounts = lineActiveDiscounts(caller, line);
  return {
    serviceTitle: titleOf(caller.store, line),
    serviceId: line['serviceId'],
    cover: coverOf(caller.store, line),
    avatars: Array.isArray(service?.['avatars']) ? service['avatars'] : [],
    amount: line['amount'],
    unitPrice: line['unitPrice'],
    cost: null,
    availableServiceUnit: service?.['availableServiceUnit'] ?? 1,
    description: line['description'] ?? null,
    discount: discountPercentOf(caller, invoice, line),
    salesTimeDiscount: line['salesTimeDiscount'] ?? null,
    availableServiceActiveDiscount: discounts.active,
    availableServiceActiveMaxSaleTimeDiscount: discounts.maximum,
    guarantee:
      assurance === null
        ? null
        : { id: assurance['id'] ?? 0, financialSettingAssuranceId: assurance['financialSettingAssuranceId'] ?? 0, title: assurance['title'] ?? '', duration: assurance['duration'] ?? 0, timeFrame: assurance['timeFrame'] ?? 1, price: assurance['price'] ?? 0, description: assurance['description'] ?? null, type: 3 },
    serviceOtherCosts: rowsOf(line['otherCosts']).map((cost) => ({ id: cost['id'], title: cost['title'] ?? '', otherCostId: cost['otherCostTagId'] ?? 0, salesInvoiceServiceId: line['id'], description: cost['description'] ?? null, cost: cost['costAmount'] ?? 0 })),
  };
}

/** Reads of one line: any member, of an invoice they may see (writableLine also asks for the right to add invoices). */
function readLine(kind: LineKind, view: (caller: Caller, line: Row, invoice: Row) => unknown) {
  // The outer call binds the kind and the view when the routes are built; the returned function
  // runs per request. A refusal from writableLine is passed on unchanged as the answer.
  return (caller: Caller): unknown => {
    const found = writableLine(caller, kind);
    return isRouteResult(found) ? found : view(caller, found.line, found.invoice);
  };
}

/** Applies `apply` to the line and keeps it only while the invoice's total stays at 0 or more. */
function changeLine(kind: LineKind, apply: (caller: Caller, line: Row) => Row | RouteResult) {
  return (caller: Caller): unknown => {
    const found = writableLine(caller, kind);
    if (isRouteResult(found)) return found;
    const changes = apply(caller, found.line);
    if (isRouteResult(changes)) return changes;
    // The old values must be read before Object.assign overwrites them, and only for the keys
    // being changed: changes of { taxPercent: 0 } on a line at 9 give { taxPercent: 9 }. The copy
    // is shallow, so apply has to return new lists or objects; if it altered the line's own in
    // place, undoing would bring back the altered ones.
    const before = Object.fromEntries(Object.keys(changes).map((key) => [key, found.line[key]]));
    // The callback makes the change and returns the function that reverses it, so the total can be
    // judged with the change in place.
    const kept = keepsTotalNonNegative(caller.store, found.invoice, () => {
      Object.assign(found.line, changes);
      return () => Object.assign(found.line, before);
    });
    return kept ? result(204) : bad(SalesInvoiceErrors.negativeTotal);
  };
}

/**
 * Replaces all three values together, despite the PATCH method: a body without amount or price is
 * refused, and one without description clears the stored text. It only builds the changes;
 * changeLine writes them.
 */
function editFigures(caller: Caller): Row | RouteResult {
  const body = bodyOf(caller);
  const figures = checkedFigures(body);
  if (isRouteResult(figures)) return figures;
  const description = descriptionOf(body);
  if (isRouteResult(description)) return description;
  return { amount: figures.amount, unitPrice: figures.price, description };
}

/**
 * The order of checks decides which refusal is seen when several apply: invoice, product, figures,
 * then description. The insert follows them all, so a refused request leaves no row behind.
 */
function postProduct(caller: Caller): unknown {
  const body = bodyOf(caller);
  const invoice = writableInvoice(caller, body['salesInvoiceId']);
  if (isRouteResult(invoice)) return invoice;
  const product = catalogueItem(caller, C.catalogueProducts, body['productId'], 'ProductNotFound');
  if (isRouteResult(product)) return product;
  const figures = checkedFigures(body);
  if (isRouteResult(figures)) return figures;
  const description = descriptionOf(body);
  if (isRouteResult(description)) return description;
  const row = caller.store.insert(C.products, {
    tenantId: caller.tenantId,
    salesInvoiceId: invoice['id'],
    productId: product['id'],
    amount: figures.amount,
    unitPrice: figures.price,
    // The catalogue's discount in force applies while the invoice is a pre-invoice; a decision keeps it here.
    discountPercent: null,
    salesTimeDiscount: null,
    // A new line carries the business's tax until it is switched off.
    taxPercent: settingsTaxOf(caller) ?? 0,
    assurances: [],
    otherCosts: [],
    description,
  });
  return result(201, row['id']);
}

function postService(caller: Caller): unknown {
  const body = bodyOf(caller);
  const invoice = writableInvoice(caller, body['salesInvoiceId']);
  if (isRouteResult(invoice)) return invoice;
  const service = catalogueItem(caller, C.catalogueServices, body['availableServiceId'], 'AvailableServiceNotFound');
  if (isRouteResult(service)) return service;
  const figures = checkedFigures(body);
  if (isRouteResult(figures)) return figures;
  const description = descriptionOf(body);
  if (isRouteResult(description)) return description;
  // The row must not gain a productId key, not even a null one, because lineActiveDiscounts tells
  // the two kinds apart by that key's presence. Unlike a product row it has no taxPercent, and it
  // starts with a single empty assurance in place of a list.
  const row = caller.store.insert(C.services, {
    tenantId: caller.tenantId,
    salesInvoiceId: invoice['id'],
    serviceId: service['id'],
    amount: figures.amount,
    unitPrice: figures.price,
    discountPercent: null,
    salesTimeDiscount: null,
    assurance: null,
    otherCosts: [],
    description,
  });
  return result(201, row['id']);
}

/** The catalogue's items whose title holds the "search" text, for the line pages' search fields. */
function searched(caller: Caller, collection: string): Row[] {
  // The line pages ask with "search", the purchase products step with "SearchText", the dashboards' pickers with "title" or "Title".
  const query = caller.ctx.query;
  // The first parameter present wins, even when empty: "search=&title=lamp" searches for nothing
  // and so matches every item of the business. Trimming and lower-casing let " Lamp " find "Desk
  // lamp". The limit of 20 is applied after the filter, so it counts matches.
  const search = (query.get('search') ?? query.get('SearchText') ?? query.get('title') ?? query.get('Title') ?? '').trim().toLowerCase();
  return caller.store
    .collection(collection)
    .filter((row) => row['tenantId'] === caller.tenantId && (search === '' || String(row['title'] ?? '').toLowerCase().includes(search)))
    .slice(0, 20);
}

/** The product-line and service-line pages: one line read, added, edited, its tax switched, its unit total; the catalogue searches. */
export const salesInvoiceLinePagesFamily: ResourceFamily = {
  name: 'sales-invoice line pages',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/products/summary-info',
      needsTenant: true,
      right: member,
      // Products are wrapped in an object under elements, whereas the service search below answers
      // with a bare array, so the two answers are not interchangeable.
      answer: (caller) => ({
        elements: searched(caller, C.catalogueProducts).map((row) => ({ id: row['id'], title: row['title'], productUnit: row['productUnit'], description: row['description'] ?? null, salesPrice: row['salesPrice'], cover: row['cover'] ?? null })),
      }),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/available-services/summary-info',
      needsTenant: true,
      right: member,
      // The stored availableServiceUnit goes out as unit here, while serviceLineView keeps the
      // longer name.
      answer: (caller) => searched(caller, C.catalogueServices).map((row) => ({ id: row['id'], title: row['title'], unitPrice: row['unitPrice'], unit: row['availableServiceUnit'], description: row['description'] ?? null, cover: row['cover'] ?? null })),
    },
    { kind: 'computed', method: 'POST', path: '/sales-invoice-products', needsTenant: true, right: member, owners: { salesInvoiceId: '/sales-invoices' }, answer: postProduct },
    { kind: 'computed', method: 'GET', path: '/sales-invoice-products/:id', needsTenant: true, right: member, answer: readLine(productKind, productLineView) },
    { kind: 'computed', method: 'GET', path: '/sales-invoice-products/:id/total-price', needsTenant: true, right: member, answer: readLine(productKind, unitTotal(productLineFigures)) },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoice-products/:id', needsTenant: true, right: member, answer: changeLine(productKind, editFigures) },
    {
      kind: 'computed',
      method: 'PATCH',
      path: '/sales-invoice-products/:id/active-tax',
      needsTenant: true,
      right: member,
      answer: changeLine(productKind, (caller) => {
        const tax = settingsTaxOf(caller);
        // Only undefined counts as no tax setting, so a configured 0 is accepted. The percent is
        // copied onto the line, and the line view reports that copy. Adding a product line
        // differs: without a setting it falls back to 0 and does not refuse.
        return tax === undefined ? bad('SettingTaxNotFound') : { taxPercent: tax };
      }),
    },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoice-products/:id/deActive-tax', needsTenant: true, right: member, answer: changeLine(productKind, () => ({ taxPercent: 0 })) },
    { kind: 'computed', method: 'POST', path: '/sales-invoice-available-services', needsTenant: true, right: member, owners: { salesInvoiceId: '/sales-invoices' }, answer: postService },
    { kind: 'computed', method: 'GET', path: '/sales-invoice-available-services/:id', needsTenant: true, right: member, answer: readLine(serviceKind, serviceLineView) },
    { kind: 'computed', method: 'GET', path: '/sales-invoice-available-services/:id/total-price', needsTenant: true, right: member, answer: readLine(serviceKind, unitTotal(serviceLineFigures)) },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoice-available-services/:id', needsTenant: true, right: member, answer: changeLine(serviceKind, editFigures) },
  ],
};

