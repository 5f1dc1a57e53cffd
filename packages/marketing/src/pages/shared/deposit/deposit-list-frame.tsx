import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../custom-kivo-scaffold-responsive.tsx';
import { FilterAppBarButton } from '../filter-app-bar-button.tsx';

export interface DepositListFrameProps {
  /** The route the page is titled by, whichever route opened it. */
  routeName: string;
  testId: string;
  filter: ReactNode;
  header: ReactNode;
  grid: ReactNode;
}

/**
 * The page of a list that shows the marketer's deposits among its rows (scores with their gifts,
 * commissions with their payouts): the summary above the grid, the filters in the end drawer or,
 * on wide screens, beside the body.
 */
export function DepositListFrame({ routeName, testId, filter, header, grid }: DepositListFrameProps): ReactNode {
  return (
    <KivoStateBuilder
      builder={() => (
        <CustomKivoScaffoldResponsive
          routeName={routeName}
          maxBodySize={Breakpoint.smallTablet}
          padding={{ top: 4, end: 8, bottom: 4, start: 8 }}
          endDrawer={filter}
          actions={[<FilterAppBarButton key="filter" />]}
          body={
            <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 12 }}>
              {header}
              <div style={{ flex: 1, minHeight: 0 }}>{grid}</div>
            </div>
          }
        />
      )}
    />
  );
}
