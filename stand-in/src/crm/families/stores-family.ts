import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { ofTenant, storesCollection } from '../customer-records.ts';
import { idsOf, listOf } from '../list-query.ts';
import { avatarOf, badRequest, checkedFields, holdsBusinessAction, isMap, numberOf, refused, textOf, type Json } from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';

/** The store actions a back end checks itself, whatever the client showed. */
const StoreActions = {
  list: '2217d8fd-617c-42e7-8e13-06ebe2491506',
  modify: '46b60ee9-0245-4434-8401-07a92346ab4e',
} as const;

const activitiesCollection = 'crm-store-activities';
const membershipsCollection = 'crm-memberships';

const notFound = (): RouteResult => result(404, { error: 'StoreNotFound' });

const storeOf = (caller: Caller): Row | undefined => {
  const id = wholeId(caller.ctx.params['id']);
  return id === undefined ? undefined : ofTenant(caller.store, storesCollection, caller.tenantId).find((row) => row['id'] === id);
};

/** The store's activities with their titles, as the card lists them. */
function activitiesOf(caller: Caller, row: Row): Row[] {
  const ids = listOf(row['activityIds']);
  return ofTenant(caller.store, activitiesCollection, caller.tenantId)
    .filter((activity) => ids.includes(activity['id']))
    .map((activity) => ({ id: activity['id'], title: activity['title'], isSelected: true }));
}

/** The contact part every store answer shares; the stored title is kept as "name", which the customer pages read. */
const contactView = (row: Row): Row => ({
  title: row['name'],
  cover: avatarOf(row['avatar']),
  email: row['email'] ?? null,
  website: row['website'] ?? null,
  mobile: row['mobile'] ?? null,
});

const listView = (caller: Caller, row: Row): Row => ({
  id: row['id'],
  isActive: row['isActive'] === true,
  ...contactView(row),
  activities: activitiesOf(caller, row),
  address: isMap(row['address']) ? row['address'] : null,
});

const forbidden = (caller: Caller, action: string): boolean => !holdsBusinessAction(caller, action);

/** The list, searched by title and filtered by state, activities (any of them) and place. */
function storeList(caller: Caller): unknown {
  if (forbidden(caller, StoreActions.list)) return refused();
  const query = caller.ctx.query;
  const search = (query.get('SearchText') ?? '').trim().toLowerCase();
  const isActive = query.get('IsActive');
  const activityIds = idsOf(query, 'ActivityIds').map(Number);
  const place = (key: string) => (query.get(key) === null ? null : Number(query.get(key)));
  const [country, province, city] = [place('CountryId'), place('ProvinceId'), place('CityId')];
  const rows = ofTenant(caller.store, storesCollection, caller.tenantId).filter((row) => {
    const address = isMap(row['address']) ? row['address'] : {};
    if (search !== '' && !String(row['name']).toLowerCase().includes(search)) return false;
    if (isActive !== null && String(row['isActive'] === true) !== isActive) return false;
    if (activityIds.length > 0 && !listOf(row['activityIds']).some((id) => activityIds.includes(Number(id)))) return false;
    if (country !== null && address['countryId'] !== country) return false;
    if (province !== null && address['provinceId'] !== province) return false;
    return city === null || address['cityId'] === city;
  });
  return { elements: pageOf(rows, query).map((row) => listView(caller, row)), totalElements: rows.length };
}

/** The body of an add or an edit: "webSite" on the way in, as the clients send it. */
function storeFields(body: unknown): Json | RouteResult {
  if (!isMap(body)) return badRequest('a JSON object is required');
  const title = body['title'];
  if (typeof title !== 'string' || title.trim() === '' || title.length > 100) return badRequest('title is required, at most 100 characters');
  const fields = checkedFields([
    ['name', title],
    ['email', textOf(body['email'], 'email', 100)],
    ['website', textOf(body['webSite'], 'webSite', 200)],
    ['mobile', numberOf(body['mobile'], 'mobile')],
    ['avatar', avatarOf(body['cover'])],
  ]);
  if (isRouteResult(fields)) return fields;
  if (typeof fields['email'] === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(fields['email'])) return badRequest('email is not an e-mail address');
  return fields;
}

/** A new store is active; its business has a store from now on, so the first-store page no longer opens. */
function addStore(caller: Caller): unknown {
  if (forbidden(caller, StoreActions.modify)) return refused();
  const fields = storeFields(caller.ctx.body);
  if (isRouteResult(fields)) return fields;
  const row = caller.store.insert(storesCollection, { tenantId: caller.tenantId, ...fields, isActive: true, activityIds: [], address: null });
  for (const membership of caller.store.collection(membershipsCollection)) if (membership['tenantId'] === caller.tenantId) membership['hasAnyStoreOrExhibition'] = true;
  return row['id'];
}

function editStore(caller: Caller): unknown {
  if (forbidden(caller, StoreActions.modify)) return refused();
  const row = storeOf(caller);
  if (!row) return notFound();
  const fields = storeFields(caller.ctx.body);
  if (isRouteResult(fields)) return fields;
  Object.assign(row, fields);
  return result(204);
}

const activation = (isActive: boolean) => (caller: Caller): unknown => {
  if (forbidden(caller, StoreActions.modify)) return refused();
  const row = storeOf(caller);
  if (!row) return notFound();
  row['isActive'] = isActive;
  return result(204);
};

const readStore = (view: (row: Row) => unknown) => (caller: Caller): unknown => {
  if (forbidden(caller, StoreActions.list) && forbidden(caller, StoreActions.modify)) return refused();
  const row = storeOf(caller);
  return row ? view(row) : notFound();
};

/**
 * The stores of a business: the list with its filters, the add and edit writes, the switch, the
 * store as the form loads it and its basic information. Registered after the customer list's
 * family, whose "/stores/actives" and "/stores/general-info" are no store ids.
 */
export const storesFamily: ResourceFamily = {
  name: 'stores',
  records: [{ paths: ['/stores'], collection: storesCollection, notFound: 'StoreNotFound' }],
  resources: [
    { kind: 'computed', method: 'GET', path: '/stores', needsTenant: true, right: member, answer: storeList },
    { kind: 'computed', method: 'POST', path: '/stores', needsTenant: true, right: member, answer: addStore },
    { kind: 'computed', method: 'PATCH', path: '/stores/:id/activate', needsTenant: true, right: member, answer: activation(true) },
    { kind: 'computed', method: 'PATCH', path: '/stores/:id/deactivate', needsTenant: true, right: member, answer: activation(false) },
    { kind: 'computed', method: 'GET', path: '/stores/:id/basic-information', needsTenant: true, right: member, answer: readStore(contactView) },
    { kind: 'computed', method: 'GET', path: '/stores/:id', needsTenant: true, right: member, answer: readStore(contactView) },
    { kind: 'computed', method: 'PATCH', path: '/stores/:id', needsTenant: true, right: member, answer: editStore },
  ],
};
