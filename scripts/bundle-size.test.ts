/*
 * Feeds small hand-made chunk graphs to `measure` and `budgetVerdicts`, so no build or browser
 * runs. The graph's edges are file names in `imports` and `dynamicImports`, while module paths
 * decide whether an import waits and which library budget applies. The real budgets and path rules
 * are used, so changing either can shift the expected results here.
 */
import { describe, expect, it } from 'vitest';
import { budgetVerdicts, bundleBudgets, kib, libraryBudgets, measure, type ChunkSize } from './bundle-size.ts';

/**
 * The default module path matches no library or `loadedLater` rule, so a plain chunk gets the
 * general budget. `more` is spread last and replaces whole fields, `modules` included.
 */
const chunk = (fileName: string, gzipBytes: number, more: Partial<ChunkSize> = {}): ChunkSize => ({
  fileName,
  facade: null,
  isEntry: false,
  isDynamicEntry: false,
  imports: [],
  dynamicImports: [],
  bytes: gzipBytes * 3,
  gzipBytes,
  modules: [{ id: `src/${fileName}.ts`, bytes: gzipBytes * 3 }],
  ...more,
});

/**
 * The same path serves as facade, which the waiting rule tests, and as module, which the library
 * match tests.
 */
const onDemand = (fileName: string, gzipBytes: number, facade: string, more: Partial<ChunkSize> = {}) =>
  chunk(fileName, gzipBytes, { isDynamicEntry: true, facade, modules: [{ id: facade, bytes: gzipBytes * 3 }], ...more });

const failed = (chunks: ChunkSize[]) =>
  budgetVerdicts(measure(chunks))
    .filter((verdict) => !verdict.met)
    .map((verdict) => verdict.name);

describe('bundle budget', () => {
  const chunks = [
    chunk('entry', 100 * kib, { isEntry: true, imports: ['vendor'], dynamicImports: ['start-up', 'routes'] }),
    chunk('vendor', 20 * kib, { imports: ['runtime'] }),
    chunk('runtime', 2 * kib),
    // Imported by start-up at once: fetched before the first screen is idle.
    onDemand('start-up', 10 * kib, 'app/src/start-up-modules.ts', { imports: ['shared'] }),
    // Imported on demand but only when an address needs it.
    onDemand('routes', 15 * kib, 'packages/crm-module/src/crm-route-table.tsx', { dynamicImports: ['route-a'] }),
    onDemand('route-a', 60 * kib, 'src/route-a.tsx', { imports: ['vendor', 'shared'] }),
    chunk('shared', 5 * kib),
  ];

  it('counts the entry, its static imports and what start-up imports at once, however deep, as the first screen', () => {
    const report = measure(chunks);
    // Static imports are walked before on-demand ones, depth first. `routes` waits by its path,
    // and `route-a` is reachable only through it.
    expect(report.initial.map((entry) => entry.fileName)).toEqual(['entry', 'vendor', 'runtime', 'start-up', 'shared']);
    // 100 + 20 + 2 + 10 + 5 KiB; `shared` counts once.
    expect(report.initialGzipBytes).toBe(137 * kib);
    expect(report.onDemand.map((entry) => entry.fileName)).toEqual(['route-a', 'routes']);
    expect(report.shared).toEqual([]);
  });

  it('fails the first screen over its budget and names each chunk, shared or not, over its own', () => {
    expect(failed(chunks)).toEqual(['on-demand chunk src/route-a.tsx']);
    // 100 + 20 + 31 = 151 KiB, just over 150. The names of chunks left out by the slice find
    // nothing and are skipped.
    const heavier = budgetVerdicts(measure([...chunks.slice(0, 2), chunk('runtime', 31 * kib)]));
    expect(heavier[0]).toMatchObject({ name: 'first screen until idle', met: false, budget: bundleBudgets.initialJs });
    // A chunk that pages loaded later share has a budget too.
    const sharedOver = [chunk('entry', 10 * kib, { isEntry: true }), onDemand('page', 1 * kib, 'src/page.tsx', { imports: ['big'] }), chunk('big', 51 * kib)];
    expect(failed(sharedOver)).toEqual(['shared chunk big (src/big.ts)']);
  });

  it('fails a copy that imports the whole chart library or every glyph at start', () => {
    const chart = libraryBudgets.find((library) => library.name === 'chart core')!;
    const start = chunk('entry', 100 * kib, { isEntry: true, dynamicImports: ['chart', 'glyphs-start', 'glyphs-crm'] });
    // At 60 KiB it fits the chart core's own 65, so when imported at start only the first screen's
    // sum fails: 100 + 60 + 3 = 163 KiB.
    const chartChunk = onDemand('chart', 60 * kib, 'src/dashboard-page.tsx', {
      modules: [
        { id: 'src/dashboard-page.tsx', bytes: 1000 },
        { id: 'node_modules/echarts/lib/core/echarts.js', bytes: 100_000 },
      ],
    });
    // The `start` group is exempt from the waiting rule for glyph groups, so it counts at once
    // while `crm` waits.
    const glyphs = (group: string, gzipBytes: number) => onDemand(`glyphs-${group}`, gzipBytes, `packages/kivo-ui/src/components/kivo-icon/glyph-groups/${group}-light.ts`);
    const lean = [chunk('entry', 100 * kib, { isEntry: true, dynamicImports: ['glyphs-start', 'glyphs-crm'] }), glyphs('start', 3 * kib), glyphs('crm', 20 * kib)];
    expect(measure(lean).initialGzipBytes).toBe(103 * kib);
    expect(failed(lean)).toEqual([]);
    // The chart imported at start: counted with the first screen.
    expect(failed([start, chartChunk, glyphs('start', 3 * kib), glyphs('crm', 20 * kib)])).toEqual(['first screen until idle']);
    // Every glyph in one table imported at start.
    const allGlyphs = [chunk('entry', 100 * kib, { isEntry: true, dynamicImports: ['all-glyphs'] }), onDemand('all-glyphs', 60 * kib, 'packages/kivo-ui/src/components/kivo-icon/kivo-icon-table.ts')];
    // This path matches no waiting rule, so the sum is 160 KiB.
    expect(failed(allGlyphs)).toEqual(['first screen until idle']);
    // A library's chunk is held to its own budget, loaded later or not: every chart kind drawn from
    // the core's chunk weighs it over the core's.
    const later = [chunk('entry', 10 * kib, { isEntry: true }), { ...chartChunk, gzipBytes: chart.budget + 1 }];
    // A chunk exactly on budget passes, so one extra byte is enough to fail.
    expect(failed(later)).toEqual(['chart core (on-demand chunk src/dashboard-page.tsx)']);
  });
});
