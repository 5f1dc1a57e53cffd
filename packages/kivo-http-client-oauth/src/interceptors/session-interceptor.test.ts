import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoHttpClient } from '../kivo-http-client.ts';
import { KivoHttpClientParameters } from '../kivo-http-client-parameters.ts';
import { KivoShapes, type JsonMap } from '../models/kivo-shape.ts';
import { KivoOAuth2Helper } from '../oauth/kivo-oauth2-helper.ts';
import { pageNavigation } from '../oauth/page-navigation.ts';
import { TokenInfo } from '../session/token-info.ts';
import { configureIdentity, privateStandIns, resetSession, signedInSession } from '../test-support/stand-ins.ts';

type StandIns = Awaited<ReturnType<typeof privateStandIns>>;
let standIns: StandIns;

beforeAll(async () => {
  standIns = await privateStandIns();
});
afterAll(() => standIns.close());
// The tests assert exact numbers of requests and renewals, so nothing may carry over from the test
// before.
beforeEach(async () => {
  await resetSession();
  configureIdentity(standIns.urls.identity);
  await Promise.all([standIns.identityControl.reset(), standIns.crm.reset()]);
});

/**
 * Names are looked up in lower case. A header that was not sent reads as undefined, which is how
 * the tests check for absence.
 */
function headersOf(echo: JsonMap): Record<string, string | undefined> {
  return echo['headers'] as Record<string, string | undefined>;
}

async function refreshCount(): Promise<number> {
  return (await standIns.identityControl.stats()).tokenRequests.refresh_token;
}

describe('SessionInterceptor', () => {
  it('with nobody signed in sends no Authorization and the JSON content type', async () => {
    // Reading `right` throws on a failed request, so an error cannot pass for a missing
    // Authorization header.
    const echo = (await new KivoHttpClient(standIns.urls.crm).post('/__test/echo', { data: { a: 1 }, shape: KivoShapes.map })).right.data;
    expect(headersOf(echo)['authorization']).toBeUndefined();
    expect(headersOf(echo)['content-type']).toBe('application/json');
  });

  it('sends the bearer token to its own back end, and a signed-in data route answers', async () => {
    const token = await signedInSession(standIns.identityControl);
    const client = new KivoHttpClient(standIns.urls.crm);
    const echo = (await client.get('/__test/echo', { shape: KivoShapes.map })).right.data;
    expect(headersOf(echo)['authorization']).toBe(`Bearer ${token.accessToken}`);
    // The echo shows only that the header was sent; this route also has to recognise the user
    // behind the token.
    expect((await client.get('/api/v2.1/whoami', { shape: KivoShapes.map })).right.data).toMatchObject({ sub: '1001', username: 'demo' });
  });

  it('gives a download the bearer token but no content type', async () => {
    const token = await signedInSession(standIns.identityControl);
    const bytes = (await new KivoHttpClient(standIns.urls.crm).download('/__test/echo')).right.data;
    // A download yields raw bytes, so the echoed JSON is decoded here by hand.
    const echo = JSON.parse(new TextDecoder().decode(bytes)) as JsonMap;
    expect(headersOf(echo)['authorization']).toBe(`Bearer ${token.accessToken}`);
    expect(headersOf(echo)['content-type']).toBeUndefined();
  });

  it('keeps the multipart content type of a form-data body', async () => {
    await signedInSession(standIns.identityControl);
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    const echo = (await new KivoHttpClient(standIns.urls.crm).post('/__test/echo', { data: form, shape: KivoShapes.map })).right.data;
    // The boundary has to be in the header, as the receiver needs it to split the body; the JSON
    // content type used for other bodies would lose it.
    expect(headersOf(echo)['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the token to another origin only when that origin is a configured back end', async () => {
    await signedInSession(standIns.identityControl);
    // With an empty base, the full URL passed as the path decides where the request goes.
    const anyUrl = new KivoHttpClient('');
    const url = `${standIns.urls.geography}/__test/echo`;
    expect(headersOf((await anyUrl.get(url, { shape: KivoShapes.map })).right.data)['authorization']).toBeUndefined();
    // "base + path" text joining must not let a path move the request to another host either.
    const crm = new KivoHttpClient(standIns.urls.crm);
    const moved = await crm.get(`@${new URL(standIns.urls.geography).host}/__test/echo`, { shape: KivoShapes.map });
    // Both a failed request and one that arrives without a token are accepted; only a bearer token
    // at the other host fails the test.
    expect(String(moved.fold(() => 'failed', (r) => headersOf(r.data)['authorization']))).not.toMatch(/^Bearer /);
    KivoHttpClientParameters.addBackendOrigin(standIns.urls.geography);
    // The same request as the first one in this test, so the newly added origin is what makes the
    // difference.
    expect(headersOf((await anyUrl.get(url, { shape: KivoShapes.map })).right.data)['authorization']).toMatch(/^Bearer /);
  });

  it('a client without the session interceptor sends no token and never renews', async () => {
    // Five seconds left would cause a renewal in an ordinary client, so a count of 0 shows that
    // renewing is switched off along with the header.
    await signedInSession(standIns.identityControl, { secondsLeft: 5 });
    const echo = (await new KivoHttpClient(standIns.urls.crm, { disableSessionInterceptor: true }).get('/__test/echo', { shape: KivoShapes.map })).right.data;
    expect(headersOf(echo)['authorization']).toBeUndefined();
    expect(await refreshCount()).toBe(0);
  });

  // The two values lie just on either side of the limit: 29 s left renews before sending, 31 s
  // does not.
  it.each([
    [29, 1],
    [31, 0],
  ])('a request with %i s left renews the token %i time(s) first', async (secondsLeft, refreshes) => {
    const before = await signedInSession(standIns.identityControl, { secondsLeft });
    const echo = (await new KivoHttpClient(standIns.urls.crm).get('/__test/echo', { shape: KivoShapes.map })).right.data;
    expect(await refreshCount()).toBe(refreshes);
    // `TokenInfo.token` is read after the request, so in the renewing case the header must already
    // hold the new token.
    expect(headersOf(echo)['authorization']).toBe(`Bearer ${TokenInfo.token}`);
    expect(TokenInfo.token === before.accessToken).toBe(refreshes === 0);
  });

  it('20 requests started together with a token needing renewal cause exactly one refresh, and all succeed with the new token', async () => {
    const old = await signedInSession(standIns.identityControl, { secondsLeft: 10 });
    const client = new KivoHttpClient(standIns.urls.crm);
    // All 20 calls are made before any is awaited, so they meet the same old token and have to
    // share one renewal.
    const results = await Promise.all(Array.from({ length: 20 }, () => client.get('/api/v2.1/whoami')));
    expect(results.every((result) => result.isRight)).toBe(true);
    expect(await refreshCount()).toBe(1);
    const sent = (await standIns.crm.requests()).filter((request) => request.path === '/api/v2.1/whoami');
    expect(sent).toHaveLength(20);
    // A set leaves one entry only if all the requests carried the same header; a single one sent
    // with the old token would add a second.
    expect(new Set(sent.map((request) => request.headers['authorization']))).toEqual(new Set([`Bearer ${TokenInfo.token}`]));
    expect(TokenInfo.token).not.toBe(old.accessToken);
  });

  // The wait before the retry takes 2 s of the test's time, hence the longer timeout.
  it('a renewal that fails for a moment is retried through getToken 2 s later and the request goes out', { timeout: 15_000 }, async () => {
    // The REST stand-in plays the token endpoint here, so that it can fail on demand.
    KivoHttpClientParameters.authBaseUrl = standIns.urls.crm;
    await signedInSession(standIns.identityControl, { secondsLeft: 5 });
    const renewed = (await standIns.identityControl.session()).access_token;
    // `times: 1` uses up the 503 on the first attempt, so the retry gets the token answer set up
    // in the next line.
    await standIns.crm.fault({ method: 'POST', path: '/connect/token', status: 503, rawBody: 'busy', times: 1 });
    await standIns.crm.fault({ method: 'POST', path: '/connect/token', body: { access_token: renewed, token_type: 'Bearer', expires_in: 3600 } });
    const started = Date.now();
    const result = await new KivoHttpClient(standIns.urls.crm).get('/api/v2.1/whoami', { shape: KivoShapes.map });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    expect(result.right.data).toMatchObject({ sub: '1001' });
    // Two calls to the token endpoint: the failed attempt and the retry.
    expect((await standIns.crm.requests()).filter((request) => request.path === '/connect/token')).toHaveLength(2);
    expect(TokenInfo.token).toBe(renewed);
  });

  it('a renewal refused once and accepted on the retry leaves no sign-in required behind', { timeout: 15_000 }, async () => {
    KivoHttpClientParameters.authBaseUrl = standIns.urls.crm;
    await signedInSession(standIns.identityControl, { secondsLeft: 5 });
    const renewed = (await standIns.identityControl.session()).access_token;
    // 403 is no temporary failure: the first attempt decides that only a new sign-in helps.
    await standIns.crm.fault({ method: 'POST', path: '/connect/token', status: 403, rawBody: 'refused', times: 1 });
    await standIns.crm.fault({ method: 'POST', path: '/connect/token', body: { access_token: renewed, token_type: 'Bearer', expires_in: 3600 } });
    // Replaced so that an attempt to go to the sign-in page cannot navigate during the test.
    const navigate = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
    const result = await new KivoHttpClient(standIns.urls.crm).get('/api/v2.1/whoami', { shape: KivoShapes.map });
    expect(result.right.data).toMatchObject({ sub: '1001' });
    expect(TokenInfo.token).toBe(renewed);
    // The refusal alone would call for a new sign-in, so the successful retry has to leave this
    // false.
    expect(KivoOAuth2Helper.isSignInRequired).toBe(false);
    navigate.mockRestore();
  });

  it('when the renewal and the retry 2 s later both fail, the request yields "other", stays on the page and asks for a sign-in later', { timeout: 15_000 }, async () => {
    // A refresh token the server does not know: invalid_grant, so only a new sign-in can help.
    await signedInSession(standIns.identityControl, { secondsLeft: 5, refreshToken: 'revoked-refresh-token' });
    const navigate = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
    // Keeps the expected error line out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    const started = Date.now();
    const result = await new KivoHttpClient(standIns.urls.crm, { onExceptionThrown: onError }).get('/__test/echo');
    // A lower bound only: it shows that the retry was waited for before the request gave up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    expect(result.fold((key) => key, () => 'right')).toBe('other');
    expect(onError).toHaveBeenCalledWith('other');
    // A failed renewal during a request must not take the user off the page; it only leaves the
    // flag checked next for a later sign-in.
    expect(navigate).not.toHaveBeenCalled();
    expect(KivoOAuth2Helper.isSignInRequired).toBe(true);
    // The exact text includes the terminal colour codes and the blank that `redLine` puts before
    // the reset.
    expect(log).toHaveBeenCalledWith('\u001b[91m Refresh Token Error - Sign-in required \u001b[0m');
    navigate.mockRestore();
    log.mockRestore();
  });
});
