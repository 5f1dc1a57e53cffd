import { loadChartKind, renderChartToSvg, type ChartOption } from 'kivo-infrastructure';
import { KivoColor, KivoLocalization, KivoThemeBuilder } from 'kivo-ui';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hollowPiePartColor } from './hollow-pie-chart-model.ts';
import { hollowPieChartOption } from './hollow-pie-chart-option.ts';

const styleData = new KivoThemeBuilder().styleData;
const [a, b, c] = [new KivoColor(0xffaa0000), new KivoColor(0xff00aa00), new KivoColor(0xff0000aa)] as const;

const option = (values: readonly number[], suffix = ' pt'): ChartOption =>
  hollowPieChartOption({ dataMap: new Map(values.map((value, index) => [`p${index}`, value])), colorList: [a, b, c], ringWidth: 20, valueSuffix: () => suffix, radius: 100, styleData });

type Arc = { value: number; itemStyle: { color: string }; label: { show: boolean } };
const arcs = (chart: ChartOption): Arc[] => (chart as { series: Array<{ data: Arc[] }> }).series[0]!.data;

const svgTexts = (svg: string): string[] =>
  [...new DOMParser().parseFromString(svg, 'image/svg+xml').querySelectorAll('text, tspan')].map((node) => node.textContent ?? '').filter((text) => text !== '');

beforeAll(async () => {
  KivoLocalization.setLocale('en');
  await loadChartKind('pie');
});
afterEach(() => KivoLocalization.setLocale('en'));

describe('hollow pie chart', () => {
  it('1, 1 and 2 are a quarter, a quarter and a half, labelled in the interface digits with the suffix', () => {
    KivoLocalization.setLocale('fa');
    const texts = svgTexts(renderChartToSvg(option([1, 1, 2], ' امتیاز'), 500, 300)).join('|');
    expect(texts.match(/۲۵\.۰% امتیاز/g)).toHaveLength(2);
    expect(texts).toContain('۵۰.۰% امتیاز');
    expect(arcs(option([1, 1, 2])).map((arc) => arc.value)).toEqual([1, 1, 2]);
  });

  it('right to left, each label line is embedded right to left so its brackets stay in place', () => {
    const rtl = hollowPieChartOption({ dataMap: new Map([['p', 1]]), colorList: [a], ringWidth: 20, valueSuffix: () => ' ( 5 )', radius: 100, styleData, rtl: true });
    const label = (chart: ChartOption) => (arcs(chart)[0]!.label as unknown as { formatter: string }).formatter;
    expect(label(rtl)).toBe('\u202b100.0% ( 5 )\u202c\n\u202bp\u202c');
    expect(label(option([1], ' ( 5 )'))).toBe('100.0% ( 5 )\np0');
  });

  it('a part of 0 has no label', () => {
    expect(arcs(option([3, 0, 1])).map((arc) => arc.label.show)).toEqual([true, false, true]);
    expect(svgTexts(renderChartToSvg(option([3, 0, 1]), 500, 300)).filter((text) => text.includes('%'))).toHaveLength(2);
  });

  it.each([[[0, 0]], [[]]])('values %j draw one grey ring without labels', (values) => {
    const ring = arcs(option(values));
    expect(ring).toHaveLength(1);
    expect(ring[0]!.itemStyle.color).toBe('rgba(158, 158, 158, 1)');
    expect(svgTexts(renderChartToSvg(option(values), 500, 300))).toEqual([]);
  });

  it('colours A, B, C over five parts: A, B, C, B, A', () => {
    expect([0, 1, 2, 3, 4].map((index) => hollowPiePartColor([a, b, c], index))).toEqual([a, b, c, b, a]);
  });
});
