import { loadAxios } from '../../axios-loader.ts';
import { KivoHttpClientParameters } from '../../kivo-http-client-parameters.ts';
import { TokenInfo } from '../../session/token-info.ts';
import type { AccessTokenResponse } from '../access-token-response.ts';
import { KivoOAuth2Client, requestedScopes } from '../kivo-oauth2-client.ts';
import { KivoOAuth2Helper } from '../kivo-oauth2-helper.ts';
import { SecureStorage } from '../storage/secure-storage.ts';
import { TokenStorage } from '../storage/token-storage.ts';
import { BrowserLogoutProcess } from './logout-process.ts';

/** Sign-out at the identity server and on this device. */
export class OAuthLogout {
  private constructor() {}

  /**
   * True when the session is gone here (state, stored token) and the browser is on its way to the
   * end-session page; once the session is cleared the answer is always true. False only when the
   * identity server could not be reached: then nothing has changed and the user is still signed in.
   * A revocation the server refuses or fails is logged and the sign-out goes on: keeping the session
   * on this device would not make the refresh token any safer.
   */
  static async call(): Promise<boolean> {
    const discovery = await OAuthLogout.discovery();
    if (discovery === undefined) return false;

    let token: AccessTokenResponse | undefined;
    try {
      token = await KivoOAuth2Helper.getToken({ interactive: false });
    } catch {
      token = TokenInfo.tokenResponse;
    }

    const revocationUrl = discovery['revocation_endpoint'];
    const refreshToken = token?.refreshToken;
    if (typeof revocationUrl === 'string' && revocationUrl !== '' && refreshToken !== undefined) {
      try {
        await new KivoOAuth2Client().revokeToken(
          revocationUrl,
          refreshToken,
          'refresh_token',
          KivoHttpClientParameters.clientId,
          KivoHttpClientParameters.clientSecret,
        );
      } catch (error) {
        console.warn('Token revocation was refused; signing out on this device all the same.', revocationFailure(error));
      }
    }

    // Local state goes before the page leaves, so a closed end-session page cannot keep it alive.
    await KivoOAuth2Helper.logout();
    // The session is gone from this tab now, so the answer is true; a token the store still finds
    // (one filed twice by an earlier build) goes with the whole entry, or the next start restores it.
    if (!(await OAuthLogout.storeIsEmpty())) await OAuthLogout.dropStore();

    new BrowserLogoutProcess().openUrl(token?.idToken);
    return true;
  }

  private static async discovery(): Promise<Record<string, unknown> | undefined> {
    try {
      const { default: axios } = await loadAxios();
      const response = await axios.get<unknown>(`${KivoHttpClientParameters.authBaseUrl}/.well-known/openid-configuration`, {
        responseType: 'json',
      });
      const data = typeof response.data === 'string' ? (JSON.parse(response.data) as unknown) : response.data;
      return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    } catch {
      return undefined;
    }
  }

  private static storage(): TokenStorage {
    return new TokenStorage(new KivoOAuth2Client().tokenUrl, new SecureStorage());
  }

  private static async storeIsEmpty(): Promise<boolean> {
    try {
      return (await OAuthLogout.storage().getToken(requestedScopes())) === undefined;
    } catch {
      return false;
    }
  }

  private static async dropStore(): Promise<void> {
    try {
      await OAuthLogout.storage().clear();
    } catch {
      // nothing more can be done here; the session in this tab is gone either way
    }
  }
}

/** The status (or the message) of a failed revocation, for the log line. */
function revocationFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const status = (error as { response?: { status?: unknown } }).response?.status;
    if (typeof status === 'number') return `HTTP ${String(status)}`;
    if (error instanceof Error) return error.message;
  }
  return String(error);
}
