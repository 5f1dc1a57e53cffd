import type { ReactNode } from 'react';
import { CustomShimmerCard, CustomShimmerList, ShimmerEffect, WireframeShimmer, type ShimmerColors } from 'kivo-infrastructure';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';

/** The host's two placeholder colours, as the module's pages draw every loading state. */
export function useNewsletterShimmerColors(): Required<ShimmerColors> {
  const styleData = useKivoThemeEngine();
  const scaffold = NewsletterParameters.scaffoldProperties;
  return { baseColor: scaffold.shimmerBaseColor(styleData), highlightColor: scaffold.shimmerHighlightColor(styleData) };
}

/** One card of a list, loading: 2 bars up to 250 high, 5 above. */
export function NewsletterCustomShimmerCard({ height }: { height: number }): ReactNode {
  return (
    <WireframeShimmer {...useNewsletterShimmerColors()}>
      <div style={{ marginInline: 32, marginBlock: 24 }}>
        <CustomShimmerCard cardHeight={height} />
      </div>
    </WireframeShimmer>
  );
}

export interface NewsletterCustomShimmerListProps {
  isSingleCard?: boolean;
  /** Ten cards instead of six. */
  isLong?: boolean;
  cardHeight: number;
}

/** A list page, loading: one card, or a grid of 6 (10 when long) cards at most 410 wide, in the columns its own width gives. */
export function NewsletterCustomShimmerList({ isSingleCard = false, isLong = false, cardHeight }: NewsletterCustomShimmerListProps): ReactNode {
  return <CustomShimmerList {...useNewsletterShimmerColors()} single={isSingleCard} cardHeight={cardHeight} count={isLong ? 10 : 6} itemWidth={410} maxItemWidth={410} ownWidth gap={16} margin={8} />;
}

/** A chip row, loading: three chips of 70 by 32. */
export function ChipListBuilderShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  const colors = useNewsletterShimmerColors();
  return (
    <div data-testid="chip-list-shimmer" style={{ display: 'flex', flexWrap: 'wrap', gap: 16, paddingTop: 16 }}>
      {Array.from({ length: 3 }, (_, index) => (
        <ShimmerEffect key={index} {...colors} period={750}>
          <div style={{ width: 70, height: 32, background: colors.baseColor.toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }} />
        </ShimmerEffect>
      ))}
    </div>
  );
}
