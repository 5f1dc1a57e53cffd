import { mayDoOnBusiness } from '../access-control/access-control-panel.ts';
import type { Store } from '../shared/store.ts';
import type { Caller, Row } from './engine/resource-config.ts';

/**
 * The customers and partners of every business, who may see which, and the places they were registered at. A customer is stored
 * with ids (booths, stores, properties, address tags, follow-up actors, creator); the wire views
 * below resolve them, so every family that answers a customer shows the same names.
 */
export const customersCollection = 'crm-customers';
export const exhibitionsCollection = 'crm-exhibitions';
export const boothsCollection = 'crm-booths';
export const storesCollection = 'crm-stores';
export const partnersCollection = 'crm-business-partners';
const followUpsCollection = 'crm-follow-ups';
/** Whoever may list the sales experts sees every partner of the business. */
const salesExpertListAction = 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5';

const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The business's rows of a collection. */
export const ofTenant = (store: Store, collection: string, tenantId: string | undefined): Row[] =>
  store.collection(collection).filter((row) => row['tenantId'] === tenantId);

/** The customers the caller may see: all of the business for its owner, the expert's own for a sales expert. */
export function visibleCustomers(caller: Caller): Row[] {
  const rows = ofTenant(caller.store, customersCollection, caller.tenantId);
  if (caller.role === 'owner') return rows;
  return rows.filter((row) => isOwnCustomer(row, caller.userId));
}

/** Whether the user follows the customer up or registered it. */
export const isOwnCustomer = (row: Row, userId: string): boolean => ids(row['followUpActorIds']).includes(userId) || row['creatorId'] === userId;

/** Whether the user follows the partner up or registered it. */
export const isOwnPartner = (row: Row, userId: string): boolean => ids(row['followUpActorIds']).includes(userId) || row['creatorId'] === userId;

/** The partners the caller may see: all of the business for its owner and those who may list the sales experts, else the caller's own. */
export function visiblePartners(caller: Caller): Row[] {
  const rows = ofTenant(caller.store, partnersCollection, caller.tenantId);
  if (caller.role === 'owner' || mayDoOnBusiness(caller.store, caller.userId, caller.tenantId, salesExpertListAction)) return rows;
  return rows.filter((row) => isOwnPartner(row, caller.userId));
}

/** Whether the caller holds a follow-up of the customer or partner: a transfer makes it theirs to act on. */
const actsOn = (caller: Caller, key: 'customerId' | 'businessPartnerId', id: unknown): boolean =>
  caller.store.find(followUpsCollection, (f) => f['tenantId'] === caller.tenantId && f[key] === id && f['currentActorId'] === caller.userId) !== undefined;

/** The customer of the id if the caller may read its follow-ups or plan one: one it sees, or one it holds a follow-up of. */
export function reachableCustomer(caller: Caller, id: unknown): Row | undefined {
  const row = ofTenant(caller.store, customersCollection, caller.tenantId).find((c) => c['id'] === id);
  if (!row) return undefined;
  return caller.role === 'owner' || isOwnCustomer(row, caller.userId) || actsOn(caller, 'customerId', id) ? row : undefined;
}

/** The partner of the id if the caller may read its follow-ups or plan one, as `reachableCustomer`. */
export function reachablePartner(caller: Caller, id: unknown): Row | undefined {
  const row = visiblePartners(caller).find((p) => p['id'] === id);
  if (row) return row;
  const any = ofTenant(caller.store, partnersCollection, caller.tenantId).find((p) => p['id'] === id);
  return any && actsOn(caller, 'businessPartnerId', id) ? any : undefined;
}

/** A member of the business as a follow-up actor ({userId, names, mobile, e-mail, avatar}). */
export function actorView(store: Store, userId: unknown): Row {
  const user = store.find('crm-users', (u) => u['userId'] === userId) ?? {};
  return {
    userId,
    firstName: user['firstName'] ?? null,
    lastName: user['lastName'] ?? null,
    email: user['email'] ?? null,
    mobile: user['mobile'] ?? null,
    mobileTwo: user['mobileTwo'] ?? null,
    avatar: user['avatar'] ?? null,
  };
}

/** The customer's booths with their exhibitions: {id, name, exhibitionId, exhibitionName, boothName}. */
export function boothsOfCustomer(store: Store, row: Row): Row[] {
  return ids(row['boothIds']).flatMap((id) => {
    const booth = store.find(boothsCollection, (b) => b['id'] === id && b['tenantId'] === row['tenantId']);
    if (!booth) return [];
    const exhibition = store.find(exhibitionsCollection, (e) => e['id'] === booth['exhibitionId']);
    const exhibitionName = exhibition?.['name'] ?? '';
    return [{ id: booth['id'], name: booth['name'], boothName: booth['name'], exhibitionId: booth['exhibitionId'], exhibitionName }];
  });
}

/** The customer's stores: {id, name, avatar}. */
export function storesOfCustomer(store: Store, row: Row): Row[] {
  return ids(row['storeIds']).flatMap((id) => {
    const found = store.find(storesCollection, (s) => s['id'] === id && s['tenantId'] === row['tenantId']);
    return found ? [{ id: found['id'], name: found['name'], avatar: found['avatar'] ?? null }] : [];
  });
}

/** The records of `collection` a row names by id under `key`, in the row's order, of the row's business. */
export const titlesOf = (store: Store, collection: string, row: Row, key: string): Row[] =>
  ids(row[key]).flatMap((id) => {
    const found = store.find(collection, (t) => t['id'] === id && t['tenantId'] === row['tenantId']);
    return found ? [found] : [];
  });

/** The customer's property tags: {id, title, propertyType}. */
export const propertiesOfCustomer = (store: Store, row: Row): Row[] =>
  titlesOf(store, 'crm-properties', row, 'propertyIds').map((p) => ({ id: p['id'], title: p['title'], propertyType: 1 }));

/** The customer's address tags: {id, title, type}. */
export const addressTagsOfCustomer = (store: Store, row: Row): Row[] =>
  titlesOf(store, 'crm-address-tags', row, 'addressTagIds').map((t) => ({ id: t['id'], title: t['title'], type: t['type'] }));

/** The address as the wire shows it, its tags resolved; null without an address. */
export function addressView(store: Store, row: Row): Row | null {
  const address = row['address'];
  if (typeof address !== 'object' || address === null) return null;
  return { ...(address as Row), tags: addressTagsOfCustomer(store, row) };
}

/** One row of the customer list. */
export function customerRowView(store: Store, row: Row): Row {
  return {
    id: row['id'],
    firstName: row['firstName'] ?? null,
    lastName: row['lastName'] ?? null,
    email: row['email'] ?? null,
    mobile: row['mobile'] ?? null,
    mobileTwo: row['mobileTwo'] ?? null,
    gender: row['gender'] ?? null,
    avatar: row['avatar'] ?? null,
    description: row['description'] ?? null,
    customerConversionRate: row['customerConversionRate'] ?? null,
    booths: boothsOfCustomer(store, row).map((b) => ({ boothName: b['boothName'], exhibitionName: b['exhibitionName'] })),
    stores: storesOfCustomer(store, row).map((s) => ({ id: s['id'], name: s['name'] })),
    followUpActors: ids(row['followUpActorIds']).map((id) => actorView(store, id)),
    propertyNames: propertiesOfCustomer(store, row).map((p) => p['title']),
    address: addressView(store, row),
    creationDate: row['creationDate'],
    nextFollowUpDate: row['nextFollowUpDate'] ?? null,
  };
}
