/*
 * Wraps a page body in the host application's scaffold. On each render it reads the frame held by
 * MarketingModule and turns its menu, tenant, style and button members into KivoScaffoldResponsive
 * props, with defaults where the host or the page leaves something out. The page's route name
 * serves as the scaffold's route key, while titles come from the route title map.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BreakpointMember } from 'kivo-bootstrap';
import { KivoExtensions, KivoScaffoldResponsive, KivoScaffoldStyle, type KivoBodyPadding } from 'kivo-infrastructure';
import { useKivoThemeEngine } from 'kivo-ui';
import { MarketingModule } from '../../infrastructure/marketing-module.ts';
import { KivoMarketingRouteTitleMap } from '../../infrastructure/routes/kivo-marketing-route-title-map.ts';

export interface CustomKivoScaffoldResponsiveProps {
  body: ReactNode;
  /** The full route pattern of the place where the page stands. */
  routeName: string;
  showDrawer?: boolean;
  padding?: KivoBodyPadding | undefined;
  maxBodySize?: BreakpointMember | undefined;
  /**
   * Left out of the scaffold's props only when undefined; null is still passed on.
   */
  endDrawer?: ReactNode;
  actions?: ReactNode[];
}

/**
 * Created once for the module, so pages without a padding hand the scaffold the same object on
 * each render.
 */
const zero: KivoBodyPadding = { top: 0, end: 0, bottom: 0, start: 0 };
const defaultStyle = new KivoScaffoldStyle();

/** The frame of every marketing page: the host's menu, header, profile card, invitation and style, titled by the module's route trail. */
export const CustomKivoScaffoldResponsive = observer(function CustomKivoScaffoldResponsive(props: CustomKivoScaffoldResponsiveProps) {
  const styleData = useKivoThemeEngine();
  const frame = MarketingModule.frame;
  // The host may leave this member out. The empty list then also turns the tenant selector off,
  // since that needs at least one card besides the module's own switch.
  const tenantCards = frame.drawerTenantCardList?.() ?? [];
  // An undefined or empty path leaves the prop out altogether instead of passing it without a
  // usable value.
  const pattern = frame.backgroundPatternPath;
  return (
    <div data-testid="marketing-scaffold" data-route={props.routeName} style={{ position: 'relative', height: '100%' }}>
      <KivoScaffoldResponsive
        body={props.body}
        bodyPadding={props.padding ?? zero}
        routeKey={props.routeName}
        routeTitleBuilder={(route) => KivoMarketingRouteTitleMap.titleOf(route)}
        hasDrawer={props.showDrawer ?? true}
        drawerItems={frame.menuItems()}
        topBarItems={frame.drawerHeaderItems()}
        avatarBuilder={frame.drawerUserAvatar}
        tenantCards={tenantCards}
        selectedTenantIndex={frame.currentTenantIndex()}
        showTenantSelector={MarketingModule.showTenantCardList && tenantCards.length > 0}
        scaffoldStyle={frame.scaffoldStyle?.(styleData) ?? defaultStyle}
        {...(pattern ? { backgroundPattern: pattern } : {})}
        {...(props.maxBodySize ? { maxBodySize: props.maxBodySize } : {})}
        {...(props.endDrawer !== undefined ? { endDrawer: props.endDrawer } : {})}
        appBarActions={props.actions ?? []}
        inviteButton={frame.drawerFooter}
        {...(frame.campaignDrawerButton !== undefined ? { campaignDrawerButton: frame.campaignDrawerButton } : {})}
        showAppBar
        onBack={() => KivoExtensions.kivoBack()}
      />
    </div>
  );
});
