import { StyleKinds, useKivoThemeEngine } from 'kivo-ui';

const keyframes =
  '@keyframes pelmora-shimmer { from { background-position: 150% -50% } to { background-position: -50% 150% } }';

/** The module's own splash content: a token glyph under a shimmer that runs while loading. */
export function PelmoraSplash({ hideLoading }: { hideLoading: boolean }) {
  const styleData = useKivoThemeEngine();
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color)?.toCss() ?? '#1672EC';
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="pelmora-splash">
      <style>{keyframes}</style>
      <div
        style={{
          width: 'min(60vw, 300px)',
          aspectRatio: '1',
          WebkitMaskImage: 'radial-gradient(circle, #000 58%, transparent 59%)',
          maskImage: 'radial-gradient(circle, #000 58%, transparent 59%)',
          backgroundColor: primary,
          backgroundImage: hideLoading
            ? undefined
            : 'linear-gradient(225deg, transparent 40%, rgba(255,255,255,0.54) 50%, transparent 60%)',
          backgroundSize: '250% 250%',
          animation: hideLoading ? undefined : 'pelmora-shimmer 1.5s cubic-bezier(0.61, 1, 0.88, 1) infinite',
        }}
      />
    </div>
  );
}
