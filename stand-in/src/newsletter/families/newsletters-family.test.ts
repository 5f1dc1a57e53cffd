import { describe, expect, it } from 'vitest';
import { isRouteResult, Router, type RequestContext } from '../../shared/router.ts';
import { Store } from '../../shared/store.ts';
import { registerNewslettersFamily } from './newsletters-family.ts';
import { TenantNewsletters } from './newsletter-records.ts';

function bed() {
  const store = new Store();
  const router = new Router();
  registerNewslettersFamily(router, store);
  const call = async (method: string, url: string, body?: unknown, tenantId = 't1') => {
    const parsed = new URL(url, 'http://x');
    const match = router.match(method, parsed.pathname);
    if (!match) throw new Error(`no route ${method} ${url}`);
    const ctx: RequestContext = { method, path: parsed.pathname, params: match.params, query: parsed.searchParams, headers: {}, body, auth: { sub: 'admin', roles: [], username: 'admin' }, tenantId, language: 'fa' };
    const answer = await match.handler(ctx);
    return isRouteResult(answer) ? { status: answer.status ?? 200, body: answer.body } : { status: 200, body: answer };
  };
  return { store, call };
}

type Page = { elements: { id: number; status: number; title: string }[] };

describe('newsletters family', () => {
  it.each([
    ['/api/v1/newsletters?Statuses=5&Statuses=6', (rows: Page['elements']) => rows.every((r) => [5, 6].includes(r.status)) && rows.length === 2],
    ['/api/v1/newsletters?limit=3&offset=2', (rows: Page['elements']) => rows.length === 1],
    ['/api/v1/newsletters?searchText=weekly', (rows: Page['elements']) => rows.length === 1 && rows[0]!.title === 'Weekly digest'],
    ['/api/v2.1/conditional-newsletters?Status=1&Status=3', (rows: Page['elements']) => rows.length === 2],
    ['/api/v2.1/conditional-newsletters?FromEndDate=2000-01-01T00:00:00.000Z', (rows: Page['elements']) => rows.length === 2],
  ])('%s answers the rows it asks for', async (url, check) => {
    const { call } = bed();
    const answer = await call('GET', url);
    expect(check((answer.body as Page).elements)).toBe(true);
  });

  it('keeps each business to its own records', async () => {
    const { store, call } = bed();
    new TenantNewsletters(store, 't2').insert('normal', { title: 'only t2', status: 2, platformType: 1, creationDate: new Date().toISOString() });
    const mine = (await call('GET', '/api/v1/newsletters?searchText=only')).body as Page;
    const theirs = (await call('GET', '/api/v1/newsletters?searchText=only', undefined, 't2')).body as Page;
    expect([mine.elements.length, theirs.elements.length]).toEqual([0, 1]);
  });

  it.each([
    ['an unscheduled newsletter', 2, { title: 'x' }, 500, 'NewsletterEditNotAllowed'],
    ['a taken title', 1, { title: 'Weekly digest' }, 500, 'NewsletterTitleDuplication'],
    ['a scheduled one', 1, { title: 'new name' }, 204, undefined],
  ])('edits %s', async (_name, id, body, status, error) => {
    const { call } = bed();
    const answer = await call('PATCH', `/api/v1/newsletters/${id}/edit-scheduled-newsletter`, body);
    expect([answer.status, (answer.body as { error?: string } | undefined)?.error]).toEqual([status, error]);
    if (status === 204) expect(((await call('GET', `/api/v1/newsletters/${id}`)).body as { title: string }).title).toBe('new name');
  });

  // Seeds: 1 active, 2 inactive, 3 rejected, 4 under review.
  it.each([
    [2, 'activate', 204, 3],
    [1, 'deactivate', 204, 4],
    [3, 'activate', 500, 1],
    [4, 'deactivate', 500, 2],
  ])('conditional %i %s answers %i and leaves status %i', async (id, action, status, after) => {
    const { call } = bed();
    const answer = await call('PATCH', `/api/v2.1/conditional-newsletters/${id}/${action}`);
    const list = (await call('GET', '/api/v2.1/conditional-newsletters')).body as Page;
    expect([answer.status, list.elements.find((r) => r.id === id)?.status]).toEqual([status, after]);
  });
});
