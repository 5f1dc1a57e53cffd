/*
 * Routes for creating, reading and editing contact categories. A handler looks the category up
 * among the caller's records and answers ContactCategoryNotFound before doing anything else;
 * create and edit then pass the body through readForm, which gives either checked fields or a
 * failure key. The contact list is worked out on each read by matching contact rows to the
 * category's role, then to its picked or banned ids. This module and contact-categories-family.ts
 * import each other, which works because the borrowed names are read inside functions, after both
 * have loaded.
 */
import { result } from '../../shared/router.ts';
import { NewsletterRecords, newsletterFailure, type NewsletterCaller, type NewsletterRoute } from '../newsletter-family.ts';
import { contactCategoriesCollection } from './contact-categories-family.ts';
import { pageOf } from '../../shared/store.ts';

const contactsCollection = 'newsletter-contacts';

/** A static category holds its picked users; a dynamic one the users of its role its filters keep, less the banned. */
export function contactsOfCategory(caller: NewsletterCaller, row: Row): Row[] {
  // Ids are compared as text, so a stored 5 matches '5'; a field that is no array counts as an
  // empty list.
  const ids = (key: string) => (Array.isArray(row[key]) ? (row[key] as unknown[]).map(String) : []);
  // The category's roleName is matched against the contact's roleId. A new category has a null
  // roleName, so contacts with a role stay out of it.
  const ofRole = NewsletterRecords.rows(caller, contactsCollection).filter((contact) => contact['roleId'] === row['roleName']);
  // The result is built from contact rows, not from userIds: with picks '3' and '5' but a contact
  // row for '3' alone, one contact comes back.
  if (row['type'] === 1) return ofRole.filter((contact) => ids('userIds').includes(String(contact['userId'])));
  // Null filters mean nobody has been chosen yet, which differs from an empty filters object: that
  // one does let contacts of the role in.
  return row['filters'] === null || row['filters'] === undefined ? [] : ofRole.filter((contact) => !ids('bannedUserIds').includes(String(contact['userId'])));
}

type Row = Record<string, unknown>;

/**
 * A missing, null or array body becomes an empty object, so readForm can destructure it and refuse
 * it with '400' instead of throwing.
 */
const bodyOf = (caller: NewsletterCaller): Row =>
  typeof caller.ctx.body === 'object' && caller.ctx.body !== null && !Array.isArray(caller.ctx.body) ? (caller.ctx.body as Row) : {};

/** Whether the category holds anyone: picked users, or a dynamic category's counted contacts. */
export const hasContacts = (row: Row): boolean => (Array.isArray(row['userIds']) && row['userIds'].length > 0) || Number(row['contactCount'] ?? 0) > 0;

/** A valid title, description and type, or the failure key. */
function readForm(caller: NewsletterCaller, except?: Row): { title: string; description: string | null; type: number } | string {
  // The null default covers an absent description only; the later checks still see whatever else
  // was sent.
  const { title, description = null, type } = bodyOf(caller);
  // The length is taken before trimming, so surrounding spaces count: 50 characters pass, 51 do
  // not.
  if (typeof title !== 'string' || title.trim() === '' || title.length > 50) return '400';
  if (description !== null && (typeof description !== 'string' || description.length > 2000)) return '400';
  if (type !== 1 && type !== 2) return '400';
  // Titles are compared trimmed and case-sensitively, so ' News ' collides with 'News' but 'news'
  // does not. The row being edited is skipped by object identity, so pass the row itself and not a
  // copy.
  const taken = NewsletterRecords.rows(caller, contactCategoriesCollection).some((row) => row !== except && String(row['title']).trim() === title.trim());
  if (taken) return 'DuplicateTitle';
  return { title, description, type };
}

/** Creating, reading and changing a category's title, description and type; its details. */
export const categoryRoutes: readonly NewsletterRoute[] = [
  {
    method: 'POST',
    path: '/contact-categories',
    handle: (caller) => {
      const form = readForm(caller);
      // A string from readForm is a failure key; an object is the checked form.
      if (typeof form === 'string') return newsletterFailure(form);
      // The fields set here give an empty category: no role, no picks, null filters and a count of
      // 0, so hasContacts is false and the type can still be edited.
      const row = NewsletterRecords.insert(caller, contactCategoriesCollection, {
        ...form,
        roleName: null,
        userIds: [],
        bannedUserIds: [],
        filterNames: [],
        filters: null,
        contactCount: 0,
        newsletterTitles: [],
        creationDate: new Date().toISOString(),
        lastModifiedDate: null,
      });
      return row['id'];
    },
  },
  {
    method: 'GET',
    path: '/contact-categories/:id',
    handle: (caller) => {
      const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
      if (!row) return newsletterFailure('ContactCategoryNotFound');
      return { title: row['title'], description: row['description'] ?? null, hasContact: hasContacts(row), type: row['type'] };
    },
  },
  {
    method: 'PUT',
    path: '/contact-categories/:id',
    handle: (caller) => {
      const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
      if (!row) return newsletterFailure('ContactCategoryNotFound');
      // Passing the row lets an edit keep its own title without being refused as a duplicate.
      const form = readForm(caller, row);
      if (typeof form === 'string') return newsletterFailure(form);
      // The type of a category with contacts changes only through its contacts page.
      if (form.type !== row['type'] && hasContacts(row)) return newsletterFailure('ContactCategoryHasContacts');
      // The row is changed in place, and only after the checks above have passed, so a refused
      // edit leaves it as it was.
      Object.assign(row, form, { lastModifiedDate: new Date().toISOString() });
      return result(204);
    },
  },
  {
    method: 'GET',
    path: '/contact-categories/:id/details',
    handle: (caller) => {
      const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
      if (!row) return newsletterFailure('ContactCategoryNotFound');
      // Fields a stored row may lack get a fallback; without a creationDate the last modification
      // date is shown in its place.
      return {
        title: row['title'],
        description: row['description'] ?? null,
        newsletterTitles: Array.isArray(row['newsletterTitles']) ? row['newsletterTitles'] : [],
        contactCount: Number(row['contactCount'] ?? 0),
        lastModifiedDate: row['lastModifiedDate'] ?? null,
        creationDate: row['creationDate'] ?? row['lastModifiedDate'],
        type: row['type'],
      };
    },
  },
  {
    method: 'GET',
    path: '/contact-categories/:id/information',
    handle: (caller) => {
      const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
      if (!row) return newsletterFailure('ContactCategoryNotFound');
      return { title: row['title'], type: row['type'], filterNames: Array.isArray(row['filterNames']) ? row['filterNames'] : [] };
    },
  },
  {
    method: 'GET',
    path: '/contact-categories/:id/contacts',
    handle: (caller) => {
      const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
      if (!row) return newsletterFailure('ContactCategoryNotFound');
      const needle = (caller.ctx.query.get('searchText') ?? '').trim().toLowerCase();
      // An empty search keeps everyone; otherwise one matching field is enough, and a field that
      // is not text cannot match.
      const rows = contactsOfCategory(caller, row).filter(
        (contact) => needle === '' || ['firstName', 'lastName', 'email'].some((key) => typeof contact[key] === 'string' && (contact[key] as string).toLowerCase().includes(needle)),
      );
      // The total counts the matches before paging: 23 matches in pages of 10 give 10 elements and
      // a total of 23. The tenant and role are taken off each contact before it is sent.
      return { elements: pageOf(rows, caller.ctx.query).map(({ tenantId: _tenantId, roleId: _roleId, ...contact }) => contact), totalElements: rows.length };
    },
  },
];
