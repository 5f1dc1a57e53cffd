import { execFile } from 'node:child_process';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const repo = resolve(import.meta.dirname, '..');

/** Runs `npm run bench -- <filters>` as the command line does, and answers how it ended. */
function bench(filters: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((done) => {
    execFile(join(repo, 'node_modules', '.bin', 'tsx'), [join(repo, 'scripts', 'bench.ts'), ...filters], { cwd: repo }, (error, stdout, stderr) => {
      done({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr });
    });
  });
}

describe('npm run bench -- <name>', () => {
  it.each([
    { filters: ['no-such-benchmark'], unmatched: '"no-such-benchmark"' },
    // One good name beside a misspelt one still stops before anything is measured.
    { filters: ['conversion', 'convresion'], unmatched: '"convresion"' },
  ])('stops with 1 and names the benchmarks when $filters matches none', async ({ filters, unmatched }) => {
    const { code, stdout, stderr } = await bench(filters);
    expect(code).toBe(1);
    expect(stderr).toContain(`No benchmark matches ${unmatched}.`);
    expect(stderr).not.toContain('"conversion"');
    expect(stderr).toContain('Gregorian → Jalali, per call (packages/kivo-date/bench/conversion.bench.ts)');
    expect(stdout).not.toContain('All goals met.');
    expect(stdout).not.toContain('median');
  });
});
