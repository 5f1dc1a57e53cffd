// Runs every check of the project in order and closes with one summary line summed over both
// test runners. Exits non-zero when any step fails.
import { spawnSync } from 'node:child_process';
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
const steps: Step[] = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '-p', 'tsconfig.json', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings=0'] },
  {
    name: 'vitest (Asia/Tehran)',
    cmd: ['npx', 'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${tmp}/vitest-1.json`],
    env: { TZ: 'Asia/Tehran' },
    report: { kind: 'vitest', file: `${tmp}/vitest-1.json` },
  },
];
// Calendar code is run a second time under a zone with daylight saving.
if (existsSync('packages/kivo-date')) {
  steps.push({
    name: 'vitest dates (Europe/Berlin)',
    cmd: ['npx', 'vitest', 'run', 'packages/kivo-date', '--reporter=default', '--reporter=json', `--outputFile=${tmp}/vitest-2.json`],
    env: { TZ: 'Europe/Berlin' },
    report: { kind: 'vitest', file: `${tmp}/vitest-2.json` },
  });
}
// Builds the app once, as the browser tests' preview server serves it, and checks its bytes.
steps.push({ name: 'bundle budget', cmd: ['npx', 'tsx', 'scripts/bundle-budget.ts'], env: { VITE_KIVO_ENVIRONMENT: 'local' } });
steps.push({
  name: 'playwright',
  cmd: ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts'],
  env: { PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(`${tmp}/playwright.json`), CHROMIUM_PATH: chromium ?? '' },
  report: { kind: 'playwright', file: resolve(`${tmp}/playwright.json`) },
});

let passed = 0;
let failed = 0;
let builtOnce = false;
const failedSteps: string[] = [];

for (const step of steps) {
  if (step.name === 'playwright' && !chromium) {
    console.error(
      '\nChromium was not found. Install Debian\'s package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
    );
    failedSteps.push(step.name);
    failed += 1;
    continue;
  }
  console.log(`\n=== ${step.name} ===`);
  const [bin, ...args] = step.cmd;
  const started = Date.now();
  // The budget step's build is the one the browser tests serve.
  const reuse = step.name === 'playwright' && builtOnce ? { KIVO_E2E_PREBUILT: '1' } : {};
  const result = spawnSync(bin!, args, { stdio: 'inherit', env: { ...process.env, ...step.env, ...reuse } });
  console.log(`=== ${step.name}: ${((Date.now() - started) / 1000).toFixed(0)} s ===`);
  if (step.name === 'bundle budget') builtOnce = existsSync(`${tmp}/bundle-built`) && existsSync('app/dist/index.html');
  if (step.report) {
    const counts = readCounts(step.report.kind, step.report.file);
    passed += counts.passed;
    failed += counts.failed;
  }
  if (result.status !== 0) failedSteps.push(step.name);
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
