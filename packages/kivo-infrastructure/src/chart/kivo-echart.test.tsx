/*
 * Renders the chart component with the real chart library and checks the boxes' SVG, which is
 * there only once a chart has been made. Only loadChartKind is replaced, and its call counter is
 * shared by the whole file: the first call fails, the later ones load for real. The retry test
 * therefore has to run first, while the pie's parts are neither loaded nor registered. The other
 * tests call the loader again if it fails, so they work after that test or alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KivoLocalization } from 'kivo-ui';
import { beforeAll, expect, it, vi } from 'vitest';
import * as kinds from './chart-kinds.ts';
import { KivoEChart } from './kivo-echart.tsx';

// The first fetch of a kind's parts fails, as on a dropped connection; the next ones load them.
const loads = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, which is why the counter comes from vi.hoisted. The
// rest of the module stays real, so chartKindReady answers true once a real load has finished.
vi.mock('./chart-kinds.ts', async (original) => {
  const actual = await original<typeof kinds>();
  return {
    ...actual,
    // The count rises before it is compared: call 1 rejects without reaching the real loader, call
    // 2 and later go through to it.
    loadChartKind: (kind: kinds.ChartKind) => (++loads.count === 1 ? Promise.reject(new Error('offline')) : actual.loadChartKind(kind)),
  };
});

beforeAll(() => {
  KivoLocalization.setLocale('en');
});

it('a chart whose parts fail to load offers a retry that draws it', async () => {
  const option = { series: [{ type: 'pie', data: [{ value: 3 }, { value: 1 }] }] };
  const { container } = render(<KivoEChart retryLabel="Retry" kind="pie" option={option} width={200} height={200} />);
  const retry = await screen.findByRole('button', { name: 'Retry' });
  // The click clears the failure and raises the attempt number, and the new number is what makes
  // the component's loading effect run again.
  await act(async () => fireEvent.click(retry));
  // The pie's sections drawn in place of the retry.
  await vi.waitFor(() => expect(container.querySelectorAll('svg path').length).toBeGreaterThanOrEqual(2), { timeout: 15_000 });
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

it('charts that can all be drawn at once are made one to a task, in their order', async () => {
  // With the kind registered before the render, the component starts out ready and queues its
  // chart in the first layout effect, without showing a failure.
  await kinds.loadChartKind('pie').catch(() => kinds.loadChartKind('pie'));
  const option = { series: [{ type: 'pie', data: [{ value: 3 }, { value: 1 }] }] };
  const names = ['a', 'b', 'c'];
  const { container } = render(
    <>
      {names.map((name) => (
        <KivoEChart key={name} testId={name} kind="pie" option={option} width={200} height={200} />
      ))}
    </>,
  );
  const made = () => names.filter((name) => screen.getByTestId(name).querySelector('svg') !== null);
  // Nothing has been awaited since the render, so no timer has run: the boxes are laid out and
  // still empty.
  expect(made()).toEqual([]);
  // The page's changes are seen once per task: each batch is what one task made.
  const batches: string[][] = [];
  let seen: string[] = [];
  // Observer callbacks run as microtasks, after the task that changed the page and before the next
  // timer. Three charts made in one task would give the single batch a, b, c instead of three
  // batches.
  const observer = new MutationObserver(() => {
    const now = made();
    const fresh = now.filter((name) => !seen.includes(name));
    if (fresh.length > 0) batches.push(fresh);
    seen = now;
  });
  observer.observe(container, { childList: true, subtree: true });
  await vi.waitFor(() => expect(made()).toEqual(names));
  observer.disconnect();
  expect(batches).toEqual([['a'], ['b'], ['c']]);
});

it('a chart whose option changes before it is made draws the newest option', async () => {
  await kinds.loadChartKind('pie').catch(() => kinds.loadChartKind('pie'));
  const pie = (names: string[]) => ({ animation: false, series: [{ type: 'pie', label: { show: true, formatter: '{b}' }, data: names.map((name) => ({ name, value: 1 })) }] });
  const { rerender } = render(<KivoEChart testId="chart" kind="pie" option={pie(['x', 'y'])} width={300} height={300} />);
  // Both renders happen before the queued timer can run. Size and readiness are unchanged, so the
  // first making stays queued and reads the newest option when it runs.
  rerender(<KivoEChart testId="chart" kind="pie" option={pie(['x', 'y', 'z'])} width={300} height={300} />);
  const texts = () => [...screen.getByTestId('chart').querySelectorAll('svg text')].map((node) => node.textContent);
  await vi.waitFor(() => expect(texts()).toContain('z'));
  // Empty texts are dropped first, since 'xyz' includes the empty string too. Exactly three labels
  // means no slice of the older option is left beside the new ones.
  expect(texts().filter((text) => text && 'xyz'.includes(text))).toHaveLength(3);
});

it('a chart out of sight is made only once it comes near the screen', async () => {
  await kinds.loadChartKind('pie').catch(() => kinds.loadChartKind('pie'));
  // The browser's reports of each box's nearness to the screen, made by hand.
  const watchers = new Map<Element, { report: (near: boolean) => void; margins: IntersectionObserverInit }>();
  // Stands in for IntersectionObserver: it reports nothing by itself, and the test calls report
  // for one element at a time.
  class NearnessWatcher {
    constructor(
      private readonly onReport: IntersectionObserverCallback,
      private readonly margins: IntersectionObserverInit,
    ) {}
    observe(element: Element) {
      watchers.set(element, { report: (near) => this.onReport([{ target: element, isIntersecting: near } as IntersectionObserverEntry], this as unknown as IntersectionObserver), margins: this.margins });
    }
    disconnect() {
      // Entries are matched by the identity of the options object, not by its contents, so ending
      // one chart's watch leaves the other's in place.
      for (const [element, watcher] of watchers) if (watcher.margins === this.margins) watchers.delete(element);
    }
  }
  vi.stubGlobal('IntersectionObserver', NearnessWatcher);
  try {
    const option = { series: [{ type: 'pie', data: [{ value: 3 }, { value: 1 }] }] };
    render(
      <>
        <KivoEChart testId="shown" kind="pie" option={option} width={200} height={200} />
        <KivoEChart testId="below" kind="pie" option={option} width={200} height={200} />
      </>,
    );
    const made = (name: string) => screen.getByTestId(name).querySelector('svg') !== null;
    const watcherOf = (name: string) => watchers.get(screen.getByTestId(name))!;
    // Nearness is asked within the scrolling boxes too, not only of the window.
    expect(watcherOf('below').margins).toEqual({ rootMargin: '100px 0px', scrollMargin: '100px 0px' });
    act(() => watcherOf('shown').report(true));
    act(() => watcherOf('below').report(false));
    await vi.waitFor(() => expect(made('shown')).toBe(true));
    // Charts are queued with a delay of zero, so 50 ms is ample time for one queued by mistake to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(made('below')).toBe(false);
    act(() => watcherOf('below').report(true));
    await vi.waitFor(() => expect(made('below')).toBe(true));
    // Made once: the watch ends with the first report of nearness.
    expect(watchers.size).toBe(0);
  } finally {
    vi.unstubAllGlobals();
  }
});
