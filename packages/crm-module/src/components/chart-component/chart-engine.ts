// Only the chart kinds, components and renderer the CRM draws with, so that the charts' chunk
// carries no more of the library than they use.
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerChartParts, type ECharts, type EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

registerChartParts([LineChart, BarChart, PieChart, GridComponent, TooltipComponent, SVGRenderer]);

export type ChartOption = EChartsCoreOption;
export type ChartInstance = ECharts;

/** A chart drawn as SVG into `element`, `width` × `height` logical pixels. */
export function createChart(element: HTMLElement, width: number, height: number): ChartInstance {
  return init(element, null, { renderer: 'svg', width, height });
}

/** A chart drawn without a page (server side and tests): its SVG text after `setOption`. */
export function renderChartToSvg(option: ChartOption, width: number, height: number): string {
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption({ ...option, animation: false });
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}
