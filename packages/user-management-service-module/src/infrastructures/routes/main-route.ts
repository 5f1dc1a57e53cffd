import { KivoExtensions } from 'kivo-infrastructure';

const moduleSegment = '/user-management';

/**
 * The part of the current route under which the module's pages are mounted: the page's route key
 * cut before "/user-management" ("" on the top-level home, "/crm" under the CRM), or the concrete
 * current path when the page is not one of the module's.
 */
export function mainRouteOf(routeKey: string | null, currentPath: string): string {
  if (routeKey === null || !routeKey.includes(moduleSegment)) return currentPath.split('?')[0] ?? '';
  return routeKey.slice(0, routeKey.indexOf(moduleSegment));
}

export function getMainRoute(): string {
  return mainRouteOf(KivoExtensions.getCurrentRouteKey, KivoExtensions.currentRoute);
}
