import type { ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { showKivoDialogRoute } from '../kivo-dialog/kivo-dialog-route.tsx';
import type { KivoNavigator } from '../model-view/kivo-navigator.ts';

let nextRoute = 0;

/** ms. */
export const heroRouteDuration = 300;

/** Ease-out: fast at first, settling gently. */
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * A full-screen viewer's route: a black barrier at 87 % that does not close it, and the page
 * fading in over 300 ms (`heroRouteDuration`), above it a layer for pictures in flight. Settles with
 * the value the viewer is closed with.
 */
export function showHeroDialogRoute<T = unknown>(builder: () => ReactNode, navigator?: KivoNavigator): Promise<T | undefined> {
  nextRoute += 1;
  return showKivoDialogRoute<T>({
    builder: () => builder(),
    barrierColor: new KivoColor(0xdd000000),
    barrierDismissible: false,
    barrierLabel: `Hero {${nextRoute}}`,
    transitionDuration: heroRouteDuration,
    transitionBuilder: (animation, _secondary, child) => (
      <div style={{ position: 'absolute', inset: 0 }} data-kivo-hero-route="">
        <div style={{ position: 'absolute', inset: 0, opacity: easeOut(animation) }}>{child}</div>
        {/* A picture in flight to its thumbnail is drawn here, over the fading page and not faded with it. */}
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }} data-kivo-hero-layer="" />
      </div>
    ),
    ...(navigator ? { navigator } : {}),
  });
}
