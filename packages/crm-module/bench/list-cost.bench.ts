// Whether a list's cost grows with the data: the customer list and the user's follow-up list of
// the demo owner, with 20 and with 5,000 stored records, in a production build served by
// `vite preview` beside fresh stand-ins, driven in Debian's Chromium at a phone's size.
// For each list and size it measures the time from a load of the list's address to its first rows
// (median of 3 loads in a signed-in tab) and the main thread's busy time per scroll step (the
// browser's own task time over 12 wheel steps of 400 pixels, each awaited for two frames, divided
// by the steps that moved the list, as a short list ends within them; the median of a scroll after
// each of those loads), and prints the large store's figures beside the small one's with the goal
// of at most 1.3x.
//
//   npm run bench -- list-cost          (or: npx tsx packages/crm-module/bench/list-cost.bench.ts)
//
// KIVO_BENCH_PORT_BASE (4700 by default) places the app and its stand-ins.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import type { Store } from 'stand-in';
import { findChromium } from '../../../scripts/chromium.ts';

const root = resolve(import.meta.dirname, '../../..');
const runs = 3;
const scrollSteps = 12;
const sizes = { small: 20, large: 5000 } as const;
const goalRatio = 1.3;
const ownerId = '1001';

type Item = Record<string, unknown>;

interface ListUnderTest {
  name: string;
  path: string;
  row: string;
  /** Makes business 1 hold `count` records of the list, cloned from the seed's. */
  fill(store: Store, count: number): void;
}

/** The collection with the matching seed records replaced by `count` clones of them, given fresh ids. */
function refill(store: Store, collection: string, matches: (item: Item) => boolean, count: number, vary: (item: Item, index: number) => Item): void {
  const items = store.collection(collection);
  const models = items.filter(matches);
  if (models.length === 0) throw new Error(`no record of ${collection} to clone`);
  const kept = items.filter((item) => !matches(item));
  let nextId = Math.max(0, ...items.map((item) => Number(item['id'])).filter(Number.isFinite)) + 1;
  const clones = Array.from({ length: count }, (_, index) => ({ ...vary(structuredClone(models[index % models.length]!), index), id: index < models.length ? models[index]!['id'] : nextId++ }));
  items.splice(0, items.length, ...kept, ...clones);
}

const lists: readonly ListUnderTest[] = [
  {
    name: 'customer list',
    path: '/crm/customers',
    row: '[data-testid="customer-row"]',
    fill: (store, count) =>
      refill(store, 'crm-customers', (item) => item['tenantId'] === '1', count, (item, index) => ({ ...item, lastName: `${String(item['lastName'] ?? '')} ${index + 1}` })),
  },
  {
    name: 'follow-up list (mine)',
    path: '/crm/my-follow-up-list',
    row: '[data-testid="my-follow-up-list"] [data-testid="follow-up-card"]',
    fill: (store, count) => refill(store, 'crm-follow-ups', (item) => item['tenantId'] === '1' && item['currentActorId'] === ownerId, count, (item) => item),
  },
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

interface ListFigures {
  firstRowsMs: number;
  scrollStepMs: number;
}

/** The main thread's busy time per wheel step that moved the list, over `scrollSteps` steps from its top. */
async function scrollStepMs(page: Page, list: ListUnderTest): Promise<number> {
  const client = await page.context().newCDPSession(page);
  await client.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await client.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const box = await page.locator(list.row).first().boundingBox();
  if (!box) throw new Error(`${list.name}: its first row has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The list's scroller: its position tells the steps that moved it from those past its end.
  const scroller = await page.locator(list.row).first().evaluateHandle((row) => {
    for (let box = row.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) return box;
    }
    return document.scrollingElement ?? document.documentElement;
  });
  const position = () => scroller.evaluate((box) => box.scrollTop);
  let moved = 0;
  let at = await position();
  const before = await taskSeconds();
  for (let step = 0; step < scrollSteps; step++) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const now = await position();
    if (now !== at) moved += 1;
    at = now;
  }
  const after = await taskSeconds();
  await client.detach();
  await scroller.dispose();
  // A short list reaches its end within the steps; a step that scrolls nothing is not a scroll step.
  return ((after - before) * 1000) / Math.max(1, moved);
}

/** Loads the list's address `runs` times and scrolls it after each load; the medians of one store size. */
async function measureList(page: Page, origin: string, list: ListUnderTest): Promise<ListFigures> {
  const firstRows: number[] = [];
  const perStep: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.goto(`${origin}${list.path}`);
    await page.locator(list.row).first().waitFor({ timeout: 60_000 });
    firstRows.push(await page.evaluate(() => performance.now()));
    perStep.push(await scrollStepMs(page, list));
  }
  return { firstRowsMs: median(firstRows), scrollStepMs: median(perStep) };
}

export async function runListCostBenchmark(): Promise<boolean> {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium found: set CHROMIUM_PATH or install chromium');
  const base = Number.parseInt(process.env.KIVO_BENCH_PORT_BASE ?? '', 10) || 4700;
  const appOrigin = `http://127.0.0.1:${base}`;
  const { appConfigFor, e2ePorts, startStandIns } = await import('stand-in');
  const { build, preview } = await import('vite');
  const { chromium } = await import('@playwright/test');

  const standIns = await startStandIns({ ports: e2ePorts(base), appOrigins: [appOrigin], autoLogin: true });
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  // Chromium refuses some ports as unsafe (6000 is X11's); the app's own is allowed whatever the base.
  const browserArgs = [`--explicitly-allowed-ports=${base}`, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath: executable, args: browserArgs });
  try {
    mkdirSync(resolve(root, '.tmp'), { recursive: true });
    const configFile = resolve(root, `.tmp/runtime-config-bench-lists-${base}.json`);
    writeFileSync(configFile, JSON.stringify(appConfigFor(standIns.urls, appOrigin), null, 2));
    process.env.KIVO_RUNTIME_CONFIG_FILE = configFile;
    process.env.VITE_KIVO_ENVIRONMENT = 'local';
    const viteConfig = resolve(root, 'app/vite.config.ts');
    const outDir = resolve(root, '.tmp/bench-lists');
    await build({ configFile: viteConfig, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    server = await preview({ configFile: viteConfig, logLevel: 'warn', build: { outDir }, preview: { port: base, strictPort: true } });

    const store = standIns.servers.crm.store;
    let met = true;
    for (const list of lists) {
      const figures: Partial<Record<keyof typeof sizes, ListFigures>> = {};
      for (const [label, count] of Object.entries(sizes) as Array<[keyof typeof sizes, number]>) {
        store.reset();
        list.fill(store, count);
        // A fresh signed-in tab for each size: the session and the worker's cache warm up on the first load, which is not counted.
        const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
        await context.addInitScript(() => {
          localStorage.setItem('intro', 'true');
          localStorage.setItem('app_language', '0');
          localStorage.setItem('tenantId', '"1"');
          for (const tour of ['customerListGuide', 'followupListGuide', 'myFollowupListGuide']) localStorage.setItem(tour, 'false');
        });
        const page = await context.newPage();
        await page.goto(`${appOrigin}${list.path}`);
        await page.locator(list.row).first().waitFor({ timeout: 60_000 });
        figures[label] = await measureList(page, appOrigin, list);
        await context.close();
      }
      const small = figures.small!;
      const large = figures.large!;
      const line = (what: string, smallMs: number, largeMs: number) => {
        const ratio = largeMs / Math.max(smallMs, 0.001);
        const ok = ratio <= goalRatio;
        met &&= ok;
        console.log(
          `  ${`${list.name}, ${what}`.padEnd(56)} ${sizes.large} stored ${largeMs.toFixed(1).padStart(8)} ms   ${sizes.small} stored ${smallMs.toFixed(1).padStart(8)} ms   ${ratio.toFixed(2)}x   goal <= ${goalRatio}x   ${ok ? 'met' : 'MISSED'}`,
        );
      };
      line('first rows after a load', small.firstRowsMs, large.firstRowsMs);
      line('main-thread time per scroll step', small.scrollStepMs, large.scrollStepMs);
    }
    store.reset();
    return met;
  } finally {
    await browser.close();
    await server?.close();
    await standIns.close();
  }
}

export const browserBenchmarks = [{ name: 'list cost against data size: customers and follow-ups, 20 and 5,000 stored', run: runListCostBenchmark }];

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit((await runListCostBenchmark()) ? 0 : 1);
}
