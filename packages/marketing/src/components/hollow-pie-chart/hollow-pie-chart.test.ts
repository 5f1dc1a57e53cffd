/*
 * Checks the ring chart at three levels: the option handed to the chart library, the fallback
 * layout that wraps labels beside the ring, and the geometry for labels the caller draws itself.
 * The option tests read the series data directly and, where the drawn text matters, also render to
 * SVG and collect its texts. Layout and geometry tests pass a fixed width per character, so their
 * numbers do not depend on installed fonts. The pie kind is loaded once before the tests, and the
 * locale, which is shared state, is put back after each one.
 */
import { loadChartKind, renderChartToSvg, type ChartOption } from 'kivo-infrastructure';
import { KivoColor, KivoLocalization, KivoThemeBuilder } from 'kivo-ui';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hollowPieLayout, labelWords } from './hollow-pie-chart-layout.ts';
import { hollowPiePartColor } from './hollow-pie-chart-model.ts';
import { hollowPieChartOption } from './hollow-pie-chart-option.ts';
import { hollowPieGeometry } from './hollow-pie-label-geometry.ts';

const styleData = new KivoThemeBuilder().styleData;
const [a, b, c] = [new KivoColor(0xffaa0000), new KivoColor(0xff00aa00), new KivoColor(0xff0000aa)] as const;

/**
 * Index-based names keep equal values apart as Map keys. With neither `layout` nor `drawn` given,
 * the option takes the path where the library places the labels, on a ring from radius 80 to 100.
 */
const option = (values: readonly number[], suffix = ' pt'): ChartOption =>
  hollowPieChartOption({ dataMap: new Map(values.map((value, index) => [`p${index}`, value])), colorList: [a, b, c], ringWidth: 20, valueSuffix: () => suffix, radius: 100, styleData });

type Arc = { value: number; itemStyle: { color: string }; label: { show: boolean } };
/**
 * Without `drawn` the growth counts as finished, so no unpainted rest is appended: there is one
 * entry per part, or the single grey one when the total is 0.
 */
const arcs = (chart: ChartOption): Arc[] => (chart as { series: Array<{ data: Arc[] }> }).series[0]!.data;

/**
 * A tspan nested in a text would be listed twice, since its parent's textContent holds it too; the
 * counting tests rely on each label line being one node.
 */
const svgTexts = (svg: string): string[] =>
  [...new DOMParser().parseFromString(svg, 'image/svg+xml').querySelectorAll('text, tspan')].map((node) => node.textContent ?? '').filter((text) => text !== '');

beforeAll(async () => {
  KivoLocalization.setLocale('en');
  await loadChartKind('pie');
});
// The first test switches to Persian digits; left in place, they would break later expectations
// such as '100.0%'.
afterEach(() => KivoLocalization.setLocale('en'));

describe('hollow pie chart', () => {
  it('1, 1 and 2 are a quarter, a quarter and a half, labelled in the interface digits with the suffix', () => {
    KivoLocalization.setLocale('fa');
    const texts = svgTexts(renderChartToSvg(option([1, 1, 2], ' امتیاز'), 500, 300)).join('|');
    expect(texts.match(/۲۵\.۰% امتیاز/g)).toHaveLength(2);
    expect(texts).toContain('۵۰.۰% امتیاز');
    // The data holds the raw values, not percentages; shares appear only in the label text.
    expect(arcs(option([1, 1, 2])).map((arc) => arc.value)).toEqual([1, 1, 2]);
  });

  it('right to left, each label line is embedded right to left so its brackets stay in place', () => {
    const rtl = hollowPieChartOption({ dataMap: new Map([['p', 1]]), colorList: [a], ringWidth: 20, valueSuffix: () => ' ( 5 )', radius: 100, styleData, rtl: true });
    const label = (chart: ChartOption) => (arcs(chart)[0]!.label as unknown as { formatter: string }).formatter;
    // The embedding opens and closes within each line, so the line break stands outside both
    // pairs.
    expect(label(rtl)).toBe('\u202b100.0% ( 5 )\u202c\n\u202bp\u202c');
    expect(label(option([1], ' ( 5 )'))).toBe('100.0% ( 5 )\np0');
  });

  it('a part of 0 has no label', () => {
    // The zero part keeps its entry in the data, so the part after it still takes the third
    // colour.
    expect(arcs(option([3, 0, 1])).map((arc) => arc.label.show)).toEqual([true, false, true]);
    expect(svgTexts(renderChartToSvg(option([3, 0, 1]), 500, 300)).filter((text) => text.includes('%'))).toHaveLength(2);
  });

  // Each case is a list of arguments, hence the extra brackets: `values` is [0, 0], then []. Both
  // total 0, which takes the grey branch before any share is divided.
  it.each([[[0, 0]], [[]]])('values %j draw one grey ring without labels', (values) => {
    const ring = arcs(option(values));
    expect(ring).toHaveLength(1);
    expect(ring[0]!.itemStyle.color).toBe('rgba(158, 158, 158, 1)');
    expect(svgTexts(renderChartToSvg(option(values), 500, 300))).toEqual([]);
  });

  it('colours A, B, C over five parts: A, B, C, B, A', () => {
    // Past the list the index wraps at length − 1: 3 mod 2 = 1 gives B, and 4 mod 2 = 0 gives A.
    expect([0, 1, 2, 3, 4].map((index) => hollowPiePartColor([a, b, c], index))).toEqual([a, b, c, b, a]);
  });
});

describe('hollow pie layout', () => {
  // Seven pixels a character: "Installed" is 63 wide.
  const measure = (text: string) => text.length * 7;
  const layoutAt = (width: number) =>
    hollowPieLayout({ width, dataMap: new Map([['Purchased 5.0 people', 5], ['Installed 4.0 people', 4], ['Entered 3.0 people', 3]]), valueSuffix: (index) => ` ( Score ${[1120, 40, 15][index]} ) `, measure, lineHeight: 18 });

  it('keeps a bracket with the word it encloses', () => {
    // The opening bracket is held back until "Score" arrives, while the closing one is appended to
    // "1120"; the outer spaces are trimmed away.
    expect(labelWords(' ( Score 1120 ) ')).toEqual(['( Score', '1120 )']);
    expect(labelWords('( امتیاز ۱۵ )')).toEqual(['( امتیاز', '۱۵ )']);
  });

  // The longest word is 63 wide, so 80 is wanted beside the ring. At 350 a ring of 200 leaves 29,
  // so it shrinks to 350 − 2 × (10 + 12 + 6 + 80) = 134. At 300 the same sum gives 84, which the
  // floor lifts to 100. At 700 there is room for 204, so the ring stays at 200 with the longer
  // legs.
  it.each([
    [350, { ringBelow: 200, legs: [10, 12], toEdges: true }],
    [300, { ringBelow: 200, legs: [10, 12], toEdges: true }],
    [700, { ringBelow: 201, legs: [16, 24], toEdges: false }],
  ])('at %i wide every label line is whole words that fit beside the ring', (width, { ringBelow, legs, toEdges }) => {
    const layout = layoutAt(width);
    expect(layout.ring).toBeLessThan(ringBelow);
    expect(layout.ring).toBeGreaterThanOrEqual(100);
    expect([layout.legs, layout.toEdges]).toEqual([legs, toEdges]);
    const room = (width - layout.ring) / 2 - layout.legs[0] - layout.legs[1];
    const words = new Set(['41.7%', '33.3%', '25.0%', '( Score', '1120 )', '40 )', '15 )', 'Purchased', 'Installed', 'Entered', '5.0', '4.0', '3.0', 'people']);
    for (const line of layout.lines.flat()) {
      expect(measure(line)).toBeLessThanOrEqual(room);
      for (const word of labelWords(line)) expect(words).toContain(word);
    }
    // Joining the lines gives back the full text, so wrapping has neither dropped nor reordered a
    // word.
    expect(layout.lines.map((lines) => lines.join(' '))).toEqual(['41.7% ( Score 1120 ) Purchased 5.0 people', '33.3% ( Score 40 ) Installed 4.0 people', '25.0% ( Score 15 ) Entered 3.0 people']);
  });

  it('is as high as the labels of its fuller side stand one above the other', () => {
    const layout = hollowPieLayout({ width: 350, dataMap: new Map([['a b c d e f', 1], ['g', 1], ['h', 1], ['i', 5]]), valueSuffix: () => '', measure, lineHeight: 18 });
    const right = [0, 1, 3].reduce((sum, index) => sum + (layout.lines[index]!.length + 1) * 18, 0);
    expect(layout.height).toBeGreaterThanOrEqual(right);
  });
});

describe('hollow pie label geometry', () => {
  const measure = (text: string) => text.length * 7;
  const geometry = (width: number, values: readonly number[], progress?: number) =>
    hollowPieGeometry({ width, dataMap: new Map(values.map((value, index) => [`p${index}`, value])), valueSuffix: () => '', measure, progress });

  it('pads the ring 50 and 8; a quarter from three o\'clock is labelled below on the right, the half on the left above', () => {
    const drawn = geometry(600, [1, 1, 2])!;
    // The height is 2 × (100 + 50 + 8) = 316, which puts the centre at 158.
    expect([drawn.height, drawn.radius, drawn.centre]).toEqual([316, 100, { x: 300, y: 158 }]);
    const [first, second, third] = drawn.labels;
    // Both cos 45° and sin 45° times the radius, about 70.7; y grows downwards, so adding it to
    // the centre's y moves below.
    const r = Math.SQRT1_2 * 100;
    // The first quarter's middle is 45° below three o'clock.
    expect(first!.line[0].x).toBeCloseTo(300 + r);
    expect(first!.line[0].y).toBeCloseTo(158 + r);
    expect(first!.line[1].x - first!.line[0].x).toBeCloseTo(30);
    expect(first!.line[2].x - first!.line[0].x).toBeCloseTo(120);
    expect([first!.share.y - first!.line[0].y, first!.name.y - first!.line[0].y]).toEqual([45, 15]);
    // The second's (135°) lies left and below; the half's middle is at 270°, straight up: not right of the centre, so on the left.
    expect(second!.share.x - second!.line[0].x).toBeCloseTo(-70);
    // The two quarters fill the first 180°, so the half runs from 180° to 360°.
    expect(third!.line[0].x).toBeCloseTo(300);
    expect([third!.share.x - third!.line[0].x, third!.share.y - third!.line[0].y, third!.name.y - third!.line[0].y]).toEqual([-70, -15, -40]);
    expect(drawn.labels.map((label) => label.share.text)).toEqual(['25.0%', '25.0%', '50.0%']);
  });

  it('a part of 0 has no label; halfway through the growth each label sits at the middle of its half-grown arc', () => {
    // Labels carry their part's own index, by which the chart picks the line's colour; a skipped
    // part must not shift it.
    expect(geometry(600, [3, 0, 1])!.labels.map((label) => label.index)).toEqual([0, 2]);
    // Each part spans 180° when full and 90° here, and the second starts where the first's
    // shortened arc ends, at 90°.
    const half = geometry(600, [1, 1], 0.5)!;
    // A quarter grown each: the first's middle at 45°, the second's at 135°.
    expect(half.labels[0]!.line[0].x).toBeCloseTo(300 + Math.SQRT1_2 * 100);
    expect(half.labels[1]!.line[0].x).toBeCloseTo(300 - Math.SQRT1_2 * 100);
  });

  it('where a label would stand beyond the chart, there is no such layout', () => {
    // An undefined result is what makes HollowPieChart fall back to hollowPieLayout; the same
    // values at 600 do fit.
    expect(geometry(358, [5, 4, 3])).toBeUndefined();
    expect(geometry(600, [5, 4, 3])).toBeDefined();
  });
});

describe('hollow pie label geometry, crowded', () => {
  it('two small neighbouring parts whose texts would lie on one another have no such layout', () => {
    // Parts of 1 in 100 sweep 3.6° each, so their middles lie at 1.8° and 5.4°, both on the right.
    // The width exceeds the 600 that sufficed above, leaving the closeness of the two labels as
    // the cause.
    const crowded = hollowPieGeometry({ width: 800, dataMap: new Map([['a', 1], ['b', 1], ['c', 98]]), valueSuffix: () => '', measure: (text) => text.length * 7 });
    expect(crowded).toBeUndefined();
  });
});
