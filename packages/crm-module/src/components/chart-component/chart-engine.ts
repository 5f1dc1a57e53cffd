// The chart library's core and SVG renderer; each chart kind's own parts are a chunk of their own,
// fetched and registered the first time a page draws that kind, so that a page loads only what it draws.
import { init, use as registerChartParts, type ECharts, type EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

registerChartParts([SVGRenderer]);

export type ChartOption = EChartsCoreOption;
export type ChartInstance = ECharts;
export type ChartParts = Parameters<typeof registerChartParts>[0];

/** The kinds of chart the CRM draws. */
export type ChartKind = 'bar' | 'line' | 'pie';

const partsOf: Record<ChartKind, () => Promise<{ chartParts: ChartParts }>> = {
  bar: () => import('./bar-chart-parts.ts'),
  line: () => import('./line-chart-parts.ts'),
  pie: () => import('./pie-chart-parts.ts'),
};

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
    pending = partsOf[kind]().then(
      (module) => {
        registerChartParts(module.chartParts);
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

/** A chart drawn as SVG into `element`, `width` × `height` logical pixels; its kind must be loaded. */
export function createChart(element: HTMLElement, width: number, height: number): ChartInstance {
  return init(element, null, { renderer: 'svg', width, height });
}

/** A chart drawn without a page (server side and tests): its SVG text after `setOption`; its kind must be loaded. */
export function renderChartToSvg(option: ChartOption, width: number, height: number): string {
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption({ ...option, animation: false });
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}
