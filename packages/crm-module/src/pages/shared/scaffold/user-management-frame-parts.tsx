/*
 * The user-management module's pages are given the CRM's menu, drawer, style, titles and log-out
 * dialog through the one object built here. Function entries run when the pages call them, the
 * footer among them, so each call makes a new element. The background pattern is a plain value,
 * settled when the object is made.
 */
import type { UserManagementFrameParts } from 'user-management-service-module';
import backgroundPattern from '../../../assets/background-pattern/pattern.svg';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { ThemeEnum } from '../../../infrastructure/theme/theme-enum.ts';
import { LogoutDialog } from '../dialogs/confirmation-dialogs.tsx';
import { shownMenuItems } from '../../../infrastructure/commons/crm-menu-items.ts';
import { DrawerCommons } from './drawer-commons.tsx';
import { InviteButton } from './invite-button.tsx';
import { ProfileCard } from './profile-card.tsx';
import { crmKnownRouteTitle } from './route-title.ts';

/** The CRM's menu, header, tenant cards, style and titles, as the user-management module's pages use them. */
export function userManagementFrameParts(): Partial<UserManagementFrameParts> {
  // Read once for the pattern's opacity: a theme changed later shows in it only after the parts
  // are made again.
  const controller = AppController.instance;
  return {
    menuItems: () => shownMenuItems(),
    drawerHeaderItems: () => DrawerCommons.headerItem(),
    drawerTenantCardList: () => DrawerCommons.tenantCardList(),
    drawerUserAvatar: ({ isLargeAvatar }) => <ProfileCard isLargeAvatar={isLargeAvatar} />,
    drawerFooter: () => <InviteButton />,
    scaffoldStyle: (styleData) => DrawerCommons.kivoScaffoldStyle(styleData),
    backgroundPatternPath: { assetPath: backgroundPattern, scale: 3, opacity: controller.currentTheme === ThemeEnum.darkTheme ? 0.1 : 0.2 },
    routeTitle: crmKnownRouteTitle,
    // A tap only opens the dialog; the sign-out itself is left to what the user answers there.
    onLogoutTap: () => LogoutDialog.show(),
  };
}
