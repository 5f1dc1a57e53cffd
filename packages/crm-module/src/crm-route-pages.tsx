import { KivoRoutePage } from 'kivo-ui';
import { AuthenticationMiddleware } from 'oauth-authentication-module';
import { CrmRouteNames } from './crm-route-names.ts';
import { CrmStartPage } from './pages/home-page/crm-start-page.tsx';
import { IntroductionScreenPage } from './pages/introduction-screen/introduction-screen-page.tsx';

export const CrmRoutePages = {
  introductionScreenPage(): KivoRoutePage {
    return new KivoRoutePage({ name: CrmRouteNames.introductionScreen, page: () => <IntroductionScreenPage /> });
  },

  /** Every CRM page lies under "/crm" and needs a signed-in user. */
  get routes(): readonly KivoRoutePage[] {
    return [new KivoRoutePage({ name: CrmRouteNames.crm, middlewares: [new AuthenticationMiddleware()], page: () => <CrmStartPage /> })];
  },
};
