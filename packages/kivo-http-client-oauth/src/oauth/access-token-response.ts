/**
 * Turns a token endpoint's decoded JSON into a response with an absolute expiration time and a
 * filled-in scope, and answers questions about it. `fromHttpResponse` normalises a copy of the
 * answer and hands it to the constructor, which adds nothing itself, so a map that already holds
 * an `expiration_date` keeps it. The getters read that one map, and those for token data go
 * through `isValid`, so an error answer yields none. Only the refresh token can be replaced
 * afterwards through a setter.
 */
export type OAuth2ResponseMap = Record<string, unknown>;

const refreshMarginSeconds = 30;

/** A token endpoint's answer plus "has_error", "expiration_date" and a normalised "scope". */
export class AccessTokenResponse {
  readonly map: OAuth2ResponseMap;

  constructor(map: OAuth2ResponseMap) {
    // A shallow copy: setting `refreshToken` later leaves the caller's object alone, but a scope
    // list inside it stays shared.
    this.map = { ...map };
  }

  /** Builds the response from the decoded JSON object, or an error response when there is none. */
  static fromHttpResponse(response: OAuth2ResponseMap | undefined, requestedScopes: readonly string[] = []): AccessTokenResponse {
    if (response === undefined) {
      return new AccessTokenResponse({ has_error: true, scope: [...requestedScopes] });
    }
    const map: OAuth2ResponseMap = { ...response };
    const scope = map['scope'];
    // In OAuth2 a server may omit the scope when it grants what was asked, so the requested list
    // takes its place.
    if ((scope === undefined || scope === null || scope === '' || (Array.isArray(scope) && scope.length === 0)) && requestedScopes.length > 0) {
      map['scope'] = [...requestedScopes];
    }
    // Seconds from receipt mean nothing later, so they are fixed to a point in time here. An
    // unreadable value counts as 0 and expires at once; a missing key adds no date.
    if ('expires_in' in map) {
      const expiresIn = readInteger(map['expires_in']);
      map['expires_in'] = expiresIn;
      map['expiration_date'] = Date.now() + expiresIn * 1000;
    }
    // An OAuth2 error body gets false here too; `isValid` recognises it by its "error" entry.
    map['has_error'] = false;
    return new AccessTokenResponse(map);
  }

  get isValid(): boolean {
    if (this.map['has_error'] === true) return false;
    const error = this.map['error'];
    return error === undefined || error === null || error === '';
  }

  get error(): string | undefined {
    return textOrUndefined(this.map['error']);
  }

  get errorDescription(): string | undefined {
    return textOrUndefined(this.map['error_description']);
  }

  get accessToken(): string | undefined {
    return this.isValid ? textOrUndefined(this.map['access_token']) : undefined;
  }

  get tokenType(): string | undefined {
    if (!this.isValid) return undefined;
    return textOrUndefined(this.map['token_type']) ?? 'Bearer';
  }

  isBearer(): boolean {
    return this.tokenType?.toLowerCase() === 'bearer';
  }

  get refreshToken(): string | undefined {
    return this.isValid ? textOrUndefined(this.map['refresh_token']) : undefined;
  }

  set refreshToken(value: string | undefined) {
    this.map['refresh_token'] = value;
  }

  hasRefreshToken(): boolean {
    return this.refreshToken !== undefined;
  }

  get idToken(): string | undefined {
    return this.isValid ? textOrUndefined(this.map['id_token']) : undefined;
  }

  get expirationDate(): Date | undefined {
    const at = this.map['expiration_date'];
    return this.isValid && typeof at === 'number' && Number.isFinite(at) ? new Date(at) : undefined;
  }

  /** True when fewer than 30 whole seconds remain (or the token has expired). */
  refreshNeeded(now: number = Date.now()): boolean {
    const expiration = this.expirationDate;
    // Without a known end the token counts as usable. An invalid response also ends here, as its
    // `expirationDate` is undefined.
    if (expiration === undefined) return false;
    return Math.trunc((expiration.getTime() - now) / 1000) < refreshMarginSeconds;
  }

  get scope(): string[] | undefined {
    return this.isValid ? readScopes(this.map['scope']) : undefined;
  }

  toMap(): OAuth2ResponseMap {
    return { ...this.map, scope: this.scope };
  }

  toString(): string {
    return this.isValid ? `AccessTokenResponse(${this.tokenType ?? ''})` : `${this.error ?? ''} ${this.errorDescription ?? ''}`;
  }
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  // The pattern must match the whole text, because `parseInt` alone would read "12abc" as 12; here
  // that gives 0.
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** A list is taken element by element; a text is split at every whitespace and comma. */
export function readScopes(value: unknown): string[] | undefined {
  if (Array.isArray(value)) return value.map((item) => String(item));
  // Splitting "a, b" leaves an empty part between comma and space, which the filter drops.
  if (typeof value === 'string') return value.split(/[\s,]/).filter((part) => part !== '');
  return undefined;
}
