/*
 * Creates, edits and reads suppliers and their addresses. Writes pass through one wrapper that
 * checks the purchase right and the body's kind, then through field builders that turn the raw
 * body into a row of fixed keys or a refusal. Builders return either a value or a RouteResult, so
 * their result must be tested with isRouteResult before use. Checks run before the first insert or
 * assign, which means a refused request leaves the stored rows as they were. Reads check a right
 * of their own and shape the stored row through a view.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { ofTenant } from '../customer-records.ts';
import type { Caller, ComputedResource, ResourceFamily, Row } from '../engine/resource-config.ts';
import { latinDigits } from '../list-query.ts';
import { isMap, type Json } from './form-body.ts';
import { mayDoPurchase, mayReadPurchases, PurchaseInvoiceActions, PurchaseInvoiceCollections as C, PurchaseInvoiceErrors, supplierById } from './purchase-invoice-records.ts';
import { member } from './rights.ts';

/*
 * The supplier writes of the purchase-invoice stepper: a supplier with or without its first address,
 * its edit, and one address's add, read and edit. Suppliers are kept in the purchase invoices' own
 * collections, so the stepper's lists see every change at once.
 */

const refuse = (status: number, error: string): RouteResult => result(status, { error });
const forbidden = (): RouteResult => refuse(403, 'AccessDenied');
const bad = (error: string): RouteResult => refuse(400, error);

/**
 * Missing, null and blank all end as null, so later code has one "not given" value to test. The
 * limit applies after trimming, and a value of another type is refused, not converted.
 */
const text = (body: Json, key: string, max: number): string | null | RouteResult => {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return bad(`${key} must be a text`);
  const trimmed = value.trim();
  if (trimmed.length > max) return bad(`${key} is too long`);
  return trimmed === '' ? null : trimmed;
};

/**
 * A number sent as text, such as "12", is refused, and so is 1.5; only an absent or null value
 * becomes null.
 */
const idOrNull = (body: Json, key: string): number | null | RouteResult => {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) ? value : bad(`${key} must be an integer or null`);
};

/**
 * The three results must be kept apart: null means no document was given, undefined means it was
 * malformed, and a row is usable. Only id and extension are copied, so other keys of the client's
 * object are not stored.
 */
const documentOf = (value: unknown): Row | null | undefined => {
  if (value === undefined || value === null) return null;
  if (!isMap(value) || typeof value['id'] !== 'string' || value['id'] === '' || typeof value['extension'] !== 'string') return undefined;
  return { id: value['id'], extension: value['extension'] };
};

/**
 * A missing list counts as empty, but a null inside a list spoils the whole list, because
 * documentOf answers null for it and the check accepts rows only.
 */
const documentsOf = (value: unknown): Row[] | undefined => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const documents = value.map(documentOf);
  return documents.every((document): document is Row => document !== null && document !== undefined) ? documents : undefined;
};

/** The fields both the add and the edit carry; a company name is required and unique in the business. */
function supplierFields(caller: Caller, body: Json, self: Row | undefined): Row | RouteResult {
  const fields: Row = {};
  for (const [key, max] of [['firstName', 50], ['lastName', 70], ['companyName', 100], ['email', 100], ['webSite', 100]] as const) {
    const value = text(body, key, max);
    if (isRouteResult(value)) return value;
    fields[key] = value;
  }
  // text() has already turned a blank name into null, so this one test covers missing and blank
  // alike.
  if (fields['companyName'] === null) return bad('companyName is required');
  const name = String(fields['companyName']).toLowerCase();
  // On an add, self is undefined and every supplier of the tenant is compared; on an edit the
  // supplier itself is skipped, so saving an unchanged name is no conflict. The skip compares
  // references, so self must be the stored row and not a copy. Case and outer spaces do not count:
  // " Acme " clashes with "acme".
  if (ofTenant(caller.store, C.suppliers, caller.tenantId).some((row) => row !== self && String(row['companyName'] ?? '').trim().toLowerCase() === name)) {
    return refuse(409, 'SupplierWithDuplicateCompanyName');
  }
  const email = fields['email'];
  if (typeof email === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return bad('email is not an address');
  const mobile = body['mobile'];
  if (!isMap(mobile) || typeof mobile['number'] !== 'string' || typeof mobile['countryCallingCode'] !== 'string') return bad('mobile must be {number, countryCallingCode}');
  // The patterns below accept only the digits 0-9, hence the conversion and the trim first. Unlike
  // the e-mail, the mobile is required.
  const number = latinDigits(mobile['number']).trim();
  const code = latinDigits(mobile['countryCallingCode']).trim();
  if (!/^\d{4,15}$/.test(number) || !/^\d{1,4}$/.test(code)) return bad('mobile is not a number');
  fields['mobile'] = { number, countryCallingCode: code };
  const cover = documentOf(body['cover']);
  if (cover === undefined) return bad('cover must be {id, extension}');
  fields['cover'] = cover;
  return fields;
}

/** An address body: every text trimmed, the ids integers or null, "address" a location or null; something must be given. */
function addressFields(body: Json): Row | RouteResult {
  const fields: Row = {};
  for (const key of ['countryId', 'regionId', 'cityId']) {
    const value = idOrNull(body, key);
    if (isRouteResult(value)) return value;
    fields[key] = value;
  }
  for (const key of ['mainStreet', 'alley', 'plaque', 'postalCode']) {
    const value = text(body, key, 200);
    if (isRouteResult(value)) return value;
    fields[key] = value;
  }
  const location = body['address'];
  if (location === undefined || location === null) fields['address'] = null;
  else {
    if (!isMap(location)) return bad('address must be an object or null');
    // A coordinate that is no finite number is dropped to null instead of refusing the body:
    // latitude "35.7" sent as text is stored as null.
    const coordinate = (key: string) => (typeof location[key] === 'number' && Number.isFinite(location[key]) ? location[key] : null);
    const addressText = typeof location['addressText'] === 'string' ? location['addressText'].trim() : null;
    fields['address'] = { addressText, latitude: coordinate('latitude'), longitude: coordinate('longitude') };
  }
  const place = fields['address'] as Row | null;
  // Comparing with null lets an id of 0 or a latitude of 0 count as given. A body with only
  // countryId 1 passes; one whose only content is an addressText of spaces is refused, since the
  // text is trimmed to nothing and the latitude is null.
  const given = Object.entries(fields).some(([key, value]) => key !== 'address' && value !== null) || (place !== null && (Boolean(place['addressText']) || place['latitude'] !== null));
  return given ? fields : refuse(400, 'CanNotAddSupplierAddressWithOutAnyValue');
}

/**
 * Names each key the client gets, so a new supplier field stays unseen until it is added here; the
 * defaults cover rows stored without some of the keys.
 */
const supplierView = (row: Row): Row => ({
  companyName: row['companyName'] ?? '',
  firstName: row['firstName'] ?? null,
  lastName: row['lastName'] ?? null,
  cover: row['cover'] ?? null,
  avatars: Array.isArray(row['avatars']) ? row['avatars'] : [],
  mobile: row['mobile'] ?? { number: '', countryCallingCode: '98' },
  email: row['email'] ?? null,
  webSite: row['webSite'] ?? null,
});

/**
 * Works the other way round from supplierView: all but the two removed keys goes out, so a field
 * added to address rows reaches the client unless it is dropped here.
 */
const addressView = (row: Row): Row => {
  const { tenantId: _tenant, supplierId: _supplier, ...rest } = row;
  return rest;
};

/**
 * Wraps a write handler so that the right is tested before the body: a caller without it gets 403
 * even for a malformed body. Adds and edits share the same add right.
 */
const writer = (answer: (caller: Caller, body: Json) => unknown) => (caller: Caller): unknown => {
  if (!mayDoPurchase(caller, PurchaseInvoiceActions.add)) return forbidden();
  const body = caller.ctx.body;
  return isMap(body) ? answer(caller, body) : bad('a JSON object is required');
};

/**
 * The supplier's and the address's fields lie side by side in one flat body, which both builders
 * read. The address is checked before the supplier is inserted; otherwise a bad address would
 * leave a supplier behind without one.
 */
function addSupplier(caller: Caller, body: Json, withAddress: boolean): unknown {
  const fields = supplierFields(caller, body, undefined);
  if (isRouteResult(fields)) return fields;
  const avatars = documentsOf(body['avatars']);
  if (avatars === undefined) return bad('avatars must be a list of {id, extension}');
  let address: Row | undefined;
  if (withAddress) {
    const given = addressFields(body);
    if (isRouteResult(given)) return given;
    address = given;
  }
  const supplier = caller.store.insert(C.suppliers, { tenantId: caller.tenantId, ...fields, avatars });
  // Must follow the supplier's insert, whose new id it stores.
  if (address) caller.store.insert(C.supplierAddresses, { tenantId: caller.tenantId, supplierId: supplier['id'], ...address });
  return supplier['id'];
}

function editSupplier(caller: Caller, body: Json): unknown {
  const supplier = supplierById(caller, caller.ctx.params['id']);
  if (!supplier) return refuse(404, PurchaseInvoiceErrors.supplierNotFound);
  const fields = supplierFields(caller, body, supplier);
  if (isRouteResult(fields)) return fields;
  const added = documentsOf(body['addedAvatars']);
  const given = body['deletedAvatars'] ?? [];
  if (added === undefined || !Array.isArray(given) || !given.every((id) => typeof id === 'string')) return bad('addedAvatars and deletedAvatars must be lists');
  const deleted: unknown[] = given;
  const held = Array.isArray(supplier['avatars']) ? (supplier['avatars'] as Row[]) : [];
  // One id the supplier does not hold refuses the whole edit before anything is changed.
  if (deleted.some((id) => !held.some((avatar) => avatar['id'] === id))) return refuse(404, 'SupplierAvatarNotFound');
  // A body without "cover" keeps the stored one, unless that picture is deleted.
  const cover = 'cover' in body ? fields['cover'] : (supplier['cover'] as Row | null);
  // With pictures a and b held, a deleted and c added, the list becomes b, c.
  const avatars = [...held.filter((avatar) => !deleted.includes(avatar['id'])), ...added];
  // The last object wins over fields, which matters for "cover": fields holds null when the body
  // leaves it out, and that null would wipe the stored picture.
  Object.assign(supplier, fields, { avatars, cover: cover !== null && deleted.includes((cover as Row)['id']) ? null : cover });
  return result(204);
}

function readSupplier(caller: Caller): unknown {
  if (!mayReadPurchases(caller)) return forbidden();
  const supplier = supplierById(caller, caller.ctx.params['id']);
  return supplier ? supplierView(supplier) : refuse(404, PurchaseInvoiceErrors.supplierNotFound);
}

/**
 * The path's id arrives as text while rows hold numbers, so "12" is looked up as 12; an empty,
 * signed or fractional id finds nothing and ends as a 404.
 */
const addressById = (caller: Caller, id: unknown): Row | undefined => {
  const text = String(id ?? '');
  return /^\d+$/.test(text) ? ofTenant(caller.store, C.supplierAddresses, caller.tenantId).find((row) => row['id'] === Number(text)) : undefined;
};

/**
 * supplierId must be a JSON number; sent as text it is answered like an unknown supplier.
 */
function addAddress(caller: Caller, body: Json): unknown {
  const supplierId = body['supplierId'];
  const supplier = typeof supplierId === 'number' ? supplierById(caller, supplierId) : undefined;
  if (!supplier) return refuse(404, PurchaseInvoiceErrors.supplierNotFound);
  const fields = addressFields(body);
  if (isRouteResult(fields)) return fields;
  return caller.store.insert(C.supplierAddresses, { tenantId: caller.tenantId, supplierId: supplier['id'], ...fields })['id'];
}

function editAddress(caller: Caller, body: Json): unknown {
  const address = addressById(caller, caller.ctx.params['id']);
  if (!address) return refuse(404, PurchaseInvoiceErrors.supplierAddressNotFound);
  const fields = addressFields(body);
  if (isRouteResult(fields)) return fields;
  // Replaces the whole address: a key left out of the body arrives here as null. The tenant and
  // supplier stay, as addressFields returns neither.
  Object.assign(address, fields);
  return result(204);
}

function readAddress(caller: Caller): unknown {
  if (!mayReadPurchases(caller)) return forbidden();
  const address = addressById(caller, caller.ctx.params['id']);
  return address ? addressView(address) : refuse(404, PurchaseInvoiceErrors.supplierAddressNotFound);
}

/**
 * Gives the routes their shared settings; "as const" keeps kind a literal type, which the resource
 * list needs.
 */
const route = (method: ComputedResource['method'], path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed', method, path, needsTenant: true, right: member, answer }) as const;

/** A supplier's add (with or without its first address), read and edit, and its addresses' add, read and edit. */
export const suppliersFamily: ResourceFamily = {
  name: 'suppliers',
  records: [
    { paths: ['/suppliers'], collection: C.suppliers, notFound: PurchaseInvoiceErrors.supplierNotFound },
    { paths: ['/supplier-addresses'], collection: C.supplierAddresses, notFound: PurchaseInvoiceErrors.supplierAddressNotFound },
  ],
  resources: [
    route('POST', '/suppliers', writer((caller, body) => addSupplier(caller, body, false))),
    route('POST', '/suppliers/with-address', writer((caller, body) => addSupplier(caller, body, true))),
    route('GET', '/suppliers/:id', readSupplier),
    route('PUT', '/suppliers/:id', writer(editSupplier)),
    { ...route('POST', '/supplier-addresses', writer(addAddress)), owners: { supplierId: '/suppliers' } },
    route('GET', '/supplier-addresses/:id', readAddress),
    route('PUT', '/supplier-addresses/:id', writer(editAddress)),
  ],
};
