/*
 * Shows the caller's business in two forms, a profile with its owner and an information form, and
 * lets holders of the edit action replace that form. The business is found by the caller's tenant,
 * not by an id in the path. An edit is read completely by informationOf before anything is
 * written, and each helper below it returns either a value to store or an error answer that is
 * passed straight up. A key missing from the body clears its field, apart from calendar and type,
 * which are required.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { ofTenant } from '../customer-records.ts';
import type { Caller, ComputedResource, ResourceFamily, Row } from '../engine/resource-config.ts';
import { latinDigits } from '../list-query.ts';
import { holdsBusinessAction, isMap, type Json } from './form-body.ts';
import { member } from './rights.ts';

const businesses = 'crm-businesses';
/** Changing the business's information: its owner holds it, anyone else when granted. */
export const editBusinessAction = 'd13901d7-5589-4a68-a2f6-dfc37587d637';

const refuse = (status: number, error: string): RouteResult => result(status, { error });
const bad = (error: string): RouteResult => refuse(400, error);

const businessOf = (caller: Caller): Row | undefined => caller.store.find(businesses, (row) => row['tenantId'] === caller.tenantId);
const activityFieldOf = (caller: Caller, id: unknown): Row | undefined => ofTenant(caller.store, 'crm-activity-fields', caller.tenantId).find((row) => row['id'] === id);
/**
 * The record holds a list of activity fields, but both views show just the first. An empty or
 * absent list gives null, and the title then reads as null too.
 */
const firstActivityId = (row: Row): unknown => (Array.isArray(row['activityFieldIds']) ? (row['activityFieldIds'][0] ?? null) : null);

/**
 * Goes from the tenant's membership with role 1 to that member's user record. If either is missing
 * the owner is still returned with the same keys, all null, so readers need not handle an absent
 * owner.
 */
function ownerOf(caller: Caller): Row {
  const membership = caller.store.find('crm-memberships', (m) => m['tenantId'] === caller.tenantId && m['role'] === 1);
  const user = membership ? caller.store.find('crm-users', (u) => u['userId'] === membership['userId']) : undefined;
  return {
    firstName: user?.['firstName'] ?? null,
    lastName: user?.['lastName'] ?? null,
    email: user?.['email'] ?? null,
    mobile: user?.['mobile'] ?? null,
    avatar: null,
    nationalCode: null,
    gender: null,
  };
}

const profileView = (caller: Caller, row: Row): Row => ({
  businessName: row['name'],
  brand: row['brand'] ?? null,
  activityField: activityFieldOf(caller, firstActivityId(row))?.['title'] ?? null,
  mobile: row['mobile'] ?? null,
  businessType: row['businessType'],
  nationalId: row['nationalId'] ?? null,
  email: row['email'] ?? null,
  logo: row['logo'] ?? null,
  address: row['address'] ?? null,
  owner: ownerOf(caller),
  creationDate: row['creationDate'] ?? '2024-01-01T00:00:00Z',
});

/**
 * Differs from the profile in what the form needs: the activity field's id beside its title, the
 * calendar, and the business type under the key "type", the same key the edit reads. An activity
 * field that is no longer stored gives null for both id and title.
 */
function informationView(caller: Caller, row: Row): Row {
  const activity = activityFieldOf(caller, firstActivityId(row));
  return {
    businessName: row['name'],
    brand: row['brand'] ?? null,
    activityFieldId: activity?.['id'] ?? null,
    activityFieldTitle: activity?.['title'] ?? null,
    mobile: row['mobile'] ?? null,
    email: row['email'] ?? null,
    logo: row['logo'] ?? null,
    calendar: row['calendar'],
    address: row['address'] ?? null,
    nationalId: row['nationalId'] ?? null,
    type: row['businessType'],
    creationDate: row['creationDate'] ?? '2024-01-01T00:00:00Z',
  };
}

/**
 * Has three outcomes: a trimmed text, null for an absent or blank value, or an error answer.
 * Callers must test for the last before storing. The length is measured after trimming, so spaces
 * around a text of exactly the maximum length do no harm.
 */
const textOrNull = (value: unknown, key: string, max: number): string | null | RouteResult => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return bad(`${key} must be a text`);
  const trimmed = value.trim();
  if (trimmed.length > max) return bad(`${key} is too long`);
  return trimmed === '' ? null : trimmed;
};

const addressKeys = ['addressText', 'mainStreet', 'alley', 'plaque', 'postalCode'] as const;

function addressOf(value: unknown): Row | null | RouteResult {
  if (value === undefined || value === null) return null;
  if (!isMap(value)) return bad('address must be an object');
  const address: Row = {};
  // Coordinates may be fractional but must be finite; null and absent both end as null. No range
  // is checked, so 200 passes as a latitude.
  for (const key of ['latitude', 'longitude'] as const) {
    const coordinate = value[key];
    if (coordinate !== null && coordinate !== undefined && (typeof coordinate !== 'number' || !Number.isFinite(coordinate))) return bad(`${key} must be a number or null`);
    address[key] = coordinate ?? null;
  }
  for (const key of addressKeys) {
    const text = textOrNull(value[key], key, 300);
    if (isRouteResult(text)) return text;
    address[key] = text;
  }
  // These ids must be whole numbers, so 5 passes while 5.5 and "5" are refused. They are not
  // looked up here.
  for (const key of ['countryId', 'provinceId', 'cityId'] as const) {
    const id = value[key];
    if (id !== null && id !== undefined && !Number.isInteger(id)) return bad(`${key} must be an integer or null`);
    address[key] = id ?? null;
  }
  return address;
}

/** The information form's body: every key checked; the business name is never changed here. */
function informationOf(caller: Caller, body: Json): Row | RouteResult {
  const fields: Row = {};
  // Each pair gives the body's key and the record's field, because "type" is stored as
  // businessType. Neither has a default, so a body without them is refused.
  for (const [key, field] of [['calendar', 'calendar'], ['type', 'businessType']] as const) {
    if (body[key] !== 1 && body[key] !== 2) return bad(`${key} must be 1 or 2`);
    fields[field] = body[key];
  }
  for (const [key, max] of [['brand', 70], ['email', 100], ['nationalId', 11]] as const) {
    const text = textOrNull(body[key], key, max);
    if (isRouteResult(text)) return text;
    fields[key] = text;
  }
  // A blank email has already become null and skips the pattern, which is how the form clears it.
  // The pattern asks for one @ with a dot somewhere after it and no spaces.
  if (typeof fields['email'] === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(fields['email'])) return bad('email is not an address');
  const mobile = body['mobile'];
  if (mobile === null || mobile === undefined) fields['mobile'] = null;
  else {
    if (!isMap(mobile) || typeof mobile['number'] !== 'string' || typeof mobile['countryCallingCode'] !== 'string') return bad('mobile must be {number, countryCallingCode} or null');
    // Digits are converted before the patterns below are tried, because \d matches just 0 to 9.
    // The converted text is also what gets stored.
    const number = latinDigits(mobile['number']).trim();
    const code = latinDigits(mobile['countryCallingCode']).trim();
    // The calling code is digits alone, so "98" passes and "+98" is refused.
    if (!/^\d{4,15}$/.test(number) || !/^\d{1,4}$/.test(code)) return bad('mobile is not a number');
    fields['mobile'] = { number, countryCallingCode: code };
  }
  const address = addressOf(body['address']);
  if (isRouteResult(address)) return address;
  fields['address'] = address;
  const activityId = body['activityFieldId'];
  // The form edits a single activity field while the record keeps a list, so the result is an
  // empty list or a list of one; further ids stored earlier are dropped by an edit.
  if (activityId === null || activityId === undefined) fields['activityFieldIds'] = [];
  else if (activityFieldOf(caller, activityId) === undefined) return refuse(404, 'ActivityFieldNotFound');
  else fields['activityFieldIds'] = [activityId];
  const logo = body['logo'];
  // The logo is rebuilt from id and extension, so other keys sent with it are not stored.
  if (logo === null || logo === undefined) fields['logo'] = null;
  else if (!isMap(logo) || typeof logo['id'] !== 'string' || logo['id'] === '' || typeof logo['extension'] !== 'string') return bad('logo must be {id, extension} or null');
  else fields['logo'] = { id: logo['id'], extension: logo['extension'] };
  return fields;
}

/**
 * Needs no action beyond the route's own right, unlike the edit: the views run for the tenant's
 * business as soon as it is found.
 */
const read = (view: (caller: Caller, row: Row) => Row) => (caller: Caller): unknown => {
  const row = businessOf(caller);
  return row ? view(caller, row) : refuse(404, 'BusinessNotFound');
};

function editInformation(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, editBusinessAction)) return refuse(403, 'AccessDenied');
  const row = businessOf(caller);
  if (!row) return refuse(404, 'BusinessNotFound');
  const body = caller.ctx.body;
  if (!isMap(body)) return bad('a JSON object is required');
  const fields = informationOf(caller, body);
  if (isRouteResult(fields)) return fields;
  // Reached when the whole body has passed, so a refused form leaves the record as it was. The
  // fields are written over the found row, and keys they do not hold, such as name and
  // creationDate, stay.
  Object.assign(row, fields);
  return result(204);
}

/**
 * The const assertion keeps kind as the literal 'computed' instead of a plain string, which the
 * resource types tell apart.
 */
const route = (method: ComputedResource['method'], path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed', method, path, needsTenant: true, right: member, answer }) as const;

/** The chosen business's profile and its information form (whoever holds the edit action changes it). */
export const businessFamily: ResourceFamily = {
  name: 'business',
  resources: [
    route('GET', '/businesses/profile', read(profileView)),
    route('GET', '/businesses/information', read(informationView)),
    route('PUT', '/businesses/information', editInformation),
  ],
};
