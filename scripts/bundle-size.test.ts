import { describe, expect, it } from 'vitest';
import { budgetVerdicts, bundleBudgets, kib, measure, type ChunkSize } from './bundle-size.ts';

const chunk = (fileName: string, gzipBytes: number, more: Partial<ChunkSize> = {}): ChunkSize => ({
  fileName,
  facade: null,
  isEntry: false,
  isDynamicEntry: false,
  imports: [],
  bytes: gzipBytes * 3,
  gzipBytes,
  modules: [{ id: `src/${fileName}.ts`, bytes: gzipBytes * 3 }],
  ...more,
});

describe('bundle budget', () => {
  const chunks = [
    chunk('entry', 100 * kib, { isEntry: true, imports: ['vendor'] }),
    chunk('vendor', 40 * kib, { imports: ['runtime'] }),
    chunk('runtime', 2 * kib),
    chunk('route-a', 60 * kib, { isDynamicEntry: true, facade: 'src/route-a.tsx', imports: ['vendor', 'shared'] }),
    chunk('shared', 5 * kib),
  ];

  it('counts the entry and everything it imports statically, however deep, as the first screen', () => {
    const report = measure(chunks);
    expect(report.initial.map((entry) => entry.fileName)).toEqual(['entry', 'vendor', 'runtime']);
    expect(report.initialGzipBytes).toBe(142 * kib);
    expect(report.onDemand.map((entry) => entry.fileName)).toEqual(['route-a']);
    expect(report.shared.map((entry) => entry.fileName)).toEqual(['shared']);
  });

  it('fails the first screen over its budget and names each route chunk over its own', () => {
    const verdicts = budgetVerdicts(measure(chunks));
    expect(verdicts.filter((verdict) => !verdict.met).map((verdict) => verdict.name)).toEqual(['on-demand chunk src/route-a.tsx']);
    const heavier = budgetVerdicts(measure([...chunks.slice(0, 2), chunk('runtime', 11 * kib)]));
    expect(heavier[0]).toMatchObject({ name: 'initial JS of the first screen', met: false, budget: bundleBudgets.initialJs });
  });
});
