import { KivoRoutePage } from 'kivo-ui';
import { CrmRouteNames } from './crm-route-names.ts';
import { IntroductionScreenPage } from './pages/introduction-screen/introduction-screen-page.tsx';

let routes: Promise<readonly KivoRoutePage[]> | undefined;

export const CrmRoutePages = {
  /** A first screen, like the splash: it comes with the entry so that it draws without waiting for a chunk. */
  introductionScreenPage(): KivoRoutePage {
    return new KivoRoutePage({ name: CrmRouteNames.introductionScreen, page: () => <IntroductionScreenPage /> });
  },

  /**
   * The CRM's route table (the account routes, "/crm" with everything under it, the state pages). It
   * is large and no first screen needs it, so it loads on demand, once; start-up asks for it at once.
   */
  loadRoutes(): Promise<readonly KivoRoutePage[]> {
    routes ??= import('./crm-route-table.tsx').then((module) => module.crmRoutes());
    // A failed load may be tried again.
    routes.catch(() => (routes = undefined));
    return routes;
  },
};
