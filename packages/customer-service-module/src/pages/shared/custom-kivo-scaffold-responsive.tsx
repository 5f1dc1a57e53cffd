import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint, type BreakpointMember } from 'kivo-bootstrap';
import { KivoExtensions, KivoScaffoldResponsive, KivoScaffoldResponsiveDrawerItem, KivoScaffoldStyle, type KivoBodyPadding } from 'kivo-infrastructure';
import { iconRatio, KivoReadMoreShowMode, KivoReadMoreText, KivoReadMoreTrimMode, KivoTextStyle, KivoTextThemeName, readableInk, tr, type KivoColor } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import { CustomerServiceMenuItems } from '../../infrastructure/routes/customer-service-menu-items.ts';
import { RouteTitleMap } from '../../infrastructure/routes/route-title-map.ts';
import type { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { AvatarViewer } from './customer-service-page-elements.tsx';

export interface CustomKivoScaffoldResponsiveProps {
  body: () => ReactNode;
  /** The page's route key: the trail and the menu's current entry come from it. */
  currentRoute: string;
  /** The page's own title (translated), shown for its own route. */
  title?: string;
  /** The page's own app bar (the chat's). */
  appBar?: ReactNode;
  showMenu: boolean;
  maxBodySize?: BreakpointMember;
  padding?: KivoBodyPadding;
  /** Called instead of going back (the chat's own back). */
  onBack?: () => void;
}

/** How strongly the frame's menu draws its entries' icons. */
const drawerIconOpacity = 0.7;

/**
 * The menu entry icon's colour, deepened from `color` until the icon, drawn at the menu's
 * seven tenths on `ground`, reads on it.
 */
export function drawerIconInk(color: KivoColor, ground: KivoColor): KivoColor {
  const drawn = (ink: KivoColor) => ink.withOpacity(ink.opacity * drawerIconOpacity).over(ground);
  let ink = color;
  for (let ratio = iconRatio; drawn(ink).contrastWith(ground) < iconRatio && ratio <= 21; ratio += 0.5) ink = readableInk(color, [ground], ratio);
  return ink;
}

/** The frame's colours from the module theme. */
export function customerServiceScaffoldStyle(theme: CustomerServiceThemeData): KivoScaffoldStyle {
  const menu = theme.lightBackgroundColor.withAlpha(255);
  const selectedItem = theme.primaryColor.withOpacity(0.1);
  return new KivoScaffoldStyle({
    backgroundColor: theme.backgroundColor,
    appBarBackgroundColor: theme.lightBackgroundColor,
    appBarTitleColor: theme.darkTextColor,
    iconButtonColor: theme.darkTextColor,
    itemAppBarColor: theme.darkTextColor,
    // The page's own crumb in the secondary colour, deepened until it reads on the bar.
    currentItemAppBarColor: theme.secondaryColor.readableOn(theme.lightBackgroundColor, 4.5),
    drawerBackgroundColor: theme.lightBackgroundColor,
    drawerSelectedItemColor: selectedItem,
    drawerSelectedTextColor: theme.darkTextColor,
    drawerNotSelectedTextColor: theme.darkTextColor,
    drawerSelectedIconColor: drawerIconInk(theme.primaryColor, selectedItem.over(menu)),
    drawerNotSelectedIconColor: drawerIconInk(theme.primaryColor.withOpacity(0.85), menu),
    drawerItemCounterBackgroundColor: theme.accentColor,
    staticMenuItemHeaderColor: theme.primaryColor.shade(300),
    staticMenuItemHeaderIconColor: theme.lightBackgroundColor,
    endDrawerBackgroundColor: theme.primaryColor.withOpacity(0.5),
  });
}

const UserCard = observer(function UserCard({ large }: { large: boolean }) {
  const theme = CustomerServiceTheme.of();
  const info = AppController.instance.userInfo;
  const avatar = <AvatarViewer documentId={info?.avatar?.documentId} size={large ? 85 : 35} radius={100} />;
  if (!large) return avatar;
  return (
    <div data-testid="customer-service-user-card" style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 24, minWidth: 0 }}>
      {avatar}
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* A long name is cut on one line; a tap on it shows it whole. */}
        <KivoReadMoreText
          data={info?.fullName ?? '-'}
          trimMode={KivoReadMoreTrimMode.line}
          trimLines={1}
          trimCollapsedText=""
          showMode={KivoReadMoreShowMode.popup}
          isTextClickable
          textThemeName={KivoTextThemeName.textSubtitle2}
          style={new KivoTextStyle({ color: theme.darkTextColor })}
          popupBackgroundColor={theme.lightBackgroundColor}
          popupTextStyle={new KivoTextStyle({ color: theme.darkTextColor })}
        />
      </div>
    </div>
  );
});

/** The frame of every module page: the kit's responsive scaffold with the module's menu, user, titles and colours. */
export const CustomKivoScaffoldResponsive = observer(function CustomKivoScaffoldResponsive(props: CustomKivoScaffoldResponsiveProps) {
  const theme = CustomerServiceTheme.of();
  const app = AppController.instance;
  const drawerItems = props.showMenu ? CustomerServiceMenuItems.items.map((item) => new KivoScaffoldResponsiveDrawerItem({ title: tr(item.titleKey), icon: item.icon, iconFollowsDirection: item.iconFollowsDirection ?? false, route: item.route, onTap: item.onTap })) : [];
  return (
    <KivoScaffoldResponsive
      body={props.body()}
      routeKey={props.currentRoute}
      routeTitleBuilder={(route) => RouteTitleMap.titleOf(route, props.currentRoute, props.title)}
      drawerItems={drawerItems}
      hasDrawer={props.showMenu}
      avatarBuilder={({ isLargeAvatar }) => <UserCard large={isLargeAvatar} />}
      isMinimized={!app.menuExpanded}
      onMinimizedChanged={({ isMinimized }) => app.setMenuExpanded(!isMinimized)}
      scaffoldStyle={customerServiceScaffoldStyle(theme)}
      maxBodySize={props.maxBodySize ?? Breakpoint.smallTablet}
      {...(props.padding ? { bodyPadding: props.padding } : {})}
      {...(props.appBar !== undefined ? { customAppBar: props.appBar } : {})}
      onBack={props.onBack ?? (() => KivoExtensions.kivoBack())}
    />
  );
});
