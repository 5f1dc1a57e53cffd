import type { ReactNode } from 'react';
import { KivoShimmerEffect, KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';

/** The module's shimmer: a sweep in the text colour every 750 ms over a muted base. */
export function ShimmerEffect({ children }: { children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <KivoShimmerEffect duration={750} color={X.textColor(styleData).withOpacity(0.5)}>
      <div style={{ color: X.disabledColor(styleData).withOpacity(0.2).toCss() }}>{children}</div>
    </KivoShimmerEffect>
  );
}

/** Placeholder tags while a chip list loads. */
export function TagWrapShimmer({ count }: { count: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="tag-wrap-shimmer" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingTop: 8 }}>
      {Array.from({ length: count }, (_, index) => (
        <ShimmerEffect key={index}>
          <div style={{ width: 70, height: 32, background: X.disabledColor(styleData).withOpacity(0.5).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }} />
        </ShimmerEffect>
      ))}
    </div>
  );
}

/** A card-shaped placeholder: an empty line in a faded box, shimmering. */
export function PlaceholderBox(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ padding: 8 }}>
      <ShimmerEffect>
        <div style={{ background: X.lightBackgroundColor(styleData).withOpacity(0.5).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }}>
          <div style={{ padding: 4, minHeight: 20 }} />
        </div>
      </ShimmerEffect>
    </div>
  );
}
