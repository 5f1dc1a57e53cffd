import { KivoUrl } from 'kivo-infrastructure';
import { childRoutePath, partnerPathsBesideCustomers, type CrmChildRouteName } from '../../../crm-route-names.ts';
import { StringManipulation, Utils } from '../../../infrastructure/utils/utils.ts';

type Parameters = Readonly<Record<string, string>>;

/**
 * A required id of a follow-up or act route as an integer. A missing or non-integer value ("12a")
 * throws the URL error, which the page frame turns into the not-found page.
 */
export function routeId(parameters: Parameters, name: string): number {
  return KivoUrl.id(parameters[name] ?? '');
}

/** An optional id: absent or empty gives null; a present value must be an integer. */
export function optionalRouteId(parameters: Parameters, name: string): number | null {
  const value = parameters[name];
  if (value === undefined || value === '' || value === 'null') return null;
  return KivoUrl.id(value);
}

/** The page's own route path: the shown route with keys and the page's pattern, cut after the pattern's first occurrence. */
export function ownRoutePath(pattern: string, current: string = Utils.currentRouteWithKeys): string {
  return StringManipulation.removeAfter(`${current}${pattern}`, pattern);
}

/** The relative path of a page mounted under several parents: whichever of its paths the shown route holds. */
export function shownChildPattern(name: CrmChildRouteName, current: string = Utils.currentRouteWithKeys): string {
  const beside = partnerPathsBesideCustomers[name];
  return beside !== undefined && current.includes(beside) ? beside : childRoutePath(name, '');
}

/** The own route path of such a page. */
export function ownChildRoutePath(name: CrmChildRouteName, current: string = Utils.currentRouteWithKeys): string {
  return ownRoutePath(shownChildPattern(name, current), current);
}

/** The customer or business partner a page mounted under either names, when its address names one. */
export function namedOwner(parameters: Parameters): { ownerKey: 'customerId' | 'businessPartnerId'; ownerId: number } | null {
  for (const ownerKey of ['businessPartnerId', 'customerId'] as const) {
    const ownerId = optionalRouteId(parameters, ownerKey);
    if (ownerId !== null) return { ownerKey, ownerId };
  }
  return null;
}
