import { TokenInfo } from 'kivo-http-client-oauth';
import { isKivoRouteId, KivoNavigator, kivoRouteId, type KivoMiddleware } from 'kivo-ui';

/** The platform administrator's role: the only one who reviews templates. */
export const templateReviewerRole = 'ZozavuziruZudKivoAdmin';

/** After the host's sign-in and business choice, which decide first who is asking. */
const afterSignIn = 2;

/** Route parameters that name a number on the newsletter back ends. */
const wholeNumberKeys = ['newsletterId', 'conditionId', 'categoryId'] as const;

/** Route parameters that choose one of a page's tabs, with the tab count: the list's "0" normal and "1" conditional. */
const tabKeys = { tabIndex: 2 } as const;

const isTab = (text: string, count: number): boolean => {
  const index = kivoRouteId(text, { plainForm: true });
  return index !== null && index < count;
};

/**
 * A newsletter, condition or category id that is no whole number within the safe range ("12a", "1e+23"), or a tab that the page
 * does not have ("abc", "5"), names nothing: the route, and every route below it, opens the not-found page before its binding or
 * its page would make anything of it.
 */
export class WholeNumberIdsMiddleware implements KivoMiddleware {
  readonly priority = afterSignIn;

  redirect(route: string): string | null {
    const parameters = KivoNavigator.of()?.getPage(route)?.parameters ?? {};
    // Only the plain form: "01" would open record 1 under a second address.
    const invalid =
      wholeNumberKeys.some((key) => parameters[key] !== undefined && !isKivoRouteId(parameters[key], { plainForm: true })) ||
      Object.entries(tabKeys).some(([key, count]) => parameters[key] !== undefined && !isTab(parameters[key], count));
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
