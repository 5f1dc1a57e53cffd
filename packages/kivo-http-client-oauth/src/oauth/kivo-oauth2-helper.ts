import { KivoHttpClientParameters } from '../kivo-http-client-parameters.ts';
import { TokenInfo, clearTokenInfo } from '../session/token-info.ts';
import type { AccessTokenResponse } from './access-token-response.ts';
import { KivoOAuth2Client, requestedScopes } from './kivo-oauth2-client.ts';
import { KivoSignInExpiredError, KivoSignInRequiredError } from './oauth2-exception.ts';
import { BrowserSignInNeeded, OAuth2Helper, checkToken } from './oauth2-helper.ts';
import { pageNavigation } from './page-navigation.ts';
import { hasPendingSignIn, safeInAppRoute, savePendingSignIn, takePendingSignIn } from './redirect-sign-in.ts';
import { RenewalLock } from './renewal-lock.ts';
import { SecureStorage } from './storage/secure-storage.ts';
import { TokenStorage } from './storage/token-storage.ts';

export interface KivoGetTokenOptions {
  /**
   * False where leaving the page would lose the user's work (a renewal inside a REST request):
   * then a needed sign-in fails with `KivoSignInRequiredError` and `isSignInRequired` turns true,
   * so that the next navigation goes through the sign-in instead. True by default.
   */
  interactive?: boolean;
  /** The in-app route to return to after a browser sign-in; the current one by default. */
  wantedRoute?: string;
}

export interface KivoSignInResult {
  token: AccessTokenResponse;
  /** The in-app route the sign-in was started from, or undefined: then open the start page. */
  wantedRoute: string | undefined;
}

const lock = new RenewalLock('kivo-oauth2-token');
let refreshFlight: Promise<AccessTokenResponse | undefined> | undefined;
let signInRequired = false;

function buildHelper(): OAuth2Helper {
  const client = new KivoOAuth2Client();
  return new OAuth2Helper(
    client,
    KivoHttpClientParameters.clientId,
    KivoHttpClientParameters.clientSecret,
    requestedScopes(),
    new TokenStorage(client.tokenUrl, new SecureStorage()),
  );
}

function onTokenReceived(token: AccessTokenResponse): AccessTokenResponse {
  if (token.accessToken === undefined || !token.isValid) throw new Error('invalid Token');
  TokenInfo.setTokenResponse(token);
  // A token in force ends any earlier verdict that only a new sign-in could help.
  signInRequired = false;
  return token;
}

function currentRoute(): string | undefined {
  return typeof location === 'undefined' ? undefined : `${location.pathname}${location.search}${location.hash}`;
}

function signInNeeded(interactive: boolean, wantedRoute: string | undefined): Promise<never> {
  if (!interactive) {
    signInRequired = true;
    return Promise.reject(new KivoSignInRequiredError());
  }
  return KivoOAuth2Helper.startSignIn(wantedRoute);
}

/** Sign in, renew, restore and drop the session; every token handed out is installed in `TokenInfo`. */
export class KivoOAuth2Helper {
  private constructor() {}

  /** True after a renewal found that only a new browser sign-in can help; cleared by a sign-in. */
  static get isSignInRequired(): boolean {
    return signInRequired;
  }

  /** The token in force: stored, renewed, or (interactive) obtained by a browser sign-in. */
  static async getToken(options: KivoGetTokenOptions = {}): Promise<AccessTokenResponse> {
    const helper = buildHelper();
    try {
      return await lock.run(async () => onTokenReceived(await helper.getToken()));
    } catch (error) {
      if (error instanceof BrowserSignInNeeded) return signInNeeded(options.interactive ?? true, options.wantedRoute ?? currentRoute());
      throw error;
    }
  }

  /**
   * Renews the stored token; undefined when none is stored. Calls made while one renewal runs
   * share it, and the stored token is read again under the lock: if another tab renewed it
   * meanwhile, that token is used and no second refresh (which would revoke the grant) is sent.
   * Never navigates: a needed sign-in fails with `KivoSignInRequiredError`.
   */
  static refreshToken(): Promise<AccessTokenResponse | undefined> {
    refreshFlight ??= lock
      .run(async () => {
        const helper = buildHelper();
        const stored = await helper.getTokenFromStorage();
        if (stored === undefined) return undefined;
        return onTokenReceived(stored.refreshNeeded() ? await helper.refreshToken(stored) : checkToken(stored));
      })
      .catch((error: unknown) => {
        if (error instanceof BrowserSignInNeeded) return signInNeeded(false, undefined);
        throw error;
      })
      .finally(() => {
        refreshFlight = undefined;
      });
    return refreshFlight;
  }

  /** Installs the stored token, if any, without checking or renewing it; never fails. */
  static async recoverToken(): Promise<void> {
    try {
      const stored = await lock.run(() => buildHelper().getTokenFromStorage());
      if (stored !== undefined) TokenInfo.setTokenResponse(stored);
    } catch {
      // an unreadable store or a malformed token leaves the user signed out
    }
  }

  /** Drops the session here and the stored token; never fails. */
  static async logout(): Promise<void> {
    clearTokenInfo();
    signInRequired = false;
    try {
      await lock.run(() => buildHelper().disconnect());
    } catch {
      // nothing to drop or nothing readable: the session is gone either way
    }
  }

  /**
   * Leaves for the identity server's authorize page; the verifier, state and wanted route wait in
   * sessionStorage until the browser comes back to "/oauth". The promise never settles: the page
   * is being replaced.
   */
  static async startSignIn(wantedRoute?: string): Promise<never> {
    if (KivoHttpClientParameters.clientId === '') throw new Error('Required "clientId" parameter not set');
    const client = new KivoOAuth2Client();
    const { url, pending } = await client.beginAuthorization(KivoHttpClientParameters.clientId, requestedScopes());
    savePendingSignIn({ ...pending, wantedRoute: safeInAppRoute(wantedRoute) });
    // Back from the identity server's form may bring this very page back from the browser's
    // cache, frozen on its way out; loaded afresh it sees the unfinished sign-in instead.
    if (typeof window !== 'undefined') {
      window.addEventListener('pageshow', (event) => event.persisted && location.reload(), { once: true });
    }
    pageNavigation.assign(url);
    return new Promise<never>(() => {});
  }

  /**
   * Whether a browser sign-in started in this tab is still unfinished: seen at start-up, the user
   * came back from the identity server with Back. A new sign-in replaces it, a completed one ends it.
   */
  static get hasUnfinishedSignIn(): boolean {
    return hasPendingSignIn();
  }

  /** Finishes the sign-in from the URL the identity server sent the browser back with. */
  static async completeSignIn(callbackUrl: string): Promise<KivoSignInResult> {
    const pending = takePendingSignIn();
    if (pending === undefined) throw new KivoSignInExpiredError('No sign-in was started in this tab');
    const helper = buildHelper();
    const answer = await helper.client.completeAuthorization(callbackUrl, pending, helper.clientId, helper.clientSecret);
    // A code that was used already or has timed out.
    if (answer.error === 'invalid_grant') throw new KivoSignInExpiredError();
    const token = await lock.run(async () => {
      // Checked and installed before it is stored, so a token the app cannot use is never kept.
      onTokenReceived(checkToken(answer));
      await helper.tokenStorage.addToken(answer, pending.scopes);
      return answer;
    });
    signInRequired = false;
    return { token, wantedRoute: pending.wantedRoute };
  }
}
