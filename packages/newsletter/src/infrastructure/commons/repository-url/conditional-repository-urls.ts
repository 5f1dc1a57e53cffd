/*
 * Builds the relative REST paths for conditional newsletters, their SMS templates and their
 * conditions. Collection paths are plain strings, while the path of a single record goes through
 * byId, which throws KivoUrlError for an id that is not a whole number, so a caller gets either a
 * well-formed path or an exception.
 */
import type { KivoPathValue } from 'kivo-http-client-oauth';
import { byId } from './url-parts.ts';

const r = 'conditional-newsletters';
const templates = 'conditional-newsletter-sms-templates';

/** Conditional newsletters, on the conditional back end. */
export const ConditionalNewsletterRepositoryUrls = {
  newsletters: '/conditional-newsletters',
  bySms: '/conditional-newsletters/by-sms',
  getNewsletterById: (id: KivoPathValue) => byId(r, id),
  getNewsletterDetails: (id: KivoPathValue) => byId(r, id, '/details'),
  getAllSendingHistory: (id: KivoPathValue) => byId(r, id, '/sending-histories'),
  activeNewsletter: (id: KivoPathValue) => byId(r, id, '/activate'),
  // With id 3 this gives /conditional-newsletters/3/deactivate; the suffix brings its own slash,
  // because byId appends it unchanged.
  deActiveNewsletter: (id: KivoPathValue) => byId(r, id, '/deactivate'),
  editNewsletterBySms: (id: KivoPathValue) => byId(r, id, '/by-sms'),
};

/** Review of conditional SMS templates. */
export const ConditionalConfirmationRepositoryUrls = {
  smsTemplates: '/conditional-newsletter-sms-templates',
  getNewsletterSmsTemplate: (id: KivoPathValue) => byId(templates, id),
  patchApprove: (id: KivoPathValue) => byId(templates, id, '/approve'),
  patchReject: (id: KivoPathValue) => byId(templates, id, '/reject'),
};

/** Conditions that trigger a conditional newsletter. */
export const ConditionsRepositoryUrls = {
  conditions: '/conditions',
  categories: '/conditions/categories',
  getDefaultSmsTemplate: (id: KivoPathValue) => byId('conditions', id, '/default-sms-template'),
};
