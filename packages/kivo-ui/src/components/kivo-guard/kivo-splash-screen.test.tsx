/*
 * Runs the splash inside a real KivoMaterialApp with the Lottie player replaced by a fake, so that
 * what the component asks of the player can be read from the fake's calls. One test follows play
 * and pause across a route change, the other follows the handover from poster to player under fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react';
import { use } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoMaterialApp } from '../model-view/kivo-material-app.tsx';
import { KivoPage } from '../model-view/kivo-page.ts';
import { KivoRoute } from '../model-view/kivo-route.ts';
import { KivoSplashScreen } from './kivo-splash-screen.tsx';

const player = vi.hoisted(() => ({
  play: vi.fn(),
  pause: vi.fn(),
  destroy: vi.fn(),
  setSubframe: vi.fn(),
  goToAndStop: vi.fn(),
  frameRate: 30,
  totalFrames: 60,
  // Answers in a microtask, after loadAnimation has returned and the component has stored the
  // item, much as a real file finishes loading later.
  addEventListener: (name: string, listener: () => void) => {
    if (name === 'DOMLoaded') queueMicrotask(listener);
  },
}));
/**
 * vi.mock is moved above the imports, so the function its factory uses must be hoisted too.
 */
const loadAnimation = vi.hoisted(() => vi.fn());
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  vi.clearAllMocks();
  loadAnimation.mockReturnValue(player);
});

describe('the splash animation', () => {
  it('plays while its route is open and stands still once it is closed, while the next page is drawn', async () => {
    let open = () => {};
    // Stays pending until open() is called, so NextPage suspends in use(). That holds the moment
    // the test needs: the splash's route is closed but the splash is still drawn.
    const code = new Promise<void>((resolve) => (open = resolve));
    function NextPage() {
      use(code);
      return <p>next</p>;
    }
    render(
      <KivoMaterialApp
        initialRoute="/splash"
        pages={[new KivoPage({ name: '/splash', page: () => KivoSplashScreen.asset() }), new KivoPage({ name: '/next', page: () => <NextPage /> })]}
      />,
    );
    // Real time for the dynamic import of the player and the DOMLoaded microtask to run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(player.play).toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();

    await act(async () => {
      void new KivoRoute('/next').offAllNamed();
    });
    // The next page waits for its code: the splash is still drawn, and still.
    expect(document.querySelector('[data-kivo-splash-animation]')).not.toBeNull();
    // Comes from the reaction on the navigator's stack, not from an unmount: the entry has left
    // the stack, so apply() pauses the item.
    expect(player.pause).toHaveBeenCalled();
    await act(async () => open());
    expect(screen.getByText('next')).toBeInTheDocument();
  });

  it('with a poster, the player loads only once the page is quiet and takes over on the frame the poster shows', async () => {
    vi.useFakeTimers();
    try {
      render(
        <KivoMaterialApp
          initialRoute="/splash"
          pages={[new KivoPage({ name: '/splash', page: () => KivoSplashScreen.asset({ poster: <svg data-testid="poster" /> }) })]}
        />,
      );
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByTestId('poster')).toBeInTheDocument();
      expect(loadAnimation).not.toHaveBeenCalled();
      // The poster is 1.5 s into its loop: frame 45 of the file's 60 at 30 a second.
      const poster = document.querySelector<HTMLElement>('[data-kivo-splash-poster]')!;
      // Put on the element by hand because posterFrame reads the first animation's currentTime.
      // The frame is 1500 / 1000 * 30 = 45, and 45 % 60 leaves it at 45; at 2500 ms, 75 % 60 would
      // wrap to 15.
      Object.assign(poster, { getAnimations: () => [{ currentTime: 1500 }] });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20_000);
      });
      expect(loadAnimation).toHaveBeenCalledTimes(1);
      // The second argument tells the player that 45 is a frame and not a time.
      expect(player.goToAndStop).toHaveBeenCalledWith(45, true);
      expect(poster.style.display).toBe('none');
      expect(player.play).toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
