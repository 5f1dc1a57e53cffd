import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';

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
 * stands still. It draws only the file's own frames, not one per display refresh. Once its route has
 * been closed it stands still too, for as long as it is still drawn: the next page is being drawn
 * then, and each frame of the animation would hold that back.
 */
function SplashAnimation({ playing = true }: KivoSplashAssetOptions) {
  const host = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  const shouldPlay = useRef(playing);
  shouldPlay.current = playing;
  const routeOpen = useRef(true);
  const route = useKivoRoute();
  const apply = () => {
    const item = animation.current;
    if (!item) return;
    if (shouldPlay.current && routeOpen.current && !prefersReducedMotion()) item.play();
    else item.pause();
  };
  const latestApply = useRef(apply);
  latestApply.current = apply;

  useEffect(() => {
    if (!route) return;
    return reaction(
      () => route.navigator.stack.includes(route.entry),
      (open) => {
        routeOpen.current = open;
        latestApply.current();
      },
      { fireImmediately: true },
    );
  }, [route]);

  useEffect(() => {
    let cancelled = false;
    const apply = () => latestApply.current();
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

  useEffect(() => latestApply.current(), [playing]);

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
