import { KivoShimmerEffect, StyleKinds, useKivoThemeEngine } from 'kivo-ui';

/** The rounded token glyph (the icon set's filled hexagon), drawn on a 256 grid. */
const tokenGlyph = 'M232,80.18v95.64a16,16,0,0,1-8.32,14l-88,48.17a15.88,15.88,0,0,1-15.36,0l-88-48.17a16,16,0,0,1-8.32-14V80.18a16,16,0,0,1,8.32-14l88-48.17a15.88,15.88,0,0,1,15.36,0l88,48.17A16,16,0,0,1,232,80.18Z';

/** The module's own splash content: the token glyph in the primary colour, glinting while loading. */
export function PelmoraSplash({ hideLoading }: { hideLoading: boolean }) {
  const styleData = useKivoThemeEngine();
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color)?.toCss() ?? '#1672EC';
  return (
    // Three fifths of the room the splash gives it (not of the window), at most 300.
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', containerType: 'inline-size' }} data-testid="pelmora-splash">
      <KivoShimmerEffect enabled={!hideLoading} bandWidth={0.4}>
        <svg data-testid="pelmora-splash-glyph" viewBox="0 0 256 256" aria-hidden style={{ display: 'block', width: 'min(60cqw, 300px)', height: 'min(60cqw, 300px)' }}>
          <path d={tokenGlyph} fill={primary} />
        </svg>
      </KivoShimmerEffect>
    </div>
  );
}
