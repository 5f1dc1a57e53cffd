import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';

export interface FollowUpPageFrameProps {
  /** The page's route pattern (title and help context). */
  route: string;
  helpKey: string;
  body: () => ReactNode;
  endDrawer?: ReactNode;
  tutorial?: (() => void) | undefined;
  /** The transfer pages are padded at the bottom too. */
  padBottom?: boolean;
  /** The page's own back action; without it back pops the page. */
  onWillPop?: (() => void) | undefined;
}

/** The frame of every follow-up and act page: the CRM scaffold, narrow and wide at 960, padded by 8, the body at most 960 wide. */
export function FollowUpPageFrame({ route, helpKey, body, endDrawer, tutorial, padBottom = false, onWillPop }: FollowUpPageFrameProps): ReactNode {
  return (
    <CustomKivoScaffoldResponsive
      route={route}
      hasDrawer
      helpKey={helpKey}
      tutorial={tutorial}
      onWillPop={onWillPop}
      endDrawer={endDrawer}
      showLogoutOnAppbar={false}
      hasBottomNavigation={false}
      padding={{ start: 8, top: 8, end: 8, bottom: padBottom ? 8 : 0 }}
      bodyBuilder={() => (
        // Capped here, at full height, so that the grids and their empty, retry and loading faces fill the page.
        <div style={{ position: 'relative', height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>{body()}</div>
      )}
    />
  );
}

/** A page that takes the frame's height exactly: its parts scroll on their own and Back stays at the bottom. */
export const pageBox = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
