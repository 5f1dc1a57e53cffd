import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { BreakpointMember } from 'kivo-bootstrap';
import { AccessControlPageStatus, useAccessControlPageWrapper } from 'kivo-access-control';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoExtensions, KivoScaffoldResponsive, SmallProgress, retryIcon, type KivoBodyPadding } from 'kivo-infrastructure';
import {
  KivoButtonType,
  KivoIconButton,
  KivoIconData,
  KivoLocalization,
  KivoScrollEndRoom,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoRoute,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import accessDeniedPicture from '../../../assets/icons/access-denied.svg';
import backgroundPattern from '../../../assets/background-pattern/pattern.svg';
import { AppController, kivoAdminRoleName } from '../../../infrastructure/app-controller.ts';
import { afterTenantChosen } from '../../../infrastructure/commons/crm-menu-items.ts';
import { CrmFrameHooks } from '../../../infrastructure/commons/crm-frame-hooks.ts';
import { CrmRouteTitleMap } from '../../../infrastructure/routes/crm-route-title-map.ts';
import { ThemeEnum } from '../../../infrastructure/theme/theme-enum.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../dialogs/crm-custom-dialog.tsx';
import { LogoutDialog, signOutIcon } from '../dialogs/confirmation-dialogs.tsx';
import { BottomNavigationHandler } from './bottom-navigation-handler.ts';
import { CrmBottomNavigationItem } from './crm-bottom-navigation-item.tsx';
import { CustomKivoBottomNavigation } from './custom-kivo-bottom-navigation.tsx';
import { DrawerCommons } from './drawer-commons.tsx';
import { clearOfNarrowHelp, HelpButton, narrowHelpRoom, narrowHelpRoomPixels, narrowHelpTop } from './help-button.tsx';
import { InviteButton } from './invite-button.tsx';
import { ProfileCard } from './profile-card.tsx';
import { crmRouteTitle } from './route-title.ts';
import { useSystemBackGuard } from './system-back-guard.ts';

/** Width from which the static menu replaces the drawer and the bottom navigation. */
export const smallTabletWidth = 960;
const zero: KivoBodyPadding = { top: 0, end: 0, bottom: 0, start: 0 };
/** The bottom bar's height under the tab's body. */
const bottomBarHeight = 60;

export interface CustomKivoScaffoldResponsiveProps {
  /** The page's registered route pattern. */
  route: string;
  bodyBuilder: () => ReactNode;
  hasDrawer?: boolean;
  hasBottomNavigation?: boolean;
  showLogoutOnAppbar?: boolean;
  helpKey?: string | undefined;
  tutorial?: (() => void) | undefined;
  padding?: KivoBodyPadding;
  maxBodySize?: BreakpointMember | undefined;
  endDrawer?: ReactNode;
  actions?: ReactNode[];
  loadingView?: ReactNode;
  /** The page's own back handler; given, back only calls it. */
  onWillPop?: (() => void) | undefined;
  onSuccess?: (() => void) | undefined;
  campaignAppBarButton?: ReactNode;
}

/** Asks whether to leave the application. */
export function showExitDialog(): void {
  void Utils.showDialog(
    <CrmCustomDialog
      showCloseButton
      icon={KivoIconData.light(0xf52a)}
      status={KivoWidgetStatus.danger}
      body={
        <div data-testid="exit-dialog" style={{ textAlign: 'center' }}>
          <KivoText data={tr('crm_module_shared_exit_dialog')} textAlign="center" textThemeName={KivoTextThemeName.textSubtitle2} />
        </div>
      }
      submitLabel={tr('crm_module_shared_exit')}
      onSubmit={() => window.close()}
    />,
  );
}

/**
 * Back from a CRM page: the page's own handler when it has one; on the home page with the bar,
 * the exit question (home item) or the home item; otherwise back, or up to the parent route.
 */
export function willPopCallback(options: { onWillPop?: (() => void) | undefined; hasBottomNavigation: boolean }): boolean {
  if (options.onWillPop) {
    options.onWillPop();
    return false;
  }
  const handler = BottomNavigationHandler.instance;
  if (handler.isActive && options.hasBottomNavigation) {
    if (handler.selectedItem.route.fullPath === CrmBottomNavigationItem.homeItem.route.fullPath) showExitDialog();
    else {
      handler.select(CrmBottomNavigationItem.homeItem);
      void CrmBottomNavigationItem.homeItem.route.offAllNamed();
    }
    return true;
  }
  KivoExtensions.kivoBack();
  return true;
}

/** At a scaffold's start, while the bar is not shown, its item follows the page's route (home for others). */
function syncSelectedItem(route: string): void {
  const handler = BottomNavigationHandler.instance;
  if (handler.isActive) return;
  const item = BottomNavigationHandler.itemOf(route) ?? CrmBottomNavigationItem.homeItem;
  if (item.route.fullPath !== handler.selectedItem.route.fullPath) handler.select(item);
}

/** The frame of every CRM page: menu, app bar, filter panel, help button, pattern and the route's access state. */
export const CustomKivoScaffoldResponsive = observer(function CustomKivoScaffoldResponsive(props: CustomKivoScaffoldResponsiveProps) {
  const styleData = useKivoThemeEngine();
  const { width, height } = useKivoScreenSize();
  const controller = AppController.instance;
  const handler = BottomNavigationHandler.instance;
  const found = useAccessControlPageWrapper();
  // Read once: a frame made without a wrapper never shows the access views.
  const [wrapper] = useState(() => found);
  // Chosen before the CRM's pages had loaded, the business has no menu yet: it is built now. The
  // administrator has no business; their menu is the template review alone.
  useState(() => {
    const administrator = TokenInfo.isLoggedIn && TokenInfo.roles.includes(kivoAdminRoleName);
    if (controller.menuItems === undefined && (controller.tenantId !== undefined || administrator)) afterTenantChosen();
  });
  const [titleMap] = useState(() => {
    syncSelectedItem(props.route);
    CrmRouteTitleMap.currentScaffoldRoute = props.route;
    return CrmRouteTitleMap.routeTitleMap();
  });
  const hasBottomNavigation = props.hasBottomNavigation ?? false;
  const narrow = width < smallTabletWidth;
  const withBar = hasBottomNavigation && narrow;
  useEffect(() => {
    if (hasBottomNavigation) handler.setActive(narrow);
  }, [handler, hasBottomNavigation, narrow]);
  // Drawn with the bar, the flag must already hold for this draw's titles.
  if (hasBottomNavigation) handler.setActive(narrow);
  const onWillPop = props.onWillPop;
  const back = useCallback(() => void willPopCallback({ onWillPop, hasBottomNavigation }), [onWillPop, hasBottomNavigation]);
  // The browser's back from a page above others runs the page's back action through its route (the
  // kit's frame); with nothing below, the home page with the bar and a page with its own back action
  // keep a guard entry, so that the back stays in the application and runs that action.
  const route = useKivoRoute();
  const alone = route !== null && route.navigator.stack[0] === route.entry;
  useSystemBackGuard((withBar && onWillPop === undefined) || (onWillPop !== undefined && alone), back);

  const status = wrapper?.pageStatus ?? AccessControlPageStatus.granted;
  const titleBuilder = (route: string) => crmRouteTitle(route, titleMap);
  const padding = props.padding ?? { top: 8, end: 8, bottom: 0, start: 8 };
  const scaffoldStyle = DrawerCommons.kivoScaffoldStyle(styleData);

  // The narrow help buttons float over the body's foot: the body scrolls on far enough to lift its end clear of them,
  // and so does an area of the page that scrolls inside itself (the kit's lists and grids take it from `KivoScrollEndRoom`).
  const narrowHelp = props.helpKey !== undefined && narrow;
  // The narrow help column stands at the screen's left edge in either direction: the body keeps that edge clear of it.
  const clearOfHelp = (bodyPadding: KivoBodyPadding) => (narrowHelp ? clearOfNarrowHelp(bodyPadding, KivoLocalization.textDirection) : bodyPadding);
  const frame = (options: {
    content: ReactNode;
    padding: KivoBodyPadding;
    route: string;
    showAppBar?: boolean;
    showLogout?: boolean;
    endDrawer?: ReactNode;
    maxBodySize?: BreakpointMember | undefined;
    bodyEndRoom?: string | undefined;
    /** The body's end room in pixels, for the page's own scroll areas. */
    ownScrollRoom?: number;
    /** The padding is the bar's page's own, which keeps the help column's edge clear itself. */
    barPage?: boolean;
  }) => {
    const actions: ReactNode[] = [];
    if (options.showLogout === true) {
      actions.push(
        <KivoIconButton
          key="logout"
          type={KivoButtonType.flat}
          size={KivoWidgetSize.giant}
          status={KivoWidgetStatus.danger}
          shape={KivoWidgetShape.rectangle}
          icon={signOutIcon}
          semanticLabel={tr('crm_module_shared_log_out')}
          onPressed={() => LogoutDialog.show()}
        />,
      );
    }
    if (props.helpKey !== undefined && !narrow) actions.push(<HelpButton key="help" helpKey={props.helpKey} route={options.route} tutorial={props.tutorial} />);
    if (props.actions) actions.push(...props.actions);
    const maxBodySize = options.maxBodySize ?? props.maxBodySize;
    return (
      <div data-testid="crm-scaffold" data-route={props.route} style={{ position: 'relative', height: '100%' }}>
        <KivoScaffoldResponsive
          body={<KivoScrollEndRoom.Provider value={options.ownScrollRoom ?? 0}>{options.content}</KivoScrollEndRoom.Provider>}
          bodyPadding={options.barPage === true ? options.padding : clearOfHelp(options.padding)}
          bodyEndRoom={options.bodyEndRoom}
          routeKey={options.route}
          routeTitleBuilder={titleBuilder}
          drawerItems={controller.menuItems ?? []}
          hasDrawer={props.hasDrawer ?? true}
          topBarItems={DrawerCommons.headerItem()}
          avatarBuilder={({ isLargeAvatar }) => <ProfileCard isLargeAvatar={isLargeAvatar} />}
          scaffoldStyle={scaffoldStyle}
          tenantCards={DrawerCommons.tenantCardList()}
          selectedTenantIndex={0}
          onTenantSelected={(index) => void controller.onSelectTenant(index)}
          showTenantSelector={false}
          isMinimized={controller.isMinimized}
          onMinimizedChanged={({ isMinimized }) => (controller.isMinimized = isMinimized)}
          {...(maxBodySize ? { maxBodySize } : {})}
          backgroundPattern={{ assetPath: backgroundPattern, scale: 3, opacity: controller.currentTheme === ThemeEnum.darkTheme ? 0.1 : 0.2 }}
          {...(options.endDrawer !== undefined ? { endDrawer: options.endDrawer } : {})}
          showAppBar={options.showAppBar ?? true}
          appBarActions={actions}
          onBack={back}
          inviteButton={<InviteButton />}
          campaignDrawerButton={CrmFrameHooks.campaignDrawerButton?.()}
          {...(props.campaignAppBarButton !== undefined ? { campaignAppBarButton: props.campaignAppBarButton } : {})}
        />
        {props.helpKey !== undefined && narrow ? (
          <div data-floats-over-body="" style={{ position: 'fixed', left: 0, top: narrowHelpTop, zIndex: 5, pointerEvents: 'none' }}>
            <HelpButton helpKey={props.helpKey} route={options.route} tutorial={props.tutorial} />
          </div>
        ) : null}
      </div>
    );
  };

  const barFrame = (loading: boolean) => {
    const selected = handler.selectedItem;
    // Observed so that a change of the selection redraws the bar's frame once.
    void handler.changeNotifier;
    return frame({
      content: (
        // Fills the page: the bar's page lays its parts out against its own full height.
        <div style={{ position: 'absolute', inset: 0 }}>
        <CustomKivoBottomNavigation
          routeTitleBuilder={titleBuilder}
          hasDrawer={props.hasDrawer ?? true}
          actions={props.actions}
          scaffoldStyle={scaffoldStyle}
          isLoading={loading}
          padding={clearOfHelp(padding)}
          bodyEndRoom={narrowHelp ? narrowHelpRoom(bottomBarHeight) : undefined}
          campaignAppBarButton={props.campaignAppBarButton}
        />
        </div>
      ),
      padding: zero,
      barPage: true,
      route: loading ? props.route : selected.route.fullPath,
      showAppBar: false,
      showLogout: !loading && (props.showLogoutOnAppbar ?? false),
      endDrawer: loading ? props.endDrawer : selected.endDrawerBuilder?.(),
      ownScrollRoom: narrowHelp ? narrowHelpRoomPixels(height, bottomBarHeight) : 0,
    });
  };

  switch (status) {
    case AccessControlPageStatus.initializing:
    case AccessControlPageStatus.loading: {
      if (withBar) return barFrame(true);
      const content = props.loadingView ? (
        <div style={{ maxWidth: props.maxBodySize?.width, marginInline: 'auto' }}>{props.loadingView}</div>
      ) : (
        <SmallProgress />
      );
      return frame({ content, padding: zero, route: props.route, endDrawer: props.endDrawer });
    }
    case AccessControlPageStatus.denied:
      return frame({
        content: (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <img data-testid="access-denied-picture" src={accessDeniedPicture} alt={tr('crm_module_route_names_access_denied')} style={{ width: width / 4 }} />
          </div>
        ),
        padding,
        route: props.route,
        showLogout: props.showLogoutOnAppbar ?? false,
      });
    case AccessControlPageStatus.error:
      return frame({
        content: (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <KivoIconButton
              type={KivoButtonType.flat}
              themeName="iconButtonFlat"
              icon={retryIcon}
              size={KivoWidgetSize.giant}
              semanticLabel={tr('crm_module_shared_retry')}
              onPressed={() => void wrapper?.fetchAccessControls()}
            />
          </div>
        ),
        padding,
        route: props.route,
        showLogout: props.showLogoutOnAppbar ?? false,
      });
    case AccessControlPageStatus.granted:
      props.onSuccess?.();
      if (withBar) return barFrame(false);
      return frame({
        content: props.bodyBuilder(),
        padding,
        route: props.route,
        showLogout: props.showLogoutOnAppbar ?? false,
        endDrawer: props.endDrawer,
        bodyEndRoom: narrowHelp ? narrowHelpRoom() : undefined,
        ownScrollRoom: narrowHelp ? narrowHelpRoomPixels(height) : 0,
      });
  }
});
