// A small benchmark harness: the cases of one suite are peers, measured side by side in one
// process (warm-up, then rounds in turn so that drift hits every case alike) and reported as the
// median time per operation with each peer's ratio to the first case.

export interface BenchmarkCase {
  name: string;
  /**
   * One operation; `index` runs through 0, 1, 2 ... so that the inputs can vary. Return a number
   * made from the result, so that the work cannot be dropped as unused.
   */
  run: (index: number) => number;
}

export interface BenchmarkGoal {
  /** The peer the first case is compared with. */
  peer: string;
  /** How many times faster than the peer the first case should be (1 = at least as fast). */
  atLeast: number;
}

export interface BenchmarkSuite {
  name: string;
  cases: BenchmarkCase[];
  goals?: BenchmarkGoal[];
}

export interface BenchmarkOptions {
  rounds: number;
  /** Time one round of one case aims at, in milliseconds. */
  roundMilliseconds: number;
  warmUpMilliseconds: number;
}

export interface CaseResult {
  name: string;
  nanosecondsPerOperation: number;
  /** Median of the peer divided by the median of the first case: above 1 means slower. */
  ratio: number;
}

export interface SuiteResult {
  name: string;
  results: CaseResult[];
  goals: Array<BenchmarkGoal & { ratio: number; met: boolean }>;
  /** When combined from several processes: each run's goal ratios, in the order of `goals`. */
  runs?: number[][];
}

export const defaultOptions: BenchmarkOptions = { rounds: 9, roundMilliseconds: 40, warmUpMilliseconds: 200 };

// Results are folded in here so that the engine cannot drop the work as unused.
let sink = 0;

type Timer = (run: BenchmarkCase['run'], operations: number, start: number) => number;

// The timing loop's source. Each case gets its own compiled copy (below): with one loop shared by
// every case, its call of `run` sees many functions, is never inlined, and whichever case the
// engine happened to optimise the loop for first runs in another mode than the rest.
const timerSource = `
  let folded = 0;
  const begin = performance.now();
  for (let index = 0; index < operations; index++) folded = (folded + run(start + index)) | 0;
  const elapsed = performance.now() - begin;
  fold(folded);
  return elapsed;`;

function newTimer(): Timer {
  // A fresh function per case (not a closure of one function, which would share its feedback).
  const make = new Function('fold', `return function timeBatch(run, operations, start) {${timerSource}\n};`) as (
    fold: (value: number) => void,
  ) => Timer;
  return make((value) => {
    sink = (sink + value) | 0;
  });
}

function warmUp(timeBatch: Timer, run: BenchmarkCase['run'], milliseconds: number): void {
  let spent = 0;
  for (let operations = 64; spent < milliseconds; operations *= 2) spent += timeBatch(run, operations, 0);
}

/** Operations that take about `milliseconds`, doubled until measurable. */
function calibrate(timeBatch: Timer, run: BenchmarkCase['run'], milliseconds: number): number {
  let operations = 16;
  for (;;) {
    const elapsed = timeBatch(run, operations, 0);
    if (elapsed >= milliseconds / 4) return Math.max(1, Math.ceil((operations * milliseconds) / elapsed));
    operations *= 2;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function runSuite(suite: BenchmarkSuite, options: BenchmarkOptions = defaultOptions): SuiteResult {
  const timers = suite.cases.map(newTimer);
  suite.cases.forEach((entry, index) => warmUp(timers[index]!, entry.run, options.warmUpMilliseconds));
  const perRound = suite.cases.map((entry, index) => calibrate(timers[index]!, entry.run, options.roundMilliseconds));
  const samples = suite.cases.map(() => [] as number[]);
  for (let round = 0; round < options.rounds; round++) {
    // Every round times each case once, in an order turned by one each round, so that neither drift
    // nor the case before (its garbage, its cache) falls on one case more than another.
    for (let step = 0; step < suite.cases.length; step++) {
      const index = (round + step) % suite.cases.length;
      const count = perRound[index]!;
      samples[index]!.push((timers[index]!(suite.cases[index]!.run, count, round * count) * 1e6) / count);
    }
  }
  const medians = samples.map(median);
  const first = medians[0]!;
  const results = suite.cases.map((entry, index) => ({
    name: entry.name,
    nanosecondsPerOperation: medians[index]!,
    ratio: medians[index]! / first,
  }));
  const goals = (suite.goals ?? []).map((goal) => {
    const peer = results.find((result) => result.name === goal.peer);
    if (!peer) throw new Error(`benchmark "${suite.name}": no case named "${goal.peer}"`);
    return { ...goal, ratio: peer.ratio, met: peer.ratio >= goal.atLeast };
  });
  return { name: suite.name, results, goals };
}

/**
 * One result from the runs of a suite in separate processes: each case's median time, and each
 * peer's median ratio, the ratio of each run being measured within that run. A process can settle
 * into a slower compiled form of a case than the next one does; the median of several stands for
 * the common one, for every peer alike.
 */
export function combineRuns(runs: SuiteResult[]): SuiteResult {
  const first = runs[0]!;
  const results = first.results.map((entry, index) => ({
    name: entry.name,
    nanosecondsPerOperation: median(runs.map((run) => run.results[index]!.nanosecondsPerOperation)),
    ratio: median(runs.map((run) => run.results[index]!.ratio)),
  }));
  const goals = first.goals.map((goal) => {
    const ratio = results.find((result) => result.name === goal.peer)!.ratio;
    return { peer: goal.peer, atLeast: goal.atLeast, ratio, met: ratio >= goal.atLeast };
  });
  return { name: first.name, results, goals, runs: runs.map((run) => run.goals.map((goal) => goal.ratio)) };
}

export function formatSuiteResult(result: SuiteResult): string {
  const width = Math.max(...result.results.map((entry) => entry.name.length));
  const lines = [`${result.name}`];
  for (const entry of result.results) {
    const ns = entry.nanosecondsPerOperation.toFixed(1).padStart(10);
    const ratio = entry === result.results[0] ? 'baseline' : `${entry.ratio.toFixed(2)}x the time of the first`;
    lines.push(`  ${entry.name.padEnd(width)}  ${ns} ns/op  ${ratio}`);
  }
  result.goals.forEach((goal, index) => {
    const verdict = goal.met ? 'met' : 'MISSED';
    const runs = result.runs ? ` (median of ${result.runs.length} processes: ${result.runs.map((run) => `${run[index]!.toFixed(2)}x`).join(', ')})` : '';
    lines.push(`  goal: ${goal.atLeast}x faster than ${goal.peer}: ${goal.ratio.toFixed(2)}x${runs}, ${verdict}`);
  });
  return lines.join('\n');
}

/** Keeps the folded results observable. */
export function benchmarkSink(): number {
  return sink;
}
