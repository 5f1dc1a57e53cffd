/*
 * Gathers the request paths for business partners: fixed ones are plain strings, those of a single
 * record are built from its id by byId, and the import adds its document id as a query. The two
 * Excel addresses work differently, since absolute returns a function that a getter calls at each
 * read.
 */
import type { KivoPathValue } from 'kivo-infrastructure';
import { absolute, byId, withQuery } from './url-parts.ts';

/**
 * The bare collection name, without the leading slash of the literal paths, is the form handed to
 * byId.
 */
const r = 'business-partners';
const adminExcel = absolute('/business-partners/excel-report');
const template = absolute('/business-partners/excel-template');

export const BusinessPartnerRepositoryUrl = {
  businessPartners: '/business-partners',
  statistics: '/business-partners/statistics',
  basicData: '/business-partners/basic-data',
  byExcel: '/business-partners/by-excel',
  /** The import posts no body: the uploaded file's id travels in the query. */
  byExcelWithDocument: (documentId: string) => withQuery('/business-partners/by-excel', { documentId }),
  existByEmail: '/business-partners/exist-by-email',
  existByPhoneNumber: '/business-partners/exist-by-phone-number',
  // Without a suffix the path names the record itself; with '/detail' and id 7 it names the detail
  // of partner 7.
  editBusinessPartner: (id: KivoPathValue) => byId(r, id),
  getBusinessPartnerDetails: (id: KivoPathValue) => byId(r, id, '/detail'),
  getBusinessPartnerFollowups: (id: KivoPathValue) => byId(r, id, '/pending-follow-ups'),
  getRepetitiveBusinessPartner: (id: KivoPathValue) => byId(r, id, '/registration-info'),
  getBusinessPartnerFollowUpList: (id: KivoPathValue) => byId(r, id, '/follow-ups'),
  getBusinessPartnerGeneralInformation: (id: KivoPathValue) => byId(r, id, '/general-info'),
  getBusinessPartnerPropertyTag: (id: KivoPathValue) => byId(r, id, '/properties-and-conversion-rate'),
  getBusinessPartnerSummary: (id: KivoPathValue) => byId(r, id, '/summary'),
  salesInvoiceListForAdmin: (id: KivoPathValue) => byId(r, id, '/admin-sales-invoices'),
  salesInvoiceListForSalesExpert: (id: KivoPathValue) => byId(r, id, '/sale-expert-sales-invoices'),
  get getAdminExcelFileUrl(): string {
    return adminExcel();
  },
  get getBusinessPartnerTemplateFileUrl(): string {
    return template();
  },
};
