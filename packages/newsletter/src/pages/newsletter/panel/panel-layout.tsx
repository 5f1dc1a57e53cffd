import type { CSSProperties, ReactNode } from 'react';
import { ShimmerEffect } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoStyleDataExtensions as X, KivoWidgetShape, KivoWidgetSize, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { useNewsletterShimmerColors } from '../../shared/newsletter-shimmers.tsx';

/** The large-phone width: from it up a card and its picture stand side by side. */
export const largePhoneWidth = 720;
/** The small-tablet width: from it up the activation text and its picture stand side by side. */
export const smallTabletWidth = 960;

/** The raised card the panel's pages draw their content on. */
export function PanelCard({ children, testId, style }: { children: ReactNode; testId?: string; style?: CSSProperties }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid={testId}
      style={{
        background: X.lightBackgroundColor(styleData).toCss(),
        borderRadius: 16,
        boxShadow: `2px 2px 10px 5px ${X.disabledColor(styleData).withOpacity(0.2).toCss()}`,
        padding: 16,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A panel card, loading: one box 260 high, with the card's corners or, `semiRound`, the theme's semi-round ones. */
export function PanelCardShimmer({ testId, semiRound = false }: { testId: string; semiRound?: boolean }): ReactNode {
  const colors = useNewsletterShimmerColors();
  const styleData = useKivoThemeEngine();
  return (
    <ShimmerEffect {...colors}>
      <div data-testid={testId} style={{ height: 260, borderRadius: semiRound ? X.borderRadiusSemiRound(styleData) : 16, background: colors.baseColor.toCss() }} />
    </ShimmerEffect>
  );
}

/** The panel's pages' one action: a round filled button as wide as its room. */
export function PanelButton({ text, onPressed, isLoading }: { text: string; onPressed: () => void; isLoading?: boolean }): ReactNode {
  return (
    <KivoButton
      type={KivoButtonType.filled}
      themeName="buttonFilled"
      shape={KivoWidgetShape.round}
      size={KivoWidgetSize.medium}
      expanded
      isLoading={isLoading}
      text={text}
      onPressed={onPressed}
    />
  );
}

/** A decorative picture, centred in the room it is given. */
export function PanelPicture({ src, testId }: { src: string; testId: string }): ReactNode {
  return (
    <div style={{ flex: 2, minHeight: 0, display: 'grid', placeItems: 'center' }}>
      <img data-testid={testId} src={src} alt="" style={{ width: '100%', maxWidth: 360, maxHeight: 'min(100%, 40vh)', objectFit: 'contain' }} />
    </div>
  );
}

/**
 * A card beside its picture from `breakpoint` up (equal halves, `gap` apart), else the picture
 * above the card; the card keeps its whole height either way.
 */
export function CardWithPicture({ card, picture, breakpoint, gap }: { card: ReactNode; picture: ReactNode; breakpoint: number; gap: number }): ReactNode {
  const { width } = useKivoScreenSize();
  if (width >= breakpoint) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap, padding: 8, minHeight: '100%', boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minWidth: 0 }}>{card}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{picture}</div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, minHeight: '100%', boxSizing: 'border-box' }}>
      {picture}
      <div>{card}</div>
    </div>
  );
}
