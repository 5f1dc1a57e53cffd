import { TokenInfo } from 'kivo-http-client-oauth';
import type { KivoMiddleware } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { AppController, kivoAdminRoleName } from '../../infrastructure/app-controller.ts';

/** The system administrator works without a business: the selector sends them on to the route they asked for, else the CRM. */
export class AccountSelectorMiddleWare implements KivoMiddleware {
  // After the authentication middleware, which keeps signed-out users away.
  priority = 1;

  redirect(_route: string): string | null {
    if (!TokenInfo.isLoggedIn) return null;
    if (!TokenInfo.roles.includes(kivoAdminRoleName)) return null;
    const app = AppController.instance;
    const wanted = app.pendingRedirect;
    app.pendingRedirect = undefined;
    return wanted ?? CrmRouteNames.crm;
  }
}
