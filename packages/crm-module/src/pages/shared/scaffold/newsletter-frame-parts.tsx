/*
 * The newsletter module's pages get their CRM look and behaviour from the one object built here,
 * which draws on the shared controller, the drawer helpers and the theme helpers. Its function
 * entries read their values when the pages call them. The pattern's opacity and the minimized flag
 * are plain values, taken from the controller when the object is made.
 */
import { Breakpoint } from 'kivo-bootstrap';
import type { NewsletterScaffoldProperties } from 'newsletter';
import backgroundPattern from '../../../assets/background-pattern/pattern.svg';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { ThemeEnum } from '../../../infrastructure/theme/theme-enum.ts';
import { shownMenuItems } from '../../../infrastructure/commons/crm-menu-items.ts';
import { DrawerCommons } from './drawer-commons.tsx';
import { InviteButton } from './invite-button.tsx';
import { ProfileCard } from './profile-card.tsx';
import { crmKnownRouteTitle } from './route-title.ts';

/** The CRM's menu, header, tenant cards, style, shimmer colours and titles, as the newsletter module's pages use them. */
export function newsletterFrameParts(): Partial<NewsletterScaffoldProperties> {
  const controller = AppController.instance;
  return {
    scaffoldStyle: (styleData) => DrawerCommons.kivoScaffoldStyle(styleData),
    // `void` drops the result, so the frame does not wait for the selection to end.
    onSelectTenant: (index) => void controller.onSelectTenant(index),
    drawerItems: () => shownMenuItems(),
    headerItems: () => DrawerCommons.headerItem(),
    tenantCards: () => DrawerCommons.tenantCardList(),
    backgroundPattern: { assetPath: backgroundPattern, scale: 3, opacity: controller.currentTheme === ThemeEnum.darkTheme ? 0.1 : 0.2 },
    // A function, so that a business chosen after the parts were made is still followed.
    currentTenantIndex: () => controller.currentTenantIndex,
    profileCard: ({ isLargeAvatar }) => <ProfileCard isLargeAvatar={isLargeAvatar} />,
    isMinimized: controller.isMinimized,
    shimmerBaseColor: (styleData) => ThemeCommons.shimmerBaseColor(styleData),
    shimmerHighlightColor: (styleData) => ThemeCommons.shimmerHighlightColor(styleData),
    // The small-tablet width itself already gets the filter theme; any narrower screen gets no
    // theme name.
    fieldThemeName: (screenWidth) => (screenWidth >= Breakpoint.smallTablet.width ? 'desktop-filter-theme' : undefined),
    inviteButton: () => <InviteButton />,
    routeTitle: crmKnownRouteTitle,
  };
}
