// Lighthouse on CRM pages as the demo owner sees them: signed in once in the bench's Chromium (the
// identity server signs the owner in without its form), then each page measured three times with
// Lighthouse's mobile defaults (4x CPU slow-down, simulated slow 4G) and the session kept (storage
// is not reset between runs, so each run is a signed-in return to the page). Prints the median LCP,
// TBT and CLS of each page beside their goals.
// An address opened afresh goes through the splash, which must hold a wanted route for 3 s before it
// opens it; by its defaults Lighthouse would stop on the quiet splash, so it waits for 5 s of quiet
// instead (the throttling stays the default).
// The LCP goal is for the app's own work, so it is applied to the LCP less that hold. Lighthouse's
// simulation cannot give that figure: it replays the page's work without the waits of its timers,
// so its LCP leaves out some or all of the hold, by no known amount. Each page is therefore also
// measured three times with the same CPU and network slow-down applied for real (Lighthouse's
// "devtools" throttling), where the hold elapses in full and 3 s come off exactly.
//
//   npm run bench -- signed-in-pages        (or: npx tsx app/bench/signed-in-pages.bench.ts)
//
// KIVO_BENCH_PORT_BASE and KIVO_BENCH_REPORTS as for the first-screen bench; KIVO_BENCH_PAGES
// (comma-separated parts of the pages' names, such as "dashboard") measures only those pages.
import { chromium } from '@playwright/test';
import { loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';
import { lighthouseRun, median, withLighthouseSession, type LighthouseSession } from './first-screen.bench.ts';

const runs = 3;
const waitPastSplash = { pauseAfterLoadMs: 5000, networkQuietThresholdMs: 5000, cpuQuietThresholdMs: 5000 };
const goals = { lcpMs: 2000, tbtMs: 200, cls: 0.1 } as const;
/** The splash's hold before a wanted route, which the page must keep. */
const redirectHoldMs = 3000;

/** The pages, each with a test id that shows once it has drawn its data. */
const allPages = [
  { name: 'customer list', path: '/crm/customers', ready: 'customer-row' },
  { name: 'owner dashboard', path: '/crm/owner-dashboard', ready: 'registered-customer-count-card' },
  { name: "a customer's details", path: '/crm/customers/13/details', ready: 'customer-details-body' },
] as const;

const pageFilter = (process.env.KIVO_BENCH_PAGES ?? '').split(',').map((part) => part.trim()).filter(Boolean);
const pages = allPages.filter((page) => pageFilter.length === 0 || pageFilter.some((part) => page.name.includes(part)));

// Guided tours would cover the pages on a first visit: taken as seen, as a returning owner has.
const toursSeen = ['customerListGuide', 'addCustomerListGuide', 'followupListGuide'];

type LighthouseFigures = Awaited<ReturnType<typeof lighthouseRun>>;

export interface SignedInPageResult {
  name: string;
  path: string;
  /** Lighthouse's mobile defaults (simulated throttling). */
  runs: LighthouseFigures[];
  /** The same slow-down applied for real, so that the hold elapses in full. */
  appliedRuns: LighthouseFigures[];
  /** The machine's load average (1 minute) before and after the page's runs. */
  load: [number, number];
}

/** Signs the demo owner in, in Persian, in business 1, in the bench's browser, and waits for the first page to draw. */
async function signIn(session: LighthouseSession): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${session.port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(`${session.appOrigin}/config.json`);
    await page.evaluate((tours) => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', '0');
      localStorage.setItem('tenantId', JSON.stringify('1'));
      for (const tour of tours) localStorage.setItem(tour, JSON.stringify(false));
    }, toursSeen);
    const first = allPages[0];
    await page.goto(`${session.appOrigin}${first.path}`);
    await page.getByTestId(first.ready).first().waitFor({ timeout: 60_000 });
    await page.close();
  } finally {
    await browser.close();
  }
}

export function runSignedInPagesBenchmark(): Promise<SignedInPageResult[]> {
  // The full hold comes off the LCP: a browser-test run's shorter hold (left in the shell by a test
  // run) must not reach the app's settings.
  delete process.env.KIVO_E2E_REDIRECT_HOLD_MS;
  return withLighthouseSession(async (session) => {
    await signIn(session);
    const results: SignedInPageResult[] = [];
    for (const page of pages) {
      const slug = page.name.replace(/\W+/g, '-');
      const before = loadavg()[0] ?? 0;
      const measure = async (throttlingMethod: 'simulate' | 'devtools', label: string) => {
        const measured: LighthouseFigures[] = [];
        for (let run = 0; run < runs; run++) {
          const name = `signed-in-${slug}-${label}${run + 1}`;
          measured.push(await lighthouseRun(session, `${session.appOrigin}${page.path}`, name, { disableStorageReset: true, throttlingMethod, ...waitPastSplash }));
        }
        return measured;
      };
      const measured = await measure('simulate', '');
      const appliedRuns = await measure('devtools', 'applied-');
      results.push({ name: page.name, path: page.path, runs: measured, appliedRuns, load: [before, loadavg()[0] ?? 0] });
    }
    return results;
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * Prints each page's runs and medians beside the goals; true when every page meets the LCP goal by
 * its LCP less the hold, and the TBT and CLS goals by Lighthouse's defaults.
 */
export function reportSignedInPages(results: SignedInPageResult[]): boolean {
  let allMet = true;
  const n = runs;
  for (const result of results) {
    console.log(`  ${result.name} (${result.path}), load average ${result.load[0].toFixed(1)} before, ${result.load[1].toFixed(1)} after`);
    const line = (run: LighthouseFigures, index: number) =>
      `      run ${index + 1}: LCP ${Math.round(run.lcpMs)} ms, TBT ${Math.round(run.tbtMs)} ms, CLS ${run.cls.toFixed(3)}, score ${run.score}, machine index ${run.benchmarkIndex}`;
    console.log('    Lighthouse mobile defaults (simulated throttling):');
    result.runs.forEach((run, index) => console.log(line(run, index)));
    console.log('    the same slow-down applied for real (the hold elapses in full):');
    result.appliedRuns.forEach((run, index) => console.log(`${line(run, index)}, LCP less the hold ${Math.round(run.lcpMs - redirectHoldMs)} ms`.replace('TBT NaN ms', 'TBT none (the CPU was never idle long enough)')));
    const lcp = median(result.runs.map((run) => run.lcpMs));
    const lessHold = median(result.appliedRuns.map((run) => run.lcpMs - redirectHoldMs));
    const tbt = median(result.runs.map((run) => run.tbtMs));
    const cls = median(result.runs.map((run) => run.cls));
    const met = { lessHold: lessHold <= goals.lcpMs, tbt: tbt <= goals.tbtMs, cls: cls <= goals.cls };
    allMet &&= met.lessHold && met.tbt && met.cls;
    const goal = `goal <= ${(goals.lcpMs / 1000).toFixed(1)} s`;
    console.log(`    LCP, Lighthouse (median of ${n})            ${seconds(lcp)}   ${goal}   ${verdict(lcp <= goals.lcpMs)}   (shown only: its simulation leaves the hold out by no known amount)`);
    console.log(`    LCP less the 3 s hold, applied (median of ${n})  ${seconds(lessHold)}   ${goal}   ${verdict(met.lessHold)}   (the goal's figure: the hold is required, the rest is the app's)`);
    console.log(`    TBT, Lighthouse (median of ${n})            ${Math.round(tbt)} ms   goal <= ${goals.tbtMs} ms   ${verdict(met.tbt)}`);
    console.log(`    CLS, Lighthouse (median of ${n})            ${cls.toFixed(3)}   goal <= ${goals.cls}   ${verdict(met.cls)}`);
  }
  return allMet;
}

export const browserBenchmarks = [
  {
    name: 'CRM pages signed in as the demo owner, Lighthouse mobile defaults (4x CPU, simulated slow 4G)',
    run: async () => reportSignedInPages(await runSignedInPagesBenchmark()),
  },
];

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const met = reportSignedInPages(await runSignedInPagesBenchmark());
  process.exit(met ? 0 : 1);
}
