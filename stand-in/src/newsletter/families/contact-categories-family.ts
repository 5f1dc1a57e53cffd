import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { membershipsCollection } from '../../crm/engine/resource-engine.ts';
import { NewsletterRecords, newsletterFailure, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';
import { hasContacts } from './category-routes.ts';
import { contactsCollection, contactsOfCategory } from './category-members.ts';

export const contactCategoriesCollection = 'newsletter-contact-categories';

type Row = Record<string, unknown>;

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
const body = (caller: NewsletterCaller): Row =>
  typeof caller.ctx.body === 'object' && caller.ctx.body !== null && !Array.isArray(caller.ctx.body) ? (caller.ctx.body as Row) : {};

/** A filters text must be a JSON object. */
function filtersOf(text: unknown): Row | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Row) : null;
  } catch {
    return null;
  }
}

/** The CRM's person behind a picked id of the business: a customer by its id, a sales expert by its membership's id. */
function crmPersonOf(caller: NewsletterCaller, roleName: string, id: string): Row | undefined {
  const store = caller.store;
  if (roleName === 'Customer') return store.find('crm-customers', (row) => row['tenantId'] === caller.tenantId && String(row['id']) === id);
  if (roleName !== 'SalesExpert') return undefined;
  const membership = store.find(membershipsCollection, (row) => row['tenantId'] === caller.tenantId && row['role'] === 2 && String(row['id']) === id);
  return membership === undefined ? undefined : store.find('crm-users', (row) => row['userId'] === membership['userId']);
}

/** The back end keeps a contact of every person a category receives: picked people it does not know yet join its contacts. */
function learnContacts(caller: NewsletterCaller, roleName: string, ids: readonly string[]): void {
  const known = new Set(NewsletterRecords.rows(caller, contactsCollection).filter((row) => row['roleId'] === roleName).map((row) => String(row['userId'])));
  for (const id of ids) {
    const person = known.has(id) ? undefined : crmPersonOf(caller, roleName, id);
    if (person === undefined) continue;
    const { firstName = null, lastName = null, email = null, mobile = null, avatar = null } = person;
    NewsletterRecords.insert(caller, contactsCollection, { userId: id, roleId: roleName, firstName, lastName, email, mobile, avatar });
    known.add(id);
  }
}

/** The category of the path, empty: a category with contacts is reset before it receives others. */
function emptyCategory(caller: NewsletterCaller): Row | RouteResult {
  const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
  if (!row) return newsletterFailure('ContactCategoryNotFound');
  return hasContacts(caller, row) ? newsletterFailure('ContactCategoryFound') : row;
}

/**
 * The contacts handed over by the host's pickers, only into an empty category: a static pick its
 * users, a dynamic one its filters; either sets the category's type. Reset empties it again.
 */
export const contactCategoriesFamily: NewsletterFamily = {
  name: 'contact-categories',
  routes: [
    {
      method: 'PUT',
      path: '/contact-categories/:id/static',
      handle: (caller) => {
        const row = emptyCategory(caller);
        if (isRouteResult(row)) return row;
        const { roleName, userIds } = body(caller);
        if (typeof roleName !== 'string' || roleName.trim() === '' || !isTextList(userIds) || userIds.length === 0) return newsletterFailure('400');
        learnContacts(caller, roleName, userIds);
        Object.assign(row, { type: 1, roleName, userIds, filters: null, filterNames: [], bannedUserIds: [], contactCount: userIds.length, lastModifiedDate: new Date().toISOString() });
        return result(204);
      },
    },
    {
      method: 'PUT',
      path: '/contact-categories/:id/dynamic',
      handle: (caller) => {
        const row = emptyCategory(caller);
        if (isRouteResult(row)) return row;
        const { roleName, bannedUserIds = [], filterNames = [], filters } = body(caller);
        const parsed = filtersOf(filters);
        if (typeof roleName !== 'string' || roleName.trim() === '' || !isTextList(bannedUserIds) || !Array.isArray(filterNames) || parsed === null) {
          return newsletterFailure('400');
        }
        Object.assign(row, { type: 2, roleName, userIds: [], bannedUserIds, filterNames, filters: parsed, lastModifiedDate: new Date().toISOString() });
        row['contactCount'] = contactsOfCategory(caller, row).length;
        return result(204);
      },
    },
    {
      method: 'DELETE',
      path: '/contact-categories/:id/reset',
      handle: (caller) => {
        const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
        if (!row) return newsletterFailure('ContactCategoryNotFound');
        // The type stays: the next pick may keep or change it.
        Object.assign(row, { roleName: null, userIds: [], bannedUserIds: [], filterNames: [], filters: null, contactCount: 0, lastModifiedDate: new Date().toISOString() });
        return result(204);
      },
    },
  ],
};
