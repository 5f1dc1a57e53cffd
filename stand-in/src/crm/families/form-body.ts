import { mayDoOnBusiness } from '../../access-control/access-control-panel.ts';
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Store } from '../../shared/store.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ComputedResource, Row } from '../engine/resource-config.ts';
import { ofTenant } from '../customer-records.ts';
import { latinDigits, listOf } from '../list-query.ts';
import { isAttachable } from '../../uploads/index.ts';
import { member } from './rights.ts';

/**
 * What the customer and business-partner form writes check alike: the scalar fields of a body, the
 * duplicate look-ups, the rights on the business and the chosen follow-up actor. One set of rules,
 * so that both forms answer a bad body the same way.
 */

export type Json = Record<string, unknown>;
export const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
export const badRequest = (error: string): RouteResult => result(400, { error });
export const failure = (error: string): RouteResult => result(500, { error });
export const refused = (): RouteResult => result(403, { error: 'AccessDenied' });
export const unique = (ids: readonly number[]): number[] => [...new Set(ids)];

/** The document ids of described files ("file.id" of each); anything else reads as no id. */
export const fileDocumentIds = (files: unknown): unknown[] => (Array.isArray(files) ? files.map((f) => (isMap(f) && isMap(f['file']) ? f['file']['id'] : undefined)) : []);

/**
 * A body that names a document the store does not hold for the caller (a file's, a picture's) is
 * refused, as a real back end refuses it: nobody attaches what was never uploaded, or another
 * business's document by its id. Null when every one is held.
 */
export function unheldDocument(caller: Caller, ids: readonly unknown[]): RouteResult | null {
  return ids.every((id) => isAttachable(caller.store, caller.userId, caller.tenantId, id)) ? null : result(404, { error: '404' });
}

/** The national part of a number: Latin digits without the trunk zeros. */
const national = (text: unknown): string => (typeof text === 'string' || typeof text === 'number' ? latinDigits(String(text)).trim().replace(/^0+/, '') : '');
const sameMobile = (stored: unknown, number: string, code: string): boolean =>
  isMap(stored) && national(stored['number']) === number && national(stored['countryCallingCode']) === national(code);
const lower = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * Whether the caller holds the action on the business: its active owner holds every action, any
 * other member those granted to it (directly, through a role, or on this business).
 */
export function holdsBusinessAction(caller: Caller, actionId: string): boolean {
  return mayDoOnBusiness(caller.store, caller.userId, caller.tenantId, actionId);
}

/** Where a form's records live and which of their numbers count as the mobile. */
export interface FormRecords {
  collection: string;
  mobileKeys: readonly string[];
  /** The error a duplicate mobile or e-mail answers. */
  duplicate: string;
}

/** A customer is found again by either of its mobiles. */
export const customerRecords: FormRecords = { collection: 'crm-customers', mobileKeys: ['mobile', 'mobileTwo'], duplicate: 'DuplicateCustomer' };
export const partnerRecords: FormRecords = { collection: 'crm-business-partners', mobileKeys: ['mobile'], duplicate: 'other' };

/** The id of the business's record holding the mobile, or null; `except` leaves one record out. */
function holderOfMobile(records: FormRecords, store: Store, tenantId: string | undefined, number: string, code: string, except?: unknown): number | null {
  const wanted = national(number);
  if (wanted === '') return null;
  const found = ofTenant(store, records.collection, tenantId).find((row) => row['id'] !== except && records.mobileKeys.some((key) => sameMobile(row[key], wanted, code)));
  return found ? (found['id'] as number) : null;
}

function holderOfEmail(records: FormRecords, store: Store, tenantId: string | undefined, email: string, except?: unknown): number | null {
  const wanted = lower(email);
  if (wanted === '') return null;
  const found = ofTenant(store, records.collection, tenantId).find((row) => row['id'] !== except && lower(row['email']) === wanted);
  return found ? (found['id'] as number) : null;
}

/** A mobile or e-mail another record of the business holds is refused. */
export function duplicateOf(records: FormRecords, caller: Caller, fields: Json, except?: unknown): RouteResult | null {
  const mobile = fields['mobile'];
  if (isMap(mobile) && holderOfMobile(records, caller.store, caller.tenantId, String(mobile['number']), String(mobile['countryCallingCode']), except) !== null) return failure(records.duplicate);
  const email = fields['email'];
  if (typeof email === 'string' && holderOfEmail(records, caller.store, caller.tenantId, email, except) !== null) return failure(records.duplicate);
  return null;
}

// ---- Reading a body ----

export const numberOf = (value: unknown, key: string): Json | null | RouteResult => {
  if (value === undefined || value === null) return null;
  // A dialling code without a number (the quick addition sends one) is no number.
  if (isMap(value) && value['number'] === null) return null;
  if (!isMap(value) || typeof value['number'] !== 'string' || typeof value['countryCallingCode'] !== 'string' || !/^\d{1,16}$/.test(latinDigits(value['number'])) || !/^\d{1,4}$/.test(value['countryCallingCode']))
    return badRequest(`${key} must be {number, countryCallingCode} of digits`);
  return { number: latinDigits(value['number']), countryCallingCode: value['countryCallingCode'] };
};
export const textOf = (value: unknown, key: string, max: number): string | null | RouteResult => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > max) return badRequest(`${key} must be a text of at most ${max} characters`);
  return value;
};
export const intOf = (value: unknown, key: string, allowed?: (n: number) => boolean): number | null | RouteResult => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || (allowed !== undefined && !allowed(value))) return badRequest(`${key} is out of range`);
  return value;
};
/** A list of ids, each once. */
export const intListOf = (value: unknown, key: string): number[] | RouteResult => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'number' && Number.isInteger(v))) return badRequest(`${key} must be a list of ids`);
  return unique(value as number[]);
};

/** The id lists of a body under `keys`, each checked, read through the answer; a key left out reads as none. */
export function idListsOf(body: Json, keys: readonly string[]): ((key: string) => number[]) | RouteResult {
  const lists = new Map<string, number[]>();
  for (const key of keys) {
    const value = intListOf(body[key], key);
    if (isRouteResult(value)) return value;
    lists.set(key, value);
  }
  return (key) => lists.get(key) ?? [];
}

/** A stored id list changed by an edit's added and deleted ids, each id once. */
export const changedIds = (current: unknown, added: readonly number[], deleted: readonly number[]): number[] =>
  unique([...(listOf(current) as number[]).filter((id) => !deleted.includes(id)), ...added]);

/** The checked values by key; the first failure answers instead. */
export function checkedFields(checks: readonly (readonly [string, unknown])[]): Json | RouteResult {
  const out: Json = {};
  for (const [key, value] of checks) {
    if (isRouteResult(value)) return value;
    out[key] = value;
  }
  return out;
}

/** The avatar reference of a body: {id, extension, size} or null. */
export function avatarOf(avatar: unknown): Json | null | RouteResult {
  if (avatar !== undefined && avatar !== null && !(isMap(avatar) && typeof avatar['id'] === 'string' && typeof avatar['extension'] === 'string')) return badRequest('avatar must be {id, extension}');
  return isMap(avatar) ? { id: avatar['id'], extension: avatar['extension'], size: typeof avatar['size'] === 'number' ? avatar['size'] : null } : null;
}

/** The e-mail and activity field of checked fields, looked at once more: a well-formed address, a field of the business. */
export function contactAndFieldError(caller: Caller, email: unknown, activityFieldId: unknown): RouteResult | null {
  if (typeof email === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return badRequest('email is not an e-mail address');
  if (typeof activityFieldId === 'number' && !ofTenant(caller.store, 'crm-activity-fields', caller.tenantId).some((f) => f['id'] === activityFieldId)) return failure('ActivityFieldNotFound');
  return null;
}

/** An address as stored: the tags travel as their own id lists. */
export function addressWithoutTags(address: Json): Json {
  const { tags: _tags, ...rest } = address;
  void _tags;
  return rest;
}

const activeMember = (caller: Caller, userId: string): boolean =>
  caller.store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === caller.tenantId && m['isActive'] === true) !== undefined;

/** The follow-up actor `body[key]` names: the caller, or another active member for a user who holds `chooseAction`. */
export function actorOf(caller: Caller, body: Json, key: string, chooseAction: string): string | RouteResult {
  const actor = body[key];
  if (actor === undefined || actor === null) return caller.userId;
  if (typeof actor !== 'string') return badRequest(`${key} must be a user id`);
  if (actor !== caller.userId && !holdsBusinessAction(caller, chooseAction)) return refused();
  if (!activeMember(caller, actor)) return failure('FollowUpActorNotFound');
  return actor;
}

// ---- Read endpoints ----

/** The duplicate look-ups a form makes while the user types: the id of the business's record holding the mobile or the e-mail, or null. */
export const duplicateLookUps = (records: FormRecords, paths: { mobile: string; email: string }): ComputedResource[] => [
  {
    kind: 'computed',
    method: 'GET',
    path: paths.mobile,
    needsTenant: true,
    right: member,
    answer: (caller) => holderOfMobile(records, caller.store, caller.tenantId, caller.ctx.query.get('number') ?? '', caller.ctx.query.get('countryCallingCode') ?? ''),
  },
  {
    kind: 'computed',
    method: 'GET',
    path: paths.email,
    needsTenant: true,
    right: member,
    answer: (caller) => holderOfEmail(records, caller.store, caller.tenantId, caller.ctx.query.get('email') ?? ''),
  },
];

/** A GET of the path's record as `view` shows it; 404 with `missing` when the business has none of that id. */
export const recordRead = (path: string, find: (caller: Caller) => Row | undefined, view: (caller: Caller, row: Row) => unknown, missing: string): ComputedResource => ({
  kind: 'computed',
  method: 'GET',
  path,
  needsTenant: true,
  right: member,
  answer: (caller) => {
    const row = find(caller);
    return row ? view(caller, row) : result(404, { error: missing });
  },
});
