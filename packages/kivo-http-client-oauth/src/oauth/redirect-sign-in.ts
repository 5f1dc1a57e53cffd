import type { PendingAuthorization } from './oauth2-client.ts';

const pendingKey = 'kivo_oauth_pending_sign_in';

export interface PendingSignIn extends PendingAuthorization {
  wantedRoute: string | undefined;
}

/**
 * The wanted route if it is a path inside this app ("/crm/customers?x=1"), else undefined, so a
 * crafted "redirect_url" can never send a freshly signed-in user to another site.
 */
export function safeInAppRoute(route: string | null | undefined): string | undefined {
  if (typeof route !== 'string' || !route.startsWith('/') || route.startsWith('//') || route.startsWith('/\\')) return undefined;
  // Control characters and backslashes are normalised away by URL parsers; refuse them outright.
  for (const char of route) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || char === '\\') return undefined;
  }
  return route;
}

export function savePendingSignIn(pending: PendingSignIn): void {
  sessionStorage.setItem(pendingKey, JSON.stringify(pending));
}

/** Reads and removes the pending sign-in, so that a callback URL is used only once. */
export function takePendingSignIn(): PendingSignIn | undefined {
  const text = sessionStorage.getItem(pendingKey);
  sessionStorage.removeItem(pendingKey);
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingSignIn> | null;
    if (
      typeof value?.state === 'string' &&
      typeof value.codeVerifier === 'string' &&
      typeof value.redirectUri === 'string' &&
      Array.isArray(value.scopes)
    ) {
      return {
        state: value.state,
        codeVerifier: value.codeVerifier,
        redirectUri: value.redirectUri,
        scopes: value.scopes.map((scope) => String(scope)),
        wantedRoute: safeInAppRoute(value.wantedRoute),
      };
    }
  } catch {
    // fall through: a damaged record is the same as none
  }
  return undefined;
}
