// Runs every benchmark suite of the packages, the app and the build (`packages/*/bench/*.bench.ts`,
// `app/bench/*.bench.ts` and `scripts/bench/*.bench.ts`, each exporting `suites` and/or
// `browserBenchmarks`) and prints each peer's median time and ratio. `npm run bench -- conversion` runs
// only the suites whose file or name contains "conversion"; a name that matches none stops the run
// before anything is measured and exits with 1. Each suite runs in several fresh
// processes (KIVO_BENCH_PROCESSES, 3 by default) and its figures are their medians.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { benchmarkSink, combineRuns, formatSuiteResult, runSuite, type BenchmarkSuite, type SuiteResult } from './bench-harness.ts';

type BenchModule = { suites?: BenchmarkSuite[]; browserBenchmarks?: { name: string; run(): Promise<boolean> }[] };

// A child process runs one suite and answers with its result as the last line.
if (process.argv[2] === '--suite') {
  const module = (await import(pathToFileURL(process.argv[3]!).href)) as BenchModule;
  const result = runSuite(module.suites![Number(process.argv[4])]!);
  console.log(JSON.stringify({ ...result, checksum: benchmarkSink() }));
  process.exit(0);
}

const root = resolve(import.meta.dirname, '..');
const filters = process.argv.slice(2);
let checksum = 0;
const processes = Math.max(1, Number.parseInt(process.env.KIVO_BENCH_PROCESSES ?? '', 10) || 3);

function runInFreshProcesses(file: string, index: number): SuiteResult {
  const runs: SuiteResult[] = [];
  for (let run = 0; run < processes; run++) {
    const output = execFileSync(process.execPath, [...process.execArgv, import.meta.filename, '--suite', file, String(index)], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const result = JSON.parse(output.trim().split('\n').at(-1)!) as SuiteResult & { checksum: number };
    checksum = (checksum + result.checksum) | 0;
    runs.push(result);
  }
  return combineRuns(runs);
}

function benchFiles(): string[] {
  const packages = join(root, 'packages');
  const files: string[] = [];
  const folders = [...readdirSync(packages).sort().map((name) => join(packages, name, 'bench')), join(root, 'app', 'bench')];
  for (const folder of folders) {
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder).sort()) {
      if (file.endsWith('.bench.ts')) files.push(join(folder, file));
    }
  }
  // Benchmarks of the whole build (bundle bytes) live beside the scripts.
  const own = join(root, 'scripts', 'bench');
  if (existsSync(own)) for (const file of readdirSync(own).sort()) if (file.endsWith('.bench.ts')) files.push(join(own, file));
  return files;
}

const modules: { file: string; module: BenchModule }[] = [];
for (const file of benchFiles()) modules.push({ file, module: (await import(pathToFileURL(file).href)) as BenchModule });

const names = modules.flatMap(({ file, module }) =>
  [...(module.suites ?? []), ...(module.browserBenchmarks ?? [])].map((benchmark) => ({ file, name: benchmark.name })),
);
const matchesFilter = (filter: string, file: string, name: string) => file.includes(filter) || name.includes(filter);
// A misspelt name would otherwise run nothing and still report every goal as met.
const unmatched = filters.filter((filter) => !names.some(({ file, name }) => matchesFilter(filter, file, name)));
if (unmatched.length > 0) {
  console.error(`No benchmark matches ${unmatched.map((filter) => `"${filter}"`).join(', ')}. The benchmarks are:`);
  for (const { file, name } of names) console.error(`  ${name} (${relative(root, file)})`);
  process.exit(1);
}

const matches = (file: string, name: string) => filters.length === 0 || filters.some((filter) => matchesFilter(filter, file, name));

let missed = 0;
for (const { file, module } of modules) {
  for (const [index, suite] of (module.suites ?? []).entries()) {
    if (!matches(file, suite.name)) continue;
    const result = runInFreshProcesses(file, index);
    console.log(`${formatSuiteResult(result)}\n`);
    missed += result.goals.filter((goal) => !goal.met).length;
  }
  // Benchmarks that drive Chromium measure both sides in one browser run and report themselves.
  for (const benchmark of module.browserBenchmarks ?? []) {
    if (!matches(file, benchmark.name)) continue;
    console.log(benchmark.name);
    if (!(await benchmark.run())) missed += 1;
    console.log('');
  }
}
console.log(missed === 0 ? 'All goals met.' : `${missed} goal(s) missed.`);
// Printed so that the folded results stay in use.
console.log(`(checksum ${(checksum + benchmarkSink()) | 0})`);
