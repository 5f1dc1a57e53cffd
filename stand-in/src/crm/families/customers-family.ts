import { result } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import {
  boothsCollection,
  customerRowView,
  customersCollection,
  exhibitionsCollection,
  ofTenant,
  storesCollection,
  visibleCustomers,
} from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member } from './rights.ts';

const latinDigits = (text: string): string =>
  text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const idsOf = (query: URLSearchParams, key: string): string[] => query.getAll(key).map((v) => v.trim()).filter((v) => v !== '');
const anyOf = (values: readonly unknown[], wanted: readonly string[]): boolean => values.some((v) => wanted.includes(String(v)));

function boothExhibitionIds(caller: Caller, row: Row): string[] {
  return list(row['boothIds']).flatMap((id) => {
    const booth = caller.store.find(boothsCollection, (b) => b['id'] === id);
    return booth ? [String(booth['exhibitionId'])] : [];
  });
}

function searchable(row: Row): string {
  const mobile = (row['mobile'] ?? row['mobileTwo']) as Row | null | undefined;
  return [row['firstName'], row['lastName'], `${String(row['firstName'] ?? '')} ${String(row['lastName'] ?? '')}`, row['email'], mobile?.['number']]
    .filter((v) => typeof v === 'string')
    .join('\n')
    .toLowerCase();
}

const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** A number of a query, Persian and Arabic-Indic digits read as Latin ones; undefined when absent or not a number. */
function numberOf(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(latinDigits(text.trim()));
  return Number.isFinite(value) ? value : undefined;
}

/** The customers of the business that the list's query keeps, in the order it asks for. */
export function filteredCustomers(caller: Caller, query: URLSearchParams): Row[] | ReturnType<typeof result> {
  let rows = visibleCustomers(caller);
  const search = latinDigits(query.get('SearchText') ?? '').trim().toLowerCase();
  if (search !== '') rows = rows.filter((row) => searchable(row).includes(search));
  const byList = (key: string, field: string) => {
    const wanted = idsOf(query, key);
    if (wanted.length > 0) rows = rows.filter((row) => anyOf(list(row[field]), wanted));
  };
  byList('FollowUpActorIds', 'followUpActorIds');
  byList('BoothIds', 'boothIds');
  byList('StoreIds', 'storeIds');
  byList('PropertyTagIds', 'propertyIds');
  byList('AddressTagIds', 'addressTagIds');
  const exhibitions = idsOf(query, 'ExhibitionIds');
  if (exhibitions.length > 0) rows = rows.filter((row) => anyOf(boothExhibitionIds(caller, row), exhibitions));
  const activityFields = idsOf(query, 'ActivityFieldIds');
  if (activityFields.length > 0) rows = rows.filter((row) => activityFields.includes(String(row['activityFieldId'])));
  for (const [key, field] of [['CountryIds', 'countryId'], ['ProvinceIds', 'provinceId'], ['CityIds', 'cityId']] as const) {
    const wanted = idsOf(query, key);
    if (wanted.length > 0) rows = rows.filter((row) => wanted.includes(String((row['address'] as Row | null)?.[field])));
  }
  const minRate = numberOf(query, 'MinRate');
  const maxRate = numberOf(query, 'MaxRate');
  if (minRate !== undefined) rows = rows.filter((row) => typeof row['customerConversionRate'] === 'number' && row['customerConversionRate'] >= minRate);
  if (maxRate !== undefined) rows = rows.filter((row) => typeof row['customerConversionRate'] === 'number' && row['customerConversionRate'] <= maxRate);
  for (const [key, keep] of [
    ['CreationStartDate', (created: number, bound: number) => created >= bound],
    ['CreationEndDate', (created: number, bound: number) => created <= bound],
  ] as const) {
    const text = query.get(key);
    if (text === null || text === '') continue;
    const bound = Date.parse(text);
    if (!Number.isFinite(bound)) return result(400, { error: `${key} must be a date` });
    rows = rows.filter((row) => keep(timeOf(row['creationDate']), bound));
  }
  const expression = (query.get('Expression') ?? '').trim();
  if (expression === '') return [...rows].sort((a, b) => timeOf(b['creationDate']) - timeOf(a['creationDate']) || Number(b['id']) - Number(a['id']));
  const match = /^([+-])nextFollowUpDate$/.exec(expression);
  if (!match) return result(400, { error: 'bad_sort' });
  const sign = match[1] === '-' ? -1 : 1;
  // Customers without a next follow-up come last in both directions.
  return [...rows].sort((a, b) => {
    const x = timeOf(a['nextFollowUpDate']);
    const y = timeOf(b['nextFollowUpDate']);
    if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    return sign * (x - y) || Number(a['id']) - Number(b['id']);
  });
}

const dayMs = 24 * 60 * 60 * 1000;

/** The figures of the statistics dialog, over the customers the caller sees. */
function statisticsOf(caller: Caller): Row {
  const customers = visibleCustomers(caller);
  const now = Date.now();
  const ids = new Set(customers.map((c) => c['id']));
  const followUps = caller.store.collection('crm-follow-ups').filter((f) => f['tenantId'] === caller.tenantId && ids.has(f['customerId']));
  const statusCount = (status: number) => followUps.filter((f) => f['status'] === status).length;
  const startOfToday = new Date();
  startOfToday.setHours(0, 0, 0, 0);
  const plannedOn = (dayOffset: number) =>
    followUps.filter((f) => {
      const at = timeOf(f['planningDate'] ?? f['dateTime']);
      const from = startOfToday.getTime() + dayOffset * dayMs;
      return at >= from && at < from + dayMs;
    }).length;
  return {
    totalCount: customers.length,
    lastWeekRegisteredCustomerCount: customers.filter((c) => now - timeOf(c['creationDate']) <= 7 * dayMs).length,
    totalExhibitionCustomerCount: customers.filter((c) => list(c['boothIds']).length > 0).length,
    totalStoreCustomerCount: customers.filter((c) => list(c['storeIds']).length > 0).length,
    todayFollowUpCount: plannedOn(0),
    tomorrowFollowUpCount: plannedOn(1),
    waitingFollowUpCount: statusCount(1),
    needToFollowUpFollowUpCount: statusCount(2),
    canceledFollowUpCount: statusCount(3),
    notAnsweredFollowUpCount: statusCount(4),
    expiredFollowUpCount: statusCount(5),
    successSaleFollowUpCount: statusCount(6),
  };
}

const exhibitionView = (row: Row) => ({ id: row['id'], name: row['name'], avatar: row['avatar'] ?? null });
const storeView = (row: Row) => ({ id: row['id'], name: row['name'], avatar: row['avatar'] ?? null });

/** The booths of the business, of one exhibition when "ExhibitionId" names it. */
function boothsOf(caller: Caller): unknown {
  const exhibitionId = caller.ctx.query.get('ExhibitionId');
  return ofTenant(caller.store, boothsCollection, caller.tenantId)
    .filter((b) => exhibitionId === null || exhibitionId === '' || String(b['exhibitionId']) === exhibitionId)
    .map((b) => ({ id: b['id'], name: b['name'], exhibitionId: b['exhibitionId'] }));
}

/** The customer list, its statistics and the exhibition, booth and store look-ups of its filters and forms. */
export const customersFamily: ResourceFamily = {
  name: 'customers',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/customers',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const rows = filteredCustomers(caller, caller.ctx.query);
        if (!Array.isArray(rows)) return rows;
        return { elements: pageOf(rows, caller.ctx.query).map((row) => customerRowView(caller.store, row)), totalElements: rows.length };
      },
    },
    { kind: 'computed', method: 'GET', path: '/customers/statistics', needsTenant: true, right: member, answer: statisticsOf },
    {
      kind: 'computed',
      method: 'GET',
      path: '/exhibitions/general-info',
      needsTenant: true,
      right: member,
      answer: (caller) => ofTenant(caller.store, exhibitionsCollection, caller.tenantId).map(exhibitionView),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/exhibitions/actives',
      needsTenant: true,
      right: member,
      answer: (caller) =>
        ofTenant(caller.store, exhibitionsCollection, caller.tenantId)
          .filter((e) => e['isActive'] === true)
          .map(exhibitionView),
    },
    { kind: 'computed', method: 'GET', path: '/booths/general-info', needsTenant: true, right: member, answer: boothsOf },
    {
      kind: 'computed',
      method: 'GET',
      path: '/stores/general-info',
      needsTenant: true,
      right: member,
      answer: (caller) => ofTenant(caller.store, storesCollection, caller.tenantId).map(storeView),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/stores/actives',
      needsTenant: true,
      right: member,
      answer: (caller) =>
        ofTenant(caller.store, storesCollection, caller.tenantId)
          .filter((s) => s['isActive'] === true)
          .map(storeView),
    },
  ],
};

export { customersCollection };
