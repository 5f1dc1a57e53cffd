/*
 * Answers the GET requests of the follow-up pages by joining store rows at request time; the
 * handlers shown here write nothing back. A list request resolves the path id, checks that the
 * caller may reach that customer or partner, narrows the tenant's rows, runs the shared filters
 * and sort, and only then cuts the page and builds the views. Header, basic-info and
 * transfer-history answers follow the same order of id, reach check, then data. Tenant separation
 * rests on the row helpers, which compare tenantId on each lookup, so new reads should go through
 * them.
 */
import { result } from '../../shared/router.ts';
import { pageOf, resolveSeedDate, type Store } from '../../shared/store.ts';
import { reachableAct, reachableCustomer, reachableFollowUp, reachablePartner } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member } from './rights.ts';

export const followUpsCollection = 'crm-follow-ups';
export const followUpActsCollection = 'crm-follow-up-acts';
export const followUpTransfersCollection = 'crm-follow-up-transfers';
export const followUpActTransfersCollection = 'crm-follow-up-act-transfers';
export const customersCollection = 'crm-customers';
export const businessPartnersCollection = 'crm-business-partners';

const dayMs = 86_400_000;

/** Seed dates relative to today are resolved by the store when it loads its seed. */
export { resolveSeedDate };

/** The rows of one of the follow-up collections; other families read them through here. */
export function followUpRowsOf(store: Store, collection: string): Row[] {
  return store.collection(collection);
}

/**
 * The filter returns a new array, so callers may sort or narrow the result without disturbing the
 * order of the stored collection.
 */
const tenantRows = (caller: Caller, collection: string): Row[] => followUpRowsOf(caller.store, collection).filter((row) => row['tenantId'] === caller.tenantId);

/** A member of the business as the follow-up pages show a person: id, names, contacts, picture. */
export function actorView(store: Store, userId: unknown): Row | null {
  // Without a string id there is nobody to show, hence null. A string id that matches no user
  // still gives an object, with the id kept and the other fields null.
  if (typeof userId !== 'string') return null;
  const user = store.find('crm-users', (u) => u['userId'] === userId);
  return {
    id: userId,
    firstName: user?.['firstName'] ?? null,
    lastName: user?.['lastName'] ?? null,
    mobile: user?.['mobile'] ?? null,
    email: user?.['email'] ?? null,
    avatar: user?.['avatar'] ?? null,
  };
}

/**
 * Ids are compared strictly, so a numeric id never matches one stored as text. The tenant test
 * keeps another business's customer with the same id out.
 */
const customerRow = (caller: Caller, id: unknown): Row | undefined =>
  caller.store.find(customersCollection, (c) => c['tenantId'] === caller.tenantId && c['id'] === id);

/** A customer as a follow-up names it; a customer the store lacks is named by its id only. */
function customerView(caller: Caller, id: unknown): Row | null {
  if (typeof id !== 'number') return null;
  // The empty object stands in for a missing record, so each field below falls back to null while
  // the id survives.
  const c = customerRow(caller, id) ?? {};
  return {
    id,
    firstName: c['firstName'] ?? null,
    lastName: c['lastName'] ?? null,
    email: c['email'] ?? null,
    mobile: c['mobile'] ?? null,
    mobileTwo: c['mobileTwo'] ?? null,
    avatar: c['avatar'] ?? null,
    gender: c['gender'] ?? null,
  };
}

const partnerRow = (caller: Caller, id: unknown): Row | undefined =>
  caller.store.find(businessPartnersCollection, (b) => b['tenantId'] === caller.tenantId && b['id'] === id);

/**
 * Works as customerView does: null without a numeric id, otherwise an object that keeps the id
 * even when the partner's record is gone.
 */
function partnerView(caller: Caller, id: unknown): Row | null {
  if (typeof id !== 'number') return null;
  const p = partnerRow(caller, id) ?? {};
  return { id, businessName: p['businessName'] ?? null, commercialName: p['commercialName'] ?? null, email: p['email'] ?? null, mobile: p['mobile'] ?? null, avatar: p['avatar'] ?? null };
}

/**
 * Both keys are present in the result whichever owner the follow-up has; the one it lacks is null.
 * An empty row therefore gives two nulls.
 */
const ownerViews = (caller: Caller, followUp: Row): Row => ({
  customer: customerView(caller, followUp['customerId']),
  businessPartner: partnerView(caller, followUp['businessPartnerId']),
});

/**
 * Scans the tenant's acts anew for each follow-up shown. The lists call it through followUpView
 * after paging, so the cost grows with the page and not with the whole list.
 */
const actCount = (caller: Caller, followUpId: unknown): number => tenantRows(caller, followUpActsCollection).filter((a) => a['followUpId'] === followUpId).length;

/** A follow-up as both lists show it; the user's own list adds its owner. */
function followUpView(caller: Caller, row: Row): Row {
  return {
    id: row['id'],
    communicationType: row['communicationType'] ?? null,
    purpose: row['purpose'] ?? null,
    description: row['description'] ?? null,
    resultDescription: row['resultDescription'] ?? null,
    currentActor: actorView(caller.store, row['currentActorId']),
    previousActor: actorView(caller.store, row['previousActorId']),
    status: row['status'],
    planningDate: row['planningDate'],
    creationDate: row['creationDate'],
    submissionDate: row['submissionDate'] ?? null,
    transferDate: row['transferDate'] ?? null,
    rate: row['rate'] ?? null,
    followUpActCount: actCount(caller, row['id']),
    hasFile: row['hasFile'] === true,
  };
}

/**
 * A missing or unreadable date becomes NaN. Comparisons with NaN are false, so such a row fails a
 * date bound instead of raising an error.
 */
const instant = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** The local day of an instant, as days since the epoch. */
const localDay = (time: number): number => {
  const d = new Date(time);
  // Local midnight is rarely a whole number of UTC days, so the quotient is rounded. At 3.5 hours
  // ahead of UTC, the midnight that opens the second day of the epoch lies 20.5 hours in, 0.854 of
  // a day, and rounds to 1. NaN stays NaN and so equals no wanted day.
  return Math.round(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / dayMs);
};

/**
 * Absent parts are dropped before joining, so the word "null" can't be found by a search. Mobile
 * numbers are not part of the text.
 */
const personText = (view: Row | null): string => (view === null ? '' : [view['firstName'], view['lastName'], view['businessName'], view['email']].filter((v) => typeof v === 'string').join(' '));

/**
 * Query keys are case-sensitive, and the caller's own list spells this one with a capital C, so
 * each list passes its spelling in.
 */
interface ListKeys {
  communicationTypes: string;
}

/** The filters both follow-up lists share; the keys' spelling is each list's own. */
function filterFollowUps(caller: Caller, rows: Row[], keys: ListKeys): Row[] {
  const q = caller.ctx.query;
  // Blank values are dropped, so an empty "statuses=" counts as no filter instead of matching
  // nothing.
  const values = (key: string) => q.getAll(key).filter((v) => v.trim() !== '');
  let out = rows;
  const statuses = values('statuses');
  // Query values are text, so the stored value is turned into text first: a status stored as 2
  // matches "statuses=2". Repeated keys widen the choice, while different filters narrow each
  // other.
  if (statuses.length > 0) out = out.filter((r) => statuses.includes(String(r['status'])));
  const types = values(keys.communicationTypes);
  if (types.length > 0) out = out.filter((r) => types.includes(String(r['communicationType'])));
  const actors = values('actorId');
  if (actors.length > 0) out = out.filter((r) => actors.includes(String(r['currentActorId'])));
  // An absent bound parses to NaN and leaves the list alone. Once a bound is given, rows without a
  // numeric rate drop out: with minRate=3, a rate of 3 stays and a null rate goes.
  const min = Number.parseFloat(q.get('minRate') ?? '');
  if (Number.isFinite(min)) out = out.filter((r) => typeof r['rate'] === 'number' && r['rate'] >= min);
  const max = Number.parseFloat(q.get('maxRate') ?? '');
  if (Number.isFinite(max)) out = out.filter((r) => typeof r['rate'] === 'number' && r['rate'] <= max);
  for (const [start, end, field] of [
    ['startCreationDate', 'endCreationDate', 'creationDate'],
    ['startPlanningDate', 'endPlanningDate', 'planningDate'],
    ['startSubmissionDate', 'endSubmissionDate', 'submissionDate'],
  ] as const) {
    // Each bound works alone and includes its own instant. A row without the date, such as one not
    // yet submitted, is left out as soon as either bound for that field is set.
    const from = instant(q.get(start));
    const to = instant(q.get(end));
    if (Number.isFinite(from)) out = out.filter((r) => instant(r[field]) >= from);
    if (Number.isFinite(to)) out = out.filter((r) => instant(r[field]) <= to);
  }
  const search = (q.get('SearchText') ?? '').trim().toLowerCase();
  if (search !== '') {
    // Runs after the other filters because it looks up the owner of each remaining row. The parts
    // are joined by spaces, so "ann lee" finds first name Ann with last name Lee.
    out = out.filter((r) => {
      const owner = ownerViews(caller, r);
      const text = [r['purpose'], r['description'], personText(owner['customer'] as Row | null), personText(owner['businessPartner'] as Row | null)]
        .filter((v) => typeof v === 'string')
        .join(' ')
        .toLowerCase();
      return text.includes(search);
    });
  }
  // The latest planned first.
  return [...out].sort((a, b) => instant(b['planningDate']) - instant(a['planningDate']) || Number(b['id']) - Number(a['id']));
}

const idParam = (caller: Caller): number | undefined => {
  const text = caller.ctx.params['id'] ?? '';
  // Digits only: "12" gives 12, while "", "-3" and "12a" give undefined. Row ids are compared as
  // numbers, so the path text must be converted here.
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/** A customer whose follow-ups the caller may read: for the owner also one that only some follow-up names. */
function customerExists(caller: Caller, id: number): boolean {
  if (caller.role !== 'owner') return reachableCustomer(caller, id) !== undefined;
  // Accepting an id that only a follow-up names keeps those follow-ups readable for the owner
  // after the customer's record is gone; customerView then shows the bare id.
  return customerRow(caller, id) !== undefined || tenantRows(caller, followUpsCollection).some((f) => f['customerId'] === id);
}

function customerFollowUps(caller: Caller): unknown {
  const id = idParam(caller);
  if (id === undefined || !customerExists(caller, id)) return result(404, { error: 'CustomerNotFound' });
  const rows = filterFollowUps(
    caller,
    tenantRows(caller, followUpsCollection).filter((f) => f['customerId'] === id),
    { communicationTypes: 'communicationTypes' },
  );
  // The total counts the filtered rows before paging, so a client can work out the number of
  // pages.
  return { elements: pageOf(rows, caller.ctx.query).map((row) => followUpView(caller, row)), totalElements: rows.length };
}

/**
 * Unlike the follow-up list, this needs a customer row even for the owner, because the header is
 * made of its fields. A row without a creationDate answers the epoch instead of null.
 */
function generalInfo(caller: Caller): unknown {
  const id = idParam(caller);
  const customer = id === undefined ? undefined : reachableCustomer(caller, id);
  if (id === undefined || customer === undefined) return result(404, { error: 'CustomerNotFound' });
  // The mobile is a nested object that holds its own calling code; the answer repeats that code at
  // the top level, or null when there is no mobile.
  const mobile = customer['mobile'] as Row | null | undefined;
  return {
    firstName: customer['firstName'] ?? null,
    lastName: customer['lastName'] ?? null,
    email: customer['email'] ?? null,
    mobile: mobile ?? null,
    mobileTwo: customer['mobileTwo'] ?? null,
    mobileCountryCallingCode: mobile?.['countryCallingCode'] ?? null,
    avatar: customer['avatar'] ?? null,
    creationDate: customer['creationDate'] ?? new Date(0).toISOString(),
    followUpCount: tenantRows(caller, followUpsCollection).filter((f) => f['customerId'] === id).length,
  };
}

/** A business partner's follow-ups, with the filters of the customer's list. */
function partnerFollowUps(caller: Caller): unknown {
  const id = idParam(caller);
  if (id === undefined || reachablePartner(caller, id) === undefined) return result(404, { error: '404' });
  const rows = filterFollowUps(
    caller,
    tenantRows(caller, followUpsCollection).filter((f) => f['businessPartnerId'] === id),
    { communicationTypes: 'communicationTypes' },
  );
  // A partner's list names each follow-up "followUpId".
  return { elements: pageOf(rows, caller.ctx.query).map((row) => ({ followUpId: row['id'], ...followUpView(caller, row) })), totalElements: rows.length };
}

/** The partner at the head of its follow-up list. */
function partnerGeneralInfo(caller: Caller): unknown {
  const id = idParam(caller);
  const partner = id === undefined ? undefined : reachablePartner(caller, id);
  if (id === undefined || partner === undefined) return result(404, { error: '404' });
  const mobile = partner['mobile'] as Row | null | undefined;
  return {
    businessName: partner['businessName'] ?? null,
    email: partner['email'] ?? null,
    mobile: mobile ?? null,
    mobileCountryCallingCode: mobile?.['countryCallingCode'] ?? null,
    avatar: partner['avatar'] ?? null,
    followUpCount: tenantRows(caller, followUpsCollection).filter((f) => f['businessPartnerId'] === id).length,
  };
}

/** The caller's own follow-ups only, whoever owns them. */
function assignedToMe(caller: Caller): unknown {
  const q = caller.ctx.query;
  let rows = tenantRows(caller, followUpsCollection).filter((f) => f['currentActorId'] === caller.userId);
  const today = localDay(Date.now());
  // Both flags together mean either day; neither means no limit by day. Only the exact text "true"
  // switches a flag on.
  const days: number[] = [];
  if (q.get('TodayFollowUps') === 'true') days.push(today);
  if (q.get('TomorrowFollowUps') === 'true') days.push(today + 1);
  // Compares calendar days in the server's time zone, not spans of 24 hours: late this evening
  // counts as today, and shortly after midnight as tomorrow.
  if (days.length > 0) rows = rows.filter((f) => days.includes(localDay(instant(f['planningDate']))));
  rows = filterFollowUps(caller, rows, { communicationTypes: 'CommunicationTypes' });
  return {
    elements: pageOf(rows, q).map((row) => ({ ...followUpView(caller, row), ...ownerViews(caller, row) })),
    totalElements: rows.length,
  };
}

function followUpBasicInfo(caller: Caller): unknown {
  // A malformed id arrives here as undefined, so the reach function must cope with it; an
  // undefined row ends in the 404 below.
  const row = reachableFollowUp(caller, idParam(caller));
  if (!row) return result(404, { error: 'CustomerFollowUpNotFound' });
  return { status: row['status'], planningDate: row['planningDate'], ...ownerViews(caller, row) };
}

function actBasicInfo(caller: Caller): unknown {
  const act = reachableAct(caller, idParam(caller));
  if (!act) return result(404, { error: '404' });
  // Status and dates come from the act itself, and the follow-up is needed only for its owners. If
  // it is not found, the empty row makes both owners null and the act is still answered.
  const followUp = tenantRows(caller, followUpsCollection).find((f) => f['id'] === act['followUpId']) ?? {};
  return { status: act['status'], startDate: act['startDate'], endDate: act['endDate'], ...ownerViews(caller, followUp) };
}

/**
 * The reach check is a parameter so that follow-ups and acts, which have different access rules,
 * can share one history handler.
 */
type Reach = (caller: Caller, id: unknown) => Row | undefined;

/**
 * `key` is the transfer field that points back to the parent record, and `collection` must be the
 * one whose rows carry that field.
 */
function transferHistories(caller: Caller, reach: Reach, key: string, collection: string, notFound: string): unknown {
  const id = idParam(caller);
  // The parent is checked before any transfer is read, so a caller who can't reach it gets the
  // same answer as for an id that doesn't exist.
  if (reach(caller, id) === undefined) return result(404, { error: notFound });
  const statuses = caller.ctx.query.getAll('statuses').filter((s) => s.trim() !== '');
  const rows = tenantRows(caller, collection)
    .filter((t) => t[key] === id && (statuses.length === 0 || statuses.includes(String(t['status']))))
    .sort((a, b) => instant(b['creationDate']) - instant(a['creationDate']) || Number(b['id']) - Number(a['id']));
  const page = pageOf(rows, caller.ctx.query).map((t) => ({
    id: t['id'],
    originActor: actorView(caller.store, t['originActorId']),
    destinationActor: actorView(caller.store, t['destinationActorId']),
    type: t['type'] ?? null,
    status: t['status'] ?? null,
    creationDate: t['creationDate'] ?? null,
    startDate: t['startDate'] ?? null,
    endDate: t['endDate'] ?? null,
  }));
  return { elements: page, totalElements: rows.length };
}

/**
 * The right declared here is the same for each route and says nothing about single records, so
 * each answer has to narrow its rows or check reach itself.
 */
const get = (path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed' as const, method: 'GET' as const, path, needsTenant: true, right: member, answer });

/** Follow-up lists, a customer's or partner's header, the caller's own follow-ups, basic information and transfer histories. */
export const followUpsFamily: ResourceFamily = {
  name: 'follow-ups',
  records: [
    { paths: ['/follow-ups'], collection: followUpsCollection, notFound: 'CustomerFollowUpNotFound' },
    { paths: ['/follow-up-acts'], collection: followUpActsCollection, notFound: '404' },
  ],
  resources: [
    get('/follow-ups/assigned-to-me', assignedToMe),
    get('/customers/:id/follow-ups', customerFollowUps),
    get('/customers/:id/general-info', generalInfo),
    get('/business-partners/:id/follow-ups', partnerFollowUps),
    get('/business-partners/:id/general-info', partnerGeneralInfo),
    get('/follow-ups/:id/basic-info', followUpBasicInfo),
    get('/follow-ups/:id/transfer-histories', (caller) => transferHistories(caller, reachableFollowUp, 'followUpId', followUpTransfersCollection, 'CustomerFollowUpNotFound')),
    get('/follow-up-acts/:id/basic-info', actBasicInfo),
    get('/follow-up-acts/:id/transfer-histories', (caller) => transferHistories(caller, reachableAct, 'actId', followUpActTransfersCollection, '404')),
  ],
};
