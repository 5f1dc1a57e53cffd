import { KivoRoute } from 'kivo-ui';
import { childRoutePath, type CrmChildRouteName } from './crm-route-names.ts';
import { Utils } from './infrastructure/utils/utils.ts';

/** A child route of the route currently shown: its full path is the shown route's registered path and its own. */
export function childRoute(name: CrmChildRouteName): KivoRoute {
  const parent = Utils.currentRouteWithKeys;
  const relative = childRoutePath(name, parent);
  return new KivoRoute(`${parent}${relative}`.replace(/\/{2,}/g, '/'), relative);
}
