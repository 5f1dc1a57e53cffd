import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IdentityControl, StandInControl, pageOf, result, startStandIns, type StandIns } from './index.ts';
import { languageOf } from './identity/pages.ts';

let s: StandIns;
let identity: IdentityControl;
let crm: StandInControl;

beforeAll(async () => {
  s = await startStandIns({ ephemeral: true });
  identity = new IdentityControl(s.urls.identity);
  crm = new StandInControl(s.urls.crm);
  const store = s.servers.crm.store;
  // The collection starts empty, so insert hands out ids 1 to 25 in step with the numbers in the
  // names.
  for (let i = 1; i <= 25; i++) store.insert('customers', { name: `مشتری ${i}` });
  // Routes can be added while the server is listening because the router is searched afresh on
  // each request. They also outlast a store reset.
  s.servers.crm.router
    .get('/api/v2.1/items', ({ query }) => pageOf(s.servers.crm.store.collection('customers'), query))
    .get('/api/v2.1/whoami', ({ auth, tenantId, language }) => ({ ...auth, tenantId, language }))
    .delete('/api/v2.1/items/:id', ({ params }) =>
      s.servers.crm.store.remove('customers', (c) => String(c.id) === params.id) ? result(204) : result(404, { error: 'not_found' }),
    );
});
afterAll(() => s.close());

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Returns the status beside the body instead of throwing, so that refused renewals can be checked
 * as well.
 */
async function refresh(refreshToken: string) {
  const response = await fetch(`${s.urls.identity}/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken, client_id: 'KivoZozavuziruZud' }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

describe('identity stand-in', () => {
  it('publishes discovery with the app routes, PKCE S256 and CORS for loopback origins', async () => {
    const response = await fetch(`${s.urls.identity}/.well-known/openid-configuration`, {
      headers: { origin: 'http://127.0.0.1:4400' },
    });
    // The exact origin has to come back, not a wildcard, because the answer also allows
    // credentials.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4400');
    const doc = (await response.json()) as Record<string, unknown>;
    expect(doc.authorization_endpoint).toBe(`${s.urls.identity}/connect/authorize`);
    expect(doc.token_endpoint).toBe(`${s.urls.identity}/connect/token`);
    expect(doc.end_session_endpoint).toBe(`${s.urls.identity}/connect/endsession`);
    expect(doc.code_challenge_methods_supported).toEqual(['S256']);
  });

  it('issues JWT access tokens with the claims the app reads', async () => {
    const token = await identity.session({ username: 'expert' });
    expect(token.refresh_token).toBeTruthy();
    // The middle of the three dot-separated parts of a JWT holds its claims as base64url JSON. The
    // signature isn't checked here.
    const claims = JSON.parse(Buffer.from(token.access_token.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({ sub: '1002', preferred_username: 'expert', role: ['SalesExpert'] });
  });

  it('rotates refresh tokens and revokes the grant when an old one is used again', async () => {
    const first = await identity.session();
    const renewed = await refresh(first.refresh_token!);
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);
    // The first token was already exchanged above, so presenting it again counts as reuse.
    const reuse = await refresh(first.refresh_token!);
    expect(reuse).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    // The renewed token has not been used yet; it fails only because the reuse revoked the whole
    // grant. Checking it before the reuse would rotate it and prove nothing.
    expect((await refresh(renewed.body.refresh_token!)).status).toBe(400);
  });

  it('sets the access token lifetime per session', async () => {
    const token = await identity.session({ accessTokenTtl: 45 });
    // expires_in is in seconds, as OAuth defines it.
    expect(token.expires_in).toBe(45);
  });
});

describe('identity stand-in sign-in pages', () => {
  // The first app address is on loopback and gets a link back; the second is not, so its page must
  // hold no link at all. That row also sends no language and expects the Persian page.
  it.each([
    ['http://127.0.0.1:4400', 'en-US,en;q=0.9', 'en', '<a class="button" href="http://127.0.0.1:4400/">Back to the app</a>'],
    ['https://evil.example', undefined, 'fa', undefined],
  ])('a stale form submitted for %s (browser asking %s) answers a page in its language that says so, linking back only to the app', async (app, acceptLanguage, lang, link) => {
    const response = await fetch(`${s.urls.identity}/interaction/gone?${new URLSearchParams({ app })}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage }) },
      body: 'username=demo&password=demo',
    });
    // The expired form is answered with a readable page under 200, not with an error status.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain(`<html lang="${lang}" dir="${lang === 'en' ? 'ltr' : 'rtl'}" data-theme="light">`);
    expect(html).toContain(lang === 'en' ? 'This sign-in page has expired' : 'این صفحه‌ی ورود منقضی شده است');
    if (link === undefined) expect(html).not.toContain('<a ');
    else expect(html).toContain(link);
  });

  // The highest weight among the supported languages wins, not the first listed: fa at 0.8 beats
  // en at 0.3. German is passed over, so ar at 0.5 is chosen there, and q=0 rules a language out.
  // With nothing usable the answer is fa.
  it.each([
    ['en-US,en;q=0.9', 'en'],
    ['ar-AE', 'ar'],
    ['de-DE,de;q=0.9,ar;q=0.5,en;q=0.4', 'ar'],
    ['en;q=0.3, fa-IR;q=0.8', 'fa'],
    ['en;q=0, ar', 'ar'],
    ['de-DE', 'fa'],
    [undefined, 'fa'],
  ])('the browser asking %s reads the pages in %s', (acceptLanguage, language) => {
    expect(languageOf(acceptLanguage)).toBe(language);
  });
});

describe('REST stand-in', () => {
  it('answers the reachability probes of every back end to anyone, as the public servers they stand in for do', async () => {
    for (const url of [s.urls.crm, s.urls.customerService]) {
      // No token is sent, and HEAD works because the probe branch ignores the method.
      const answer = await fetch(`${url}/connection-probe/1`, { method: 'HEAD' });
      expect(answer.status).toBe(204);
    }
  });

  it('answers 401 without a valid bearer token and reads the tenant and language headers', async () => {
    expect((await fetch(`${s.urls.crm}/api/v2.1/whoami`)).status).toBe(401);
    // A malformed token must end like a missing one: a verifier that fails is caught and gives
    // 401, not 500.
    expect((await fetch(`${s.urls.crm}/api/v2.1/whoami`, { headers: bearer('a.b.c') })).status).toBe(401);
    const { access_token } = await identity.session();
    const me = await fetch(`${s.urls.crm}/api/v2.1/whoami`, { headers: { ...bearer(access_token), tenantId: '7', language: 'fa' } });
    expect(await me.json()).toMatchObject({ sub: '1001', roles: ['BusinessOwner'], tenantId: '7', language: 'fa' });
  });

  // With limit 10, offset 2 means rows 20 to 29 counted from zero, which leaves five, starting at
  // customer 21. Offset 3 starts past the end and gives an empty list, and no limit returns all
  // 25.
  it.each([
    ['?limit=10&offset=0', 10, 'مشتری 1'],
    ['?limit=10&offset=2', 5, 'مشتری 21'],
    ['?limit=10&offset=3', 0, undefined],
    ['', 25, 'مشتری 1'],
  ])('pages %s with offset as the page index', async (query, count, first) => {
    const { access_token } = await identity.session();
    const items = (await (await fetch(`${s.urls.crm}/api/v2.1/items${query}`, { headers: bearer(access_token) })).json()) as {
      name: string;
    }[];
    expect(items).toHaveLength(count);
    expect(items[0]?.name).toBe(first);
  });

  it('injects faults, records requests and resets', async () => {
    const { access_token } = await identity.session();
    const get = () => fetch(`${s.urls.crm}/api/v2.1/items?limit=1`, { headers: bearer(access_token) });
    // Clears the log of earlier tests, so the list of methods checked below starts here. It also
    // empties the customers.
    await crm.reset();
    await crm.fault({ path: '/api/v2.1/items', status: 500, body: { error: 'customer_not_found' }, times: 1 });
    const failed = await get();
    expect([failed.status, await failed.json()]).toEqual([500, { error: 'customer_not_found' }]);
    // times: 1 expired the rule with the previous call, so the real route answers again.
    expect((await get()).status).toBe(200);

    // The trailing star matches by prefix. No contentType is given, so the HTML default applies,
    // while the extra header is still sent.
    await crm.fault({ path: '/api/v2.1/*', rawBody: '<html>oops</html>', status: 502, times: 1, headers: { 'x-trace': 't1' } });
    const html = await get();
    expect([html.status, html.headers.get('content-type'), html.headers.get('x-trace')]).toEqual([502, 'text/html; charset=utf-8', 't1']);

    await crm.fault({ path: '/api/v2.1/items', drop: true, times: 1 });
    // The socket closes without an answer, so fetch rejects instead of returning a status.
    await expect(get()).rejects.toThrow();

    await crm.fault({ path: '/api/v2.1/items', delayMs: 150, times: 1 });
    const started = Date.now();
    await get();
    // Ten milliseconds of slack below the 150 ms delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // Inserted straight into the server's store, in the same process, so the DELETE below has a
    // row to remove.
    const { id } = s.servers.crm.store.insert('customers', { name: 'Temporary' });
    const del = await fetch(`${s.urls.crm}/api/v2.1/items/${String(id)}`, { method: 'DELETE', headers: bearer(access_token) });
    expect(del.status).toBe(204);
    const log = await crm.requests();
    // The five GETs are the 500, the normal answer, the 502, the dropped one and the delayed one.
    // Requests answered by a fault are logged too, while the control calls between them are not.
    expect(log.map((r) => r.method)).toEqual(['GET', 'GET', 'GET', 'GET', 'GET', 'DELETE']);
    expect(log[0]?.query).toEqual({ limit: '1' });
    await crm.reset();
    // Reset restores the seed, which has no customers, so the 25 rows from the setup are gone as
    // well.
    expect(s.servers.crm.store.collection('customers')).toHaveLength(0);
    expect(await crm.requests()).toEqual([]);
  });

  it('streams slowly for time-out tests and echoes requests', async () => {
    const stream = await fetch(`${s.urls.crm}/__test/stream?chunks=3&delayMs=20&chunkSize=4`);
    // Three chunks of four bytes make 12. Test routes need no token.
    expect((await stream.arrayBuffer()).byteLength).toBe(12);
    const echo = await fetch(`${s.urls.crm}/__test/echo?a=1`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"x":1}' });
    // The JSON body comes back parsed, while query values stay strings.
    expect(await echo.json()).toMatchObject({ method: 'POST', query: { a: '1' }, body: { x: 1 } });
  });
});

describe('analytics collector', () => {
  it('keeps the records the app posts without a bearer token and refuses what is not a record', async () => {
    const post = (body: unknown) =>
      fetch(`${s.urls.notification}/analytics/collect`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const login = { kind: 'event', name: 'login', environment: 'production', clientId: 'c1', userProperties: { context_name: 'Sorvana' } };
    expect((await post(login)).status).toBe(200);
    // An unknown kind, a missing name and an array are each refused; only the error body is
    // compared.
    for (const wrong of [{ kind: 'other', name: 'login' }, { kind: 'event' }, ['login']]) expect(await (await post(wrong)).json()).toEqual({ error: 'invalid_record' });
    const records = (await (await fetch(`${s.urls.notification}/analytics/records`)).json()) as Record<string, unknown>[];
    // Exactly one record shows that the refused ones weren't kept. objectContaining leaves room
    // for fields beyond those posted.
    expect(records).toEqual([expect.objectContaining(login)]);
  });
});
