// The bundle budget of `npm test`: builds the app for production once (into app/dist, where the
// browser tests' preview server finds it) and fails when the first screen's JavaScript or any
// route's own chunk (any chunk loaded on demand) is over its gzipped budget, naming the modules
// that weigh most.
import { mkdirSync, writeFileSync } from 'node:fs';
import { budgetVerdicts, buildAndMeasure, chunkLabel, formatKib, formatModules } from './bundle-size.ts';

const report = await buildAndMeasure();
// Tells `npm test` that app/dist holds this run's build, over budget or not.
mkdirSync('.tmp', { recursive: true });
writeFileSync('.tmp/bundle-built', new Date().toISOString());
const verdicts = budgetVerdicts(report);
const width = Math.max(...verdicts.map((verdict) => verdict.name.length));
let over = 0;
for (const verdict of verdicts) {
  const line = `${verdict.name.padEnd(width)}  ${formatKib(verdict.gzipBytes).padStart(10)} gzipped  budget ${formatKib(verdict.budget)}  ${verdict.met ? 'ok' : 'OVER'}`;
  if (verdict.met) {
    console.log(line);
    continue;
  }
  over += 1;
  console.error(`${line}\n  biggest modules:`);
  console.error(formatModules(verdict.chunks, 12).join('\n'));
}
for (const chunk of report.shared.slice(0, 3)) console.log(`${chunkLabel(chunk)}  ${formatKib(chunk.gzipBytes)} gzipped (shared by chunks loaded on demand; no budget)`);
if (over === 0) {
  console.log('\nbiggest modules of the first screen:');
  console.log(formatModules(report.initial, 8).join('\n'));
}
console.log(over === 0 ? '\nbundle budget: met' : `\nbundle budget: ${over} over`);
process.exit(over === 0 ? 0 : 1);
