import type { AccessTokenResponse } from './access-token-response.ts';
import type { OAuth2Client } from './oauth2-client.ts';
import { OAuth2Exception } from './oauth2-exception.ts';
import type { TokenStorage } from './storage/token-storage.ts';
import { isTemporaryError } from './temporary-error.ts';

/** Raised inside the lock when only a browser sign-in can help; the caller decides whether to start one. */
export class BrowserSignInNeeded extends Error {
  constructor() {
    super('A browser sign-in is needed');
    this.name = 'BrowserSignInNeeded';
  }
}

/**
 * Decides between the stored token, a renewal and a new sign-in, and keeps the store up to date.
 * Built anew per operation; the token store is its only memory. It never navigates: when a new
 * sign-in is needed it throws `BrowserSignInNeeded` and the caller starts the redirect (or not).
 */
export class OAuth2Helper {
  constructor(
    readonly client: OAuth2Client,
    readonly clientId: string,
    readonly clientSecret: string,
    readonly scopes: readonly string[],
    readonly tokenStorage: TokenStorage,
  ) {}

  async getToken(): Promise<AccessTokenResponse> {
    this.validateAuthorizationParams();
    const stored = await this.getTokenFromStorage();
    let token: AccessTokenResponse;
    if (stored === undefined) {
      token = await this.fetchToken();
    } else if (stored.refreshNeeded()) {
      token = stored.hasRefreshToken() ? await this.refreshToken(stored) : await this.fetchToken();
    } else {
      token = stored;
    }
    return checkToken(token);
  }

  fetchToken(): Promise<never> {
    this.validateAuthorizationParams();
    return Promise.reject(new BrowserSignInNeeded());
  }

  async refreshToken(token: AccessTokenResponse): Promise<AccessTokenResponse> {
    const refreshToken = token.refreshToken;
    if (refreshToken === undefined) throw new Error('The token has no refresh token');
    let answer: AccessTokenResponse;
    try {
      answer = await this.client.refreshToken(refreshToken, this.clientId, this.clientSecret, token.scope ?? []);
    } catch (error) {
      if (isTemporaryError(error)) throw error;
      return this.fetchToken();
    }
    if (answer.isValid) {
      if (!answer.hasRefreshToken()) answer.refreshToken = refreshToken;
      await this.tokenStorage.addToken(answer, this.scopes);
      return answer;
    }
    if (answer.error === 'invalid_grant') {
      await this.tokenStorage.deleteToken(this.scopes);
      return this.getToken();
    }
    throw new OAuth2Exception(answer.error ?? '', answer.errorDescription);
  }

  getTokenFromStorage(): Promise<AccessTokenResponse | undefined> {
    return this.tokenStorage.getToken(this.scopes);
  }

  /** Removes the stored token; an entry that cannot be read any more is dropped whole. */
  async disconnect(): Promise<void> {
    let stored: AccessTokenResponse | undefined;
    try {
      stored = await this.getTokenFromStorage();
    } catch {
      this.tokenStorage.clear();
      return;
    }
    if (stored !== undefined) await this.tokenStorage.deleteToken(this.scopes);
  }

  private validateAuthorizationParams(): void {
    if (this.clientId === '') throw new Error('Required "clientId" parameter not set');
  }
}

/** A usable token, or the failure that says why not. */
export function checkToken(token: AccessTokenResponse): AccessTokenResponse {
  if (!token.isValid) throw new Error(`Provider error ${token.toString()}`);
  if (!token.isBearer()) throw new Error('Only Bearer tokens are currently supported');
  return token;
}
