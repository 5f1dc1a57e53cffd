/*
 * Checks the figures of the report routes, first against the seed and then against hand-made score
 * rows. get builds a new store and router for each request, so nothing carries over between two
 * calls, even inside one test. It hands back a bare value as it is and a route result as status
 * and body, which is why the refusals are matched on both.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isRouteResult, Router, type RequestContext } from '../shared/router.ts';
import { Store } from '../shared/store.ts';
import { registerMarketingBackEnd } from './marketing-back-end.ts';

const seed = (name: string) => JSON.parse(readFileSync(resolve(import.meta.dirname, `../../seed/salesSystem/${name}.json`), 'utf8')) as Record<string, unknown>[];
const host = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';
const other = 'b2c0f3a1-0001-4c3e-9a11-2f7d0c1e0a01';
// Installs only: scores, no commission.
const installsOnly = 'b2c0f3a1-0003-4c3e-9a11-2f7d0c1e0a03';

/**
 * Passing scores replaces the score seed alone; marketers and products still come from their
 * files. The default is evaluated on each call, so every request without it reads fresh rows.
 */
async function get(path: string, user = 'demo', scores = seed('marketing-scores')): Promise<unknown> {
  const store = new Store({ 'marketing-users': seed('marketing-users'), 'marketing-products': seed('marketing-products'), 'marketing-scores': scores });
  const router = new Router();
  registerMarketingBackEnd(router, store);
  // The host is there just to make a relative path parse; nothing connects to it.
  const url = new URL(path, 'http://stand-in');
  const found = router.match('GET', url.pathname)!;
  const ctx = { method: 'GET', path: url.pathname, params: found.params, query: url.searchParams, headers: {}, body: undefined, tenantId: undefined, language: undefined, auth: { sub: user, roles: [], username: user } } satisfies RequestContext;
  const answer = await found.handler(ctx);
  return isRouteResult(answer) ? { status: answer.status, body: answer.body } : answer;
}

describe('the report stand-ins', () => {
  // The parts have to add up: 1420 + 102 = 1522 for the scores, 3 + 4 + 5 = 12 invited people for
  // the host product, and 4 + 3 = 7 for the other. A change to the score seed shifts these numbers
  // together.
  it.each([
    ['the score header over all products', '/api/v2/Bonuses/user-score-detail-header', { totalScore: 1522, packageBuyScore: 1420, packagePwaAndApkScore: 102, invitedUserCount: 20 }],
    ['the commission header', '/api/v2/commissions/commission-detail-header', { commissionAmount: 1365000.5, receivedAmount: 0, remainingAmount: 1365000.5, userInvitedCount: 20 }],
    ['a product with scores over three Jalali years', `/api/v2/Bonuses/chart-year?ProductId=${other}`, { startDate: '2022-09-10T08:00:00Z' }],
    ['a product without commissions: 204', `/api/v2/commissions/year-chart?ProductId=${installsOnly}`, { status: 204 }],
    ['the host product\'s invited people by kind', `/api/v2/Bonuses/product-score-donate-chart?ProductId=${host}`, { userPwaCount: 3, userInstallCount: 4, userBuyCount: 5, userBuyScore: 1120, totalInvited: 12 }],
    ['buyers and the rest', `/api/v2/commissions/commission-donate-chart?ProductId=${other}`, { userBuyCount: 4, userBuyCommission: 365000, userWithOutBuyCount: 3, totalInvited: 7 }],
    ['an unknown product', '/api/v2/Bonuses/chart-year?ProductId=nope', { status: 404, body: { error: 'ProductNotFound' } }],
  ])('%s', async (_name, path, expected) => {
    expect(await get(path)).toMatchObject(expected);
  });

  it('the best month is the one with the most commission, then the most score', async () => {
    const row = (inviteType: number, score: number, commission: number, date: string) => ({ username: 'demo', productId: host, inviteType, score, commission, date });
    // January sums to score 605 and commission 100, February to 40 and 300, March to 10 and 0.
    // February wins on commission although January has far more score. The January dates share one
    // month in the Jalali calendar too, which turns to the next on 21 January 2024.
    const scores = [row(3, 600, 100, '2024-01-05T08:00:00Z'), row(1, 5, 0, '2024-01-20T08:00:00Z'), row(3, 40, 300, '2024-02-05T08:00:00Z'), row(2, 10, 0, '2024-03-05T08:00:00Z')];
    expect(await get('/api/v2/marketing-users/best-month-performance', 'demo', scores)).toEqual({ invitedUser: 0, userBuyCount: 1, userInstallCount: 0, giftCount: 0, commission: 300, currentScore: 40 });
    // January's commission becomes 100 + 200 = 300, level with February, so score decides: 605
    // against 40. The new row adds a buyer but no score, hence two buyers and an unchanged 605.
    scores.push(row(3, 0, 200, '2024-01-06T08:00:00Z'));
    expect(await get('/api/v2/marketing-users/best-month-performance', 'demo', scores)).toEqual({ invitedUser: 1, userBuyCount: 2, userInstallCount: 0, giftCount: 1, commission: 300, currentScore: 605 });
  });

  it('someone who is no marketer is refused, and the products are the programme\'s with their logos', async () => {
    expect(await get('/api/v2/commissions/commission-detail-header', 'expert')).toMatchObject({ status: 500, body: { error: 'MarketingUserNotFound' } });
    const products = (await get('/api/v2/products/all-marketing-products')) as Array<{ id: string; name: string; logo: unknown }>;
    expect(products[0]).toMatchObject({ id: host, logo: { documentId: '5' } });
    // Compared with the seed's own length, so adding a product does not break this line; the check
    // above does need the host product to stay first.
    expect(products.length).toBe(seed('marketing-products').length);
  });
});
