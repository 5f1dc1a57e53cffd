import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { startMarketingTestSession, type MarketingTestSession } from '../../testing/marketing-stand-in-session.ts';
import { HomeController } from './home-controller.ts';
import { HomeRepository } from './home-repository.ts';

let session: MarketingTestSession;
beforeAll(async () => {
  session = await startMarketingTestSession();
});
afterAll(() => session.close());
beforeEach(() => session.salesSystem.reset());

const exist = '/api/v2/marketing-users/is-exist';
const register = '/api/v2/marketing-users/with-user';
/**
 * Both names are strings, as fromJson demands; without them the check would fail as unreadable and
 * the registration would not be reached.
 */
const notMarketer = { isExitMarketingUser: false, getMarketingUser: { firstName: '', lastName: '' } };

/**
 * Calls loadPageDate directly, without onInit, so a single load runs and its requests can be
 * compared exactly.
 */
async function load(): Promise<{ status: PageStatusEnum; calls: string[] }> {
  const controller = new HomeController(new HomeRepository());
  await controller.loadPageDate();
  return { status: controller.pageStatus, calls: (await session.marketingRequests()).map((request) => `${request.method} ${request.path}`) };
}

describe('HomeController.loadPageDate', () => {
  it.each([
    ['a marketer', 'demo', [], PageStatusEnum.success, [`GET ${exist}`]],
    ['a new user', 'expert', [], PageStatusEnum.success, [`GET ${exist}`, `POST ${register}`, `GET ${exist}`]],
    ['a failing registration', 'expert', [{ method: 'POST', path: register, status: 500, body: { error: 'x' } }], PageStatusEnum.retry, [`GET ${exist}`, `POST ${register}`]],
    ['a failing check', 'demo', [{ method: 'GET', path: exist, status: 503 }], PageStatusEnum.retry, [`GET ${exist}`]],
    ['a check without the names', 'demo', [{ method: 'GET', path: exist, status: 200, body: { isExitMarketingUser: true } }], PageStatusEnum.retry, [`GET ${exist}`]],
    // Registered, yet still "not a marketer": one more check, then the retry state, not a loop.
    ['a server that never counts the registration', 'expert', [{ method: 'GET', path: exist, status: 200, body: notMarketer }], PageStatusEnum.retry, [`GET ${exist}`, `POST ${register}`, `GET ${exist}`]],
  ])('%s', async (_, user, faults, status, calls) => {
    await session.signIn(user);
    for (const fault of faults) await session.salesSystem.fault(fault);
    // toEqual also compares the order of the calls, so a registration sent before the first check
    // would fail the row.
    expect(await load()).toEqual({ status, calls });
  });

  it('retries from the start after a failure', async () => {
    await session.signIn('expert');
    // The fault is meant for one request only: the second load must get through the registration
    // to end in success.
    await session.salesSystem.fault({ method: 'POST', path: register, status: 500, body: { error: 'x' }, times: 1 });
    const controller = new HomeController(new HomeRepository());
    await controller.loadPageDate();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.loadPageDate();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});
