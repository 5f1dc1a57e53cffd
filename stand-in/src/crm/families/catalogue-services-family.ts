/*
 * Answers the requests that add, edit and show a business's catalogue services, and lists the
 * discounts a service has carried. A write passes through checkers that return either a checked
 * value or a RouteResult, and the first RouteResult is sent back before anything is stored. The
 * service is one row holding its current discounts, guarantees, pictures and cover, while
 * discounts that changed are also copied to a history collection. An edit reads the old row for
 * guarantee ids, pictures and former discounts, so the row is overwritten last.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { canReadDocument, findDocument } from '../../uploads/index.ts';
import { accessDenied } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { catalogueServicesCollection, mayUse } from './catalogue-family.ts';
import { financialSettingsCollection } from './financial-settings-family.ts';
import { member } from './rights.ts';

/** Every discount a service has carried, of both kinds, oldest first. */
export const serviceDiscountHistoryCollection = 'crm-catalogue-service-discounts';

const addServiceAction = 'd75885ca-942e-4a71-a8c5-d98c946b5a5a';
const servicesAction = 'e09ffabe-5864-4bdb-9989-92fed21e6bae';
const serviceDetailsAction = '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7';
const serviceGuaranteeType = 3;
const unitIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const timeFrames = [1, 2, 3, 4];

type DiscountKind = 'general' | 'salesTime';

const badRequest = (error: string): RouteResult => result(400, { error });
const notFound = (): RouteResult => result(404, { error: 'AvailableServiceNotFound' });
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Zero passes, so a free service or a 0 percent discount is valid; negative numbers, NaN,
 * infinities and numeric strings such as "5" are not.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The service of the path in the caller's business; another business's id is unknown here. */
function serviceOf(caller: Caller): Row | undefined {
  const id = Number(caller.ctx.params['id']);
  if (!Number.isInteger(id)) return undefined;
  return caller.store.find(catalogueServicesCollection, (row) => row['id'] === id && row['tenantId'] === caller.tenantId);
}

/** A discount of a body: null, or {title, discount 0..100, startDateTime not after endDateTime}. */
function discountOf(value: unknown, name: string): Row | null | RouteResult {
  // Left out and null mean the same, so an edit whose body omits a discount removes the one the
  // service holds.
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) return badRequest(`${name} must be an object`);
  const title = value['title'];
  if (typeof title !== 'string' || title.trim() === '') return badRequest(`${name}.title is required`);
  const percent = value['discount'];
  if (!isAmount(percent) || percent > 100) return badRequest(`${name}.discount must be between 0 and 100`);
  const start = typeof value['startDateTime'] === 'string' ? Date.parse(value['startDateTime']) : Number.NaN;
  const end = typeof value['endDateTime'] === 'string' ? Date.parse(value['endDateTime']) : Number.NaN;
  if (!Number.isFinite(start) || !Number.isFinite(end)) return badRequest(`${name} needs its dates`);
  // Equal moments pass; only a start later than the end is refused, with a 500 and not the 400 of
  // the other checks.
  if (start > end) return result(500, { error: 'EndDateIsBeforeTheStartDate' });
  // The dates are stored as the text the body sent, not as parsed numbers, and sameDiscount later
  // compares that text.
  return { title, discount: percent, startDateTime: value['startDateTime'], endDateTime: value['endDateTime'] };
}

/** A picture of a body: a document of this business the caller may read. */
function pictureOf(caller: Caller, value: unknown): Row | RouteResult {
  if (!isRecord(value) || typeof value['id'] !== 'string' || typeof value['extension'] !== 'string') return badRequest('a picture is {id, extension}');
  const document = findDocument(caller.store, value['id']);
  // An unknown document, one of another business and one the caller may not read give the same
  // 404, so the answer doesn't tell which it was.
  if (!document || document['tenantId'] !== caller.tenantId || !canReadDocument(caller.store, caller.userId, document)) return result(404, { error: '404' });
  return { id: value['id'], extension: value['extension'] };
}

function picturesOf(caller: Caller, value: unknown, name: string): Row[] | RouteResult {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return badRequest(`${name} must be a list`);
  const out: Row[] = [];
  for (const item of value) {
    const picture = pictureOf(caller, item);
    // One bad picture fails the whole list, so no write stores part of it.
    if (isRouteResult(picture)) return picture;
    out.push(picture);
  }
  return out;
}

/** The business's service-guarantee definitions, by id. */
function guaranteeDefinitions(caller: Caller): Map<number, Row> {
  const settings = caller.store.find(financialSettingsCollection, (row) => row['tenantId'] === caller.tenantId);
  // A business without settings, or whose settings hold no list, gets an empty map, and a
  // guarantee in a body is then refused as not found.
  const all = settings !== undefined && Array.isArray(settings['assurances']) ? (settings['assurances'] as Row[]) : [];
  // The keys are made numbers because assurancesOf looks them up by number; in a Map the key "3"
  // would not match 3.
  return new Map(all.filter((a) => a['type'] === serviceGuaranteeType).map((a) => [Number(a['id']), a]));
}

/** The guarantees of a body: each names one of the business's service-guarantee definitions, once. */
function assurancesOf(caller: Caller, value: unknown, previous: readonly Row[]): Row[] | RouteResult {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return badRequest('assurances must be a list');
  const definitions = guaranteeDefinitions(caller);
  const seen = new Set<number>();
  // Guarantees are numbered across the whole collection, not per service or business, so the
  // highest id is taken over every row. With stored ids 4 and 9 the next is 10; with none, the
  // maximum is 0 and numbering starts at 1. An id that isn't a number counts as 0.
  let nextId = Math.max(0, ...caller.store.collection(catalogueServicesCollection).flatMap((row) => (Array.isArray(row['assurances']) ? (row['assurances'] as Row[]).map((a) => Number(a['id']) || 0) : []))) + 1;
  const out: Row[] = [];
  for (const item of value) {
    if (!isRecord(item)) return badRequest('an assurance is an object');
    const definitionId = Number(item['financialSettingAssuranceId']);
    const definition = definitions.get(definitionId);
    if (definition === undefined) return result(500, { error: 'SalesInvoiceSettingServiceGuaranteeNotFound' });
    if (seen.has(definitionId)) return badRequest('an assurance is chosen twice');
    seen.add(definitionId);
    if (!Number.isInteger(item['duration']) || (item['duration'] as number) < 0) return badRequest('assurance duration must be a whole number');
    if (!timeFrames.includes(item['timeFrame'] as number)) return badRequest('assurance timeFrame is unknown');
    if (!isAmount(item['price'])) return badRequest('assurance price must be a number');
    const description = item['description'];
    if (description !== undefined && description !== null && typeof description !== 'string') return badRequest('assurance description must be text');
    // A guarantee already held for this definition keeps its id through an edit. With definition 3
    // held as id 7 and 9 the highest id stored, a body naming definitions 3 and 5 gives ids 7 and
    // 10.
    const kept = previous.find((a) => a['financialSettingAssuranceId'] === definitionId);
    // The title is copied from the definition now, so a later rename there shows on the service
    // only after its next write. The counter moves on only when no id was kept, and a blank
    // description becomes null.
    out.push({
      id: kept?.['id'] ?? nextId++,
      financialSettingAssuranceId: definitionId,
      title: definition['title'],
      duration: item['duration'],
      timeFrame: item['timeFrame'],
      price: item['price'],
      type: serviceGuaranteeType,
      description: typeof description === 'string' && description.trim() !== '' ? description : null,
    });
  }
  return out;
}

/** The fields both writes share, checked. */
function commonOf(caller: Caller, body: Row, previous: readonly Row[]): Row | RouteResult {
  const title = body['title'];
  // Length is measured before trimming: 99 letters with a space on each side make 101 characters
  // and are refused, though the stored title would be shorter.
  if (typeof title !== 'string' || title.trim() === '' || title.length > 100) return badRequest('title is required (at most 100 characters)');
  if (!isAmount(body['unitPrice'])) return badRequest('unitPrice must be a number');
  if (!unitIds.includes(body['availableServiceUnit'] as number)) return badRequest('availableServiceUnit is unknown');
  const discount = discountOf(body['discount'], 'discount');
  if (isRouteResult(discount)) return discount;
  const maxSalesTimeDiscount = discountOf(body['maxSalesTimeDiscount'], 'maxSalesTimeDiscount');
  if (isRouteResult(maxSalesTimeDiscount)) return maxSalesTimeDiscount;
  // The held guarantees are passed only so their ids can be kept; one the body leaves out is not
  // carried over.
  const assurances = assurancesOf(caller, body['assurances'], previous);
  if (isRouteResult(assurances)) return assurances;
  return { title: title.trim(), unitPrice: body['unitPrice'], availableServiceUnit: body['availableServiceUnit'], discount, maxSalesTimeDiscount, assurances };
}

/** The cover of a body: none, or one of the service's pictures after the change. */
function coverOf(value: unknown, avatars: readonly Row[]): Row | null | RouteResult {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) return badRequest('cover is {id, extension}');
  // Only the id is matched and the service's own picture is returned, so the cover's extension
  // comes from the list, not from the cover in the body.
  const picture = avatars.find((avatar) => avatar['id'] === value['id']);
  return picture ?? badRequest('the cover is one of the pictures');
}

/**
 * False when there is no new discount or no former one to compare with. The dates are compared as
 * text, so the same moment written another way counts as a change.
 */
const sameDiscount = (a: Row | null, b: unknown): boolean =>
  a !== null && isRecord(b) && a['title'] === b['title'] && a['discount'] === b['discount'] && a['startDateTime'] === b['startDateTime'] && a['endDateTime'] === b['endDateTime'];

/** A discount that changed joins the service's history of its kind. */
function recordHistory(caller: Caller, serviceId: unknown, kind: DiscountKind, discount: Row | null, previous: unknown): void {
  // Removing a discount adds no entry, and neither does saving the form with it unchanged.
  if (discount === null || sameDiscount(discount, previous)) return;
  caller.store.insert(serviceDiscountHistoryCollection, { tenantId: caller.tenantId, serviceId, kind, ...discount });
}

/** The service as the form and the details page read it. */
function view(row: Row): Row {
  return {
    id: row['id'],
    title: row['title'],
    unitPrice: row['unitPrice'],
    availableServiceUnit: row['availableServiceUnit'],
    cover: row['cover'] ?? null,
    avatars: Array.isArray(row['avatars']) ? row['avatars'] : [],
    discount: row['discount'] ?? null,
    maxSalesTimeDiscount: row['maxSalesTimeDiscount'] ?? null,
    assurances: Array.isArray(row['assurances']) ? row['assurances'] : [],
  };
}

function create(caller: Caller): unknown {
  if (!mayUse(caller, [addServiceAction])) return accessDenied();
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const common = commonOf(caller, body, []);
  if (isRouteResult(common)) return common;
  const avatars = picturesOf(caller, body['avatars'], 'avatars');
  if (isRouteResult(avatars)) return avatars;
  const cover = coverOf(body['cover'], avatars);
  if (isRouteResult(cover)) return cover;
  // The insert comes after the last check, so a refused body leaves no row, and before the
  // history, whose entries need the new row's id.
  const row = caller.store.insert(catalogueServicesCollection, { tenantId: caller.tenantId, ...common, cover, avatars });
  recordHistory(caller, row['id'], 'general', common['discount'] as Row | null, null);
  recordHistory(caller, row['id'], 'salesTime', common['maxSalesTimeDiscount'] as Row | null, null);
  return row['id'];
}

function update(caller: Caller): unknown {
  if (!mayUse(caller, [addServiceAction, servicesAction])) return accessDenied();
  const row = serviceOf(caller);
  if (row === undefined) return notFound();
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const held = Array.isArray(row['assurances']) ? (row['assurances'] as Row[]) : [];
  const common = commonOf(caller, body, held);
  if (isRouteResult(common)) return common;
  const added = picturesOf(caller, body['addedAvatars'], 'addedAvatars');
  if (isRouteResult(added)) return added;
  // Leaving the list out deletes nothing, and an id the service has no picture for has no effect.
  const deleted = body['deletedAvatars'] ?? [];
  if (!Array.isArray(deleted) || deleted.some((id) => typeof id !== 'string')) return badRequest('deletedAvatars must be a list of ids');
  const current = (Array.isArray(row['avatars']) ? (row['avatars'] as Row[]) : []).filter((avatar) => !deleted.includes(avatar['id']));
  // The cover is looked up among the pictures as they will be. With a and b held, a deleted and c
  // added, b or c can be the cover and a is refused; a body without a cover clears it.
  const cover = coverOf(body['cover'], [...current, ...added]);
  if (isRouteResult(cover)) return cover;
  // Must run before the assign below: it compares with the discounts still on the row, and
  // afterwards new and old would be equal and nothing would be recorded.
  recordHistory(caller, row['id'], 'general', common['discount'] as Row | null, row['discount']);
  recordHistory(caller, row['id'], 'salesTime', common['maxSalesTimeDiscount'] as Row | null, row['maxSalesTimeDiscount']);
  // The found row is changed in place, with no store method called to save it. Its id and tenantId
  // aren't among the assigned fields and stay as they are.
  Object.assign(row, common, { cover, avatars: [...current, ...added] });
  return result(204);
}

/**
 * Builds the handler for one kind, so both history routes share the same checks and the same shape
 * of answer.
 */
function history(kind: DiscountKind) {
  return (caller: Caller): unknown => {
    if (!mayUse(caller, [addServiceAction, servicesAction])) return accessDenied();
    const row = serviceOf(caller);
    if (row === undefined) return notFound();
    // Entries are added as discounts change, so reversing puts the newest first. The filter has
    // already made a new array, so reverse, which works in place, can't reorder the store's own.
    return caller.store
      .collection(serviceDiscountHistoryCollection)
      .filter((entry) => entry['tenantId'] === caller.tenantId && entry['serviceId'] === row['id'] && entry['kind'] === kind)
      .reverse()
      .map((entry) => ({ title: entry['title'], discount: entry['discount'], startDateTime: entry['startDateTime'], endDateTime: entry['endDateTime'] }));
  };
}

/** Adding, editing and showing one service of the catalogue, with its discount histories; every right is checked here. */
export const catalogueServicesFamily: ResourceFamily = {
  name: 'catalogue-services',
  records: [{ paths: ['/available-services', '/available-service-discounts', '/available-service-max-sales-time-discounts'], collection: catalogueServicesCollection, notFound: 'AvailableServiceNotFound' }],
  resources: [
    { kind: 'computed', method: 'POST', path: '/available-services', needsTenant: true, right: member, answer: create },
    {
      kind: 'computed',
      method: 'GET',
      path: '/available-services/:id/details',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        if (!mayUse(caller, [serviceDetailsAction])) return accessDenied();
        const row = serviceOf(caller);
        return row === undefined ? notFound() : view(row);
      },
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/available-services/:id',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        if (!mayUse(caller, [addServiceAction, servicesAction])) return accessDenied();
        const row = serviceOf(caller);
        return row === undefined ? notFound() : view(row);
      },
    },
    { kind: 'computed', method: 'PUT', path: '/available-services/:id', needsTenant: true, right: member, answer: update },
    { kind: 'computed', method: 'GET', path: '/available-service-discounts/:id', needsTenant: true, right: member, answer: history('general') },
    { kind: 'computed', method: 'GET', path: '/available-service-max-sales-time-discounts/:id', needsTenant: true, right: member, answer: history('salesTime') },
  ],
};
