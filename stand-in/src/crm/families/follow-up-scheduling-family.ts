import { result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member } from './rights.ts';

// Scheduling a customer's follow-up, recording its result, moving its planning date and reading
// its summary and detail. The records are the follow-up and act collections the follow-up lists
// read, linked to the customer records by id.
const customers = 'crm-customers';
const followUps = 'crm-follow-ups';
const acts = 'crm-follow-up-acts';
const users = 'crm-users';
const properties = 'crm-properties';

/** Declared statuses of a follow-up. */
const waiting = 1;
/** A result status (successfulSale 4, needToFollowUp 1, didNotAnswer 3, cancel 2) and the follow-up status it leaves. */
const statusAfterResult: Readonly<Record<number, number>> = { 4: 6, 1: 2, 3: 4, 2: 3 };
/** A planning date may lie this far in the past: the time between the tap and the request. */
const clockSlackMs = 5 * 60_000;

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const badRequest = (error: string): RouteResult => result(400, { error });
const refuse = (key: string): RouteResult => result(500, { error: key });
const notFound = (key: string): RouteResult => result(404, { error: key });
const accessDenied = (): RouteResult => result(403, { error: 'AccessDenied' });
const idOf = (value: unknown): number => (typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10));
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// ---- Reading the stored records (the fields the follow-up seeds and this family write) ----

const customerIdOf = (row: Row): number => idOf(row['customerId'] ?? (isRecord(row['customer']) ? row['customer']['id'] : undefined));
const actorIdOf = (row: Row): string | null => text(row['currentActorId'] ?? row['currentActorUserId'] ?? (isRecord(row['currentActor']) ? row['currentActor']['userId'] : null));
const previousActorIdOf = (row: Row): string | null => text(row['previousActorId'] ?? (isRecord(row['previousActor']) ? row['previousActor']['userId'] : null));
const planningDateOf = (row: Row): string | null => text(row['planningDate'] ?? row['planingDate']);
const resultOf = (row: Row): Row | null => {
  const value = row['followUpResult'] ?? row['result'];
  return isRecord(value) ? value : null;
};

function customerOf(caller: Caller, id: unknown): Row | undefined {
  return caller.store.find(customers, (c) => c['tenantId'] === caller.tenantId && idOf(c['id']) === idOf(id));
}

/** A follow-up of a customer of the caller's business. */
function followUpOf(caller: Caller): Row | undefined {
  const id = idOf(caller.ctx.params['id']);
  return caller.store.find(followUps, (f) => f['tenantId'] === caller.tenantId && idOf(f['id']) === id && customerOf(caller, customerIdOf(f)) !== undefined);
}

/** A user as the follow-up pages read one. */
function userView(caller: Caller, userId: string | null): Row | null {
  if (userId === null) return null;
  const user = caller.store.find(users, (u) => u['userId'] === userId);
  if (!user) return { userId, id: userId, firstName: null, lastName: null, mobile: null, email: null, avatar: null };
  const avatar = isRecord(user['avatar']) ? user['avatar'] : typeof user['avatarId'] === 'string' ? { id: user['avatarId'], extension: 'png' } : null;
  return { userId, id: userId, firstName: user['firstName'] ?? null, lastName: user['lastName'] ?? null, mobile: user['mobile'] ?? null, email: user['email'] ?? null, avatar };
}

const filesOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const rateOf = (customer: Row): number => {
  const value = customer['conversionRate'] ?? customer['rate'];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
/** The customer's property tag ids, from a list of ids or of tags. */
function propertyIdsOf(customer: Row): number[] {
  const value = customer['propertyIds'] ?? customer['properties'] ?? customer['propertyTags'];
  if (!Array.isArray(value)) return [];
  return value.map((item) => (isRecord(item) ? idOf(item['id']) : idOf(item))).filter(Number.isFinite);
}

function followUpsOfCustomer(caller: Caller, customerId: number): Row[] {
  return caller.store.collection(followUps).filter((f) => f['tenantId'] === caller.tenantId && customerIdOf(f) === customerId);
}

const byTime = (a: string | null, b: string | null): number => Date.parse(a ?? '') - Date.parse(b ?? '');

// ---- Checks of the bodies ----

/** A planning date: a UTC instant that has not passed. */
function planningDateIn(body: Row): string | RouteResult {
  const value = body['planningDate'];
  if (typeof value !== 'string' || !Number.isFinite(Date.parse(value))) return badRequest('planningDate must be an ISO-8601 date');
  if (Date.parse(value) < Date.now() - clockSlackMs) return badRequest('planningDate lies in the past');
  return new Date(Date.parse(value)).toISOString();
}

interface PlanFields {
  planningDate: string;
  communicationType: number;
  purpose: string;
  description: string | null;
  files: Row[];
}

function planFieldsIn(body: unknown): PlanFields | RouteResult {
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const planningDate = planningDateIn(body);
  if (typeof planningDate !== 'string') return planningDate;
  const communicationType = body['communicationType'];
  if (typeof communicationType !== 'number' || !Number.isInteger(communicationType) || communicationType < 1 || communicationType > 17) return badRequest('communicationType must be 1 to 17');
  const purpose = body['purpose'];
  if (typeof purpose !== 'string' || purpose.trim() === '') return badRequest('purpose is required');
  if (purpose.length > 150) return badRequest('purpose is too long');
  const description = body['description'];
  if (description !== null && description !== undefined && typeof description !== 'string') return badRequest('description must be a text');
  const files = body['files'] ?? [];
  if (!Array.isArray(files) || !files.every(isRecord)) return badRequest('files must be a list of objects');
  return { planningDate, communicationType, purpose, description: typeof description === 'string' && description.trim() !== '' ? description : null, files };
}

/** Only the current actor of a waiting follow-up without a result may record, remind or repeat. */
function actionable(caller: Caller, row: Row): RouteResult | null {
  if (actorIdOf(row) !== caller.userId) return accessDenied();
  if (idOf(row['status']) !== waiting || resultOf(row) !== null) return refuse('FollowUpIsNotWaiting');
  return null;
}

// ---- Answers ----

function customerSummary(caller: Caller): unknown {
  const customer = customerOf(caller, caller.ctx.params['id']);
  if (!customer) return notFound('CustomerNotFound');
  const own = followUpsOfCustomer(caller, idOf(customer['id'])).sort((a, b) => byTime(planningDateOf(a), planningDateOf(b)));
  const last = own[own.length - 1];
  const fallbackActor = text(customer['creatorId'] ?? customer['creatorUserId']) ?? caller.userId;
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

function customerPropertyTags(caller: Caller): unknown {
  const customer = customerOf(caller, caller.ctx.params['id']);
  if (!customer) return notFound('CustomerNotFound');
  const ids = propertyIdsOf(customer);
  const tags = caller.store
    .collection(properties)
    .filter((p) => p['tenantId'] === caller.tenantId && ids.includes(idOf(p['id'])))
    .map((p) => ({ id: p['id'], title: p['title'], propertyType: p['propertyType'] ?? 1 }));
  return { propertyTags: tags, conversionRate: rateOf(customer) };
}

function schedule(caller: Caller): unknown {
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const customer = customerOf(caller, body['customerId']);
  if (!customer || typeof body['customerId'] !== 'number') return notFound('CustomerNotFound');
  const fields = planFieldsIn(body);
  if (!('planningDate' in fields)) return fields;
  const row = caller.store.insert(followUps, {
    tenantId: caller.tenantId,
    customerId: body['customerId'],
    ...fields,
    status: waiting,
    creationDate: new Date().toISOString(),
    creatorId: caller.userId,
    currentActorId: caller.userId,
    previousActorId: null,
    followUpResult: null,
  });
  return row['id'];
}

function edit(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('FollowUpNotFound');
  const refused = actionable(caller, row);
  if (refused) return refused;
  if ('customerId' in (isRecord(caller.ctx.body) ? caller.ctx.body : {})) return badRequest('customerId cannot change');
  const fields = planFieldsIn(caller.ctx.body);
  if (!('planningDate' in fields)) return fields;
  Object.assign(row, fields);
  if ('planingDate' in row) row['planingDate'] = fields.planningDate;
  return result(204);
}

function movePlanningDate(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('FollowUpNotFound');
  const refused = actionable(caller, row);
  if (refused) return refused;
  if (!isRecord(caller.ctx.body)) return badRequest('a JSON object is required');
  const planningDate = planningDateIn(caller.ctx.body);
  if (typeof planningDate !== 'string') return planningDate;
  row['planningDate'] = planningDate;
  if ('planingDate' in row) row['planingDate'] = planningDate;
  return result(204);
}

function recordResult(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('FollowUpNotFound');
  const refused = actionable(caller, row);
  if (refused) return refused;
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const status = body['status'];
  if (typeof status !== 'number' || statusAfterResult[status] === undefined) return badRequest('status must be 1 to 4');
  const rate = body['followUpRate'];
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0 || rate > 5) return badRequest('followUpRate must be between 0 and 5');
  const description = body['description'];
  if (description !== null && description !== undefined && typeof description !== 'string') return badRequest('description must be a text');
  const files = body['files'] ?? [];
  if (!Array.isArray(files) || !files.every(isRecord)) return badRequest('files must be a list of objects');
  const ids = body['propertyIds'] ?? [];
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) return badRequest('propertyIds must be a list of ids');
  const known = new Set(caller.store.collection(properties).filter((p) => p['tenantId'] === caller.tenantId).map((p) => idOf(p['id'])));
  if (!ids.every((id) => known.has(id as number))) return notFound('PropertyTagNotFound');
  row['followUpResult'] = { status, submissionDate: new Date().toISOString(), rate, description: typeof description === 'string' ? description : null, files };
  row['status'] = statusAfterResult[status];
  const customer = customerOf(caller, customerIdOf(row));
  if (customer) customer['propertyIds'] = [...ids];
  return result(204);
}

function followUpSummary(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('FollowUpNotFound');
  return {
    purpose: row['purpose'] ?? null,
    creationDate: row['creationDate'] ?? null,
    planningDate: planningDateOf(row),
    followUpActor: userView(caller, actorIdOf(row)),
    communicationType: row['communicationType'] ?? null,
  };
}

function followUpDetail(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('FollowUpNotFound');
  const outcome = resultOf(row);
  return {
    followUp: {
      purpose: row['purpose'] ?? null,
      currentActor: userView(caller, actorIdOf(row)),
      previousActor: userView(caller, previousActorIdOf(row)),
      // The detail answer spells the planning date this way.
      planingDate: planningDateOf(row),
      creationDate: row['creationDate'] ?? null,
      communicationType: row['communicationType'] ?? null,
      description: row['description'] ?? null,
      files: filesOf(row['files']),
    },
    followUpResult:
      outcome === null
        ? null
        : { submissionDate: outcome['submissionDate'], rate: outcome['rate'] ?? 0, description: outcome['description'] ?? null, files: filesOf(outcome['files']) },
    followUpActCount: caller.store.collection(acts).filter((a) => a['tenantId'] === caller.tenantId && idOf(a['followUpId']) === idOf(row['id'])).length,
    status: idOf(row['status']),
  };
}

/** The acts of one follow-up, newest first, a page at a time. */
function followUpActs(caller: Caller): unknown {
  const row = followUpOf(caller);
  if (!row) return notFound('FollowUpNotFound');
  const all = caller.store
    .collection(acts)
    .filter((a) => a['tenantId'] === caller.tenantId && idOf(a['followUpId']) === idOf(row['id']))
    .sort((a, b) => idOf(b['id']) - idOf(a['id']));
  const limit = Number.parseInt(caller.ctx.query.get('limit') ?? '', 10);
  const offset = Math.max(0, Number.parseInt(caller.ctx.query.get('offset') ?? '0', 10) || 0);
  const page = Number.isFinite(limit) && limit > 0 ? all.slice(offset * limit, offset * limit + limit) : all;
  return {
    elements: page.map((a) => ({
      id: a['id'],
      status: a['status'],
      title: a['title'],
      startDate: a['startDate'],
      endDate: a['endDate'],
      submissionDate: a['submissionDate'] ?? null,
      creator: userView(caller, text(a['creatorId'] ?? (isRecord(a['creator']) ? a['creator']['userId'] : null))),
      currentActor: userView(caller, actorIdOf(a)),
      previousActor: userView(caller, previousActorIdOf(a)),
    })),
    totalElements: all.length,
  };
}

const get = (path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed' as const, method: 'GET' as const, path, needsTenant: true, right: member, answer });

/** Scheduling, results, reminders and repeats of customers' follow-ups, and what those pages read. */
export const followUpSchedulingFamily: ResourceFamily = {
  name: 'follow-up scheduling',
  resources: [
    get('/customers/:id/summary', customerSummary),
    get('/customers/:id/properties-and-conversion-rate', customerPropertyTags),
    get('/follow-ups/:id/summary', followUpSummary),
    get('/follow-ups/:id/detail', followUpDetail),
    get('/follow-ups/:id/follow-up-acts', followUpActs),
    { kind: 'computed', method: 'POST', path: '/follow-ups/schedule-for-customer', needsTenant: true, right: member, answer: schedule },
    { kind: 'computed', method: 'POST', path: '/follow-ups/:id/result-for-customer', needsTenant: true, right: member, answer: recordResult },
    { kind: 'computed', method: 'PUT', path: '/follow-ups/:id', needsTenant: true, right: member, answer: edit },
    { kind: 'computed', method: 'PATCH', path: '/follow-ups/:id/planning-date', needsTenant: true, right: member, answer: movePlanningDate },
  ],
};
