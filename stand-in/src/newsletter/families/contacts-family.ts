import { pageOf, type Store } from '../../shared/store.ts';
import type { RequestContext } from '../../shared/router.ts';

type Row = Record<string, unknown>;

/** One endpoint of the newsletter back end, answered for the business of the request. */
export interface NewsletterEndpoint {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  handle: (ctx: RequestContext, store: Store, tenantId: string) => unknown;
}

// Contact categories and contacts, read-only for now: seeded per business the first time a
// business asks, so every tenant the identity stand-in knows has some to choose from.
export const contactCategoriesCollection = 'newsletter-contact-categories';
export const contactsCollection = 'newsletter-contacts';

const seedCategories = (tenantId: string): Row[] => [
  { tenantId, id: 4, title: 'مشتریان وفادار', type: 1, contactCount: 12, lastModifiedDate: '@-3T10:00' },
  { tenantId, id: 5, title: 'خریداران عمده', type: 2, contactCount: 27, lastModifiedDate: '@-10T09:30' },
  { tenantId, id: 6, title: 'Newsletter readers', type: 1, contactCount: 20, lastModifiedDate: '@-1T16:45' },
  { tenantId, id: 7, title: 'عملاء الخليج', type: 1, contactCount: 3, lastModifiedDate: '@-20T08:15' },
];

const contact = (tenantId: string, userId: string, roleId: string, firstName: string | null, lastName: string | null, mobile: string | null, email: string | null): Row => ({
  tenantId,
  userId,
  roleId,
  firstName,
  lastName,
  email,
  mobile: mobile === null ? null : { number: mobile, countryCallingCode: '98' },
  avatar: null,
});

const seedContacts = (tenantId: string): Row[] => [
  contact(tenantId, 'c-101', 'Customer', 'مریم', 'احمدی', '9121234567', 'maryam@example.com'),
  contact(tenantId, 'c-102', 'Customer', 'رضا', 'کریمی', '9357654321', null),
  contact(tenantId, 'c-103', 'Customer', 'Sara', 'Miller', null, 'sara@example.com'),
  contact(tenantId, 'c-104', 'Customer', null, null, '9011112233', null),
  contact(tenantId, 's-201', 'SalesExpert', 'علی', 'رضایی', '9129998877', 'ali@example.com'),
  contact(tenantId, 's-202', 'SalesExpert', 'خالد', 'العمري', '9120001122', null),
];

function resolveDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const m = /^@([+-]\d+)T(\d{2}):(\d{2})$/.exec(value);
  if (!m) return value;
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(m[1]), Number(m[2]), Number(m[3])).toISOString();
}

/** The business's rows of a collection, seeded on first use. */
function rowsOf(store: Store, name: string, tenantId: string, seed: (tenantId: string) => Row[]): Row[] {
  const all = store.collection(name);
  const seededMark = (row: Row) => row['tenantId'] === tenantId && row['seedMark'] === true;
  if (!all.some(seededMark)) {
    all.push({ tenantId, seedMark: true });
    for (const row of seed(tenantId)) all.push(Object.fromEntries(Object.entries(row).map(([k, v]) => [k, resolveDate(v)])));
  }
  return all.filter((row) => row['tenantId'] === tenantId && row['seedMark'] !== true);
}

export const categoriesOf = (store: Store, tenantId: string): Row[] => rowsOf(store, contactCategoriesCollection, tenantId, seedCategories);
export const contactsOf = (store: Store, tenantId: string): Row[] => rowsOf(store, contactsCollection, tenantId, seedContacts);

const strip = (row: Row): Row => {
  const { tenantId: _tenant, seedMark: _mark, ...rest } = row;
  return rest;
};

function matches(row: Row, search: string | null, fields: readonly string[]): boolean {
  if (search === null || search.trim() === '') return true;
  const needle = search.trim().toLowerCase();
  return fields.some((field) => typeof row[field] === 'string' && (row[field] as string).toLowerCase().includes(needle));
}

/** The titles of the business's newsletters that go to a category; filled in by the newsletters' family. */
export type NewsletterTitlesOfCategory = (store: Store, tenantId: string, categoryId: number) => string[];
let titlesOfCategory: NewsletterTitlesOfCategory = () => [];
export function useNewsletterTitlesOfCategory(lookup: NewsletterTitlesOfCategory): void {
  titlesOfCategory = lookup;
}

export const contactsFamily: readonly NewsletterEndpoint[] = [
  {
    method: 'GET',
    path: '/contact-categories',
    handle: (ctx, store, tenantId) => {
      const rows = categoriesOf(store, tenantId).filter((row) => matches(row, ctx.query.get('searchText'), ['title']));
      const elements = pageOf(rows, ctx.query).map((row) => ({ ...strip(row), newsletterTitles: titlesOfCategory(store, tenantId, Number(row['id'])) }));
      return { elements, totalElements: rows.length };
    },
  },
  {
    method: 'GET',
    path: '/contacts',
    handle: (ctx, store, tenantId) => {
      const roleId = ctx.query.get('roleId');
      const rows = contactsOf(store, tenantId).filter(
        (row) => (roleId === null || row['roleId'] === roleId) && matches(row, ctx.query.get('searchText'), ['firstName', 'lastName', 'email']),
      );
      return { elements: pageOf(rows, ctx.query).map(strip), totalElements: rows.length };
    },
  },
];
