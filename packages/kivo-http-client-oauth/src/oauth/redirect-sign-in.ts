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
  return normalisePath(route);
}

const dotSegment = /^(\.|%2e)$/i;
const dotDotSegment = /^(\.|%2e){2}$/i;

/**
 * Collapses repeated slashes and resolves dot segments in the path part, as the address bar would:
 * opened as it is, "/.//evil.example" becomes the path "//evil.example", which a reload reads as
 * another host's address.
 */
function normalisePath(route: string): string {
  const end = route.search(/[?#]/);
  const path = end < 0 ? route : route.slice(0, end);
  const rest = end < 0 ? '' : route.slice(end);
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || dotSegment.test(segment)) continue;
    if (dotDotSegment.test(segment)) segments.pop();
    else segments.push(segment);
  }
  const trailing = segments.length > 0 && /\/(\.|%2e){0,2}$/i.test(path) ? '/' : '';
  return `/${segments.join('/')}${trailing}${rest}`;
}

export function savePendingSignIn(pending: PendingSignIn): void {
  sessionStorage.setItem(pendingKey, JSON.stringify(pending));
}

export function hasPendingSignIn(): boolean {
  return typeof sessionStorage !== 'undefined' && sessionStorage.getItem(pendingKey) !== null;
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
