/*
 * Exercises the resource engine through its router, with no server running. A helper seeds a
 * store, registers one tenant-scoped and one user-scoped list, and returns a function that matches
 * a path, builds the request context and calls the handler. Calling the helper again builds a new
 * store and router, so cases share no rows.
 */
import { describe, expect, it } from 'vitest';
import { Router, isRouteResult, type RequestContext } from '../../shared/router.ts';
import { Store } from '../../shared/store.ts';
import type { Right } from './resource-config.ts';
import { membershipsCollection, registerFamilies } from './resource-engine.ts';

const member: Right = ['owner', 'salesExpert'];

function engine() {
  // Item ids are array positions, so price 9 has id 0 and price 100 has id 3; "code" repeats the
  // price as text for the text-bound case.
  const store = new Store({
    [membershipsCollection]: [
      { userId: 'u1', tenantId: 't1', role: 1, isActive: true },
      { userId: 'u2', tenantId: 't1', role: 2, isActive: false },
    ],
    items: [9, 10, 85, 100].map((price, id) => ({ id, tenantId: 't1', price, code: String(price) })),
    notes: [
      { id: 1, userId: 'u1', text: 'mine' },
      { id: 2, userId: 'u3', text: 'someone else’s' },
    ],
  });
  const router = new Router();
  registerFamilies(router, store, '', [
    {
      name: 'test',
      resources: [
        {
          kind: 'collection',
          path: '/items',
          collection: 'items',
          scope: 'tenant',
          notFound: 'ItemNotFound',
          rights: { list: member, detail: member },
          filters: [
            { param: 'minPrice', kind: 'min', field: 'price' },
            { param: 'maxPrice', kind: 'max', field: 'price' },
            { param: 'minCode', kind: 'min', field: 'code' },
          ],
          envelope: 'array',
        },
        { kind: 'collection', path: '/notes', collection: 'notes', scope: 'user', notFound: 'NoteNotFound', rights: { list: member }, envelope: 'array' },
      ],
    },
  ]);
  return async (path: string, user: string, tenantId?: string) => {
    const [pathname = '', search = ''] = path.split('?');
    const found = router.match('GET', pathname);
    if (!found) throw new Error(`no route for ${path}`);
    const ctx: RequestContext = {
      method: 'GET', path: pathname, params: found.params, query: new URLSearchParams(search), headers: {}, body: undefined,
      auth: { sub: user, roles: [], username: user }, tenantId, language: undefined,
    };
    const answer = await found.handler(ctx);
    // A handler may return a bare value or a route result; both are brought to one shape, a bare
    // value counting as status 200.
    return isRouteResult(answer) ? { status: answer.status, body: answer.body } : { status: 200, body: answer };
  };
}

const prices = (body: unknown) => (body as Array<{ price: number }>).map((row) => row.price);

describe('the resource engine', () => {
  // As text, "10" sorts before "9", so these prices reveal a bound that compares texts. The
  // encoded bytes in the third case are the Persian digits for 10.
  it.each([
    ['a minimum compares numbers, not their texts', 'minPrice=9', [9, 10, 85, 100]],
    ['a maximum likewise', 'maxPrice=85', [9, 10, 85]],
    ['Persian digits are numbers too', 'minPrice=%DB%B1%DB%B0', [10, 85, 100]],
    ['a range', 'minPrice=10&maxPrice=99', [10, 85]],
    ['numbers stored as text compare as numbers', 'minCode=9', [9, 10, 85, 100]],
    ['a bound that is no number keeps nothing', 'minPrice=abc', []],
  ])('%s', async (_name, query, expected) => {
    const { status, body } = await engine()(`/items?${query}`, 'u1', 't1');
    expect(status).toBe(200);
    expect(prices(body)).toEqual(expected);
  });

  it('lists a caller’s own records without a business header, and only those', async () => {
    // The answer still holds userId, because the default view takes off tenantId alone.
    expect(await engine()('/notes', 'u1')).toEqual({ status: 200, body: [{ id: 1, userId: 'u1', text: 'mine' }] });
  });

  it('refuses a switched-off member as it refuses a stranger', async () => {
    const call = engine();
    // Item 1 exists in t1, yet the detail call also answers 403: membership is checked before any
    // row is looked up.
    expect((await call('/items', 'u2', 't1')).status).toBe(403);
    expect((await call('/items/1', 'u2', 't1')).status).toBe(403);
    expect((await call('/items', 'u1', 't1')).status).toBe(200);
  });
});
