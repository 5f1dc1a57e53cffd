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
   * The identity server's end-session page ends the session there; no token revocation is sent.
   */
  static async call(): Promise<boolean> {
    if (!(await OAuthLogout.isServerAccessible())) return false;

    let token: AccessTokenResponse | undefined;
    try {
      token = await KivoOAuth2Helper.getToken({ interactive: false });
    } catch {
      token = TokenInfo.tokenResponse;
    }

    // Local state goes before the page leaves, so a closed end-session page cannot keep it alive.
    await KivoOAuth2Helper.logout();
    // The session is gone from this tab now, so the answer is true; a token the store still finds
    // (one filed twice by an earlier build) goes with the whole entry, or the next start restores it.
    if (!(await OAuthLogout.storeIsEmpty())) await OAuthLogout.dropStore();

    new BrowserLogoutProcess().openUrl(token?.idToken);
    return true;
  }

  /** A plain GET of the discovery document: any failure (no network, a status outside 2xx) is unreachable. */
  private static async isServerAccessible(): Promise<boolean> {
    try {
      const { default: axios } = await loadAxios();
      await axios.get<unknown>(`${KivoHttpClientParameters.authBaseUrl}/.well-known/openid-configuration`);
      return true;
    } catch {
      return false;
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
