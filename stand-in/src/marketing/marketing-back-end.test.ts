import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IdentityControl, StandInControl } from '../control.ts';
import { startStandIns, type StandIns } from '../stand-ins.ts';

let standIns: StandIns;
let salesSystem: StandInControl;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  salesSystem = new StandInControl(standIns.urls.salesSystem);
  const identity = new IdentityControl(standIns.urls.identity);
  for (const username of ['demo', 'expert', 'expert2']) tokens[username] = (await identity.session({ username })).access_token;
});
afterAll(() => standIns.close());
beforeEach(() => salesSystem.reset());

/**
 * Without a username the authorization header is left out, not sent empty. An empty answer, such
 * as a 204, gives an undefined body, since JSON.parse would throw on an empty string.
 */
async function call(username: string | undefined, method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${standIns.urls.salesSystem}/api/v2${path}`, {
    method,
    headers: { ...(username ? { authorization: `Bearer ${tokens[username]}` } : {}), ...(body ? { 'content-type': 'application/json' } : {}) },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

const entry = (invitedCode: string, type = 1) => ({ productId: 'p-1', invitedCode, type });

describe('the marketing stand-in', () => {
  // ABC12 is demo's own code, so the same body gives 204 for expert and 500 for demo. The 500s are
  // expected refusals in the shape marketingFailure builds, not crashes.
  it.each([
    ['another marketer\'s code', 'expert', entry('ABC12'), 204],
    ['an unknown code', 'expert', entry('ZZZ99'), 500],
    ['the caller\'s own code', 'demo', entry('ABC12'), 500],
    ['a market that does not exist', 'expert', entry('ABC12', 9), 500],
  ])('the first entry with %s answers %i', async (_, user, body, status) => {
    expect((await call(user, 'POST', '/invited-users/first-time', body)).status).toBe(status);
  });

  it('takes the first entry once, and reports its channel afterwards', async () => {
    await call('expert', 'POST', '/invited-users/first-time', entry('ABC12'));
    expect((await call('expert', 'POST', '/invited-users/first-time', entry('ABC12'))).body).toEqual({ error: 'user_already_entered' });
    // The second entry carries no code, just the product and another market. The report read next
    // must show both markets, so it covers the two entries together.
    await call('expert', 'POST', '/invited-users/second-time', { productId: 'p-1', type: 2 });
    expect((await call('expert', 'GET', '/invited-users/enter-user')).body).toEqual({ isEnterPwa: true, isEnterApk: true });
  });

  it('registers a marketer once, under the account\'s names', async () => {
    expect((await call('expert2', 'GET', '/marketing-users/is-exist')).body).toMatchObject({ isExitMarketingUser: false });
    expect((await call('expert2', 'POST', '/marketing-users/with-user')).status).toBe(204);
    expect((await call('expert2', 'GET', '/marketing-users/is-exist')).body).toEqual({ isExitMarketingUser: true, getMarketingUser: { firstName: 'مریم', lastName: 'کریمی' } });
    expect((await call('expert2', 'POST', '/marketing-users/with-user')).status).toBe(500);
  });

  it.each([
    ['without a bearer', undefined, '/marketing-users/is-exist', 401],
    ['a stored picture', 'demo', '/storages/5', 200],
    ['a missing picture', 'demo', '/storages/6', 404],
  ])('%s answers %i', async (_, user, path, status) => {
    // A picture is not JSON, so call would throw while parsing it; here just the status is read.
    const response = await fetch(`${standIns.urls.salesSystem}/api/v2${path}??thumbnailsize=165`, { headers: user ? { authorization: `Bearer ${tokens[user]}` } : {} });
    expect(response.status).toBe(status);
  });
});
