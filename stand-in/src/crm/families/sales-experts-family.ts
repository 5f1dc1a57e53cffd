/*
 * Answers the sales-expert routes: listing the experts, switching one on or off, and handling the
 * transfer records kept for the time an expert is away. Requests pass through gated first, then,
 * apart from the list, through withExpert or withLog, which find the row the handler works on.
 * Whether an expert is active rests on two things: the membership's isActive flag and the expert's
 * transfer logs. A log's state is not stored; transferState works it out from the dates and marks
 * at the moment of reading, so a transfer starts or becomes overdue without a write. Handlers
 * change the found rows in place.
 */
import { result, type RouteResult } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { latinDigits, timeOf } from '../list-query.ts';
import { badRequest, failure, holdsBusinessAction, isMap, refused } from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';

/** The users-module actions the back end checks itself: the list, and activation with its transfers. */
const ExpertActions = {
  list: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
  activation: '1118b88b-3dec-489c-8801-3dcaf6b0934c',
} as const;

/**
 * Exported together with transferState, so other modules can read the same logs and judge them by
 * the same rule.
 */
export const activationLogsCollection = 'crm-user-activation-logs';
const salesExpertRole = 2;

const notFound = (): RouteResult => result(404, { error: 'SalesExpertNotFound' });

/** The period of a deactivation: its end after its start, its start not passed (a minute's grace: a start chosen as "now" has passed by the time it arrives). */
function periodRefusal(start: string, end: string): RouteResult | undefined {
  // Equal times are refused too, so a period always has some length. This runs before the check
  // against the clock, so a period that is both reversed and past gets the end-date error.
  if (Date.parse(end) <= Date.parse(start)) return failure('EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime');
  // With the clock at 10:01:00, a start of 10:00:30 passes and one of 09:59:59 is refused.
  if (Date.parse(start) < Date.now() - 60_000) return failure('StartDateCanNotBeBeforePresentDateInDeActiveSalesExpertForPeriodOfTime');
  return undefined;
}
const logNotFound = (): RouteResult => result(404, { error: 'NotFoundUserActivationLogException' });

/**
 * An unknown user gives an empty row instead of undefined, so personView fills in nulls and the
 * callers need no check of their own.
 */
const userOf = (caller: Caller, userId: unknown): Row => caller.store.find('crm-users', (u) => u['userId'] === userId) ?? {};

/** The business's sales experts (their memberships). */
const expertsOf = (caller: Caller): Row[] =>
  caller.store.collection(membershipsCollection).filter((m) => m['tenantId'] === caller.tenantId && m['role'] === salesExpertRole);

/**
 * Searches only rows of the caller's business with the sales expert role, so an owner's user id,
 * or an expert of another business, is not found and withExpert answers 404.
 */
const expertOf = (caller: Caller): Row | undefined => expertsOf(caller).find((m) => m['userId'] === caller.ctx.params['userId']);

const personView = (user: Row): Row => ({
  firstName: user['firstName'] ?? null,
  lastName: user['lastName'] ?? null,
  email: user['email'] ?? null,
  mobile: user['mobile'] ?? null,
  mobileTwo: user['mobileTwo'] ?? null,
  gender: user['gender'] ?? null,
  avatar: null,
});

/** Active unless switched off or inside a transfer that has started and not ended. */
const isActiveNow = (caller: Caller, membership: Row): boolean =>
  membership['isActive'] === true && !logsOf(caller, membership['userId']).some((log) => [3, 4].includes(transferState(log)));

/**
 * Joins the membership with its user row. The isActive sent out is the computed one, so it can be
 * false while the stored flag is still true, as happens once a scheduled transfer has started.
 */
const listView = (caller: Caller, membership: Row): Row => {
  const user = userOf(caller, membership['userId']);
  return {
    id: membership['id'],
    userId: membership['userId'],
    ...personView(user),
    nationalCode: user['nationalCode'] ?? null,
    isActive: isActiveNow(caller, membership),
    creationDate: membership['creationDate'] ?? '2024-01-15T08:30:00Z',
  };
};

/** The wire state of a transfer: 1 to do, 2 canceled, 3 in progress, 4 overdue, 5 done. */
export function transferState(log: Row, now = Date.now()): number {
  // The order of the tests matters. A cancel or an end mark settles the state whatever the dates
  // say, and only then does the clock decide. For a log from 1 May to 10 May without marks, 30
  // April gives 1, 5 May gives 3 and 11 May gives 4. The exact end moment still counts as in
  // progress.
  if (log['canceled'] === true) return 2;
  if (typeof log['endedAt'] === 'string') return 5;
  if (now < timeOf(log['startDate'])) return 1;
  return now <= timeOf(log['endDate']) ? 3 : 4;
}

/**
 * The filter builds a new array, so a caller may sort it without reordering the collection, while
 * the rows inside are the collection's own and changes to them stay.
 */
const logsOf = (caller: Caller, userId: unknown): Row[] =>
  caller.store.collection(activationLogsCollection).filter((log) => log['tenantId'] === caller.tenantId && log['userId'] === userId);

const logOf = (caller: Caller): Row | undefined => {
  // When wholeId gives undefined no search is made, and withLog turns that into the same 404 as an
  // unknown id. The tenant test keeps the logs of other businesses out of reach.
  const id = wholeId(caller.ctx.params['id']);
  return id === undefined ? undefined : caller.store.find(activationLogsCollection, (log) => log['tenantId'] === caller.tenantId && log['id'] === id);
};

/** Ends the expert's running or overdue transfers: the expert is back. */
function endRunningTransfers(caller: Caller, userId: unknown): void {
  // One time is taken before the loop, so all transfers ended by the same activation carry the
  // same endedAt. Setting it moves them to state 5.
  const now = new Date().toISOString();
  for (const log of logsOf(caller, userId)) {
    const state = transferState(log);
    if (state === 3 || state === 4) log['endedAt'] = now;
  }
}

/** An ISO date-time text of the body, or undefined. */
const dateOf = (body: Row, key: string): string | undefined => {
  // Valid dates are rewritten in UTC, so stored texts share one form: 2024-05-01T10:00:00+02:00
  // becomes 2024-05-01T08:00:00.000Z. A missing, non-text or unparsable value gives undefined,
  // which the handlers answer with a bad request.
  const value = body[key];
  return typeof value === 'string' && Number.isFinite(Date.parse(value)) ? new Date(Date.parse(value)).toISOString() : undefined;
};

/** The alternative: another active member of the business. */
function alternativeOf(caller: Caller, body: unknown, expertId: unknown): string | RouteResult {
  // Success is a plain string and failure a RouteResult, so callers tell them apart with typeof
  // and pass the failure straight on.
  if (!isMap(body) || typeof body['alternativeSalesExpertUserId'] !== 'string') return badRequest('alternativeSalesExpertUserId is required');
  const alternative = body['alternativeSalesExpertUserId'];
  if (alternative === expertId) return badRequest('the alternative must be another user');
  // The role is not part of the test, so an owner's membership can stand in as well as another
  // expert's.
  const active = caller.store.find(membershipsCollection, (m) => m['tenantId'] === caller.tenantId && m['userId'] === alternative && m['isActive'] === true);
  return active ? alternative : result(400, { error: 'AlternativeForInactivateSalesExpertIsNotValid' });
}

/**
 * The common shape that gated, withExpert and withLog return, which is what lets them be nested in
 * the routes below. With gated outermost, a caller without the action is refused before any row is
 * looked up and does not learn whether the id exists.
 */
type Handler = (caller: Caller) => unknown;

/** Runs `handle` when the caller holds the action, else refuses. */
const gated =
  (actionId: string, handle: Handler): Handler =>
  (caller) =>
    holdsBusinessAction(caller, actionId) ? handle(caller) : refused();

/** The expert of the path, or a 404. */
const withExpert =
  (handle: (caller: Caller, expert: Row) => unknown): Handler =>
  (caller) => {
    const expert = expertOf(caller);
    return expert ? handle(caller, expert) : notFound();
  };

/** The transfer of the path, or a 404. */
const withLog =
  (handle: (caller: Caller, log: Row, state: number) => unknown): Handler =>
  (caller) => {
    // The state is worked out once here and handed on, so the handler decides on a single reading
    // of the clock.
    const log = logOf(caller);
    return log ? handle(caller, log, transferState(log)) : logNotFound();
  };

/**
 * Builds the views first and filters those, because the IsActive filter has to test the computed
 * activity, not the stored flag.
 */
function expertList(caller: Caller): unknown {
  const query = caller.ctx.query;
  // Filters that are absent from the query are null and let every row through. IsActive is
  // compared as text, so only "true" and "false" can match. An empty Gender selects the rows
  // without a gender, since null is compared as ''.
  const search = latinDigits(query.get('SearchText') ?? '').trim().toLowerCase();
  const isActive = query.get('IsActive');
  const gender = query.get('Gender');
  const rows = expertsOf(caller)
    .map((m) => listView(caller, m))
    .filter((row) => isActive === null || String(row['isActive']) === isActive)
    .filter((row) => gender === null || String(row['gender'] ?? '') === gender)
    .filter((row) => {
      // A blank search keeps all rows, including those whose fields are all null, which the
      // includes test below would drop.
      if (search === '') return true;
      const mobile = isMap(row['mobile']) ? String(row['mobile']['number'] ?? '') : '';
      return [row['firstName'], row['lastName'], row['email'], mobile].some((value) => typeof value === 'string' && value.toLowerCase().includes(search));
    });
  // The total counts the rows after filtering but before paging, so it stays the same from page to
  // page.
  return { elements: pageOf(rows, query), totalElements: rows.length };
}

/**
 * Checks everything before the first write, so a refused request leaves both the membership and
 * the logs unchanged.
 */
function permanentDeactivation(caller: Caller, expert: Row): unknown {
  if (!isActiveNow(caller, expert)) return result(400, { error: 'SalesExpertIsInactive' });
  const alternative = alternativeOf(caller, caller.ctx.body, expert['userId']);
  if (typeof alternative !== 'string') return alternative;
  const now = new Date().toISOString();
  // The flag alone keeps the expert inactive here. The log is written with endedAt already set, so
  // transferState gives 5 from the start: it shows in the history as done, does not count as an
  // open transfer and cannot be edited, extended or canceled.
  expert['isActive'] = false;
  caller.store.insert(activationLogsCollection, { tenantId: caller.tenantId, userId: expert['userId'], alternativeUserId: alternative, startDate: now, endDate: now, canceled: false, endedAt: now });
  return result(204);
}

/**
 * Records an absence with an end date. Unlike the permanent kind, its log has endedAt null and so
 * moves through the states with time.
 */
function temporaryDeactivation(caller: Caller, expert: Row): unknown {
  if (!isActiveNow(caller, expert)) return result(400, { error: 'SalesExpertIsInactive' });
  const body = caller.ctx.body;
  const alternative = alternativeOf(caller, body, expert['userId']);
  if (typeof alternative !== 'string') return alternative;
  const [start, end] = isMap(body) ? [dateOf(body, 'startDate'), dateOf(body, 'endDate')] : [undefined, undefined];
  if (start === undefined || end === undefined) return badRequest('startDate and endDate are required');
  // An expert has at most one open transfer. The isActiveNow check above has already turned away
  // states 3 and 4, so what this line catches in practice is one that is scheduled but not
  // started.
  if (logsOf(caller, expert['userId']).some((log) => [1, 3, 4].includes(transferState(log)))) return result(400, { error: 'other' });
  const refusal = periodRefusal(start, end);
  if (refusal) return refusal;
  caller.store.insert(activationLogsCollection, { tenantId: caller.tenantId, userId: expert['userId'], alternativeUserId: alternative, startDate: start, endDate: end, canceled: false, endedAt: null });
  // A start that has arrived, including one inside the minute of grace, switches the flag off at
  // once. For a later start the flag stays true, and isActiveNow begins to answer false when the
  // start passes, with no job needed to flip it.
  if (Date.parse(start) <= Date.now()) expert['isActive'] = false;
  return result(204);
}

/**
 * Shows the alternative, not the absent expert, as the transfer person. The state is computed for
 * each answer.
 */
const transferView = (caller: Caller, log: Row): Row => ({
  id: log['id'],
  transferPerson: personView(userOf(caller, log['alternativeUserId'])),
  state: transferState(log),
  startDate: log['startDate'],
  endDate: log['endDate'],
});

/**
 * Moves a transfer that is still to do. Both dates are needed even if only one changes, and they
 * pass the same period check as a new transfer.
 */
function editBeforeStart(caller: Caller, log: Row, state: number): unknown {
  if (state !== 1) return result(400, { error: 'UserActivationLogInNotToDoStateException' });
  const body = caller.ctx.body;
  const [start, end] = isMap(body) ? [dateOf(body, 'startDate'), dateOf(body, 'endDate')] : [undefined, undefined];
  if (start === undefined || end === undefined) return badRequest('startDate and endDate are required');
  const refusal = periodRefusal(start, end);
  if (refusal) return refusal;
  Object.assign(log, { startDate: start, endDate: end });
  return result(204);
}

/**
 * Changes only the end, since the start has already passed. An overdue transfer is accepted too:
 * with an end later than now, its state goes from 4 back to 3.
 */
function extendAfterStart(caller: Caller, log: Row, state: number): unknown {
  if (state !== 3 && state !== 4) return result(400, { error: 'UserActivationLogInNotInProgressStateException' });
  const end = isMap(caller.ctx.body) ? dateOf(caller.ctx.body, 'endDate') : undefined;
  if (end === undefined) return badRequest('endDate is required');
  if (Date.parse(end) <= Date.parse(String(log['startDate']))) return failure('EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime');
  log['endDate'] = end;
  return result(204);
}

const L = ExpertActions.list;
const A = ExpertActions.activation;

/** Sales experts: the list, activation, both deactivations with their transfers, and the transfer actions. */
export const salesExpertsFamily: ResourceFamily = {
  name: 'sales-experts',
  records: [
    { paths: ['/sales-expert'], collection: membershipsCollection, field: 'userId', notFound: 'SalesExpertNotFound' },
    { paths: ['/user-activation-logs'], collection: activationLogsCollection, notFound: 'NotFoundUserActivationLogException' },
  ],
  resources: [
    { kind: 'computed', method: 'GET', path: '/sales-expert', needsTenant: true, right: member, answer: gated(L, expertList) },
    {
      kind: 'computed',
      method: 'PATCH',
      path: '/sales-expert/:userId/activation',
      needsTenant: true,
      right: member,
      answer: gated(
        A,
        withExpert((caller, expert) => {
          // Both steps are needed, because isActiveNow also answers false while a transfer is in
          // state 3 or 4. With only the flag set, an expert with a running transfer would stay
          // inactive.
          expert['isActive'] = true;
          endRunningTransfers(caller, expert['userId']);
          // Transfers that have not started are dropped with the deactivation they belonged to.
          for (const log of logsOf(caller, expert['userId'])) if (transferState(log) === 1) log['canceled'] = true;
          return result(204);
        }),
      ),
    },
    { kind: 'computed', method: 'PATCH', path: '/sales-expert/:userId/permanent-deactivation', needsTenant: true, right: member, answer: gated(A, withExpert(permanentDeactivation)) },
    { kind: 'computed', method: 'PATCH', path: '/sales-expert/:userId/temporary-deactivation', needsTenant: true, right: member, answer: gated(A, withExpert(temporaryDeactivation)) },
    {
      kind: 'computed',
      method: 'GET',
      path: '/sales-expert/:userId/for-transfer',
      needsTenant: true,
      right: member,
      answer: gated(
        A,
        withExpert((caller, expert) => {
          // The same person fields as the list, plus the national code, but without the activity
          // or the membership's id.
          const user = userOf(caller, expert['userId']);
          return { ...personView(user), nationalCode: user['nationalCode'] ?? null };
        }),
      ),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/sales-expert/:userId/transfers',
      needsTenant: true,
      right: member,
      answer: gated(
        A,
        withExpert((caller, expert) => {
          // Newest start first. Sorting comes before paging, otherwise each page would be ordered
          // only within itself.
          const rows = logsOf(caller, expert['userId']).sort((a, b) => timeOf(b['startDate']) - timeOf(a['startDate']));
          return { elements: pageOf(rows, caller.ctx.query).map((log) => transferView(caller, log)), totalElements: rows.length };
        }),
      ),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/user-activation-logs/:id/deactivation-date-time-range',
      needsTenant: true,
      right: member,
      answer: gated(
        A,
        withLog((_caller, log) => ({ startDate: log['startDate'], endDate: log['endDate'] })),
      ),
    },
    {
      kind: 'computed',
      method: 'PATCH',
      path: '/user-activation-logs/:id/cancel-deactivation',
      needsTenant: true,
      right: member,
      answer: gated(
        A,
        withLog((_caller, log, state) => {
          // Only a transfer that has not started can be canceled; one that is running or overdue
          // is ended by activating the expert. The flag needs no change here, as scheduling for
          // later left it alone.
          if (state !== 1) return result(400, { error: 'UserActivationLogInNotToDoStateException' });
          log['canceled'] = true;
          return result(204);
        }),
      ),
    },
    { kind: 'computed', method: 'PATCH', path: '/user-activation-logs/:id/extend-deactivation-before-start', needsTenant: true, right: member, answer: gated(A, withLog(editBeforeStart)) },
    { kind: 'computed', method: 'PATCH', path: '/user-activation-logs/:id/extend-deactivation-after-start', needsTenant: true, right: member, answer: gated(A, withLog(extendAfterStart)) },
  ],
};
