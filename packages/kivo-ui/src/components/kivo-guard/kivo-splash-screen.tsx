import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';

export interface KivoSplashAssetOptions {
  /** False holds the animation on its current frame (the splash stopped loading). */
  playing?: boolean;
}

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(reducedMotionQuery).matches;
}

/**
 * The splash animation, 500 by 500 at most. The player (lottie-web's light SVG build) loads with
 * the splash only and is destroyed when it leaves; with reduced motion asked for, the first frame
 * stands still. It draws only the file's own frames, not one per display refresh.
 */
function SplashAnimation({ playing = true }: KivoSplashAssetOptions) {
  const host = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  const shouldPlay = useRef(playing);
  shouldPlay.current = playing;

  useEffect(() => {
    let cancelled = false;
    const apply = () => {
      const item = animation.current;
      if (!item) return;
      if (shouldPlay.current && !prefersReducedMotion()) item.play();
      else item.pause();
    };
    const motion = typeof matchMedia === 'function' ? matchMedia(reducedMotionQuery) : undefined;
    motion?.addEventListener('change', apply);
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = host.current;
      if (cancelled || !container) return;
      const item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        path: KivoSplashScreen.assetPath,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      // Drawn at the file's own frame rate: between two of its frames nothing would change on screen.
      item.setSubframe(false);
      animation.current = item;
      item.addEventListener('DOMLoaded', apply);
    });
    return () => {
      cancelled = true;
      motion?.removeEventListener('change', apply);
      animation.current?.destroy();
      animation.current = null;
    };
  }, []);

  useEffect(() => {
    const item = animation.current;
    if (!item) return;
    if (playing && !prefersReducedMotion()) item.play();
    else item.pause();
  }, [playing]);

  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        ref={host}
        style={{ width: 'min(500px, 100%)', height: 'min(500px, 100%)', aspectRatio: '1' }}
        data-kivo-splash-animation=""
        aria-hidden="true"
      />
    </div>
  );
}

export const KivoSplashScreen = {
  /** Where the application serves its animation file. */
  assetPath: '/splash.json',
  /** The application's splash animation. */
  asset: (options: KivoSplashAssetOptions = {}) => <SplashAnimation {...options} />,
};
