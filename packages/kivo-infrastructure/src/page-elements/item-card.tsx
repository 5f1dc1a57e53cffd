import type { ReactNode } from 'react';
import { KivoGround, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoTextThemeData, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';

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
  const card = X.lightBackgroundColor(styleData);
  return (
    <div
      data-testid={testId}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: card.toCss(), cursor: 'pointer' }}
    >
      {/* The icon in the primary colour, deepened where it does not stand out from the card. */}
      <KivoGround color={card.alpha === 255 ? card : card.over(X.backgroundColor(styleData).withAlpha(255))}>
        <KivoIcon icon={typeof icon === 'number' ? KivoIconData.light(icon) : icon} color={X.primaryColor(styleData)} />
      </KivoGround>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={css(KivoTextThemeName.textSubtitle2)}>{title}</div>
        {description === undefined || description === '' ? null : <div style={{ ...css(KivoTextThemeName.textCaption2), overflowWrap: 'anywhere' }}>{description}</div>}
      </div>
      {trailing}
    </div>
  );
}
