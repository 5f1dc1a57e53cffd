/**
 * Where the sweep's time goes, by phase, when SWEEP_TIMES is set: each group prints one line of
 * totals (`sweep times {...}`), to be summed over a run's log.
 */
const on = Boolean(process.env['SWEEP_TIMES']);
const totals = new Map<string, number>();

export async function timed<T>(phase: string, run: () => Promise<T>): Promise<T> {
  if (!on) return run();
  const start = performance.now();
  try {
    return await run();
  } finally {
    totals.set(phase, (totals.get(phase) ?? 0) + performance.now() - start);
  }
}

/** Prints and clears the totals gathered since the last report. */
export function reportTimes(group: string, routes: number): void {
  if (!on) return;
  const phases = Object.fromEntries([...totals].map(([phase, ms]) => [phase, Math.round(ms)]));
  console.log(`sweep times ${JSON.stringify({ group, routes, phases })}`);
  totals.clear();
}
