/*
 * Shows a centred spinner while the controller works. The binding builds FirstEnterController from
 * the invite code, the body looks it up, and its onReady sends the report and, when accepted,
 * starts the redirect. The body reads no state, so nothing here changes with the outcome.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { SmallProgress } from 'kivo-infrastructure';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { KivoMarketingRouteNames } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { FirstEnterBinding } from './first-enter-binding.ts';
import { FirstEnterController } from './first-enter-controller.ts';

function FirstEnterBody(): ReactNode {
  // Found here so that the page's controller runs its report.
  controllerOf(FirstEnterController);
  return (
    <div data-testid="marketing-first-enter" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <SmallProgress />
    </div>
  );
}

/** Where an invitation link lands: a spinner while the entry is reported. */
export function FirstEnterPage(): ReactNode {
  return <KivoStateBuilder builder={() => <FirstEnterFrame />} />;
}

/**
 * Hides the drawer, leaving the visitor just the spinner until the redirect.
 */
function FirstEnterFrame(): ReactNode {
  return (
    <CustomKivoScaffoldResponsive
      routeName={KivoMarketingRouteNames.firstEnter.fullPath}
      showDrawer={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ top: 4, end: 8, bottom: 4, start: 8 }}
      body={<FirstEnterBody />}
    />
  );
}

/**
 * A constant, unlike the routes that are functions: one binding object is reused, and the invite
 * code reaches it through the parameters of dependencies.
 */
export const firstEnterRoute: KivoLoadedPage = { page: () => <FirstEnterPage />, binding: new FirstEnterBinding() };
