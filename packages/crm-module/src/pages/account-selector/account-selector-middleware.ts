import { TokenInfo } from 'kivo-http-client-oauth';
import type { KivoMiddleware } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { kivoAdminRoleName } from '../../infrastructure/app-controller.ts';

/** The system administrator works without a business: the selector sends them to the CRM. */
export class AccountSelectorMiddleWare implements KivoMiddleware {
  // After the authentication middleware, which keeps signed-out users away.
  priority = 1;

  redirect(_route: string): string | null {
    if (!TokenInfo.isLoggedIn) return null;
    return TokenInfo.roles.includes(kivoAdminRoleName) ? CrmRouteNames.crm : null;
  }
}
