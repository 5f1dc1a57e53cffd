import { KivoHttpClientParameters } from '../kivo-http-client-parameters.ts';
import { OAuth2Client } from './oauth2-client.ts';

/** The identity client of this app, built from `KivoHttpClientParameters`. */
export class KivoOAuth2Client extends OAuth2Client {
  constructor() {
    const base = KivoHttpClientParameters.authBaseUrl;
    super(`${base}/connect/authorize`, `${base}/connect/token`, `${KivoHttpClientParameters.appOrigin}/oauth`);
  }
}

/** The configured scopes followed by "roles", "offline_access" and "openid". */
export function requestedScopes(): string[] {
  return [...KivoHttpClientParameters.scopes, 'roles', 'offline_access', 'openid'];
}
