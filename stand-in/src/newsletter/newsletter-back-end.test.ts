/*
 * Pins the caller check that `registerFamilies` puts in front of each route handler. Two small
 * probe families go on one router over a store seeded in place, and `call` runs the matched
 * handler directly, with no HTTP server. Each table row then varies the path, user, business or
 * roles and compares the refusal or the handler's own value.
 */
import { describe, expect, it } from 'vitest';
import { isRouteResult, Router, type RequestContext } from '../shared/router.ts';
import { Store } from '../shared/store.ts';
import { registerFamilies } from './newsletter-back-end.ts';
import { newsletterAdminRole, type NewsletterFamily } from './newsletter-family.ts';

/**
 * Ids are strings because the membership check compares with `===`. User 1004 has a row for
 * business 1, so `isActive: false` alone causes that refusal.
 */
const store = new Store({ 'crm-memberships': [{ userId: '1001', tenantId: '1', role: 1, isActive: true }, { userId: '1004', tenantId: '1', role: 2, isActive: false }] });
const family: NewsletterFamily = {
  name: 'probe',
  routes: [
    { method: 'GET', path: '/probe', handle: (caller) => ({ tenantId: caller.tenantId }) },
    { method: 'GET', path: '/review', access: 'admin', handle: () => ({ reviewed: true }) },
  ],
};
/**
 * Shares the path "/probe" with the family above; the prefix alone keeps the two routes apart.
 */
const conditional: NewsletterFamily = { name: 'conditional-probe', conditional: true, routes: [{ method: 'GET', path: '/probe', handle: () => 'conditional' }] };
const router = new Router();
registerFamilies(router, store, [family, conditional]);

async function call(path: string, sub: string | undefined, tenantId: string | undefined, roles: string[] = []): Promise<unknown> {
  const found = router.match('GET', path);
  const ctx = { method: 'GET', path, params: found?.params ?? {}, query: new URLSearchParams(), headers: {}, body: undefined, tenantId, language: undefined, auth: sub === undefined ? undefined : { sub, roles, username: sub } } satisfies RequestContext;
  const answer = await found!.handler(ctx);
  // A plain value is returned bare, so a row can tell a real 401 status from a 500 whose error key
  // is '401'.
  return isRouteResult(answer) ? { status: answer.status, body: answer.body } : answer;
}

describe('the newsletter back ends', () => {
  // Columns after the name: path, user, business, roles, answer. The administrator row passes
  // without a membership because the 'admin' branch looks at the roles alone.
  it.each([
    ['a member of the business', '/api/v1/probe', '1001', '1', [], { tenantId: '1' }],
    ['no bearer token', '/api/v1/probe', undefined, '1', [], { status: 401, body: { error: 'unauthorized' } }],
    ['no business', '/api/v1/probe', '1001', undefined, [], { status: 500, body: { error: '401' } }],
    ['a business of which the caller is no member', '/api/v1/probe', '1001', '2', [], { status: 500, body: { error: '401' } }],
    ['a switched-off membership', '/api/v1/probe', '1004', '1', [], { status: 500, body: { error: '401' } }],
    ['the administrator, without a business', '/api/v1/review', '1201', undefined, [newsletterAdminRole], { reviewed: true }],
    ['an owner on an administrator route', '/api/v1/review', '1001', '1', [], { status: 500, body: { error: '401' } }],
    ['a conditional route, under the CRM prefix', '/api/v2.1/probe', '1001', '1', [], 'conditional'],
  ])('%s', async (_name, path, sub, tenantId, roles, answer) => {
    expect(await call(path, sub, tenantId, roles)).toEqual(answer);
  });
});
