import { CustomerServiceRoutePages } from 'customer-service-module';
import type { KivoRoutePage } from 'kivo-ui';

/*
 * The support chat's routes at the top level ("/user-chat/...", "/customer-service/...",
 * "/user-consultations/..."): only the table comes with the first screen, each page loads when
 * its route is first opened, behind sign-in and the module's theme.
 */
export function customerServiceRoutes(): KivoRoutePage[] {
  return CustomerServiceRoutePages.routes;
}
