import type { ReactNode } from 'react';
import { KivoShimmerEffect, KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';

/** Five tiles' placeholders in the tiles' own wrapping row while the pictures load. */
export function WrappedGalleriesWireframe({ tileSize, spacing }: { tileSize: number; spacing: number }): ReactNode {
  // Each placeholder is a square with a 20-pixel bar under it. With tiles of 100 and gaps of 31 in
  // a width of 500, four fit and the fifth wraps to a second run.
  const styleData = useKivoThemeEngine();
  const fill = { background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) };
  return (
    <KivoShimmerEffect>
      <div data-testid="gallery-wireframe" style={{ display: 'flex', flexWrap: 'wrap', gap: spacing }}>
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ ...fill, width: tileSize, height: tileSize }} />
            <div style={{ ...fill, width: tileSize, height: 20 }} />
          </div>
        ))}
      </div>
    </KivoShimmerEffect>
  );
}
