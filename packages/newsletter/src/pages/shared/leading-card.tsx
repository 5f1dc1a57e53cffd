import type { ReactNode } from 'react';
import {
  KivoDirectionWiseFlip,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoTapCard,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  useKivoThemeEngine,
} from 'kivo-ui';

const forwardIcon = KivoIconData.light(0xf054);

export interface LeadingCardProps {
  icon: KivoIconData;
  title: string;
  /** A line under the title; none leaves the title alone. */
  hint?: string;
  onTap: () => void;
  testId: string;
}

/** A tappable card that leads on: icon, title and hint, and an arrow that turns with the reading direction. */
export function LeadingCard({ icon, title, hint, onTap, testId }: LeadingCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  return (
    <KivoTapCard
      testId={testId}
      onTap={onTap}
      style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 16, paddingBottom: hint === undefined ? 16 : 24, display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <KivoIcon icon={icon} color={primary} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <KivoText data={title} textThemeName={KivoTextThemeName.textSubtitle2} />
        {hint === undefined ? null : <KivoText data={hint} textThemeName={KivoTextThemeName.textCaption2} />}
      </div>
      <span style={{ width: 28, height: 28, borderRadius: '50%', background: primary.toCss(), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <KivoDirectionWiseFlip>
          <KivoIcon icon={forwardIcon} size={KivoWidgetSize.small} color={primary.contrastingTextColor()} />
        </KivoDirectionWiseFlip>
      </span>
    </KivoTapCard>
  );
}
