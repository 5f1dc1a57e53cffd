/*
 * Serves the purchase-invoice list, creates and edits invoice headers, accepts or rejects
 * pre-invoices, and reads the suppliers. Reads pass through one wrapper that checks the right and
 * finds the invoice, then build their answer from the stored rows, looking up supplier, products
 * and totals afresh each time. Edits and decisions share another guard that also demands the
 * pre-invoice status. Accepting or rejecting moves the invoice out of that status, which closes it
 * to further changes both here and in the line and cost handlers.
 */
import { isRouteResult as isResult, result, type RouteResult } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import { ofTenant } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { latinDigits, numberOf, timeOf } from '../list-query.ts';
import { isMap } from './form-body.ts';
import {
  centsToMoney,
  mayDecidePurchases,
  mayFillPurchases,
  mayReadPurchases,
  PurchaseInvoiceCollections as C,
  PurchaseInvoiceErrors,
  purchaseFigures,
  purchaseFilesOf,
  purchaseInvoiceById,
  purchaseLinesOf,
  purchaseOtherCostsOf,
  purchaseProductOf,
  PurchaseInvoiceStatus,
  purchaseStepFlags,
  supplierAddressesOf,
  supplierById,
} from './purchase-invoice-records.ts';
import { member } from './rights.ts';

const refuse = (status: number, error: string): RouteResult => result(status, { error });
const forbidden = (): RouteResult => refuse(403, 'AccessDenied');

/**
 * Gives undefined both for an invoice without a supplier and for one whose supplier is not found,
 * so callers read its fields with ?. and fall back to null.
 */
const supplierOf = (caller: Caller, invoice: Row): Row | undefined => (invoice['supplierId'] === null ? undefined : supplierById(caller, invoice['supplierId']));
/**
 * An empty string stays an empty string; only values that are not text become null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A supplier as the lists and the basic-information step read it. */
function supplierView(caller: Caller, supplier: Row): Row {
  // The optional fields get a null or an empty text, so the answer has the same keys for every
  // supplier however sparse its stored row is.
  return {
    id: supplier['id'],
    mobile: supplier['mobile'] ?? null,
    companyName: supplier['companyName'] ?? '',
    firstName: textOrNull(supplier['firstName']),
    lastName: textOrNull(supplier['lastName']),
    cover: supplier['cover'] ?? null,
    email: textOrNull(supplier['email']),
    webSite: textOrNull(supplier['webSite']),
    hasAddress: supplierAddressesOf(caller, supplier).length > 0,
  };
}

/**
 * Removes the two linking ids and passes on everything else, so any field newly stored on an
 * address will also appear in the response.
 */
const addressView = (row: Row): Row => {
  const { tenantId: _tenant, supplierId: _supplier, ...rest } = row;
  return rest;
};

/**
 * A missing product and a product without a cover both come out as null, which listRow filters
 * away.
 */
const coverOfLine = (caller: Caller, line: Row): unknown => purchaseProductOf(caller.store, line)?.['cover'] ?? null;

/**
 * totalPrice covers lines and other costs together: 2 units at 10.50 plus a cost of 3 show as 24.
 * Covers are taken per line, so two lines of one product show its cover twice.
 */
function listRow(caller: Caller, invoice: Row): Row {
  const supplier = supplierOf(caller, invoice);
  return {
    id: invoice['id'],
    invoiceNumber: invoice['purchaseInvoiceNumber'],
    totalPrice: centsToMoney(purchaseFigures(caller.store, invoice).total),
    productsCovers: purchaseLinesOf(caller.store, invoice).map((line) => coverOfLine(caller, line)).filter((cover) => cover !== null),
    companyName: supplier?.['companyName'] ?? null,
    supplierFirstName: supplier?.['firstName'] ?? null,
    supplierLastName: supplier?.['lastName'] ?? null,
    purchaseInvoiceDate: invoice['purchaseInvoiceDate'],
    creationDate: invoice['creationDate'],
    hasFile: purchaseFilesOf(caller.store, invoice).length > 0,
    status: invoice['status'],
  };
}

/**
 * The parts are joined by spaces, so a search can run across the end of the first name into the
 * last name. Missing names are dropped first, so they never appear as the word "null".
 */
function searchable(caller: Caller, invoice: Row): string {
  const supplier = supplierOf(caller, invoice);
  return [invoice['purchaseInvoiceNumber'], supplier?.['companyName'], supplier?.['firstName'], supplier?.['lastName']]
    .filter((part) => typeof part === 'string')
    .join(' ')
    .toLowerCase();
}

/** The list with every filter the page sends; a malformed value is a bad request. */
function list(caller: Caller): unknown {
  // Filters narrow the rows one after another, so an invoice has to pass all of them. Sorting and
  // paging come after, which lets the total count reflect the filters.
  if (!mayReadPurchases(caller)) return forbidden();
  const query = caller.ctx.query;
  let rows = ofTenant(caller.store, C.invoices, caller.tenantId);
  const search = latinDigits(query.get('SearchText') ?? '').trim().toLowerCase();
  // A blank search skips this step and spares the supplier lookup for each row.
  if (search !== '') rows = rows.filter((row) => searchable(caller, row).includes(search));
  const statuses = query.getAll('StatusIds');
  if (statuses.some((status) => !/^\d+$/.test(status))) return refuse(400, 'StatusIds must be whole numbers');
  // Several statuses widen the choice: StatusIds 1 and 3 keep invoices in either one. The
  // comparison is on text, so "01" passes the digits test above but matches no row.
  if (statuses.length > 0) rows = rows.filter((row) => statuses.includes(String(row['status'])));
  // Each entry holds a query key, the row field it bounds and the comparison. Both ends are
  // inclusive, and a start and an end may be given together or alone.
  for (const [key, field, keep] of [
    ['CreationStartDate', 'creationDate', (at: number, bound: number) => at >= bound],
    ['CreationEndDate', 'creationDate', (at: number, bound: number) => at <= bound],
    ['PurchaseInvoiceStartDate', 'purchaseInvoiceDate', (at: number, bound: number) => at >= bound],
    ['PurchaseInvoiceEndDate', 'purchaseInvoiceDate', (at: number, bound: number) => at <= bound],
  ] as const) {
    const text = query.get(key);
    if (text === null || text === '') continue;
    const bound = Date.parse(text);
    // A time part is required, so "2024-05-01" alone is refused though Date.parse would take it.
    // The finite check catches texts that have the right shape but no real date, such as month 13.
    if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || !Number.isFinite(bound)) return refuse(400, `${key} must be a date`);
    rows = rows.filter((row) => keep(timeOf(row[field]), bound));
  }
  for (const [key, keep] of [
    ['TotalPriceStartValue', (total: number, bound: number) => total >= bound],
    ['TotalPriceEndValue', (total: number, bound: number) => total <= bound],
  ] as const) {
    // An empty parameter counts as no bound, the same as for the dates, so a cleared filter field
    // is not an error.
    if (query.get(key) === null || query.get(key) === '') continue;
    const bound = numberOf(query, key);
    if (bound === undefined) return refuse(400, `${key} must be a number`);
    // The bound is in money, not cents, and is held against the same total that listRow shows,
    // other costs included.
    rows = rows.filter((row) => keep(centsToMoney(purchaseFigures(caller.store, row).total), bound));
  }
  // Newest first, with the higher id first on equal times; this fixed order keeps rows from
  // shifting between pages.
  rows.sort((a, b) => timeOf(b['creationDate']) - timeOf(a['creationDate']) || Number(b['id']) - Number(a['id']));
  // Only the rows of the requested page are expanded, since listRow makes several lookups per
  // invoice, while totalElements counts every row left after filtering.
  return { elements: pageOf(rows, query).map((row) => listRow(caller, row)), totalElements: rows.length };
}

/**
 * The only fields a client sets on the invoice row through create or edit; tenant, creator,
 * creation date and status are set by the handlers.
 */
interface Header {
  purchaseInvoiceNumber: string;
  purchaseInvoiceDate: string;
  supplierId: number | null;
  supplierAddressId: number | null;
}

/** The body of a create or an edit: a number of 1 to 20 characters, a date, and a supplier and address of the business. */
function headerOf(caller: Caller): Header | RouteResult {
  const body = caller.ctx.body;
  if (!isMap(body)) return refuse(400, 'a JSON object is required');
  // A number of the wrong type becomes empty text and falls into the same refusal. Trimming comes
  // before the length check, so outer spaces do not count towards the 20.
  const number = typeof body['purchaseInvoiceNumber'] === 'string' ? body['purchaseInvoiceNumber'].trim() : '';
  if (number === '' || number.length > 20) return refuse(400, 'purchaseInvoiceNumber must be 1 to 20 characters');
  const date = body['purchaseInvoiceDate'];
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(date) || Number.isNaN(Date.parse(date))) return refuse(400, 'purchaseInvoiceDate must be an ISO-8601 date');
  // Three outcomes: null when the id is absent, the integer when valid, undefined when malformed.
  // A quoted "5" is malformed and leads to the 400 below, not to a lookup.
  const id = (key: string): number | null | undefined => {
    const value = body[key];
    if (value === null || value === undefined) return null;
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  };
  const supplierId = id('supplierId');
  const supplierAddressId = id('supplierAddressId');
  if (supplierId === undefined || supplierAddressId === undefined) return refuse(400, 'the ids must be integers or null');
  const supplier = supplierId === null ? undefined : supplierById(caller, supplierId);
  if (supplierId !== null && supplier === undefined) return refuse(404, PurchaseInvoiceErrors.supplierNotFound);
  // An address is valid only under the supplier sent with it, so an address id with a null
  // supplierId is refused as well.
  if (supplierAddressId !== null && (supplier === undefined || !supplierAddressesOf(caller, supplier).some((row) => row['id'] === supplierAddressId))) {
    return refuse(404, PurchaseInvoiceErrors.supplierAddressNotFound);
  }
  // The date is normalised to UTC, which can move the calendar day: 2024-05-01T02:00:00+03:30 is
  // stored as 2024-04-30T22:30:00.000Z.
  return { purchaseInvoiceNumber: number, purchaseInvoiceDate: new Date(date).toISOString(), supplierId, supplierAddressId };
}

/**
 * The new invoice starts as a pre-invoice with no lines or costs; those are added afterwards by
 * its id, which is the whole answer.
 */
function addInvoice(caller: Caller): unknown {
  if (!mayFillPurchases(caller)) return forbidden();
  const header = headerOf(caller);
  if (isResult(header)) return header;
  // headerOf returns just its four fields, so spreading it cannot carry a status or tenantId from
  // the body into the row.
  const row = caller.store.insert(C.invoices, { tenantId: caller.tenantId, ...header, creationDate: new Date().toISOString(), creatorId: caller.userId, status: PurchaseInvoiceStatus.preInvoice });
  return row['id'];
}

/** The pre-invoice of the path that the caller may change (filling it, or deciding on it), or the refusal. */
function changeable(caller: Caller, may: (caller: Caller) => boolean = mayFillPurchases): Row | RouteResult {
  // The right to check is passed in because filling and deciding need different ones; filling is
  // the default.
  if (!may(caller)) return forbidden();
  const invoice = purchaseInvoiceById(caller, caller.ctx.params['id']);
  if (!invoice) return refuse(404, PurchaseInvoiceErrors.notFound);
  // Accepted and rejected are final for these handlers: neither the header nor the decision can be
  // changed after this check fails.
  if (invoice['status'] !== PurchaseInvoiceStatus.preInvoice) return refuse(500, PurchaseInvoiceErrors.notPending);
  return invoice;
}

/**
 * The header is replaced as a whole, so a body without supplierId or supplierAddressId clears them
 * to null. Lines, costs, files and creation data are left alone.
 */
function editInvoice(caller: Caller): unknown {
  const invoice = changeable(caller);
  if (isResult(invoice)) return invoice;
  const header = headerOf(caller);
  if (isResult(header)) return header;
  Object.assign(invoice, header);
  return result(204);
}

/**
 * Makes one handler per target status, so accept and reject differ only in the value they write.
 */
const decide = (status: number) => (caller: Caller): unknown => {
  const invoice = changeable(caller, mayDecidePurchases);
  if (isResult(invoice)) return invoice;
  // Written straight onto the found row with no save call, so purchaseInvoiceById must keep
  // returning the stored object.
  invoice['status'] = status;
  return result(204);
};

// The stepper reads what it fills; the details are read with the same rights.
const read = (answer: (caller: Caller, invoice: Row) => unknown) => (caller: Caller): unknown => {
  // Any one of the four purchase rights is enough here, which is wider than the list, where only
  // the view or add right counts.
  if (!mayFillPurchases(caller)) return forbidden();
  const invoice = purchaseInvoiceById(caller, caller.ctx.params['id']);
  return invoice ? answer(caller, invoice) : refuse(404, PurchaseInvoiceErrors.notFound);
};

/**
 * Returns the full supplier with the chosen address id, whereas generalInformation flattens a few
 * supplier fields for display.
 */
function basicInformation(caller: Caller, invoice: Row): Row {
  const supplier = supplierOf(caller, invoice);
  return {
    invoiceNumber: invoice['purchaseInvoiceNumber'],
    purchaseInvoiceDate: invoice['purchaseInvoiceDate'],
    supplierAddressId: invoice['supplierAddressId'] ?? null,
    supplier: supplier ? supplierView(caller, supplier) : null,
  };
}

/**
 * Without a supplier the keys are still present, each with null.
 */
function generalInformation(caller: Caller, invoice: Row): Row {
  const supplier = supplierOf(caller, invoice);
  return {
    invoiceNumber: invoice['purchaseInvoiceNumber'],
    invoiceDate: invoice['purchaseInvoiceDate'],
    supplierNumber: supplier?.['mobile'] ?? null,
    companyName: supplier?.['companyName'] ?? null,
    supplierFirstName: supplier?.['firstName'] ?? null,
    supplierLastName: supplier?.['lastName'] ?? null,
    supplierCover: supplier?.['cover'] ?? null,
    supplierEmail: supplier?.['email'] ?? null,
    supplierWebsite: supplier?.['webSite'] ?? null,
  };
}

/**
 * Lines keep their stored price and amount even when the catalogue changes, while title, cover and
 * unit follow the product as it is now. A missing product gives an empty title, a null cover and
 * unit 1.
 */
const productLines = (caller: Caller, invoice: Row): Row[] =>
  purchaseLinesOf(caller.store, invoice).map((line) => {
    const product = purchaseProductOf(caller.store, line);
    return { id: line['id'], title: product?.['title'] ?? '', cover: product?.['cover'] ?? null, unitPrice: line['unitPrice'], amount: line['amount'], productUnit: product?.['productUnit'] ?? 1, productId: line['productId'] };
  });

/**
 * Names each field it returns, so tenantId and purchaseInvoiceId stay out of the answer.
 */
const fileViews = (caller: Caller, invoice: Row): Row[] =>
  purchaseFilesOf(caller.store, invoice).map((row) => ({ id: row['id'], file: row['file'], title: row['title'] ?? null, fileCategoryTitle: row['fileCategoryTitle'] ?? null, date: row['date'] ?? null, description: row['description'] ?? null }));

/**
 * The two totals are given separately and not summed, unlike totalPrice in the list. Product lines
 * are cut down to five fields, leaving out productUnit and productId.
 */
function details(caller: Caller, invoice: Row): Row {
  const supplier = supplierOf(caller, invoice);
  const figures = purchaseFigures(caller.store, invoice);
  return {
    creationDate: invoice['creationDate'],
    purchaseInvoiceDate: invoice['purchaseInvoiceDate'],
    purchaseInvoiceNumber: invoice['purchaseInvoiceNumber'],
    totalAmount: centsToMoney(figures.totalAmount),
    totalOtherCosts: centsToMoney(figures.totalOtherCosts),
    supplierCompany: supplier?.['companyName'] ?? null,
    supplierFirstName: supplier?.['firstName'] ?? null,
    supplierLastName: supplier?.['lastName'] ?? null,
    products: productLines(caller, invoice).map(({ id, title, amount, unitPrice, cover }) => ({ id, title, amount, unitPrice, cover })),
    otherCosts: purchaseOtherCostsOf(caller.store, invoice).map((cost) => ({ id: cost['id'], title: cost['otherCostTagTitle'] ?? '', cost: cost['cost'], description: cost['description'] ?? null })),
    files: fileViews(caller, invoice),
    status: invoice['status'],
  };
}

/**
 * Returns all suppliers of the business at once, without paging, and needs only a right to fill
 * invoices.
 */
function suppliers(caller: Caller): unknown {
  if (!mayFillPurchases(caller)) return forbidden();
  return ofTenant(caller.store, C.suppliers, caller.tenantId).map((row) => supplierView(caller, row));
}

function supplierAddresses(caller: Caller): unknown {
  if (!mayFillPurchases(caller)) return forbidden();
  const supplier = supplierById(caller, caller.ctx.params['id']);
  // An unknown supplier is a 404, while a known one without addresses answers with an empty list.
  if (!supplier) return refuse(404, PurchaseInvoiceErrors.supplierNotFound);
  return supplierAddressesOf(caller, supplier).map(addressView);
}

/**
 * Adds no checks of its own beyond the route settings, so each handler given to it has to test its
 * rights, directly or through read.
 */
const get = (path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed', method: 'GET', path, needsTenant: true, right: member, answer }) as const;

/** The purchase-invoice list, its header's create, read and edit, its reads for the pages, the decisions, and the suppliers. */
export const purchaseInvoicesFamily: ResourceFamily = {
  name: 'purchase invoices',
  records: [{ paths: ['/purchase-invoices'], collection: C.invoices, notFound: PurchaseInvoiceErrors.notFound }],
  resources: [
    get('/purchase-invoices', list),
    { kind: 'computed', method: 'POST', path: '/purchase-invoices', needsTenant: true, right: member, answer: addInvoice },
    get('/purchase-invoices/:id', read(basicInformation)),
    { kind: 'computed', method: 'PATCH', path: '/purchase-invoices/:id', needsTenant: true, right: member, answer: editInvoice },
    get('/purchase-invoices/:id/basic-info', read(generalInformation)),
    get('/purchase-invoices/:id/stepper-status', read((caller, invoice) => purchaseStepFlags(caller.store, invoice))),
    get('/purchase-invoices/:id/products', read(productLines)),
    get('/purchase-invoices/:id/files', read(fileViews)),
    get('/purchase-invoices/:id/details', read(details)),
    { kind: 'computed', method: 'PATCH', path: '/purchase-invoices/:id/accept', needsTenant: true, right: member, answer: decide(PurchaseInvoiceStatus.invoice) },
    { kind: 'computed', method: 'PATCH', path: '/purchase-invoices/:id/reject', needsTenant: true, right: member, answer: decide(PurchaseInvoiceStatus.rejected) },
    get('/suppliers', suppliers),
    get('/suppliers/:id/addresses', supplierAddresses),
  ],
};
