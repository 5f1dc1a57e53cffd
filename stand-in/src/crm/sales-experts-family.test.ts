/*
 * Covers the sales experts of business 1 over HTTP: listing them, switching them off for a time or
 * for good, and the transfer entries that a temporary deactivation leaves behind. `call` sends the
 * requests as the owner unless a token is given, and `elements`, `userIds` and `states` reduce the
 * answers to what the tests compare. Changes go through the expert's paths or the activation-log
 * paths, and `states` then shows what became of each entry. The steps within a test build on each
 * other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

async function call(path: string, options: { token?: string; method?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { authorization: `Bearer ${options.token ?? bed.ownerToken}`, tenantId: '1' };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1${path}`, { method: options.method ?? 'GET', headers, ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }) });
  // A 204 answer has no body, and parsing it as JSON would throw.
  return { status: response.status, body: response.status === 204 ? undefined : ((await response.json()) as unknown) };
}

type Row = Record<string, unknown>;
const elements = async (path: string) => ((await call(path)).body as { elements: Row[] }).elements;
const userIds = async (query: string) => (await elements(`/sales-expert?${query}`)).map((row) => row['userId']);
/**
 * Dates are set relative to the current time because the rules compare them with the present;
 * fixed dates would stop working as time passes. A negative `n` gives a moment in the past.
 */
const hours = (n: number) => new Date(Date.now() + n * 3_600_000).toISOString();
const states = async (userId: string) => (await elements(`/sales-expert/${userId}/transfers?limit=10&offset=0`)).map((row) => [row['id'], row['state']]);

describe('the sales experts of a business', () => {
  it('lists the business experts only, filtered by state, gender and search, in pages', async () => {
    expect(await userIds('IsActive=false')).toEqual(['1004']);
    expect(await userIds('Gender=2&IsActive=true')).toEqual(['1101', '1104', '1105', '1107', '1110']);
    expect(await userIds('SearchText=brooks')).toEqual(['1102']);
    // The offset counts pages, not rows: page 1 at ten per page skips the first ten experts and
    // leaves these three.
    expect(await userIds('limit=10&offset=1')).toEqual(['1108', '1109', '1110']);
  });

  it('a temporary deactivation makes a transfer that is edited, cancelled, or run and extended; activation ends it', async () => {
    const deactivate = (userId: string, body: unknown) => call(`/sales-expert/${userId}/temporary-deactivation`, { method: 'PATCH', body });
    // 1101 already has one that has not started.
    expect((await deactivate('1101', { alternativeSalesExpertUserId: '1102', startDate: hours(100), endDate: hours(200) })).status).toBe(500);
    // An expert cannot be their own alternative.
    expect((await deactivate('1102', { alternativeSalesExpertUserId: '1102', startDate: hours(1), endDate: hours(2) })).status).toBe(500);
    // A period the back end refuses comes back with its key.
    const refusals = [
      [hours(2), hours(1), 'EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime'],
      [hours(2), hours(2), 'EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime'],
      [hours(-5), hours(1), 'StartDateCanNotBeBeforePresentDateInDeActiveSalesExpertForPeriodOfTime'],
    ];
    for (const [startDate, endDate, error] of refusals) {
      expect(await deactivate('1102', { alternativeSalesExpertUserId: '1103', startDate, endDate })).toEqual({ status: 500, body: { error } });
    }
    // The start is already a few milliseconds old when the request arrives, yet it is accepted and
    // the deactivation runs at once. That is why 1102 appears among the inactive experts straight
    // away and the entry has state 3.
    expect((await deactivate('1102', { alternativeSalesExpertUserId: '1103', startDate: hours(0), endDate: hours(5) })).status).toBe(204);
    expect(await userIds('IsActive=false')).toEqual(['1004', '1102']);
    const [running] = await states('1102');
    expect(running?.[1]).toBe(3);
    const log = String(running?.[0]);
    // A running entry can no longer have its start moved, so the before-start path refuses it even
    // with valid dates; the after-start path takes an end date alone.
    expect((await call(`/user-activation-logs/${log}/extend-deactivation-before-start`, { method: 'PATCH', body: { startDate: hours(1), endDate: hours(9) } })).status).toBe(500);
    expect(await call(`/user-activation-logs/${log}/extend-deactivation-after-start`, { method: 'PATCH', body: { endDate: hours(-1) } })).toEqual({ status: 500, body: { error: 'EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime' } });
    // Kept in a variable because a second call to `hours` would give a slightly later time, and
    // the range read back must match exactly.
    const endDate = hours(9);
    expect((await call(`/user-activation-logs/${log}/extend-deactivation-after-start`, { method: 'PATCH', body: { endDate } })).status).toBe(204);
    expect((await call(`/user-activation-logs/${log}/deactivation-date-time-range`)).body).toMatchObject({ endDate });
    expect((await call('/sales-expert/1102/activation', { method: 'PATCH' })).status).toBe(204);
    // Activation closes the running entry instead of removing it: the id stays and the state goes
    // from 3 to 5.
    expect(await states('1102')).toEqual([[running?.[0], 5]]);

    // Entry 31 is the transfer of 1101 that has not started, so its start can still be moved,
    // under the same date rules as a new deactivation.
    expect(await call('/user-activation-logs/31/extend-deactivation-before-start', { method: 'PATCH', body: { startDate: hours(-3), endDate: hours(9) } })).toEqual({ status: 500, body: { error: 'StartDateCanNotBeBeforePresentDateInDeActiveSalesExpertForPeriodOfTime' } });
    expect(await call('/user-activation-logs/31/extend-deactivation-before-start', { method: 'PATCH', body: { startDate: hours(9), endDate: hours(3) } })).toEqual({ status: 500, body: { error: 'EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime' } });
    expect((await call('/user-activation-logs/31/extend-deactivation-before-start', { method: 'PATCH', body: { startDate: hours(3), endDate: hours(9) } })).status).toBe(204);
    expect((await call('/user-activation-logs/31/cancel-deactivation', { method: 'PATCH' })).status).toBe(204);
    // Cancelling leaves entry 31 in the list with state 2, beside the expert's two other entries.
    expect(await states('1101')).toEqual([[31, 2], [32, 2], [33, 5]]);
  });

  it('a permanent deactivation switches the expert off at once for another active user', async () => {
    const body = (alternative: string) => ({ method: 'PATCH', body: { alternativeSalesExpertUserId: alternative } });
    // User 1004 is inactive and so cannot take over; the same request with 1105, who is active,
    // succeeds.
    expect((await call('/sales-expert/1103/permanent-deactivation', body('1004'))).status).toBe(500);
    expect((await call('/sales-expert/1103/permanent-deactivation', body('1105'))).status).toBe(204);
    expect(await userIds('IsActive=false')).toEqual(['1004', '1103']);
  });

  it('the alternatives leave out the expert; a member without the actions is refused', async () => {
    const actives = (await elements('/users/actives?userId=1101')).map((row) => row['userId']);
    expect(actives).not.toContain('1101');
    expect(actives).toContain('1102');
    // Reads and changes are both tried, on the expert paths and on the activation log, so that no
    // path is left open to a member without the actions.
    for (const [method, path] of [
      ['GET', '/sales-expert'],
      ['PATCH', '/sales-expert/1101/activation'],
      ['GET', '/sales-expert/1101/transfers'],
      ['PATCH', '/user-activation-logs/31/cancel-deactivation'],
    ] as const) {
      expect((await call(path, { method, token: bed.expertToken })).status).toBe(500);
    }
  });
});
