// The app's two first screens side by side, from one production build served by `vite preview`
// beside the stand-in back ends: the introduction a new user sees and the splash a returning user
// sees (see scripts/first-screen-fetch.ts). For each: the scripts a phone fetches until the network
// is idle (every one, gzipped), and Lighthouse's LCP and TBT with its mobile defaults (4x CPU
// slow-down, simulated slow 4G) in Debian's Chromium, beside a blank page's LCP on the same link (a
// line of text and nothing else: the least any page takes there); then the largest chunk of the
// build. Lighthouse runs are medians of three, the pages taken in turn so that a busy machine weighs
// on each alike. TBT is the main thread's observed time slowed down four times, so a busy machine
// (a low "machine index") inflates it; LCP depends mostly on the simulated network.
//
//   npm run bench -- first-screen          (or: npx tsx app/bench/first-screen.bench.ts)
//
// KIVO_BENCH_PORT_BASE (4700 by default) places the app and its stand-ins, as KIVO_E2E_PORT_BASE
// does for the browser tests; KIVO_BENCH_REPORTS names a folder to keep each run's Lighthouse
// report in (JSON), to see what the time went on, and with KIVO_BENCH_TRACES=1 each run's trace beside it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type Lighthouse from 'lighthouse';
// Lighthouse drives its tab through its own puppeteer-core; a tab set up beforehand is given to it as one of its pages.
import type { Page as PuppeteerPage } from 'puppeteer-core';
import { findChromium } from '../../scripts/chromium.ts';
import { budgetVerdicts, buildAndMeasure, bundleBudgets, formatKib, libraryBudgets, libraryOf, type BundleReport } from '../../scripts/bundle-size.ts';
import {
  firstScreens,
  freePort,
  launchChromium,
  measureFirstScreen,
  serveBuild,
  type FirstScreen,
  type FirstScreenFetch,
  type ServedBuild,
} from '../../scripts/first-screen-fetch.ts';

const root = resolve(import.meta.dirname, '../..');
const runs = 3;
const goals = { lcpMs: 1200, tbtMs: 200 } as const;
/** The blank page the bench adds to its build: the floor of LCP on the link. */
const blankPage = '/bench-blank.html';
/** The chart library's two named chunks, held to their own budgets rather than the chunk goal. */
const chartChunks = ['chart core', 'chart drawing layer'];

export interface FirstScreenResult {
  lcpMs: number;
  tbtMs: number;
  score: number;
  /** Lighthouse's measure of the machine's speed: its 4x slow-down assumes a desktop-class one. */
  benchmarkIndex: number;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function waitForDevTools(port: number, browser: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (browser.exitCode !== null) throw new Error(`Chromium exited with ${browser.exitCode}`);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('Chromium did not open its DevTools port');
}

/** What a Lighthouse bench runs in: the app served at `appOrigin` and a Chromium on DevTools `port`. */
export interface LighthouseSession {
  appOrigin: string;
  port: number;
  lighthouse: typeof Lighthouse;
  /** The build's chunks, as written. */
  report: BundleReport;
  served: ServedBuild;
}

/**
 * Builds and serves the app against fresh stand-ins (the identity server signs the demo owner in
 * without its form), opens Debian's Chromium, runs `measure`, and closes it all.
 */
export async function withLighthouseSession<T>(measure: (session: LighthouseSession) => Promise<T>): Promise<T> {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium found: set CHROMIUM_PATH or install chromium');
  const base = Number.parseInt(process.env.KIVO_BENCH_PORT_BASE ?? '', 10) || 4700;
  const { default: lighthouse } = await import('lighthouse');
  process.env.VITE_KIVO_ENVIRONMENT = 'local';
  const outDir = resolve(root, '.tmp/bench-app');
  const report = await buildAndMeasure({ logLevel: 'warn', outDir: '.tmp/bench-app' });
  writeFileSync(
    join(outDir, blankPage),
    '<!doctype html>\n<html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title></head><body><p>Sorvana</p></body></html>\n',
  );
  const served = await serveBuild(outDir, { port: base });
  const profile = mkdtempSync(join(tmpdir(), 'kivo-lighthouse-'));
  let browser: ChildProcess | undefined;
  try {
    const port = await freePort();
    const isRoot = process.getuid?.() === 0;
    browser = spawn(
      executable,
      [
        '--headless=new',
        `--remote-debugging-port=${port}`,
        `--user-data-dir=${profile}`,
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
        'about:blank',
      ],
      { stdio: 'ignore' },
    );
    await waitForDevTools(port, browser);
    return await measure({ appOrigin: served.origin, port, lighthouse, report, served });
  } finally {
    if (browser && browser.exitCode === null) {
      const exited = new Promise((done) => browser?.once('exit', done));
      browser.kill('SIGTERM');
      await exited;
    }
    await served.close();
    // Chromium's helpers may still be writing its profile for a moment after it exits; a folder
    // left behind in the temporary directory must not throw away the figures just measured.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch (error) {
      console.warn(`the browser profile ${profile} was left behind: ${(error as Error).message}`);
    }
  }
}

/** Lighthouse's performance run of `url`, with its report kept under KIVO_BENCH_REPORTS as `name`; in `page` when given. */
export async function lighthouseRun(
  session: LighthouseSession,
  url: string,
  name: string,
  flags: {
    disableStorageReset?: boolean;
    pauseAfterLoadMs?: number;
    networkQuietThresholdMs?: number;
    cpuQuietThresholdMs?: number;
    throttlingMethod?: 'simulate' | 'devtools';
  } = {},
  page?: PuppeteerPage,
) {
  const answer = await session.lighthouse(url, { port: session.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], ...flags }, undefined, page as never);
  const lhr = answer?.lhr;
  if (!lhr) throw new Error('Lighthouse returned no report');
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const reports = process.env.KIVO_BENCH_REPORTS;
  if (reports) {
    mkdirSync(reports, { recursive: true });
    writeFileSync(join(reports, `${name}.json`), JSON.stringify(lhr, null, 2));
    // The run's own trace beside its report, for a look at where its long tasks went.
    if (process.env.KIVO_BENCH_TRACES === '1' && answer.artifacts?.Trace) writeFileSync(join(reports, `${name}.trace.json`), JSON.stringify(answer.artifacts.Trace));
  }
  const figure = (id: string) => {
    const value = lhr.audits[id]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse measured no ${id}: ${lhr.audits[id]?.errorMessage ?? 'no figure'}`);
    return value;
  };
  // With the slow-down applied for real, a page that never leaves the CPU idle long enough has no
  // TBT; such runs are taken for their LCP alone.
  const tbtMs = flags.throttlingMethod === 'devtools' ? (lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN) : figure('total-blocking-time');
  return {
    lcpMs: figure('largest-contentful-paint'),
    tbtMs,
    cls: figure('cumulative-layout-shift'),
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    benchmarkIndex: Math.round(lhr.environment.benchmarkIndex),
  };
}

/**
 * One Lighthouse run of a first screen in a tab of its own, set up as `scripts/first-screen-fetch.ts`
 * sets up its browser: the screen's stored settings before the first document (Lighthouse clears
 * the origin's storage first, so every run is a first visit), the identity server's form answered
 * with "no content".
 */
async function firstScreenRun(session: LighthouseSession, screen: FirstScreen, name: string): Promise<FirstScreenResult> {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${session.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    const stored = Object.entries(screen.localStorage);
    if (stored.length > 0) {
      await page.evaluateOnNewDocument((entries: [string, string][]) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, stored);
    }
    const cdp = await page.createCDPSession();
    cdp.on('Fetch.requestPaused', (event: { requestId: string }) => void cdp.send('Fetch.fulfillRequest', { requestId: event.requestId, responseCode: 204 }).catch(() => undefined));
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: `${session.served.identityUrl}/connect/authorize*` }] });
    const result = await lighthouseRun(session, `${session.appOrigin}/`, name, {}, page);
    await page.close();
    return result;
  } finally {
    await browser.disconnect();
  }
}

export interface FirstScreensResult {
  fetches: FirstScreenFetch[];
  lighthouse: Map<string, FirstScreenResult[]>;
  blank: FirstScreenResult[];
  report: BundleReport;
}

/** Builds and serves the app against fresh stand-ins; fetches both first screens, then runs Lighthouse `runs` times on each and the blank page, in turn. */
export function runFirstScreenBenchmark(): Promise<FirstScreensResult> {
  return withLighthouseSession(async (session) => {
    const fetchBrowser = await launchChromium();
    const fetches: FirstScreenFetch[] = [];
    try {
      for (const screen of firstScreens) fetches.push(await measureFirstScreen(fetchBrowser, session.served, screen));
    } finally {
      await fetchBrowser.close();
    }
    const lighthouse = new Map<string, FirstScreenResult[]>(firstScreens.map((screen) => [screen.name, []]));
    const blank: FirstScreenResult[] = [];
    for (let run = 0; run < runs; run++) {
      for (const screen of firstScreens) lighthouse.get(screen.name)!.push(await firstScreenRun(session, screen, `first-screen-${screen.name}-${run + 1}`));
      blank.push(await lighthouseRun(session, `${session.appOrigin}${blankPage}`, `blank-page-${run + 1}`));
    }
    return { fetches, lighthouse, blank, report: session.report };
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** Prints the figures side by side beside their goals; true when every goal is met. */
export function reportFirstScreen(result: FirstScreensResult): boolean {
  let met = true;
  const rows = result.fetches.map((fetch) => {
    const runsOf = result.lighthouse.get(fetch.screen.name)!;
    return { label: `${fetch.screen.name} (${fetch.screen.who})`, fetch, runs: runsOf };
  });
  const width = Math.max(...rows.map((row) => row.label.length), 'a blank page, same link'.length);
  console.log(`  ${''.padEnd(width)}  scripts until the network is idle   LCP (median of ${runs})   TBT (median of ${runs})`);
  for (const row of rows) {
    const fetched = row.fetch.gzipBytes <= bundleBudgets.initialJs;
    const lcp = median(row.runs.map((run) => run.lcpMs));
    const tbt = median(row.runs.map((run) => run.tbtMs));
    met &&= fetched && lcp <= goals.lcpMs && tbt <= goals.tbtMs;
    console.log(
      `  ${row.label.padEnd(width)}  ${`${formatKib(row.fetch.gzipBytes)} in ${row.fetch.scripts.length}, ${verdict(fetched)}`.padEnd(33)}  ${`${seconds(lcp)}, ${verdict(lcp <= goals.lcpMs)}`.padEnd(20)}  ${Math.round(tbt)} ms, ${verdict(tbt <= goals.tbtMs)}`,
    );
  }
  const blankLcp = median(result.blank.map((run) => run.lcpMs));
  console.log(`  ${'a blank page, same link'.padEnd(width)}  ${''.padEnd(33)}  ${seconds(blankLcp)}`);
  console.log(`  goals: scripts ≤ ${formatKib(bundleBudgets.initialJs)} gzipped, LCP ≤ ${seconds(goals.lcpMs)}, TBT ≤ ${goals.tbtMs} ms`);
  for (const row of rows) {
    console.log(
      `  ${row.fetch.screen.name} runs: ${row.runs.map((run) => `LCP ${Math.round(run.lcpMs)} ms, TBT ${Math.round(run.tbtMs)} ms (machine index ${run.benchmarkIndex})`).join('; ')}`,
    );
  }
  console.log(`  blank page runs: ${result.blank.map((run) => `LCP ${Math.round(run.lcpMs)} ms`).join('; ')}`);
  // The largest chunk, the chart library's two named chunks apart (each within its own budget).
  const verdicts = budgetVerdicts(result.report, []);
  const chart = verdicts.filter((entry) => chartChunks.includes(libraryOf(entry.chunks[0]!, libraryBudgets)?.name ?? ''));
  const largest = verdicts.find((entry) => !chart.includes(entry));
  if (largest) {
    const ok = largest.gzipBytes <= bundleBudgets.chunk;
    met &&= ok;
    console.log(`  largest chunk: ${largest.name}  ${formatKib(largest.gzipBytes)}  goal ≤ ${formatKib(bundleBudgets.chunk)}, ${verdict(ok)}`);
  }
  for (const entry of chart) {
    met &&= entry.met;
    console.log(`  ${entry.name}  ${formatKib(entry.gzipBytes)}  budget ${formatKib(entry.budget)}, ${entry.met ? 'within' : 'OVER'}`);
  }
  return met;
}

export const browserBenchmarks = [
  {
    name: 'first screens: fetched scripts, Lighthouse mobile defaults (4x CPU, simulated slow 4G), largest chunk',
    run: async () => reportFirstScreen(await runFirstScreenBenchmark()),
  },
];

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const met = reportFirstScreen(await runFirstScreenBenchmark());
  process.exit(met ? 0 : 1);
}
