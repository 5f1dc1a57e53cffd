import { AccessTokenResponse, type OAuth2ResponseMap } from '../access-token-response.ts';
import type { SecureStorage } from './secure-storage.ts';

type StoredTokens = Record<string, OAuth2ResponseMap>;

/** Scopes that are not blank after trimming, kept as they are. */
export function clearScopes(scopes: readonly string[]): string[] {
  return scopes.filter((scope) => scope.trim() !== '');
}

/** Sorted by their lower-case forms. */
export function getSortedScopes(scopes: readonly string[]): string[] {
  return [...scopes].sort((a, b) => {
    const left = a.toLowerCase();
    const right = b.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export function getScopeKey(scopes: readonly string[]): string {
  const cleared = getSortedScopes(clearScopes(scopes));
  return cleared.length === 0 ? '_default_' : cleared.join('__');
}

/** One JSON object of token responses per identity client, filed by their scopes. */
export class TokenStorage {
  constructor(
    readonly storageKey: string,
    private readonly secureStorage: SecureStorage,
  ) {}

  /**
   * Files the token under its granted scopes. `requestedScopes` (what this client asked for) is
   * kept beside it as "requested_scope": servers may grant fewer scopes than asked for (unknown
   * ones, "offline_access"), and the token must still be found under the request that got it.
   */
  async addToken(token: AccessTokenResponse, requestedScopes?: readonly string[]): Promise<void> {
    const tokens = await this.insertToken(token, requestedScopes);
    await this.secureStorage.write(this.storageKey, JSON.stringify(tokens));
  }

  async insertToken(token: AccessTokenResponse, requestedScopes?: readonly string[]): Promise<StoredTokens> {
    let tokens: StoredTokens;
    try {
      tokens = await this.readAll();
    } catch {
      // An entry this device can no longer decipher (its key was cleared with the site's
      // IndexedDB) holds nothing usable; a new sign-in replaces it instead of failing for good.
      tokens = {};
    }
    const map = token.toMap();
    if (requestedScopes !== undefined && clearScopes(requestedScopes).length > 0) {
      map['requested_scope'] = clearScopes(requestedScopes);
      // One member per session: a renewal granted other scopes than the sign-in must replace the
      // old member, or look-up (first filed wins) keeps answering with the spent token.
      for (let name = findMember(tokens, requestedScopes); name !== undefined; name = findMember(tokens, requestedScopes)) {
        delete tokens[name];
      }
    }
    tokens[getScopeKey(token.scope ?? [])] = map;
    return tokens;
  }

  async getToken(scopes: readonly string[]): Promise<AccessTokenResponse | undefined> {
    const tokens = await this.readAll();
    const name = findMember(tokens, scopes);
    const map = name === undefined ? undefined : tokens[name];
    return map === undefined ? undefined : new AccessTokenResponse(map);
  }

  /**
   * Removes the token that `getToken(scopes)` finds, which was filed under the granted scopes,
   * and any member filed under the requested ones, so that sign-out sticks when they differ.
   */
  async deleteToken(scopes: readonly string[]): Promise<true> {
    const tokens = await this.readAll();
    let changed = false;
    for (const name of [findMember(tokens, scopes), getScopeKey(scopes)]) {
      if (name !== undefined && name in tokens) {
        delete tokens[name];
        changed = true;
      }
    }
    if (changed) await this.secureStorage.write(this.storageKey, JSON.stringify(tokens));
    return true;
  }

  /** Drops the whole entry (an unreadable one, at sign-out). */
  async clear(): Promise<void> {
    await this.secureStorage.remove(this.storageKey);
  }

  private async readAll(): Promise<StoredTokens> {
    const text = await this.secureStorage.read(this.storageKey);
    if (text === undefined) return {};
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('The token store does not hold a JSON object');
    return value as StoredTokens;
  }
}

/** The first member, in filing order, whose granted (or requested) scopes hold every wanted scope. */
function findMember(tokens: StoredTokens, scopes: readonly string[]): string | undefined {
  const wanted = clearScopes(scopes);
  const covers = (list: unknown): boolean => {
    if (!Array.isArray(list)) return false;
    const stored = clearScopes(list.map((scope) => String(scope)));
    return stored.length > 0 && wanted.every((scope) => stored.includes(scope));
  };
  for (const [name, map] of Object.entries(tokens)) {
    const stored = map['scope'];
    if (wanted.length > 0) {
      if (covers(stored) || covers(map['requested_scope'])) return name;
    } else if (stored === undefined || stored === null || stored === '' || (Array.isArray(stored) && stored.length === 0)) {
      return name;
    }
  }
  return undefined;
}
