import type { ReactElement, ReactNode } from 'react';
import { KivoIcon, KivoStyleDataExtensions, KivoText, KivoWidgetSize, useKivoThemeEngine, type KivoColor, type KivoIconData } from 'kivo-ui';

export interface FilterEndDrawerProps {
  backgroundColor: KivoColor;
  padding?: number;
  icon: KivoIconData;
  title: string;
  children: ReactNode;
}

/** The frame of a list page's filter panel: a header above the filter sections. */
export function FilterEndDrawer({ backgroundColor, padding = 24, icon, title, children }: FilterEndDrawerProps): ReactElement {
  const styleData = useKivoThemeEngine();
  const textColor = KivoStyleDataExtensions.textColor(styleData);
  return (
    <section data-testid="filter-end-drawer" style={{ background: backgroundColor.toCss(), padding, boxSizing: 'border-box', minHeight: '100%' }}>
      <div data-testid="filter-end-drawer-header" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <KivoIcon icon={icon} size={KivoWidgetSize.small} color={textColor} />
        <KivoText data={title} />
      </div>
      <div style={{ height: 16 }} />
      {/* The sections scroll on their own, inside the panel's scroll. */}
      <div data-testid="filter-end-drawer-sections" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto' }}>
        {children}
      </div>
      <div style={{ height: 16 }} />
    </section>
  );
}
