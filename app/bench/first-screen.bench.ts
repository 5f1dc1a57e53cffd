// Lighthouse on the app's first screen: a production build served by `vite preview` beside the
// stand-in back ends, measured with Lighthouse's mobile defaults (4x CPU slow-down, simulated slow
// 4G) in Debian's Chromium. Prints the median LCP and TBT of three runs beside their goals.
// TBT is the main thread's observed time slowed down four times, so a busy machine (a low
// "machine index") inflates it; LCP depends mostly on the simulated network.
//
//   npm run bench -- first-screen          (or: npx tsx app/bench/first-screen.bench.ts)
//
// KIVO_BENCH_PORT_BASE (4700 by default) places the app and its stand-ins, as KIVO_E2E_PORT_BASE
// does for the browser tests; KIVO_BENCH_REPORTS names a folder to keep each run's Lighthouse
// report in (JSON), to see what the time went on, and with KIVO_BENCH_TRACES=1 each run's trace beside it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type Lighthouse from 'lighthouse';
import { findChromium } from '../../scripts/chromium.ts';

const root = resolve(import.meta.dirname, '../..');
const runs = 3;
const goals = { lcpMs: 1500, tbtMs: 200 } as const;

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

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no free port'))));
    });
  });
}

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
}

/**
 * Builds and serves the app against fresh stand-ins (the identity server signs the demo owner in
 * without its form), opens Debian's Chromium, runs `measure`, and closes it all.
 */
export async function withLighthouseSession<T>(measure: (session: LighthouseSession) => Promise<T>): Promise<T> {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium found: set CHROMIUM_PATH or install chromium');
  const base = Number.parseInt(process.env.KIVO_BENCH_PORT_BASE ?? '', 10) || 4700;
  const appOrigin = `http://127.0.0.1:${base}`;
  const { appConfigFor, e2ePorts, startStandIns } = await import('stand-in');
  const { build, preview } = await import('vite');
  const { default: lighthouse } = await import('lighthouse');

  const standIns = await startStandIns({ ports: e2ePorts(base), appOrigins: [appOrigin], autoLogin: true });
  const profile = mkdtempSync(join(tmpdir(), 'kivo-lighthouse-'));
  let browser: ChildProcess | undefined;
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  try {
    mkdirSync(resolve(root, '.tmp'), { recursive: true });
    const configFile = resolve(root, `.tmp/runtime-config-bench-${base}.json`);
    writeFileSync(configFile, JSON.stringify(appConfigFor(standIns.urls, appOrigin), null, 2));
    process.env.KIVO_RUNTIME_CONFIG_FILE = configFile;
    process.env.VITE_KIVO_ENVIRONMENT = 'local';
    const viteConfig = resolve(root, 'app/vite.config.ts');
    const outDir = resolve(root, '.tmp/bench-app');
    await build({ configFile: viteConfig, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({ configFile: viteConfig, logLevel: 'warn', build: { outDir }, preview: { port: base, strictPort: true } });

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
    return await measure({ appOrigin, port, lighthouse });
  } finally {
    if (browser && browser.exitCode === null) {
      const exited = new Promise((done) => browser?.once('exit', done));
      browser.kill('SIGTERM');
      await exited;
    }
    await server?.close();
    await standIns.close();
    // Chromium's helpers may still be writing its profile for a moment after it exits; a folder
    // left behind in the temporary directory must not throw away the figures just measured.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch (error) {
      console.warn(`the browser profile ${profile} was left behind: ${(error as Error).message}`);
    }
  }
}

/** Lighthouse's performance run of `url`, with its report kept under KIVO_BENCH_REPORTS as `name`. */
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
) {
  const answer = await session.lighthouse(url, { port: session.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], ...flags });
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

/** Builds and serves the app against fresh stand-ins, then runs Lighthouse `runs` times. */
export function runFirstScreenBenchmark(): Promise<FirstScreenResult[]> {
  return withLighthouseSession(async (session) => {
    const results: FirstScreenResult[] = [];
    // Lighthouse's defaults: the mobile form factor, simulated throttling, storage cleared first,
    // so every run is a first visit (the introduction screen).
    for (let run = 0; run < runs; run++) results.push(await lighthouseRun(session, `${session.appOrigin}/`, `first-screen-${run + 1}`));
    return results;
  });
}

/** Prints the runs and the medians beside their goals; true when both goals are met. */
export function reportFirstScreen(results: FirstScreenResult[]): boolean {
  results.forEach((result, index) =>
    console.log(
      `  run ${index + 1}: LCP ${Math.round(result.lcpMs)} ms, TBT ${Math.round(result.tbtMs)} ms, score ${result.score}, machine index ${result.benchmarkIndex}`,
    ),
  );
  const lcp = median(results.map((result) => result.lcpMs));
  const tbt = median(results.map((result) => result.tbtMs));
  const lcpMet = lcp <= goals.lcpMs;
  const tbtMet = tbt <= goals.tbtMs;
  console.log(`  LCP (median of ${results.length})  ${(lcp / 1000).toFixed(2)} s   goal <= ${(goals.lcpMs / 1000).toFixed(1)} s   ${lcpMet ? 'met' : 'MISSED'}`);
  console.log(`  TBT (median of ${results.length})  ${Math.round(tbt)} ms   goal <= ${goals.tbtMs} ms   ${tbtMet ? 'met' : 'MISSED'}`);
  return lcpMet && tbtMet;
}

export const browserBenchmarks = [
  {
    name: 'first screen, Lighthouse mobile defaults (4x CPU, simulated slow 4G)',
    run: async () => reportFirstScreen(await runFirstScreenBenchmark()),
  },
];

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const met = reportFirstScreen(await runFirstScreenBenchmark());
  process.exit(met ? 0 : 1);
}
