import { useEffect, useState, type ReactNode } from 'react';
import { PopupReadMoreText } from 'kivo-infrastructure';
import { KivoColor, KivoIcon, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetSize, useKivoThemeEngine, type KivoIconData } from 'kivo-ui';

export interface LabeledIconProps {
  label: string;
  /** A short bar and the label alone, a section's title. */
  titleMode?: boolean;
  icon?: KivoIconData | undefined;
  /** Whether "label: " stands before the value; the icon's tooltip names it either way. */
  showLabel?: boolean;
  value?: string | undefined;
  /** The icon's size; small without it. */
  size?: KivoWidgetSize;
}

/** The module's labelled value (an icon, "label: " and the value cut to a line, whole in a popup), or in title mode a bar and the label. */
export function LabeledIcon({ label, titleMode = false, icon, showLabel = true, value, size = KivoWidgetSize.small }: LabeledIconProps): ReactNode {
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
        <IconTip label={label}>
          <KivoIcon icon={icon} size={size} />
        </IconTip>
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

const tipInk = new KivoTextStyle({ color: new KivoColor(0xffffffff) });

/** The icon with its label as a tooltip: on hover, and on a tap until the next touch anywhere. */
function IconTip({ label, children }: { label: string; children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return undefined;
    const hide = () => setShown(false);
    document.addEventListener('pointerdown', hide, true);
    return () => document.removeEventListener('pointerdown', hide, true);
  }, [shown]);
  return (
    <span
      title={label}
      role="img"
      aria-label={label}
      onClick={(event) => {
        // the tap names the icon; it does not reach what holds the line
        event.stopPropagation();
        setShown(true);
      }}
      style={{ position: 'relative', display: 'inline-flex', marginInlineEnd: 4, flexShrink: 0 }}
    >
      {children}
      {shown ? (
        <span role="tooltip" style={{ position: 'absolute', bottom: '100%', insetInlineStart: 0, marginBlockEnd: 4, paddingInline: 8, paddingBlock: 4, borderRadius: 4, background: 'rgba(97, 97, 97, 0.95)', whiteSpace: 'nowrap', zIndex: 10 }}>
          <KivoText data={label} textThemeName={KivoTextThemeName.textCaption2} style={tipInk} />
        </span>
      ) : null}
    </span>
  );
}
