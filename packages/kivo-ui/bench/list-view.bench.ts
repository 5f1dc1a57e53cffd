// Browser benchmark of KivoListView against two peers over the same rows and row element, in one
// run: the bare virtualiser the list is built on, and a plain list with every row in the document.
// Measures the time from mounting 10,000 rows to the first painted frame, the main thread's CPU
// time per scroll step (the browser's own accounting: neither the frame clock nor other processes
// on a busy machine hide or inflate it), and the JS heap and DOM node count along the way (after a
// forced collection).
// Builds the test gallery, serves it on loopback and drives Debian's Chromium.
//
//   npx tsx packages/kivo-ui/bench/list-view.bench.ts [rows] [rounds] [paint-only rounds]
//
// scripts/bench.ts runs it through `browserBenchmarks`; `runListViewBenchmark` is its entry.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export type ListBenchKind = 'list' | 'bare' | 'plain';

export interface ListBenchResult {
  kind: ListBenchKind;
  /** One figure per run. */
  firstPaintMs: number[];
  /** The main thread's CPU time from mounting to the first frame; one figure per run. */
  firstPaintCpuMs: number[];
  /** The main thread's CPU time per scroll step, the mean of one run's steps; one figure per run. */
  scrollCpuMs: number[];
  /** Wall time from a scroll step to its next frame, every step of every run. */
  scrollFrameMs: number[];
  /** Heap (MB) after mounting and at each quarter of the scroll, collected first. */
  heapMb: number[][];
  domNodes: number[][];
}

const KINDS: readonly ListBenchKind[] = ['list', 'bare', 'plain'];
const LABELS: Record<ListBenchKind, string> = { list: 'KivoListView    ', bare: 'bare virtualiser', plain: 'plain list      ' };
const SCROLLERS: Record<ListBenchKind, string> = {
  list: '[data-testid="kivo-list-view"]',
  bare: '[data-testid="bare-list"]',
  plain: '[data-testid="plain-list"]',
};
const STEPS_PER_QUARTER = 50;

const root = resolve(import.meta.dirname, '../../..');
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * `rounds` full runs per peer (mount, then the scroll), then `paintRounds` more that only mount:
 * one first paint is a single frame, whose time falls on the display's frame clock, so it takes
 * more runs than the scroll's hundreds of steps for a steady median.
 */
export async function runListViewBenchmark(rows = 10_000, rounds = 3, paintRounds = 4): Promise<Record<ListBenchKind, ListBenchResult>> {
  const { build, preview } = await import('vite');
  const { chromium } = await import('playwright-core');
  const outDir = resolve(root, '.tmp/bench-gallery');
  mkdirSync(outDir, { recursive: true });
  const configFile = resolve(root, 'e2e/gallery/vite.config.ts');
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ configFile, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!origin) throw new Error('the gallery preview server did not start');

  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  const empty = (kind: ListBenchKind): ListBenchResult => ({ kind, firstPaintMs: [], firstPaintCpuMs: [], scrollCpuMs: [], scrollFrameMs: [], heapMb: [], domNodes: [] });
  const results: Record<ListBenchKind, ListBenchResult> = { list: empty('list'), bare: empty('bare'), plain: empty('plain') };
  try {
    for (let r = 0; r < rounds + paintRounds; r++) {
      // Rotate the order so that drift hits every peer alike.
      const order = KINDS.map((_, i) => KINDS[(i + r) % KINDS.length]!);
      for (const kind of order) {
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        const metric = async (name: string) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
        const sample = async () => {
          await cdp.send('HeapProfiler.collectGarbage');
          return { heap: (await metric('JSHeapUsedSize')) / 2 ** 20, nodes: await metric('Nodes') };
        };
        await page.goto(`${origin}/?demo=kit-lists&view=bench`);
        await page.getByTestId('bench-ready').waitFor({ state: 'attached' });
        // Let the page finish loading (fonts, late chunks) so that the mount is all that is measured.
        await page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => setTimeout(done, 300))));
        const cpuBefore = await metric('ThreadTime');
        const ms = await page.evaluate(([k, n]) => window.kitListsBench!.mount(k as ListBenchKind, n as number), [kind, rows] as const);
        results[kind].firstPaintCpuMs.push(((await metric('ThreadTime')) - cpuBefore) * 1000);
        results[kind].firstPaintMs.push(ms);
        if (r >= rounds) {
          await page.close();
          continue;
        }
        const heap: number[] = [];
        const nodes: number[] = [];
        const s0 = await sample();
        heap.push(s0.heap);
        nodes.push(s0.nodes);
        // Scroll to the end in 200 steps, a quarter at a time, each step waiting for its frame.
        let cpuSeconds = 0;
        for (let quarter = 0; quarter < 4; quarter++) {
          const before = await metric('ThreadTime');
          const frames = await page.evaluate(
            async ([q, selector, steps]) => {
              const el = document.querySelector<HTMLElement>(selector)!;
              const times: number[] = [];
              const span = el.scrollHeight - el.clientHeight;
              for (let i = 1; i <= steps; i++) {
                const started = performance.now();
                el.scrollTop = (span * (q * steps + i)) / (4 * steps);
                await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
                times.push(performance.now() - started);
              }
              return times;
            },
            [quarter, SCROLLERS[kind], STEPS_PER_QUARTER] as const,
          );
          cpuSeconds += (await metric('ThreadTime')) - before;
          results[kind].scrollFrameMs.push(...frames);
          const s = await sample();
          heap.push(s.heap);
          nodes.push(s.nodes);
        }
        results[kind].scrollCpuMs.push((cpuSeconds * 1000) / (4 * STEPS_PER_QUARTER));
        results[kind].heapMb.push(heap);
        results[kind].domNodes.push(nodes);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
  return results;
}

function report(rows: number, rounds: number, paintRounds: number, results: Record<ListBenchKind, ListBenchResult>): boolean {
  const column = (r: ListBenchResult, i: number) => round1(median(r.heapMb.map((h) => h[i]!)));
  const nodes = (r: ListBenchResult, i: number) => Math.round(median(r.domNodes.map((h) => h[i]!)));
  const paint = (kind: ListBenchKind) => median(results[kind].firstPaintMs);
  const cpu = (kind: ListBenchKind) => median(results[kind].scrollCpuMs);
  const paintCpu = (kind: ListBenchKind) => median(results[kind].firstPaintCpuMs);
  console.log(
    `KivoListView vs the bare virtualiser and a plain list, ${rows} rows (medians of ${rounds} interleaved runs, first paint of ${rounds + paintRounds}; heap after a forced collection)`,
  );
  for (const kind of KINDS) {
    const r = results[kind];
    const heap = [0, 1, 2, 3, 4].map((i) => column(r, i)).join(' / ');
    const dom = [0, 1, 2, 3, 4].map((i) => nodes(r, i)).join(' / ');
    console.log(
      `  ${LABELS[kind]}  first paint ${round1(paint(kind))} ms (main-thread CPU ${round1(median(r.firstPaintCpuMs))} ms)` +
        `   main-thread CPU per scroll step ${round2(cpu(kind))} ms` +
        `   frame ${round1(median(r.scrollFrameMs))} ms   heap MB at 0/25/50/75/100% ${heap}   DOM nodes ${dom}`,
    );
  }
  const goals = [
    { text: 'first paint: the plain list takes', figure: paint('plain') / paint('list'), goal: 'at least 10x', met: (x: number) => x >= 10 },
    { text: 'first paint: KivoListView takes', figure: paint('list') / paint('bare'), goal: 'at most 1.2x the bare virtualiser', met: (x: number) => x <= 1.2 },
    { text: 'main-thread CPU per scroll step: KivoListView takes', figure: cpu('list') / cpu('bare'), goal: 'at most 1.2x the bare virtualiser', met: (x: number) => x <= 1.2 },
  ];
  let all = true;
  for (const g of goals) {
    const met = g.met(g.figure);
    all &&= met;
    console.log(`  ${g.text} ${round2(g.figure)}x   goal ${g.goal}: ${met ? 'met' : 'MISSED'}`);
  }
  console.log(`  first paint, main-thread CPU (beside the wall time above): KivoListView takes ${round2(paintCpu('list') / paintCpu('bare'))}x the bare virtualiser`);
  console.log(`  KivoListView heap change over the whole scroll: ${round1(column(results.list, 4) - column(results.list, 0))} MB`);
  return all;
}

/** For a harness that runs asynchronous browser benchmarks: true when every goal is met. */
export const browserBenchmarks = [
  {
    name: 'list-view (Chromium): KivoListView vs the bare virtualiser and a plain list, 10,000 rows',
    run: async (): Promise<boolean> => report(10_000, 3, 4, await runListViewBenchmark(10_000, 3, 4)),
  },
];

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const rows = Number(process.argv[2] ?? 10_000);
  const rounds = Number(process.argv[3] ?? 3);
  const paintRounds = Number(process.argv[4] ?? 4);
  const met = report(rows, rounds, paintRounds, await runListViewBenchmark(rows, rounds, paintRounds));
  process.exitCode = met ? 0 : 1;
}
