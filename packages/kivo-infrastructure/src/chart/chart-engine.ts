// The chart library's core and SVG renderer. Only the chart kinds' parts import this file, on demand, so the
// library stays off every screen that draws no chart.
import { init, setPlatformAPI, use as registerChartParts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { platformApi } from 'zrender/lib/core/platform.js';
import type { ChartInstance, ChartOption } from './chart-kinds.ts';

registerChartParts([SVGRenderer]);

// The library takes a line of text to be as high as a CJK character ('国') is wide: one em, in the
// fonts that have one. The app's texts are Persian, Arabic and Latin, and on a device without a CJK
// font that one character is looked up through every fallback font (milliseconds for each font and
// size a chart uses) to end on a glyph of some other width. A line is one em high, as meant.
const wideCharacter = '\u56fd';
const measureText = platformApi.measureText;
const fontSize = /(\d+(?:\.\d+)?)px/;
setPlatformAPI({
  measureText: (text, font) => {
    if (text !== wideCharacter) return measureText(text, font);
    const size = fontSize.exec(font ?? '');
    return { width: size ? Number(size[1]) : 12 } as TextMetrics;
  },
});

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
