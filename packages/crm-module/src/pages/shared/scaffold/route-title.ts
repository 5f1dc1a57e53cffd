import { tr } from 'kivo-ui';
import { CrmRouteTitleMap } from '../../../infrastructure/routes/crm-route-title-map.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { BottomNavigationHandler } from './bottom-navigation-handler.ts';

/** Titles of the routes of other modules (the newsletter's); each module adds its own lookup. */
const moduleTitleMaps: ((routeKey: string) => string | undefined)[] = [];

export function addModuleRouteTitles(lookup: (routeKey: string) => string | undefined): void {
  moduleTitleMaps.push(lookup);
}

/**
 * A route key's title: the selected bottom item's while the home page shows the bar, from the
 * CRM's map, else another module's, else " - ".
 */
export function crmRouteTitle(route: string, map: Map<string, string> = CrmRouteTitleMap.routeTitleMap()): string {
  const handler = BottomNavigationHandler.instance;
  const isBottomRoute = BottomNavigationHandler.candidates().some((item) => item.route.fullPath === route);
  const key = isBottomRoute && handler.isActive ? handler.selectedItem.route.fullPath : route;
  // A frame's map is made when it is drawn; the open page's own pattern titles the rest of its trail.
  const title = map.get(key) ?? CrmRouteTitleMap.routeTitleMapOf(Utils.currentRouteWithKeys).get(key);
  if (title !== undefined) return tr(title);
  for (const lookup of moduleTitleMaps) {
    const found = lookup(key);
    if (found !== undefined) return found;
  }
  return ' - ';
}

/** The CRM's title of a route key, or nothing where it has none (for modules with titles of their own). */
export function crmKnownRouteTitle(route: string): string | undefined {
  const page = Utils.currentRouteWithKeys;
  const title = CrmRouteTitleMap.routeTitleMapOf(page, page).get(route);
  return title === undefined ? undefined : tr(title);
}
