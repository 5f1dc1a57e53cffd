import type { ReactElement, ReactNode } from 'react';
import { KivoIcon, KivoStyleDataExtensions, KivoText, KivoWidgetSize, useKivoThemeEngine, type KivoColor, type KivoIconData, type KivoTextThemeName } from 'kivo-ui';

export interface FilterEndDrawerProps {
  backgroundColor: KivoColor;
  padding?: number;
  icon: KivoIconData;
  title: string;
  children: ReactNode;
  /** The header text's style; the default text style without it. */
  titleTextThemeName?: KivoTextThemeName;
  /** Stands at the panel's bottom, the sections scrolling above it; without it the sections run on to the panel's end. */
  footer?: ReactNode;
}

/** The frame of a list page's filter panel: a header above the filter sections. */
export function FilterEndDrawer({ backgroundColor, padding = 24, icon, title, children, titleTextThemeName, footer }: FilterEndDrawerProps): ReactElement {
  const styleData = useKivoThemeEngine();
  const textColor = KivoStyleDataExtensions.textColor(styleData);
  const hasFooter = footer !== undefined;
  // With a footer the panel is as high as its place, so the footer stays in view below the sections.
  const frame = hasFooter ? { height: '100%', display: 'flex', flexDirection: 'column' as const } : { minHeight: '100%' };
  return (
    <section data-testid="filter-end-drawer" style={{ background: backgroundColor.toCss(), padding, boxSizing: 'border-box', ...frame }}>
      <div data-testid="filter-end-drawer-header" style={{ display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 }}>
        <KivoIcon icon={icon} size={KivoWidgetSize.small} color={textColor} />
        <KivoText data={title} {...(titleTextThemeName === undefined ? {} : { textThemeName: titleTextThemeName })} />
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      {/* The sections scroll on their own, inside the panel's scroll. */}
      <div data-testid="filter-end-drawer-sections" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto', ...(hasFooter ? { flex: 1, minHeight: 0 } : {}) }}>
        {children}
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      {hasFooter ? (
        <div data-testid="filter-end-drawer-footer" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flexShrink: 0 }}>
          {footer}
        </div>
      ) : null}
    </section>
  );
}
