/*
 * Holds the SMS panel's fixed paths and builds those of a single pre-invoice from its text id.
 */
import type { KivoPathValue } from 'kivo-http-client-oauth';
import { byText } from './url-parts.ts';

/** The SMS panel and its pre-invoices; a pre-invoice id is a text. */
export const NewsletterPanelRepositoryUrls = {
  isActive: '/newsletter-panel/is-active',
  info: '/newsletter-panel/info',
  activate: '/newsletter-panel/activate',
  preInvoices: '/newsletter-panel/pre-invoices',
  verifyPayment: '/newsletter-panel/pre-invoices/verify-payment',
  // The result of byText already starts with a slash, so the prefix ends without one; the id pi/7
  // becomes the single segment pi%2F7.
  getNewsletterPreInvoice: (preInvoiceId: KivoPathValue) => `/newsletter-panel${byText('pre-invoices', preInvoiceId, '/detail')}`,
  requestPayment: (preInvoiceId: KivoPathValue) => `/newsletter-panel${byText('pre-invoices', preInvoiceId, '/request-payment')}`,
};
