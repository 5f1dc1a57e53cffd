import type { ReactNode } from 'react';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoUrl } from 'kivo-http-client-oauth';
import { KivoNavigator, useKivoRoute, type KivoMiddleware } from 'kivo-ui';
import type { AddContactsPageOptions, NewsletterRoleProperties } from '../models/newsletter-role-properties.ts';
import { NewsletterParameters } from '../newsletter-parameters.ts';
import { StringManipulation } from '../utils/string-manipulation.ts';

interface ResolvedPick {
  role: NewsletterRoleProperties & { pageBuilder: NonNullable<NewsletterRoleProperties['pageBuilder']> };
  categoryId: number;
}

/** The role and category a pick route names; null when either is missing, or the role has no page. */
export function resolveAddContacts(parameters: Readonly<Record<string, string>>): ResolvedPick | null {
  const raw = parameters['categoryId'];
  const categoryId = raw === undefined || !/^\s*\d+\s*$/.test(raw) ? null : KivoUrl.tryId(raw);
  if (categoryId === null) return null;
  const role = NewsletterParameters.roles.find((candidate) => candidate.roleId === parameters['roleId']);
  if (role?.pageBuilder === undefined) return null;
  return { role: role as ResolvedPick['role'], categoryId };
}

function AddContactsPage({ isStatic, routeSegment }: { isStatic: boolean; routeSegment: string }): ReactNode {
  const route = useKivoRoute();
  const entry = route?.entry;
  const parameters = { ...(entry?.page?.parameters ?? {}), ...(entry?.routeParameters ?? {}) };
  const pick = resolveAddContacts(parameters);
  if (pick === null) return null;
  const pattern = KivoExtensions.routeKeyOf(entry?.name ?? '') ?? '';
  const options: AddContactsPageOptions = { isStatic, categoryId: pick.categoryId, pageRoute: StringManipulation.removeAfter(pattern, routeSegment) };
  return pick.role.pageBuilder(options);
}

/**
 * Turns a pick route into the host's picker of the requested role, for a static or a dynamic
 * category. A route without a whole-number "categoryId", or naming no role with a picker, opens
 * the not-found page instead of an empty one. It runs after the host's sign-in and access checks
 * of the parent routes, so a signed-out user is sent to sign in, not to the not-found page.
 */
export class AddContactsMiddleware implements KivoMiddleware {
  readonly priority = 10;

  constructor(
    readonly isStatic: boolean,
    readonly routeSegment: string,
    private readonly notFoundRoute = '/not-found',
  ) {}

  redirect(route: string): string | null {
    const parameters = KivoNavigator.of()?.getPage(route)?.parameters ?? {};
    return resolveAddContacts(parameters) === null ? this.notFoundRoute : null;
  }

  /** The route's page: the picker itself, inside whatever the parents' middlewares wrap around it. */
  buildPage(): ReactNode {
    return <AddContactsPage isStatic={this.isStatic} routeSegment={this.routeSegment} />;
  }
}
