import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { loadChartKind, renderChartToSvg } from 'kivo-infrastructure';
import { GregorianDate } from 'kivo-date';
import { KivoColor, KivoLocalization, KivoStyleDataExtensions, KivoThemeBuilder, localizeNumber } from 'kivo-ui';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { lineChartLevels, lineChartMaxWeight, lineChartMonthName, lineChartRoundedTop, toggleLineChartSelection, type LineChartModel } from './line-chart-model.ts';
import { lineChartOption, lineChartTooltipFontSize, lineChartValueText } from './line-chart-option.ts';
import { LineChart } from './line-chart.tsx';

const styleData = new KivoThemeBuilder().styleData;

const points = (weights: readonly number[]): LineChartModel[] =>
  weights.map((weight, index) => ({ dateTime: new GregorianDate(2024, 3 + index, 25), weight, isSelected: false }));

/** Four months from Mehr on, whose names are short enough to fit whole below the foot at 140 even as the test environment estimates their widths. */
const shortMonths = (weights: readonly number[]): LineChartModel[] =>
  weights.map((weight, index) => ({ dateTime: new GregorianDate(2024, 9 + index, 25), weight, isSelected: false }));

/** A face in which the months (letters only, at 10 points) take 3 a letter: every one fits whole below the foot at 140. */
const withNarrowMonths =
  (measure: (text: string, size: number) => number) =>
  (text: string, size: number): number =>
    size === 10 && /^\p{L}+$/u.test(text) ? text.length * 3 : measure(text, size);

const svgTexts = (svg: string): string[] =>
  [...new DOMParser().parseFromString(svg, 'image/svg+xml').querySelectorAll('text')].map((node) => node.textContent ?? '').filter((text) => text !== '');

const draw = (data: readonly LineChartModel[]) => renderChartToSvg(lineChartOption({ points: data, xTitle: 'month', yTitle: 'score', styleData, width: 400, height: 220 }), 400, 220);

/** The vertices of the drawn value line (the 0xFF4259A4 stroke), which is made of straight steps only. */
function valueLine(svg: Document): { commands: string; vertices: [number, number][] } {
  const d = [...svg.querySelectorAll('path')].find((path) => path.getAttribute('stroke') === 'rgb(66,89,164)')?.getAttribute('d') ?? '';
  const vertices = [...d.matchAll(/[ML](-?[\d.]+)[ ,](-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)] as [number, number]);
  return { commands: d.replace(/[^A-Za-z]/g, ''), vertices };
}

beforeAll(async () => {
  KivoLocalization.setLocale('en');
  await loadChartKind('line');
});
afterEach(() => KivoLocalization.setLocale('en'));

describe('line chart frame', () => {
  it.each([
    ['small levels keep the 40 margin', [10, 35, 20], 40],
    // Centred on 30, the label of seven digits (about 6 wide each here) stays clear of the axis.
    ['levels of seven digits widen it, uncut', [999_970], 30 + ('2000000'.length * 6) / 2 + 1],
  ])('%s: the axes stand at x = left and y = 180 − 40 in 0xFF292727, the dashed average 0.5 wide', (_name, weights, left) => {
    const svg = new DOMParser().parseFromString(renderChartToSvg(lineChartOption({ points: points(weights), xTitle: 'mon', yTitle: 'score', styleData, width: 400 }), 400, 180), 'image/svg+xml');
    const strokes = [...svg.querySelectorAll('path')].filter((path) => path.getAttribute('stroke') === 'rgb(41,39,39)' || path.getAttribute('stroke') === '#292727');
    const segments = strokes.map((path) => [path.getAttribute('d') ?? '', path.getAttribute('stroke-width') ?? '1', path.getAttribute('stroke-dasharray')] as const);
    const axes = segments.filter(([, , dash]) => dash === null).map(([d]) => (d.match(/-?[\d.]+/g) ?? []).map((n) => Math.floor(Number(n))));
    // The value axis: up from the plot's foot to 40 at x = left; the month axis to W − 50 at the foot.
    const valueAxis = axes.find(([x1, , x2, y2]) => x1 === x2 && y2 === 40);
    expect(valueAxis?.[0]).toBe(left);
    const foot = valueAxis?.[1] ?? NaN;
    expect(axes).toContainEqual([left, foot, 400 - 50, foot]);
    // 40 below the plot, more only where the turned months need it to be drawn whole.
    expect(foot).toBeLessThanOrEqual(180 - 40);
    expect(segments.filter(([, , dash]) => dash !== null).map(([, width]) => width)).toEqual(['0.5']);
  });
});

describe('line chart scale', () => {
  it.each([
    // A later weight must beat the raised maximum, not the weight before it.
    // The levels are whole numbers, not grouped in thousands.
    [[10, 35, 20], 40, 100, ['100', '75', '50', '25', '0']],
    [[10, 50, 20], 80, 100, ['100', '75', '50', '25', '0']],
    [[980, 20], 1010, 2000, ['2000', '1500', '1000', '500', '0']],
    [[150_000], 150_030, 200_000, ['200000', '150000', '100000', '50000', '0']],
    [[999_970], 1_000_000, 2_000_000, ['2000000', '1500000', '1000000', '500000', '0']],
  ])('weights %j: maximum %d, rounded top %d, levels %j', (weights, max, top, levels) => {
    expect(lineChartMaxWeight(points(weights))).toBe(max);
    expect(lineChartRoundedTop(max)).toBe(top);
    // The labels drawn are the levels the points are scaled to.
    const drawn = svgTexts(draw(points(weights)));
    for (const level of levels) expect(drawn).toContain(level);
    expect(drawn.filter((text) => text.includes(','))).toEqual([]);
    expect(lineChartLevels(top).map(String)).toEqual(levels);
  });

  it('no data draws the background only', () => {
    expect(lineChartMaxWeight([])).toBeLessThan(0);
    const svg = draw([]);
    expect(svgTexts(svg)).toEqual([]);
    expect(new DOMParser().parseFromString(svg, 'image/svg+xml').querySelectorAll('path')).toHaveLength(0);
  });

  it('names the Jalali months under the axis in the interface language', () => {
    KivoLocalization.setLocale('fa');
    // 25 March and 25 April 2024 fall in Farvardin and Ordibehesht.
    expect(svgTexts(draw(points([1, 2])))).toEqual(expect.arrayContaining(['فروردین', 'اردیبهشت', '۱۰۰']));
  });
});

describe('line chart tooltip', () => {
  it('a month tapped twice shows then hides its value; another month moves it', () => {
    const start = points([1200, 5, 7]);
    const once = toggleLineChartSelection(start, 0);
    expect(once.map((point) => point.isSelected)).toEqual([true, false, false]);
    expect(svgTexts(draw(once))).toContain('1,200');
    const twice = toggleLineChartSelection(once, 0);
    expect(twice.map((point) => point.isSelected)).toEqual([false, false, false]);
    expect(svgTexts(draw(twice))).not.toContain('1,200');
    expect(toggleLineChartSelection(once, 2).map((point) => point.isSelected)).toEqual([false, false, true]);
  });
});

describe('line chart tooltip text', () => {
  // A face of 7 a character at 12 points, and in proportion at other sizes.
  const measure = (text: string, size: number) => text.length * size * (7 / 12);
  it.each([
    ['fa', 410_001, '۴۱۰,۰۰۱', 12],
    ['ar', 410_001, '٤١٠,٠٠١', 12],
    ['en', 410_001, '410,001', 12],
    // 15 characters are 105 wide at 12 points: drawn at 7 they are 61.25 wide.
    ['fa', 123_456_789_012, '۱۲۳,۴۵۶,۷۸۹,۰۱۲', 7],
    ['en', 123_456_789_012, '123,456,789,012', 7],
  ])('in %s, %d is written %s on one line, at %d points: never broken between its digits, at most 62 wide', (language, weight, text, size) => {
    KivoLocalization.setLocale(language as 'fa' | 'ar' | 'en');
    expect(lineChartTooltipFontSize(text, measure)).toBe(size);
    expect(measure(text, size)).toBeLessThanOrEqual(62);
    const data = toggleLineChartSelection(points([weight, 5]), 0);
    const svg = new DOMParser().parseFromString(renderChartToSvg(lineChartOption({ points: data, xTitle: 'month', yTitle: 'score', styleData, width: 400, height: 220, measure }), 400, 220), 'image/svg+xml');
    const white = [...svg.querySelectorAll('text')].filter((node) => node.getAttribute('fill') === '#fff');
    expect(white.map((node) => node.textContent)).toEqual([text]);
    expect(white[0]!.getAttribute('style')).toContain(`font-size:${size}px`);
  });
});

/** The drawn outline of a symbol: its corners (after its transform) and its arcs' radii. */
function outline(path: Element): { corners: [number, number][]; radii: number[] } {
  const [sx, , , sy, tx, ty] = (path.getAttribute('transform')?.match(/-?[\d.]+/g) ?? []).map(Number) as [number, number, number, number, number, number];
  const corners: [number, number][] = [];
  const radii: number[] = [];
  let [x, y] = [0, 0];
  for (const [, command, args] of (path.getAttribute('d') ?? '').matchAll(/([MLHVAZ])([^MLHVAZ]*)/g)) {
    const n = (args!.match(/-?[\d.]+/g) ?? []).map(Number);
    if (command === 'M' || command === 'L') [x, y] = [n[0]!, n[1]!];
    else if (command === 'H') x = n[0]!;
    else if (command === 'V') y = n[0]!;
    else if (command === 'A') {
      radii.push(n[0]! * sx, n[1]! * sy);
      [x, y] = [n[5]!, n[6]!];
    } else continue;
    corners.push([x * sx + tx, y * sy + ty]);
  }
  return { corners, radii };
}

describe('line chart tooltip shape', () => {
  it.each([
    ['the first month', [1200, 5, 7], 0],
    ['a middle month', [10, 35, 20], 1],
    ['the last month, at the top', [10, 20, 999_970], 2],
  ])('over %s: a black box of 63 × 26 from y − 38 to y − 12, corners of 12, a pointer to y − 7, the white value centred at y − 24', (_name, weights, tapped) => {
    const data = toggleLineChartSelection(points(weights), tapped);
    const svg = new DOMParser().parseFromString(draw(data), 'image/svg+xml');
    // The tapped month's point: the value line passes through it, after 32 steps a month.
    const [x, y] = valueLine(svg).vertices[tapped * 32]!;
    const boxes = [...svg.querySelectorAll('path')].filter((path) => path.getAttribute('fill') === '#000' && path.closest('clipPath') === null);
    expect(boxes).toHaveLength(1);
    const { corners, radii } = outline(boxes[0]!);
    // The line's points are written to a tenth: every corner lies on a half point, so round to that.
    const relative = corners.map(([cx, cy]) => [Math.round((cx - x!) * 2) / 2 + 0, Math.round((cy - y!) * 2) / 2 + 0]);
    const xs = relative.map(([cx]) => cx!);
    const ys = relative.map(([, cy]) => cy!);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-31.5, 31.5, -38, -7]);
    // The pointer: the box's foot at y − 12 opens 5 either side of the point and meets at (x, y − 7).
    const tip = relative.findIndex(([cx, cy]) => cx === 0 && cy === -7);
    expect(relative.slice(tip - 1, tip + 2)).toEqual([[5, -12], [0, -7], [-5, -12]]);
    expect(relative.filter(([, cy]) => cy === -12).map(([cx]) => Math.abs(cx!))).toEqual([19.5, 5, 5, 19.5]);
    // The drawing writes two decimals of the unit shape: the radii come back within a tenth.
    expect(new Set(radii.map((radius) => Math.round(radius)))).toEqual(new Set([12]));
    const value = [...svg.querySelectorAll('text')].find((text) => text.textContent === lineChartValueText(weights[tapped]!))!;
    const [vx, vy] = (value.getAttribute('transform')!.match(/-?[\d.]+/g) ?? []).map(Number);
    expect([Math.round(vx! - x!) + 0, Math.round(vy! - y!) + 0, value.getAttribute('fill'), value.getAttribute('text-anchor')]).toEqual([0, -24, '#fff', 'middle']);
    expect(value.getAttribute('style')).toContain('font-size:12px');
  });
});

describe('line chart axes', () => {
  it.each(['fa', 'ar', 'en'] as const)('in %s the value labels stand at the left and the months run left to right', async (locale) => {
    KivoLocalization.setLocale(locale);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(220);
    render(createElement(LineChart, { data: points([10, 35, 20, 5]), xTitle: 'month', yTitle: 'score', testId: 'chart' }));
    const chart = screen.getByTestId('chart');
    await vi.waitFor(() => expect(chart.querySelectorAll('svg text').length).toBeGreaterThan(4));
    // Where each text stands across the chart: the x its transform moves it to.
    const xOf = (text: string): number => {
      const node = [...chart.querySelectorAll('svg text')].find((one) => one.textContent === text);
      const transform = node?.getAttribute('transform') ?? '';
      return Number(/translate\(([-\d.]+)/.exec(transform)?.[1] ?? /matrix\((?:[-\d.]+,){4}([-\d.]+)/.exec(transform)?.[1]);
    };
    const months = points([10, 35, 20, 5]).map((point) => lineChartMonthName(point.dateTime)).map(xOf);
    expect(months).toEqual([...months].sort((a, b) => a - b));
    const levels = [100, 75, 50, 25, 0].map((level) => xOf(localizeNumber(String(level))));
    for (const level of levels) expect(level).toBeLessThan(60);
    expect(Math.max(...levels)).toBeLessThan(months[0]!);
    vi.restoreAllMocks();
  });
});

describe('line chart frame', () => {
  it('is 180 high unless told, its month caption (14 points, as the value caption) starting at (W − 40, a + 25)', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(180);
    // A caption short enough to stand whole in the 40 it is given, over months that fit below the foot.
    render(createElement(LineChart, { data: shortMonths([10, 35, 20, 5]), xTitle: 'mon', yTitle: 'score', testId: 'chart' }));
    const chart = screen.getByTestId('chart');
    expect(chart.style.height).toBe('180px');
    await vi.waitFor(() => expect(chart.querySelector('svg')?.getAttribute('height')).toBe('180'));
    const title = [...chart.querySelectorAll('svg text')].find((node) => node.textContent === 'mon');
    const [x = NaN, y = NaN] = (/translate\(([-\d.]+)[ ,]+([-\d.]+)/.exec(title?.getAttribute('transform') ?? '') ?? []).slice(1).map(Number);
    const fontSize = Number(/font-size: ([\d.]+)px/.exec(title?.getAttribute('style') ?? '')?.[1]);
    // A centred line: its top is half its size above where it is drawn. The plot is 180 − 40 − 40 = 100 high.
    const top = y + Number(title?.getAttribute('y') ?? 0) - (title?.getAttribute('dominant-baseline') === 'central' ? fontSize / 2 : 0);
    expect({ left: x, anchor: title?.getAttribute('text-anchor'), fontSize }).toEqual({ left: 400 - 40, anchor: 'start', fontSize: 14 });
    const yTitle = [...chart.querySelectorAll('svg text')].find((node) => node.textContent === 'score');
    expect(/font-size: ([\d.]+)px/.exec(yTitle?.getAttribute('style') ?? '')?.[1]).toBe('14');
    // Its top at a + 25 = 125, to within a pixel: it rests on the axis at 140.
    expect(Math.abs(top - (100 + 25))).toBeLessThan(1);
    vi.restoreAllMocks();
  });
});

describe('line chart curve', () => {
  it.each([
    ['a rise then a fall', [10, 35, 20, 5]],
    ['a flat run beside a peak', [20, 20, 300, 20]],
    ['a single step', [0, 900]],
  ])('%s: the line passes through each month level, halfway between two months at their mean, never beyond them', (_name, weights) => {
    const svg = new DOMParser().parseFromString(draw(points(weights)), 'image/svg+xml');
    const { commands, vertices } = valueLine(svg);
    expect(commands).toMatch(/^ML+$/);
    expect(vertices).toHaveLength(1 + (weights.length - 1) * 32);
    const at = (month: number) => vertices[month * 32]!;
    const monthWidth = at(1)[0] - at(0)[0];
    for (let month = 1; month < weights.length; month++) {
      const [[x0, y0], [x1, y1]] = [at(month - 1), at(month)];
      expect(x1 - x0).toBeCloseTo(monthWidth, 0);
      // Level where it leaves one month and where it reaches the next: its first and last steps
      // of the 32 rise by under 1 % of the month's rise, where a straight or tilted start rises 3 % or more.
      const rise = Math.abs(y1 - y0);
      expect(Math.abs(vertices[(month - 1) * 32 + 1]![1] - y0)).toBeLessThanOrEqual(rise * 0.01 + 0.1);
      expect(Math.abs(vertices[month * 32 - 1]![1] - y1)).toBeLessThanOrEqual(rise * 0.01 + 0.1);
      // The controls at a third and two thirds of the month, at the two values: the curve's middle is their mean.
      const [mx, my] = vertices[(month - 1) * 32 + 16]!;
      expect([Math.round(mx - (x0 + x1) / 2) + 0, Math.round(my - (y0 + y1) / 2) + 0]).toEqual([0, 0]);
      for (const [, y] of vertices.slice((month - 1) * 32, month * 32 + 1)) {
        expect(y).toBeGreaterThanOrEqual(Math.min(y0, y1) - 0.1);
        expect(y).toBeLessThanOrEqual(Math.max(y0, y1) + 0.1);
      }
    }
  });

  it.each([
    ['zero everywhere', [0, 0, 0]],
    ['mixed', [10, 35, 20]],
  ])('%s: the dashed average is drawn at the mean across the month axis, and a tapped month gets no round mark', (_name, weights) => {
    const svg = new DOMParser().parseFromString(draw(toggleLineChartSelection(points(weights), 1)), 'image/svg+xml');
    const { vertices } = valueLine(svg);
    const dashed = [...svg.querySelectorAll('path')].filter((path) => path.getAttribute('stroke-dasharray') !== null);
    expect(dashed).toHaveLength(1);
    const [x1, dashY, x2] = (dashed[0]!.getAttribute('d')?.match(/-?[\d.]+/g) ?? []).map(Number) as [number, number, number];
    // From the value axis to W − 50, where the month axis ends.
    expect([x1, x2]).toEqual([40, 400 - 50]);
    const meanY = [0, 1, 2].map((month) => vertices[month * 32]![1]).reduce((sum, y) => sum + y, 0) / 3;
    expect(Math.abs(dashY - meanY)).toBeLessThan(0.2);
    expect([...svg.querySelectorAll('path')].filter((path) => path.getAttribute('fill') === 'rgb(66,89,164)')).toEqual([]);
  });
});

describe('line chart texts', () => {
  const textsOf = (xTitle: string, measure?: (text: string, size: number) => number) => {
    const option = lineChartOption({ points: shortMonths([10, 35, 20, 5]), xTitle, yTitle: 'score', styleData, width: 334, ...(measure ? { measure } : {}) });
    const svg = new DOMParser().parseFromString(renderChartToSvg(option, 334, 180), 'image/svg+xml');
    // Each text's top left corner (or centre, for a centred one) from its transform and baseline.
    return (text: string) => {
      const node = [...svg.querySelectorAll('text')].find((one) => one.textContent === text)!;
      const [x = NaN, y = NaN] = (/translate\(([-\d.]+)[ ,]+([-\d.]+)/.exec(node.getAttribute('transform') ?? '') ?? []).slice(1).map(Number);
      const size = Number(/font-size:\s*([\d.]+)px/.exec(node.getAttribute('style') ?? '')?.[1]);
      const top = y + Number(node.getAttribute('y') ?? 0) - (node.getAttribute('dominant-baseline') === 'central' ? size / 2 : 0);
      return { x: Math.round(x), top: Math.round(top), anchor: node.getAttribute('text-anchor') };
    };
  };

  it.each([
    // W = 334, the plot's height a = 180 − 80 = 100.
    ['the y title', 'mon', 'score', { x: 25, top: 0, anchor: 'start' }],
    ['a short x title', 'mon', 'mon', { x: 334 - 40, top: 125, anchor: 'start' }],
    // Longer than the 40 left at the right: it ends at the edge, whole; the line runs under it there
    // (at most at y = 115.5, between 35 and 20 of 100), so it rises to stand 3 above it: 115.5 − 3 − 23.
    ['a long x title', 'the month of the year', 'the month of the year', { x: 334 - 21 * 14 * 0.5, top: 90, anchor: 'start' }],
  ])('%s has its top left corner where it is given', (_name, xTitle, text, expected) => {
    expect(textsOf(xTitle, (one, size) => one.length * size * (size === 14 ? 0.5 : 0.6))(text)).toEqual(expected);
  });

  it('the value labels are centred on x = 30, each on its level', () => {
    const at = textsOf('mon');
    for (const level of ['100', '75', '50', '25', '0']) expect([at(level).x, at(level).anchor]).toEqual([30, 'middle']);
  });
});

/** A year of months from March 2024 on, whatever its length. */
const months = (weights: readonly number[]): LineChartModel[] =>
  weights.map((weight, index) => ({ dateTime: new GregorianDate(2024 + Math.floor((2 + index) / 12), ((2 + index) % 12) + 1, 25), weight, isSelected: false }));

describe('line chart inks and shading', () => {
  const svgOf = (width = 400, weights = [10, 35, 20, 5], measure?: (text: string, size: number) => number) =>
    new DOMParser().parseFromString(renderChartToSvg(lineChartOption({ points: months(weights), xTitle: 'mon', yTitle: 'score', styleData, width, measure: withNarrowMonths(measure ?? ((text, size) => text.length * size * 0.6)) }), width, 180), 'image/svg+xml');
  const rgb = (css: string): KivoColor => {
    const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return KivoColor.fromARGB(255, r, g, b);
  };
  // The HSL hue, in degrees.
  const hue = ({ red, green, blue }: KivoColor) => {
    const [max, min] = [Math.max(red, green, blue), Math.min(red, green, blue)];
    const d = max - min;
    const h = d === 0 ? 0 : max === red ? ((green - blue) / d) % 6 : max === green ? (blue - red) / d + 2 : (red - green) / d + 4;
    return (h * 60 + 360) % 360;
  };
  const ground = KivoStyleDataExtensions.lightBackgroundColor(styleData);

  it.each([
    ['the levels', (text: string) => /^\d+$/.test(text), 0xffaaa8b1],
    ['the months', (text: string) => /^[A-Z][a-z]+$/.test(text), 0xff83808c],
    ['the titles', (text: string) => text === 'mon' || text === 'score', 0xff83808c],
  ])('%s keep their own tone, deepened in its hue only until it reads 4.5:1 on the background', (_name, isOne, argb) => {
    const palette = new KivoColor(argb);
    const fills = new Set([...svgOf().querySelectorAll('text')].filter((text) => isOne(text.textContent ?? '')).map((text) => text.getAttribute('fill') ?? ''));
    expect(fills.size).toBe(1);
    const ink = rgb([...fills][0]!);
    expect(ink.contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
    // No deeper than it must be: one step back of the deepening (5 of lightness) reads less than 4.5.
    if (!palette.withAlpha(255).equals(ink)) expect(ink.lighten(5).contrastWith(ground)).toBeLessThan(4.5);
    // Greys this pale carry a hue that whole-number channels move by a few degrees.
    expect(Math.abs(hue(ink) - hue(palette))).toBeLessThan(5);
  });

  it('the levels and the months are two tones, not one', () => {
    const fill = (text: string) => [...svgOf().querySelectorAll('text')].find((node) => node.textContent === text)?.getAttribute('fill');
    expect(fill('100')).not.toBe(fill(lineChartMonthName(points([1])[0]!.dateTime)));
  });

  it('the area is shaded over the chart from y = 0 to its foot at 180, not over its own box', () => {
    const gradient = [...svgOf().querySelectorAll('linearGradient')];
    expect(gradient.map((one) => [one.getAttribute('gradientUnits'), Number(one.getAttribute('y1')), Number(one.getAttribute('y2'))])).toEqual([['userSpaceOnUse', 0, 180]]);
  });

  it.each([
    ['a phone-wide chart', 358],
    ['a tablet-wide chart', 992],
  ])('%s keeps the plot\'s foot at 180 − 40, its months turned below it', (_name, width) => {
    const foot = [...svgOf(width, [3, 8, 1, 4, 9, 2, 7, 5, 6, 1, 3, 2]).querySelectorAll('path')]
      .filter((path) => /41,\s?39,\s?39|292727/.test(path.getAttribute('stroke') ?? '') && !path.getAttribute('stroke-dasharray'))
      .map((path) => (path.getAttribute('d')?.match(/-?[\d.]+/g) ?? []).map(Number))
      .filter((n) => n.length === 4 && Math.abs(n[1]! - n[3]!) < 0.01);
    expect(foot.map((n) => Math.round(n[1]! * 10) / 10)).toEqual([140]);
  });

  it('the value axis stands clear of the widest level, not only of the top one', () => {
    // Levels up to 500000 (max 449,970 + 30): "375000" is wider than "500000" where a 3 or a 7 is wide.
    const measure = (text: string, size: number) => [...text].reduce((sum, digit) => sum + (digit === '3' || digit === '7' ? 9 : 5), 0) * (size / 10);
    const svg = svgOf(400, [449_970], measure);
    const axis = [...svg.querySelectorAll('path')]
      .map((path) => (path.getAttribute('d')?.match(/-?[\d.]+/g) ?? []).map(Number))
      .find((n) => n.length === 4 && n[0] === n[2] && Math.round(n[3]!) === 40)!;
    // Centred on 30, "375000" reaches 30 + 38 / 2 = 49: the axis stands 1 beyond it.
    expect(Math.floor(axis[0]!)).toBe(50);
  });
});

describe('line chart x title', () => {
  // Twelve months ending at the foot, and ending at the top.
  const low = [5, 9, 3, 7, 8, 2, 6, 4, 9, 5, 1, 0];
  const high = [5, 9, 3, 7, 8, 2, 6, 4, 9, 5, 1, 60];
  const place = (width: number, weights: number[]) => {
    const svg = new DOMParser().parseFromString(renderChartToSvg(lineChartOption({ points: months(weights), xTitle: 'Month', yTitle: 'score', styleData, width, measure: withNarrowMonths((text, size) => text.length * size * 0.6) }), width, 180), 'image/svg+xml');
    const title = [...svg.querySelectorAll('text')].find((node) => node.textContent === 'Month')!;
    const [x = NaN, y = NaN] = (/translate\(([-\d.]+)[ ,]+([-\d.]+)/.exec(title.getAttribute('transform') ?? '') ?? []).slice(1).map(Number);
    const box = { left: x, right: x + 5 * 14 * 0.6, top: y, bottom: y + 14 * 1.6 };
    const beneath = valueLine(svg).vertices.filter(([vx]) => vx >= box.left && vx <= box.right);
    const under = beneath.filter(([, vy]) => vy >= box.top - 1 && vy <= box.bottom + 1);
    // How far the title's foot stands above the line's highest point beneath it.
    const gap = beneath.length === 0 ? Infinity : Math.min(...beneath.map(([, vy]) => vy)) - box.bottom;
    return { top: Math.round(box.top), left: Math.round(box.left), under: under.length, gap };
  };

  it.each([
    // Wide, the last month stands left of W − 40: the title keeps its place.
    ['wide, ending low', 992, low, { top: 125, left: 992 - 42 }],
    ['wide, ending high', 992, high, { top: 125, left: 992 - 42 }],
  ])('%s: at (W − 40 or less, a + 25), clear of the line', (_name, width, weights, expected) => {
    expect(place(width, weights)).toMatchObject({ ...expected, under: 0 });
  });

  it.each([
    ['narrow, ending low', 358, low],
    ['narrow, ending high', 358, high],
  ])('%s: the last month runs under it, so it rises only just clear of the line', (_name, width, weights) => {
    const at = place(width, weights);
    expect(at.under).toBe(0);
    expect(at.top).toBeLessThan(125);
    // Its 3 of clearance and no more: the line's stroke (2 wide) stays clear of it.
    expect(at.gap).toBeGreaterThanOrEqual(2);
    expect(at.gap).toBeLessThanOrEqual(4);
  });
});

describe('line chart opening rise', () => {
  it('the points rise together from 0 to their weights over 500 ms, the scale standing still', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(180);
    try {
      render(createElement(LineChart, { data: shortMonths([10, 35, 20, 5]), xTitle: 'mon', yTitle: 'score', testId: 'chart' }));
      const chart = screen.getByTestId('chart');
      await vi.waitFor(() => expect(chart.querySelector('svg text')).not.toBeNull());
      // Each month's height above the plot's foot (140), in points, and the levels drawn.
      const drawn = () => {
        const svg = new DOMParser().parseFromString(chart.querySelector('svg')!.outerHTML, 'image/svg+xml');
        const heights = valueLine(svg).vertices.filter((_, at) => at % 32 === 0).map(([, y]) => Math.round((140 - y) * 10) / 10);
        return { heights, levels: svgTexts(svg.documentElement.outerHTML).filter((text) => /^\d+$/.test(text)) };
      };
      const final = [10, 35, 20, 5];
      expect(drawn()).toEqual({ heights: [0, 0, 0, 0], levels: ['0', '25', '50', '75', '100'] });
      // Part way through, every point stands at one share of its height: the whole line rises, nothing is revealed from one side.
      await act(() => vi.advanceTimersByTime(200));
      const part = drawn();
      const share = part.heights[1]! / final[1]!;
      expect(share).toBeGreaterThan(0);
      expect(share).toBeLessThan(1);
      for (const [at, height] of part.heights.entries()) expect(height).toBeCloseTo(final[at]! * share, 0);
      expect(part.levels).toEqual(['0', '25', '50', '75', '100']);
      await act(() => vi.advanceTimersByTime(500));
      expect(drawn().heights).toEqual(final);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});

describe('line chart months below the foot', () => {
  // A year from Farvardin on, and the widths the bundled face gives the longest months at 10 points.
  const year = months([3, 8, 1, 4, 9, 2, 7, 5, 6, 1, 3, 2]);
  const face: Record<string, number> = { Ordibehesht: 53, Farvardin: 44, Shahrivar: 45, اردیبهشت: 39, أرديبهشت: 39 };
  const measure = (text: string, size: number) => face[text] ?? text.length * size * 0.4;
  const drawn = (width: number) => {
    const svg = new DOMParser().parseFromString(renderChartToSvg(lineChartOption({ points: year, xTitle: 'mon', yTitle: 'score', styleData, width, measure }), width, 180), 'image/svg+xml');
    const foot = [...svg.querySelectorAll('path')]
      .filter((path) => /41,\s?39,\s?39|292727/.test(path.getAttribute('stroke') ?? '') && !path.getAttribute('stroke-dasharray'))
      .map((path) => (path.getAttribute('d')?.match(/-?[\d.]+/g) ?? []).map(Number))
      .filter((n) => n.length === 4 && Math.abs(n[1]! - n[3]!) < 0.01)
      .map((n) => Math.round(n[1]! * 10) / 10);
    // Each turned month hangs its end from a point below the axis; its start (and its lower half line) reaches further down.
    const turned = [...svg.querySelectorAll('text')]
      .filter((text) => /^matrix/.test(text.getAttribute('transform') ?? ''))
      .map((text) => {
        const [a = 1, b = 0, , , , f = 0] = (text.getAttribute('transform')!.match(/-?[\d.]+/g) ?? []).map(Number);
        expect([Math.round(a * 1000) / 1000, Math.round(b * 1000) / 1000, text.getAttribute('text-anchor')]).toEqual([0.707, -0.707, 'end']);
        return [f, f + (measure(text.textContent ?? '', 10) + 5) * Math.SQRT1_2] as const;
      });
    return { foot, hangs: turned.map(([f]) => Math.round(f - foot[0]!)), lowest: Math.max(...turned.map(([, low]) => low)) };
  };

  it.each([
    // Every Persian and Arabic month fits in the 40 below 140: the foot stays there.
    ['fa', 358, 140],
    ['ar', 992, 140],
    ['fa', 992, 140],
    ['ar', 358, 140],
    // "Ordibehesht" (53 wide) reaches 8 + (53 + 5)·√½ = 49.01 below the axis: the foot rises to 180 − 50 = 130, no further.
    ['en', 358, 130],
    ['en', 992, 130],
  ] as const)('in %s at %d wide the foot stands at %d, every month whole above the chart\'s edge', (locale, width, foot) => {
    KivoLocalization.setLocale(locale);
    const at = drawn(width);
    expect(at.foot).toEqual([foot]);
    expect(new Set(at.hangs)).toEqual(new Set([8]));
    expect(at.lowest).toBeLessThanOrEqual(180);
    if (foot < 140) expect(at.lowest).toBeGreaterThan(179);
  });
});
