import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';

const keyframes = `@keyframes kivo-splash-pulse { 0%, 100% { transform: scale(0.92); opacity: 0.55 } 50% { transform: scale(1); opacity: 1 } }`;

/** The splash animation: 500 by 500 at most, drawn in the theme's primary colour. */
function SplashAnimation() {
  const styleData = useKivoThemeEngine();
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color)?.toCss() ?? '#1672EC';
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-kivo-splash-animation="">
      <style>{keyframes}</style>
      <svg
        viewBox="0 0 100 100"
        style={{ width: 'min(500px, 100%)', height: 'min(500px, 100%)', animation: 'kivo-splash-pulse 1.6s ease-in-out infinite' }}
        aria-hidden="true"
      >
        <circle cx="50" cy="50" r="30" fill="none" stroke={primary} strokeWidth="6" />
        <circle cx="50" cy="50" r="12" fill={primary} />
      </svg>
    </div>
  );
}

export const KivoSplashScreen = {
  /** The application's splash animation. */
  asset: () => <SplashAnimation />,
};
