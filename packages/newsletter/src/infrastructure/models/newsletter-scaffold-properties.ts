import type { ReactNode } from 'react';
import type { KivoScaffoldBackgroundPattern, KivoScaffoldResponsiveDrawerItem, KivoScaffoldResponsiveTopBarItem, KivoScaffoldStyle } from 'kivo-infrastructure';
import type { KivoColor, StyleData } from 'kivo-ui';

/** The host's page-frame pieces the module's pages are drawn in. */
export interface NewsletterScaffoldProperties {
  scaffoldStyle: (styleData: StyleData) => KivoScaffoldStyle;
  onSelectTenant: (index: number) => void;
  drawerItems: () => readonly KivoScaffoldResponsiveDrawerItem[];
  headerItems: () => readonly KivoScaffoldResponsiveTopBarItem[];
  tenantCards: () => readonly ReactNode[];
  backgroundPattern: KivoScaffoldBackgroundPattern | undefined;
  currentTenantIndex: () => number;
  profileCard: (options: { isLargeAvatar: boolean }) => ReactNode;
  isMinimized: boolean;
  shimmerBaseColor: (styleData: StyleData) => KivoColor;
  shimmerHighlightColor: (styleData: StyleData) => KivoColor;
  fieldThemeName: (styleData: StyleData) => string;
  inviteButton: () => ReactNode;
}
