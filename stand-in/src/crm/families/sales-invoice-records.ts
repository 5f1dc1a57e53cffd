import { mayDoOnBusiness } from '../../access-control/access-control-panel.ts';
import type { Store } from '../../shared/store.ts';
import { ofTenant } from '../customer-records.ts';
import type { Caller, Row } from '../engine/resource-config.ts';

/**
 * The sales invoices of every business: the header, its product and service lines, its own other
 * costs and files, each in its own collection keyed by "salesInvoiceId". Every figure is worked
 * out here from the stored lines and costs, in minor units (two decimals, half up), so the lists,
 * the details and the issuance steps always agree.
 *
 * Header row: id, tenantId, invoiceNumber, customerId | businessPartnerId (one of them), creatorId,
 * creationDate, salesInvoiceDate, validityDuration (days), salesInvoiceStatus, discountPercent (the
 * settings' invoice discount, percent, or null), salesTimeDiscount (amount or null),
 * salesInvoiceSettingMaxSalesTimeDiscountId.
 * Product line: id (the "salesInvoiceProductId"), salesInvoiceId, productId, amount, unitPrice,
 * discountPercent, salesTimeDiscount (amount), taxPercent, assurances [{title, description, price, type}],
 * otherCosts [{id, otherCostTagId, title, costAmount, description}].
 * Service line: id (the "salesInvoiceServiceId"), salesInvoiceId, serviceId, amount, unitPrice,
 * discountPercent, salesTimeDiscount, assurance (one or null), otherCosts. A service carries no tax.
 * Other cost of the invoice: id (the "saleInvoiceOtherCostId"), salesInvoiceId, otherCostTagId, cost, description.
 */
export const SalesInvoiceCollections = {
  invoices: 'crm-sales-invoices',
  products: 'crm-sales-invoice-products',
  services: 'crm-sales-invoice-services',
  otherCosts: 'crm-sales-invoice-other-costs',
  files: 'crm-sales-invoice-files',
  otherCostTags: 'crm-other-cost-tags',
  catalogueProducts: 'crm-catalogue-products',
  catalogueServices: 'crm-catalogue-services',
} as const;

/** The wire ids of an invoice's status. */
export const SalesInvoiceStatus = { preInvoice: 1, invoice: 2, rejected: 3, expired: 4 } as const;

export const SalesInvoiceActions = {
  /** See every sales invoice of the business. */
  seeAll: 'a146afc3-305d-41a4-b693-240c790c4380',
  /** See one's own sales invoices. */
  seeOwn: 'a5d4327e-fa8b-45bd-9d7e-a48271e57beb',
  /** Add a sales invoice. */
  add: '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7',
  /** Accept or reject pre-invoices. */
  decide: '5ecb1a6f-1406-4e32-88b6-c45b07e13643',
} as const;

export const SalesInvoiceErrors = {
  notFound: 'SalesInvoiceNotFound',
  preInvoiceNotFound: 'PreInvoiceNotFound',
  notPending: 'PreInvoiceNotStatusPending',
  negativeTotal: 'SalesInvoiceTotalPriceCanNotBeNegative',
} as const;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter((item): item is Row => typeof item === 'object' && item !== null) : []);

/** A money or quantity value in hundredths; the stored values carry at most two decimals. */
export const toCents = (value: unknown): number => Math.round(num(value) * 100);
export const fromCents = (cents: number): number => cents / 100;

/** `cents` × `factor` ÷ 100 (a percent, or a quantity in hundredths), rounded half up to a whole cent; halves of negatives round away from zero. */
export function ofHundredths(cents: number, factor: number): number {
  const scaled = cents * Math.round(factor * 100);
  const sign = scaled < 0 ? -1 : 1;
  return sign * Math.floor((Math.abs(scaled) + 5_000) / 10_000);
}

/** The figures of one line, in cents. */
export interface LineFigures {
  gross: number;
  discount: number;
  totalAfterDiscount: number;
  salesTimeDiscount: number;
  assurances: number;
  otherCosts: number;
  tax: number;
  /** What the line adds to the invoice. */
  total: number;
}

function lineFigures(line: Row, assurances: readonly Row[], taxPercent: number): LineFigures {
  const gross = ofHundredths(toCents(line['unitPrice']), num(line['amount']) * 100);
  const discount = ofHundredths(gross, num(line['discountPercent']));
  const totalAfterDiscount = gross - discount;
  const salesTimeDiscount = toCents(line['salesTimeDiscount']);
  const assuranceCents = assurances.reduce((sum, a) => sum + toCents(a['price']), 0);
  const otherCosts = rowsOf(line['otherCosts']).reduce((sum, c) => sum + toCents(c['costAmount']), 0);
  const tax = taxPercent === 0 ? 0 : ofHundredths(totalAfterDiscount - salesTimeDiscount, taxPercent);
  return { gross, discount, totalAfterDiscount, salesTimeDiscount, assurances: assuranceCents, otherCosts, tax, total: totalAfterDiscount - salesTimeDiscount + assuranceCents + otherCosts + tax };
}

export const productLineFigures = (line: Row): LineFigures => lineFigures(line, rowsOf(line['assurances']), num(line['taxPercent']));
export const serviceLineFigures = (line: Row): LineFigures => lineFigures(line, rowsOf(line['assurance'] === null || line['assurance'] === undefined ? [] : [line['assurance']]), 0);

const ofInvoice = (store: Store, collection: string, invoice: Row): Row[] =>
  store.collection(collection).filter((row) => row['tenantId'] === invoice['tenantId'] && row['salesInvoiceId'] === invoice['id']);

export const productLinesOf = (store: Store, invoice: Row): Row[] => ofInvoice(store, SalesInvoiceCollections.products, invoice);
export const serviceLinesOf = (store: Store, invoice: Row): Row[] => ofInvoice(store, SalesInvoiceCollections.services, invoice);
export const otherCostsOf = (store: Store, invoice: Row): Row[] => ofInvoice(store, SalesInvoiceCollections.otherCosts, invoice);
export const filesOf = (store: Store, invoice: Row): Row[] => ofInvoice(store, SalesInvoiceCollections.files, invoice);

/** The invoice's figures, in cents. */
export interface InvoiceFigures {
  /** Sum of the lines' totals: the base the invoice's percents apply to. */
  items: number;
  /** The invoice discount worked out from the settings' percent, plus the lines' discounts. */
  discount: number;
  invoiceDiscount: number;
  salesTimeDiscount: number;
  totalOtherCost: number;
  total: number;
  lineCount: number;
}

export function invoiceFigures(store: Store, invoice: Row): InvoiceFigures {
  const lines = [...productLinesOf(store, invoice).map(productLineFigures), ...serviceLinesOf(store, invoice).map(serviceLineFigures)];
  const items = lines.reduce((sum, line) => sum + line.total, 0);
  const invoiceDiscount = ofHundredths(items, num(invoice['discountPercent']));
  const salesTimeDiscount = toCents(invoice['salesTimeDiscount']);
  const totalOtherCost = otherCostsOf(store, invoice).reduce((sum, cost) => sum + toCents(cost['cost']), 0);
  return {
    items,
    discount: invoiceDiscount + lines.reduce((sum, line) => sum + line.discount, 0),
    invoiceDiscount,
    salesTimeDiscount,
    totalOtherCost,
    total: items - invoiceDiscount - salesTimeDiscount + totalOtherCost,
    lineCount: lines.length,
  };
}

/**
 * Whether a change keeps the invoice's total at 0 or more: `change` is applied to the stored rows,
 * the total is worked out, and the change is undone when the total falls below 0. Writers use it
 * and refuse with "SalesInvoiceTotalPriceCanNotBeNegative" when it answers false.
 */
export function keepsTotalNonNegative(store: Store, invoice: Row, change: () => () => void): boolean {
  const undo = change();
  if (invoiceFigures(store, invoice).total >= 0) return true;
  undo();
  return false;
}

/** The business's invoice of a path's id, whoever may see it. */
export function invoiceById(caller: Caller, id: unknown): Row | undefined {
  const text = String(id ?? '');
  if (!/^\d+$/.test(text)) return undefined;
  return ofTenant(caller.store, SalesInvoiceCollections.invoices, caller.tenantId).find((row) => row['id'] === Number(text));
}

export const mayDo = (caller: Caller, action: string): boolean => mayDoOnBusiness(caller.store, caller.userId, caller.tenantId, action);

/** Every invoice of the business for whoever may see them all; else only those the caller issued. */
export function visibleInvoices(caller: Caller): Row[] {
  const rows = ofTenant(caller.store, SalesInvoiceCollections.invoices, caller.tenantId);
  return mayDo(caller, SalesInvoiceActions.seeAll) ? rows : rows.filter((row) => row['creatorId'] === caller.userId);
}

/** The invoice of the id if the caller may see it. */
export function visibleInvoice(caller: Caller, id: unknown): Row | undefined {
  const row = invoiceById(caller, id);
  if (row === undefined) return undefined;
  return mayDo(caller, SalesInvoiceActions.seeAll) || row['creatorId'] === caller.userId ? row : undefined;
}

/** The catalogue product or service a line names, for its title, cover and unit. */
export function catalogueItemOf(store: Store, line: Row): Row | undefined {
  const [collection, key] = 'productId' in line ? [SalesInvoiceCollections.catalogueProducts, 'productId'] : [SalesInvoiceCollections.catalogueServices, 'serviceId'];
  return store.find(collection, (row) => row['tenantId'] === line['tenantId'] && row['id'] === line[key]);
}

/** The buyer's name for reports: the customer's full name or the partner's business name. */
export function buyerNameOf(store: Store, invoice: Row): string | null {
  if (invoice['customerId'] !== null && invoice['customerId'] !== undefined) {
    const customer = store.find('crm-customers', (row) => row['tenantId'] === invoice['tenantId'] && row['id'] === invoice['customerId']);
    const name = [customer?.['firstName'], customer?.['lastName']].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
    return name === '' ? null : name;
  }
  const partner = store.find('crm-business-partners', (row) => row['tenantId'] === invoice['tenantId'] && row['id'] === invoice['businessPartnerId']);
  const name = typeof partner?.['businessName'] === 'string' ? partner['businessName'].trim() : '';
  return name === '' ? null : name;
}
