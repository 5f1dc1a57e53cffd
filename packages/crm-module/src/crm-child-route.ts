import { KivoNavigator, KivoRoute } from 'kivo-ui';
import { childRoutePath, type CrmChildRouteName } from './crm-route-names.ts';
import { Utils } from './infrastructure/utils/utils.ts';

/** A child route of the route currently shown: its full path is the shown route's registered path and its own. */
export function childRoute(name: CrmChildRouteName): KivoRoute {
  const parent = Utils.currentRouteWithKeys;
  const relative = childRoutePath(name, parent);
  return new KivoRoute(`${parent}${relative}`.replace(/\/{2,}/g, '/'), relative);
}

/**
 * The path values of the route currently shown, by its placeholders: a child route's path starts
 * with that route's, whose placeholders must be filled too, or the child opens as not found.
 */
export function shownRouteParameters(): Record<string, string> {
  const shown = KivoRoute.params;
  const keys = [...Utils.currentRouteWithKeys.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1] ?? '');
  return Object.fromEntries(keys.flatMap((key) => (shown[key] === undefined ? [] : [[key, shown[key]]])));
}

/** Whether the app has the page of a route (later parts of the app add theirs). */
export function hasChildPage(route: KivoRoute): boolean {
  return (KivoNavigator.of()?.table.match(route.fullPath) ?? null) !== null;
}
