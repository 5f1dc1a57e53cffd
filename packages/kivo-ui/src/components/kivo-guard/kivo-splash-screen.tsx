import { reaction } from 'mobx';
import { useEffect, useRef, type ReactNode } from 'react';
import type { AnimationItem } from 'lottie-web';
import { whenPageQuiet } from '../../extensions/next-task.ts';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';

export interface KivoSplashAssetOptions {
  /** False holds the animation on its current frame (the splash stopped loading). */
  playing?: boolean;
  /**
   * Drawn in the player's place until the player has drawn the file: the player then loads once the
   * page has been quiet for a while, so that the first screen's fetch holds none of it. A poster
   * that animates as the file does (CSS animations one loop of the file long, all begun together)
   * hands over on the frame it shows, so that nothing on screen jumps. Without one the player loads
   * at once.
   */
  poster?: ReactNode;
}

/** The file's frame that a poster animating in step with it shows: its first CSS animation's time into the loop. */
function posterFrame(poster: HTMLElement, item: AnimationItem): number {
  const running = typeof poster.getAnimations === 'function' ? poster.getAnimations({ subtree: true })[0] : undefined;
  const ms = typeof running?.currentTime === 'number' ? running.currentTime : 0;
  const frames = Math.max(1, Math.round(item.totalFrames));
  return Math.floor((ms / 1000) * item.frameRate) % frames;
}

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(reducedMotionQuery).matches;
}

/**
 * The splash animation, 500 by 500 at most. The player (lottie-web's light SVG build) loads with
 * the splash only (after its poster, when it has one) and is destroyed when it leaves; with reduced motion asked for, the first frame
 * stands still. It draws only the file's own frames, not one per display refresh. Once its route has
 * been closed it stands still too, for as long as it is still drawn: the next page is being drawn
 * then, and each frame of the animation would hold that back.
 */
function SplashAnimation({ playing = true, poster }: KivoSplashAssetOptions) {
  const host = useRef<HTMLDivElement>(null);
  const posterHost = useRef<HTMLDivElement>(null);
  const hasPoster = poster !== undefined;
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
    const load = (): void =>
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
        item.addEventListener('DOMLoaded', () => {
          // The poster goes in the task that draws the file's frame it showed.
          const shown = posterHost.current;
          if (shown) {
            item.goToAndStop(posterFrame(shown, item), true);
            shown.style.display = 'none';
          }
          apply();
        });
      });
    if (hasPoster) whenPageQuiet(load);
    else load();
    return () => {
      cancelled = true;
      motion?.removeEventListener('change', apply);
      animation.current?.destroy();
      animation.current = null;
    };
    // The poster is given or not for the element's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => latestApply.current(), [playing]);

  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{ width: 'min(500px, 100%)', height: 'min(500px, 100%)', aspectRatio: '1', position: 'relative' }}
        aria-hidden="true"
      >
        {hasPoster && (
          <div ref={posterHost} style={{ position: 'absolute', inset: 0 }} data-kivo-splash-poster="">
            {poster}
          </div>
        )}
        <div ref={host} style={{ width: '100%', height: '100%' }} data-kivo-splash-animation="" />
      </div>
    </div>
  );
}

export const KivoSplashScreen = {
  /** Where the application serves its animation file. */
  assetPath: '/splash.json',
  /** The application's splash animation. */
  asset: (options: KivoSplashAssetOptions = {}) => <SplashAnimation {...options} />,
};
