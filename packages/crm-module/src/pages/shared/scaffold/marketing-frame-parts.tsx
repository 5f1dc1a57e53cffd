/*
 * The CRM's own menu, drawer and style pieces are gathered here into the partial frame that the
 * marketing pages draw, and the marketing module's enter-tenant dialog is opened from here.
 * Entries written as functions do their work at each call, while the footer, the background
 * pattern and the campaign button are made once, together with the object.
 */
import { CampaignDrawerButton, CampaignEnterTenantDialog, type MarketingFrame } from 'marketing';
import { tr } from 'kivo-ui';
import backgroundPattern from '../../../assets/background-pattern/pattern.svg';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { ThemeEnum } from '../../../infrastructure/theme/theme-enum.ts';
import { shownMenuItems } from '../../../infrastructure/commons/crm-menu-items.ts';
import { DrawerCommons } from './drawer-commons.tsx';
import { InviteButton } from './invite-button.tsx';
import { ProfileCard } from './profile-card.tsx';

/** The CRM's menu, header, profile card, tenant cards, style, pattern and banner, as the marketing module's pages use them. */
export function marketingFrameParts(): Partial<MarketingFrame> {
  // The theme is read at this call only: the pattern keeps its opacity, 0.1 in the dark theme and
  // 0.2 otherwise, until the parts are made again.
  const controller = AppController.instance;
  return {
    menuItems: () => shownMenuItems(),
    drawerHeaderItems: () => DrawerCommons.headerItem(),
    drawerUserAvatar: ({ isLargeAvatar }) => <ProfileCard isLargeAvatar={isLargeAvatar} />,
    drawerTenantCardList: () => DrawerCommons.tenantCardList(),
    currentTenantIndex: () => 0,
    drawerFooter: <InviteButton />,
    scaffoldStyle: (styleData) => DrawerCommons.kivoScaffoldStyle(styleData),
    backgroundPatternPath: { assetPath: backgroundPattern, scale: 3, opacity: controller.currentTheme === ThemeEnum.darkTheme ? 0.1 : 0.2 },
    campaignDrawerButton: <CampaignDrawerButton label={tr('crm_module_shared_sorvana')} />,
  };
}

export function showCampaignEnterTenantDialog(): Promise<unknown> {
  return CampaignEnterTenantDialog.show();
}
