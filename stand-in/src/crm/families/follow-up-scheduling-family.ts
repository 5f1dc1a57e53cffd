/*
 * Carries a follow-up from scheduling to its result and builds the summaries and details around
 * it. A change to an existing follow-up takes one path: followUpOf finds the row and confirms its
 * owner, actionable decides whether the caller may touch it now, the body is checked, and the
 * fields are assigned to the row itself. Recording a result sets the submission date and moves the
 * status away from waiting, which closes the row to further edits, moves and results. Validators
 * return either the value or a RouteResult, told apart by type or by a key.
 */
import { result, type RouteResult } from '../../shared/router.ts';
import { reachableCustomer, reachableFollowUp, reachablePartner } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import {
  actorView,
  businessPartnersCollection as partners,
  customersCollection as customers,
  followUpActsCollection as acts,
  followUpRowsOf,
  followUpsCollection as followUps,
} from './follow-ups-family.ts';
import { fileDocumentIds, unheldDocument } from './form-body.ts';
import { member } from './rights.ts';

// Scheduling a customer's or a business partner's follow-up, recording its result, moving its
// planning date and reading its summary and detail. The records are the follow-up and act
// collections the follow-up lists read, linked to the customer or partner records by id.
const properties = 'crm-properties';
/** Property tags are of customers (1) or of business partners (2); a tag without a type is a customer's. */
const customerProperty = 1;
const partnerProperty = 2;

/** Declared statuses of a follow-up. */
const waiting = 1;
/** A result status (successfulSale 4, needToFollowUp 1, didNotAnswer 3, cancel 2) and the follow-up status it leaves. */
const statusAfterResult: Readonly<Record<number, number>> = { 4: 6, 1: 2, 3: 4, 2: 3 };

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const badRequest = (error: string): RouteResult => result(400, { error });
const refuse = (key: string): RouteResult => result(500, { error: key });
const notFound = (key: string): RouteResult => result(404, { error: key });
const accessDenied = (): RouteResult => result(403, { error: 'AccessDenied' });
/**
 * Lets ids held as numbers and as text meet: 12 and '12' both give 12. A missing value gives NaN,
 * which equals nothing, not even another NaN, so two absent ids never match.
 */
const idOf = (value: unknown): number => (typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10));
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// ---- Reading the stored records (the fields the follow-up seeds and this family write) ----

const customerIdOf = (row: Row): number => idOf(row['customerId']);
/**
 * A null id becomes NaN here, which is how ownerOf sees that the follow-up is not a partner's.
 */
const partnerIdOf = (row: Row): number => idOf(row['businessPartnerId']);
const propertyTypeOf = (row: Row): number => (row['propertyType'] === undefined || row['propertyType'] === null ? customerProperty : idOf(row['propertyType']));
const actorIdOf = (row: Row): string | null => text(row['currentActorId']);
const planningDateOf = (row: Row): string | null => text(row['planningDate']);
/** A follow-up's result is kept flat on its row: the submission date, rate, description and files. */
const hasResult = (row: Row): boolean => typeof row['submissionDate'] === 'string';

/**
 * Tests the business and the id only. An id that reads as NaN finds nothing.
 */
function customerOf(caller: Caller, id: unknown): Row | undefined {
  return caller.store.find(customers, (c) => c['tenantId'] === caller.tenantId && idOf(c['id']) === idOf(id));
}

function partnerOf(caller: Caller, id: unknown): Row | undefined {
  return caller.store.find(partners, (p) => p['tenantId'] === caller.tenantId && idOf(p['id']) === idOf(id));
}

type Owner = 'customer' | 'businessPartner';
/**
 * A row with customerId null and businessPartnerId 9 gives 'businessPartner'. The customer is
 * tested first and wins if both ids are set; with neither the answer is null, and followUpOf then
 * hides the row.
 */
const ownerOf = (row: Row): Owner | null => (Number.isInteger(customerIdOf(row)) ? 'customer' : Number.isInteger(partnerIdOf(row)) ? 'businessPartner' : null);

/** A follow-up of a customer or a partner of the caller's business that the caller may see; with `owner`, only of that kind. */
function followUpOf(caller: Caller, owner?: Owner): Row | undefined {
  const row = reachableFollowUp(caller, idOf(caller.ctx.params['id']));
  if (!row) return undefined;
  const kind = ownerOf(row);
  // The wrong kind reads as not found, so a partner's follow-up sent to the customer result route
  // gets a 404.
  if (owner !== undefined && kind !== owner) return undefined;
  // A follow-up whose customer no longer exists in the business is treated as not found too.
  if (kind === 'customer') return customerOf(caller, customerIdOf(row)) ? row : undefined;
  if (kind === 'businessPartner') return partnerOf(caller, partnerIdOf(row)) ? row : undefined;
  return undefined;
}

/** A user as the follow-up pages read one, with the id under both names. */
function userView(caller: Caller, userId: string | null): Row | null {
  // Null passes through, which lets the summaries fall back to another user with ??.
  const view = actorView(caller.store, userId);
  return view === null ? null : { ...view, userId };
}

/**
 * Entries that are not objects are dropped, so the answer holds only file records.
 */
const filesOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Customers and partners keep their rate under different field names, hence the two readers; a
 * missing or non-finite value counts as 0 in both.
 */
const rateOf = (customer: Row): number => {
  const value = customer['customerConversionRate'];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
const partnerRateOf = (partner: Row): number => {
  const value = partner['conversionRate'];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
/** The customer's or partner's property tag ids. */
function propertyIdsOf(owner: Row): number[] {
  // Ids that cannot be read as numbers are left out, and an owner without a list has no tags.
  const value = owner['propertyIds'];
  return Array.isArray(value) ? value.map(idOf).filter(Number.isFinite) : [];
}

/**
 * Matches on the business and the customer alone, whoever the current actor is, so the count in
 * the summary covers colleagues' follow-ups as well.
 */
function followUpsOfCustomer(caller: Caller, customerId: number): Row[] {
  return followUpRowsOf(caller.store, followUps).filter((f) => f['tenantId'] === caller.tenantId && customerIdOf(f) === customerId);
}

function followUpsOfPartner(caller: Caller, partnerId: number): Row[] {
  return followUpRowsOf(caller.store, followUps).filter((f) => f['tenantId'] === caller.tenantId && partnerIdOf(f) === partnerId);
}

/** The follow-up registered last. */
function lastOf(rows: Row[]): Row | undefined {
  // Sorts a copy in ascending order and takes the end, or undefined for an empty list. Equal or
  // unreadable creation dates leave 0 or NaN, both falsy, and then the higher id counts as later.
  return [...rows].sort((a, b) => byTime(text(a['creationDate']), text(b['creationDate'])) || idOf(a['id']) - idOf(b['id'])).at(-1);
}

/** The business's tags of one kind among `ids`, as the pages read a tag. */
function tagsOf(caller: Caller, ids: readonly number[], kind: number): Row[] {
  // An id of the other kind or of another business is silently skipped. The tags come out in the
  // order of the collection, not of ids.
  return caller.store
    .collection(properties)
    .filter((p) => p['tenantId'] === caller.tenantId && propertyTypeOf(p) === kind && ids.includes(idOf(p['id'])))
    .map((p) => ({ id: p['id'], title: p['title'], propertyType: kind }));
}

/**
 * NaN when either date is missing or unreadable, so a sort needs a second criterion after it.
 * Although declared below lastOf, it is set by the time a request calls that function.
 */
const byTime = (a: string | null, b: string | null): number => Date.parse(a ?? '') - Date.parse(b ?? '');

// ---- Checks of the bodies ----

/** A planning date: a UTC instant, which may have passed (today at an earlier hour, a reminder of a negative count). */
function planningDateIn(body: Row): string | RouteResult {
  const value = body['planningDate'];
  if (typeof value !== 'string' || !Number.isFinite(Date.parse(value))) return badRequest('planningDate must be an ISO-8601 date');
  // Stored in one UTC form whatever offset was sent: 2024-05-01T10:00:00+02:00 becomes
  // 2024-05-01T08:00:00.000Z.
  return new Date(Date.parse(value)).toISOString();
}

/**
 * The names are those of the stored row: schedule spreads this object into the insert and edit
 * assigns it onto the row, so a field added here is written by both.
 */
interface PlanFields {
  planningDate: string;
  communicationType: number;
  purpose: string;
  description: string | null;
  files: Row[];
}

/**
 * Checks the planning part of a body for both schedule and edit, stopping at the first fault.
 * Callers recognise success by the planningDate key.
 */
function planFieldsIn(caller: Caller, body: unknown): PlanFields | RouteResult {
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const planningDate = planningDateIn(body);
  // A string is the accepted date; anything else is the refusal, handed on unchanged.
  if (typeof planningDate !== 'string') return planningDate;
  const communicationType = body['communicationType'];
  if (typeof communicationType !== 'number' || !Number.isInteger(communicationType) || communicationType < 1 || communicationType > 17) return badRequest('communicationType must be 1 to 17');
  const purpose = body['purpose'];
  if (typeof purpose !== 'string' || purpose.trim() === '') return badRequest('purpose is required');
  // Length is measured on the text as sent, so 150 characters pass, and surrounding spaces count
  // and are stored.
  if (purpose.length > 150) return badRequest('purpose is too long');
  const description = body['description'];
  if (description !== null && description !== undefined && typeof description !== 'string') return badRequest('description must be a text');
  // Absent or null files mean an empty list. In an edit this clears the files the follow-up had,
  // since the whole set of fields is replaced.
  const files = body['files'] ?? [];
  if (!Array.isArray(files) || !files.every(isRecord)) return badRequest('files must be a list of objects');
  const unheld = unheldDocument(caller, fileDocumentIds(files));
  if (unheld) return unheld;
  return { planningDate, communicationType, purpose, description: typeof description === 'string' && description.trim() !== '' ? description : null, files };
}

/** Only the current actor of a waiting follow-up without a result may record, remind or repeat. */
function actionable(caller: Caller, row: Row): RouteResult | null {
  // Returns null when the action may go ahead. The actor is tested first, so anyone else gets the
  // 403 without learning whether a result exists.
  if (actorIdOf(row) !== caller.userId) return accessDenied();
  // Both signs must agree: status waiting and no submission date.
  if (idOf(row['status']) !== waiting || hasResult(row)) return refuse('other');
  return null;
}

// ---- Answers ----

function customerSummary(caller: Caller): unknown {
  const customer = reachableCustomer(caller, idOf(caller.ctx.params['id']));
  if (!customer) return notFound('CustomerNotFound');
  const own = followUpsOfCustomer(caller, idOf(customer['id']));
  const last = lastOf(own);
  // Used only when the customer has no follow-up: the creator stands in, or the caller if no
  // creator is recorded. Should the chosen user have no view, the summary shows the caller, and a
  // missing creation date becomes 1970-01-01T00:00:00.000Z.
  const fallbackActor = text(customer['creatorId']) ?? caller.userId;
  return {
    firstName: customer['firstName'] ?? null,
    lastName: customer['lastName'] ?? null,
    email: customer['email'] ?? null,
    mobile: customer['mobile'] ?? null,
    mobileTwo: customer['mobileTwo'] ?? null,
    avatar: isRecord(customer['avatar']) ? customer['avatar'] : null,
    lastFollowUpActor: userView(caller, last ? actorIdOf(last) : fallbackActor) ?? userView(caller, caller.userId),
    creationDate: text(customer['creationDate']) ?? new Date(0).toISOString(),
    lastFollowUpPlanningDate: last ? planningDateOf(last) : null,
    followUpCount: own.length,
    lastFollowUpStatus: last ? idOf(last['status']) : null,
    rate: rateOf(customer),
  };
}

/**
 * The rate is read by the same function as in customerSummary, so both answers agree.
 */
function customerPropertyTags(caller: Caller): unknown {
  const customer = reachableCustomer(caller, idOf(caller.ctx.params['id']));
  if (!customer) return notFound('CustomerNotFound');
  return { propertyTags: tagsOf(caller, propertyIdsOf(customer), customerProperty), conversionRate: rateOf(customer) };
}

/**
 * Built like customerSummary, with the same fallbacks for actor and creation date, but the rate is
 * called conversionRate and an unknown partner is answered with the key '404'.
 */
function partnerSummary(caller: Caller): unknown {
  const partner = reachablePartner(caller, idOf(caller.ctx.params['id']));
  if (!partner) return notFound('404');
  const own = followUpsOfPartner(caller, idOf(partner['id']));
  const last = lastOf(own);
  const fallbackActor = text(partner['creatorId']) ?? caller.userId;
  return {
    avatar: isRecord(partner['avatar']) ? partner['avatar'] : null,
    businessName: text(partner['businessName']),
    mobile: partner['mobile'] ?? null,
    email: partner['email'] ?? null,
    lastFollowUpActor: userView(caller, last ? actorIdOf(last) : fallbackActor) ?? userView(caller, caller.userId),
    creationDate: text(partner['creationDate']) ?? new Date(0).toISOString(),
    lastFollowUpPlanningDate: last ? planningDateOf(last) : null,
    followUpCount: own.length,
    lastFollowUpStatus: last ? idOf(last['status']) : null,
    conversionRate: partnerRateOf(partner),
  };
}

function partnerPropertyTags(caller: Caller): unknown {
  const partner = reachablePartner(caller, idOf(caller.ctx.params['id']));
  if (!partner) return notFound('404');
  return { propertyTags: tagsOf(caller, propertyIdsOf(partner), partnerProperty), conversionRate: partnerRateOf(partner) };
}

/** A new waiting follow-up of the caller's, for the customer or partner the body names. */
function schedule(caller: Caller, owner: Owner): unknown {
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const key = owner === 'customer' ? 'customerId' : 'businessPartnerId';
  // Only for a customer or partner the caller may see: a hidden one reads as unknown.
  const found = owner === 'customer' ? reachableCustomer(caller, body[key]) : reachablePartner(caller, body[key]);
  // The type test matters besides the lookup, because the id is stored exactly as the body gave
  // it; a text such as '7' is refused even if a row was found.
  if (!found || typeof body[key] !== 'number') return notFound(owner === 'customer' ? 'CustomerNotFound' : '404');
  const fields = planFieldsIn(caller, body);
  // A refusal has no planningDate key, which also narrows the type for the lines below.
  if (!('planningDate' in fields)) return fields;
  // Only one owner id is filled and the other is null, as ownerOf expects. The null submissionDate
  // is what hasResult reads as still open, and the caller becomes both creator and current actor.
  const row = caller.store.insert(followUps, {
    tenantId: caller.tenantId,
    customerId: owner === 'customer' ? body[key] : null,
    businessPartnerId: owner === 'businessPartner' ? body[key] : null,
    ...fields,
    status: waiting,
    creationDate: new Date().toISOString(),
    creatorId: caller.userId,
    currentActorId: caller.userId,
    previousActorId: null,
    transferDate: null,
    resultDescription: null,
    rate: null,
    submissionDate: null,
    hasFile: fields.files.length > 0,
  });
  return row['id'];
}

function edit(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('CustomerFollowUpNotFound');
  const refused = actionable(caller, row);
  if (refused) return refused;
  // The empty object only keeps the 'in' tests from throwing on a body that is not an object;
  // planFieldsIn then gets the real body and refuses it.
  const body = isRecord(caller.ctx.body) ? caller.ctx.body : {};
  // The mere presence of either key is refused, even with the present owner's id.
  if ('customerId' in body || 'businessPartnerId' in body) return badRequest('the follow-up\'s owner cannot change');
  const fields = planFieldsIn(caller, caller.ctx.body);
  if (!('planningDate' in fields)) return fields;
  // Replaces the plan fields as a whole. The file flag is computed again because it would
  // otherwise keep describing the former list.
  Object.assign(row, fields, { hasFile: fields.files.length > 0 });
  return result(204);
}

/**
 * Changes the date alone, under the same conditions as edit; the other plan fields need not be
 * sent.
 */
function movePlanningDate(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('CustomerFollowUpNotFound');
  const refused = actionable(caller, row);
  if (refused) return refused;
  if (!isRecord(caller.ctx.body)) return badRequest('a JSON object is required');
  const planningDate = planningDateIn(caller.ctx.body);
  if (typeof planningDate !== 'string') return planningDate;
  row['planningDate'] = planningDate;
  return result(204);
}

/** A result of a customer's or a partner's follow-up; its tags must be of the owner's kind. */
function recordResult(caller: Caller, owner: Owner): unknown {
  const row = followUpOf(caller, owner);
  if (!row) return notFound('CustomerFollowUpNotFound');
  const refused = actionable(caller, row);
  if (refused) return refused;
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const status = body['status'];
  // Looking the status up in the table serves as the range test: 5 or 1.5 has no entry and is
  // refused.
  if (typeof status !== 'number' || statusAfterResult[status] === undefined) return badRequest('status must be 1 to 4');
  const rate = body['followUpRate'];
  // Fractions such as 2.5 pass, and so do both ends, 0 and 5.
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0 || rate > 5) return badRequest('followUpRate must be between 0 and 5');
  const description = body['description'];
  if (description !== null && description !== undefined && typeof description !== 'string') return badRequest('description must be a text');
  const files = body['files'] ?? [];
  if (!Array.isArray(files) || !files.every(isRecord)) return badRequest('files must be a list of objects');
  const unheld = unheldDocument(caller, fileDocumentIds(files));
  if (unheld) return unheld;
  // No list is treated as an empty one, which removes the owner's tags at the end.
  const ids = body['propertyIds'] ?? [];
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) return badRequest('propertyIds must be a list of ids');
  const kind = owner === 'customer' ? customerProperty : partnerProperty;
  // Gathers the ids of the business's tags of the right kind. A single id outside this set refuses
  // the whole result before anything is written, so a customer cannot receive a partner's tag.
  const known = new Set(caller.store.collection(properties).filter((p) => p['tenantId'] === caller.tenantId && propertyTypeOf(p) === kind).map((p) => idOf(p['id'])));
  if (!ids.every((id) => known.has(id as number))) return notFound('PropertyTagNotFound');
  // A sent status of 4 is stored as 6, and 1 as 2. None of the mapped values is the waiting
  // status, so actionable refuses a second result. The submission date is the current time, not
  // one from the body, and the result's files are kept apart from the planned ones.
  Object.assign(row, {
    status: statusAfterResult[status],
    submissionDate: new Date().toISOString(),
    rate,
    resultDescription: typeof description === 'string' ? description : null,
    resultFiles: files,
  });
  const ownerRow = owner === 'customer' ? customerOf(caller, customerIdOf(row)) : partnerOf(caller, partnerIdOf(row));
  // Replaces the tags, it does not merge them: an owner with 3 and 5 who receives 5 and 8 ends
  // with 5 and 8, and 3 is gone.
  if (ownerRow) ownerRow['propertyIds'] = [...ids];
  return result(204);
}

/**
 * Any follow-up the caller can reach is shown, whatever its status or actor; followUpResult stays
 * null until a submission date exists. The act count is restricted to the business and compares
 * ids through idOf.
 */
function followUpDetail(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('CustomerFollowUpNotFound');
  return {
    followUp: {
      purpose: row['purpose'] ?? null,
      currentActor: userView(caller, actorIdOf(row)),
      previousActor: userView(caller, text(row['previousActorId'])),
      // The detail answer spells the planning date this way.
      planingDate: planningDateOf(row),
      creationDate: row['creationDate'] ?? null,
      communicationType: row['communicationType'] ?? null,
      description: row['description'] ?? null,
      files: filesOf(row['files']),
    },
    followUpResult: hasResult(row)
      ? { submissionDate: row['submissionDate'], rate: row['rate'] ?? 0, description: row['resultDescription'] ?? null, files: filesOf(row['resultFiles']) }
      : null,
    followUpActCount: caller.store.collection(acts).filter((a) => a['tenantId'] === caller.tenantId && idOf(a['followUpId']) === idOf(row['id'])).length,
    status: idOf(row['status']),
  };
}

/**
 * The const assertions keep the kind and method as literal types, and the tenant and member
 * requirements are the same for each route built here.
 */
const get = (path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed' as const, method: 'GET' as const, path, needsTenant: true, right: member, answer });

/**
 * Returns a plain object, so the two scheduling routes can spread it and add their owners entry.
 */
const post = (path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed' as const, method: 'POST' as const, path, needsTenant: true, right: member, answer });

/** Scheduling, results, reminders and repeats of customers' and partners' follow-ups, and the summaries and detail those pages read. */
export const followUpSchedulingFamily: ResourceFamily = {
  name: 'follow-up scheduling',
  resources: [
    get('/customers/:id/summary', customerSummary),
    get('/customers/:id/properties-and-conversion-rate', customerPropertyTags),
    get('/business-partners/:id/summary', partnerSummary),
    get('/business-partners/:id/properties-and-conversion-rate', partnerPropertyTags),
    get('/follow-ups/:id/detail', followUpDetail),
    { ...post('/follow-ups/schedule-for-customer', (caller) => schedule(caller, 'customer')), owners: { customerId: '/customers' } },
    { ...post('/follow-ups/schedule-for-business-partner', (caller) => schedule(caller, 'businessPartner')), owners: { businessPartnerId: '/business-partners' } },
    post('/follow-ups/:id/result-for-customer', (caller) => recordResult(caller, 'customer')),
    post('/follow-ups/:id/result-for-business-partner', (caller) => recordResult(caller, 'businessPartner')),
    { kind: 'computed', method: 'PUT', path: '/follow-ups/:id', needsTenant: true, right: member, answer: edit },
    { kind: 'computed', method: 'PATCH', path: '/follow-ups/:id/planning-date', needsTenant: true, right: member, answer: movePlanningDate },
  ],
};
