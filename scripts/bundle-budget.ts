// The bundle budget of `npm test`: builds the app for production once (into app/dist, where the
// browser tests' preview server finds it), opens both first screens in Chromium as a phone opens them
// (the introduction for a new user, the splash for a returning one) and fails when either fetches
// more script than its budget until the network is idle, or any other chunk (shared or loaded on
// demand; a large library's by its own budget) is over its gzipped budget, naming the modules that
// weigh most.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { budgetVerdicts, buildAndMeasure, chunksFetched, formatKib, formatModules } from './bundle-size.ts';
import { measureFirstScreens, serveBuild } from './first-screen-fetch.ts';

const report = await buildAndMeasure();
// Tells `npm test` that app/dist holds this run's build, over budget or not.
mkdirSync('.tmp', { recursive: true });
writeFileSync('.tmp/bundle-built', new Date().toISOString());
const served = await serveBuild(resolve(import.meta.dirname, '../app/dist'));
let fetches: Awaited<ReturnType<typeof measureFirstScreens>>;
try {
  fetches = await measureFirstScreens(served);
} finally {
  await served.close();
}
const screens = fetches.map((fetch) => ({
  name: `${fetch.screen.name} (${fetch.screen.who}), ${fetch.scripts.length} scripts until the network is idle`,
  gzipBytes: fetch.gzipBytes,
  chunks: chunksFetched(report, fetch.scripts.map((script) => script.path)),
  ...(fetch.screen.budgetKib === undefined ? {} : { budget: fetch.screen.budgetKib * 1024 }),
}));
const verdicts = budgetVerdicts(report, screens);
const width = Math.max(...verdicts.map((verdict) => verdict.name.length));
let over = 0;
verdicts.forEach((verdict, index) => {
  const goal = verdict.goal < verdict.budget ? ` (goal ${formatKib(verdict.goal)}${verdict.gzipBytes <= verdict.goal ? ', met' : ', not yet met'})` : '';
  const line = `${verdict.name.padEnd(width)}  ${formatKib(verdict.gzipBytes).padStart(10)} gzipped  budget ${formatKib(verdict.budget)}${goal}  ${verdict.met ? 'ok' : 'OVER'}`;
  const isScreen = index < screens.length;
  if (verdict.met) {
    // Only the first screens and the chunks near a budget are worth a line each.
    if (isScreen || verdict.gzipBytes > verdict.budget / 2) console.log(line);
    return;
  }
  over += 1;
  console.error(`${line}\n  ${isScreen ? 'what it fetched, largest first' : 'biggest modules'}:`);
  if (isScreen) {
    const fetch = fetches[index]!;
    for (const script of [...fetch.scripts].sort((a, b) => b.gzipBytes - a.gzipBytes).slice(0, 12)) console.error(`    ${formatKib(script.gzipBytes).padStart(10)}  ${script.path}`);
  }
  console.error(formatModules(verdict.chunks, 12).join('\n'));
});
console.log(`${verdicts.length - screens.length} further chunks, each within its budget unless listed above`);
if (over === 0) {
  console.log('\nbiggest modules the first screens fetch:');
  console.log(formatModules([...new Set(screens.flatMap((screen) => screen.chunks))], 8).join('\n'));
}
console.log(over === 0 ? '\nbundle budget: met' : `\nbundle budget: ${over} over`);
process.exit(over === 0 ? 0 : 1);
