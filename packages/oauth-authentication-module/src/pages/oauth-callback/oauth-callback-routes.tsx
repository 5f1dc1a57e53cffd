/*
 * Pairs each callback page with the controller it looks up. The controllers come from factories,
 * so no instance, with its failed or expired state, is shared at module level.
 */
import { KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { LogoutCallbackController, OAuthCallbackController } from './oauth-callback-controller.ts';
import { LogoutCallbackPage, OAuthCallbackPage } from './oauth-callback-page.tsx';

export const oauthCallbackRoute: KivoLoadedPage = {
  page: () => <KivoStateBuilder controllers={() => [new OAuthCallbackController()]} builder={() => <OAuthCallbackPage />} />,
};

export const logoutCallbackRoute: KivoLoadedPage = {
  page: () => <KivoStateBuilder controllers={() => [new LogoutCallbackController()]} builder={() => <LogoutCallbackPage />} />,
};
