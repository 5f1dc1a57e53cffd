import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';

/** The follow-up pages' frame with a back action of their own (the shared frame pops). */
export function FollowUpScaffold(props: { route: string; helpKey: string; tutorial?: () => void; onWillPop?: () => void; body: () => ReactNode }): ReactNode {
  return (
    <CustomKivoScaffoldResponsive
      route={props.route}
      hasDrawer
      helpKey={props.helpKey}
      tutorial={props.tutorial}
      onWillPop={props.onWillPop}
      maxBodySize={Breakpoint.smallTablet}
      showLogoutOnAppbar={false}
      hasBottomNavigation={false}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={props.body}
    />
  );
}

/** A page that takes the frame's height exactly: its parts scroll on their own and Back stays at the bottom. */
export const pageBox = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
