import type { ReactNode } from 'react';
import type { KivoScaffoldBackgroundPattern, KivoScaffoldResponsiveDrawerItem, KivoScaffoldResponsiveTopBarItem, KivoScaffoldStyle } from 'kivo-infrastructure';
import type { StyleData } from 'kivo-ui';

/** The host's page-frame pieces that every marketing page is dressed in. */
export interface MarketingFrame {
  menuItems: () => readonly KivoScaffoldResponsiveDrawerItem[];
  drawerHeaderItems: () => readonly KivoScaffoldResponsiveTopBarItem[];
  drawerUserAvatar: (options: { isLargeAvatar: boolean }) => ReactNode;
  drawerTenantCardList: (() => readonly ReactNode[]) | undefined;
  currentTenantIndex: () => number;
  drawerFooter: ReactNode;
  scaffoldStyle: ((styleData: StyleData) => KivoScaffoldStyle) | undefined;
  backgroundPatternPath: KivoScaffoldBackgroundPattern | undefined;
  /** The banner the host lays over the foot of its static side menu. */
  campaignDrawerButton?: ReactNode;
}

/** A frame without the host's pieces: no menu, the kit's default style. */
export const emptyMarketingFrame: MarketingFrame = {
  menuItems: () => [],
  drawerHeaderItems: () => [],
  drawerUserAvatar: () => null,
  drawerTenantCardList: undefined,
  currentTenantIndex: () => 0,
  drawerFooter: null,
  scaffoldStyle: undefined,
  backgroundPatternPath: undefined,
};
