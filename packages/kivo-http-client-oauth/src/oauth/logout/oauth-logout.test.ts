import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoHttpClientParameters } from '../../kivo-http-client-parameters.ts';
import { TokenInfo } from '../../session/token-info.ts';
import { demoClaims, fakeJwt } from '../../test-support/jwt.ts';
import { configureIdentity, followAuthorize, privateStandIns, resetSession, tokenStorage } from '../../test-support/stand-ins.ts';
import { AccessTokenResponse } from '../access-token-response.ts';
import { KivoOAuth2Client, requestedScopes } from '../kivo-oauth2-client.ts';
import { KivoOAuth2Helper } from '../kivo-oauth2-helper.ts';
import { pageNavigation } from '../page-navigation.ts';
import { SecureStorage } from '../storage/secure-storage.ts';
import { BaseLogoutProcess } from './logout-process.ts';
import { OAuthLogout } from './oauth-logout.ts';

type StandIns = Awaited<ReturnType<typeof privateStandIns>>;
let standIns: StandIns;
let navigate: MockInstance<(url: string) => void>;

beforeAll(async () => {
  standIns = await privateStandIns();
});
afterAll(() => standIns.close());
// The address is set again each time because several tests overwrite `authBaseUrl`, which is
// shared module state. The spy needs its empty implementation: `startSignIn` and `openUrl` both
// end in `pageNavigation.assign`, which would otherwise try to leave the test page.
beforeEach(async () => {
  await resetSession();
  configureIdentity(standIns.urls.identity);
  navigate = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
  await standIns.crm.reset();
});
afterEach(() => navigate.mockRestore());

/**
 * The promise of `startSignIn` never settles, so it is not awaited; the call reaching the spy
 * shows that the verifier and state are saved and the authorize URL is ready. Clearing the spy
 * afterwards makes `mock.calls[0]` in the test the end-session URL instead of the authorize URL.
 */
async function signInThroughBrowser(): Promise<AccessTokenResponse> {
  void KivoOAuth2Helper.startSignIn('/');
  await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
  const callback = await followAuthorize(navigate.mock.calls[0]?.[0] ?? '', `${location.origin}/oauth`);
  navigate.mockClear();
  return (await KivoOAuth2Helper.completeSignIn(callback)).token;
}

/**
 * Fills both places a session lives in: the store, which `call` reads through `getToken`, and
 * `TokenInfo`, which answers `isLoggedIn`. The token has no `id_token`, so the end-session URL
 * falls back to `client_id`.
 */
async function storeFakeSession(): Promise<void> {
  const token = AccessTokenResponse.fromHttpResponse(
    { access_token: fakeJwt(demoClaims), refresh_token: 'rt', expires_in: 3600, token_type: 'Bearer' },
    requestedScopes(),
  );
  await tokenStorage().addToken(token, requestedScopes());
  TokenInfo.setTokenResponse(token);
}

describe('OAuthLogout.call', () => {
  it('clears the session and the store, then leaves for the end-session page, revoking nothing', async () => {
    const token = await signInThroughBrowser();
    expect(await OAuthLogout.call()).toBe(true);

    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await tokenStorage().getToken(requestedScopes())).toBeUndefined();
    const endSession = new URL(navigate.mock.calls[0]?.[0] ?? '');
    expect(`${endSession.origin}${endSession.pathname}`).toBe(`${standIns.urls.identity}/connect/endsession`);
    expect(endSession.searchParams.get('id_token_hint')).toBe(token.idToken);
    expect(endSession.searchParams.get('post_logout_redirect_uri')).toBe(`${location.origin}/logout`);
    // No revocation was sent: until the end-session page ends the grant, its refresh token still renews.
    const reuse = await new KivoOAuth2Client().refreshToken(token.refreshToken ?? '', 'KivoZozavuziruZud', '', requestedScopes());
    expect(reuse.error).toBeUndefined();
    expect(reuse.accessToken).toBeTruthy();
  });

  it('answers true once it has cleared the session, also when the store held the session twice', async () => {
    await storeFakeSession();
    // `a` carries one scope more than the request asks for and `b` exactly the requested ones, so
    // dropping just one of them would leave a token for the next start to restore.
    const map = (access: string, scope: string[]) => ({ access_token: access, token_type: 'Bearer', has_error: false, scope });
    // Two members the session's request finds, as an earlier build filed them after a renewal.
    await new SecureStorage().write(
      new KivoOAuth2Client().tokenUrl,
      JSON.stringify({ a: map(fakeJwt(demoClaims), [...requestedScopes(), 'extra']), b: map(fakeJwt(demoClaims), requestedScopes()) }),
    );
    expect(await OAuthLogout.call()).toBe(true);
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await tokenStorage().getToken(requestedScopes())).toBeUndefined();
    expect(navigate).toHaveBeenCalled();
  });

  it('answers false and changes nothing when the identity server cannot be reached', async () => {
    await storeFakeSession();
    // The probe now asks for `/offline/.well-known/openid-configuration`, which the fault pattern
    // covers, so it fails and `call` returns before it reads the store. The address can therefore
    // change after the session was filed.
    KivoHttpClientParameters.authBaseUrl = `${standIns.urls.crm}/offline`;
    await standIns.crm.fault({ path: '/offline/*', drop: true });
    expect(await OAuthLogout.call()).toBe(false);
    expect(TokenInfo.isLoggedIn).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['would refuse it', 400, '{"error":"invalid_request"}'],
    ['would fail', 503, 'busy'],
  ])('signs out here and goes to the end-session page without a revocation, though a revocation server that %s is named', async (_case, status, rawBody) => {
    KivoHttpClientParameters.authBaseUrl = `${standIns.urls.crm}/auth`;
    await storeFakeSession();
    await standIns.crm.fault({ path: '/auth/.well-known/openid-configuration', body: { revocation_endpoint: `${standIns.urls.crm}/auth/revoke` } });
    // These answers would be served only if a revocation were sent; the check of the recorded
    // paths proves that none was.
    await standIns.crm.fault({ path: '/auth/revoke', status, rawBody });
    expect(await OAuthLogout.call()).toBe(true);
    expect((await standIns.crm.requests()).map((request) => request.path)).not.toContain('/auth/revoke');
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await tokenStorage().getToken(requestedScopes())).toBeUndefined();
    expect(navigate).toHaveBeenCalled();
  });

  it('keeps the base address path for the reachability check but uses only its host for the end-session page', async () => {
    KivoHttpClientParameters.authBaseUrl = `${standIns.urls.crm}/auth`;
    await storeFakeSession();
    // An empty object is enough, because the probe goes by the status and ignores the document.
    await standIns.crm.fault({ path: '/auth/.well-known/openid-configuration', body: {} });
    expect(await OAuthLogout.call()).toBe(true);
    expect((await standIns.crm.requests()).map((request) => request.path)).toContain('/auth/.well-known/openid-configuration');
    const endSession = new URL(navigate.mock.calls[0]?.[0] ?? '');
    expect(`${endSession.origin}${endSession.pathname}`).toBe(`${standIns.urls.crm}/connect/endsession`);
    // Without an id token the client id names the client.
    expect(endSession.searchParams.get('client_id')).toBe('KivoZozavuziruZud');
    expect(TokenInfo.isLoggedIn).toBe(false);
  });
});

describe('end-session URL', () => {
  it('carries the id token and the post-logout address as a query', () => {
    KivoHttpClientParameters.authBaseUrl = 'https://id.example/base/path';
    // Comparing the whole string also pins the order, with the hint first, and shows `/base/path`
    // dropped.
    expect(new BaseLogoutProcess().getUrl('a.b.c')).toBe(
      `https://id.example/connect/endsession?id_token_hint=a.b.c&post_logout_redirect_uri=${encodeURIComponent(`${location.origin}/logout`)}`,
    );
  });
});
