/*
 * Builds the relative paths for normal newsletters and their SMS templates. Fixed strings address
 * the collections; the functions put one integer id through byId, which throws KivoUrlError for
 * anything else before a path exists, and then append the action.
 */
import type { KivoPathValue } from 'kivo-http-client-oauth';
import { byId } from './url-parts.ts';

const r = 'newsletters';

/** Normal newsletters, on the normal back end. */
export const NewsletterRepositoryUrls = {
  newsletters: '/newsletters',
  byCategories: '/newsletters/by-categories',
  byContacts: '/newsletters/by-contacts',
  // Without a suffix the path is the newsletter itself: 7 gives /newsletters/7.
  editNewsletter: (id: KivoPathValue) => byId(r, id),
  getNewsletterDetails: (id: KivoPathValue) => byId(r, id, '/details'),
  getAllSendingHistory: (id: KivoPathValue) => byId(r, id, '/sending-histories'),
  getSchedulingLimitationHour: (id: KivoPathValue) => byId(r, id, '/limitation-hour'),
  editScheduledNewsletter: (id: KivoPathValue) => byId(r, id, '/edit-scheduled-newsletter'),
  // Instant, periodic and scheduled sending have a path each, so the caller must pick the function
  // that fits; the id is the newsletter's in all three.
  postInstantScheduling: (id: KivoPathValue) => byId(r, id, '/scheduling-instant'),
  postPeriodicScheduling: (id: KivoPathValue) => byId(r, id, '/scheduling-periodic'),
  postScheduledScheduling: (id: KivoPathValue) => byId(r, id, '/scheduling-schedule'),
  editNewsletterContacts: (id: KivoPathValue) => byId(r, id, '/contacts'),
  editNewsletterCategories: (id: KivoPathValue) => byId(r, id, '/contact-categories'),
};

/** SMS templates of normal newsletters. */
export const NewsletterSmsTemplatesRepositoryUrls = {
  smsTemplates: '/newsletter-sms-templates',
  withoutRejected: '/newsletter-sms-templates/without-rejected',
  getDetails: (id: KivoPathValue) => byId('newsletter-sms-templates', id, '/details'),
};
