import type { ReactNode } from 'react';
import { KivoScaffoldStyle, type KivoScaffoldBackgroundPattern, type KivoScaffoldResponsiveDrawerItem, type KivoScaffoldResponsiveTopBarItem } from 'kivo-infrastructure';
import { KivoStyleDataExtensions, type KivoColor, type StyleData } from 'kivo-ui';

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
  /** The text-field style of the filters' fields at a screen width; none keeps the fields' own. */
  fieldThemeName: (screenWidth: number) => string | undefined;
  inviteButton: () => ReactNode;
  /** The host's title of one of its own routes, or nothing. */
  routeTitle: (routePattern: string) => string | undefined;
}

/**
 * What the host gives: pieces now, and those that are views of its pages through `load`, which the
 * module's first page waits for (so the host's first screen carries none of them).
 */
export type NewsletterScaffoldFrame = Partial<NewsletterScaffoldProperties> & { load?: () => Promise<Partial<NewsletterScaffoldProperties>> };

/** Plain pieces for whatever the host leaves out. */
export const newsletterScaffoldDefaults: NewsletterScaffoldProperties = {
  scaffoldStyle: () => new KivoScaffoldStyle(),
  onSelectTenant: () => undefined,
  drawerItems: () => [],
  headerItems: () => [],
  tenantCards: () => [],
  backgroundPattern: undefined,
  currentTenantIndex: () => 0,
  profileCard: () => null,
  isMinimized: false,
  shimmerBaseColor: (styleData) => KivoStyleDataExtensions.disabledColor(styleData).withOpacity(0.3),
  shimmerHighlightColor: (styleData) => KivoStyleDataExtensions.disabledColor(styleData).withOpacity(0.1),
  fieldThemeName: () => undefined,
  inviteButton: () => null,
  routeTitle: () => undefined,
};
