/*
 * Gathers the request paths for products, services, invoices and financial settings, plus the one
 * body that is a bare number. Fixed collection paths are plain strings; paths of one record are
 * functions that pass a resource name, an id and sometimes a suffix to `byId` or `byText`. The
 * results are relative to the CRM base URL and carry no HTTP verb, so the caller chooses the verb
 * and one path may serve several operations. Nothing here keeps state or reads the configuration.
 */
import type { KivoPathValue } from 'kivo-infrastructure';
import { byId, byText } from './url-parts.ts';

export const ProductsRepositoryUrls = {
  /** The product list ends with "/"; the product form posts to `products` without it. */
  productList: '/products/',
  products: '/products',
  summaryInfo: '/products/summary-info',
  // For id 12 this gives "/products/12". `byId` throws on an id that is not a whole number, so the
  // error comes before a request is made.
  fetchProductById: (id: KivoPathValue) => byId('products', id),
  // The suffix is appended exactly as written, without encoding, so it has to bring its own
  // leading "/" and should stay a constant.
  getProductByDetails: (id: KivoPathValue) => byId('products', id, '/details'),
  getProductAssurance: (id: KivoPathValue) => byId('products', id, '/assurances'),
};
export const ProductDiscountRepositoryUrls = {
  getProductDiscountHistory: (id: KivoPathValue) => byId('product-discounts', id),
};
export const ProductMaxSalesTimeDiscountRepositoryUrls = {
  getProductMaxDiscount: (id: KivoPathValue) => byId('product-max-sales-time-discounts', id),
};

export const AvailableServiceRepositoryUrl = {
  availableServices: '/available-services',
  summaryInfo: '/available-services/summary-info',
  // Built with `byText`, so the id is encoded as one segment and need not be a number.
  // `editService` below gives the same path for id 6, but refuses an id that is not whole.
  getServiceById: (id: KivoPathValue) => byText('available-services', id),
  editService: (id: KivoPathValue) => byId('available-services', id),
  getServiceByDetails: (id: KivoPathValue) => byId('available-services', id, '/details'),
  /** Singular "assurance", where products have "assurances". */
  getServiceAssurance: (id: KivoPathValue) => byId('available-services', id, '/assurance'),
};
export const AvailableServiceDiscountRepositoryUrl = {
  // The id goes through `byText` here, whereas the product discount path above insists on a whole
  // number.
  getAvailableServiceDiscount: (id: KivoPathValue) => byText('available-service-discounts', id),
};
export const ServiceMaxDiscountRepositoryUrls = {
  getAvailableServiceMaxDiscount: (id: KivoPathValue) => byText('available-service-max-sales-time-discounts', id),
};

export const TradeLookupUrls = {
  /** Query "TypeIds" with one `AssuranceTypeEnum` value; none for every kind. */
  financialSettingAssurances: '/financial-setting-assurances',
  otherCosts: '/otherCosts',
};

/**
 * Written without a leading "/", which `byId` supplies. The fixed strings in the object below
 * repeat the name in full, so a rename has to touch both.
 */
const si = 'sales-invoices';
export const SalesInvoiceRepositoryUrls = {
  salesInvoices: '/sales-invoices',
  admin: '/sales-invoices/admin',
  saleExpert: '/sales-invoices/sale-expert',
  // The bare record path, "/sales-invoices/15" for id 15; the methods below add a suffix to it for
  // one part or one action.
  editSalesInvoice: (id: KivoPathValue) => byId(si, id),
  getSalesInvoiceDetails: (id: KivoPathValue) => byId(si, id, '/details'),
  getSalesInvoiceNumber: (id: KivoPathValue) => byId(si, id, '/invoice-number'),
  getSalesInvoiceBasicInfo: (id: KivoPathValue) => byId(si, id, '/basic-data'),
  getSalesInvoiceProducts: (id: KivoPathValue) => byId(si, id, '/products'),
  getSalesInvoiceAvailableServices: (id: KivoPathValue) => byId(si, id, '/available-services'),
  getTotalItems: (id: KivoPathValue) => byId(si, id, '/total-item'),
  // Sales invoices use "/costs" here, while purchase invoices use "/other-costs" for their list.
  // The two sets of suffixes are not interchangeable.
  getAllSalesInvoiceOtherCosts: (id: KivoPathValue) => byId(si, id, '/costs'),
  getTotalOtherCosts: (id: KivoPathValue) => byId(si, id, '/total-other-cost'),
  getSalesInvoiceDiscount: (id: KivoPathValue) => byId(si, id, '/discount'),
  // Reading, updating and deleting this discount have three separate suffixes, so the verb alone
  // does not tell them apart.
  getSalesInvoiceMaxSalesTimeDiscount: (id: KivoPathValue) => byId(si, id, '/max-sales-time-discount'),
  updateSalesInvoiceMaxSalesTimeDiscount: (id: KivoPathValue) => byId(si, id, '/update-max-sales-time-discount'),
  deleteMaxDiscount: (id: KivoPathValue) => byId(si, id, '/delete-max-sales-time-discount'),
  getFiles: (id: KivoPathValue) => byId(si, id, '/files'),
  acceptSalesInvoice: (id: KivoPathValue) => byId(si, id, '/accept'),
  rejectSalesInvoice: (id: KivoPathValue) => byId(si, id, '/reject'),
};

/**
 * Names the resource of invoice lines, so the ids passed below are ids of lines, not of the
 * invoice or of the catalogue product.
 */
const sip = 'sales-invoice-products';
/** Product lines say "sale-time", "guarantee" and "warranty"; service lines differ. */
export const SalesInvoiceProductsRepositoryUrls = {
  salesInvoiceProducts: '/sales-invoice-products',
  getInvoiceProduct: (id: KivoPathValue) => byId(sip, id),
  getTotalUnitPrice: (id: KivoPathValue) => byId(sip, id, '/total-price'),
  changeProductAmount: (id: KivoPathValue) => byId(sip, id, '/change-amount'),
  activateTax: (id: KivoPathValue) => byId(sip, id, '/active-tax'),
  // The capital A in "deActive-tax" is part of the path. URL paths are case-sensitive, and the
  // tests pin this spelling.
  deActivateTax: (id: KivoPathValue) => byId(sip, id, '/deActive-tax'),
  updateGuarantee: (id: KivoPathValue) => byId(sip, id, '/update-guarantee'),
  removeGuarantee: (id: KivoPathValue) => byId(sip, id, '/remove-guarantee'),
  updateWarranty: (id: KivoPathValue) => byId(sip, id, '/update-warranty'),
  removeWarranty: (id: KivoPathValue) => byId(sip, id, '/remove-warranty'),
  updateSalesTimeDiscount: (id: KivoPathValue) => byId(sip, id, '/update-sale-time-discount'),
  deleteSalesTimeDiscount: (id: KivoPathValue) => byId(sip, id, '/delete-sale-time-discount'),
  addInvoiceProductOtherCost: (id: KivoPathValue) => byId(sip, id, '/add-other-cost'),
};
export const SalesInvoiceProductOtherCostRepositoryUrls = {
  // The resource name is singular here, unlike "sales-invoice-other-costs" further down.
  updateInvoiceProductOtherCost: (id: KivoPathValue) => byId('sales-invoice-product-other-cost', id),
};

const sis = 'sales-invoice-available-services';
export const SalesInvoiceAvailableServiceRepositoryUrl = {
  salesInvoiceAvailableServices: '/sales-invoice-available-services',
  editSalesInvoiceAvailableService: (id: KivoPathValue) => byId(sis, id),
  getServiceCalculatedUnitPrice: (id: KivoPathValue) => byId(sis, id, '/total-price'),
  changeServiceAmount: (id: KivoPathValue) => byId(sis, id, '/change-amount'),
  // Deleting a service line has its own "/delete" suffix; the bare path belongs to
  // `editSalesInvoiceAvailableService`.
  deleteSalesInvoiceService: (id: KivoPathValue) => byId(sis, id, '/delete'),
  // Adding an assurance uses the "update" path, so there is no separate address for a first
  // assurance and a changed one.
  addSalesInvoiceServiceAssurance: (id: KivoPathValue) => byId(sis, id, '/update-assurance'),
  deleteSalesInvoiceServiceGuarantee: (id: KivoPathValue) => byId(sis, id, '/delete-assurance'),
  // The suffix says "sales-time-discount" without the "max" that the invoice-level path has.
  addSalesInvoiceServiceMaxDiscount: (id: KivoPathValue) => byId(sis, id, '/update-sales-time-discount'),
  deleteMaxSalesTimeDiscount: (id: KivoPathValue) => byId(sis, id, '/delete-sales-time-discount'),
  addSalesInvoiceServiceOtherCost: (id: KivoPathValue) => byId(sis, id, '/add-other-cost'),
};
export const SalesInvoiceAvailableServiceOtherCostRepositoryUrl = {
  editSalesInvoiceAvailableServiceOtherCost: (id: KivoPathValue) => byId('sales-invoice-available-service-other-cost', id),
};

export const SalesInvoiceOtherCostsRepositoryUrl = {
  salesInvoiceOtherCosts: '/sales-invoice-other-costs',
  updateSalesInvoiceOtherCost: (id: KivoPathValue) => byId('sales-invoice-other-costs', id),
};
export const SalesInvoiceFilesRepositoryUrl = {
  salesInvoiceFiles: '/sales-invoice-files',
  deleteSalesInvoiceFile: (id: KivoPathValue) => byId('sales-invoice-files', id),
};

/**
 * Purchase invoices look parallel to sales invoices but differ in several suffixes, such as
 * "/total-other-cost-price" against "/total-other-cost". Copying a suffix from one object to the
 * other can give a wrong path.
 */
const pi = 'purchase-invoices';
export const PurchaseInvoiceRepositoryUrl = {
  purchaseInvoices: '/purchase-invoices',
  // The basic information is at the bare record path; "/basic-info" below is a different address,
  // which the method name ties to the supplier as well.
  getPurchaseInvoiceBasicInformation: (id: KivoPathValue) => byId(pi, id),
  getPurchaseInvoiceDetail: (id: KivoPathValue) => byId(pi, id, '/details'),
  getStepperStatus: (id: KivoPathValue) => byId(pi, id, '/stepper-status'),
  getPurchaseInvoiceAndSupplierBasicInformation: (id: KivoPathValue) => byId(pi, id, '/basic-info'),
  getInvoiceProducts: (id: KivoPathValue) => byId(pi, id, '/products'),
  getPurchaseInvoiceOtherCosts: (id: KivoPathValue) => byId(pi, id, '/other-costs'),
  getTotalOtherCosts: (id: KivoPathValue) => byId(pi, id, '/total-other-cost-price'),
  getPurchaseInvoiceTotalPrice: (id: KivoPathValue) => byId(pi, id, '/total-price'),
  getFiles: (id: KivoPathValue) => byId(pi, id, '/files'),
  acceptPurchaseInvoice: (id: KivoPathValue) => byId(pi, id, '/accept'),
  rejectPurchaseInvoice: (id: KivoPathValue) => byId(pi, id, '/reject'),
};
export const PurchaseInvoiceProductRepositoryUrls = {
  purchaseInvoiceProducts: '/purchase-invoice-products',
  editInvoiceProduct: (id: KivoPathValue) => byId('purchase-invoice-products', id),
  changeProductAmount: (id: KivoPathValue) => byId('purchase-invoice-products', id, '/change-amount'),
};
export const PurchaseInvoiceOtherCostRepositoryUrls = {
  purchaseInvoiceOtherCost: '/purchase-invoice-other-cost',
  // Singular both here and in the fixed string above, while the sales side uses the plural for the
  // costs of an invoice.
  editPurchaseInvoiceOtherCost: (id: KivoPathValue) => byId('purchase-invoice-other-cost', id),
};
export const PurchaseInvoiceFilesRepositoryUrl = {
  purchaseInvoiceFiles: '/purchase-invoice-files',
  deletePurchaseInvoiceFile: (id: KivoPathValue) => byId('purchase-invoice-files', id),
};

export const FinancialSettingsUrls = {
  financialSettings: '/financial-settings',
  existence: '/financial-settings/existence',
  currency: '/financial-settings/currency',
  tax: '/financial-settings/tax',
  salesInvoiceSettingsDiscounts: '/sales-invoice-settings-discounts',
  salesInvoiceSettingsMaxSalesTimeDiscounts: '/sales-invoice-settings-max-sales-time-discounts',
  productSalesAmountReport: '/tenant-reports/product-sales-amount-report',
  serviceSalesAmountReport: '/tenant-reports/service-sales-amount-report',
};

/**
 * The body of a change of amount: the amount itself as a bare JSON number, not an object. Sent
 * as JSON text, so the repository gives it the JSON content type.
 */
export function amountBody(amount: number): string {
  // `JSON.stringify` turns NaN and the infinities into the text "null", which would be sent as a
  // valid body with no amount in it. Throwing stops that. Zero and negative numbers are finite and
  // pass, so a limit on the sign or size has to be applied by the caller.
  if (!Number.isFinite(amount)) throw new RangeError(`${String(amount)} is not an amount`);
  // For 2.5 the result is the three characters 2.5, without quotes or braces.
  return JSON.stringify(amount);
}
