import type { ReactNode } from 'react';
import { iconRatio, KivoGround, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoTextThemeData, KivoTextThemeName, readableInk, useKivoThemeEngine } from 'kivo-ui';

export interface ItemCardProps {
  testId: string;
  /** A light glyph's code point, or any glyph. */
  icon: number | KivoIconData;
  title: string;
  /** A line below the title; none leaves the title alone. */
  description?: string | undefined;
  onTap: () => void;
  /** Shown at the card's end (a badge, a chip). */
  trailing?: ReactNode;
}

/** One tappable entry of a panel or form: icon, title, an optional line below and an optional end part. */
export function ItemCard({ testId, icon, title, description, onTap, trailing }: ItemCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const css = (name: KivoTextThemeName) => KivoTextThemeData.fromStyleData(styleData, name).toTextStyle().toCss();
  // The card paints its own fill: the icon's teal is deepened until its thin strokes read on it.
  const fill = X.lightBackgroundColor(styleData).withAlpha(255);
  return (
    <div
      data-testid={testId}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: fill.toCss(), cursor: 'pointer' }}
    >
      <KivoGround color={fill}>
        <KivoIcon icon={typeof icon === 'number' ? KivoIconData.light(icon) : icon} color={readableInk(X.primaryColor(styleData), [fill], iconRatio)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={css(KivoTextThemeName.textSubtitle2)}>{title}</div>
          {description === undefined || description === '' ? null : <div style={{ ...css(KivoTextThemeName.textCaption2), overflowWrap: 'anywhere' }}>{description}</div>}
        </div>
      </KivoGround>
      {/* What ends the card paints its own ground (a button's disc). */}
      {trailing}
    </div>
  );
}
