/*
 * Creates and edits the header of a sales invoice, reads the header and number back, and offers
 * the customer and partner searches used to choose its party. Create and edit share headerOf,
 * which either refuses the body or returns a complete, normalized header, so nothing is written
 * from a half-checked request. Reads and edits find the invoice through visibleInvoice and answer
 * 404 when there is none. The heads sent out are fixed selections of fields, the same for the
 * search results as for the header's party.
 */
import { isRouteResult as isResult, result, type RouteResult } from '../../shared/router.ts';
import { ofTenant, reachableCustomer, reachablePartner, visibleCustomers, visiblePartners } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { latinDigits } from '../list-query.ts';
import { member } from './rights.ts';
import { mayDo, SalesInvoiceActions, SalesInvoiceCollections, SalesInvoiceErrors, SalesInvoiceStatus, visibleInvoice } from './sales-invoice-records.ts';

const refuse = (status: number, error: string): RouteResult => result(status, { error });
const isMap = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Copies named fields only, so whatever else the customer's row holds stays out of the answer.
 * Absent fields are sent as null.
 */
const customerHead = (row: Row): Row => ({
  id: row['id'],
  firstName: row['firstName'] ?? null,
  lastName: row['lastName'] ?? null,
  email: row['email'] ?? null,
  mobile: row['mobile'] ?? null,
  mobileTwo: row['mobileTwo'] ?? null,
  avatar: row['avatar'] ?? null,
});
const partnerHead = (row: Row): Row => ({
  id: row['id'],
  businessName: row['businessName'] ?? null,
  commercialName: row['commercialName'] ?? null,
  email: row['email'] ?? null,
  mobile: row['mobile'] ?? null,
  avatar: row['avatar'] ?? null,
});

/**
 * A checked header: exactly one of the two ids is a number and the other is null, and the date is
 * already in UTC form.
 */
interface Header {
  customerId: number | null;
  businessPartnerId: number | null;
  validityDuration: number;
  salesInvoiceDate: string;
}

/** The header of a create or an edit: one party the caller may reach, 0 to 99 days, a valid date. */
function headerOf(caller: Caller): Header | RouteResult {
  const body = caller.ctx.body;
  if (!isMap(body)) return refuse(400, 'a JSON object is required');
  // Keeps three outcomes apart: 7 gives 7, a missing or null id gives null for "not chosen", and
  // "7" or 7.5 gives undefined for "wrong type". Folding the last two together would let a
  // malformed id pass as no choice.
  const id = (key: string): number | null | undefined => {
    const value = body[key];
    if (value === null || value === undefined) return null;
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  };
  const customerId = id('customerId');
  const businessPartnerId = id('businessPartnerId');
  if (customerId === undefined || businessPartnerId === undefined) return refuse(400, 'the ids must be integers or null');
  // True both when neither party is given and when both are, so exactly one remains. The lookups
  // below depend on this.
  if ((customerId === null) === (businessPartnerId === null)) return refuse(500, '400');
  // Tests what this caller may reach, so an id the caller cannot reach is answered as not found.
  if (customerId !== null && !reachableCustomer(caller, customerId)) return refuse(404, 'CustomerNotFound');
  if (businessPartnerId !== null && !reachablePartner(caller, businessPartnerId)) return refuse(404, '404');
  // Required, unlike the ids. Zero is valid, while "30" and 7.5 are refused.
  const days = body['validityDuration'];
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 0 || days > 99) return refuse(400, 'validityDuration must be a whole number of days from 0 to 99');
  // The stored date is always a full UTC text: 2024-03-05 becomes 2024-03-05T00:00:00.000Z.
  const date = text(body['salesInvoiceDate']);
  if (date === null || Number.isNaN(Date.parse(date))) return refuse(400, 'salesInvoiceDate must be an ISO-8601 date');
  return { customerId, businessPartnerId, validityDuration: days, salesInvoiceDate: new Date(date).toISOString() };
}

/** The next number of the business's invoices: the highest numeric tail plus one. */
function nextInvoiceNumber(caller: Caller): string {
  // Takes the digits at the very end of each number: SI-1407 gives 1407, and a number without a
  // digit at its end gives 0. The 1400 in the maximum below sets the floor, so a business without
  // invoices starts at SI-1401, and one whose highest is SI-1407 gets SI-1408.
  const tails = ofTenant(caller.store, SalesInvoiceCollections.invoices, caller.tenantId).map((row) => Number(/(\d+)$/.exec(String(row['invoiceNumber'] ?? ''))?.[1] ?? 0));
  return `SI-${Math.max(1400, ...tails) + 1}`;
}

/**
 * Permission is tested before the body is read, so a caller without the right gets 403 whatever
 * was sent.
 */
function addInvoice(caller: Caller): unknown {
  if (!mayDo(caller, SalesInvoiceActions.add)) return refuse(403, 'AccessDenied');
  const header = headerOf(caller);
  if (isResult(header)) return header;
  // Spreading the header is harmless to the other fields, because headerOf builds a new object
  // with its four fields only. A tenantId or status sent in the body does not reach the row.
  const row = caller.store.insert(SalesInvoiceCollections.invoices, {
    tenantId: caller.tenantId,
    invoiceNumber: nextInvoiceNumber(caller),
    ...header,
    creatorId: caller.userId,
    creationDate: new Date().toISOString(),
    salesInvoiceStatus: SalesInvoiceStatus.preInvoice,
    discountPercent: null,
    salesTimeDiscount: null,
    salesInvoiceSettingMaxSalesTimeDiscountId: null,
  });
  return row['id'];
}

/** Only a pre-invoice the caller may see is edited, by whoever may add invoices. */
function editInvoice(caller: Caller): unknown {
  if (!mayDo(caller, SalesInvoiceActions.add)) return refuse(403, 'AccessDenied');
  const invoice = visibleInvoice(caller, caller.ctx.params['id']);
  // An invoice the caller cannot see and one that is past the pre-invoice stage both give 404, but
  // with different errors.
  if (!invoice) return refuse(404, SalesInvoiceErrors.notFound);
  if (invoice['salesInvoiceStatus'] !== SalesInvoiceStatus.preInvoice) return refuse(404, SalesInvoiceErrors.preInvoiceNotFound);
  const header = headerOf(caller);
  if (isResult(header)) return header;
  // Overwrites all four header fields, so an edit can switch from a customer to a partner and the
  // old id becomes null. The number, creator, status and discounts stay as they are.
  Object.assign(invoice, header);
  return result(204);
}

function invoiceHeader(caller: Caller): unknown {
  const invoice = visibleInvoice(caller, caller.ctx.params['id']);
  if (!invoice) return refuse(404, SalesInvoiceErrors.notFound);
  // The party is looked up among the business's rows, not through reachableCustomer, so whoever
  // sees the invoice also sees its party. If the row is not found, the party is sent as null and
  // the rest of the header is still answered.
  const customer = invoice['customerId'] === null ? undefined : ofTenant(caller.store, 'crm-customers', caller.tenantId).find((row) => row['id'] === invoice['customerId']);
  const partner = invoice['businessPartnerId'] === null ? undefined : ofTenant(caller.store, 'crm-business-partners', caller.tenantId).find((row) => row['id'] === invoice['businessPartnerId']);
  return {
    customer: customer ? customerHead(customer) : null,
    businessPartner: partner ? partnerHead(partner) : null,
    validityDuration: invoice['validityDuration'],
    salesInvoiceDate: invoice['salesInvoiceDate'],
  };
}

function invoiceNumber(caller: Caller): unknown {
  const invoice = visibleInvoice(caller, caller.ctx.params['id']);
  return invoice ? String(invoice['invoiceNumber'] ?? '') : refuse(404, SalesInvoiceErrors.notFound);
}

/** Whether any of the texts holds the search, digits compared in Latin form. */
function matches(search: string, ...values: unknown[]): boolean {
  // A blank search matches everything, so the search routes then return the first 20 rows.
  const needle = latinDigits(search).trim().toLowerCase();
  if (needle === '') return true;
  // Each value is tested on its own, so a search cannot run from one value into the next. Values
  // that are not text are passed over.
  return values.some((value) => typeof value === 'string' && latinDigits(value).toLowerCase().includes(needle));
}
const searchOf = (caller: Caller): string => caller.ctx.query.get('SearchText') ?? '';
/**
 * Gives the number with and without its calling code: code 49 and number 1512345 become "491512345
 * 1512345", so typing either form finds it. A row without a mobile gives '', which no real search
 * matches.
 */
const mobileText = (row: Row): string => {
  const mobile = row['mobile'];
  return isMap(mobile) ? `${String(mobile['countryCallingCode'] ?? '')}${String(mobile['number'] ?? '')} ${String(mobile['number'] ?? '')}` : '';
};

/**
 * First and last name are joined into one value, so a full name can be typed in one go. The cut to
 * 20 comes after the filter and so counts matches, not rows looked at.
 */
const customerSearch = (caller: Caller): unknown => {
  const search = searchOf(caller);
  return visibleCustomers(caller)
    .filter((row) => matches(search, `${String(row['firstName'] ?? '')} ${String(row['lastName'] ?? '')}`, row['email'], mobileText(row)))
    .slice(0, 20)
    .map(customerHead);
};

/**
 * Works like customerSearch, but the business and commercial names are separate values, so a
 * search has to fit within one of them.
 */
const partnerSearch = (caller: Caller): unknown => {
  const search = searchOf(caller);
  return visiblePartners(caller)
    .filter((row) => matches(search, row['businessName'], row['commercialName'], row['email'], mobileText(row)))
    .slice(0, 20)
    .map(partnerHead);
};

/** Issuing and editing an invoice's header, its number, and the searches of its first step. */
export const salesInvoiceIssuanceFamily: ResourceFamily = {
  name: 'sales-invoice issuance',
  resources: [
    { kind: 'computed', method: 'POST', path: '/sales-invoices', needsTenant: true, right: member, answer: addInvoice },
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id/invoice-number', needsTenant: true, right: member, answer: invoiceNumber },
    { kind: 'computed', method: 'GET', path: '/sales-invoices/:id', needsTenant: true, right: member, answer: invoiceHeader },
    { kind: 'computed', method: 'PATCH', path: '/sales-invoices/:id', needsTenant: true, right: member, answer: editInvoice },
    { kind: 'computed', method: 'GET', path: '/customers/basic-info', needsTenant: true, right: member, answer: customerSearch },
    { kind: 'computed', method: 'GET', path: '/business-partners/basic-data', needsTenant: true, right: member, answer: partnerSearch },
  ],
};
