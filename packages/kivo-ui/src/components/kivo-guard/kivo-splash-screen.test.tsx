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
  addEventListener: (name: string, listener: () => void) => {
    if (name === 'DOMLoaded') queueMicrotask(listener);
  },
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => player } }));

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  vi.clearAllMocks();
});

describe('the splash animation', () => {
  it('plays while its route is open and stands still once it is closed, while the next page is drawn', async () => {
    let open = () => {};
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
    expect(player.pause).toHaveBeenCalled();
    await act(async () => open());
    expect(screen.getByText('next')).toBeInTheDocument();
  });
});
