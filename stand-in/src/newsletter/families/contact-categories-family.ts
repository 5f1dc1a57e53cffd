import { result } from '../../shared/router.ts';
import { NewsletterRecords, newsletterFailure, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';

export const contactCategoriesCollection = 'newsletter-contact-categories';

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
const body = (caller: NewsletterCaller): Record<string, unknown> =>
  typeof caller.ctx.body === 'object' && caller.ctx.body !== null && !Array.isArray(caller.ctx.body) ? (caller.ctx.body as Record<string, unknown>) : {};

/** A filters text must be a JSON object. */
function filtersOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The contacts handed over by the host's pickers: a static pick replaces the users, a dynamic one the filters. */
export const contactCategoriesFamily: NewsletterFamily = {
  name: 'contact-categories',
  routes: [
    {
      method: 'PUT',
      path: '/contact-categories/:id/static',
      handle: (caller) => {
        const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
        if (!row) return newsletterFailure('ContactCategoryNotFound');
        const { roleName, userIds } = body(caller);
        if (typeof roleName !== 'string' || roleName.trim() === '' || !isTextList(userIds)) return newsletterFailure('400');
        Object.assign(row, { type: 1, roleName, userIds, filters: null, filterNames: [], bannedUserIds: [], contactCount: userIds.length, lastModifiedDate: new Date().toISOString() });
        return result(204);
      },
    },
    {
      method: 'PUT',
      path: '/contact-categories/:id/dynamic',
      handle: (caller) => {
        const row = NewsletterRecords.find(caller, contactCategoriesCollection, caller.ctx.params['id']);
        if (!row) return newsletterFailure('ContactCategoryNotFound');
        const { roleName, bannedUserIds = [], filterNames = [], filters } = body(caller);
        const parsed = filtersOf(filters);
        if (typeof roleName !== 'string' || roleName.trim() === '' || !isTextList(bannedUserIds) || !Array.isArray(filterNames) || parsed === null) {
          return newsletterFailure('400');
        }
        Object.assign(row, { type: 2, roleName, userIds: [], bannedUserIds, filterNames, filters: parsed, lastModifiedDate: new Date().toISOString() });
        return result(204);
      },
    },
  ],
};
