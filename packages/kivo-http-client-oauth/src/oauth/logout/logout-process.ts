import { KivoHttpClientParameters } from '../../kivo-http-client-parameters.ts';
import { pageNavigation } from '../page-navigation.ts';

/** Builds the identity server's end-session URL. */
export class BaseLogoutProcess {
  /** Where the identity server sends the browser back after signing out: the app's "/logout". */
  get redirectUrl(): string {
    return `${KivoHttpClientParameters.appOrigin}/logout`;
  }

  /**
   * Scheme, host and port of the identity base address (its path is not used), "/connect/endsession",
   * the id token as hint and the post-logout address. Without an id token the client id names the
   * client instead, so that the server can still check the post-logout address.
   */
  getUrl(idToken: string | undefined): string {
    const origin = new URL(KivoHttpClientParameters.authBaseUrl).origin;
    const query = new URLSearchParams();
    if (idToken !== undefined && idToken !== '') query.set('id_token_hint', idToken);
    else query.set('client_id', KivoHttpClientParameters.clientId);
    query.set('post_logout_redirect_uri', this.redirectUrl);
    return `${origin}/connect/endsession?${query.toString()}`;
  }
}

/** Leaves for the end-session page; the browser comes back to the app's "/logout". */
export class BrowserLogoutProcess extends BaseLogoutProcess {
  openUrl(idToken: string | undefined): void {
    pageNavigation.assign(this.getUrl(idToken));
  }
}
