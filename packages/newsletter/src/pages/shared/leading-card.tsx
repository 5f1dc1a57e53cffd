import type { ReactNode } from 'react';
import { ItemCard } from 'kivo-infrastructure';
import { KivoDirectionWiseFlip, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoWidgetSize, useKivoThemeEngine } from 'kivo-ui';

const forwardIcon = KivoIconData.light(0xf054);

export interface LeadingCardProps {
  icon: KivoIconData;
  title: string;
  /** A line under the title; none leaves the title alone. */
  hint?: string;
  onTap: () => void;
  testId: string;
}

/** The arrow in a primary disc that turns with the reading direction. */
function ForwardDisc(): ReactNode {
  const primary = X.primaryColor(useKivoThemeEngine());
  return (
    <span style={{ width: 28, height: 28, borderRadius: '50%', background: primary.toCss(), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <KivoDirectionWiseFlip>
        <KivoIcon icon={forwardIcon} size={KivoWidgetSize.small} color={primary.contrastingTextColor()} />
      </KivoDirectionWiseFlip>
    </span>
  );
}

/** A tappable card that leads on: icon, title and hint, and an arrow. */
export function LeadingCard({ icon, title, hint, onTap, testId }: LeadingCardProps): ReactNode {
  return <ItemCard testId={testId} icon={icon} title={title} description={hint} onTap={onTap} trailing={<ForwardDisc />} />;
}
