// Runs every check of the project and closes with one summary line summed over both test runners.
// Exits non-zero when any step fails. The checks before the browser tests run side by side (each is
// bound by a core or two, and together they keep a large machine busy); their output is kept apart
// and printed whole as each step ends, so that the log still reads step by step.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative, resolve } from 'node:path';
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
// The names of the failed tests, repeated at the very end: a long log is often read from its tail alone.
const failedTests: string[] = [];
const secondRuns: string[] = [];

/** Runs a command; `live` streams its output, otherwise it is printed in one piece when it ends. */
function spawnStep(step: Step, live: boolean, extraEnv: Record<string, string> = {}): Promise<number | null> {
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
      done(status);
    });
  });
}

/**
 * Runs a step and adds up its report. A unit test file that failed is run once more on its own, as
 * the browser tests retry a failed test once on CI: a test that then passes is named at the end as
 * one that passed only on its second run, and the step passes; one that fails again fails the step.
 */
async function run(step: Step, live: boolean, extraEnv: Record<string, string> = {}): Promise<void> {
  let status = await spawnStep(step, live, extraEnv);
  if (!step.report) {
    if (status !== 0) failedSteps.push(step.name);
    return;
  }
  let counts = readCounts(step.report.kind, step.report.file);
  if (step.report.kind === 'vitest' && status !== 0 && counts.files.length > 0) {
    const again = `${step.report.file.replace(/\.json$/, '')}-again.json`;
    const first = counts;
    const retry: Step = {
      ...step,
      name: `${step.name}, failed files again`,
      cmd: ['npx', 'vitest', 'run', ...first.files, '--reporter=default', '--reporter=json', `--outputFile=${again}`],
    };
    status = await spawnStep(retry, live, extraEnv);
    const second = readCounts('vitest', again);
    secondRuns.push(...first.names.filter((name) => !second.names.includes(name)).map((name) => `${step.name}: ${name}`));
    counts = { passed: first.passed + first.failed - second.failed, failed: second.failed, names: second.names, files: second.files };
  }
  passed += counts.passed;
  failed += counts.failed;
  failedTests.push(...counts.names.map((name) => `${step.name}: ${name}`));
  if (status !== 0) failedSteps.push(step.name);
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

if (secondRuns.length > 0) console.log(`\nPassed only on a second run:\n${secondRuns.map((name) => `  ${name}`).join('\n')}`);
if (failedTests.length > 0) console.error(`\nFailed tests:\n${failedTests.map((name) => `  ${name}`).join('\n')}`);
if (failedSteps.length > 0) console.error(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

function readCounts(kind: 'vitest' | 'playwright', file: string): { passed: number; failed: number; names: string[]; files: string[] } {
  if (!existsSync(file)) return { passed: 0, failed: 0, names: [], files: [] };
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  if (kind === 'vitest') {
    const names: string[] = [];
    const files: string[] = [];
    for (const suite of (data.testResults ?? []) as VitestFile[]) {
      const where = relative(process.cwd(), suite.name ?? '');
      if (suite.status === 'failed') files.push(where);
      for (const test of suite.assertionResults ?? []) {
        if (test.status === 'failed') names.push(`${where} › ${test.fullName ?? test.title ?? ''}`);
      }
      // A file that fails before its tests run (an import, a hook) has no failed test of its own.
      if (suite.status === 'failed' && !(suite.assertionResults ?? []).some((test) => test.status === 'failed')) {
        names.push(`${where} › ${(suite.message ?? 'failed').split('\n')[0]}`);
      }
    }
    return { passed: Number(data.numPassedTests ?? 0), failed: Number(data.numFailedTests ?? 0), names, files };
  }
  const stats = (data.stats ?? {}) as Record<string, number>;
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0, names: unexpectedPlaywright(data), files: [] };
}

interface VitestFile {
  name?: string;
  status?: string;
  message?: string;
  assertionResults?: { status?: string; fullName?: string; title?: string }[];
}

interface PlaywrightSuite {
  title?: string;
  file?: string;
  specs?: { title?: string; file?: string; line?: number; tests?: { projectName?: string; status?: string }[] }[];
  suites?: PlaywrightSuite[];
}

function unexpectedPlaywright(data: Record<string, unknown>): string[] {
  const names: string[] = [];
  const walk = (suite: PlaywrightSuite, titles: string[]): void => {
    const here = suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'unexpected') names.push(`[${test.projectName ?? ''}] ${spec.file ?? ''}:${spec.line ?? ''} › ${[...here, spec.title ?? ''].join(' › ')}`);
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, here);
  };
  for (const suite of (data.suites ?? []) as PlaywrightSuite[]) walk(suite, []);
  return names;
}
