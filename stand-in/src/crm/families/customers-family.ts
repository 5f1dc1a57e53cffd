/*
 * Answers the reads behind the customer list, its filters, its statistics and its spreadsheet
 * exports, and takes in customers from an uploaded sheet. Customer requests start from the rows
 * visible to the caller. The list and both reports then share one filtering path, which yields
 * either rows or a ready refusal, so its callers test for an array before going on. Follow-up
 * figures and the pending view take an owner key, so they serve customers and business partners
 * alike. Nothing is kept between requests; state lives in the caller's store.
 */
import { mayDoOnBusiness } from '../../access-control/access-control-panel.ts';
import { result } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import {
  actorView,
  boothsCollection,
  boothsOfCustomer,
  customerRowView,
  customersCollection,
  exhibitionsCollection,
  ofTenant,
  isOwnCustomer,
  propertiesOfCustomer,
  storesCollection,
  storesOfCustomer,
  visibleCustomers,
} from '../customer-records.ts';
import { writeSheet, xlsxContentType } from '../spreadsheet.ts';
import { customerRecords } from './form-body.ts';
import { importTemplate } from './spreadsheet-import.ts';
import { followUpRowsOf, followUpsCollection } from './follow-ups-family.ts';
import { anyOf, applyPartyListQuery, idsOf, listOf as list, timeOf } from '../list-query.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member } from './rights.ts';

/**
 * A customer row holds booth ids but no exhibition ids, so each booth is looked up to reach its
 * exhibition. A booth id that finds no record adds nothing: with boothIds [4, 5], booth 4 in
 * exhibition 7 and booth 5 gone, the answer is ['7']. Two booths of one exhibition repeat its id,
 * which does no harm to a membership test.
 */
function boothExhibitionIds(caller: Caller, row: Row): string[] {
  return list(row['boothIds']).flatMap((id) => {
    const booth = caller.store.find(boothsCollection, (b) => b['id'] === id);
    return booth ? [String(booth['exhibitionId'])] : [];
  });
}

/**
 * Builds one lower-case text per customer for the list's search. First and last name also appear
 * joined by a space, so that a full name typed as one phrase can match. The line break between
 * parts keeps a phrase from matching across two unrelated fields. The second mobile counts only
 * when the first is null or undefined.
 */
function searchable(row: Row): string {
  const mobile = (row['mobile'] ?? row['mobileTwo']) as Row | null | undefined;
  return [row['firstName'], row['lastName'], `${String(row['firstName'] ?? '')} ${String(row['lastName'] ?? '')}`, row['email'], mobile?.['number']]
    .filter((v) => typeof v === 'string')
    .join('\n')
    .toLowerCase();
}

/** The customers of the business that the list's query keeps, in the order it asks for. */
export function filteredCustomers(caller: Caller, query: URLSearchParams): Row[] | ReturnType<typeof result> {
  // Starting from the visible customers means that the query can only narrow what the caller may
  // see.
  let rows = visibleCustomers(caller);
  const exhibitions = idsOf(query, 'ExhibitionIds');
  // This filter needs the store to go from booth to exhibition, so it runs here, ahead of the
  // filters that read plain row fields. Without exhibition ids it is skipped; otherwise an empty
  // list would be matched against every row.
  if (exhibitions.length > 0) rows = rows.filter((row) => anyOf(boothExhibitionIds(caller, row), exhibitions));
  return applyPartyListQuery(rows, query, {
    searchable,
    rateField: 'customerConversionRate',
    idLists: { FollowUpActorIds: 'followUpActorIds', BoothIds: 'boothIds', StoreIds: 'storeIds', PropertyTagIds: 'propertyIds', AddressTagIds: 'addressTagIds' },
  });
}

/**
 * One day in milliseconds: 86,400,000.
 */
const dayMs = 24 * 60 * 60 * 1000;

/** The follow-up figures of the statistics dialogs, over the follow-ups of the given customers or partners. */
export function followUpFigures(caller: Caller, ownerKey: 'customerId' | 'businessPartnerId', ownerIds: ReadonlySet<unknown>): Row {
  // The tenant test stands beside the owner test, so a follow-up counts only if it belongs to the
  // caller's business and to one of the given owners.
  const followUps = followUpRowsOf(caller.store, followUpsCollection).filter((f) => f['tenantId'] === caller.tenantId && ownerIds.has(f[ownerKey]));
  const statusCount = (status: number) => followUps.filter((f) => f['status'] === status).length;
  // Midnight in the time zone of the server process; the day counts below are measured from it.
  const startOfToday = new Date();
  startOfToday.setHours(0, 0, 0, 0);
  const plannedOn = (dayOffset: number) =>
    followUps.filter((f) => {
      const at = timeOf(f['planningDate']);
      const from = startOfToday.getTime() + dayOffset * dayMs;
      // The start is included and the end is not, so a follow-up planned exactly at the next
      // midnight counts for tomorrow and not also for today.
      return at >= from && at < from + dayMs;
    }).length;
  // The two day counts ignore status, so one follow-up can appear both there and under its status.
  // The figures therefore do not add up to a total.
  return {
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

/** The figures of the statistics dialog, over the customers the caller sees. */
function statisticsOf(caller: Caller): Row {
  const customers = visibleCustomers(caller);
  // Read once, so that every customer is measured against the same moment. The week is a rolling 7
  // × 24 hours, not a calendar week.
  const now = Date.now();
  return {
    totalCount: customers.length,
    lastWeekRegisteredCustomerCount: customers.filter((c) => now - timeOf(c['creationDate']) <= 7 * dayMs).length,
    totalExhibitionCustomerCount: customers.filter((c) => list(c['boothIds']).length > 0).length,
    totalStoreCustomerCount: customers.filter((c) => list(c['storeIds']).length > 0).length,
    ...followUpFigures(caller, 'customerId', new Set(customers.map((c) => c['id']))),
  };
}

const exhibitionView = (row: Row) => ({ id: row['id'], name: row['name'], avatar: row['avatar'] ?? null });
const storeView = (row: Row) => ({ id: row['id'], name: row['name'], avatar: row['avatar'] ?? null });

/** The booths of the business, of one exhibition when "ExhibitionId" names it. */
function boothsOf(caller: Caller): unknown {
  // The query gives text, so booth exhibition ids are turned into text before comparing. An absent
  // or empty parameter means no filter.
  const exhibitionId = caller.ctx.query.get('ExhibitionId');
  return ofTenant(caller.store, boothsCollection, caller.tenantId)
    .filter((b) => exhibitionId === null || exhibitionId === '' || String(b['exhibitionId']) === exhibitionId)
    .map((b) => ({ id: b['id'], name: b['name'], exhibitionId: b['exhibitionId'] }));
}

/**
 * Needed for the report over the whole business; the sales expert's own report does not ask for
 * it.
 */
const salesExpertListAction = 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5';
/**
 * Needed for importing customers; downloading the empty template does not ask for it.
 */
const customerSpreadsheetAction = '91dcdef0-5192-4fe5-b092-cf0f36b8b100';

/** A follow-up as the customer list's follow-ups dialog shows it. */
function followUpView(caller: Caller, row: Row): Row {
  // The current actor wins; the original one is shown only when no current actor is set.
  const actorId = row['currentActorId'] ?? row['actorId'];
  return {
    purpose: row['purpose'] ?? null,
    planningDate: row['planningDate'],
    actor: actorView(caller.store, actorId),
    communicationType: row['communicationType'] ?? null,
    status: row['status'] ?? null,
  };
}

const plannedAt = (row: Row): number => timeOf(row['planningDate']);

/** The waiting follow-ups of one customer or partner, soonest first, and the latest one that has a result. */
export function pendingAndLastFollowUps(caller: Caller, ownerKey: 'customerId' | 'businessPartnerId', id: number): Row {
  // Rows without a finite planning time are dropped, because both sorts below subtract these times
  // and NaN would leave the order undefined.
  const followUps = followUpRowsOf(caller.store, followUpsCollection).filter((row) => row['tenantId'] === caller.tenantId && row[ownerKey] === id && Number.isFinite(plannedAt(row)));
  // A missing status counts as waiting, just like status 1.
  const pending = followUps.filter((row) => row['status'] === undefined || row['status'] === null || row['status'] === 1).sort((a, b) => plannedAt(a) - plannedAt(b));
  // Everything not pending counts as done, newest first. The test compares object identity, which
  // works because both lists come from the same array. With status 1 on days 3 and 1 and status 6
  // on day 2, pending is day 1 then day 3, and the last follow-up is day 2.
  const done = followUps.filter((row) => !pending.includes(row)).sort((a, b) => plannedAt(b) - plannedAt(a));
  return { pendingFollowUps: pending.map((row) => followUpView(caller, row)), lastFollowUpDto: done[0] ? followUpView(caller, done[0]) : null };
}

function pendingFollowUpsOf(caller: Caller): unknown {
  // A path id that is not a number becomes NaN, which equals no id and so ends in the 404 below.
  const id = Number(caller.ctx.params['id']);
  // Searching only visible customers gives the same 404 for a hidden customer as for one that does
  // not exist.
  const customer = visibleCustomers(caller).find((row) => row['id'] === id);
  if (!customer) return result(404, { error: 'CustomerNotFound' });
  return pendingAndLastFollowUps(caller, 'customerId', id);
}

/**
 * The order must match the cells built in reportOf, since headers and values are paired only by
 * position.
 */
const reportHeader = ['firstName', 'lastName', 'mobile', 'email', 'booths', 'stores', 'properties', 'creationDate', 'nextFollowUpDate'];

async function reportOf(caller: Caller, rows: readonly Row[]): Promise<unknown> {
  const mobileOf = (row: Row) => {
    const mobile = (row['mobile'] ?? row['mobileTwo']) as Row | null | undefined;
    // Country code 1 and number 5550100 give +15550100; without a mobile the cell stays empty.
    return mobile ? `+${String(mobile['countryCallingCode'])}${String(mobile['number'])}` : '';
  };
  // Missing values become empty text; a bare String() would print "null" or "undefined" in the
  // cell.
  const lines = rows.map((row) => [
    String(row['firstName'] ?? ''),
    String(row['lastName'] ?? ''),
    mobileOf(row),
    String(row['email'] ?? ''),
    boothsOfCustomer(caller.store, row).map((b) => `${String(b['boothName'])} / ${String(b['exhibitionName'])}`).join(', '),
    storesOfCustomer(caller.store, row).map((s) => String(s['name'])).join(', '),
    propertiesOfCustomer(caller.store, row).map((p) => String(p['title'])).join(', '),
    String(row['creationDate'] ?? ''),
    String(row['nextFollowUpDate'] ?? ''),
  ]);
  return spreadsheet(await writeSheet([reportHeader, ...lines], 'Customers'), 'customers.xlsx');
}

/**
 * Wraps sheet bytes as a download that caches must not keep. The name goes between quotes in the
 * header, so it must not contain a quote itself.
 */
export const spreadsheet = (bytes: Buffer, name: string) =>
  result(200, bytes, { 'content-type': xlsxContentType, 'content-disposition': `attachment; filename="${name}"`, 'cache-control': 'no-store' });

/** The customers of a report: the list's query when one is sent ("count" rows of it), else all of them. */
function reportRows(caller: Caller, own: boolean): Row[] | ReturnType<typeof result> {
  const query = caller.ctx.query;
  const rows = filteredCustomers(caller, query);
  if (!Array.isArray(rows)) return rows;
  // The caller's own rows are picked before the count is applied: with 10 matches, 4 of them own,
  // and count=3, the report has 3 own rows.
  const mine = own ? rows.filter((row) => isOwnCustomer(row, caller.userId)) : rows;
  const count = query.get('count');
  if (count === null) return mine;
  const limit = Number.parseInt(count, 10);
  // Zero is allowed and gives a sheet with only the header; a count above the number of rows gives
  // them all.
  return Number.isInteger(limit) && limit >= 0 ? mine.slice(0, limit) : result(400, { error: 'count must be a whole number' });
}

/**
 * Shared by the template download and the import, so a renamed column changes in both, and
 * templates handed out earlier keep the old heading.
 */
const templateColumns = [
  { name: 'firstName', max: 50 },
  { name: 'lastName', max: 70 },
  { name: 'mobile', max: 20 },
  { name: 'countryCallingCode', max: 5 },
  { name: 'email', max: 100 },
];

/** Registers the rows of an uploaded template as customers of the booth or the store, each by the customer form's rules. */
async function importCustomers(caller: Caller): Promise<unknown> {
  if (!mayDoOnBusiness(caller.store, caller.userId, caller.tenantId, customerSpreadsheetAction)) return result(403, { error: 'AccessDenied' });
  const body = caller.ctx.body as Row | undefined;
  const excelId = body?.['excelId'];
  const boothId = body?.['boothId'];
  const storeId = body?.['storeId'];
  if (typeof excelId !== 'string' || excelId === '') return result(400, { error: 'excelId is required' });
  // True when both are missing or both are given, so exactly one place gets through.
  if ((boothId === undefined) === (storeId === undefined)) return result(400, { error: 'one of boothId and storeId is required' });
  // The place must belong to the caller's business; another business's booth or store is answered
  // as not found.
  const place =
    boothId !== undefined
      ? caller.store.find(boothsCollection, (b) => b['id'] === boothId && b['tenantId'] === caller.tenantId)
      : caller.store.find(storesCollection, (st) => st['id'] === storeId && st['tenantId'] === caller.tenantId);
  if (!place) return result(404, { error: boothId !== undefined ? 'BoothNotFound' : 'StoreNotFound' });
  // Taken once, so all customers of one upload carry the same creation time.
  const now = new Date().toISOString();
  return importTemplate(caller, excelId, {
    records: customerRecords,
    columns: templateColumns,
    // The values after the spread win over a sheet field of the same name. The importing user
    // becomes both the creator and the first follow-up actor, and the one chosen place fills
    // either boothIds or storeIds, leaving the other empty.
    recordOf: (fields) => ({
      tenantId: caller.tenantId,
      ...fields,
      landLinePhone: null, whatsApp: null, telegram: null, telegramId: null, instagramId: null, gender: null, birthDate: null, avatar: null,
      description: null, customerConversionRate: null, communicationType: null, introductionType: null, activityFieldId: null,
      propertyIds: [], addressTagIds: [], address: null,
      boothIds: boothId !== undefined ? [boothId] : [],
      storeIds: storeId !== undefined ? [storeId] : [],
      files: [], followUpActorIds: [caller.userId], creatorId: caller.userId, isActive: true, nextFollowUpDate: null, creationDate: now,
    }),
  });
}

/** The customer list, its statistics and the exhibition, booth and store look-ups of its filters and forms. */
export const customersFamily: ResourceFamily = {
  name: 'customers',
  records: [{ paths: ['/customers'], collection: 'crm-customers', notFound: 'CustomerNotFound' }],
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
        // Only the rows of the page are turned into views, while the total counts all matches
        // before paging.
        return { elements: pageOf(rows, caller.ctx.query).map((row) => customerRowView(caller.store, row)), totalElements: rows.length };
      },
    },
    { kind: 'computed', method: 'GET', path: '/customers/statistics', needsTenant: true, right: member, answer: statisticsOf },
    { kind: 'computed', method: 'GET', path: '/customers/:id/pending-follow-ups', needsTenant: true, right: member, answer: pendingFollowUpsOf },
    {
      kind: 'computed',
      method: 'GET',
      path: '/customers/excel-template',
      needsTenant: true,
      right: member,
      // A sheet with just the heading row, ready to be filled in.
      answer: async () => spreadsheet(await writeSheet([templateColumns.map((c) => c.name)], 'Customers'), 'customers-template.xlsx'),
    },
    {
      // The whole business's report: for those who may list the sales experts.
      kind: 'computed',
      method: 'GET',
      path: '/customers/excel-report',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        // The member right alone is not enough here; this check runs before any rows are gathered.
        if (!mayDoOnBusiness(caller.store, caller.userId, caller.tenantId, salesExpertListAction)) return result(403, { error: 'AccessDenied' });
        const rows = reportRows(caller, false);
        return Array.isArray(rows) ? reportOf(caller, rows) : rows;
      },
    },
    {
      // A sales expert's report: only the customers the caller follows up or registered.
      kind: 'computed',
      method: 'GET',
      path: '/customers/sales-expert-excel-report',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const rows = reportRows(caller, true);
        return Array.isArray(rows) ? reportOf(caller, rows) : rows;
      },
    },
    { kind: 'computed', method: 'POST', path: '/customers/by-excel', needsTenant: true, right: member, answer: importCustomers },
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
      // Only a stored true passes, so a record without isActive is left out here but still appears
      // under general-info.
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

/**
 * Passed on unchanged, so that other modules can import it from here too.
 */
export { customersCollection };
