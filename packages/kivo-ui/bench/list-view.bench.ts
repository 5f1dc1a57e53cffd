// Browser benchmark of KivoListView against a plain list of the same rows, side by side in one
// run: time from mounting 10,000 rows to the first painted frame, frame time while scrolling
// through them, and the JS heap and DOM node count along the way (after a forced collection).
// Builds the test gallery, serves it on loopback and drives Debian's Chromium.
//
//   npx tsx packages/kivo-ui/bench/list-view.bench.ts [rows] [rounds]
//
// The in-process harness (scripts/bench.ts) imports `*.bench.ts` files for their `suites`; this
// one has none and runs only when started directly. `runListViewBenchmark` is its entry.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface ListBenchResult {
  kind: 'list' | 'plain';
  firstPaintMs: number[];
  scrollFrameMs: number[];
  /** Heap (MB) after mounting and at each quarter of the scroll, collected first. */
  heapMb: number[][];
  domNodes: number[][];
}

const root = resolve(import.meta.dirname, '../../..');
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const round1 = (n: number) => Math.round(n * 10) / 10;

export async function runListViewBenchmark(rows = 10_000, rounds = 5): Promise<ListBenchResult[]> {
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
  const results: Record<'list' | 'plain', ListBenchResult> = {
    list: { kind: 'list', firstPaintMs: [], scrollFrameMs: [], heapMb: [], domNodes: [] },
    plain: { kind: 'plain', firstPaintMs: [], scrollFrameMs: [], heapMb: [], domNodes: [] },
  };
  try {
    for (let r = 0; r < rounds; r++) {
      // Alternate the order so that drift hits both alike.
      const order: Array<'list' | 'plain'> = r % 2 === 0 ? ['list', 'plain'] : ['plain', 'list'];
      for (const kind of order) {
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        const sample = async () => {
          await cdp.send('HeapProfiler.collectGarbage');
          const { metrics } = await cdp.send('Performance.getMetrics');
          const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
          return { heap: get('JSHeapUsedSize') / 2 ** 20, nodes: get('Nodes') };
        };
        await page.goto(`${origin}/?demo=kit-lists&view=bench`);
        await page.getByTestId('bench-ready').waitFor({ state: 'attached' });
        const ms = await page.evaluate(([k, n]) => window.kitListsBench!.mount(k as 'list' | 'plain', n as number), [kind, rows] as const);
        results[kind].firstPaintMs.push(ms);
        const heap: number[] = [];
        const nodes: number[] = [];
        const s0 = await sample();
        heap.push(s0.heap);
        nodes.push(s0.nodes);
        // Scroll to the end in 200 steps, a quarter at a time, timing each step to its next frame.
        for (let quarter = 0; quarter < 4; quarter++) {
          const frames = await page.evaluate(
            async ([q, kindName]) => {
              const el = document.querySelector<HTMLElement>(kindName === 'plain' ? '[data-testid="plain-list"]' : '[data-testid="kivo-list-view"]')!;
              const times: number[] = [];
              const steps = 50;
              const span = el.scrollHeight - el.clientHeight;
              for (let i = 1; i <= steps; i++) {
                const started = performance.now();
                el.scrollTop = (span * (q * steps + i)) / (4 * steps);
                await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
                times.push(performance.now() - started);
              }
              return times;
            },
            [quarter, kind] as const,
          );
          results[kind].scrollFrameMs.push(...frames);
          const s = await sample();
          heap.push(s.heap);
          nodes.push(s.nodes);
        }
        results[kind].heapMb.push(heap);
        results[kind].domNodes.push(nodes);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
  return [results.list, results.plain];
}

function report(rows: number, [list, plain]: ListBenchResult[]): boolean {
  const column = (r: ListBenchResult, i: number) => round1(median(r.heapMb.map((h) => h[i]!)));
  const nodes = (r: ListBenchResult, i: number) => Math.round(median(r.domNodes.map((h) => h[i]!)));
  console.log(`KivoListView vs plain list, ${rows} rows (medians; heap after a forced collection)`);
  for (const r of [list!, plain!]) {
    const heap = [0, 1, 2, 3, 4].map((i) => column(r, i)).join(' / ');
    const dom = [0, 1, 2, 3, 4].map((i) => nodes(r, i)).join(' / ');
    console.log(
      `  ${r.kind === 'list' ? 'KivoListView' : 'plain list  '}  first paint ${round1(median(r.firstPaintMs))} ms` +
        `   scroll frame ${round1(median(r.scrollFrameMs))} ms   heap MB at 0/25/50/75/100% ${heap}   DOM nodes ${dom}`,
    );
  }
  const ratio = median(plain!.firstPaintMs) / median(list!.firstPaintMs);
  const growth = column(list!, 4) - column(list!, 0);
  const met = ratio >= 10;
  console.log(`  first paint: the plain list takes ${round1(ratio)}x as long (goal at least 10x: ${met ? 'met' : 'missed'})`);
  console.log(`  KivoListView heap change over the whole scroll: ${round1(growth)} MB`);
  return met;
}

/** For a harness that runs asynchronous browser benchmarks: true when the goal is met. */
export const browserBenchmarks = [
  {
    name: 'list-view (Chromium): KivoListView vs plain list, 10,000 rows',
    run: async (): Promise<boolean> => report(10_000, await runListViewBenchmark(10_000, 5)),
  },
];

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const rows = Number(process.argv[2] ?? 10_000);
  const rounds = Number(process.argv[3] ?? 5);
  const met = report(rows, await runListViewBenchmark(rows, rounds));
  process.exitCode = met ? 0 : 1;
}
