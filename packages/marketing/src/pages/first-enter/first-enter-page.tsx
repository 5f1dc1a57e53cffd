import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { SmallProgress } from 'kivo-infrastructure';
import type { KivoLoadedPage } from 'kivo-ui';
import { KivoMarketingRouteNames } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { FirstEnterBinding } from './first-enter-binding.ts';

/** Where an invitation link lands: a spinner while the entry is reported. */
export function FirstEnterPage(): ReactNode {
  return (
    <CustomKivoScaffoldResponsive
      routeName={KivoMarketingRouteNames.firstEnter.fullPath}
      showDrawer={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ top: 4, end: 8, bottom: 4, start: 8 }}
      body={
        <div data-testid="marketing-first-enter" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <SmallProgress />
        </div>
      }
    />
  );
}

export const firstEnterRoute: KivoLoadedPage = { page: () => <FirstEnterPage />, binding: new FirstEnterBinding() };
