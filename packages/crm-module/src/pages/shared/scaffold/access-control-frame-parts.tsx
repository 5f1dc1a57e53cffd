/*
 * Hands the CRM's own frame to the access-control module, so that its pages look and act like the
 * rest of the CRM. The menu, header, cards and style are passed as functions that do their work
 * when the module calls them. The minimised flag and the pattern's opacity are plain values, read
 * from `AppController` when the parts are built; a later change shows only after building them
 * again.
 */
import type { AccessControlFrameSettings } from 'kivo-access-control';
import backgroundPattern from '../../../assets/background-pattern/pattern.svg';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { ThemeEnum } from '../../../infrastructure/theme/theme-enum.ts';
import { shownMenuItems } from '../../../infrastructure/commons/crm-menu-items.ts';
import { DrawerCommons } from './drawer-commons.tsx';
import { InviteButton } from './invite-button.tsx';
import { ProfileCard } from './profile-card.tsx';
import { crmKnownRouteTitle } from './route-title.ts';

/** The CRM's menu, header, tenant cards, style and titles, as the access-control module's pages use them. */
export function accessControlFrameParts(): Partial<AccessControlFrameSettings> {
  const controller = AppController.instance;
  return {
    menuItems: () => shownMenuItems(),
    isExpandWebDrawer: controller.isMinimized,
    backgroundPattern: { assetPath: backgroundPattern, scale: 3, opacity: controller.currentTheme === ThemeEnum.darkTheme ? 0.1 : 0.2 },
    drawerHeaderItems: () => DrawerCommons.headerItem(),
    drawerTenantCardList: () => DrawerCommons.tenantCardList(),
    drawerUserAvatar: ({ isLargeAvatar }) => <ProfileCard isLargeAvatar={isLargeAvatar} />,
    drawerFooter: () => <InviteButton />,
    // The first card is always the selected one, as in the CRM's own scaffold, which passes index
    // 0 too.
    currentTenantIndex: () => 0,
    onSelectTenant: (index) => void controller.onSelectTenant(index),
    scaffoldStyle: (styleData) => DrawerCommons.kivoScaffoldStyle(styleData),
    routeTitleBuilder: crmKnownRouteTitle,
  };
}
