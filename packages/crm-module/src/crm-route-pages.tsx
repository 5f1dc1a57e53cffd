import { KivoRoutePage } from 'kivo-ui';
import { AuthenticationMiddleware } from 'oauth-authentication-module';
import { CrmRouteNames } from './crm-route-names.ts';
import { loadCrmPageTexts } from './infrastructure/localization/crm-translations.ts';
import { IntroductionScreenPage } from './pages/introduction-screen/introduction-screen-page.tsx';

export const CrmRoutePages = {
  /** A first screen, like the splash: it comes with the entry so that it draws without waiting for a chunk. */
  introductionScreenPage(): KivoRoutePage {
    return new KivoRoutePage({ name: CrmRouteNames.introductionScreen, page: () => <IntroductionScreenPage /> });
  },

  /** Every CRM page lies under "/crm", needs a signed-in user and loads when first opened. */
  get routes(): readonly KivoRoutePage[] {
    return [
      new KivoRoutePage({
        name: CrmRouteNames.crm,
        middlewares: [new AuthenticationMiddleware()],
        // The pages' texts come with them, before the page draws.
        load: () =>
          Promise.all([import('./pages/home-page/crm-start-page.tsx'), loadCrmPageTexts()]).then(([{ CrmStartPage }]) => ({ page: () => <CrmStartPage /> })),
      }),
    ];
  },
};
