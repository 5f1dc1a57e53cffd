/*
 * Reports on one user of a business, as counts by status or counts per posted date range. Each
 * report path is wrapped in `gated`, which settles the rights and the user's membership through
 * `expertOf` before the report function runs. That function takes the user's rows from `ofExpert`
 * and counts them with helpers shared with the dashboard family. The reports differ in the
 * collection read, the field that ties a row to the user, and the date that is counted.
 */
import { isRouteResult as isResult, result, type RouteResult } from '../../shared/router.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { bodyRanges, inRange, instantOf, reportCollections, statusCounts, type Range } from './dashboard-family.ts';
import { holdsBusinessAction, refused } from './form-body.ts';
import { member } from './rights.ts';

// A manager's view of one sales expert: the expert's record and reports, worked out from the same
// stored records the expert's own pages write.

const expertListAction = 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5';
const expertDashboardAction = '5669347f-988b-44ea-8276-d9a21326cef4';

/** The membership of the path's user in the request's business, once the caller may see it. */
function expertOf(caller: Caller): Row | RouteResult {
  // Both actions are required; holding one is not enough. They are tested before the lookup, so a
  // refusal says nothing about whether the user exists.
  if (!holdsBusinessAction(caller, expertListAction) || !holdsBusinessAction(caller, expertDashboardAction)) return refused();
  const userId = caller.ctx.params['userId'];
  // The role is not tested: any membership of that user in this business qualifies, and a user of
  // another business answers 404.
  const membership = caller.store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === caller.tenantId);
  return membership ?? result(404, { error: 'UserNotFound' });
}

/**
 * The field varies because follow-ups and acts name the user in `currentActorId`, customers in
 * `creatorId`. The business is compared as well, since the same user may have rows in another one.
 */
const ofExpert = (caller: Caller, collection: string, field: string, expert: Row): Row[] =>
  caller.store.collection(collection).filter((row) => row['tenantId'] === caller.tenantId && row[field] === expert['userId']);

/**
 * Runs once per path when the family is built; the function it returns does the check on every
 * request, so a report never sees a missing membership.
 */
function gated(answer: (caller: Caller, expert: Row) => unknown): (caller: Caller) => unknown {
  return (caller) => {
    const expert = expertOf(caller);
    return isResult(expert) ? expert : answer(caller, expert);
  };
}

/** Per posted range, how many of the rows have their date in it. */
function resultCounts(caller: Caller, rows: readonly Row[], dateOf: (row: Row) => unknown): unknown {
  const ranges = bodyRanges(caller);
  // Unusable ranges come back as a finished refusal and are passed on unchanged.
  if (isResult(ranges)) return ranges;
  const within = (row: Row, range: Range) => {
    const at = instantOf(dateOf(row));
    // Both ends are included, so a row dated exactly where two ranges touch is counted in both.
    return at >= range.start && at <= range.end;
  };
  return ranges.map((range) => ({ startDate: range.startDate, countResult: rows.filter((row) => within(row, range)).length }));
}

/**
 * An act carries its date inside `result`, which may be absent or null; the null test is needed
 * because `typeof null` is 'object'.
 */
const actResultDate = (act: Row): unknown => (typeof act['result'] === 'object' && act['result'] !== null ? (act['result'] as Row)['submissionDate'] : undefined);

/** The reports of one sales expert of the business; the expert's record is the access panel's "/users/{id}/basic-information". */
export const userReportsFamily: ResourceFamily = {
  name: 'user-reports',
  records: [{ paths: ['/user-reports'], collection: membershipsCollection, field: 'userId', notFound: 'UserNotFound' }],
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/user-reports/:userId/follow-up-statuses',
      needsTenant: true,
      right: member,
      answer: gated((caller, expert) => statusCounts(ofExpert(caller, reportCollections.followUps, 'currentActorId', expert))),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/user-reports/:userId/follow-up-act-statuses',
      needsTenant: true,
      right: member,
      answer: gated((caller, expert) => statusCounts(ofExpert(caller, reportCollections.acts, 'currentActorId', expert))),
    },
    {
      kind: 'computed',
      method: 'POST',
      path: '/user-reports/:userId/registered-customer-count',
      needsTenant: true,
      right: member,
      answer: gated((caller, expert) => {
        const ranges = bodyRanges(caller);
        if (isResult(ranges)) return ranges;
        const rows = ofExpert(caller, reportCollections.customers, 'creatorId', expert);
        // Unlike `resultCounts`, each entry here repeats the end date and names its number
        // `count`, so the two answers are not interchangeable.
        return ranges.map((range) => ({ startDate: range.startDate, endDate: range.endDate, count: rows.filter((row) => inRange(row, 'creationDate', range)).length }));
      }),
    },
    {
      kind: 'computed',
      method: 'POST',
      path: '/user-reports/:userId/follow-up-result-count',
      needsTenant: true,
      right: member,
      answer: gated((caller, expert) => resultCounts(caller, ofExpert(caller, reportCollections.followUps, 'currentActorId', expert), (row) => row['submissionDate'])),
    },
    {
      kind: 'computed',
      method: 'POST',
      path: '/user-reports/:userId/follow-up-act-result-count',
      needsTenant: true,
      right: member,
      answer: gated((caller, expert) => resultCounts(caller, ofExpert(caller, reportCollections.acts, 'currentActorId', expert), actResultDate)),
    },
  ],
};
