import { KivoBindingsBuilder, KivoPage } from 'kivo-ui';
import { LogoutCallbackController, OAuthCallbackController } from './pages/oauth-callback/oauth-callback-controller.ts';
import { LogoutCallbackPage, OAuthCallbackPage } from './pages/oauth-callback/oauth-callback-page.tsx';
import { SplashBinding } from './pages/splash/splash-binding.ts';
import { SplashPage } from './pages/splash/views/splash-page.tsx';

/**
 * The module's pages: "/splash", and the two routes the identity server sends the browser back
 * to, "/oauth" after a sign-in and "/logout" after a sign-out.
 */
export const AuthenticationModulePages = {
  pages: Object.freeze([
    // Its animation and texts read nothing of the page it hands over to.
    new KivoPage({ name: '/splash', binding: new SplashBinding(), page: () => <SplashPage />, lingers: true }),
    new KivoPage({
      name: '/oauth',
      binding: new KivoBindingsBuilder(() => [new OAuthCallbackController()]),
      page: () => <OAuthCallbackPage />,
    }),
    new KivoPage({
      name: '/logout',
      binding: new KivoBindingsBuilder(() => [new LogoutCallbackController()]),
      page: () => <LogoutCallbackPage />,
    }),
  ]) as readonly KivoPage[],
};
