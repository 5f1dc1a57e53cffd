/*
 * Serves the sales-invoice lists, the details and files of one invoice, and the step that accepts
 * or rejects a pre-invoice. A list starts from the business's invoices, narrows them to a party or
 * to the caller's own where needed, then goes through `filtered` and `page`, which shapes only the
 * rows of the requested page. Details are built from the stored lines and costs, with no total
 * read from storage. A decision writes the discount percents onto the invoice and its lines before
 * it changes the status, and that order matters because the status selects where percents are read
 * from.
 */
import { result, type RouteResult } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import { actorView, customersCollection, ofTenant, partnersCollection } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { latinDigits, numberOf, timeOf } from '../list-query.ts';
import { member } from './rights.ts';
import {
  catalogueItemOf,
  filesOf,
  fromCents,
  invoiceFigures,
  keepDiscountsInForce,
  mayDo,
  ofHundredths,
  otherCostsOf,
  productLineFigures,
  productLinesOf,
  SalesInvoiceActions,
  SalesInvoiceCollections,
  SalesInvoiceErrors,
  SalesInvoiceStatus,
  serviceLineFigures,
  serviceLinesOf,
  toCents,
  visibleInvoice,
  type LineFigures,
} from './sales-invoice-records.ts';

const refuse = (status: number, error: string): RouteResult => result(status, { error });
const forbidden = (): RouteResult => refuse(403, 'AccessDenied');
const notFound = (): RouteResult => refuse(404, SalesInvoiceErrors.notFound);

/**
 * Searches only the caller's business, and compares ids strictly, so an id taken from a path must
 * be made a number first.
 */
const customerOf = (caller: Caller, id: unknown): Row | undefined => ofTenant(caller.store, customersCollection, caller.tenantId).find((row) => row['id'] === id);
const partnerOf = (caller: Caller, id: unknown): Row | undefined => ofTenant(caller.store, partnersCollection, caller.tenantId).find((row) => row['id'] === id);

/**
 * Null when the invoice names no customer or the customer's row is not found; otherwise a fixed
 * set of keys, with null for each one the row lacks.
 */
const buyerCustomer = (caller: Caller, invoice: Row): Row | null => {
  const row = invoice['customerId'] === null || invoice['customerId'] === undefined ? undefined : customerOf(caller, invoice['customerId']);
  return row ? { id: row['id'], firstName: row['firstName'] ?? null, lastName: row['lastName'] ?? null, email: row['email'] ?? null, mobile: row['mobile'] ?? null, mobileTwo: row['mobileTwo'] ?? null, avatar: row['avatar'] ?? null, gender: row['gender'] ?? null } : null;
};
const buyerPartner = (caller: Caller, invoice: Row): Row | null => {
  const row = invoice['businessPartnerId'] === null || invoice['businessPartnerId'] === undefined ? undefined : partnerOf(caller, invoice['businessPartnerId']);
  return row ? { id: row['id'], businessName: row['businessName'] ?? null, commercialName: row['commercialName'] ?? null, email: row['email'] ?? null, mobile: row['mobile'] ?? null, avatar: row['avatar'] ?? null } : null;
};

/** What every list row carries, whatever its list calls the keys. */
function rowFigures(caller: Caller, invoice: Row) {
  // Works through all the invoice's lines and costs, so each call has a price. `discount` here
  // joins the invoice's percent discount with those of its lines, but leaves out the sales-time
  // discount.
  const figures = invoiceFigures(caller.store, invoice);
  return {
    hasFile: filesOf(caller.store, invoice).length > 0,
    discount: fromCents(figures.discount),
    numberOfItem: figures.lineCount,
    validityDuration: invoice['validityDuration'],
    creationDate: invoice['creationDate'],
    salesInvoiceDate: invoice['salesInvoiceDate'],
    total: fromCents(figures.total),
  };
}

function businessRow(caller: Caller, invoice: Row): Row {
  // The total is taken out of the shared figures because the lists name it differently:
  // `salesInvoiceTotalPrice` here, `salesInvoicesTotalPrice` in `partyRow`.
  const { total, ...common } = rowFigures(caller, invoice);
  const creator = actorView(caller.store, invoice['creatorId']);
  return {
    saleInvoiceId: invoice['id'],
    ...common,
    creatorFirstName: creator['firstName'],
    creatorLastName: creator['lastName'],
    salesInvoiceTotalPrice: total,
    salesInvoiceStatus: invoice['salesInvoiceStatus'],
    customer: buyerCustomer(caller, invoice),
    businessPartner: buyerPartner(caller, invoice),
  };
}

/**
 * The key for the invoice's id is a parameter because customer lists answer it as `id` and partner
 * lists as `salesInvoiceId`.
 */
const partyRow = (idKey: 'id' | 'salesInvoiceId') => (caller: Caller, invoice: Row): Row => {
  const { total, ...common } = rowFigures(caller, invoice);
  return { [idKey]: invoice['id'], ...common, salesInvoicesTotalPrice: total, status: invoice['salesInvoiceStatus'], creator: actorView(caller.store, invoice['creatorId']) };
};

/** The text "SearchText" is looked for in: the number, the buyer's names and the creator's. */
function searchable(caller: Caller, invoice: Row): string {
  const creator = actorView(caller.store, invoice['creatorId']);
  const customer = buyerCustomer(caller, invoice);
  const partner = buyerPartner(caller, invoice);
  // Joining with single spaces lets a search for a first and last name together match. Parts that
  // are not text are dropped, so an invoice number stored as a number would not be found.
  return [invoice['invoiceNumber'], customer?.['firstName'], customer?.['lastName'], partner?.['businessName'], creator['firstName'], creator['lastName']]
    .filter((part) => typeof part === 'string')
    .join(' ')
    .toLowerCase();
}

/** The rows a list keeps for its query, newest first; a malformed bound is a bad request. */
function filtered(caller: Caller, rows: readonly Row[]): Row[] | RouteResult {
  const query = caller.ctx.query;
  // Works on a copy, since the sort at the end reorders its array in place and must not disturb
  // the one passed in.
  let kept = [...rows];
  // `searchable` lowercases its text, so the search text must be lowercased too; one of only
  // spaces trims to nothing and filters nothing.
  const search = latinDigits(query.get('SearchText') ?? '').trim().toLowerCase();
  if (search !== '') kept = kept.filter((row) => searchable(caller, row).includes(search));
  const statuses = query.getAll('Statuses');
  // The parameter is repeated for several statuses: `Statuses=1&Statuses=3` keeps pre-invoices and
  // rejected ones. A comma list or an empty value fails the digits test and is refused.
  if (statuses.some((status) => !/^\d+$/.test(status))) return refuse(400, 'Statuses must be whole numbers');
  // Compared as text, so "01" passes the test above yet matches no status.
  if (statuses.length > 0) kept = kept.filter((row) => statuses.includes(String(row['salesInvoiceStatus'])));
  // Each entry names a query key, the row's field and the comparison. Both ends are inclusive, and
  // the bounds narrow the rows one after another.
  for (const [key, field, keep] of [
    ['StartCreationDate', 'creationDate', (at: number, bound: number) => at >= bound],
    ['EndCreationDate', 'creationDate', (at: number, bound: number) => at <= bound],
    ['StartSalesInvoiceDate', 'salesInvoiceDate', (at: number, bound: number) => at >= bound],
    ['EndSalesInvoiceDate', 'salesInvoiceDate', (at: number, bound: number) => at <= bound],
  ] as const) {
    const text = query.get(key);
    if (text === null || text === '') continue;
    const bound = Date.parse(text);
    // `Date.parse` accepts looser forms than this, so the pattern also asks for a full year, month
    // and day followed by "T"; a date with no time part is refused.
    if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || !Number.isFinite(bound)) return refuse(400, `${key} must be a date`);
    // The bound is an exact instant: an end bound at midnight leaves out the rest of that day.
    kept = kept.filter((row) => keep(timeOf(row[field]), bound));
  }
  for (const [key, keep] of [
    ['MinTotalPrice', (total: number, bound: number) => total >= bound],
    ['MaxTotalPrice', (total: number, bound: number) => total <= bound],
  ] as const) {
    if (query.get(key) === null || query.get(key) === '') continue;
    const bound = numberOf(query, key);
    if (bound === undefined) return refuse(400, `${key} must be a number`);
    // The total is worked out per row, since none is stored, and compared in whole currency units,
    // as the bound is given. The earlier filters have already cut the rows this must be done for.
    kept = kept.filter((row) => keep(fromCents(invoiceFigures(caller.store, row).total), bound));
  }
  // Invoices created at the same moment fall back to the higher id first, which keeps their order
  // fixed from one page request to the next.
  return kept.sort((a, b) => timeOf(b['creationDate']) - timeOf(a['creationDate']) || Number(b['id']) - Number(a['id']));
}

/**
 * Takes a refusal in place of rows and returns it as it is, as it does one from `filtered`.
 */
function page(caller: Caller, rows: Row[] | RouteResult, view: (caller: Caller, invoice: Row) => Row): unknown {
  const kept = Array.isArray(rows) ? filtered(caller, rows) : rows;
  if (!Array.isArray(kept)) return kept;
  // `totalElements` counts every row that passed the filters, not just this page's, so a client
  // can tell how many pages there are.
  return { elements: pageOf(kept, caller.ctx.query).map((row) => view(caller, row)), totalElements: kept.length };
}

const ofBusiness = (caller: Caller): Row[] => ofTenant(caller.store, SalesInvoiceCollections.invoices, caller.tenantId);
const ownOnly = (caller: Caller, rows: readonly Row[]): Row[] => rows.filter((row) => row['creatorId'] === caller.userId);

/** The invoices of one customer or partner of the business; admin lists need the add-invoice right (as the app asks), the others give the caller's own. */
function partyList(key: 'customerId' | 'businessPartnerId', admin: boolean) {
  return (caller: Caller): unknown => {
    const id = caller.ctx.params['id'] ?? '';
    // An id that is not all digits is refused as a bad request, where the invoice routes answer
    // 404 for the same thing.
    if (!/^\d+$/.test(id)) return refuse(400, '400');
    const party = key === 'customerId' ? customerOf(caller, Number(id)) : partnerOf(caller, Number(id));
    // The party is checked before the right, so a customer or partner outside the caller's
    // business answers 404, also for a caller who lacks the right.
    if (!party) return refuse(404, key === 'customerId' ? 'CustomerNotFound' : '404');
    if (admin && !mayDo(caller, SalesInvoiceActions.add)) return forbidden();
    const rows = ofBusiness(caller).filter((row) => row[key] === party['id']);
    // Admin lists show the party's invoices whoever issued them; the others keep just those with
    // the caller as creator.
    return page(caller, admin ? rows : ownOnly(caller, rows), partyRow(key === 'customerId' ? 'id' : 'salesInvoiceId'));
  };
}

const money = (cents: number): number => fromCents(cents);
const coverOf = (item: Row | undefined): unknown => item?.['cover'] ?? null;
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/** A price per unit as the line counts it: times its amount, in cents, half up. */
const forLine = (line: Row) => (price: unknown): number => money(ofHundredths(toCents(price), Number(line['amount'] ?? 0) * 100));
/**
 * Each cost is rounded for the line on its own, as `lineFigures` does, so the listed prices add up
 * to the line's cost figure. A cost of 0.33 on an amount of 2.5 is 82.5 cents, shown as 0.83.
 */
const lineCosts = (line: Row): Row[] => rowsOf(line['otherCosts']).map((cost) => ({ title: cost['title'], price: forLine(line)(cost['costAmount']), description: cost['description'] ?? null }));
/**
 * Takes the line first and returns the mapper, so one function serves a product's list of
 * assurances and a service's single one.
 */
const assuranceView = (line: Row) => (a: Row): Row => ({ title: a['title'], description: a['description'] ?? null, price: forLine(line)(a['price']), type: a['type'] ?? null });

/** The money rows every line shows, for the whole line: each price per unit times the amount, and the line's total. */
function lineMoney(f: LineFigures): Row {
  // A zero discount is answered as null, while the totals are always numbers. A line without tax
  // can show a discount of 0.01 with no percent in force, as the discount takes the rounding cent:
  // price 0.33, one cost of 0.33 and amount 2.5 give gross 83, cost 83 and total 165 cents, which
  // leaves 82 after discount.
  return {
    discount: f.discount === 0 ? null : money(f.discount),
    totalAfterDiscount: money(f.totalAfterDiscount),
    salesTimeDiscount: f.salesTimeDiscount === 0 ? null : money(f.salesTimeDiscount),
    totalPrice: money(f.total),
  };
}

/** The invoice as the details page shows it: every figure worked out from the stored lines and costs. */
function detailsOf(caller: Caller, invoice: Row): Row {
  // The files route calls this too and picks the `files` key from the result, so that key cannot
  // be renamed here alone.
  const store = caller.store;
  const figures = invoiceFigures(store, invoice);
  const products = productLinesOf(store, invoice).map((line) => {
    // A line outlives its catalogue item: when none is found, the title is empty, the cover null
    // and the unit 1, while the money still comes from the line.
    const item = catalogueItemOf(store, line);
    const f = productLineFigures(store, invoice, line);
    return {
      title: item?.['title'] ?? '',
      cover: coverOf(item),
      amount: line['amount'],
      productUnit: item?.['productUnit'] ?? 1,
      unitPrice: line['unitPrice'],
      ...lineMoney(f),
      assurances: rowsOf(line['assurances']).map(assuranceView(line)),
      otherCosts: lineCosts(line),
      taxPrice: f.tax === 0 ? null : money(f.tax),
    };
  });
  // Differs from a product line in two ways: at most one assurance, answered as an object or null,
  // and no `taxPrice`, since service figures are worked out with a tax of 0.
  const services = serviceLinesOf(store, invoice).map((line) => {
    const item = catalogueItemOf(store, line);
    const f = serviceLineFigures(store, invoice, line);
    const assurance = line['assurance'];
    return {
      title: item?.['title'] ?? '',
      cover: coverOf(item),
      amount: line['amount'],
      availableServiceUnit: item?.['availableServiceUnit'] ?? 1,
      unitPrice: line['unitPrice'],
      ...lineMoney(f),
      assurance: typeof assurance === 'object' && assurance !== null ? assuranceView(line)(assurance as Row) : null,
      otherCosts: lineCosts(line),
    };
  });
  const files = filesOf(store, invoice).map((row) => ({
    id: row['id'],
    file: row['file'],
    title: row['title'] ?? null,
    fileCategoryTitle: row['fileCategoryTitle'] ?? null,
    date: row['date'] ?? null,
    description: row['description'] ?? null,
  }));
  // Finds the title of a cost's tag within the invoice's business; a cost whose tag is not found
  // is still listed, with an empty title.
  const tag = (id: unknown) => store.find(SalesInvoiceCollections.otherCostTags, (row) => row['tenantId'] === invoice['tenantId'] && row['id'] === id);
  // `discount` holds the invoice's own percent discount alone, because each line shows its own;
  // the lists' `discount` adds the two together. Other costs are listed at their stored price,
  // with no amount to multiply by.
  return {
    invoiceNumber: invoice['invoiceNumber'],
    customer: buyerCustomer(caller, invoice),
    businessPartner: buyerPartner(caller, invoice),
    invoiceDate: invoice['salesInvoiceDate'],
    products,
    services,
    otherCosts: otherCostsOf(store, invoice).map((cost) => ({ title: tag(cost['otherCostTagId'])?.['title'] ?? '', price: cost['cost'], description: cost['description'] ?? null })),
    totalOtherCost: money(figures.totalOtherCost),
    totalInvoicePrice: money(figures.total),
    files,
    discount: figures.invoiceDiscount === 0 ? null : money(figures.invoiceDiscount),
    salesTimeDiscount: figures.salesTimeDiscount === 0 ? null : money(figures.salesTimeDiscount),
    salesInvoiceStatus: invoice['salesInvoiceStatus'],
    numberOfItems: figures.lineCount,
  };
}

/** A pre-invoice becomes `status`; only whoever may decide, and only while it is pending. */
const decide = (status: number) => (caller: Caller): unknown => {
  // The checks run from right to visibility to status, and nothing is written until all three have
  // passed.
  if (!mayDo(caller, SalesInvoiceActions.decide)) return forbidden();
  const invoice = visibleInvoice(caller, caller.ctx.params['id']);
  if (!invoice) return refuse(404, SalesInvoiceErrors.preInvoiceNotFound);
  // Lets a decision happen once: a second accept or reject would otherwise overwrite the percents
  // already kept.
  if (invoice['salesInvoiceStatus'] !== SalesInvoiceStatus.preInvoice) return refuse(500, SalesInvoiceErrors.notPending);
  // A decided invoice keeps the discounts that were in force when it was decided.
  keepDiscountsInForce(caller.store, invoice);
  // Must come after the discounts are kept. With the status already changed, `lineDiscountPercent`
  // would read the line's stored percent instead of the catalogue's, so a 10 percent discount in
  // force on a line with none stored would be kept as null.
  invoice['salesInvoiceStatus'] = status;
  return result(204);
};

/**
 * Runs the answer only for an invoice the caller may see; an unknown id and a hidden invoice get
 * the same 404.
 */
const read = (answer: (caller: Caller, invoice: Row) => unknown) => (caller: Caller): unknown => {
  const invoice = visibleInvoice(caller, caller.ctx.params['id']);
  return invoice ? answer(caller, invoice) : notFound();
};

/** The six sales-invoice lists, an invoice's details and files, and the accept and reject decisions. */
export const salesInvoicesFamily: ResourceFamily = {
  name: 'sales invoices',
  records: [{ paths: ['/sales-invoices'], collection: SalesInvoiceCollections.invoices, notFound: 'SalesInvoiceNotFound' }],
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/sales-invoices/admin',
      needsTenant: true,
      right: member,
      // The whole business's list needs the right to see all, whereas the sale-expert list asks
      // for no such right because it is cut down to the caller's own invoices.
      answer: (caller) => (mayDo(caller, SalesInvoiceActions.seeAll) ? page(caller, ofBusiness(caller), businessRow) : forbidden()),
    },
    { kind: 'computed', method: 'GET', path: '/sales-invoices/sale-expert', needsTenant: true, right: member, answer: (caller) => page(caller, ownOnly(caller, ofBusiness(caller)), businessRow) },
    { kind: 'computed', method: 'GET', path: '/customers/:id/admin-invoices', needsTenant: true, right: member, answer: partyList('customerId', true) },
    { kind: 'computed', method: 'GET', path: '/customers/:id/sale-expert-invoices', needsTenant: true, right: member, answer: partyList('customerId', false) },
    { kind: 'computed', method: 'GET', path: '/business-partners/:id/admin-sales-invoices', needsTenant: true, right: member, answer: partyList('businessPartnerId', true) },
    { kind: 'computed', method: 'GET', path: '/business-partners/:id/sale-expert-sales-invoices', needsTenant: true, right: member, answer: partyList('businessPartnerId', false) },
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id/details', needsTenant: true, right: member, answer: read(detailsOf) },
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id/files', needsTenant: true, right: member, answer: read((caller, invoice) => (detailsOf(caller, invoice)['files'])) },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoices/:id/accept', needsTenant: true, right: member, notFound: 'PreInvoiceNotFound', answer: decide(SalesInvoiceStatus.invoice) },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoices/:id/reject', needsTenant: true, right: member, notFound: 'PreInvoiceNotFound', answer: decide(SalesInvoiceStatus.rejected) },
  ],
};
