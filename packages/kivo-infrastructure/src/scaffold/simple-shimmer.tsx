import type { ReactElement, ReactNode } from 'react';
import { KivoShimmerEffect, type KivoColor } from 'kivo-ui';

/** Shimmers its child while `loading`; otherwise the child as it is. */
export function SimpleShimmer({ child, loading, baseColor }: { child: ReactNode; loading: boolean; baseColor: KivoColor }): ReactElement {
  if (!loading) return <>{child}</>;
  return (
    <span data-kivo-shimmer="" style={{ display: 'inline-block' }}>
      <KivoShimmerEffect color={baseColor.withOpacity(0.2)} style={{ background: baseColor.withOpacity(0.02).toCss() }}>
        {child}
      </KivoShimmerEffect>
    </span>
  );
}
