/*
 * Builds the two pages a user lands on when a route cannot be shown, access denied and not found,
 * and exports each as a loaded page for the router. Both go through one shared layout that takes
 * only a route, a picture and a test id. Its back button decides at the press, from the
 * navigator's stack, whether there is a page to return to.
 */
import type { ReactNode } from 'react';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoIconButton, KivoNavigator, KivoWidgetShape, KivoWidgetStatus, tr, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import accessDenied from '../../assets/icons/access-denied.svg';
import notFound from '../../assets/icons/not-found.svg';
import { LogoutDialog, signOutIcon } from '../shared/dialogs/confirmation-dialogs.tsx';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';

/** Back to the page before; a state page opened by itself (a deep link, a landing) has none, and goes home. */
function goBack(): void {
  const navigator = KivoNavigator.of();
  // A stack of one holds only the state page itself, so a length of 2 or more is needed to go
  // back. With no navigator at all the press does nothing.
  if (navigator && navigator.stack.length > 1) KivoExtensions.kivoBack();
  else void navigator?.offAllNamed('/crm');
}

/**
 * The route also picks the picture's alt text: "/not-found" has its own, and any other route gets
 * the access-denied one, so a third state page needs its own case there. The picture is a quarter
 * of the screen width: 300 px on a screen of 1200.
 */
function StatePage({ route, picture, testId }: { route: string; picture: string; testId: string }): ReactNode {
  const { width } = useKivoScreenSize();
  return (
    <CustomKivoScaffoldResponsive
      route={route}
      hasDrawer={false}
      hasBottomNavigation={false}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      actions={[
        <KivoIconButton
          key="logout"
          type={KivoButtonType.flat}
          status={KivoWidgetStatus.danger}
          icon={signOutIcon}
          semanticLabel={tr('crm_module_shared_log_out')}
          onPressed={() => LogoutDialog.show()}
        />,
      ]}
      bodyBuilder={() => (
        <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 240 }}>
          <img src={picture} alt={tr(route === '/not-found' ? 'crm_module_route_names_not_found' : 'crm_module_route_names_access_denied')} style={{ width: width / 4 }} />
          <div style={{ height: 16 }} />
          <KivoButton
            type={KivoButtonType.outline}
            themeName="buttonOutline"
            shape={KivoWidgetShape.semiRound}
            text={tr('crm_module_shared_back')}
            onPressed={goBack}
          />
        </div>
      )}
    />
  );
}

export function AccessDeniedPage(): ReactNode {
  return <StatePage route="/access-denied" picture={accessDenied} testId="access-denied-page" />;
}

export function NotFoundPage(): ReactNode {
  return <StatePage route="/not-found" picture={notFound} testId="not-found-page" />;
}

/** Where a user lands who may not enter the chosen business. */
export const accessDeniedRoute: KivoLoadedPage = { page: () => <AccessDeniedPage /> };

/** The page of every path that matches no route. */
export const notFoundRoute: KivoLoadedPage = { page: () => <NotFoundPage /> };
