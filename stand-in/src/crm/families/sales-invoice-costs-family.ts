/*
 * Serves the costs step of a sales invoice: its other costs, the tags that name them, and the
 * discount given at the time of sale. Reads go through read, which finds a visible invoice, while
 * changes to an invoice or its costs first ask writableInvoice. Helpers return either a value or a
 * RouteResult, and each caller tests with isRouteResult and passes a refusal on unchanged, except
 * where writableCost rewords one. Changes that could lower the total are applied through
 * keepsTotalNonNegative together with a function that undoes them. Amounts are stored as sent, and
 * limits are compared in cents.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { financialSettingsCollection } from './financial-settings-family.ts';
import { member } from './rights.ts';
import { writableInvoice } from './sales-invoice-lines-family.ts';
import { SalesInvoiceCollections as C, SalesInvoiceErrors, fromCents, invoiceDiscountPercent, invoiceFigures, keepsTotalNonNegative, otherCostsOf, toCents, visibleInvoice } from './sales-invoice-records.ts';

const Errors = {
  otherCostNotFound: 'OtherCostNotFound',
  costNotFound: 'SalesInvoiceOtherCostNotFound',
  duplicate: 'SalesInvoiceOtherCostIsDuplicate',
  maxNotFound: 'SalesInvoiceSettingMaxSalesTimeDiscountNotFound',
  overMax: '400',
} as const;

/**
 * Arrays are shut out as well as null, since typeof gives 'object' for both and the code goes on
 * to read named fields.
 */
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const bad = (error: string): RouteResult => result(400, { error });

function readableInvoice(caller: Caller): Row | RouteResult {
  return visibleInvoice(caller, caller.ctx.params['id']) ?? result(404, { error: SalesInvoiceErrors.notFound });
}

/**
 * Wraps a view so that it runs only with an invoice in hand. If the lookup fails, its 404 is the
 * answer and the view is not called.
 */
function read(view: (caller: Caller, invoice: Row) => unknown) {
  return (caller: Caller): unknown => {
    const invoice = readableInvoice(caller);
    return isRouteResult(invoice) ? invoice : view(caller, invoice);
  };
}

const tagsOf = (caller: Caller): Row[] => caller.store.collection(C.otherCostTags).filter((row) => row['tenantId'] === caller.tenantId);
const settingsOf = (caller: Caller): Row | undefined => caller.store.find(financialSettingsCollection, (row) => row['tenantId'] === caller.tenantId);

/** The settings' maximum sales-time discount; its id is the settings record's, the one maximum a business has. */
function maximumOf(caller: Caller): { id: number; discount: Row } | undefined {
  // Gives undefined when the business has no settings or when they hold no discount object, so
  // callers have one case to check instead of two.
  const settings = settingsOf(caller);
  const discount = settings?.['maxSalesTimeDiscount'];
  return settings !== undefined && isRecord(discount) ? { id: Number(settings['id']), discount } : undefined;
}

/**
 * The tag's title is looked up at reading time, not copied into the cost. A cost whose tag is not
 * found gets an empty title instead of failing the whole list.
 */
const costView = (caller: Caller, cost: Row): Row => ({
  saleInvoiceOtherCostId: cost['id'],
  cost: cost['cost'],
  otherCostTagId: cost['otherCostTagId'],
  otherCostTagTitle: tagsOf(caller).find((tag) => tag['id'] === cost['otherCostTagId'])?.['title'] ?? '',
  description: cost['description'] ?? null,
});

/** A cost: a JSON number of 0 or more. One worked out from a percent comes unrounded; the figures count it in cents. */
function costOf(value: unknown): number | RouteResult {
  // Numbers sent as text, such as "12", are refused, not converted. Zero is allowed, and
  // updateSalesTimeDiscount relies on that to clear a discount.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return bad('cost must be a number of 0 or more');
  return value;
}

function descriptionOf(value: unknown): string | null | RouteResult {
  // A missing, null or blank text is stored as null, so there is one form for "no description".
  // Other texts keep their outer spaces, and the limit of 2000 counts them.
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || value.length > 2000) return bad('description must be a text of at most 2000 characters');
  return value.trim() === '' ? null : value;
}

/** Stores `values` on `row` unless the invoice's total would fall below 0. */
function changeKeepingTotal(caller: Caller, invoice: Row, row: Row, values: Row): boolean {
  // Remembers the old values of just the keys about to change. The function passed below makes the
  // change and returns its own undo, so the total is judged with the new values in place and the
  // row can be put back.
  const before = Object.fromEntries(Object.keys(values).map((key) => [key, row[key]]));
  return keepsTotalNonNegative(caller.store, invoice, () => {
    Object.assign(row, values);
    return () => Object.assign(row, before);
  });
}

/**
 * Adding a title that exists returns the existing tag's id, so repeating the request creates no
 * second tag. Titles are compared after trimming but with case: " Delivery " finds "Delivery",
 * while "delivery" becomes a new tag.
 */
function addTag(caller: Caller): unknown {
  const body = caller.ctx.body;
  const title = isRecord(body) && typeof body['title'] === 'string' ? body['title'].trim() : '';
  if (title === '' || title.length > 50) return bad('title must be a text of 1 to 50 characters');
  const existing = tagsOf(caller).find((tag) => tag['title'] === title);
  if (existing !== undefined) return existing['id'];
  return caller.store.insert(C.otherCostTags, { tenantId: caller.tenantId, title })['id'];
}

function addCost(caller: Caller): unknown {
  const body = caller.ctx.body;
  if (!isRecord(body)) return bad('a JSON object is required');
  // The invoice is settled first, then the tag, then the duplicate check, because that check needs
  // both. The amount and description come last, and the insert runs only when all have passed.
  const invoice = writableInvoice(caller, body['salesInvoiceId']);
  if (isRouteResult(invoice)) return invoice;
  const tag = tagsOf(caller).find((row) => row['id'] === body['otherCostId']);
  if (tag === undefined) return result(404, { error: Errors.otherCostNotFound });
  // An invoice carries each tag at most once; a different amount for the same tag goes through
  // updateCost.
  if (otherCostsOf(caller.store, invoice).some((row) => row['otherCostTagId'] === tag['id'])) return bad(Errors.duplicate);
  const cost = costOf(body['cost']);
  if (isRouteResult(cost)) return cost;
  const description = descriptionOf(body['description']);
  if (isRouteResult(description)) return description;
  // Unlike updateCost and deleteCost, this does not test the total, as costOf only lets through
  // amounts of 0 or more.
  return caller.store.insert(C.otherCosts, { tenantId: caller.tenantId, salesInvoiceId: invoice['id'], otherCostTagId: tag['id'], cost, description })['id'];
}

/** The other cost of the path's id with its invoice, when the caller may change it. */
function writableCost(caller: Caller): { cost: Row; invoice: Row } | RouteResult {
  const id = caller.ctx.params['id'] ?? '';
  // The digits test comes before Number, which would read '' as 0 and '1e3' as 1000. Such ids get
  // the plain 404 without a search.
  const cost = /^\d+$/.test(id) ? caller.store.find(C.otherCosts, (row) => row['tenantId'] === caller.tenantId && row['id'] === Number(id)) : undefined;
  if (cost === undefined) return result(404, { error: Errors.costNotFound });
  const invoice = writableInvoice(caller, cost['salesInvoiceId']);
  // A 404 about the invoice is reworded as a missing cost, because the caller asked for a cost and
  // sent no invoice id. Other refusals keep their own status and error.
  if (isRouteResult(invoice)) return invoice.status === 404 ? result(404, { error: Errors.costNotFound }) : invoice;
  return { cost, invoice };
}

/**
 * Replaces both fields at once: the cost is required, and leaving out the description clears the
 * stored one.
 */
function updateCost(caller: Caller): unknown {
  const found = writableCost(caller);
  if (isRouteResult(found)) return found;
  const body = caller.ctx.body;
  if (!isRecord(body)) return bad('a JSON object is required');
  const cost = costOf(body['cost']);
  if (isRouteResult(cost)) return cost;
  const description = descriptionOf(body['description']);
  if (isRouteResult(description)) return description;
  return changeKeepingTotal(caller, found.invoice, found.cost, { cost, description }) ? result(204) : bad(SalesInvoiceErrors.negativeTotal);
}

function deleteCost(caller: Caller): unknown {
  const found = writableCost(caller);
  if (isRouteResult(found)) return found;
  // Removing a cost lowers the total, which a discount may already have brought close to 0. The
  // row is taken out by identity, and the undo pushes the same object back at the end of the
  // collection.
  const kept = keepsTotalNonNegative(caller.store, found.invoice, () => {
    caller.store.remove(C.otherCosts, (row) => row === found.cost);
    return () => caller.store.collection(C.otherCosts).push(found.cost);
  });
  return kept ? result(204) : bad(SalesInvoiceErrors.negativeTotal);
}

/** A sales-time discount goes up to the maximum's percent of the items total; without a maximum there is none to give. */
function updateSalesTimeDiscount(caller: Caller): unknown {
  const invoice = writableInvoice(caller, caller.ctx.params['id']);
  if (isRouteResult(invoice)) return invoice;
  const body = caller.ctx.body;
  if (!isRecord(body)) return bad('a JSON object is required');
  const maximum = maximumOf(caller);
  // The body has to name the maximum by the settings record's id, as a number. A wrong id and a
  // business without a maximum get the same answer.
  if (maximum === undefined || body['salesInvoiceSettingMaxSalesTimeDiscountId'] !== maximum.id) return result(404, { error: Errors.maxNotFound });
  const amount = costOf(body['maxSalesTimeDiscount']);
  if (isRouteResult(amount)) return amount;
  // A maximum without a numeric percent counts as 0, which leaves 0 as the only amount that
  // passes.
  const percent = typeof maximum.discount['discount'] === 'number' ? maximum.discount['discount'] : 0;
  // Whole-number arithmetic in cents and hundredths of a percent, where adding 5,000 before the
  // division rounds halves up. Items of 12,345 cents at 7.5 percent give 12,345 * 750 + 5,000 =
  // 9,263,750, and dividing by 10,000 and flooring gives 926. So 9.26 is allowed and 9.27 is
  // refused.
  const allowed = Math.floor((invoiceFigures(caller.store, invoice).items * Math.round(percent * 100) + 5_000) / 10_000);
  if (toCents(amount) > allowed) return bad(Errors.overMax);
  // An amount of 0 stores null in both fields, the same state deleteSalesTimeDiscount leaves, so
  // the reading route answers 204 instead of 0. The two fields are set together so that the
  // maximum's id is not left without an amount.
  const kept = changeKeepingTotal(caller, invoice, invoice, { salesTimeDiscount: amount === 0 ? null : amount, salesInvoiceSettingMaxSalesTimeDiscountId: amount === 0 ? null : maximum.id });
  return kept ? result(204) : bad(SalesInvoiceErrors.negativeTotal);
}

/**
 * Needs neither a body nor a maximum in the settings, so a discount can still be taken off after
 * the business has dropped its maximum.
 */
function deleteSalesTimeDiscount(caller: Caller): unknown {
  const invoice = writableInvoice(caller, caller.ctx.params['id']);
  if (isRouteResult(invoice)) return invoice;
  invoice['salesTimeDiscount'] = null;
  invoice['salesInvoiceSettingMaxSalesTimeDiscountId'] = null;
  return result(204);
}

/** The settings' invoice discount as this invoice carries it (the one in force for a pre-invoice), and the maximum sales-time discount. */
function discounts(caller: Caller, invoice: Row): Row {
  // The settings supply the discount's other fields, while the percent comes from the invoice and
  // overrides theirs. A percent of 0, or settings without a discount object, gives null. The
  // maximum is always the present one from the settings.
  const general = settingsOf(caller)?.['discount'];
  const maximum = maximumOf(caller);
  const percent = invoiceDiscountPercent(caller.store, invoice);
  return {
    maxDiscountId: maximum?.id ?? null,
    discount: percent !== 0 && isRecord(general) ? { ...general, discount: percent } : null,
    maxDiscount: maximum?.discount ?? null,
  };
}

/** The costs step of a sales invoice: its other costs, their tags and the sales-time discount; per business, changes on pre-invoices only. */
export const salesInvoiceCostsFamily: ResourceFamily = {
  name: 'sales-invoice costs',
  records: [{ paths: ['/sales-invoice-other-costs'], collection: C.otherCosts, notFound: 'SalesInvoiceOtherCostNotFound' }],
  resources: [
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id/costs', needsTenant: true, right: member, answer: read((caller, invoice) => otherCostsOf(caller.store, invoice).map((cost) => costView(caller, cost))) },
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id/total-other-cost', needsTenant: true, right: member, answer: read((caller, invoice) => fromCents(invoiceFigures(caller.store, invoice).totalOtherCost)) },
    {
      kind: 'computed',
      method: 'GET',
      path: '/sales-invoices/:id/max-sales-time-discount',
      needsTenant: true,
      right: member,
      answer: read((_caller, invoice) => (typeof invoice['salesTimeDiscount'] === 'number' ? invoice['salesTimeDiscount'] : result(204))),
    },
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id/discount', needsTenant: true, right: member, answer: read(discounts) },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoices/:id/update-max-sales-time-discount', needsTenant: true, right: member, answer: updateSalesTimeDiscount },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoices/:id/delete-max-sales-time-discount', needsTenant: true, right: member, answer: deleteSalesTimeDiscount },
    { kind: 'computed', method: 'GET', path: '/otherCosts', needsTenant: true, right: member, answer: (caller) => tagsOf(caller).map((tag) => ({ id: tag['id'], title: tag['title'] })) },
    { kind: 'computed', method: 'POST', path: '/otherCosts', needsTenant: true, right: member, answer: addTag },
    { kind: 'computed', method: 'POST', path: '/sales-invoice-other-costs', needsTenant: true, right: member, owners: { salesInvoiceId: '/sales-invoices' }, answer: addCost },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoice-other-costs/:id', needsTenant: true, right: member, answer: updateCost },
    { kind: 'computed', method: 'DELETE', path: '/sales-invoice-other-costs/:id', needsTenant: true, right: member, answer: deleteCost },
  ],
};
