import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  useKivoThemeEngine,
} from 'kivo-ui';

/** One button of a card's band. */
export interface CardBandButton {
  testId: string;
  label: string;
  onTap: () => void;
}

/**
 * How a card draws its band's buttons: filled on the light background with a primary label, or
 * outlined in the primary colour.
 */
export type CardBandButtonLook = 'filled' | 'outline';

/**
 * The buttons of a card's band, one above the other, each at most `height` high so that together
 * with their gaps they stay inside the band: none reaches the band above or the divider below,
 * however tall the button's own size would draw it. A tap on them opens no card.
 */
export function CardBandButtons({ buttons, look, height, gap }: { buttons: readonly CardBandButton[]; look: CardBandButtonLook; height: number; gap: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-card-band-buttons="" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap, minWidth: 0 }} onClick={(event) => event.stopPropagation()}>
      {buttons.map((button) => (
        <span key={button.testId} data-testid={button.testId} style={{ display: 'flex', height, minHeight: 0 }}>
          {look === 'filled' ? (
            <KivoButton
              type={KivoButtonType.filled}
              size={KivoWidgetSize.tiny}
              shape={KivoWidgetShape.semiRound}
              status={KivoWidgetStatus.primary}
              backgroundColor={new KivoStateColor(X.lightBackgroundColor(styleData).withAlpha(255))}
              textColor={new KivoStateColor(X.primaryColor(styleData))}
              constraints={{ maxHeight: height }}
              expanded
              text={button.label}
              onPressed={button.onTap}
            />
          ) : (
            <KivoButton
              type={KivoButtonType.outline}
              size={KivoWidgetSize.small}
              shape={KivoWidgetShape.round}
              status={KivoWidgetStatus.primary}
              constraints={{ maxHeight: height }}
              expanded
              text={button.label}
              onPressed={button.onTap}
            />
          )}
        </span>
      ))}
    </div>
  );
}
