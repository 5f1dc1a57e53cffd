import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { KivoExtensions, RecordPageState } from 'kivo-infrastructure';
import { KivoUrl, type Either } from 'kivo-http-client-oauth';
import { KivoNavigator, useKivoRoute, type KivoMiddleware } from 'kivo-ui';
import type { AddContactsPageOptions, NewsletterRoleProperties } from '../models/newsletter-role-properties.ts';
import { loadNewsletterPageTexts } from '../localization/newsletter-translations.ts';
import { NewsletterParameters, newsletterFrameReady } from '../newsletter-parameters.ts';
import { StringManipulation } from '../utils/string-manipulation.ts';
import { CategoryContactsRepository } from '../../pages/category/contacts/category-contacts-repository.ts';
import { CustomKivoScaffoldResponsive } from '../../pages/shared/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../pages/shared/newsletter-page-status.tsx';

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

/** How a picker finds whether its category is there (another business's is not). */
export type CategoryRead = (categoryId: number) => Promise<Either<string, unknown>>;

const readCategory: CategoryRead = (categoryId) => new CategoryContactsRepository().getCategoryInformation(categoryId);

/** A read together with the frame's texts: a pick route's page is not loaded as the module's other pages are. */
const withFrame = <T,>(answer: Promise<T>): Promise<T> => Promise.all([answer, loadNewsletterPageTexts(), newsletterFrameReady()]).then(([read]) => read);

/**
 * The picker once its category has loaded: a category that is not there (or another business's)
 * opens the not-found page, a failed read shows the retry in the page's frame, and nothing can be
 * picked for it before then.
 */
export const CategoryCheckedPicker = observer(function CategoryCheckedPicker({ categoryId, pattern, read = readCategory, children }: { categoryId: number; pattern: string; read?: CategoryRead; children: () => ReactNode }) {
  const [state] = useState(() => {
    const owner = { isClosed: false };
    return { owner, category: new RecordPageState({ owner }) };
  });
  const load = () => void state.category.load(() => withFrame(read(categoryId)));
  useEffect(() => {
    state.owner.isClosed = false;
    void state.category.load(() => withFrame(read(categoryId)));
    return () => {
      state.owner.isClosed = true;
    };
  }, [state, read, categoryId]);
  if (state.category.loaded) return children();
  return <CustomKivoScaffoldResponsive routeName={pattern} body={<PageStatusWidget fill status={() => state.category.status} onRetry={load} builder={() => null} />} />;
});

function AddContactsPage({ isStatic, routeSegment }: { isStatic: boolean; routeSegment: string }): ReactNode {
  const route = useKivoRoute();
  const entry = route?.entry;
  const parameters = { ...(entry?.page?.parameters ?? {}), ...(entry?.routeParameters ?? {}) };
  const pick = resolveAddContacts(parameters);
  if (pick === null) return null;
  const pattern = KivoExtensions.routeKeyOf(entry?.name ?? '') ?? '';
  const options: AddContactsPageOptions = { isStatic, categoryId: pick.categoryId, pageRoute: StringManipulation.removeAfter(pattern, routeSegment) };
  return <CategoryCheckedPicker categoryId={pick.categoryId} pattern={pattern}>{() => pick.role.pageBuilder(options)}</CategoryCheckedPicker>;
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
