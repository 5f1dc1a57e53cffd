/*
 * Runs the referral and chart routes in process, with no server and no token. Seed rows fill a new
 * Store, registerMarketingBackEnd puts the routes on a new Router, and the matched handler is
 * called with a hand-made request context. Each backEnd() has its own store, so tests share no
 * records, while calls through one returned function do.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isRouteResult, Router, type RequestContext } from '../shared/router.ts';
import { Store } from '../shared/store.ts';
import { registerMarketingBackEnd } from './marketing-back-end.ts';

/**
 * Resolved from this file's directory, so the working directory does not matter. The file is
 * parsed again on each call, which keeps a changed row from reaching another test.
 */
const seed = (name: string) => JSON.parse(readFileSync(resolve(import.meta.dirname, `../../seed/salesSystem/${name}.json`), 'utf8')) as Record<string, unknown>[];
const host = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';
const other = 'b2c0f3a1-0001-4c3e-9a11-2f7d0c1e0a01';

function backEnd() {
  const store = new Store({ 'marketing-users': seed('marketing-users'), 'marketing-products': seed('marketing-products'), 'marketing-scores': seed('marketing-scores') });
  const router = new Router();
  registerMarketingBackEnd(router, store);
  return async (method: string, path: string, user: string, body?: unknown): Promise<unknown> => {
    const url = new URL(path, 'http://stand-in');
    const found = router.match(method, url.pathname)!;
    // The user name serves as both sub and username; marketerOf looks the marketer up by username,
    // so it has to equal the one in the seed. The origin header is the address the host product's
    // invite link is expected to carry.
    const ctx = { method, path: url.pathname, params: found.params, query: url.searchParams, headers: { origin: 'http://app' }, body, tenantId: undefined, language: undefined, auth: { sub: user, roles: [], username: user } } satisfies RequestContext;
    const answer = await found.handler(ctx);
    // A handler may return a bare value or a route result. Bare values pass through as they are,
    // so the success rows below list plain fields and the refusals list status and body.
    return isRouteResult(answer) ? { status: answer.status, body: answer.body } : answer;
  };
}

describe('the referral stand-ins', () => {
  it.each([
    ['the host product: the marketer code, the calling app', `/api/v2/marketing-users/invite-code?productId=${host}`, 'demo', { inviteCode: 'ABC12', webAddress: 'http://app' }],
    ['another product: a code of its own', `/api/v2/marketing-users/invite-code?productId=${other}`, 'demo', { inviteCode: 'ABC12P1', webAddress: 'https://parseh.example' }],
    ['an unknown product', '/api/v2/marketing-users/invite-code?productId=nope', 'demo', { status: 404, body: { error: 'ProductNotFound' } }],
    ['a user who is no marketer', `/api/v2/marketing-users/gift-gage?productId=${host}`, 'expert', { status: 500, body: { error: 'MarketingUserNotFound' } }],
    ['the standing in the host product', `/api/v2/marketing-users/gift-gage?productId=${host}`, 'demo', { currentScore: 1175, limitScore: 500 }],
  ])('%s', async (_name, path, user, expected) => {
    expect(await backEnd()('GET', path, user)).toMatchObject(expected);
  });

  // With 12 products, offset 1 skips one page of 10 and leaves 2. Were offset a count of rows, the
  // answer would hold 10.
  it('a page of products counts pages: offset 1 of 10 holds the last two', async () => {
    const answer = (await backEnd()('GET', '/api/v2/products/all-kivo-products?limit=10&offset=1', 'demo')) as { elements: unknown[]; totalCount: number };
    expect([answer.elements.length, answer.totalCount]).toEqual([2, 12]);
  });

  it('a chart report answers one point per month asked; a malformed month is refused', async () => {
    const call = backEnd();
    // The first range ends before any seeded score and must still give a point, with score 0. The
    // second runs to 2099 and takes in demo's whole 1522.
    const months = [
      { type: 1, startDate: '2000-01-01T00:00:00.000Z', endDate: '2000-01-31T23:59:59.000Z' },
      { type: 2, startDate: '2000-02-01T00:00:00.000Z', endDate: '2099-12-31T23:59:59.000Z' },
    ];
    const points = (await call('POST', '/api/v2/Bonuses/score-bar-chart-report', 'demo', months)) as Array<{ type: number; score: number }>;
    expect(points.map((point) => [point.type, point.score])).toEqual([
      [1, 0],
      [2, 1522],
    ]);
    expect(await call('POST', '/api/v2/commissions/operating-bar-chart-report', 'demo', [{ type: 13, startDate: 'x', endDate: 'y' }])).toMatchObject({ status: 400 });
  });
});
