import { membershipsCollection } from '../../crm/engine/resource-engine.ts';
import { filteredCustomers } from '../../crm/families/customers-family.ts';
import { isRouteResult } from '../../shared/router.ts';
import { NewsletterRecords, type NewsletterCaller } from '../newsletter-family.ts';

/*
 * Who a role's contacts are: the seeded newsletter contacts of the role, then the business's own
 * people of it ("Customer": its customers, "SalesExpert": its sales experts), each once.
 */

type Row = Record<string, unknown>;

export const contactsCollection = 'newsletter-contacts';
const salesExpertMembership = 2;

const contactOf = (userId: unknown, roleId: string, person: Row): Row => ({
  userId: String(userId),
  roleId,
  firstName: person['firstName'] ?? null,
  lastName: person['lastName'] ?? null,
  email: person['email'] ?? null,
  mobile: person['mobile'] ?? null,
  avatar: null,
  instagram: person['instagram'] ?? null,
});

/** The CRM's view of the caller, as the business's owner sees its customers. */
const crmCaller = (caller: NewsletterCaller, query: URLSearchParams) => ({
  userId: caller.userId,
  tenantId: caller.tenantId,
  role: 'owner' as const,
  store: caller.store,
  ctx: { ...caller.ctx, query },
});

/** The business's customers a customer-list query keeps. */
function customersFor(caller: NewsletterCaller, query: URLSearchParams): Row[] {
  const rows = filteredCustomers(crmCaller(caller, query), query);
  return isRouteResult(rows) ? [] : rows.map((row) => contactOf(row['id'], 'Customer', row));
}

/** The business's sales experts, with the expert list's own filters. */
function expertsFor(caller: NewsletterCaller, query: URLSearchParams): Row[] {
  const gender = query.get('Gender');
  const search = (query.get('SearchText') ?? '').trim().toLowerCase();
  return caller.store
    .collection(membershipsCollection)
    .filter((m) => m['tenantId'] === caller.tenantId && m['role'] === salesExpertMembership)
    .filter((m) => query.get('IsActive') === null || String(m['isActive'] !== false) === query.get('IsActive'))
    .map((m) => ({ membership: m, user: caller.store.find('crm-users', (u) => u['userId'] === m['userId']) ?? {} }))
    .filter(({ user }) => gender === null || String(user['gender'] ?? '') === gender)
    .filter(({ user }) => search === '' || ['firstName', 'lastName', 'email'].some((key) => typeof user[key] === 'string' && (user[key] as string).toLowerCase().includes(search)))
    .map(({ membership, user }) => contactOf(membership['userId'], 'SalesExpert', user));
}

function peopleFor(caller: NewsletterCaller, roleId: unknown, query = new URLSearchParams()): Row[] {
  if (roleId === 'Customer') return customersFor(caller, query);
  if (roleId === 'SalesExpert') return expertsFor(caller, query);
  return [];
}

/** Every contact of a role: the seeded ones first, then the business's people not among them. */
export function contactsOfRole(caller: NewsletterCaller, roleId: unknown): Row[] {
  const seeded = NewsletterRecords.rows(caller, contactsCollection).filter((contact) => contact['roleId'] === roleId);
  const known = new Set(seeded.map((contact) => String(contact['userId'])));
  return [...seeded, ...peopleFor(caller, roleId).filter((person) => !known.has(String(person['userId'])))];
}

/** A filters object as the query of its role's list: a list is one parameter per value. */
function queryOf(filters: Row): URLSearchParams {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(filters)) {
    for (const item of Array.isArray(value) ? value : [value]) if (item !== null && item !== undefined) query.append(key, String(item));
  }
  return query;
}

const idsOf = (row: Row, key: string): string[] => (Array.isArray(row[key]) ? (row[key] as unknown[]).map(String) : []);

/** A static category holds its picked users; a dynamic one the people its filters keep, less the banned. */
export function contactsOfCategory(caller: NewsletterCaller, row: Row): Row[] {
  if (row['type'] === 1) {
    const picked = new Set(idsOf(row, 'userIds'));
    return contactsOfRole(caller, row['roleName']).filter((contact) => picked.has(String(contact['userId'])));
  }
  const filters = row['filters'];
  if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) return [];
  const banned = new Set(idsOf(row, 'bannedUserIds'));
  return peopleFor(caller, row['roleName'], queryOf(filters as Row)).filter((person) => !banned.has(String(person['userId'])));
}

/** Every contact of the business, of every role. */
export function allContacts(caller: NewsletterCaller): Row[] {
  const seeded = NewsletterRecords.rows(caller, contactsCollection);
  const known = new Set(seeded.map((contact) => `${String(contact['roleId'])}/${String(contact['userId'])}`));
  const people = [...peopleFor(caller, 'Customer'), ...peopleFor(caller, 'SalesExpert')].filter((person) => !known.has(`${String(person['roleId'])}/${String(person['userId'])}`));
  return [...seeded, ...people];
}
