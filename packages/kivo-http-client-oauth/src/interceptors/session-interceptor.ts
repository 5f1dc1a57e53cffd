import type { InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from '../axios-loader.ts';
import { logRed } from '../commons/debug-log.ts';
import { KivoHttpClientParameters, originOf } from '../kivo-http-client-parameters.ts';
import { KivoOAuth2Helper } from '../oauth/kivo-oauth2-helper.ts';
import { TokenInfo } from '../session/token-info.ts';

const retryDelayMs = 2000;

/**
 * First request hook of every REST client: renews the session shortly before it expires, then
 * adds the JSON content type and the bearer header. The bearer header goes only to the client's
 * own back end and the configured back-end origins, never to a third-party URL.
 */
export class SessionInterceptor {
  constructor(private readonly ownOrigin: string | undefined) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // Loaded already: the client runs this hook only after loading the library.
    const { AxiosError, AxiosHeaders } = await loadAxios();
    if (!(await refreshTokenIfNecessary())) {
      // A failure of the client's general kind: the REST client turns it into "other".
      throw new AxiosError('RefreshToken Error', 'ERR_REFRESH_TOKEN', config);
    }
    const headers = AxiosHeaders.from(config.headers);
    const isMultipart = typeof FormData !== 'undefined' && config.data instanceof FormData;
    if (config.responseType !== 'arraybuffer' && config.responseType !== 'blob' && !isMultipart) {
      headers.set('content-type', 'application/json');
    }
    if (this.mayCarryToken(config)) {
      for (const [name, value] of Object.entries(TokenInfo.authHeader)) headers.set(name, value);
    }
    config.headers = headers;
    return config;
  };

  private mayCarryToken(config: InternalAxiosRequestConfig): boolean {
    const origin = originOf(config.url ?? '');
    return origin !== undefined && (origin === this.ownOrigin || KivoHttpClientParameters.backendOrigins.has(origin));
  }
}

/** Success unless the token needed renewing and could not be renewed, even after a second try. */
async function refreshTokenIfNecessary(): Promise<boolean> {
  if (!TokenInfo.isLoggedIn || !TokenInfo.isRefreshNeeded) return true;
  try {
    await KivoOAuth2Helper.refreshToken();
    return true;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    try {
      await KivoOAuth2Helper.getToken({ interactive: false });
      return true;
    } catch (error) {
      logRed(' Refresh Token Error - ', String(error instanceof Error ? error.message : error));
      return false;
    }
  }
}
