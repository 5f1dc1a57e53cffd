// Runs every check of the project and closes with one summary line summed over both test runners.
// Exits non-zero when any step fails. The checks before the browser tests run side by side (each is
// bound by a core or two, and together they keep a large machine busy); their output is kept apart
// and printed whole as each step ends, so that the log still reads step by step.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { findChromium } from './chromium.ts';

interface Step {
  name: string;
  cmd: string[];
  env?: Record<string, string>;
  report?: { kind: 'vitest' | 'playwright'; file: string };
}

const tmp = '.tmp';
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });

const chromium = findChromium();
const vitest = (name: string, zone: string, file: string, paths: string[] = []): Step => ({
  name,
  cmd: ['npx', 'vitest', 'run', ...paths, '--reporter=default', '--reporter=json', `--outputFile=${tmp}/${file}`],
  env: { TZ: zone },
  report: { kind: 'vitest', file: `${tmp}/${file}` },
});
// Each inner list runs in order; the lists run side by side.
const checks: Step[][] = [
  [{ name: 'typecheck', cmd: ['npx', 'tsc', '-p', 'tsconfig.json', '--noEmit'] }],
  [{ name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings=0'] }],
  [
    vitest('vitest (Asia/Tehran)', 'Asia/Tehran', 'vitest-1.json'),
    // Calendar code is run a second time under a zone with daylight saving.
    ...(existsSync('packages/kivo-date') ? [vitest('vitest dates (Europe/Berlin)', 'Europe/Berlin', 'vitest-2.json', ['packages/kivo-date'])] : []),
  ],
  // Builds the app once, as the browser tests' preview server serves it, and checks its bytes.
  [{ name: 'bundle budget', cmd: ['npx', 'tsx', 'scripts/bundle-budget.ts'], env: { VITE_KIVO_ENVIRONMENT: 'local' } }],
];
const browserTests: Step = {
  name: 'playwright',
  cmd: ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts'],
  env: { PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(`${tmp}/playwright.json`), CHROMIUM_PATH: chromium ?? '' },
  report: { kind: 'playwright', file: resolve(`${tmp}/playwright.json`) },
};

let passed = 0;
let failed = 0;
const failedSteps: string[] = [];

/** Runs a step; `live` streams its output, otherwise it is printed in one piece when the step ends. */
function run(step: Step, live: boolean, extraEnv: Record<string, string> = {}): Promise<void> {
  const [bin, ...args] = step.cmd;
  const started = Date.now();
  if (live) console.log(`\n=== ${step.name} ===`);
  return new Promise((done) => {
    const child = spawn(bin!, args, { stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...step.env, ...extraEnv } });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (status) => {
      if (!live) process.stdout.write(`\n=== ${step.name} ===\n${Buffer.concat(output).toString()}`);
      console.log(`=== ${step.name}: ${((Date.now() - started) / 1000).toFixed(0)} s ===`);
      if (step.report) {
        const counts = readCounts(step.report.kind, step.report.file);
        passed += counts.passed;
        failed += counts.failed;
      }
      if (status !== 0) failedSteps.push(step.name);
      done();
    });
  });
}

await Promise.all(
  checks.map(async (chain) => {
    for (const step of chain) await run(step, false);
  }),
);

if (!chromium) {
  console.error('\nChromium was not found. Install Debian\'s package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.');
  failedSteps.push(browserTests.name);
  failed += 1;
} else {
  // The budget step's build is the one the browser tests serve.
  const builtOnce = existsSync(`${tmp}/bundle-built`) && existsSync('app/dist/index.html');
  await run(browserTests, true, builtOnce ? { KIVO_E2E_PREBUILT: '1' } : {});
}

if (failedSteps.length > 0) console.error(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

function readCounts(kind: 'vitest' | 'playwright', file: string): { passed: number; failed: number } {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  if (kind === 'vitest') {
    return { passed: Number(data.numPassedTests ?? 0), failed: Number(data.numFailedTests ?? 0) };
  }
  const stats = (data.stats ?? {}) as Record<string, number>;
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}
