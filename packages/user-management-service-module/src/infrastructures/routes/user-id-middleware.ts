import { isKivoRouteId, KivoNavigator, type KivoMiddleware } from 'kivo-ui';

/**
 * A user's pages name the user by a whole number in the address. Anything else ("abc", "-1",
 * "1.5") names nobody: the page is not found and nothing is asked for, so that an odd id never
 * falls back to the signed-in user's own record.
 */
export class UserIdMiddleware implements KivoMiddleware {
  redirect(route: string): string | null {
    const userId = KivoNavigator.of()?.getPage(route)?.parameters?.['userId'];
    return userId === undefined || isKivoRouteId(userId) ? null : (KivoNavigator.notFoundRoute ?? '/not-found');
  }
}
