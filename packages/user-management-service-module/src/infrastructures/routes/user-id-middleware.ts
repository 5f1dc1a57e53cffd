import { isKivoRouteId, kivoRouteId, KivoNavigator, type KivoMiddleware } from 'kivo-ui';

/**
 * Route parameters that choose one of a fixed set by its index, with the set's size (the contact
 * kinds and the change kinds; written out, so that the first screen's code does not carry the sets).
 */
export const indexKeys: Readonly<Record<string, number>> = {
  contactType: 3,
  pageModifyType: 2,
};

const isIndex = (text: string, count: number): boolean => {
  const index = kivoRouteId(text, { plainForm: true });
  return index !== null && index < count;
};

/**
 * A user's pages name the user by a whole number in the address. Anything else ("abc", "-1",
 * "1.5") names nobody: the page is not found and nothing is asked for, so that an odd id never
 * falls back to the signed-in user's own record. A contact's kind or a change's kind is an index
 * of its set: one out of it ("abc", "7") is not found either, rather than read as the first kind.
 */
export class UserIdMiddleware implements KivoMiddleware {
  redirect(route: string): string | null {
    const parameters = KivoNavigator.of()?.getPage(route)?.parameters ?? {};
    const userId = parameters['userId'];
    const invalid =
      (userId !== undefined && !isKivoRouteId(userId)) ||
      Object.entries(indexKeys).some(([key, count]) => parameters[key] !== undefined && !isIndex(parameters[key], count));
    return invalid ? (KivoNavigator.notFoundRoute ?? '/not-found') : null;
  }
}
