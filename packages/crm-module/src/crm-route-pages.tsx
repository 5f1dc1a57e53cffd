import { KivoRoutePage, type KivoRoutePage as RoutePage } from 'kivo-ui';
import { CrmRouteNames } from './crm-route-names.ts';
import { loadCrmPageTexts } from './infrastructure/localization/crm-translations.ts';
import { buildCrmRoutes, crmRouteDeclarations, type CrmPageLoaders } from './infrastructure/routes/crm-route-tree.ts';
import { IntroductionScreenPage } from './pages/introduction-screen/introduction-screen-page.tsx';

const states = () => import('./pages/state-pages/crm-state-pages.tsx');

/** A page's chunk together with the texts of the pages after sign-in, before the page draws. */
const withTexts = <T,>(page: Promise<T>): Promise<T> => Promise.all([page, loadCrmPageTexts()]).then(([loaded]) => loaded);

/** The CRM pages that exist so far, each loaded when its route first opens; a page that comes later adds its line. */
export const crmPageLoaders: CrmPageLoaders = {
  HomePage: () => withTexts(import('./pages/home-page/crm-start-page.tsx').then((module) => module.crmStartRoute)),
  AccountSelectorPage: () => withTexts(import('./pages/account-selector/account-selector-page.tsx').then((module) => module.accountSelectorRoute)),
  AccessDeniedPage: () => withTexts(states().then((module) => module.accessDeniedRoute)),
  NotFoundPage: () => withTexts(states().then((module) => module.notFoundRoute)),
};

let routes: readonly RoutePage[] | undefined;

export const CrmRoutePages = {
  /** A first screen, like the splash: it comes with the entry so that it draws without waiting for a chunk. */
  introductionScreenPage(): KivoRoutePage {
    return new KivoRoutePage({ name: CrmRouteNames.introductionScreen, page: () => <IntroductionScreenPage /> });
  },

  /** The CRM's routes, built once: the account routes, "/crm" with everything under it, the state pages. */
  get routes(): readonly RoutePage[] {
    routes ??= buildCrmRoutes(crmRouteDeclarations(), crmPageLoaders);
    return routes;
  },
};
