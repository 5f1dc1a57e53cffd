/*
 * Collects the relative paths of the wizard's requests: fixed strings for collections, and
 * functions where a newsletter id is one of the segments handed to KivoUrl.path. The API prefix is
 * not part of them.
 */
import { KivoUrl } from 'kivo-http-client-oauth';

/** The wizard's paths on the newsletter back end; ids are written as integers. */
export const ModifyNormalUrls = {
  newsletter: (id: number) => KivoUrl.path('newsletters', id),
  newsletterContacts: (id: number) => KivoUrl.path('newsletters', id, 'contacts'),
  // The last segment is contact-categories, unlike the member's name.
  newsletterCategories: (id: number) => KivoUrl.path('newsletters', id, 'contact-categories'),
  byCategories: '/newsletters/by-categories',
  byContacts: '/newsletters/by-contacts',
  // Read before scheduling, to learn how soon sending may start.
  limitationHour: (id: number) => KivoUrl.path('newsletters', id, 'limitation-hour'),
  schedulingInstant: (id: number) => KivoUrl.path('newsletters', id, 'scheduling-instant'),
  schedulingSchedule: (id: number) => KivoUrl.path('newsletters', id, 'scheduling-schedule'),
  schedulingPeriodic: (id: number) => KivoUrl.path('newsletters', id, 'scheduling-periodic'),
  templatesWithoutRejected: '/newsletter-sms-templates/without-rejected',
  templates: '/newsletter-sms-templates',
  contactCategories: '/contact-categories',
  contacts: '/contacts',
} as const;
