import type { ReactNode } from 'react';
import { KivoButton, KivoButtonTheme, KivoButtonType, KivoColor, KivoGlyph, KivoIcon, KivoIconData, KivoWidgetShape, KivoWidgetSize, tr } from 'kivo-ui';
import { CustomerServiceStyleSets } from '../../infrastructure/theme/customer-service-style-sets.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';

export const starAmber = new KivoColor(0xffffc107);
const star = { solid: KivoIconData.solid(0xf005), outlined: KivoIconData.light(0xf005) };

/** The amber, deepened until it reads as an icon (3:1) on the cards' light background. */
function useStarColor(): KivoColor {
  return starAmber.readableOn(CustomerServiceTheme.of().lightBackgroundColor, 3);
}

/**
 * Five amber stars, left to right in every language: the first `value` solid, the rest outlined.
 * `size` is a kit size or, where a height between the kit's sizes is wanted, pixels.
 */
export function FiveStars({ value, size = KivoWidgetSize.small, label }: { value: number; size?: KivoWidgetSize | number; label?: string }): ReactNode {
  const color = useStarColor();
  const solid = Math.floor(Math.min(Math.max(value, 0), 5));
  return (
    <div dir="ltr" role="img" aria-label={label ?? `${solid}/5`} data-testid="customer-service-five-stars" data-solid={solid} style={{ display: 'flex', gap: 2, alignItems: 'center' }}>
      {Array.from({ length: 5 }, (_, index) => {
        const icon = index < solid ? star.solid : star.outlined;
        return typeof size === 'number' ? <KivoGlyph key={index} className="kivo-icon" icon={icon} size={size} color={color} /> : <KivoIcon key={index} icon={icon} size={size} color={color} />;
      })}
    </div>
  );
}

/** One solid amber star. */
export function SingleStar({ size = KivoWidgetSize.small }: { size?: KivoWidgetSize }): ReactNode {
  return <KivoIcon icon={star.solid} size={size} color={useStarColor()} />;
}

/** The offer to rate a finished conversation. */
export function FeedbackButton({ onPressed }: { onPressed: () => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <KivoButtonTheme data={CustomerServiceStyleSets.primaryButtonThemeData(theme)}>
      <KivoButton type={KivoButtonType.filled} size={KivoWidgetSize.tiny} shape={KivoWidgetShape.round} text={tr('customer_service_consultations_submit_feedback')} onPressed={onPressed} />
    </KivoButtonTheme>
  );
}
