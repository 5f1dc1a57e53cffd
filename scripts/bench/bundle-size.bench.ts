// The bytes the browser downloads, from one production build: what the first screen fetches until
// it is idle, the large libraries' chunks and the largest other chunks, gzipped, each beside its goal.
import { budgetVerdicts, buildAndMeasure, bundleBudgets, chartCoreGoal, formatKib, libraryBudgets, libraryOf } from '../bundle-size.ts';

/**
 * The benchmark runner calls `run` once, in its own process, and adds one to its missed goals on
 * false, however many rows missed.
 */
export const browserBenchmarks = [
  {
    name: 'bundle size (production build, gzipped)',
    async run(): Promise<boolean> {
      const report = await buildAndMeasure({ logLevel: 'silent', outDir: '.tmp/bench-dist' });
      // app/dist is left alone: a preview server may be serving it.
      const verdicts = budgetVerdicts(report);
      // Order matters here: the first verdict is set apart and always gets a row, while the rest
      // are sorted into libraries and others by their first chunk alone.
      const [first, ...rest] = verdicts;
      const libraries = rest.filter((verdict) => libraryOf(verdict.chunks[0]!) !== undefined);
      const others = rest.filter((verdict) => !libraries.includes(verdict));
      // Only the first three other chunks get a row, in the order `budgetVerdicts` gave them; the
      // count further down covers them all.
      const rows = [first!, ...libraries, ...others.slice(0, 3)];
      const width = Math.max(...rows.map((row) => row.name.length));
      let met = true;
      for (const row of rows) {
        const ok = row.gzipBytes <= row.goal;
        // One miss keeps `met` false to the end, yet the loop goes on so that every row is
        // printed. A size equal to its goal is met.
        met &&= ok;
        console.log(`  ${row.name.padEnd(width)}  ${formatKib(row.gzipBytes).padStart(10)}  goal ≤ ${formatKib(row.goal)}  ${(row.gzipBytes / row.goal).toFixed(2)}x of the goal, ${ok ? 'met' : 'MISSED'}`);
      }
      // These chunks are also judged as a sum, so each can meet its own goal and the group still
      // miss.
      const core = libraries.filter((verdict) => (chartCoreGoal.libraries as readonly string[]).includes(libraryOf(verdict.chunks[0]!)!.name));
      const coreBytes = core.reduce((sum, verdict) => sum + verdict.gzipBytes, 0);
      const coreMet = coreBytes <= chartCoreGoal.goal;
      met &&= coreMet;
      console.log(
        `  ${chartCoreGoal.libraries.join(' and ')} together (${core.length} chunks)  ${formatKib(coreBytes)}  goal ≤ ${formatKib(chartCoreGoal.goal)}  ${(coreBytes / chartCoreGoal.goal).toFixed(2)}x of the goal, ${coreMet ? 'met' : 'MISSED'}`,
      );
      // Compared by identity, so `libraryOf` has to return the very entries of `libraryBudgets`. A
      // library found in no chunk is reported but leaves `met` as it is.
      const missing = libraryBudgets.filter((library) => !libraries.some((verdict) => libraryOf(verdict.chunks[0]!) === library));
      for (const library of missing) console.log(`  ${library.name}: in no chunk of this build`);
      const over = others.filter((verdict) => verdict.gzipBytes > bundleBudgets.chunk).length;
      met &&= over === 0;
      console.log(`  ${others.length} other chunks, ${over} over ${formatKib(bundleBudgets.chunk)}, ${over === 0 ? 'met' : 'MISSED'}`);
      console.log(`  the first screen fetches ${report.initial.length} scripts until it is idle`);
      // The glyph tables: the first screen's alone at start, each other one with the pages that draw from it.
      const glyphTable = /\/kivo-icon\/glyph-groups\/([\w-]+)\.ts$/;
      // The pattern has no `g` flag, so repeated `test` and `exec` calls carry no position from
      // one module to the next.
      const tables = report.chunks.filter((chunk) => chunk.modules.some((entry) => glyphTable.test(entry.id)));
      const atStart = tables.filter((chunk) => report.initial.includes(chunk));
      const names = (chunks: typeof tables) => chunks.flatMap((chunk) => chunk.modules.map((entry) => glyphTable.exec(entry.id)?.[1]).filter(Boolean)).join(', ');
      const largest = [...tables].sort((a, b) => b.gzipBytes - a.gzipBytes)[0];
      // Tables merged into a single chunk miss the goal: 1 at start out of 5 is met, 1 out of 1 is
      // not, nor is a build with none.
      const glyphsMet = atStart.length <= 1 && tables.length > 1;
      met &&= glyphsMet;
      console.log(
        `  icon glyph tables: ${tables.length}, at start ${atStart.length} (${names(atStart) || 'none'}, ${formatKib(atStart.reduce((sum, chunk) => sum + chunk.gzipBytes, 0))}), largest ${largest ? `${names([largest])} ${formatKib(largest.gzipBytes)}` : 'none'}; goal: one small table at start, ${glyphsMet ? 'met' : 'MISSED'}`,
      );
      return met;
    },
  },
];
