import type { ReactElement, ReactNode } from 'react';
import { KivoShimmerEffect, type KivoColor } from 'kivo-ui';

/** Shimmers its child while `loading`; otherwise the child as it is. `fullWidth`: the shimmer spans the width it is given, as its child does. */
export function SimpleShimmer({ child, loading, baseColor, fullWidth = false }: { child: ReactNode; loading: boolean; baseColor: KivoColor; fullWidth?: boolean }): ReactElement {
  if (!loading) return <>{child}</>;
  return (
    <span data-kivo-shimmer="" style={{ display: fullWidth ? 'block' : 'inline-block' }}>
      <KivoShimmerEffect color={baseColor.withOpacity(0.2)} style={{ background: baseColor.withOpacity(0.02).toCss() }}>
        {child}
      </KivoShimmerEffect>
    </span>
  );
}
