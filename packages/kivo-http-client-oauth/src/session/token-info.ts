import type { AccessTokenResponse } from '../oauth/access-token-response.ts';
import { SessionModel } from './session-model.ts';
import { TokenParser } from './token-parser.ts';

const notLoggedIn = 'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this';

let tokenResponse: AccessTokenResponse | undefined;
let sessionModel: SessionModel | undefined;

/** The signed-in user as the whole app sees it (process-wide, no instances). */
export class TokenInfo {
  private constructor() {}

  static get isLoggedIn(): boolean {
    return sessionModel !== undefined;
  }

  static get tokenResponse(): AccessTokenResponse | undefined {
    return tokenResponse;
  }

  static get token(): string {
    const token = TokenInfo.requireLoggedIn() && tokenResponse?.accessToken;
    if (typeof token !== 'string') throw new Error(notLoggedIn);
    return token;
  }

  static get authHeader(): Record<string, string> {
    const token = sessionModel === undefined ? undefined : tokenResponse?.accessToken;
    return token === undefined ? {} : { Authorization: `Bearer ${token}` };
  }

  static get roles(): readonly string[] {
    return TokenInfo.session().roles;
  }

  static get id(): string {
    return TokenInfo.session().sub;
  }

  static get username(): string {
    return TokenInfo.session().preferredUsername;
  }

  static get isRefreshNeeded(): boolean {
    TokenInfo.requireLoggedIn();
    return tokenResponse?.refreshNeeded() ?? false;
  }

  /**
   * Installs a token response and the session read from its access token. The token is parsed
   * before anything is replaced, so a malformed token leaves the session in force untouched.
   */
  static setTokenResponse(response: AccessTokenResponse): void {
    const claims = TokenParser.parseToken(response.accessToken ?? '');
    const model = SessionModel.fromJson(claims);
    tokenResponse = response;
    sessionModel = model;
  }

  private static session(): SessionModel {
    if (sessionModel === undefined) throw new Error(notLoggedIn);
    return sessionModel;
  }

  private static requireLoggedIn(): true {
    TokenInfo.session();
    return true;
  }
}

/** Only sign-out drops the session. */
export function clearTokenInfo(): void {
  tokenResponse = undefined;
  sessionModel = undefined;
}
