/*
 * Draws a padded, shimmering box whose half-transparent light background and corner radius come
 * from the current theme; the empty inner div's minimum height of 20 keeps the box from collapsing
 * to its padding.
 */
import type { ReactNode } from 'react';
import { ShimmerEffect } from 'kivo-infrastructure';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';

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
