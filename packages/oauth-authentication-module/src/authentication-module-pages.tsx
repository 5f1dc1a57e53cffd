import { KivoPage, KivoRoutePage } from 'kivo-ui';
import { SplashBinding } from './pages/splash/splash-binding.ts';
import { SplashPage } from './pages/splash/views/splash-page.tsx';

const callbackRoutes = () => import('./pages/oauth-callback/oauth-callback-routes.tsx');

/**
 * The module's pages: "/splash", and the two routes the identity server sends the browser back
 * to, "/oauth" after a sign-in and "/logout" after a sign-out. Those two load with their route: a
 * first screen opened anywhere else does not carry them.
 */
export const AuthenticationModulePages = {
  pages: Object.freeze([
    // Its animation and texts read nothing of the page it hands over to.
    new KivoPage({ name: '/splash', binding: new SplashBinding(), page: () => <SplashPage />, lingers: true }),
    new KivoRoutePage({ name: '/oauth', load: () => callbackRoutes().then((module) => module.oauthCallbackRoute) }),
    new KivoRoutePage({ name: '/logout', load: () => callbackRoutes().then((module) => module.logoutCallbackRoute) }),
  ]) as readonly KivoRoutePage[],
};
