import type { ReactNode } from 'react';
import { KivoShimmerEffect, KivoStyleDataExtensions as X, useKivoThemeEngine, type KivoColor } from 'kivo-ui';

export interface ShimmerEffectProps {
  children: ReactNode;
  /** False shows the child as it is, still. */
  enabled?: boolean | undefined;
  /** The colour under the sweep; the theme's disabled colour, faint, without it. */
  baseColor?: KivoColor | undefined;
  /** The sweep's colour; the theme's text colour at half strength without it. */
  highlightColor?: KivoColor | undefined;
  /** One sweep, in milliseconds. */
  period?: number;
}

/** A highlight band sweeping over one element that stands for a value being loaded. */
export function ShimmerEffect({ children, enabled = true, baseColor, highlightColor, period = 750 }: ShimmerEffectProps): ReactNode {
  const styleData = useKivoThemeEngine();
  if (!enabled) return <>{children}</>;
  return (
    <KivoShimmerEffect duration={period} color={highlightColor ?? X.textColor(styleData).withOpacity(0.5)}>
      <div data-testid="shimmer" style={{ color: (baseColor ?? X.disabledColor(styleData).withOpacity(0.2)).toCss() }}>
        {children}
      </div>
    </KivoShimmerEffect>
  );
}

/** Placeholder tags while a chip list loads: `count` boxes of 70 by 32. */
export function TagWrapShimmer({ count, color, shimmer }: { count: number; color?: KivoColor; shimmer?: Omit<ShimmerEffectProps, 'children'> }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="tag-wrap-shimmer" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingTop: 8 }}>
      {Array.from({ length: count }, (_, index) => (
        <ShimmerEffect key={index} {...shimmer}>
          <div style={{ width: 70, height: 32, background: (color ?? X.disabledColor(styleData).withOpacity(0.5)).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }} />
        </ShimmerEffect>
      ))}
    </div>
  );
}
