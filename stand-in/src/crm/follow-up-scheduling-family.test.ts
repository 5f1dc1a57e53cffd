import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from '../index.ts';
import { callCrm, type CrmCallOptions } from './testing/crm-calls.ts';

let s: StandIns;
let ownerToken: string;
let expertToken: string;

beforeAll(async () => {
  s = await startStandIns({ ephemeral: true });
  const identity = new IdentityControl(s.urls.identity);
  ownerToken = (await identity.session({ username: 'demo' })).access_token;
  expertToken = (await identity.session({ username: 'expert' })).access_token;
});
afterAll(() => s.close());
beforeEach(() => new StandInControl(s.urls.crm).reset());

const call = (method: string, path: string, body?: unknown, options: Partial<CrmCallOptions> = {}) =>
  callCrm<Record<string, unknown>>(s.urls.crm, path, { token: ownerToken, tenant: '1', method, body, ...options });

const ahead = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
const plan = (extra: Record<string, unknown> = {}) => ({ planningDate: ahead(24), communicationType: 8, purpose: 'Visit', files: [], description: null, ...extra });

describe('scheduling a customer follow-up', () => {
  it('answers the new id; the follow-up waits for the caller and shows in the customer summary and the detail', async () => {
    const before = (await call('GET', '/customers/5/summary')).body['followUpCount'] as number;
    const made = await call('POST', '/follow-ups/schedule-for-customer', { customerId: 5, ...plan() });
    expect(made.status).toBe(200);
    expect(typeof made.body).toBe('number');
    const summary = await call('GET', '/customers/5/summary');
    expect(summary.body).toMatchObject({ followUpCount: before + 1, lastFollowUpStatus: 1, lastFollowUpActor: { userId: '1001' } });
    const detail = await call('GET', `/follow-ups/${String(made.body)}/detail`);
    expect(detail.body).toMatchObject({ status: 1, followUpResult: null, followUpActCount: 0, followUp: { purpose: 'Visit', communicationType: 8, description: null } });
    expect(detail.body['followUp']).toHaveProperty('planingDate');
  });

  it.each([
    ['a planning date in the past', { customerId: 5, ...plan({ planningDate: ahead(-2) }) }, 400],
    ['a blank purpose', { customerId: 5, ...plan({ purpose: '  ' }) }, 400],
    ['a channel outside 1 to 17', { customerId: 5, ...plan({ communicationType: 18 }) }, 400],
    ['a customer of another business', { customerId: 27, ...plan() }, 404],
  ])('refuses %s', async (_, body, status) => {
    expect((await call('POST', '/follow-ups/schedule-for-customer', body)).status).toBe(status);
  });

  it('an edit takes no customer; only the current actor of a waiting follow-up may edit, record, remind or repeat', async () => {
    expect((await call('PUT', '/follow-ups/1', { customerId: 1, ...plan() })).status).toBe(400);
    expect((await call('PUT', '/follow-ups/1', plan({ purpose: 'Changed' }))).status).toBe(204);
    for (const [method, path, body] of [
      ['PUT', '/follow-ups/1', plan()],
      ['PATCH', '/follow-ups/1/planning-date', { planningDate: ahead(3) }],
      ['POST', '/follow-ups/1/result-for-customer', { status: 2, propertyIds: [], followUpRate: 0, description: null, files: [] }],
    ] as const) {
      expect((await call(method, path, body, { token: expertToken })).status).toBe(403);
    }
    // Follow-up 2 is the expert's but no longer waits.
    expect((await call('PATCH', '/follow-ups/2/planning-date', { planningDate: ahead(3) }, { token: expertToken })).status).toBe(500);
  });

  it('a result leaves its status, keeps its tags on the customer and cannot be recorded twice', async () => {
    const body = { status: 3, propertyIds: [3], followUpRate: 2.5, description: 'No answer', files: [] };
    expect((await call('POST', '/follow-ups/1/result-for-customer', body)).status).toBe(204);
    const detail = await call('GET', '/follow-ups/1/detail');
    expect(detail.body).toMatchObject({ status: 4, followUpResult: { rate: 2.5, description: 'No answer' } });
    expect((await call('GET', '/customers/1/properties-and-conversion-rate')).body['propertyTags']).toEqual([expect.objectContaining({ id: 3 })]);
    expect((await call('POST', '/follow-ups/1/result-for-customer', body)).status).toBe(500);
    expect((await call('POST', '/follow-ups/46/result-for-customer', { ...body, propertyIds: [99] })).status).toBe(404);
  });

  it('a planning date moved into the past is refused', async () => {
    expect((await call('PATCH', '/follow-ups/1/planning-date', { planningDate: ahead(-1) })).status).toBe(400);
    expect((await call('PATCH', '/follow-ups/1/planning-date', { planningDate: ahead(1) })).status).toBe(204);
  });
});
