import type { KivoPathValue } from 'kivo-http-client-oauth';
import { NewsletterParameters } from '../../newsletter-parameters.ts';
import { byId, byText } from './url-parts.ts';

const categories = 'contact-categories';

/** Contact categories; their ids are integers. */
export const ContactCategoriesRepositoryUrls = {
  categories: '/contact-categories',
  getCategoryById: (id: KivoPathValue) => byId(categories, id),
  getAllContacts: (id: KivoPathValue) => byId(categories, id, '/contacts'),
  getCategoryInformation: (id: KivoPathValue) => byId(categories, id, '/information'),
  getCategoryDetails: (id: KivoPathValue) => byId(categories, id, '/details'),
  getAllSendingHistory: (id: KivoPathValue) => byId(categories, id, '/sending-histories'),
  resetContacts: (id: KivoPathValue) => byId(categories, id, '/reset'),
  addStaticContact: (id: KivoPathValue) => byId(categories, id, '/static'),
  addDynamicContact: (id: KivoPathValue) => byId(categories, id, '/dynamic'),
};

/** Contacts are users: their ids are texts, each one encoded path segment; the role goes in the query. */
export const ContactsRepositoryUrls = {
  contacts: '/contacts',
  getContactDetails: (contactId: KivoPathValue) => byText('contacts', contactId, '/details'),
  getAllSendingHistory: (contactId: KivoPathValue) => byText('contacts', contactId, '/sending-histories'),
};

/** Stored files, an absolute address under the CRM back end. */
export const StoragesRepositoryUrl = {
  getDocument: (documentId: KivoPathValue) => `${NewsletterParameters.conditionalFullBaseUrl}${byText('storages', documentId)}`,
};
