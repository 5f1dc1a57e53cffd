import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { baseChromiumArgs, chromiumPath } from './chromium-launch.ts';

const base = Number.parseInt(process.env.KIVO_E2E_PORT_BASE ?? '', 10) || 4500;

// The splash holds 3 s before a deep link's route; a browser-test run opens nearly every page by a
// deep link, so the test servers' /config.json (stand-in appConfigFor, read by the web server and
// by the tests that serve their own) lets the local build skip it. The splash's own tests keep the
// product's hold (support.ts: withProductSplashHold).
process.env.KIVO_E2E_REDIRECT_HOLD_MS ??= '0';

/** Runs once, in the large-tablet project: it sets its own widths. */
const sweepOnly = /route-sweep\.spec\.ts$/;
// The flow specs join once they are written for the wide layouts too (at 1024 the filters stand in
// an end panel, not behind a button, and cards show more of their texts).
const wideLayoutSpecs = [sweepOnly];

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  fullyParallel: true,
  // CI runs a worker per core but two (the preview server, the gallery and the stand-ins share those):
  // a flow test spends much of its time waiting on what it watches (the splash's hold before a
  // wanted route, debounces, animations), so a worker keeps well under a core busy on average.
  workers: process.env.CI ? Math.max(2, availableParallelism() - 2) : undefined,
  // One retry in CI for timing-sensitive pointer tests; a test that needed it is counted as flaky.
  // A sweep group's retry opens only the routes its first try found faulty or never reached.
  retries: process.env.CI ? 1 : 0,
  // The longest flow tests take 20 s and more on a busy machine; they need the headroom.
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '../.tmp/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${base}`,
    // The enter-business campaign dialog covers the CRM home the tests drive: taken as seen, unless a
    // test starts from an empty storage state (the flag is the app's own from the next choice of business on).
    storageState: { cookies: [], origins: [{ origin: `http://127.0.0.1:${base}`, localStorage: [{ name: 'showCampaignDialog', value: 'false' }] }] },
    // A trace records a picture of every frame the page draws, a fifth of a run's CPU: it is recorded
    // on a test's retry only, so a failure in CI is still traced (locally: --trace=on).
    trace: 'on-first-retry',
    // The app's worker precaches the shell in every new context and sits in front of every fetch: a
    // fifth of a flow test's CPU. The tests of the worker itself (installing, offline starts, push)
    // allow it in their files.
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: [...baseChromiumArgs] },
  },
  projects: [
    // Over the 720, 960 and 1140 breakpoints: the wide layouts. The route sweep runs here (it opens
    // its own widths from phone to landscape); a third full run of every spec would cost more than it finds.
    // Listed first: its groups are the longest tests, so they start first and the short flow tests
    // fill the workers around them instead of leaving a long tail.
    { name: 'large-tablet', testMatch: wideLayoutSpecs, use: { ...devices['Galaxy Tab S4'], viewport: { width: 1024, height: 1366 }, defaultBrowserType: 'chromium' } },
    { name: 'phone', testIgnore: sweepOnly, use: { ...devices['Pixel 7'], defaultBrowserType: 'chromium' } },
    { name: 'tablet', testIgnore: sweepOnly, use: { ...devices['Galaxy Tab S4'], defaultBrowserType: 'chromium' } },
  ],
  webServer: {
    command: 'npx tsx scripts/start.ts --e2e',
    cwd: '..',
    url: `http://127.0.0.1:${base}`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
