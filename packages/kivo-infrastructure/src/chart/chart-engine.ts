// The chart library's core and SVG renderer. Only the chart kinds' parts import this file, on demand, so the
// library stays off every screen that draws no chart.
import { init, use as registerChartParts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartInstance, ChartOption } from './chart-kinds.ts';

registerChartParts([SVGRenderer]);

export { registerChartParts };

export function createChart(element: HTMLElement, width: number, height: number): ChartInstance {
  return init(element, null, { renderer: 'svg', width, height });
}

export function renderChartToSvg(option: ChartOption, width: number, height: number): string {
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption({ ...option, animation: false });
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}
