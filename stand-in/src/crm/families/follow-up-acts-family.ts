/*
 * Answers requests about follow-up acts: listing them, reading one, correcting its texts, closing
 * it with a result, handing it on and scheduling a new one. Handlers with an id in their path
 * first look up a row the caller can reach, then check rights, state and body, and write last, so
 * a refused request changes nothing. The checking helpers return either a usable value or a ready
 * RouteResult, which the handler passes on at once. Changes are assigned straight to the found
 * row, without a separate save. A new act has a null result, and recording one also moves its
 * status.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import { reachableAct, reachableFollowUp } from '../customer-records.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import {
  actorView,
  businessPartnersCollection,
  customersCollection,
  followUpActsCollection,
  followUpActTransfersCollection,
  followUpRowsOf,
  followUpsCollection,
} from './follow-ups-family.ts';
import { fileDocumentIds, unheldDocument } from './form-body.ts';
import { member } from './rights.ts';

/**
 * The status a new act is given and the one actForResult insists on.
 */
const inProgress = 1;
/**
 * Kept out of plainResultStatuses so that addResult answers 400 for it; otherwise an act could end
 * as transferred with no successor act.
 */
const transferToAnotherSalesExpert = 4;
/** The statuses a plain result may set; the transfer has its own endpoint. */
const plainResultStatuses = [3, 5, 6, 7, 8];
const dayMs = 86_400_000;

/** A business rule the back end refuses with one of its error keys (answered as a 500, as it does). */
const refuse = (key: string): RouteResult => result(500, { error: key });
const badRequest = (error: string): RouteResult => result(400, { error });
/**
 * Arrays are excluded by hand because typeof also reports them as 'object'.
 */
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN stands for a missing or unreadable date. Comparisons with NaN are false, so such a row drops
 * out of a date range instead of raising an error.
 */
const instant = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);
/**
 * Numbers the local calendar day, so that tomorrow is today + 1. Local midnight is rarely a whole
 * number of UTC days, hence the rounding: at UTC+2, midnight of day N is N - 0.083, and an hour of
 * daylight saving makes it N - 0.125; both round to N.
 */
const localDay = (time: number): number => {
  const d = new Date(time);
  return Math.round(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / dayMs);
};

const tenantRows = (caller: Caller, collection: string): Row[] => followUpRowsOf(caller.store, collection).filter((row) => row['tenantId'] === caller.tenantId);
/**
 * The digits test comes before Number, which would turn an empty text into 0 and '1e3' into 1000.
 */
const idParam = (caller: Caller): number | undefined => {
  const text = caller.ctx.params['id'] ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};
/** The follow-up an act the caller already reaches belongs to. */
const followUpOf = (caller: Caller, id: unknown): Row | undefined => tenantRows(caller, followUpsCollection).find((f) => f['id'] === id);
/** The act of the path, if the caller may see it. */
const actOf = (caller: Caller): Row | undefined => reachableAct(caller, idParam(caller));
/**
 * Hands out the object stored on the act, not a copy; editResultDescription relies on that when it
 * writes through it.
 */
const resultOf = (act: Row): Row | null => (isRecord(act['result']) ? act['result'] : null);

/**
 * Null means the follow-up names no customer. An id without a row in the caller's business still
 * gives a view, with that id and null for the other fields.
 */
function customerView(caller: Caller, id: unknown): Row | null {
  if (typeof id !== 'number') return null;
  const c = caller.store.find(customersCollection, (row) => row['tenantId'] === caller.tenantId && row['id'] === id) ?? {};
  return { id, firstName: c['firstName'] ?? null, lastName: c['lastName'] ?? null, email: c['email'] ?? null, mobile: c['mobile'] ?? null, mobileTwo: c['mobileTwo'] ?? null, avatar: c['avatar'] ?? null };
}

/**
 * Falls back as customerView does: null without a numeric id, null fields when the partner's row
 * is not found.
 */
function partnerView(caller: Caller, id: unknown): Row | null {
  if (typeof id !== 'number') return null;
  const p = caller.store.find(businessPartnersCollection, (row) => row['tenantId'] === caller.tenantId && row['id'] === id) ?? {};
  return { id, businessName: p['businessName'] ?? null, commercialName: p['commercialName'] ?? null, email: p['email'] ?? null, mobile: p['mobile'] ?? null, avatar: p['avatar'] ?? null };
}

/** An active member of the caller's business, as an actor may only be. */
const isActiveMember = (caller: Caller, userId: unknown): boolean =>
  typeof userId === 'string' && caller.store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === caller.tenantId && m['isActive'] === true) !== undefined;

/** The act list filters both lists share: search in the title, statuses and the four date ranges. */
function filterActs(caller: Caller, rows: Row[]): Row[] {
  const q = caller.ctx.query;
  // Still the given array until a filter replaces it, which is why the final sort works on a copy.
  // In that sort an unreadable start date makes the difference NaN, which is falsy, so the higher
  // id then decides, as it does for equal starts.
  let out = rows;
  // Query values are text, so the act's number is turned into text for the comparison. Blank
  // entries are dropped, and with none left the status filter is skipped.
  const statuses = q.getAll('Statuses').filter((s) => s.trim() !== '');
  if (statuses.length > 0) out = out.filter((a) => statuses.includes(String(a['status'])));
  // Pairs each query prefix with the field it limits. An act without a result has no submission
  // date, so either bound of that range removes it.
  const ranges: ReadonlyArray<readonly [string, (a: Row) => unknown]> = [
    ['CreationRangeDate', (a) => a['creationDate']],
    ['StartRangeDate', (a) => a['startDate']],
    ['EndRangeDate', (a) => a['endDate']],
    ['ResultSubmissionRangeDate', (a) => resultOf(a)?.['submissionDate']],
  ];
  // Both bounds are inclusive and independent, and an absent or unreadable one is ignored. With
  // StartRangeDate.From=2024-03-01, read as midnight UTC, an act starting at exactly that instant
  // stays.
  for (const [prefix, field] of ranges) {
    const from = instant(q.get(`${prefix}.From`));
    const to = instant(q.get(`${prefix}.To`));
    if (Number.isFinite(from)) out = out.filter((a) => instant(field(a)) >= from);
    if (Number.isFinite(to)) out = out.filter((a) => instant(field(a)) <= to);
  }
  const search = (q.get('SearchText') ?? '').trim().toLowerCase();
  if (search !== '') out = out.filter((a) => String(a['title'] ?? '').toLowerCase().includes(search));
  // The latest start first.
  return [...out].sort((a, b) => instant(b['startDate']) - instant(a['startDate']) || Number(b['id']) - Number(a['id']));
}

const people = (caller: Caller, act: Row): Row => ({
  creator: actorView(caller.store, act['creatorId']),
  currentActor: actorView(caller.store, act['currentActorId']),
  previousActor: actorView(caller.store, act['previousActorId']),
});

/**
 * The follow-up is checked before its acts are read, so an unreachable one gives 404 and not an
 * empty list.
 */
function followUpActs(caller: Caller): unknown {
  const id = idParam(caller);
  if (reachableFollowUp(caller, id) === undefined) return result(404, { error: 'CustomerFollowUpNotFound' });
  const rows = filterActs(caller, tenantRows(caller, followUpActsCollection).filter((a) => a['followUpId'] === id));
  const page = pageOf(rows, caller.ctx.query).map((a) => ({
    id: a['id'],
    status: a['status'],
    title: a['title'],
    startDate: a['startDate'],
    endDate: a['endDate'],
    creationDate: a['creationDate'],
    submissionDate: resultOf(a)?.['submissionDate'] ?? null,
    ...people(caller, a),
  }));
  // Counts the filtered rows before paging: 45 matches shown 10 at a time still report 45.
  return { elements: page, totalElements: rows.length };
}

function followUpSummary(caller: Caller): unknown {
  const row = reachableFollowUp(caller, idParam(caller));
  if (!row) return result(404, { error: 'CustomerFollowUpNotFound' });
  return {
    purpose: row['purpose'] ?? null,
    creationDate: row['creationDate'],
    planningDate: row['planningDate'],
    followUpActor: actorView(caller.store, row['currentActorId']),
    communicationType: row['communicationType'] ?? null,
  };
}

/** The caller's acts; "today" and "tomorrow" are the acts that start on that local day. */
function assignedToMe(caller: Caller): unknown {
  const q = caller.ctx.query;
  let rows = tenantRows(caller, followUpActsCollection).filter((a) => a['currentActorId'] === caller.userId);
  // The day is taken from the clock and time zone of the process running this code, not from the
  // caller's.
  const today = localDay(Date.now());
  // The two flags add up: with both set, the list holds today and today + 1 and an act on either
  // day stays. With neither, no day filter applies.
  const days: number[] = [];
  if (q.get('TodayFollowUpAct') === 'true') days.push(today);
  if (q.get('TomorrowFollowUpAct') === 'true') days.push(today + 1);
  // An act with an unreadable start has NaN as its day, which matches neither entry.
  if (days.length > 0) rows = rows.filter((a) => days.includes(localDay(instant(a['startDate']))));
  rows = filterActs(caller, rows);
  const page = pageOf(rows, q).map((a) => {
    // Looked up for the rows of the page only. If the follow-up is not found, the empty object
    // leaves both ids undefined and the customer and partner views become null.
    const followUp = followUpOf(caller, a['followUpId']) ?? {};
    return {
      id: a['id'],
      followUpId: a['followUpId'],
      status: a['status'],
      title: a['title'],
      creationDate: a['creationDate'],
      startDate: a['startDate'],
      endDate: a['endDate'],
      creator: actorView(caller.store, a['creatorId']),
      previousActor: actorView(caller.store, a['previousActorId']),
      customer: customerView(caller, followUp['customerId']),
      businessPartner: partnerView(caller, followUp['businessPartnerId']),
    };
  });
  return { elements: page, totalElements: rows.length };
}

function actDetail(caller: Caller): unknown {
  const act = actOf(caller);
  if (!act) return result(404, { error: '404' });
  const outcome = resultOf(act);
  return {
    act: {
      title: act['title'],
      ...people(caller, act),
      startDate: act['startDate'],
      endDate: act['endDate'],
      creationDate: act['creationDate'],
      description: act['description'] ?? null,
      files: Array.isArray(act['files']) ? act['files'] : [],
    },
    result: outcome === null ? null : { submissionDate: outcome['submissionDate'], description: outcome['description'] ?? null, files: Array.isArray(outcome['files']) ? outcome['files'] : [] },
    status: act['status'],
  };
}

/**
 * The planning date here is the act's own start; only the communication type is read from the
 * follow-up.
 */
function actSummary(caller: Caller): unknown {
  const act = actOf(caller);
  if (!act) return result(404, { error: '404' });
  const followUp = followUpOf(caller, act['followUpId']) ?? {};
  return { title: act['title'], communicationType: followUp['communicationType'] ?? null, planningDate: act['startDate'] };
}

/** The act's creator, its current actor or the business owner may correct its texts. */
const mayEdit = (caller: Caller, act: Row): boolean => caller.role === 'owner' || act['creatorId'] === caller.userId || act['currentActorId'] === caller.userId;

/**
 * Null is a valid outcome that clears the text, so callers must test with isRouteResult and not
 * for a falsy value. An empty text also becomes null.
 */
function descriptionOf(caller: Caller): string | null | RouteResult {
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const description = body['description'];
  // A body without the field fails here too, because undefined is neither null nor a text;
  // clearing takes an explicit null or ''.
  if (description !== null && typeof description !== 'string') return badRequest('description must be a text');
  if (typeof description === 'string' && description.length > 2000) return badRequest('description is too long');
  return description === '' ? null : description;
}

function editDescription(caller: Caller): unknown {
  const act = actOf(caller);
  if (!act) return result(404, { error: '404' });
  if (!mayEdit(caller, act)) return result(403, { error: 'AccessDenied' });
  // Once a result is recorded the act's own description is frozen; from then on only the result's
  // text can be corrected.
  if (resultOf(act) !== null) return refuse('other');
  const description = descriptionOf(caller);
  if (isRouteResult(description)) return description;
  act['description'] = description;
  return result(204);
}

function editResultDescription(caller: Caller): unknown {
  const act = actOf(caller);
  if (!act) return result(404, { error: '404' });
  if (!mayEdit(caller, act)) return result(403, { error: 'AccessDenied' });
  const outcome = resultOf(act);
  // The reverse of editDescription: without a result there is no text to correct.
  if (outcome === null) return refuse('404');
  const description = descriptionOf(caller);
  if (isRouteResult(description)) return description;
  outcome['description'] = description;
  return result(204);
}

interface CheckedResult {
  submissionDate: string;
  status: number;
  description: string | null;
  files: unknown[];
}

/**
 * The permitted statuses come from the calling handler, so one check serves both endpoints:
 * addResult passes the plain ones, the transfer only its own.
 */
function checkedResult(caller: Caller, body: unknown, statuses: readonly number[]): CheckedResult | RouteResult {
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const submissionDate = body['submissionDate'];
  // Date.parse only tests the text; the date is stored as it was sent.
  if (typeof submissionDate !== 'string' || !Number.isFinite(Date.parse(submissionDate))) return badRequest('submissionDate is required');
  const status = body['status'];
  if (typeof status !== 'number' || !statuses.includes(status)) return badRequest('status is not a result status');
  const description = body['description'];
  if (description !== null && description !== undefined && typeof description !== 'string') return badRequest('description must be a text');
  const files = body['files'] ?? [];
  if (!Array.isArray(files)) return badRequest('files must be a list');
  // Runs after the list check because it needs the document ids taken from the files; whatever it
  // returns is passed on as the refusal.
  const unheld = unheldDocument(caller, fileDocumentIds(files));
  if (unheld) return unheld;
  return { submissionDate, status, description: typeof description === 'string' && description !== '' ? description : null, files };
}

/** Only the act's current actor records its result, and only while it is in progress. */
function actForResult(caller: Caller): Row | RouteResult {
  const act = actOf(caller);
  if (!act) return result(404, { error: '404' });
  // Narrower than mayEdit: the creator and the owner are refused as well unless they are the
  // current actor.
  if (act['currentActorId'] !== caller.userId) return result(403, { error: 'AccessDenied' });
  if (act['status'] !== inProgress || resultOf(act) !== null) return refuse('other');
  return act;
}

function addResult(caller: Caller): unknown {
  const act = actForResult(caller);
  if (isRouteResult(act)) return act;
  const checked = checkedResult(caller, caller.ctx.body, plainResultStatuses);
  if (isRouteResult(checked)) return checked;
  // An act at status 1 that receives 5 becomes 5 and gains its result here, so a second attempt is
  // refused by actForResult.
  act['status'] = checked.status;
  act['result'] = { submissionDate: checked.submissionDate, description: checked.description, files: checked.files };
  return act['id'];
}

/**
 * Compares instants, not texts: a start of 10:00+02:00 is 08:00 UTC, so an end of 09:00Z passes.
 * Equal dates pass too.
 */
const datesOf = (body: Row): { startDate: string; endDate: string } | RouteResult => {
  const startDate = body['startDate'];
  const endDate = body['endDate'];
  if (typeof startDate !== 'string' || !Number.isFinite(Date.parse(startDate))) return badRequest('startDate is required');
  if (typeof endDate !== 'string' || !Number.isFinite(Date.parse(endDate))) return badRequest('endDate is required');
  if (Date.parse(endDate) < Date.parse(startDate)) return refuse('EndDateIsBeforeTheStartDate');
  return { startDate, endDate };
};

/** The transfer: this act ends transferred, the other actor gets a new act for the given dates. */
function addResultForOther(caller: Caller): unknown {
  const act = actForResult(caller);
  if (isRouteResult(act)) return act;
  const checked = checkedResult(caller, caller.ctx.body, [transferToAnotherSalesExpert]);
  if (isRouteResult(checked)) return checked;
  // The cast holds because checkedResult has already turned away a body that is not an object.
  const body = caller.ctx.body as Row;
  const dates = datesOf(body);
  if (isRouteResult(dates)) return dates;
  const actorId = body['actorId'];
  // The last check before three writes that have no rollback; a refusal after the first would
  // leave the act closed with nobody taking over.
  if (!isActiveMember(caller, actorId)) return refuse('FollowUpActorNotFound');
  act['status'] = checked.status;
  act['result'] = { submissionDate: checked.submissionDate, description: checked.description, files: checked.files };
  const now = new Date().toISOString();
  // The successor keeps the original creator, who may therefore still correct its texts. If A
  // created the act and B hands it to C, the new row has creator A, current actor C and previous
  // actor B. It starts without files or a result, so C can hand it on in turn.
  const next = caller.store.insert(followUpActsCollection, {
    tenantId: caller.tenantId,
    followUpId: act['followUpId'],
    title: act['title'],
    status: inProgress,
    creatorId: act['creatorId'],
    currentActorId: actorId,
    previousActorId: caller.userId,
    ...dates,
    description: act['description'] ?? null,
    files: [],
    creationDate: now,
    result: null,
  });
  // Must follow the insert above, because the transfer record refers to the new act by its id.
  caller.store.insert(followUpActTransfersCollection, {
    tenantId: caller.tenantId,
    actId: next['id'],
    originActorId: caller.userId,
    destinationActorId: actorId,
    type: 1,
    status: 2,
    creationDate: now,
    ...dates,
  });
  // The id of the act that was closed, not of its successor.
  return act['id'];
}

/** A new act of a follow-up of the business, for an active member of it. */
function scheduleAct(caller: Caller): unknown {
  const followUp = reachableFollowUp(caller, idParam(caller));
  if (!followUp) return result(404, { error: 'CustomerFollowUpNotFound' });
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const title = body['title'];
  // The limit of 255 applies to the title as sent, spaces included; it is trimmed only when
  // stored.
  if (typeof title !== 'string' || title.trim() === '' || title.length > 255) return badRequest('title is required');
  if (!isActiveMember(caller, body['actorId'])) return refuse('FollowUpActorNotFound');
  const dates = datesOf(body);
  if (isRouteResult(dates)) return dates;
  const description = body['description'];
  if (description !== null && description !== undefined && typeof description !== 'string') return badRequest('description must be a text');
  const files = body['files'] ?? [];
  if (!Array.isArray(files)) return badRequest('files must be a list');
  const unheld = unheldDocument(caller, fileDocumentIds(files));
  if (unheld) return unheld;
  const act = caller.store.insert(followUpActsCollection, {
    tenantId: caller.tenantId,
    followUpId: followUp['id'],
    title: title.trim(),
    status: inProgress,
    creatorId: caller.userId,
    currentActorId: body['actorId'],
    previousActorId: null,
    ...dates,
    description: typeof description === 'string' && description !== '' ? description : null,
    files,
    creationDate: new Date().toISOString(),
    result: null,
  });
  return act['id'];
}

/**
 * The const assertion keeps 'computed' as a literal type. Each route here asks for a tenant and
 * the member right; finer rules, such as being the current actor, are left to the handlers.
 */
const route = (method: 'GET' | 'POST' | 'PATCH', path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed' as const, method, path, needsTenant: true, right: member, answer });

/** The acts of a follow-up, the caller's own acts, an act's detail and summary, its results and new acts. */
export const followUpActsFamily: ResourceFamily = {
  name: 'follow-up-acts',
  resources: [
    route('GET', '/follow-up-acts/assigned-to-me', assignedToMe),
    route('GET', '/follow-ups/:id/follow-up-acts', followUpActs),
    route('GET', '/follow-ups/:id/summary', followUpSummary),
    route('POST', '/follow-ups/:id/follow-up-act', scheduleAct),
    route('GET', '/follow-up-acts/:id/detail', actDetail),
    route('GET', '/follow-up-acts/:id/summary', actSummary),
    route('PATCH', '/follow-up-acts/:id/description', editDescription),
    route('PATCH', '/follow-up-acts/:id/result-description', editResultDescription),
    route('POST', '/follow-up-acts/:id/result', addResult),
    route('POST', '/follow-up-acts/:id/follow-up-act-result-for-other', addResultForOther),
  ],
};
