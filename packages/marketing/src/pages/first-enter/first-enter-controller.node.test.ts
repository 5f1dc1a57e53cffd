/*
 * Runs firstEnter against a test session and checks both what was sent and whether the redirect
 * followed. One signed-in session serves the cases, so requests and redirects are cleared before
 * each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MarketType } from 'kivo-infrastructure';
import { startMarketingTestSession, testProductId, type MarketingTestSession } from '../../testing/marketing-stand-in-session.ts';
import { FirstEnterController } from './first-enter-controller.ts';

let session: MarketingTestSession;
beforeAll(async () => {
  session = await startMarketingTestSession();
  await session.signIn('expert');
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.salesSystem.reset();
  // Emptied in place, so the session goes on recording into the same array.
  session.redirects.length = 0;
});

describe('FirstEnterController.firstEnter', () => {
  it.each([
    ['an inviter\'s code, from a web build', 'ABC12', MarketType.salesSystem, 1, [undefined]],
    ['an inviter\'s code, from an app build', 'ABC12', MarketType.cafeBazaar, 2, [undefined]],
    ['a code nobody holds', 'NOPE1', MarketType.salesSystem, 1, []],
  ])('with %s reports once and hands over %j', async (_, code, market, type, redirects) => {
    session.start(market);
    await new FirstEnterController(code).firstEnter();
    const sent = (await session.marketingRequests()).filter((request) => request.path === '/api/v2/invited-users/first-time');
    // Comparing the whole list also proves the report went out once. The rows expect type 1 for
    // the web build and 2 for the app build.
    expect(sent.map((request) => request.body)).toEqual([{ productId: testProductId, invitedCode: code, type }]);
    expect(session.redirects).toEqual(redirects);
  });
});
