// The bytes the browser downloads, from one production build: the first screen's JavaScript and
// the largest on-demand chunks, gzipped, each beside its goal.
import { buildAndMeasure, bundleBudgets, chunkLabel, formatKib } from '../bundle-size.ts';

export const browserBenchmarks = [
  {
    name: 'bundle size (production build, gzipped)',
    async run(): Promise<boolean> {
      const report = await buildAndMeasure({ logLevel: 'silent', outDir: '.tmp/bench-dist' });
      // app/dist is left alone: a preview server may be serving it.
      const rows: Array<{ name: string; bytes: number; goal: number }> = [
        { name: 'initial JS of the first screen', bytes: report.initialGzipBytes, goal: bundleBudgets.initialJs },
        ...report.onDemand.slice(0, 5).map((chunk) => ({ name: chunkLabel(chunk), bytes: chunk.gzipBytes, goal: bundleBudgets.routeChunk })),
      ];
      const width = Math.max(...rows.map((row) => row.name.length));
      let met = true;
      for (const row of rows) {
        const ok = row.bytes <= row.goal;
        met &&= ok;
        console.log(`  ${row.name.padEnd(width)}  ${formatKib(row.bytes).padStart(10)}  goal ≤ ${formatKib(row.goal)}  ${(row.bytes / row.goal).toFixed(2)}x of the goal, ${ok ? 'met' : 'MISSED'}`);
      }
      const over = report.onDemand.filter((chunk) => chunk.gzipBytes > bundleBudgets.routeChunk).length;
      console.log(`  ${report.onDemand.length} chunks loaded on demand, ${over} over ${formatKib(bundleBudgets.routeChunk)}`);
      for (const chunk of report.shared.slice(0, 3)) console.log(`  ${chunkLabel(chunk)}: ${formatKib(chunk.gzipBytes)} (shared, no goal)`);
      return met && over === 0;
    },
  },
];
