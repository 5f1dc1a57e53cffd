import { KivoRoutePage, nextTask } from 'kivo-ui';
import { CrmRouteNames } from './crm-route-names.ts';

let routes: Promise<readonly KivoRoutePage[]> | undefined;

export const CrmRoutePages = {
  /**
   * The slides load with their route; the document's own copy of the first slide shows until they
   * have painted, so the first screen does not carry them.
   */
  introductionScreenPage(): KivoRoutePage {
    return new KivoRoutePage({
      name: CrmRouteNames.introductionScreen,
      load: () => import('./pages/introduction-screen/introduction-screen-page.tsx').then((module) => module.introductionScreenRoute),
    });
  },

  /**
   * The CRM's route table (the account routes, "/crm" with everything under it, the state pages). It
   * is large and no first screen needs it, so it loads on demand, once; start-up asks for it at once.
   */
  loadRoutes(): Promise<readonly KivoRoutePage[]> {
    // The pages' loaders and the tree of routes they hang in come in two chunks, fetched side by
    // side, each within a chunk's budget. Built in a task of its own, apart from the one that ran
    // the chunks' code.
    routes ??= Promise.all([import('./crm-route-table.tsx'), import('./infrastructure/routes/crm-route-tree.ts')]).then(async ([table, tree]) => {
      await nextTask();
      return table.crmRoutes(tree);
    });
    // A failed load may be tried again.
    routes.catch(() => (routes = undefined));
    return routes;
  },
};
