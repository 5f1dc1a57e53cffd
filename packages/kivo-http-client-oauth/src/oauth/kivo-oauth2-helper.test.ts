/*
 * Runs `KivoOAuth2Helper` through browser sign-in, refresh of a stored token, recovery and logout
 * against local test servers. Leaving the page is replaced by a spy on `pageNavigation.assign`:
 * `authorizeUrl` waits for the recorded URL, `followAuthorize` turns it into a callback address,
 * and `completeSignIn` takes that. Most groups use the identity server, while the token endpoint
 * group points `authBaseUrl` at the REST server so that single answers can be scripted. The
 * servers are shared by the cases, so session, settings and servers are set up afresh before each
 * one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoHttpClientParameters } from '../kivo-http-client-parameters.ts';
import { TokenInfo, clearTokenInfo } from '../session/token-info.ts';
import { demoClaims, fakeJwt } from '../test-support/jwt.ts';
import { configureIdentity, followAuthorize, privateStandIns, resetSession, signedInSession, tokenStorage } from '../test-support/stand-ins.ts';
import { AccessTokenResponse } from './access-token-response.ts';
import { requestedScopes } from './kivo-oauth2-client.ts';
import { KivoOAuth2Helper } from './kivo-oauth2-helper.ts';
import { KivoSignInExpiredError, KivoSignInRequiredError, OAuth2Exception } from './oauth2-exception.ts';
import { pageNavigation } from './page-navigation.ts';
import { storedEntriesForTests } from './storage/secure-storage.ts';

type StandIns = Awaited<ReturnType<typeof privateStandIns>>;
let standIns: StandIns;
/**
 * Created anew in `beforeEach`, so the recorded calls belong to the current case.
 */
let navigate: MockInstance<(url: string) => void>;

// The servers start once for the whole file, which is why their state has to be reset between
// cases.
beforeAll(async () => {
  standIns = await privateStandIns();
});
afterAll(() => standIns.close());
beforeEach(async () => {
  await resetSession();
  configureIdentity(standIns.urls.identity);
  // Must be in place before a case starts a sign-in, because the real `assign` would take the
  // browser away from the test page.
  navigate = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
  await Promise.all([standIns.identityControl.reset(), standIns.crm.reset()]);
});
// Restoring the method lets the next `beforeEach` wrap it again with an empty call list; otherwise
// `authorizeUrl` could return the URL of an earlier case.
afterEach(() => navigate.mockRestore());

/**
 * Token requests counted by grant type at the identity server. One browser sign-in gives `{
 * authorization_code: 1, refresh_token: 0 }`, and a count of 0 shows that a case got by without
 * asking.
 */
async function stats() {
  return (await standIns.identityControl.stats()).tokenRequests;
}

/** Waits for the redirect to the authorize page that a sign-in starts. */
async function authorizeUrl(): Promise<string> {
  // The cases don't await the call that starts the sign-in, so the redirect may come later and has
  // to be polled for.
  await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
  // The wait has already seen a call, so the empty fallback is there for the type checker.
  return navigate.mock.calls[0]?.[0] ?? '';
}

describe('browser sign-in (authorization code with PKCE, real identity server)', () => {
  it('leaves for /connect/authorize and completes from the callback with the wanted route', async () => {
    // Not awaited, because the flow goes on through the redirect and `completeSignIn`, not through
    // the result of this promise.
    void KivoOAuth2Helper.getToken({ wantedRoute: '/crm/customers?page=2&q=a' });
    const url = await authorizeUrl();
    expect(url.startsWith(`${standIns.urls.identity}/connect/authorize?response_type=code&client_id=KivoZozavuziruZud&redirect_uri=`)).toBe(true);
    // The protocol's parameters alone, in their order: nothing about the app's language or theme.
    expect([...new URL(url).searchParams.keys()]).toEqual(['response_type', 'client_id', 'redirect_uri', 'scope', 'state', 'code_challenge', 'code_challenge_method']);
    // Plays the browser's part: it follows the authorize URL and yields the address the server
    // redirects to, without leaving the test page.
    const callback = await followAuthorize(url, `${location.origin}/oauth`);

    const { token, wantedRoute } = await KivoOAuth2Helper.completeSignIn(callback);
    expect(wantedRoute).toBe('/crm/customers?page=2&q=a');
    expect(TokenInfo.isLoggedIn).toBe(true);
    expect(TokenInfo.username).toBe('demo');
    expect(TokenInfo.roles).toEqual(['BusinessOwner']);
    expect(token.idToken).toBeDefined();
    // Page state and store must hold the same token, since after a reload only the stored one is
    // left to continue from.
    expect((await tokenStorage().getToken(requestedScopes()))?.accessToken).toBe(token.accessToken);
    expect(await stats()).toEqual({ authorization_code: 1, refresh_token: 0 });
    // A callback URL works once: the verifier and state are gone.
    await expect(KivoOAuth2Helper.completeSignIn(callback)).rejects.toThrow('No sign-in was started in this tab');
    // Reopened, the address says the sign-in has expired: a new one is needed, not the network.
    await expect(KivoOAuth2Helper.completeSignIn(callback)).rejects.toBeInstanceOf(KivoSignInExpiredError);
  });

  it('returns no wanted route when it is not an in-app path', async () => {
    // A path starting with two slashes is protocol-relative: it looks like a local path, but a
    // browser would take it to another host.
    void KivoOAuth2Helper.startSignIn('//evil.example/steal');
    const callback = await followAuthorize(await authorizeUrl(), `${location.origin}/oauth`);
    expect((await KivoOAuth2Helper.completeSignIn(callback)).wantedRoute).toBeUndefined();
  });

  it('refuses a callback with another state and stores nothing', async () => {
    void KivoOAuth2Helper.startSignIn('/');
    const callback = await followAuthorize(await authorizeUrl(), `${location.origin}/oauth`);
    // Only the state is replaced and the code stays genuine, so the refusal can come from nothing
    // but the state comparison.
    const forged = callback.replace(/state=[^&]+/, 'state=forged');
    await expect(KivoOAuth2Helper.completeSignIn(forged)).rejects.toThrow('"state" parameter in response doesn\'t correspond to the expected value');
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await tokenStorage().getToken(requestedScopes())).toBeUndefined();
  });

  it('turns an error redirect into "Provider error" without a token request', async () => {
    void KivoOAuth2Helper.startSignIn('/');
    await authorizeUrl();
    // The error redirect below is put together by hand, so it needs the state that the started
    // sign-in left in session storage.
    const state = JSON.parse(sessionStorage.getItem('kivo_oauth_pending_sign_in') ?? '{}') as { state: string };
    // `toThrow` looks for a substring, and the one expected here includes the space after the
    // error code.
    await expect(KivoOAuth2Helper.completeSignIn(`${location.origin}/oauth?error=access_denied&state=${state.state}`)).rejects.toThrow(
      'Provider error access_denied ',
    );
    // Zero for both grant types: the error was handled before any code exchange was tried.
    expect(await stats()).toEqual({ authorization_code: 0, refresh_token: 0 });
  });

  it('a sign-in that is not allowed to leave the page fails with KivoSignInRequiredError', async () => {
    // Nothing is stored, so the authorize page is the only way to a token; with that ruled out,
    // the call has to reject instead of waiting.
    await expect(KivoOAuth2Helper.getToken({ interactive: false })).rejects.toBeInstanceOf(KivoSignInRequiredError);
    expect(KivoOAuth2Helper.isSignInRequired).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an empty client id fails with its message', async () => {
    // The parameters are shared static state, so this has to come after the setup in `beforeEach`
    // and before the call.
    KivoHttpClientParameters.clientId = '';
    await expect(KivoOAuth2Helper.getToken()).rejects.toThrow('Required "clientId" parameter not set');
  });
});

describe('getToken with a stored token', () => {
  // The margin is 30 whole seconds. With 20 s left the token is renewed by one request; with 40 s
  // left it is used as it stands.
  it.each([
    [20, 1],
    [40, 0],
  ])('with %i s left sends %i refresh request(s) and installs the token in force', async (secondsLeft, refreshes) => {
    const stored = await signedInSession(standIns.identityControl, { secondsLeft });
    const token = await KivoOAuth2Helper.getToken();
    expect((await stats()).refresh_token).toBe(refreshes);
    expect(TokenInfo.token).toBe(token.accessToken);
    // The access tokens may be equal only if nothing was renewed: 0 requests must return the
    // stored one, 1 request a different one.
    expect(token.accessToken === stored.accessToken).toBe(refreshes === 0);
    expect((await tokenStorage().getToken(requestedScopes()))?.accessToken).toBe(token.accessToken);
  });

  it('a stored token near expiry without a refresh token leads to a new browser sign-in', async () => {
    // 10 s is inside the 30 s margin, and without a refresh token there is nothing to renew with.
    await signedInSession(standIns.identityControl, { secondsLeft: 10, withoutRefreshToken: true });
    void KivoOAuth2Helper.getToken();
    expect(await authorizeUrl()).toContain('/connect/authorize?');
  });

  it('a refresh token reused after rotation is invalid_grant: the stored token is dropped and a sign-in is asked for', async () => {
    const first = await signedInSession(standIns.identityControl, { secondsLeft: 5 });
    // This refresh succeeds and uses up the refresh token held in `first`, as the server hands out
    // a new one each time.
    await KivoOAuth2Helper.refreshToken();
    // Put the consumed refresh token back, as a lost write would.
    await tokenStorage().addToken(first, requestedScopes());
    await expect(KivoOAuth2Helper.refreshToken()).rejects.toBeInstanceOf(KivoSignInRequiredError);
    // The refused token has to leave the store as well, or later calls would keep sending a
    // refresh token that can no longer work.
    expect(await tokenStorage().getToken(requestedScopes())).toBeUndefined();
  });
});

describe('token endpoint answers (REST stand-in in the identity server\'s place)', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which points to the identity server. The token URL is
    // built from `authBaseUrl`, so from here on token requests reach the server that `answer`
    // scripts.
    KivoHttpClientParameters.authBaseUrl = standIns.urls.crm;
  });

  // Puts a token with 5 s left into both the store and the page state. That is below the 30 s
  // margin, so the next `getToken` has to ask the token endpoint.
  async function storeExpiring(refreshToken = 'old-refresh'): Promise<void> {
    const token = AccessTokenResponse.fromHttpResponse(
      { access_token: fakeJwt(demoClaims), token_type: 'Bearer', refresh_token: refreshToken, expires_in: 5, scope: 'KivoZozavuziruZud' },
      requestedScopes(),
    );
    await tokenStorage().addToken(token, requestedScopes());
    TokenInfo.setTokenResponse(token);
  }

  // Scripts the reply to the token request. Await it before starting the refresh, or the request
  // could arrive before the reply is set.
  function answer(fault: { status: number; body?: unknown; rawBody?: string; contentType?: string }) {
    return standIns.crm.fault({ method: 'POST', path: '/connect/token', ...fault });
  }

  it('sends grant_type, refresh_token and client_id in the form body, and no Authorization header for a public client', async () => {
    await storeExpiring();
    await answer({ status: 200, body: { access_token: fakeJwt(demoClaims), token_type: 'Bearer', expires_in: 3600, refresh_token: 'new' } });
    await KivoOAuth2Helper.refreshToken();
    const [request] = await standIns.crm.requests();
    // `toEqual` compares the whole body, so an additional form field would fail the case too.
    expect(request?.body).toEqual({ grant_type: 'refresh_token', refresh_token: 'old-refresh', client_id: 'KivoZozavuziruZud' });
    expect(request?.headers['authorization']).toBeUndefined();
    expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded');
  });

  it('a confidential client (secret set) authenticates with HTTP Basic instead', async () => {
    KivoHttpClientParameters.clientSecret = 's3cret';
    await storeExpiring();
    // The answer has no "token_type"; such a token is read as "Bearer" and accepted.
    await answer({ status: 200, body: { access_token: fakeJwt(demoClaims), expires_in: 3600 } });
    await KivoOAuth2Helper.refreshToken();
    const [request] = await standIns.crm.requests();
    expect(request?.headers['authorization']).toBe(`Basic ${btoa('KivoZozavuziruZud:s3cret')}`);
    // The client id now travels in the Basic header, so it must be gone from the body.
    expect(request?.body).toEqual({ grant_type: 'refresh_token', refresh_token: 'old-refresh' });
  });

  it('the code exchange sends grant_type, code, redirect_uri and code_verifier', async () => {
    void KivoOAuth2Helper.startSignIn('/');
    await authorizeUrl();
    // The authorize URL carries just the challenge derived from the verifier, so the verifier
    // itself has to be read from the pending entry.
    const pending = JSON.parse(sessionStorage.getItem('kivo_oauth_pending_sign_in') ?? '{}') as { state: string; codeVerifier: string };
    await answer({ status: 200, body: { access_token: fakeJwt(demoClaims), token_type: 'bearer', expires_in: 3600 } });
    // The additional "iss" parameter shows that unknown names in the redirect don't disturb the
    // exchange.
    await KivoOAuth2Helper.completeSignIn(`${location.origin}/oauth?code=the-code&state=${pending.state}&iss=x`);
    const [request] = await standIns.crm.requests();
    expect(request?.body).toEqual({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: `${location.origin}/oauth`,
      code_verifier: pending.codeVerifier,
      client_id: 'KivoZozavuziruZud',
    });
  });

  it('a refresh answered 503 fails (temporary) and keeps the stored token', async () => {
    await storeExpiring();
    await answer({ status: 503, rawBody: 'busy' });
    await expect(KivoOAuth2Helper.refreshToken()).rejects.toMatchObject({ response: { status: 503 } });
    // A 503 says nothing about the refresh token, which may still work on a later try. Dropping it
    // would force a needless sign-in.
    expect((await tokenStorage().getToken(requestedScopes()))?.refreshToken).toBe('old-refresh');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Unlike a 503, these answers end the use of the stored token: `getToken` goes on to the
  // authorize page instead of rejecting.
  it.each([
    ['status 400 without an OAuth2 error body', { status: 400, rawBody: '<html>bad</html>' }],
    ['a body that is not JSON', { status: 200, rawBody: 'not json', contentType: 'application/json' }],
    ['invalid_grant', { status: 400, body: { error: 'invalid_grant' } }],
  ])('a refresh refused with %s asks for a new browser sign-in', async (_label, fault) => {
    await storeExpiring();
    await answer(fault);
    void KivoOAuth2Helper.getToken();
    // Both endpoints are derived from `authBaseUrl`, so the redirect also points to the REST
    // server here.
    expect(await authorizeUrl()).toContain(`${standIns.urls.crm}/connect/authorize?`);
  });

  it('any other OAuth2 error fails with OAuth2Exception', async () => {
    await storeExpiring();
    await answer({ status: 400, body: { error: 'invalid_client', error_description: 'no such client' } });
    // The promise is kept so that both checks look at the same failure; a second call would send
    // another refresh, for which no answer is scripted.
    const failure = KivoOAuth2Helper.refreshToken();
    await expect(failure).rejects.toBeInstanceOf(OAuth2Exception);
    await expect(failure).rejects.toMatchObject({ error: 'invalid_client', errorDescription: 'no such client' });
  });

  // The status is 200 in these cases, so the refusal rests on the content alone. Two of the
  // messages differ only in the capital of "Token", and `toThrow` is case-sensitive, so they tell
  // the missing token from the malformed one.
  it.each([
    ['a token type other than bearer', { token_type: 'MAC', access_token: 'x', expires_in: 60 }, 'Only Bearer tokens are currently supported'],
    ['no "access_token"', { token_type: 'Bearer', expires_in: 60 }, 'invalid Token'],
    ['a malformed access token', { token_type: 'Bearer', access_token: 'not-a-jwt', expires_in: 60 }, 'invalid token'],
  ])('an answer with %s fails getToken with its message', async (_label, body, message) => {
    await storeExpiring();
    await answer({ status: 200, body });
    await expect(KivoOAuth2Helper.getToken()).rejects.toThrow(message);
  });

  // OAuth2 lets a server omit the refresh token when the old one stays in use. If it weren't
  // carried over, the next expiry would end in a browser sign-in.
  it('an answer without "refresh_token" keeps the old refresh token in the store', async () => {
    await storeExpiring();
    await answer({ status: 200, body: { access_token: fakeJwt(demoClaims), token_type: 'Bearer', expires_in: 3600 } });
    const renewed = await KivoOAuth2Helper.refreshToken();
    expect(renewed?.refreshToken).toBe('old-refresh');
    expect((await tokenStorage().getToken(requestedScopes()))?.refreshToken).toBe('old-refresh');
  });
});

describe('recoverToken and logout', () => {
  it('recoverToken installs an expired stored token without renewing it', async () => {
    // The token ended a minute ago, so a renewal would be due; the zero count below shows that
    // `recoverToken` leaves it to a later call.
    await signedInSession(standIns.identityControl, { secondsLeft: -60 });
    clearTokenInfo(); // a reload: the page's state is gone, the stores stay
    await KivoOAuth2Helper.recoverToken();
    expect(TokenInfo.isLoggedIn).toBe(true);
    expect(TokenInfo.isRefreshNeeded).toBe(true);
    expect((await stats()).refresh_token).toBe(0);
  });

  it('recoverToken ignores an unreadable store', async () => {
    // Entries are kept under the token endpoint's URL, so the text lands where `recoverToken`
    // looks.
    await storedEntriesForTests.write(`${standIns.urls.identity}/connect/token`, 'garbage');
    // It resolves rather than rejects, so a damaged entry leaves the user signed out without an
    // error to handle.
    await expect(KivoOAuth2Helper.recoverToken()).resolves.toBeUndefined();
    expect(TokenInfo.isLoggedIn).toBe(false);
  });

  it('logout clears the session and the stored token without asking the identity server', async () => {
    await signedInSession(standIns.identityControl);
    await standIns.crm.fault({ path: '*', drop: true }); // nothing on the network is needed
    await KivoOAuth2Helper.logout();
    expect(TokenInfo.isLoggedIn).toBe(false);
    // Clearing the page state alone would not do: a token left in the store would be installed
    // again by the next `recoverToken`.
    expect(await tokenStorage().getToken(requestedScopes())).toBeUndefined();
  });
});
