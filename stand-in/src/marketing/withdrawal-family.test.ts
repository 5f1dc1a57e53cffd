/*
 * Checks the withdrawal and score-list routes in process on seeded records. backEnd returns a
 * function bound to one new store: a test that follows a sequence keeps that function, so later
 * calls see earlier writes, while each table row builds its own and starts from the seed again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isRouteResult, Router, type RequestContext } from '../shared/router.ts';
import { Store } from '../shared/store.ts';
import { registerMarketingBackEnd } from './marketing-back-end.ts';

/**
 * Each name is both a seed file and the collection it fills, so a route that needs further seeded
 * records needs its collection listed here.
 */
const names = ['marketing-users', 'marketing-products', 'marketing-invitations', 'marketing-withdrawals', 'marketing-bank-accounts'];
const seed = (name: string) => JSON.parse(readFileSync(resolve(import.meta.dirname, `../../seed/salesSystem/${name}.json`), 'utf8')) as Record<string, unknown>[];

function backEnd() {
  const store = new Store(Object.fromEntries(names.map((name) => [name, seed(name)])));
  const router = new Router();
  registerMarketingBackEnd(router, store);
  return async (method: string, path: string, body?: unknown, user = 'demo'): Promise<unknown> => {
    const url = new URL(path, 'http://stand-in');
    const found = router.match(method, url.pathname)!;
    const ctx = { method, path: url.pathname, params: found.params, query: url.searchParams, headers: {}, body, tenantId: undefined, language: undefined, auth: { sub: user, roles: [], username: user } } satisfies RequestContext;
    const answer = await found.handler(ctx);
    return isRouteResult(answer) ? { status: answer.status, body: answer.body } : answer;
  };
}

const iban = { ownerAccountName: 'سارا', shabaNumber: '260170000000987654321098' };

describe('the withdrawal stand-ins', () => {
  // A repeated InviteTypes means either kind, not both at once. The 1402 bounds are midnight in
  // Tehran written in UTC: 20:30 on 20 March 2023 is 00:00 on 21 March, the first day of that
  // year.
  it.each([
    ['purchases only', '?InviteTypes=3', 9],
    ['entries or installs', '?InviteTypes=1&InviteTypes=2', 18],
    ['purchases in 1402', '?StartBuyDate=2023-03-20T20:30:00.000Z&EndBuyDate=2024-03-19T20:29:59.000Z', 2],
  ])('scores: %s', async (_name, query, count) => {
    const answer = (await backEnd()('GET', `/api/v2/Bonuses/user-score${query}`)) as { totalCount: number };
    expect(answer.totalCount).toBe(count);
  });

  it('a gift goes once per limit reached, and only with a 24-digit IBAN whose check digits hold', async () => {
    const call = backEnd();
    expect(await call('POST', '/api/v2/withdrawal-request/by-shaba-number', { ...iban, shabaNumber: '123' })).toMatchObject({ status: 400 });
    // The length is right but the check digits are not: the remainder modulo 97 is 35, not 1.
    expect(await call('POST', '/api/v2/withdrawal-request/by-shaba-number', { ...iban, shabaNumber: '120170000000123456789013' })).toEqual({ status: 400, body: { error: 'InvalidShabaNumber' } });
    // The two refused requests must not have used up the gift, or this one would fail. It takes
    // the last gift the seeded score allows, so the same request is refused next.
    expect(await call('POST', '/api/v2/withdrawal-request/by-shaba-number', iban)).toMatchObject({ status: 200 });
    expect(await call('POST', '/api/v2/withdrawal-request/by-shaba-number', iban)).toEqual({ status: 500, body: { error: 'ScoreIsNotEnough' } });
    expect(await call('GET', '/api/v2/withdrawal-request/shaba-number')).toEqual({ shabaNumber: iban.shabaNumber, ownerAccountName: 'سارا' });
  });

  it.each([
    ['the rejected gift', 2, 'change-shaba-number', 200],
    ['an approved gift', 1, 'change-shaba-number', 500],
    ['a gift through the card path', 2, 'change-card-number', 500],
  ])('correcting %s', async (_name, id, action, status) => {
    // The body carries both the IBAN and a card number, so the card path is not refused for a
    // missing field.
    const answer = await backEnd()('PATCH', `/api/v2/withdrawal-request/${id}/${action}`, { ...iban, cardNumber: '6037' });
    expect((answer as { status: number }).status).toBe(status);
  });

  it('no registered IBAN answers empty; another user sees none of the deposits', async () => {
    const call = backEnd();
    expect(await call('GET', '/api/v2/withdrawal-request/shaba-number')).toEqual({ status: 200, body: '' });
    // Request 1 exists, but expert gets the same kind of answer as for an unknown id, which does
    // not reveal that it belongs to someone else.
    expect(await call('GET', '/api/v2/withdrawal-request/1/received-gift', undefined, 'expert')).toEqual({ status: 500, body: { error: 'WithdrawalRequestNotFound' } });
  });
});
