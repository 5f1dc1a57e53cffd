import { TokenInfo } from 'kivo-http-client-oauth';
import { isKivoRouteId, KivoNavigator, type KivoMiddleware } from 'kivo-ui';

/** The platform administrator's role: the only one who reviews templates. */
export const templateReviewerRole = 'ZozavuziruZudKivoAdmin';

/** After the host's sign-in and business choice, which decide first who is asking. */
const afterSignIn = 2;

/** Route parameters that name a number on the newsletter back ends. */
const wholeNumberKeys = ['newsletterId', 'conditionId', 'categoryId'] as const;

/**
 * A newsletter, condition or category id that is no whole number within the safe range ("12a", "1e+23") names nothing: the route opens the
 * not-found page before its binding or its page would make anything of it.
 */
export class WholeNumberIdsMiddleware implements KivoMiddleware {
  readonly priority = afterSignIn;

  redirect(route: string): string | null {
    const parameters = KivoNavigator.of()?.getPage(route)?.parameters ?? {};
    // Only the plain form: "01" would open record 1 under a second address.
    const invalid = wholeNumberKeys.some((key) => parameters[key] !== undefined && !isKivoRouteId(parameters[key], { plainForm: true }));
    return invalid ? (KivoNavigator.notFoundRoute ?? '/not-found') : null;
  }
}

/** Only the platform administrator may open the template review; anybody else lands on "/access-denied". */
export class TemplateReviewerMiddleware implements KivoMiddleware {
  readonly priority = afterSignIn;

  redirect(): string | null {
    return TokenInfo.isLoggedIn && TokenInfo.roles.includes(templateReviewerRole) ? null : '/access-denied';
  }
}
