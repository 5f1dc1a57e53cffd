// Runs every benchmark suite of the packages and the app (`packages/*/bench/*.bench.ts` and
// `app/bench/*.bench.ts`, each exporting
// `suites` and/or `browserBenchmarks`) and prints each peer's median time and ratio. `npm run bench -- conversion` runs
// only the suites whose file or name contains "conversion".
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { benchmarkSink, formatSuiteResult, runSuite, type BenchmarkSuite } from './bench-harness.ts';

const root = resolve(import.meta.dirname, '..');
const filters = process.argv.slice(2);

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

const matches = (text: string) => filters.length === 0 || filters.some((filter) => text.includes(filter));

let missed = 0;
for (const file of benchFiles()) {
  const module = (await import(pathToFileURL(file).href)) as {
    suites?: BenchmarkSuite[];
    browserBenchmarks?: { name: string; run(): Promise<boolean> }[];
  };
  for (const suite of module.suites ?? []) {
    if (!matches(file) && !matches(suite.name)) continue;
    const result = runSuite(suite);
    console.log(`${formatSuiteResult(result)}\n`);
    missed += result.goals.filter((goal) => !goal.met).length;
  }
  // Benchmarks that drive Chromium measure both sides in one browser run and report themselves.
  for (const benchmark of module.browserBenchmarks ?? []) {
    if (!matches(file) && !matches(benchmark.name)) continue;
    console.log(benchmark.name);
    if (!(await benchmark.run())) missed += 1;
    console.log('');
  }
}
console.log(missed === 0 ? 'All goals met.' : `${missed} goal(s) missed.`);
// Printed so that the folded results stay in use.
console.log(`(checksum ${benchmarkSink()})`);
