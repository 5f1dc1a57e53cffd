import { KivoOAuth2Helper } from 'kivo-http-client-oauth';
import type { KivoMiddleware } from 'kivo-ui';
import { AuthenticationModuleParameters } from '../authentication-module-parameters.ts';
import { redirectUrlParameter } from '../authentication-module-routes.ts';

/**
 * Guards a page that needs a signed-in user: until a sign-in completed in this run (or while a
 * renewal has found that only a new sign-in helps), the route goes through "/splash", which
 * carries the wanted route in "redirect_url" and returns to it afterwards.
 */
export class AuthenticationMiddleware implements KivoMiddleware {
  priority?: number;

  constructor(options: { priority?: number } = {}) {
    if (options.priority !== undefined) this.priority = options.priority;
  }

  redirect(route: string): string | null {
    const parameters = AuthenticationModuleParameters.instance;
    if (parameters.signedInThisRun && !KivoOAuth2Helper.isSignInRequired) return null;
    // One encoded value, so that the wanted route's own query (repeated names, a "redirect_url" of
    // its own, a bare "&") is not read as the splash's parameters. Slashes stay readable.
    return `/splash?${redirectUrlParameter}=${encodeURIComponent(route).replace(/%2F/g, '/')}`;
  }
}
