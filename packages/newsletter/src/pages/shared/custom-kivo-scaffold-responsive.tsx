/*
 * Wraps a page's body in the host's responsive scaffold, filling it from two sources: the page's
 * props and the scaffold properties held by NewsletterParameters. The route pattern serves as the
 * scaffold's key and as the second argument of the title lookup. Being a MobX observer, the
 * component renders again when observable state read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint, type BreakpointMember } from 'kivo-bootstrap';
import { KivoExtensions, KivoScaffoldResponsive, type KivoBodyPadding } from 'kivo-infrastructure';
import { useKivoThemeEngine } from 'kivo-ui';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';
import { NewsletterRouteTitleMap } from '../../infrastructure/routes/newsletter-route-title-map.ts';

export interface CustomKivoScaffoldResponsiveProps {
  body: ReactNode;
  /** The page's full route pattern. */
  routeName: string;
  /** The list pages' filter drawer. */
  endDrawer?: ReactNode;
  /** Caps the body's width; the small-tablet breakpoint without it. */
  maxBodySize?: BreakpointMember | undefined;
  /**
   * Left out, no bodyPadding key is passed at all, so the scaffold is never handed an explicit
   * undefined.
   */
  padding?: KivoBodyPadding | undefined;
}

/** The frame of every newsletter page: the host's responsive scaffold, menu, business cards and invitation, titled by the module's route trail. */
export const CustomKivoScaffoldResponsive = observer(function CustomKivoScaffoldResponsive(props: CustomKivoScaffoldResponsiveProps) {
  const styleData = useKivoThemeEngine();
  // Read inside the render, as are the menu, header and tenant calls below, so MobX can track what
  // they read. The profile card builder and the tenant handler are passed uncalled; their reads
  // are not part of this render.
  const scaffold = NewsletterParameters.scaffoldProperties;
  // Kept in a constant so the check and the value passed on are the same read.
  const pattern = scaffold.backgroundPattern;
  return (
    <div data-testid="newsletter-scaffold" data-route={props.routeName} style={{ position: 'relative', height: '100%' }}>
      <KivoScaffoldResponsive
        body={props.body}
        routeKey={props.routeName}
        routeTitleBuilder={(route) => NewsletterRouteTitleMap.titleOf(route, props.routeName)}
        drawerItems={scaffold.drawerItems()}
        topBarItems={scaffold.headerItems()}
        tenantCards={scaffold.tenantCards()}
        selectedTenantIndex={scaffold.currentTenantIndex()}
        onTenantSelected={scaffold.onSelectTenant}
        showTenantSelector={false}
        avatarBuilder={scaffold.profileCard}
        isMinimized={scaffold.isMinimized}
        scaffoldStyle={scaffold.scaffoldStyle(styleData)}
        maxBodySize={props.maxBodySize ?? Breakpoint.smallTablet}
        {...(pattern ? { backgroundPattern: pattern } : {})}
        {...(props.endDrawer !== undefined ? { endDrawer: props.endDrawer } : {})}
        {...(props.padding ? { bodyPadding: props.padding } : {})}
        inviteButton={scaffold.inviteButton()}
        onBack={() => KivoExtensions.kivoBack()}
      />
    </div>
  );
});
