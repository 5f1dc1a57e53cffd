import { KivoRoute } from 'kivo-ui';

/** The sign-in module's routes; "/oauth" and "/logout" are where the identity server sends the browser back. */
export const AuthenticationModuleRoutes = {
  splash: new KivoRoute('/splash'),
  oauthCallback: new KivoRoute('/oauth'),
  logoutCallback: new KivoRoute('/logout'),
} as const;

export const redirectUrlParameter = 'redirect_url';
