/*
 * Answers the requests on a business's exhibitions, from the filtered list to the active switch.
 * Handlers check the caller's action first, then look up the row where an id is given, and only
 * then read a body. The add and the edit share one body check, so a stored exhibition meets the
 * same rules by either way. Changes are made on the stored row itself, which the exported look-ups
 * hand to other families too.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Store } from '../../shared/store.ts';
import { pageOf } from '../../shared/store.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { exhibitionsCollection, ofTenant } from '../customer-records.ts';
import { latinDigits, timeOf } from '../list-query.ts';
import { avatarOf, badRequest, checkedFields, holdsBusinessAction, isMap, refused, textOf, type Json } from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';

/** The exhibition actions the back end checks itself, whatever the client showed. */
export const ExhibitionActions = {
  list: 'ea2efdca-183b-4c72-8c9f-65bc9b63992c',
  modify: 'cf3476c0-b827-4963-93e6-2f99ad843962',
} as const;

/** The business's exhibitions, as other families (costs, booths, the customer look-ups) read them. */
export const exhibitionsOf = (store: Store, tenantId: string | undefined): Row[] => ofTenant(store, exhibitionsCollection, tenantId);

/** One exhibition of the business, or none for an id that is no whole number or no exhibition of it. */
export function exhibitionOf(store: Store, tenantId: string | undefined, idText: string | undefined): Row | undefined {
  const id = wholeId(idText);
  return id === undefined ? undefined : exhibitionsOf(store, tenantId).find((row) => row['id'] === id);
}

const notFound = (): RouteResult => result(404, { error: 'ExhibitionNotFound' });
/**
 * Only undefined becomes null, which keeps the key in the JSON answer; an empty text or 0 passes
 * unchanged.
 */
const orNull = (value: unknown): unknown => (value === undefined ? null : value);
/**
 * The modify action is enough for reading too, so an editor needs no separate list action.
 */
const mayRead = (caller: Caller): boolean => holdsBusinessAction(caller, ExhibitionActions.list) || holdsBusinessAction(caller, ExhibitionActions.modify);
const mayWrite = (caller: Caller): boolean => holdsBusinessAction(caller, ExhibitionActions.modify);

/**
 * A row without a type is shown as 2 and one without a currency as 1. The type filter of the list
 * uses the same default, and the two must agree or a row would be listed under another type than
 * it shows.
 */
const basicView = (row: Row): Row => ({
  name: row['name'],
  subject: orNull(row['subject']),
  avatar: avatarOf(row['avatar']),
  exhibitionType: row['exhibitionType'] ?? 2,
  currency: row['currency'] ?? 1,
  startDate: orNull(row['startDate']),
  endDate: orNull(row['endDate']),
  startTimeInDay: orNull(row['startTimeInDay']),
  endTimeInDay: orNull(row['endTimeInDay']),
});

/**
 * The subject stands after the spread so that it wins: the list sends an empty text where the
 * basic view sends null.
 */
const listView = (row: Row): Row => ({
  id: row['id'],
  ...basicView(row),
  subject: typeof row['subject'] === 'string' ? row['subject'] : '',
  isActive: row['isActive'] === true,
  address: isMap(row['address']) ? row['address'] : null,
});

/** Minutes after UTC midnight of a time text; NaN when none. */
const minuteOfDay = (value: unknown): number => {
  // The date part is dropped and only the UTC clock counts: 2024-05-01T08:30:00Z gives 8 * 60 + 30
  // = 510.
  const time = timeOf(value);
  if (Number.isNaN(time)) return Number.NaN;
  const date = new Date(time);
  return date.getUTCHours() * 60 + date.getUTCMinutes();
};

/** The rows the list's query keeps, in the order it asks for. */
function filtered(caller: Caller): Row[] {
  const query = caller.ctx.query;
  const search = latinDigits(query.get('SearchText') ?? '').trim().toLowerCase();
  const isActive = query.get('IsActive');
  const type = query.get('ExhibitionType');
  // Null means the filter was not asked for. A text that is no number becomes NaN, which equals
  // nothing, so the list comes back empty.
  const place = (key: string) => (query.get(key) === null ? null : Number(query.get(key)));
  const [country, region, city] = [place('CountryId'), place('RegionId'), place('CityId')];
  // For days and hours alike NaN stands for "no filter", which is why each test below starts with
  // isNaN.
  const [from, to] = [timeOf(query.get('StartDate')), timeOf(query.get('EndDate'))];
  const [opensBy, closesFrom] = [minuteOfDay(query.get('StartTimeInDay')), minuteOfDay(query.get('EndTimeInDay'))];
  const rows = exhibitionsOf(caller.store, caller.tenantId).filter((row) => {
    const address = isMap(row['address']) ? row['address'] : {};
    const text = `${String(row['name'] ?? '')} ${String(row['subject'] ?? '')}`.toLowerCase();
    if (search !== '' && !text.includes(search)) return false;
    // The flag is compared as text, so only "true" and "false" can match a row.
    if (isActive !== null && String(row['isActive'] === true) !== isActive) return false;
    if (type !== null && String(row['exhibitionType'] ?? 2) !== type) return false;
    // Held at some time within the asked days.
    if (!Number.isNaN(from) && !(timeOf(row['endDate']) >= from)) return false;
    // Together with the line above this is an overlap test: an exhibition from the 5th to the 10th
    // matches the 8th to the 20th, as 10 >= 8 and 5 <= 20. The negated form matters: a comparison
    // with NaN is false, so a row without the date drops out once the filter is set.
    if (!Number.isNaN(to) && !(timeOf(row['startDate']) <= to)) return false;
    // Open at the asked hours.
    if (!Number.isNaN(opensBy) && !(minuteOfDay(row['startTimeInDay']) <= opensBy)) return false;
    // The row must cover the asked hours, not just touch them: open 08:00 to 17:00 matches 09:00
    // to 16:00, as 480 <= 540 and 1020 >= 960.
    if (!Number.isNaN(closesFrom) && !(minuteOfDay(row['endTimeInDay']) >= closesFrom)) return false;
    if (country !== null && address['countryId'] !== country) return false;
    // The query's region is held as provinceId in the address. A row without an address fails each
    // place filter that is set.
    if (region !== null && address['provinceId'] !== region) return false;
    return city === null || address['cityId'] === city;
  });
  // Any other expression leaves the rows in the store's order. The filter made a new array, so
  // sorting in place does not reorder the store.
  const expression = query.get('Expression') ?? '';
  if (expression === '+creationDate' || expression === '-creationDate') {
    const sign = expression.startsWith('-') ? -1 : 1;
    // An unreadable creation time counts as 0, the oldest. Equal times fall back to the id in the
    // same direction, which keeps pages stable.
    rows.sort((a, b) => sign * ((timeOf(a['creationDate']) || 0) - (timeOf(b['creationDate']) || 0)) || sign * (Number(a['id']) - Number(b['id'])));
  }
  return rows;
}

function exhibitionList(caller: Caller): unknown {
  if (!mayRead(caller)) return refused();
  const rows = filtered(caller);
  // The total is counted after filtering but before paging, so the client can work out the number
  // of pages.
  return { elements: pageOf(rows, caller.ctx.query).map(listView), totalElements: rows.length };
}

const isoOrNull = (value: unknown, key: string): string | null | RouteResult => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return badRequest(`${key} must be an ISO-8601 text or null`);
  // Stored times are brought to one UTC form: 2024-05-01T10:00:00+02:00 becomes
  // 2024-05-01T08:00:00.000Z.
  return new Date(value).toISOString();
};
const wireOf = (value: unknown, key: string, allowed: readonly number[]): number | RouteResult =>
  typeof value === 'number' && allowed.includes(value) ? value : badRequest(`${key} must be one of ${allowed.join(', ')}`);

/** The body of an add or an edit: both halves of the days and of the hours, or neither; the end not before the start. */
function basicFields(body: unknown): Json | RouteResult {
  if (!isMap(body)) return badRequest('a JSON object is required');
  const name = body['name'];
  // The limit is applied to the name as sent, before trimming, so spaces around it count.
  if (typeof name !== 'string' || name.trim() === '' || name.length > 120) return badRequest('name is required, at most 120 characters');
  // A checker that refuses its value puts an error result in the value's place, so the outcome
  // must be tested before the fields are used.
  const fields = checkedFields([
    ['name', name.trim()],
    ['subject', textOf(body['subject'], 'subject', 120)],
    ['currency', wireOf(body['currency'], 'currency', [1, 2, 3])],
    ['avatar', avatarOf(body['avatar'])],
    ['exhibitionType', wireOf(body['exhibitionType'], 'exhibitionType', [1, 2])],
    ['startDate', isoOrNull(body['startDate'], 'startDate')],
    ['endDate', isoOrNull(body['endDate'], 'endDate')],
    ['startTimeInDay', isoOrNull(body['startTimeInDay'], 'startTimeInDay')],
    ['endTimeInDay', isoOrNull(body['endTimeInDay'], 'endTimeInDay')],
  ]);
  if (isRouteResult(fields)) return fields;
  const pair = (start: string, end: string): RouteResult | null => {
    // Refuses when exactly one of the two is null; both null means none were set. Equal start and
    // end pass the check after it.
    if ((fields[start] === null) !== (fields[end] === null)) return badRequest(`${start} and ${end} come together`);
    if (fields[start] !== null && timeOf(fields[end]) < timeOf(fields[start])) return badRequest(`${end} is before ${start}`);
    return null;
  };
  const days = pair('startDate', 'endDate');
  if (days) return days;
  // The hours cannot go through the pair check, which compares whole instants, dates included.
  // Here only the minute of the day counts: 09:00 to 17:00 passes whatever the dates, while 20:00
  // to 02:00 UTC is refused, as 120 < 1200.
  if ((fields['startTimeInDay'] === null) !== (fields['endTimeInDay'] === null)) return badRequest('startTimeInDay and endTimeInDay come together');
  if (fields['startTimeInDay'] !== null && minuteOfDay(fields['endTimeInDay']) < minuteOfDay(fields['startTimeInDay'])) return badRequest('endTimeInDay is before startTimeInDay');
  return fields;
}

/** A new exhibition is active and has no address yet; the answer is its id alone. */
function addExhibition(caller: Caller): unknown {
  if (!mayWrite(caller)) return refused();
  const fields = basicFields(caller.ctx.body);
  if (isRouteResult(fields)) return fields;
  // Only the checked fields are spread in, so a body cannot choose the business, the active flag
  // or the creation time.
  const row = caller.store.insert(exhibitionsCollection, { tenantId: caller.tenantId, ...fields, isActive: true, address: null, creationDate: new Date().toISOString() });
  return row['id'];
}

function editExhibition(caller: Caller): unknown {
  if (!mayWrite(caller)) return refused();
  const row = exhibitionOf(caller.store, caller.tenantId, caller.ctx.params['id']);
  if (!row) return notFound();
  const fields = basicFields(caller.ctx.body);
  if (isRouteResult(fields)) return fields;
  // Each basic field is overwritten, so a date left out of the body becomes null. The active flag,
  // address and creation time stay as they were.
  Object.assign(row, fields);
  return result(204);
}

/**
 * Makes one handler per direction. Switching an exhibition to the state it already has also
 * answers 204.
 */
const activation = (isActive: boolean) => (caller: Caller): unknown => {
  if (!mayWrite(caller)) return refused();
  const row = exhibitionOf(caller.store, caller.tenantId, caller.ctx.params['id']);
  if (!row) return notFound();
  row['isActive'] = isActive;
  return result(204);
};

function basicInformation(caller: Caller): unknown {
  if (!mayRead(caller)) return refused();
  const row = exhibitionOf(caller.store, caller.tenantId, caller.ctx.params['id']);
  return row ? basicView(row) : notFound();
}

/**
 * The exhibitions of a business: the list with its filters and sort, the add and the basic
 * information's read and edit, and the switch. Registered after the customer list's family, whose
 * "/exhibitions/actives" and "/exhibitions/general-info" read the same records.
 */
export const exhibitionsFamily: ResourceFamily = {
  name: 'exhibitions',
  records: [{ paths: ['/exhibitions'], collection: exhibitionsCollection, notFound: 'ExhibitionNotFound' }],
  resources: [
    { kind: 'computed', method: 'GET', path: '/exhibitions', needsTenant: true, right: member, answer: exhibitionList },
    { kind: 'computed', method: 'POST', path: '/exhibitions', needsTenant: true, right: member, answer: addExhibition },
    { kind: 'computed', method: 'GET', path: '/exhibitions/:id/basic', needsTenant: true, right: member, answer: basicInformation },
    { kind: 'computed', method: 'PATCH', path: '/exhibitions/:id/basic-info', needsTenant: true, right: member, answer: editExhibition },
    { kind: 'computed', method: 'PATCH', path: '/exhibitions/:id/activation', needsTenant: true, right: member, answer: activation(true) },
    { kind: 'computed', method: 'PATCH', path: '/exhibitions/:id/de-activation', needsTenant: true, right: member, answer: activation(false) },
  ],
};
