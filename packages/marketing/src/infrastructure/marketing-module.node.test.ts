import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketType } from 'kivo-infrastructure';
import { KivoNavigator } from 'kivo-ui';
import { startMarketingTestSession, testProductId, type MarketingTestSession } from '../testing/marketing-stand-in-session.ts';
import { MarketingModule } from './marketing-module.ts';

let session: MarketingTestSession;
beforeAll(async () => {
  session = await startMarketingTestSession();
  await session.signIn('expert');
});
afterAll(() => session.close());
beforeEach(() => session.salesSystem.reset());

const secondTime = '/api/v2/invited-users/second-time';
/**
 * Replaces a single channel answer. It has to be awaited before loadData, or the read could reach
 * the back end's own answer first.
 */
const answer = (isEnterPwa: boolean, isEnterApk: boolean) => session.salesSystem.fault({ method: 'GET', path: '/api/v2/invited-users/enter-user', status: 200, body: { isEnterPwa, isEnterApk }, times: 1 });
/**
 * Keeps the second-entry bodies alone, since the log also holds the channel read that loadData
 * makes itself.
 */
const posted = async () => (await session.marketingRequests()).filter((request) => request.path === secondTime).map((request) => request.body);

describe('MarketingModule.loadData', () => {
  it.each([
    ['only the app, a web build', false, true, MarketType.salesSystem, [{ productId: testProductId, type: 1 }]],
    ['only the app, an app build', false, true, MarketType.cafeBazaar, []],
    ['only the web, an app build', true, false, MarketType.cafeBazaar, [{ productId: testProductId, type: 2 }]],
    ['only the web, a web build', true, false, MarketType.salesSystem, []],
    ['both channels', true, true, MarketType.salesSystem, []],
    ['neither channel', false, false, MarketType.cafeBazaar, []],
    ['a third market', false, true, MarketType.stripe, []],
  ])('%s', async (_, pwa, apk, market, expected) => {
    // The market chosen here decides the report: with web false, app true and the salesSystem
    // market, the web entry is the missing one, so type 1 is posted. Equal flags post nothing,
    // whatever the market.
    session.start(market);
    await answer(pwa, apk);
    await expect(MarketingModule.loadData()).resolves.toBe(true);
    expect(MarketingModule.enterUserStatus).toMatchObject({ isEnterPwa: pwa, isEnterApk: apk });
    // The report runs on its own; wait until it has had its chance.
    await vi.waitFor(async () => expect(await posted()).toEqual(expected));
    // Where nothing is expected, the wait above passes at once. The pause lets an unwanted late
    // report arrive before the second look.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await posted()).toEqual(expected);
  });

  it('is true while the second-entry report is still on its way', async () => {
    session.start(MarketType.salesSystem);
    await answer(false, true);
    // An awaited report would hold loadData for these five seconds.
    await session.salesSystem.fault({ method: 'POST', path: secondTime, delayMs: 5_000 });
    await expect(MarketingModule.loadData()).resolves.toBe(true);
    await vi.waitFor(async () => expect(await posted()).toHaveLength(1));
  });

  it.each([
    ['a failure', { status: 500, body: { error: 'boom' } }],
    ['an answer without the channels', { status: 200, body: { isEnterPwa: true } }],
  ])('after %s is false and keeps the last answer', async (_, reply) => {
    session.start(MarketType.salesSystem);
    await answer(true, false);
    await MarketingModule.loadData();
    // Only a readable answer overwrites the stored status, so both replies must leave the first
    // one standing. The second lacks isEnterApk, which has to count as a failure and not as false.
    await session.salesSystem.fault({ method: 'GET', path: '/api/v2/invited-users/enter-user', ...reply });
    await expect(MarketingModule.loadData()).resolves.toBe(false);
    expect(MarketingModule.enterUserStatus).toMatchObject({ isEnterPwa: true, isEnterApk: false });
  });
});

describe('MarketingModule.enterFirstTime', () => {
  it('sends the code as it came, with the product and market, and the authorization alone', async () => {
    session.start(MarketType.salesSystem);
    await expect(MarketingModule.enterFirstTime('ABC12', MarketType.salesSystem)).resolves.toBe(true);
    const [request] = await session.marketingRequests();
    expect(request?.body).toEqual({ productId: testProductId, invitedCode: 'ABC12', type: 1 });
    expect(request?.headers['authorization']).toMatch(/^Bearer /);
    expect(request?.headers).not.toHaveProperty('tenantid');
    expect(request?.headers).not.toHaveProperty('accept-language');
  });

  it('is false when the back end refuses the code', async () => {
    await expect(MarketingModule.enterFirstTime('NOPE1', MarketType.salesSystem)).resolves.toBe(false);
  });
});

describe('MarketingModule.goToInvitePage', () => {
  it('opens the invite page of the configured product', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    // The route navigates through KivoNavigator.of, so a fake with a recording push replaces a
    // mounted app.
    vi.spyOn(KivoNavigator, 'of').mockReturnValue({ push, currentName: '/crm' } as unknown as KivoNavigator);
    await MarketingModule.goToInvitePage();
    expect((push.mock.calls[0] as unknown[] | undefined)?.[0]).toBe(`/invite/${testProductId}`);
    vi.restoreAllMocks();
  });
});
