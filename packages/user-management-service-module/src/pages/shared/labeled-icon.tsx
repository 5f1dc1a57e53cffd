import type { ReactNode } from 'react';
import { PopupReadMoreText } from 'kivo-infrastructure';
import { KivoIcon, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, useKivoThemeEngine, type KivoIconData } from 'kivo-ui';

export interface LabeledIconProps {
  label: string;
  /** A short bar and the label alone, a section's title. */
  titleMode?: boolean;
  icon?: KivoIconData | undefined;
  /** Whether "label: " stands before the value; the icon's tooltip names it either way. */
  showLabel?: boolean;
  value?: string | undefined;
}

/** The module's labelled value (an icon, "label: " and the value cut to a line, whole in a popup), or in title mode a bar and the label. */
export function LabeledIcon({ label, titleMode = false, icon, showLabel = true, value }: LabeledIconProps): ReactNode {
  const styleData = useKivoThemeEngine();
  if (titleMode) {
    return (
      <div data-testid="labeled-icon-title" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span aria-hidden style={{ width: 1, height: 16, background: X.textColor(styleData).toCss(), flexShrink: 0 }} />
        <KivoText data={label} textThemeName={KivoTextThemeName.textOverline} />
      </div>
    );
  }
  return (
    <div data-testid="labeled-icon" style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', minWidth: 0 }}>
      {icon ? (
        <span title={label} role="img" aria-label={label} style={{ display: 'inline-flex', marginInlineEnd: 4, flexShrink: 0 }}>
          <KivoIcon icon={icon} size={KivoWidgetSize.small} />
        </span>
      ) : null}
      {showLabel ? (
        // a blank the line keeps at the end of its box, before the value
        <span style={{ flexShrink: 0 }}>
          <KivoText data={`${label}:\u00a0`} textThemeName={KivoTextThemeName.textOverline} maxLines={1} />
        </span>
      ) : null}
      <span style={{ minWidth: 0, textAlign: 'start' }}>
        <PopupReadMoreText text={value ?? ''} maxLines={1} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
    </div>
  );
}
