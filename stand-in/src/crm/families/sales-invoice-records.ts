import { mayDoOnBusiness } from '../../access-control/access-control-panel.ts';
import type { Store } from '../../shared/store.ts';
import { ofTenant } from '../customer-records.ts';
import type { Caller, Row } from '../engine/resource-config.ts';
import { financialSettingsCollection } from './financial-settings-family.ts';

/**
 * The sales invoices of every business: the header, its product and service lines, its own other
 * costs and files, each in its own collection keyed by "salesInvoiceId". Every figure is worked
 * out here from the stored lines and costs, in minor units (two decimals, half up), so the lists,
 * the details and the issuance steps always agree.
 *
 * Header row: id, tenantId, invoiceNumber, customerId | businessPartnerId (one of them), creatorId,
 * creationDate, salesInvoiceDate, validityDuration (days), salesInvoiceStatus, discountPercent (the
 * settings' invoice discount a decision kept, percent, or null; a pre-invoice takes the one in force), salesTimeDiscount (amount or null),
 * salesInvoiceSettingMaxSalesTimeDiscountId.
 * Product line: id (the "salesInvoiceProductId"), salesInvoiceId, productId, amount, unitPrice,
 * discountPercent (kept by a decision, as the invoice's), salesTimeDiscount (per unit), taxPercent, assurances [{title, description, price, type}],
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
/** Whole cents, half up as the amount is written: 1.005 is 101 cents, though its double times 100 falls just short. */
export const toCents = (value: unknown): number => Math.round(Number((num(value) * 100).toPrecision(12)));
export const fromCents = (cents: number): number => cents / 100;

/** `cents` × `factor` ÷ 100 (a percent, or a quantity in hundredths), rounded half up to a whole cent; halves of negatives round away from zero. */
export function ofHundredths(cents: number, factor: number): number {
  const scaled = cents * Math.round(factor * 100);
  const sign = scaled < 0 ? -1 : 1;
  return sign * Math.floor((Math.abs(scaled) + 5_000) / 10_000);
}

/** A discount record ({discount, startDateTime, endDateTime}) whose dates hold `now`. */
export function isInForce(discount: unknown, now = Date.now()): discount is Row {
  if (typeof discount !== 'object' || discount === null || Array.isArray(discount)) return false;
  const row = discount as Row;
  const start = Date.parse(String(row['startDateTime']));
  const end = Date.parse(String(row['endDateTime']));
  return Number.isFinite(start) && Number.isFinite(end) && start <= now && now <= end;
}

const isPreInvoice = (invoice: Row): boolean => invoice['salesInvoiceStatus'] === SalesInvoiceStatus.preInvoice;
const percentOf = (discount: Row): number => num(discount['discount']);

/**
 * The percent a line takes off its unit price: while the invoice is a pre-invoice, its catalogue
 * item's discount in force now; once decided, the percent the decision kept on the line.
 */
export function lineDiscountPercent(store: Store, invoice: Row, line: Row): number {
  if (!isPreInvoice(invoice)) return num(line['discountPercent']);
  const own = catalogueItemOf(store, line)?.['discount'];
  return isInForce(own) ? percentOf(own) : 0;
}

/** The business's settings discount in force now, if any. */
export function settingsDiscountInForce(store: Store, tenantId: unknown): Row | undefined {
  const discount = store.find(financialSettingsCollection, (row) => row['tenantId'] === tenantId)?.['discount'];
  return isInForce(discount) ? discount : undefined;
}

/** The percent the invoice takes off its items: the settings discount in force while it is a pre-invoice, else the one it was decided with. */
export function invoiceDiscountPercent(store: Store, invoice: Row): number {
  if (!isPreInvoice(invoice)) return num(invoice['discountPercent']);
  const discount = settingsDiscountInForce(store, invoice['tenantId']);
  return discount === undefined ? 0 : percentOf(discount);
}

/** What a decision keeps: the percents in force at that moment, written on the invoice and its lines. */
export function keepDiscountsInForce(store: Store, invoice: Row): void {
  for (const line of [...productLinesOf(store, invoice), ...serviceLinesOf(store, invoice)]) {
    const percent = lineDiscountPercent(store, invoice, line);
    line['discountPercent'] = percent === 0 ? null : percent;
  }
  const percent = invoiceDiscountPercent(store, invoice);
  invoice['discountPercent'] = percent === 0 ? null : percent;
}

/**
 * The figures of one line, in cents. Every part is a price per unit (the discount in force, the
 * sales-time discount, the assurances, the other costs and the tax on what the discounts leave);
 * the line counts `unitTotal` times its amount, which is what its page shows. The parts are the
 * unit parts times the amount, and the tax (or, without tax, the discount) takes the cent a
 * fractional amount may leave, so that the parts always add up to the total.
 */
export interface LineFigures {
  /** The price of one unit with everything it adds: what "/total-price" answers. */
  unitTotal: number;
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

function lineFigures(line: Row, discountPercent: number, assurances: readonly Row[], taxPercent: number): LineFigures {
  const unitPrice = toCents(line['unitPrice']);
  const unitAfterDiscount = unitPrice - ofHundredths(unitPrice, discountPercent);
  const unitSalesTime = toCents(line['salesTimeDiscount']);
  const assurancePrices = assurances.map((a) => toCents(a['price']));
  const costPrices = rowsOf(line['otherCosts']).map((c) => toCents(c['costAmount']));
  const sum = (cents: readonly number[]): number => cents.reduce((total, value) => total + value, 0);
  const unitAssurances = sum(assurancePrices);
  const unitOtherCosts = sum(costPrices);
  const unitTax = taxPercent === 0 ? 0 : ofHundredths(unitAfterDiscount - unitSalesTime, taxPercent);
  const unitTotal = unitAfterDiscount - unitSalesTime + unitAssurances + unitOtherCosts + unitTax;
  const times = (cents: number): number => ofHundredths(cents, num(line['amount']) * 100);
  const total = times(unitTotal);
  const gross = times(unitPrice);
  const salesTimeDiscount = times(unitSalesTime);
  // Each guarantee and cost counted for the line on its own, as the details list them.
  const assuranceCents = sum(assurancePrices.map(times));
  const otherCosts = sum(costPrices.map(times));
  const extras = assuranceCents + otherCosts - salesTimeDiscount;
  if (taxPercent !== 0) {
    const discount = times(unitPrice - unitAfterDiscount);
    const totalAfterDiscount = gross - discount;
    return { unitTotal, gross, discount, totalAfterDiscount, salesTimeDiscount, assurances: assuranceCents, otherCosts, tax: total - totalAfterDiscount - extras, total };
  }
  const totalAfterDiscount = total - extras;
  return { unitTotal, gross, discount: gross - totalAfterDiscount, totalAfterDiscount, salesTimeDiscount, assurances: assuranceCents, otherCosts, tax: 0, total };
}

const assurancesOfService = (line: Row): Row[] => rowsOf(line['assurance'] === null || line['assurance'] === undefined ? [] : [line['assurance']]);

export const productLineFigures = (store: Store, invoice: Row, line: Row): LineFigures => lineFigures(line, lineDiscountPercent(store, invoice, line), rowsOf(line['assurances']), num(line['taxPercent']));
export const serviceLineFigures = (store: Store, invoice: Row, line: Row): LineFigures => lineFigures(line, lineDiscountPercent(store, invoice, line), assurancesOfService(line), 0);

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
  const lines = [...productLinesOf(store, invoice).map((line) => productLineFigures(store, invoice, line)), ...serviceLinesOf(store, invoice).map((line) => serviceLineFigures(store, invoice, line))];
  const items = lines.reduce((sum, line) => sum + line.total, 0);
  const invoiceDiscount = ofHundredths(items, invoiceDiscountPercent(store, invoice));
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
