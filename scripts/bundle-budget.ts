// The bundle budget of `npm test`: builds the app for production once (into app/dist, where the
// browser tests' preview server finds it) and fails when what the first screen fetches until it is
// idle, or any other chunk (shared or loaded on demand; a large library's by its own budget), is
// over its gzipped budget, naming the modules that weigh most.
import { mkdirSync, writeFileSync } from 'node:fs';
import { budgetVerdicts, buildAndMeasure, formatKib, formatModules } from './bundle-size.ts';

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
    // Only the first screen and the chunks near a budget are worth a line each.
    if (verdict === verdicts[0] || verdict.gzipBytes > verdict.budget / 2) console.log(line);
    continue;
  }
  over += 1;
  console.error(`${line}\n  biggest modules:`);
  console.error(formatModules(verdict.chunks, 12).join('\n'));
}
console.log(`${verdicts.length - 1} further chunks, each within its budget unless listed above`);
if (over === 0) {
  console.log('\nbiggest modules of the first screen:');
  console.log(formatModules(report.initial, 8).join('\n'));
}
console.log(over === 0 ? '\nbundle budget: met' : `\nbundle budget: ${over} over`);
process.exit(over === 0 ? 0 : 1);
