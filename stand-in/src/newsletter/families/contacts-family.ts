import { pageOf } from '../../shared/store.ts';
import { NewsletterRecords, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';
import { contactCategoriesCollection } from './contact-categories-family.ts';

// Contact categories and contacts as the recipient pickers read them; read-only for now (their
// own pages come later and extend this family). Seeded from newsletter-contacts.json and
// newsletter-contact-categories.json, per business.
export const contactsCollection = 'newsletter-contacts';

type Row = Record<string, unknown>;

export const categoriesOf = (caller: NewsletterCaller): Row[] => NewsletterRecords.rows(caller, contactCategoriesCollection);
export const contactsOf = (caller: NewsletterCaller): Row[] => NewsletterRecords.rows(caller, contactsCollection);

const strip = ({ tenantId: _tenantId, ...row }: Row): Row => row;

function matches(row: Row, search: string | null, fields: readonly string[]): boolean {
  const needle = (search ?? '').trim().toLowerCase();
  if (needle === '') return true;
  return fields.some((field) => typeof row[field] === 'string' && (row[field] as string).toLowerCase().includes(needle));
}

/** The titles of the business's newsletters that go to a category; the newsletters' family fills it in. */
let titlesOfCategory: (caller: NewsletterCaller, categoryId: number) => string[] = () => [];
export function setNewsletterTitlesOfCategory(lookup: (caller: NewsletterCaller, categoryId: number) => string[]): void {
  titlesOfCategory = lookup;
}

const storedTitles = (row: Row): string[] => (Array.isArray(row['newsletterTitles']) ? row['newsletterTitles'].filter((t): t is string => typeof t === 'string') : []);

export const contactsFamily: NewsletterFamily = {
  name: 'contacts',
  routes: [
    {
      method: 'GET',
      path: '/contact-categories',
      handle: (caller) => {
        const rows = categoriesOf(caller).filter((row) => matches(row, caller.ctx.query.get('searchText'), ['title']));
        const elements = pageOf(rows, caller.ctx.query).map((row) => ({
          ...strip(row),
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
        const rows = contactsOf(caller).filter((row) => (roleId === null || row['roleId'] === roleId) && matches(row, caller.ctx.query.get('searchText'), ['firstName', 'lastName', 'email']));
        return { elements: pageOf(rows, caller.ctx.query).map(strip), totalElements: rows.length };
      },
    },
  ],
};
