import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Store } from '../../shared/store.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import {
  actorView,
  addressView,
  boothsCollection,
  boothsOfCustomer,
  customersCollection,
  exhibitionsCollection,
  isOwnCustomer,
  ofTenant,
  propertiesOfCustomer,
  storesCollection,
  storesOfCustomer,
} from '../customer-records.ts';
import { member } from './rights.ts';

/** The business resource type of the access questions. */
const businessResourceType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
/** Actions the customer form's writes need. */
export const CustomerFormActions = {
  add: '84eefb91-5d86-4824-ab38-85b76da7b724',
  edit: '697171b5-a302-4198-a0fa-79116ac7b3e3',
  chooseSalesExpert: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
} as const;

type Json = Record<string, unknown>;
const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const failure = (error: string): RouteResult => result(500, { error });
const badRequest = (error: string): RouteResult => result(400, { error });
const refused = (): RouteResult => result(403, { error: 'AccessDenied' });
const latin = (text: string): string => text.replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
/** The national part of a number: Latin digits without the trunk zeros. */
const national = (text: unknown): string => (typeof text === 'string' || typeof text === 'number' ? latin(String(text)).trim().replace(/^0+/, '') : '');
const sameMobile = (stored: unknown, number: string, code: string): boolean =>
  isMap(stored) && national(stored['number']) === number && national(stored['countryCallingCode']) === national(code);
const lower = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * Whether the caller holds the action on the business: its active owner holds every action, any
 * other member those granted to it (directly, through a role, or on this business).
 */
export function holdsBusinessAction(caller: Caller, actionId: string): boolean {
  const store = caller.store;
  const owner = store.find(membershipsCollection, (m) => m['userId'] === caller.userId && m['tenantId'] === caller.tenantId && m['role'] === 1 && m['isActive'] === true);
  if (owner) return true;
  const user = store.find('access-control-users', (u) => u['id'] === caller.userId);
  if (!user) return false;
  const grants: unknown[] = [...ids(user['actions'])];
  for (const roleId of ids(user['roleIds'])) grants.push(...ids(store.find('access-control-roles', (r) => r['id'] === roleId)?.['actions']));
  const granted = grants.some((g) => isMap(g) && g['actionTypeId'] === actionId && g['resourceTypeId'] === businessResourceType);
  const onBusiness = ids(user['resources']).some((g) => isMap(g) && g['actionTypeId'] === actionId && g['resourceTypeId'] === businessResourceType && g['resourceId'] === caller.tenantId);
  return granted || onBusiness;
}

const customerOf = (caller: Caller): Row | undefined => {
  const id = Number(caller.ctx.params['id']);
  return Number.isInteger(id) ? ofTenant(caller.store, customersCollection, caller.tenantId).find((row) => row['id'] === id) : undefined;
};

/** The id of the business's customer holding the mobile, or null. */
function holderOfMobile(store: Store, tenantId: string | undefined, number: string, code: string, except?: unknown): number | null {
  const wanted = national(number);
  if (wanted === '') return null;
  const found = ofTenant(store, customersCollection, tenantId).find((row) => row['id'] !== except && (sameMobile(row['mobile'], wanted, code) || sameMobile(row['mobileTwo'], wanted, code)));
  return found ? (found['id'] as number) : null;
}

function holderOfEmail(store: Store, tenantId: string | undefined, email: string, except?: unknown): number | null {
  const wanted = lower(email);
  if (wanted === '') return null;
  const found = ofTenant(store, customersCollection, tenantId).find((row) => row['id'] !== except && lower(row['email']) === wanted);
  return found ? (found['id'] as number) : null;
}

/** The customer as the form loads it. */
function formView(store: Store, row: Row): Row {
  return {
    id: row['id'],
    booths: boothsOfCustomer(store, row),
    stores: storesOfCustomer(store, row),
    avatar: row['avatar'] ?? null,
    gender: row['gender'] ?? null,
    firstName: row['firstName'] ?? null,
    lastName: row['lastName'] ?? null,
    email: row['email'] ?? null,
    telegramId: row['telegramId'] ?? null,
    instagramId: row['instagramId'] ?? null,
    mobile: row['mobile'] ?? null,
    mobileTwo: row['mobileTwo'] ?? null,
    landLinePhone: row['landLinePhone'] ?? null,
    whatsAppNumber: row['whatsApp'] ?? null,
    telegramNumber: row['telegram'] ?? null,
    communicationType: row['communicationType'] ?? null,
    introductionType: row['introductionType'] ?? null,
    activityFieldId: row['activityFieldId'] ?? null,
    properties: propertiesOfCustomer(store, row),
    address: addressView(store, row),
    files: ids(row['files']),
    description: row['description'] ?? null,
    customerConversionRate: row['customerConversionRate'] ?? null,
  };
}

/** Where and by whom the customer was registered; records older than the registrations list count the creator and creation date. */
function registrationView(store: Store, row: Row): Row {
  const registrations = ids(row['registrations']).filter(isMap);
  const registrationOf = (kind: string, placeId: unknown): Json => registrations.find((r) => r['kind'] === kind && r['placeId'] === placeId) ?? { actorId: row['creatorId'], date: row['creationDate'] };
  return {
    firstName: row['firstName'] ?? null,
    lastName: row['lastName'] ?? null,
    mobile: row['mobile'] ?? null,
    mobileTwo: row['mobileTwo'] ?? null,
    email: row['email'] ?? null,
    booths: boothsOfCustomer(store, row).map((booth) => {
      const registration = registrationOf('booth', booth['id']);
      return { name: booth['name'], exhibitionName: booth['exhibitionName'], followUpActor: actorView(store, registration['actorId']), date: registration['date'] };
    }),
    stores: storesOfCustomer(store, row).map((place) => {
      const registration = registrationOf('store', place['id']);
      return { name: place['name'], followUpActor: actorView(store, registration['actorId']), date: registration['date'] };
    }),
  };
}

// ---- Reading a body ----

type Fields = Json;

const numberMapOf = (value: unknown, key: string): Json | null | RouteResult => {
  if (value === undefined || value === null) return null;
  if (!isMap(value) || typeof value['number'] !== 'string' || typeof value['countryCallingCode'] !== 'string' || !/^\d{1,16}$/.test(latin(value['number'])) || !/^\d{1,4}$/.test(value['countryCallingCode']))
    return badRequest(`${key} must be {number, countryCallingCode} of digits`);
  return { number: latin(value['number']), countryCallingCode: value['countryCallingCode'] };
};
const textOf = (value: unknown, key: string, max: number): string | null | RouteResult => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > max) return badRequest(`${key} must be a text of at most ${max} characters`);
  return value;
};
const intOf = (value: unknown, key: string, allowed?: (n: number) => boolean): number | null | RouteResult => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || (allowed !== undefined && !allowed(value))) return badRequest(`${key} is out of range`);
  return value;
};
const intListOf = (value: unknown, key: string): number[] | RouteResult => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'number' && Number.isInteger(v))) return badRequest(`${key} must be a list of ids`);
  return [...new Set(value as number[])];
};
const isResult = (value: unknown): value is RouteResult => isRouteResult(value);

/** The person, contact, interaction, activity, address and file fields of a body, checked; a failure answers at once. */
function readFields(caller: Caller, body: Json): Fields | RouteResult {
  const out: Fields = {};
  const take = (key: string, value: unknown): boolean => {
    if (isResult(value)) return false;
    out[key] = value;
    return true;
  };
  const checks: [string, unknown][] = [
    ['firstName', textOf(body['firstName'], 'firstName', 50)],
    ['lastName', textOf(body['lastName'], 'lastName', 70)],
    ['email', textOf(body['email'], 'email', 100)],
    ['telegramId', textOf(body['telegramId'], 'telegramId', 32)],
    ['instagramId', textOf(body['instagramId'], 'instagramId', 32)],
    ['description', textOf(body['description'], 'description', 2000)],
    ['mobile', numberMapOf(body['mobile'], 'mobile')],
    ['landLinePhone', numberMapOf(body['landLinePhone'], 'landLinePhone')],
    ['whatsApp', numberMapOf(body['whatsApp'], 'whatsApp')],
    ['telegram', numberMapOf(body['telegram'], 'telegram')],
    ['gender', intOf(body['gender'], 'gender', (n) => n === 1 || n === 2)],
    ['communicationType', intOf(body['communicationType'], 'communicationType', (n) => n >= 1 && n <= 17)],
    ['introductionType', intOf(body['introductionType'], 'introductionType', (n) => n >= 1 && n <= 13)],
    ['activityFieldId', intOf(body['activityFieldId'], 'activityFieldId')],
  ];
  for (const [key, value] of checks) if (!take(key, value)) return value as RouteResult;
  const rate = body['customerConversionRate'];
  if (rate !== undefined && rate !== null && (typeof rate !== 'number' || rate < 0 || rate > 5)) return badRequest('customerConversionRate must be 0 to 5');
  out['customerConversionRate'] = typeof rate === 'number' ? rate : 0;
  const avatar = body['avatar'];
  if (avatar !== undefined && avatar !== null && !(isMap(avatar) && typeof avatar['id'] === 'string' && typeof avatar['extension'] === 'string')) return badRequest('avatar must be {id, extension}');
  out['avatar'] = isMap(avatar) ? { id: avatar['id'], extension: avatar['extension'], size: typeof avatar['size'] === 'number' ? avatar['size'] : null } : null;
  const email = out['email'];
  if (typeof email === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return badRequest('email is not an e-mail address');
  const activity = out['activityFieldId'];
  if (typeof activity === 'number' && !ofTenant(caller.store, 'crm-activity-fields', caller.tenantId).some((f) => f['id'] === activity)) return failure('ActivityFieldNotFound');
  const properties = intListOf(body['propertyIds'], 'propertyIds');
  if (isResult(properties)) return properties;
  if (properties.some((id) => !ofTenant(caller.store, 'crm-properties', caller.tenantId).some((p) => p['id'] === id))) return failure('PropertyTagNotFound');
  out['propertyIds'] = properties;
  const address = body['address'];
  if (address !== undefined && address !== null && !isMap(address)) return badRequest('address must be a map');
  if (isMap(address)) {
    const { tags: _tags, ...rest } = address;
    void _tags;
    out['address'] = rest;
  }
  const files = body['files'];
  if (files !== undefined && files !== null && !(Array.isArray(files) && files.every((f) => isMap(f) && isMap(f['file']) && typeof f['file']['id'] === 'string'))) return badRequest('files must be described files');
  out['files'] = Array.isArray(files) ? files.map((f, index) => ({ id: index + 1, ...(f as Json) })) : [];
  return out;
}

const hasContact = (fields: Fields): boolean => ['mobile', 'email', 'landLinePhone', 'whatsApp', 'telegram', 'telegramId', 'instagramId'].some((key) => {
  const value = fields[key];
  return typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined;
});

/** A mobile or e-mail another customer of the business holds is refused. */
function duplicateOf(caller: Caller, fields: Fields, except?: unknown): RouteResult | null {
  const mobile = fields['mobile'];
  if (isMap(mobile) && holderOfMobile(caller.store, caller.tenantId, String(mobile['number']), String(mobile['countryCallingCode']), except) !== null) return failure('DuplicateCustomer');
  const email = fields['email'];
  if (typeof email === 'string' && holderOfEmail(caller.store, caller.tenantId, email, except) !== null) return failure('DuplicateCustomer');
  return null;
}

const activeMember = (caller: Caller, userId: string): boolean =>
  caller.store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === caller.tenantId && m['isActive'] === true) !== undefined;

/** The place of an add or a completion: exactly one of an active store and a booth of the business. */
function placeOf(caller: Caller, body: Json): { kind: 'booth' | 'store'; id: number } | RouteResult {
  const booth = body['boothId'];
  const place = body['storeId'];
  const given = [booth, place].filter((v) => v !== undefined && v !== null);
  if (given.length !== 1) return badRequest('exactly one of boothId and storeId is required');
  if (typeof booth === 'number') {
    const found = ofTenant(caller.store, boothsCollection, caller.tenantId).find((b) => b['id'] === booth);
    const exhibition = found ? caller.store.find(exhibitionsCollection, (e) => e['id'] === found['exhibitionId'] && e['tenantId'] === caller.tenantId) : undefined;
    if (!found || exhibition?.['isActive'] !== true) return failure('BoothNotFound');
    return { kind: 'booth', id: booth };
  }
  if (typeof place === 'number') {
    const found = ofTenant(caller.store, storesCollection, caller.tenantId).find((s) => s['id'] === place && s['isActive'] === true);
    if (!found) return failure('StoreNotFound');
    return { kind: 'store', id: place };
  }
  return badRequest('boothId and storeId must be ids');
}

/** The follow-up actor of an add or a completion: the caller, or another active member for a user who may choose one. */
function actorOf(caller: Caller, body: Json): string | RouteResult {
  const actor = body['followUpActorId'];
  if (actor === undefined || actor === null) return caller.userId;
  if (typeof actor !== 'string') return badRequest('followUpActorId must be a user id');
  if (actor !== caller.userId && !holdsBusinessAction(caller, CustomerFormActions.chooseSalesExpert)) return refused();
  if (!activeMember(caller, actor)) return failure('FollowUpActorNotFound');
  return actor;
}

const now = (): string => new Date().toISOString();

function addCustomer(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, CustomerFormActions.add)) return refused();
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const place = placeOf(caller, body);
  if (isResult(place)) return place;
  const actor = actorOf(caller, body);
  if (typeof actor !== 'string') return actor;
  const fields = readFields(caller, body);
  if (isResult(fields)) return fields;
  if (!hasContact(fields)) return failure('EmailOrMobileIsRequired');
  const duplicate = duplicateOf(caller, fields);
  if (duplicate) return duplicate;
  const tags = intListOf(body['addressTagIds'], 'addressTagIds');
  if (isResult(tags)) return tags;
  const date = now();
  const row = caller.store.insert(customersCollection, {
    tenantId: caller.tenantId,
    ...fields,
    addressTagIds: tags,
    boothIds: place.kind === 'booth' ? [place.id] : [],
    storeIds: place.kind === 'store' ? [place.id] : [],
    registrations: [{ kind: place.kind, placeId: place.id, actorId: actor, date }],
    followUpActorIds: [actor],
    creatorId: caller.userId,
    isActive: true,
    nextFollowUpDate: null,
    creationDate: date,
  });
  return row['id'];
}

/** Completing a customer met again: the form's values replace its own, the new place and actor join its lists. */
function completeCustomer(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, CustomerFormActions.edit)) return refused();
  const row = customerOf(caller);
  if (!row) return result(404, { error: 'CustomerNotFound' });
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const place = placeOf(caller, body);
  if (isResult(place)) return place;
  const actor = actorOf(caller, body);
  if (typeof actor !== 'string') return actor;
  const fields = readFields(caller, body);
  if (isResult(fields)) return fields;
  if (!hasContact(fields)) return failure('EmailOrMobileIsRequired');
  const duplicate = duplicateOf(caller, fields, row['id']);
  if (duplicate) return duplicate;
  const tags = intListOf(body['addressTagIds'], 'addressTagIds');
  if (isResult(tags)) return tags;
  Object.assign(row, fields, { addressTagIds: tags });
  const placeKey = place.kind === 'booth' ? 'boothIds' : 'storeIds';
  if (!ids(row[placeKey]).includes(place.id)) row[placeKey] = [...ids(row[placeKey]), place.id];
  row['registrations'] = [...ids(row['registrations']), { kind: place.kind, placeId: place.id, actorId: actor, date: now() }];
  if (!ids(row['followUpActorIds']).includes(actor)) row['followUpActorIds'] = [...ids(row['followUpActorIds']), actor];
  return result(204);
}

/** The edit: the fields, and the booths, stores and address tags as differences. Place and actor are not the edit's to change. */
function editCustomer(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, CustomerFormActions.edit)) return refused();
  const row = customerOf(caller);
  if (!row) return result(404, { error: 'CustomerNotFound' });
  if (caller.role !== 'owner' && !isOwnCustomer(row, caller.userId)) return refused();
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const fields = readFields(caller, body);
  if (isResult(fields)) return fields;
  if (!hasContact(fields)) return failure('EmailOrMobileIsRequired');
  const duplicate = duplicateOf(caller, fields, row['id']);
  if (duplicate) return duplicate;
  const lists: Record<string, number[]> = {};
  for (const key of ['addedBoothIds', 'deletedBoothIds', 'addedStoreIds', 'deletedStoreIds', 'addedAddressTagIds', 'deletedAddressTagIds']) {
    const value = intListOf(body[key], key);
    if (isResult(value)) return value;
    lists[key] = value;
  }
  const tenantBooths = ofTenant(caller.store, boothsCollection, caller.tenantId);
  if ((lists['addedBoothIds'] ?? []).some((id) => !tenantBooths.some((b) => b['id'] === id))) return failure('BoothNotFound');
  const tenantStores = ofTenant(caller.store, storesCollection, caller.tenantId);
  if ((lists['addedStoreIds'] ?? []).some((id) => !tenantStores.some((s) => s['id'] === id))) return failure('StoreNotFound');
  const apply = (current: unknown, added: number[] = [], deleted: number[] = []) => [...new Set([...ids(current).filter((id) => !deleted.includes(id as number)), ...added])];
  Object.assign(row, fields, {
    boothIds: apply(row['boothIds'], lists['addedBoothIds'], lists['deletedBoothIds']),
    storeIds: apply(row['storeIds'], lists['addedStoreIds'], lists['deletedStoreIds']),
    addressTagIds: apply(row['addressTagIds'], lists['addedAddressTagIds'], lists['deletedAddressTagIds']),
  });
  return result(204);
}

/**
 * The customer form's endpoints: the add, completion and edit writes, the customer as the form
 * loads it, the duplicate look-ups and the registrations of a found customer. Registered after
 * the customer list's family: "/customers/:id" would otherwise answer for its fixed paths.
 */
export const customerFormFamily: ResourceFamily = {
  name: 'customer form',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/customers/exist-by-mobile',
      needsTenant: true,
      right: member,
      answer: (caller) => holderOfMobile(caller.store, caller.tenantId, caller.ctx.query.get('number') ?? '', caller.ctx.query.get('countryCallingCode') ?? ''),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/customers/exist-by-email',
      needsTenant: true,
      right: member,
      answer: (caller) => holderOfEmail(caller.store, caller.tenantId, caller.ctx.query.get('email') ?? ''),
    },
    { kind: 'computed', method: 'POST', path: '/customers', needsTenant: true, right: member, answer: addCustomer },
    {
      // A customer met again while adding may be any of the business's: the form shows who and where.
      kind: 'computed',
      method: 'GET',
      path: '/customers/:id/registration-info',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const row = customerOf(caller);
        return row ? registrationView(caller.store, row) : result(404, { error: 'CustomerNotFound' });
      },
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/customers/:id',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const row = customerOf(caller);
        return row ? formView(caller.store, row) : result(404, { error: 'CustomerNotFound' });
      },
    },
    { kind: 'computed', method: 'PUT', path: '/customers/:id/complete', needsTenant: true, right: member, answer: completeCustomer },
    { kind: 'computed', method: 'PUT', path: '/customers/:id', needsTenant: true, right: member, answer: editCustomer },
  ],
};
