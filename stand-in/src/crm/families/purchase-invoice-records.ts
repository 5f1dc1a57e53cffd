import { mayDoOnBusiness } from '../../access-control/access-control-panel.ts';
import type { Store } from '../../shared/store.ts';
import { ofTenant } from '../customer-records.ts';
import type { Caller, Row } from '../engine/resource-config.ts';
import { fromCents, ofHundredths, toCents } from './sales-invoice-records.ts';

/**
 * The purchase invoices of every business: the header, its product lines, its other costs and its
 * files, each in its own collection keyed by "purchaseInvoiceId", and the suppliers with their
 * addresses. Totals are worked out here from the stored lines and costs, in cents (half up), so the
 * list, the details and the steps always agree; the step flags are read off the stored data.
 *
 * Invoice: id, tenantId, purchaseInvoiceNumber, purchaseInvoiceDate, creationDate, creatorId,
 * supplierId (or null), supplierAddressId (or null), status.
 * Product line: id, tenantId, purchaseInvoiceId, productId (a catalogue product of the business), amount, unitPrice.
 * Other cost: id, tenantId, purchaseInvoiceId, otherCostId (the tag), otherCostTagTitle, cost, description.
 * File: id, tenantId, purchaseInvoiceId, file {id, extension, size}, title, fileCategoryTitle, date, description.
 * Supplier: id, tenantId, companyName, firstName, lastName, mobile {number, countryCallingCode}, cover, email, webSite.
 * Supplier address: id, tenantId, supplierId, countryId, regionId, cityId, address {addressText, latitude,
 * longitude}, mainStreet, alley, plaque, postalCode.
 */
export const PurchaseInvoiceCollections = {
  invoices: 'crm-purchase-invoices',
  products: 'crm-purchase-invoice-products',
  otherCosts: 'crm-purchase-invoice-other-costs',
  files: 'crm-purchase-invoice-files',
  suppliers: 'crm-suppliers',
  supplierAddresses: 'crm-supplier-addresses',
  catalogueProducts: 'crm-catalogue-products',
  otherCostTags: 'crm-other-cost-tags',
} as const;

/** The wire ids of a purchase invoice's status. */
export const PurchaseInvoiceStatus = { preInvoice: 1, invoice: 2, rejected: 3 } as const;

export const PurchaseInvoiceActions = {
  /** See the business's purchase invoices, and decide on a pre-invoice. */
  view: '261ab05a-09c7-454d-9804-0e53992023fa',
  /** Add purchase invoices: create and change pre-invoices, add suppliers. */
  add: '636913f7-cfba-4a8a-ad46-924472adc038',
  /** See the catalogue: the app lets it into the purchase stepper too. */
  seeProducts: '351740b4-c32b-4d83-aa05-423289c21dcd',
  /** Add a catalogue product (from the products step). */
  addProduct: '005b93e4-b9b6-4a15-aaec-31309780791c',
} as const;

export const PurchaseInvoiceErrors = {
  notFound: 'PurchaseInvoiceNotFound',
  notPending: 'PurchasePreInvoiceNotFound',
  supplierNotFound: 'SupplierNotFound',
  supplierAddressNotFound: 'SupplierAddressNotFound',
} as const;

export const mayDoPurchase = (caller: Caller, action: string): boolean => mayDoOnBusiness(caller.store, caller.userId, caller.tenantId, action);
/** Reading needs the view right; whoever may add invoices may read them too. */
export const mayReadPurchases = (caller: Caller): boolean => mayDoPurchase(caller, PurchaseInvoiceActions.view) || mayDoPurchase(caller, PurchaseInvoiceActions.add);
/** Whoever the app lets into the stepper (any one of its four rights) fills a pre-invoice and reads what it fills. */
export const mayFillPurchases = (caller: Caller): boolean => Object.values(PurchaseInvoiceActions).some((action) => mayDoPurchase(caller, action));
/** Whoever sees a pre-invoice's details decides on it. */
export const mayDecidePurchases = mayReadPurchases;

const ofInvoice = (store: Store, collection: string, invoice: Row): Row[] =>
  store.collection(collection).filter((row) => row['tenantId'] === invoice['tenantId'] && row['purchaseInvoiceId'] === invoice['id']);

export const purchaseLinesOf = (store: Store, invoice: Row): Row[] => ofInvoice(store, PurchaseInvoiceCollections.products, invoice);
export const purchaseOtherCostsOf = (store: Store, invoice: Row): Row[] => ofInvoice(store, PurchaseInvoiceCollections.otherCosts, invoice);
export const purchaseFilesOf = (store: Store, invoice: Row): Row[] => ofInvoice(store, PurchaseInvoiceCollections.files, invoice);

/** A line's total in cents: unit price × amount, half up. */
export const purchaseLineCents = (line: Row): number => ofHundredths(toCents(line['unitPrice']), Number(line['amount'] ?? 0) * 100);

/** The invoice's figures, in cents. */
export interface PurchaseFigures {
  totalAmount: number;
  totalOtherCosts: number;
  total: number;
}

export function purchaseFigures(store: Store, invoice: Row): PurchaseFigures {
  const totalAmount = purchaseLinesOf(store, invoice).reduce((sum, line) => sum + purchaseLineCents(line), 0);
  const totalOtherCosts = purchaseOtherCostsOf(store, invoice).reduce((sum, cost) => sum + toCents(cost['cost']), 0);
  return { totalAmount, totalOtherCosts, total: totalAmount + totalOtherCosts };
}

export const centsToMoney = fromCents;

/**
 * Which of the first three steps the stored data completes: the basic information once the invoice
 * has a number and a date, the products once it has a line, the costs once it has a cost.
 */
export function purchaseStepFlags(store: Store, invoice: Row): { step1: boolean; step2: boolean; step3: boolean } {
  const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  return {
    step1: filled(invoice['purchaseInvoiceNumber']) && filled(invoice['purchaseInvoiceDate']),
    step2: purchaseLinesOf(store, invoice).length > 0,
    step3: purchaseOtherCostsOf(store, invoice).length > 0,
  };
}

/** The business's purchase invoice of a path's id. */
export function purchaseInvoiceById(caller: Caller, id: unknown): Row | undefined {
  const text = String(id ?? '');
  if (!/^\d+$/.test(text)) return undefined;
  return ofTenant(caller.store, PurchaseInvoiceCollections.invoices, caller.tenantId).find((row) => row['id'] === Number(text));
}

/** The business's supplier of an id. */
export function supplierById(caller: Caller, id: unknown): Row | undefined {
  const text = String(id ?? '');
  if (!/^\d+$/.test(text)) return undefined;
  return ofTenant(caller.store, PurchaseInvoiceCollections.suppliers, caller.tenantId).find((row) => row['id'] === Number(text));
}

export const supplierAddressesOf = (caller: Caller, supplier: Row): Row[] =>
  ofTenant(caller.store, PurchaseInvoiceCollections.supplierAddresses, caller.tenantId).filter((row) => row['supplierId'] === supplier['id']);

/** The catalogue product a line names, for its title, cover and unit. */
export const purchaseProductOf = (store: Store, line: Row): Row | undefined =>
  store.find(PurchaseInvoiceCollections.catalogueProducts, (row) => row['tenantId'] === line['tenantId'] && row['id'] === line['productId']);
