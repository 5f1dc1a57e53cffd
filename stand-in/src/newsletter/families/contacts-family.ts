/*
 * Lists contact categories and contacts, and joins the category and contact routes into one
 * family. Both lists filter the rows, cut the page, then shape only that page's rows without their
 * tenantId. Titles of the newsletters sent to a category come through a lookup that the wizard
 * family registers when it loads; since that module imports this one, the registration avoids an
 * import cycle.
 */
import { pageOf } from '../../shared/store.ts';
import { NewsletterRecords, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';
import { contactCategoriesCollection } from './contact-categories-family.ts';
import { categoryRoutes } from './category-routes.ts';
import { allContacts, contactsCollection, contactsOfCategory } from './category-members.ts';
import { contactRoutes } from './contact-routes.ts';

// Contact categories and contacts, per business: categories seeded from
// newsletter-contact-categories.json; contacts are the seeded newsletter-contacts.json and the
// business's customers and sales experts.
export { contactsCollection };

type Row = Record<string, unknown>;

export const categoriesOf = (caller: NewsletterCaller): Row[] => NewsletterRecords.rows(caller, contactCategoriesCollection);
export const contactsOf = (caller: NewsletterCaller): Row[] => allContacts(caller);

/**
 * Returns a copy, so the stored row keeps its tenantId.
 */
const strip = ({ tenantId: _tenantId, ...row }: Row): Row => row;

function matches(row: Row, search: string | null, fields: readonly string[]): boolean {
  const needle = (search ?? '').trim().toLowerCase();
  if (needle === '') return true;
  // Only text fields can match. " ALI " becomes "ali" and finds "Alireza"; a missing or numeric
  // field is passed over.
  return fields.some((field) => typeof row[field] === 'string' && (row[field] as string).toLowerCase().includes(needle));
}

/** The titles of the business's newsletters that go to a category; the newsletters' family fills it in. */
let titlesOfCategory: (caller: NewsletterCaller, categoryId: number) => string[] = () => [];
/**
 * Replaces the lookup as a whole, so the last registration wins; before any, a category shows only
 * its stored titles.
 */
export function setNewsletterTitlesOfCategory(lookup: (caller: NewsletterCaller, categoryId: number) => string[]): void {
  titlesOfCategory = lookup;
}

const storedTitles = (row: Row): string[] => (Array.isArray(row['newsletterTitles']) ? row['newsletterTitles'].filter((t): t is string => typeof t === 'string') : []);

export const contactsFamily: NewsletterFamily = {
  name: 'contacts',
  routes: [
    ...categoryRoutes,
    ...contactRoutes,
    {
      method: 'GET',
      path: '/contact-categories',
      handle: (caller) => {
        const rows = categoriesOf(caller).filter((row) => matches(row, caller.ctx.query.get('searchText'), ['title']));
        // Paging comes first, so contacts are counted and titles looked up for the shown rows
        // only. The computed fields follow the spread and override stored ones; stored titles A, B
        // and looked-up B, C give A, B, C.
        const elements = pageOf(rows, caller.ctx.query).map((row) => ({
          ...strip(row),
          contactCount: contactsOfCategory(caller, row).length,
          lastModifiedDate: row['lastModifiedDate'] ?? row['creationDate'],
          newsletterTitles: [...new Set([...storedTitles(row), ...titlesOfCategory(caller, Number(row['id']))])],
        }));
        return { elements, totalElements: rows.length };
      },
    },
    {
      method: 'GET',
      path: '/contacts',
      handle: (caller) => {
        const roleId = caller.ctx.query.get('roleId');
        // The role is optional here: without it contacts of every role are listed.
        const rows = contactsOf(caller).filter((row) => (roleId === null || row['roleId'] === roleId) && matches(row, caller.ctx.query.get('searchText'), ['firstName', 'lastName', 'email']));
        return { elements: pageOf(rows, caller.ctx.query).map(strip), totalElements: rows.length };
      },
    },
  ],
};
