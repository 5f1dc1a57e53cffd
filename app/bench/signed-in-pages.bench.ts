// Lighthouse on CRM pages as the demo owner sees them: signed in once in the bench's Chromium (the
// identity server signs the owner in without its form), then each page measured three times with
// Lighthouse's mobile defaults (4x CPU slow-down, simulated slow 4G) and the session kept (storage
// is not reset between runs, so each run is a signed-in return to the page). Prints the median LCP,
// TBT and CLS of each page beside their goals.
// An address opened afresh goes through the splash, which holds a wanted route for 3 s before it
// opens it; by its defaults Lighthouse would stop on the quiet splash, so it waits for 5 s of quiet
// instead (the throttling stays the default).
//
//   npm run bench -- signed-in-pages        (or: npx tsx app/bench/signed-in-pages.bench.ts)
//
// KIVO_BENCH_PORT_BASE and KIVO_BENCH_REPORTS as for the first-screen bench.
import { chromium } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { lighthouseRun, median, withLighthouseSession, type LighthouseSession } from './first-screen.bench.ts';

const runs = 3;
const waitPastSplash = { pauseAfterLoadMs: 5000, networkQuietThresholdMs: 5000, cpuQuietThresholdMs: 5000 };
const goals = { lcpMs: 2000, tbtMs: 200, cls: 0.1 } as const;

/** The pages, each with a test id that shows once it has drawn its data. */
const pages = [
  { name: 'customer list', path: '/crm/customers', ready: 'customer-row' },
  { name: 'owner dashboard', path: '/crm/owner-dashboard', ready: 'registered-customer-count-card' },
  { name: "a customer's details", path: '/crm/customers/13/details', ready: 'customer-details-body' },
] as const;

// Guided tours would cover the pages on a first visit: taken as seen, as a returning owner has.
const toursSeen = ['customerListGuide', 'addCustomerListGuide', 'followupListGuide'];

export interface SignedInPageResult {
  name: string;
  path: string;
  runs: Array<{ lcpMs: number; tbtMs: number; cls: number; score: number; benchmarkIndex: number }>;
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
    const first = pages[0];
    await page.goto(`${session.appOrigin}${first.path}`);
    await page.getByTestId(first.ready).first().waitFor({ timeout: 60_000 });
    await page.close();
  } finally {
    await browser.close();
  }
}

export function runSignedInPagesBenchmark(): Promise<SignedInPageResult[]> {
  return withLighthouseSession(async (session) => {
    await signIn(session);
    const results: SignedInPageResult[] = [];
    for (const page of pages) {
      const measured: SignedInPageResult['runs'] = [];
      const slug = page.name.replace(/\W+/g, '-');
      for (let run = 0; run < runs; run++) {
        measured.push(await lighthouseRun(session, `${session.appOrigin}${page.path}`, `signed-in-${slug}-${run + 1}`, { disableStorageReset: true, ...waitPastSplash }));
      }
      results.push({ name: page.name, path: page.path, runs: measured });
    }
    return results;
  });
}

/** Prints each page's runs and medians beside the goals; true when every goal of every page is met. */
export function reportSignedInPages(results: SignedInPageResult[]): boolean {
  let allMet = true;
  for (const result of results) {
    console.log(`  ${result.name} (${result.path})`);
    result.runs.forEach((run, index) =>
      console.log(
        `    run ${index + 1}: LCP ${Math.round(run.lcpMs)} ms, TBT ${Math.round(run.tbtMs)} ms, CLS ${run.cls.toFixed(3)}, score ${run.score}, machine index ${run.benchmarkIndex}`,
      ),
    );
    const lcp = median(result.runs.map((run) => run.lcpMs));
    const tbt = median(result.runs.map((run) => run.tbtMs));
    const cls = median(result.runs.map((run) => run.cls));
    const met = { lcp: lcp <= goals.lcpMs, tbt: tbt <= goals.tbtMs, cls: cls <= goals.cls };
    allMet &&= met.lcp && met.tbt && met.cls;
    const n = result.runs.length;
    console.log(`    LCP (median of ${n})  ${(lcp / 1000).toFixed(2)} s   goal <= ${(goals.lcpMs / 1000).toFixed(1)} s   ${met.lcp ? 'met' : 'MISSED'}`);
    console.log(`    TBT (median of ${n})  ${Math.round(tbt)} ms   goal <= ${goals.tbtMs} ms   ${met.tbt ? 'met' : 'MISSED'}`);
    console.log(`    CLS (median of ${n})  ${cls.toFixed(3)}   goal <= ${goals.cls}   ${met.cls ? 'met' : 'MISSED'}`);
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
