// The chart library comes in chunks fetched the first time a page draws: each chart kind's own parts,
// with the core and its renderer (chart-engine.ts) that they share, so that a page loads only what it draws.
import type { ECharts, EChartsCoreOption, use } from 'echarts/core';
import { nextTask } from 'kivo-ui';
import type * as chartEngineModule from './chart-engine.ts';

export type ChartOption = EChartsCoreOption;
export type ChartInstance = ECharts;
export type ChartParts = Parameters<typeof use>[0];

/** The kinds of chart the app draws. */
export type ChartKind = 'bar' | 'line' | 'pie';

type ChartEngine = typeof chartEngineModule;

const partsOf: Record<ChartKind, () => Promise<{ chartParts: ChartParts; chartEngine: ChartEngine }>> = {
  bar: () => import('./bar-chart-parts.ts'),
  line: () => import('./line-chart-parts.ts'),
  pie: () => import('./pie-chart-parts.ts'),
};

let engine: ChartEngine | undefined;
const registered = new Set<ChartKind>();
const loading = new Map<ChartKind, Promise<void>>();

/** Whether a chart of `kind` can be drawn at once. */
export function chartKindReady(kind: ChartKind): boolean {
  return registered.has(kind);
}

/** Fetches and registers the parts a chart of `kind` draws with; a failed fetch is tried afresh on the next call. */
export function loadChartKind(kind: ChartKind): Promise<void> {
  let pending = loading.get(kind);
  if (!pending) {
    // The drawing layer is fetched beside the kind's parts but imported apart, so that it runs in a
    // task of its own once it is in: run with the core, the two would make one long task.
    pending = Promise.all([import('./chart-drawing.ts'), partsOf[kind]()]).then(
      async ([, module]) => {
        const parts = Array.isArray(module.chartParts) ? module.chartParts : [module.chartParts];
        // Each part registers its models, views and handlers: one part to a task keeps the page answering.
        for (const part of parts) {
          await nextTask();
          module.chartEngine.registerChartParts(part);
        }
        engine = module.chartEngine;
        registered.add(kind);
      },
      (error: unknown) => {
        loading.delete(kind);
        throw error;
      },
    );
    loading.set(kind, pending);
  }
  return pending;
}

function loadedEngine(): ChartEngine {
  if (!engine) throw new Error('No chart kind is loaded yet: await loadChartKind first.');
  return engine;
}

/** A chart drawn as SVG into `element`, `width` × `height` logical pixels; its kind must be loaded. */
export function createChart(element: HTMLElement, width: number, height: number): ChartInstance {
  return loadedEngine().createChart(element, width, height);
}

/** A chart drawn without a page (tests): its SVG text after `setOption`; its kind must be loaded. */
export function renderChartToSvg(option: ChartOption, width: number, height: number): string {
  return loadedEngine().renderChartToSvg(option, width, height);
}
