// The dashboards in a production build: the JavaScript their routes load on demand (gzipped)
// beside the first screen's, and the time from opening a dashboard to its first chart drawn beside
// the time to the home page's content in the same browser (medians of 3 runs of each, interleaved).
// The build is served by `vite preview` beside fresh stand-ins; Debian's Chromium drives it.
//
//   npm run bench -- dashboards          (or: npx tsx packages/crm-module/bench/dashboards.bench.ts)
//
// KIVO_BENCH_PORT_BASE (4700 by default) places the app and its stand-ins.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bundleBudgets, buildAndMeasure, formatKib, type BundleReport, type ChunkSize } from '../../../scripts/bundle-size.ts';
import { findChromium } from '../../../scripts/chromium.ts';

const root = resolve(import.meta.dirname, '../../..');
const runs = 3;
/**
 * `path` serves both as the address to open and as the `data-kivo-route` value awaited there;
 * `chunk` is matched against the end of a chunk's facade path.
 */
const routes = [
  { name: 'owner dashboard', path: '/crm/owner-dashboard', chunk: 'owner-dashboard-route.tsx' },
  { name: 'personal dashboard', path: '/crm/my-dashboard', chunk: 'my-dashboard-route.tsx' },
  // A seeded expert of the demo business.
  { name: 'sales-expert dashboard', path: '/crm/users/1101/21/expert-dashboard', chunk: 'sales-expert-dashboard-route.tsx' },
] as const;

const median = (values: number[]) => {
  // Sorts a copy, leaving the samples in run order. [5, 1, 3] gives 3, and an even count averages
  // the middle two, so [1, 3, 5, 9] gives 4.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** A route's own chunk and every chunk it loads with it that the first screen has not loaded. */
function routeChunks(report: BundleReport, facadeEnd: string): { own: ChunkSize; withIt: ChunkSize[] } {
  // A renamed route file ends in the error below, not in a report that silently leaves the route
  // out.
  const own = report.onDemand.find((chunk) => chunk.facade?.endsWith(facadeEnd));
  if (!own) throw new Error(`no on-demand chunk for ${facadeEnd}`);
  const byName = new Map(report.chunks.map((chunk) => [chunk.fileName, chunk]));
  const withIt: ChunkSize[] = [];
  const visit = (chunk: ChunkSize) => {
    for (const name of chunk.imports) {
      const next = byName.get(name);
      // `withIt` doubles as the visited list, so a chunk reached by two paths is counted once and
      // import cycles end. A first-screen chunk is neither counted nor followed further.
      if (!next || report.initial.includes(next) || withIt.includes(next)) continue;
      withIt.push(next);
      visit(next);
    }
  };
  visit(own);
  return { own, withIt };
}

/**
 * Resolves to true when each route's own chunk is within the budget. The first screen's size and
 * the timings are printed for comparison and do not change the result.
 */
export async function runDashboardBenchmark(): Promise<boolean> {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium found: set CHROMIUM_PATH or install chromium');
  // An unset, non-numeric or zero value falls back to 4700.
  const base = Number.parseInt(process.env.KIVO_BENCH_PORT_BASE ?? '', 10) || 4700;
  const appOrigin = `http://127.0.0.1:${base}`;
  // Loaded here, not at the top, so importing this module for its benchmark list does not pull in
  // the servers and the browser driver.
  const { appConfigFor, e2ePorts, startStandIns } = await import('stand-in');
  const { preview } = await import('vite');
  const { chromium } = await import('@playwright/test');

  const standIns = await startStandIns({ ports: e2ePorts(base), appOrigins: [appOrigin], autoLogin: true });
  // Declared outside the `try` so that `finally` can close it; it stays undefined when the build
  // fails first.
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  // Chromium will not start as root with its sandbox on. `getuid` does not exist on Windows, hence
  // the optional call.
  const browser = await chromium.launch({ executablePath: executable, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  try {
    mkdirSync(resolve(root, '.tmp'), { recursive: true });
    const configFile = resolve(root, `.tmp/runtime-config-bench-dashboards-${base}.json`);
    writeFileSync(configFile, JSON.stringify(appConfigFor(standIns.urls, appOrigin), null, 2));
    // Set before the build and the preview server start, as both run in this process and see its
    // environment.
    process.env.KIVO_RUNTIME_CONFIG_FILE = configFile;
    process.env.VITE_KIVO_ENVIRONMENT = 'local';
    const outDir = '.tmp/bench-dashboards';
    const report = await buildAndMeasure({ logLevel: 'silent', outDir });
    server = await preview({ configFile: resolve(root, 'app/vite.config.ts'), logLevel: 'warn', build: { outDir: resolve(root, outDir) }, preview: { port: base, strictPort: true } });

    let met = true;
    console.log(`  ${"first screen's JavaScript".padEnd(62)} ${formatKib(report.initialGzipBytes).padStart(10)}  goal ≤ ${formatKib(bundleBudgets.initialJs)}`);
    for (const route of routes) {
      const { own, withIt } = routeChunks(report, route.chunk);
      const total = own.gzipBytes + withIt.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
      const ok = own.gzipBytes <= bundleBudgets.chunk;
      // One miss keeps `met` false, yet the loop goes on, so the remaining routes are still
      // reported.
      met &&= ok;
      console.log(
        `  ${`${route.name}'s own chunk`.padEnd(62)} ${formatKib(own.gzipBytes).padStart(10)}  goal ≤ ${formatKib(bundleBudgets.chunk)}  ${(own.gzipBytes / bundleBudgets.chunk).toFixed(2)}x of the goal, ${ok ? 'met' : 'MISSED'}`,
      );
      // The size in brackets is that of the largest chunk loaded along with the route; the leading
      // 0 covers an empty list, for which `Math.max` would give -Infinity.
      console.log(`  ${`${route.name}, with the chunks it shares`.padEnd(62)} ${formatKib(total).padStart(10)}  ${(total / report.initialGzipBytes).toFixed(2)}x the first screen (charts' chunk ${formatKib(Math.max(0, ...withIt.map((c) => c.gzipBytes)))})`);
    }

    // One signed-in tab: the home page's content, then each dashboard's first chart, opened by address.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', '0');
      localStorage.setItem('tenantId', '"1"');
    });
    const page = await context.newPage();
    await page.goto(`${appOrigin}/crm`);
    // This first visit is not timed. It lets the sign-in finish, so the samples below start from a
    // tab that already has its session.
    await page.getByTestId('crm-start').or(page.locator('[data-kivo-route="/crm"]')).first().waitFor({ timeout: 60_000 });
    const timeTo = async (path: string, selector: string): Promise<number> => {
      await page.goto(`${appOrigin}${path}`);
      await page.locator(selector).first().waitFor({ state: 'attached', timeout: 60_000 });
      // `performance.now()` counts from the start of the current document's navigation, and each
      // `goto` loads a new document, so the value covers the whole load up to the awaited element.
      return page.evaluate(() => performance.now());
    };
    const samples: Record<string, number[]> = { home: [], ...Object.fromEntries(routes.map((route) => [route.name, []])) };
    // Taking one sample of each page per round spreads a slow spell of the machine over all of
    // them instead of loading it onto one.
    for (let run = 0; run < runs; run++) {
      samples['home']!.push(await timeTo('/crm', '[data-kivo-route="/crm"] main *'));
      for (const route of routes) samples[route.name]!.push(await timeTo(route.path, `[data-kivo-route="${route.path}"] [data-testid="chart-area"] svg, [data-kivo-route="${route.path}"] [data-testid="follow-up-statuses"] svg`));
    }
    await context.close();
    const home = median(samples['home']!);
    console.log(`  ${"home page's content after a load of its address".padEnd(62)} ${Math.round(home).toString().padStart(7)} ms   (median of ${runs}, the peer)`);
    for (const route of routes) {
      const time = median(samples[route.name]!);
      // The ratio sets the route's median against the home page's: 600 ms beside 400 ms prints
      // 1.50x.
      console.log(`  ${`${route.name}'s first chart after a load of its address`.padEnd(62)} ${Math.round(time).toString().padStart(7)} ms   ${(time / home).toFixed(2)}x the home page`);
    }
    return met;
  } finally {
    // Runs on failure too, so no browser or port is left occupied; the browser goes first, while
    // the servers it talks to are still up.
    await browser.close();
    await server?.close();
    await standIns.close();
  }
}

export const browserBenchmarks = [{ name: 'dashboards: route JavaScript (gzipped) and time to the first chart', run: runDashboardBenchmark }];

// True only when this module is the script being run, so importing it starts nothing. The exit
// code is 0 when the budgets are met and 1 when one is missed.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit((await runDashboardBenchmark()) ? 0 : 1);
}
