/*
 * Gathers the request paths for customers, as plain strings where they are fixed and through byId
 * where they depend on a customer's id. The three Excel addresses come from functions made by
 * absolute, which run when a getter is read and not while the module loads.
 */
import type { KivoPathValue } from 'kivo-infrastructure';
import { absolute, byId } from './url-parts.ts';

const r = 'customers';
const adminExcel = absolute('/customers/excel-report');
const expertExcel = absolute('/customers/sales-expert-excel-report');
const template = absolute('/customers/excel-template');

export const CustomersRepositoryUrl = {
  customers: '/customers',
  statistics: '/customers/statistics',
  basicInfo: '/customers/basic-info',
  byExcel: '/customers/by-excel',
  existByEmail: '/customers/exist-by-email',
  existByMobile: '/customers/exist-by-mobile',
  getCustomerById: (id: KivoPathValue) => byId(r, id),
  getCustomerDetail: (id: KivoPathValue) => byId(r, id, '/detail'),
  completeCustomer: (id: KivoPathValue) => byId(r, id, '/complete'),
  getCustomerFollowups: (id: KivoPathValue) => byId(r, id, '/pending-follow-ups'),
  getRepetitiveCustomer: (id: KivoPathValue) => byId(r, id, '/registration-info'),
  getFollowUpList: (id: KivoPathValue) => byId(r, id, '/follow-ups'),
  getCustomerGeneralInformation: (id: KivoPathValue) => byId(r, id, '/general-info'),
  getCustomerPropertyTag: (id: KivoPathValue) => byId(r, id, '/properties-and-conversion-rate'),
  getCustomerSummary: (id: KivoPathValue) => byId(r, id, '/summary'),
  // The two invoice suffixes differ from those of business partners, which contain
  // "sales-invoices", although the member names are the same; a helper shared by both objects
  // would have to keep them apart.
  salesInvoiceListForAdmin: (id: KivoPathValue) => byId(r, id, '/admin-invoices'),
  salesInvoiceListForSalesExpert: (id: KivoPathValue) => byId(r, id, '/sale-expert-invoices'),
  get getAdminExcelFileUrl(): string {
    return adminExcel();
  },
  get getSalesExpertExcelFileUrl(): string {
    return expertExcel();
  },
  get getCustomersTemplateFileUrl(): string {
    return template();
  },
};
