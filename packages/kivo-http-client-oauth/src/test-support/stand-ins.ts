import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { IdentityControl, StandInControl, type StandInUrls } from 'stand-in';
import { KivoHttpClientParameters } from '../kivo-http-client-parameters.ts';
import { AccessTokenResponse } from '../oauth/access-token-response.ts';
import { KivoOAuth2Client, requestedScopes } from '../oauth/kivo-oauth2-client.ts';
import { SecureStorage } from '../oauth/storage/secure-storage.ts';
import { TokenStorage } from '../oauth/storage/token-storage.ts';
import { TokenInfo, clearTokenInfo } from '../session/token-info.ts';

export const clientId = 'KivoZozavuziruZud';

export interface PrivateStandIns {
  urls: StandInUrls;
  identityControl: IdentityControl;
  crm: StandInControl;
  close(): Promise<void>;
}

/** A private set of stand-ins, so that faults and token counts of this file are its own. */
export async function privateStandIns(): Promise<PrivateStandIns> {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'stand-in-process.ts');
  // The tsx import lets Node run the TypeScript script; the stdin pipe is kept open because
  // closing it is the signal to stop.
  const child = spawn(process.execPath, ['--import', 'tsx', script], { stdio: ['pipe', 'pipe', 'inherit'] });
  const urls = await new Promise<StandInUrls>((resolve, reject) => {
    let out = '';
    // Turns a child that dies during start-up into an error instead of an endless wait. Once the
    // URLs have arrived the promise is settled, so a later exit changes nothing here.
    child.once('exit', (code) => reject(new Error(`stand-ins exited with ${String(code)}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((candidate) => candidate.startsWith('{'));
      if (line !== undefined) resolve(JSON.parse(line) as StandInUrls);
    });
  });
  return {
    urls,
    identityControl: new IdentityControl(urls.identity),
    crm: new StandInControl(urls.crm),
    close: () =>
      new Promise<void>((resolve) => {
        // The listener is added before stdin ends, so the exit cannot be missed; the child closes
        // its servers first and then exits.
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}

/** The sign-in settings the sign-in module would set, against this identity server. */
export function configureIdentity(identityUrl: string): void {
  KivoHttpClientParameters.clientId = clientId;
  KivoHttpClientParameters.clientSecret = '';
  KivoHttpClientParameters.scopes = ['KivoZozavuziruZud', 'KivoGeography', 'KivoUserManagement'];
  KivoHttpClientParameters.authBaseUrl = identityUrl;
  KivoHttpClientParameters.appOrigin = location.origin;
  KivoHttpClientParameters.backendOrigins.clear();
}

export function resetSession(): void {
  clearTokenInfo();
  localStorage.clear();
  sessionStorage.clear();
}

export function tokenStorage(): TokenStorage {
  return new TokenStorage(new KivoOAuth2Client().tokenUrl, new SecureStorage());
}

/**
 * A real session from the identity server, stored and installed as after a sign-in; `secondsLeft`
 * moves its expiration date to exactly that many seconds from now.
 */
export async function signedInSession(
  identity: IdentityControl,
  options: { secondsLeft?: number; username?: string; withoutRefreshToken?: boolean; refreshToken?: string } = {},
): Promise<AccessTokenResponse> {
  const json = await identity.session({ username: options.username });
  const map: Record<string, unknown> = { ...json };
  if (options.withoutRefreshToken === true) delete map['refresh_token'];
  // Runs after the deletion, so a given refresh token wins when both options are set.
  if (options.refreshToken !== undefined) map['refresh_token'] = options.refreshToken;
  const token = AccessTokenResponse.fromHttpResponse(map, requestedScopes());
  // Must come before storing, since addToken writes the token out as text and would miss a later
  // change. A value of 29 gives now plus 29000 ms; a negative one gives a token already expired.
  if (options.secondsLeft !== undefined) token.map['expiration_date'] = Date.now() + options.secondsLeft * 1000;
  // Passing the requested scopes lets look-up by request succeed even when the server granted
  // fewer.
  await tokenStorage().addToken(token, requestedScopes());
  TokenInfo.setTokenResponse(token);
  return token;
}

/** Follows the authorize URL as a browser would (cookies, redirects) to the app's callback URL. */
export async function followAuthorize(authorizeUrl: string, callbackPrefix: string): Promise<string> {
  const cookies = new Map<string, string>();
  let target = authorizeUrl;
  for (let hop = 0; hop < 10; hop++) {
    // Redirects are taken by hand because cookies set on the way must be collected and sent again
    // with the next request.
    const response = await fetch(target, {
      redirect: 'manual',
      headers: { cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; ') },
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      // Cuts at the first "=" only, so "a=b=c; Path=/" is kept as name "a" with value "b=c".
      const eq = pair.indexOf('=');
      cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1));
    }
    const location = response.headers.get('location');
    if (location === null) throw new Error(`The authorize flow stopped at ${response.status}: ${await response.text()}`);
    // A relative location is resolved against the URL just requested.
    const next = new URL(location, target).toString();
    // The callback URL is returned without being fetched, leaving its query for the caller to use.
    if (next.startsWith(callbackPrefix)) return next;
    target = next;
  }
  throw new Error('Too many redirects in the authorize flow');
}
