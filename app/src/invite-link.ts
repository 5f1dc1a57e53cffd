/*
 * Invitation links carry their route after "#" ("/#/first-enter/<code>"), as links of the older
 * hash-routed application did. The navigator reads the path, so such a link is turned into it
 * before anything reads the address.
 */

const hashRoutes = ['/first-enter/'];

/** The path a hash-routed link stands for, or nothing for any other address. */
export function hashLinkPath(location: { pathname: string; hash: string }): string | undefined {
  if (location.pathname !== '/' && location.pathname !== '') return undefined;
  const route = location.hash.startsWith('#') ? location.hash.slice(1) : '';
  return hashRoutes.some((prefix) => route.startsWith(prefix) && route.length > prefix.length) ? route : undefined;
}

/** Replaces a hash-routed link in the address bar by the path it stands for. */
export function adoptHashLink(): void {
  const path = hashLinkPath(window.location);
  if (path !== undefined) window.history.replaceState(window.history.state, '', path);
}
