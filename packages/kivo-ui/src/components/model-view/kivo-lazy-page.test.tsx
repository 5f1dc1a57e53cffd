/*
 * Drives a route whose page arrives through an asynchronous import, from the blank wait to the
 * drawn page or the failure screen. Most cases hold the import open and settle it by hand, so each
 * intermediate state can be checked before the next begins. The browser's online state and reload
 * are replaced through a shared object, which lets the retry path run without leaving the test
 * document.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoBindingsBuilder } from './kivo-bindings.ts';
import { kivoLazyPageDocument, kivoLazyPageIndicatorDelay } from './kivo-lazy-page.tsx';
import { KivoMaterialApp } from './kivo-material-app.tsx';
import { KivoPage } from './kivo-page.ts';
import type { KivoLoadedPage } from './kivo-page-loader.ts';
import { KivoStateBuilder, controllerOf } from './kivo-state-builder.tsx';

/**
 * The text reaches the screen only through a controller lookup, so finding it proves that the
 * loaded binding was applied along with the loaded page.
 */
class GreetingController {
  readonly text = 'made by the loaded binding';
}

function Greeting() {
  return <p>{controllerOf(GreetingController).text}</p>;
}

/** A module load the test settles by hand. */
function manualImport() {
  // Each import attempt appends its own settle functions: index 0 is the first load, index 1 the
  // load started by the retry.
  const calls: { resolve: (page: KivoLoadedPage) => void; reject: (error: Error) => void }[] = [];
  const importer = () => new Promise<KivoLoadedPage>((resolve, reject) => void calls.push({ resolve, reject }));
  return { calls, importer };
}

const loadedPage: KivoLoadedPage = {
  page: () => <KivoStateBuilder builder={() => <Greeting />} />,
  binding: new KivoBindingsBuilder(() => [new GreetingController()]),
};

// The address must name no route, or it would take precedence over the initial route; the locale
// is fixed because the assertions look for English texts.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
  KivoLocalization.setLocale('en_US');
});

// Fake timers left on would stall later tests that wait on real ones, such as those with simulated
// clicks.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a route page loaded on demand', () => {
  it('shows nothing at first, a progress indicator if the load takes a while, then the page with its binding', async () => {
    vi.useFakeTimers();
    const { calls, importer } = manualImport();
    render(<KivoMaterialApp initialRoute="/greeting" pages={[new KivoPage({ name: '/greeting', load: importer })]} />);
    const holder = document.querySelector('[data-kivo-route-loading]')!;
    expect(holder).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Advancing by exactly the delay is enough: a 200 ms timer fires once the fake clock reaches
    // 200.
    act(() => vi.advanceTimersByTime(kivoLazyPageIndicatorDelay));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The async act lets the promise callbacks run and React redraw before the assertions; fake
    // timers do not hold promises back.
    await act(async () => calls[0]!.resolve(loadedPage));
    expect(screen.getByText('made by the loaded binding')).toBeInTheDocument();
    expect(document.querySelector('[data-kivo-route-loading]')).toBeNull();
  });

  it('a failed load shows the failure with a retry that loads again, not a blank page', async () => {
    const { calls, importer } = manualImport();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<KivoMaterialApp initialRoute="/greeting" pages={[new KivoPage({ name: '/greeting', load: importer })]} />);
    await act(async () => calls[0]!.reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be loaded');
    // The only route: there is nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // A second entry shows that the loader started a new import instead of handing back the
    // rejected promise.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(loadedPage));
    expect(screen.getByText('made by the loaded binding')).toBeInTheDocument();
  });

  // Both rows fail twice. The first failure happens at attempt 0 and shows the retry; pressing it
  // makes the attempt 1, so the second failure reloads when online (1 call) and shows the retry
  // again when offline (0 calls).
  it.each([
    [true, 1],
    [false, 0],
  ])('a retry whose load fails again, online %s, starts the document afresh %s times; else the failure stays with its retry', async (online, reloads) => {
    const { calls, importer } = manualImport();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(kivoLazyPageDocument, 'online').mockReturnValue(online);
    const reload = vi.spyOn(kivoLazyPageDocument, 'reload').mockImplementation(() => undefined);
    render(<KivoMaterialApp initialRoute="/greeting" pages={[new KivoPage({ name: '/greeting', load: importer })]} />);
    await act(async () => calls[0]!.reject(new Error('Failed to fetch dynamically imported module')));
    // The first failure always shows, whatever the network.
    expect(reload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => calls[1]!.reject(new Error('Failed to fetch dynamically imported module')));
    expect(reload).toHaveBeenCalledTimes(reloads);
    // Online, the mocked reload leaves the page in its loading state, so a retry button is
    // expected only in the offline row.
    if (!online) expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('a page already loaded draws at once, and copies of the route share its loader', async () => {
    const importer = vi.fn(async () => loadedPage);
    const page = new KivoPage({ name: '/greeting', load: importer });
    // Loading before the render fills the loader's page, so the first draw takes the loaded branch
    // and the text can be checked without waiting.
    await page.loader!.load();
    render(<KivoMaterialApp initialRoute="/greeting" pages={[page]} />);
    expect(screen.getByText('made by the loaded binding')).toBeInTheDocument();
    // The copy has another name but yields the very same binding object, and the single import
    // call below covers the load, the render and the copy.
    expect(page.copy({ name: '/other' }).binding).toBe(loadedPage.binding);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a route definition without a page or a loader is refused', () => {
    expect(() => new KivoPage({ name: '/nothing' })).toThrow(/give a page or a loader/);
  });
});
