/*
 * Checks the chart components at two levels. Most cases call the pure helpers and option builders
 * directly, or turn an option into an SVG string and read its texts, radii and strokes; the others
 * render the React components and wait for the SVG that appears after the render. The chart kinds
 * are loaded once before the tests, and the locale, which is global, returns to English after
 * each. Cases that need a size replace the clientWidth and clientHeight getters on the prototype,
 * and most of them restore the mocks at their end.
 */
import { act, render, screen } from '@testing-library/react';
import { KivoColor, KivoLocalization, KivoTheme, KivoTextThemeName } from 'kivo-ui';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { loadChartKind, renderChartToSvg } from 'kivo-infrastructure';
import { crmFrameTexts } from '../../infrastructure/localization/crm-frame-texts.ts';
import { countAxisLabel, percentText, truncatedPercentText } from './chart-numbers.ts';
import { barChartOption, barChartWidth, barColor, barPalette, barTouch, CrmBarChart, initialBarTouch, randomBarColor, type BarChartModel } from './crm-bar-chart.tsx';
import { CrmLineChart, CrmLineChartDataModel, CrmLineChartParent, lineChartHeight, lineChartOption, lineChartTop } from './crm-line-chart.tsx';
import { CrmPieChart, pieChartOption } from './crm-pie-chart.tsx';
import { CustomPieChart, CustomPieChatController, customPieOption, fittedRadii, heldSectionPoint, removeZeroRows } from './custom-pie-chart.tsx';

const styleData = LightKivoTheme.defaultTheme();
const orange = new KivoColor(0xffff9800);

/** The texts of an SVG, in document order. */
function svgTexts(svg: string): string[] {
  const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return [...document.querySelectorAll('text')].map((node) => node.textContent ?? '').filter((text) => text !== '');
}

/**
 * Titles are taken by index, so a title list given here must be at least as long as the values.
 * The default titles r0, r1 and so on let a test tell row labels from value labels by a pattern.
 */
const series = (values: readonly number[], titles = values.map((_, i) => `r${i}`)) =>
  new CrmLineChartDataModel({ items: values.map((value, index) => ({ value, title: titles[index]! })), valueOf: (row) => row.value, titleOf: (row) => row.title, color: orange });

afterEach(() => KivoLocalization.setLocale('en'));
beforeAll(async () => {
  KivoLocalization.setLocale('en');
  // The tests use the result of renderChartToSvg without awaiting it, so all three chart kinds are
  // loaded before the first one runs.
  await Promise.all((['bar', 'line', 'pie'] as const).map(loadChartKind));
});

describe('count-axis labels and shares', () => {
  // Each row gives the counts of a chart, the axis positions asked for and their labels. With
  // counts up to 3, position 1.5 stays blank and 3 reads 3.0; without counts even whole positions
  // stay blank. A top of 2.5 reads 3.0, so the label is rounded to a whole number and still
  // written with one decimal.
  it.each([
    [[0, 2, 3], [0, 0.5, 1, 1.5, 3], ['0.0', '', '1.0', '', '3.0']],
    [[], [0, 1, 2], ['', '', '']],
    // The top position is labelled even when it is not whole.
    [[2.5], [2, 2.5], ['2.0', '3.0']],
  ])('counts %j at %j: %j', (counts, positions, labels) => {
    const label = countAxisLabel(counts);
    expect(positions.map(label)).toEqual(labels);
  });

  it('labels in the digits of the interface language', () => {
    KivoLocalization.setLocale('fa');
    // The digits change with the locale while the point and the percent sign stay as they are.
    expect(countAxisLabel([4])(4)).toBe('۴.۰');
    expect(percentText(1, 8)).toBe('۱۲.۵۰%');
  });

  // A share has two decimals unless it is whole: 1 of 8 is 12.50%, 2 of 8 is 25% and not 25.00%.
  it.each([
    [1, 8, '12.50%'],
    [2, 8, '25%'],
    [5, 8, '62.50%'],
    // All-zero counts have no shares: never "NaN%".
    [0, 0, ''],
  ])('share of %d in %d is %j', (value, total, text) => expect(percentText(value, total)).toBe(text));

  it('truncated shares of 1 and 2 are 33 % and 66 %', () => {
    // Two thirds is 66.67 percent, so 66 shows that the fraction is cut off and not rounded to 67.
    // This form also has a space before the sign, unlike percentText.
    expect([truncatedPercentText(1, 3), truncatedPercentText(2, 3)]).toEqual(['33 %', '66 %']);
    expect(truncatedPercentText(0, 0)).toBe('');
  });
});

describe('line chart', () => {
  it('the longest series gives the labels (the earlier one on a tie); extent and height follow the largest value', () => {
    const twelve = series([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 2]);
    const seven = series([1, 2, 3, 4, 5, 6, 7]);
    expect(new CrmLineChartParent([seven, twelve]).maxValueChart).toBe(twelve);
    const other = series([5, 5, 5, 5, 5, 5, 5]);
    expect(new CrmLineChartParent([seven, other]).maxValueChart).toBe(seven);
    // The extent leaves room above the largest value: 2 gives an axis up to 3, and 10 gives one up
    // to 13.
    expect([lineChartTop(2), lineChartTop(10)]).toEqual([3, 13]);
    // 100 for the drawing of a largest value of 2, with the 16 above it and the row labels' 60 below.
    expect(lineChartHeight(400, 2)).toBe(176);
    // The chart would like 176 pixels for a largest value of 2, but 150 are available, so the
    // available height is the limit.
    expect(lineChartHeight(150, 2)).toBe(150);
    // A chart of zeros still has height and extent.
    expect(lineChartHeight(400, 0)).toBe(400);
    expect(lineChartTop(0)).toBe(1);
  });

  it('a series without rows is left out; none left draws the empty chart', () => {
    // The empty series is dropped when the parent is built, so it can neither give the labels nor
    // count as a line. With nothing left, isEmpty becomes true.
    const parent = new CrmLineChartParent([series([]), series([3])]);
    expect(parent.series).toHaveLength(1);
    expect(new CrmLineChartParent([series([])]).isEmpty).toBe(true);
  });

  it('draws the row titles and the value labels as doubles in the SVG, in Persian digits in Persian', () => {
    KivoLocalization.setLocale('fa');
    const parent = new CrmLineChartParent([series([2, 0, 1], ['فروردین', 'اردیبهشت', 'خرداد'])]);
    const texts = svgTexts(renderChartToSvg(lineChartOption(parent, styleData, true), 600, 300));
    // The largest value is 2, yet 3.0 is expected as well, because the axis runs to
    // lineChartTop(2), which is 3.
    expect(texts).toEqual(expect.arrayContaining(['فروردین', 'اردیبهشت', 'خرداد', '۰.۰', '۱.۰', '۲.۰', '۳.۰']));
    expect(texts.some((text) => /[0-9]/.test(text))).toBe(false);
  });

  it('31 rows end the horizontal extent at 30.008, short of a 32nd row; 12 rows at 11.616', () => {
    // The rows' values do not matter here, so they are all 1. Both expected ends are 0.968 times
    // the row count: 31 × 0.968 = 30.008 and 12 × 0.968 = 11.616. The last row, at index 30 or 11,
    // is therefore inside the extent, while the next index would be outside it.
    const extent = (count: number) => (lineChartOption(new CrmLineChartParent([series(Array.from({ length: count }, () => 1))]), styleData, false) as { xAxis: { min: number; max: number } }).xAxis;
    expect(extent(31).min).toBe(0);
    expect(extent(31).max).toBeCloseTo(30.008, 9);
    expect(extent(12).max).toBeCloseTo(11.616, 9);
  });

  it('31 rows label rows 0 … 30 only', () => {
    const titles = Array.from({ length: 31 }, (_, i) => `d${i + 1}`);
    const parent = new CrmLineChartParent([series(titles.map(() => 1), titles)]);
    // A width of 4,000 gives each of the 31 titles well over 100 pixels, so none has to give way
    // for lack of space. 31 is also the label capacity, for which labelInterval(31, 31) is 0: no
    // label is skipped.
    const texts = svgTexts(renderChartToSvg(lineChartOption(parent, styleData, false), 4000, 300));
    expect(texts.filter((text) => text.startsWith('d'))).toEqual(titles);
  });

  it('an empty series list renders the empty chart without failing', () => {
    // Replacing the getters on the prototype makes every HTML element report 300 by 200, so the
    // chart gets a size without any layout.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    render(
      <KivoTheme styleData={styleData}>
        <CrmLineChart series={[series([])]} />
      </KivoTheme>,
    );
    expect(screen.getByTestId('crm-line-chart').dataset['empty']).toBe('true');
    vi.restoreAllMocks();
  });
});

describe('bar chart', () => {
  const bars = (values: readonly number[], color?: KivoColor): BarChartModel[] => values.map((value, i) => ({ value, title: `b${i}`, color }));

  // The width is the larger of the available one and 70 pixels for each bar. Three bars need 210
  // and fill the 400 they are given; ten need 700 and go beyond it, and eight need 560 whether 342
  // or 560 is available.
  it.each([
    [400, 3, 400],
    [400, 10, 700],
    [358, 10, 700],
    [342, 8, 560],
    [560, 8, 560],
  ])('in %d pixels with %d bars it is %d wide', (available, count, width) => expect(barChartWidth(available, count)).toBe(width));

  it('touching the tallest bar puts the tooltip inside it; lifting clears the bar but keeps the margin', () => {
    const values = [4, 9, 9];
    // Index 1 is one of two bars of the largest value, 9. Its tooltip gets the negative margin of
    // -32 that moves it into the bar, while a move to the bar of 4 brings the margin back to 8.
    const tallest = barTouch(initialBarTouch, { kind: 'down', index: 1 }, values);
    expect(tallest).toEqual({ touchedIndex: 1, tooltipMargin: -32, tooltipHorizontalOffset: 24 });
    expect(barTouch(tallest, { kind: 'move', index: 0 }, values).tooltipMargin).toBe(8);
    // The end event carries no index. It sets touchedIndex to -1 and leaves margin and offset
    // alone, so the tooltip does not jump while it goes away.
    expect(barTouch(tallest, { kind: 'end' }, values)).toEqual({ ...tallest, touchedIndex: -1 });
  });

  // The draw is multiplied by the 18 palette colours and cut to a whole index: 0.5 gives 9, and
  // 0.9999 gives 17.998, so 17, the last one. A draw below 1 can thus never pass the end of the
  // palette.
  it.each([
    [0, 0],
    [0.5, 9],
    [0.9999, 17],
  ])('a draw of %d takes palette colour %d', (random, index) => expect(randomBarColor(() => random)).toBe(barPalette[index]));

  it("a bar's own colour goes first, then the chart's, then the one drawn for it", () => {
    const bar = { value: 1, title: 'x' };
    const drawn = barPalette[5]!;
    expect(barColor(bar, undefined, drawn)).toBe(drawn);
    expect(barColor(bar, orange, drawn)).toBe(orange);
    expect(barColor({ ...bar, color: orange }, undefined, drawn)).toBe(orange);
  });

  it('bars without colours take colours drawn at random once per answer, kept across redraws', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    // A queue of prepared draws, taken from the front. Times 18 they give 0.18, 5.4, 10.8 and
    // 17.1, so the palette indices 0, 5, 10 and 17. What is left in the queue later tells how many
    // draws have been made.
    const draws = [0.01, 0.3, 0.6, 0.95];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    // The bars' edges, in the colour each bar is drawn in.
    const edges = (chart: HTMLElement) => [...chart.querySelectorAll('svg path[fill^="url("]')].map((path) => path.getAttribute('stroke'));
    const rgb = (index: number) => {
      const color = barPalette[index]!;
      return `rgb(${color.red},${color.green},${color.blue})`;
    };
    const chartOf = (items: BarChartModel[]) => (
      <KivoTheme styleData={styleData}>
        <CrmBarChart items={items} barOf={(b: BarChartModel) => ({ ...b })} valueLabelOf={countAxisLabel([4, 9])} bottomTitleSize={25} isLoading={false} />
      </KivoTheme>
    );
    // Kept in a variable because the redraw below must pass the same array. The later answer has
    // equal values in a new array and does draw new colours: what counts is the identity of the
    // items, not their content.
    const answer = bars([4, 9]);
    const view = render(chartOf(answer));
    const chart = screen.getByTestId('crm-bar-chart');
    // Red and blue: the draws 0.01 and 0.3 of the 18.
    await vi.waitFor(() => expect(edges(chart)).toEqual([rgb(0), rgb(5)]));
    // A redraw of the same answer, with a new barOf, draws nothing new.
    view.rerender(chartOf(answer));
    await vi.waitFor(() => expect(chart.querySelectorAll('svg text').length).toBeGreaterThan(0));
    expect(edges(chart)).toEqual([rgb(0), rgb(5)]);
    // Two draws are still in the queue, so the redraw used none. Comparing the edges alone would
    // not show a draw whose result was thrown away.
    expect(draws).toEqual([0.6, 0.95]);
    // A new answer draws again.
    view.rerender(chartOf(bars([4, 9])));
    await vi.waitFor(() => expect(edges(chart)).toEqual([rgb(10), rgb(17)]));
    vi.restoreAllMocks();
  });

  it('draws titles, own title views and count labels in the SVG, the touched bar edged 3 wide', () => {
    KivoLocalization.setLocale('fa');
    const option = barChartOption({
      bars: [
        { value: 2, title: 'سارا' },
        { value: 3, title: 'x', titleView: { text: '۱ - ۷\nفروردین', textStyle: KivoTextThemeName.textOverline2 } },
        { value: 0, title: '-' },
      ],
      chartColor: orange,
      drawnColors: [],
      valueLabelOf: countAxisLabel([2, 3, 0]),
      bottomTitleSize: 45,
      touch: { ...initialBarTouch, touchedIndex: 1 },
      styleData,
    });
    const svg = renderChartToSvg(option, 400, 300);
    const texts = svgTexts(svg);
    expect(texts).toEqual(expect.arrayContaining(['سارا', '۱ - ۷', 'فروردین', '-', '۰.۰', '۱.۰', '۲.۰', '۳.۰']));
    // No text may begin with a Latin digit, so neither the axis labels nor the title view has
    // missed the Persian ones.
    expect(texts.filter((text) => /^[0-9]/.test(text))).toEqual([]);
    expect(svg).toMatch(/stroke-width="3"/);
  });

  it('redraws of the same rows keep their colours', () => {
    // The colours are passed in and not drawn by the option builder, so equal arguments must give
    // an equal option. JSON leaves functions out, so the comparison covers the data of the two
    // options.
    const first = JSON.stringify(barChartOption({ bars: bars([1, 2]), chartColor: undefined, drawnColors: [barPalette[3]!, barPalette[7]!], valueLabelOf: String, bottomTitleSize: 25, touch: initialBarTouch, styleData }));
    const second = JSON.stringify(barChartOption({ bars: bars([1, 2]), chartColor: undefined, drawnColors: [barPalette[3]!, barPalette[7]!], valueLabelOf: String, bottomTitleSize: 25, touch: initialBarTouch, styleData }));
    expect(first).toBe(second);
  });

  it('with no items draws a chart without bars and without value labels; while loading the wireframe', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    const view = render(
      <KivoTheme styleData={styleData}>
        <CrmBarChart items={[]} barOf={(b: BarChartModel) => b} valueLabelOf={countAxisLabel([])} bottomTitleSize={25} isLoading={false} />
      </KivoTheme>,
    );
    // Unlike the pies, a bar chart without items keeps its frame and does not change to the empty
    // view.
    expect(screen.queryByTestId('chart-empty')).toBeNull();
    const chart = screen.getByTestId('crm-bar-chart');
    expect(chart.dataset.barCount).toBe('0');
    await vi.waitFor(() => expect(chart.querySelector('svg')).toBeTruthy());
    // The value axis stands (its grid lines), but says nothing.
    expect(chart.querySelectorAll('svg path').length).toBeGreaterThan(0);
    expect([...chart.querySelectorAll('svg text')].map((node) => node.textContent).filter((text) => text !== '')).toEqual([]);
    view.rerender(
      <KivoTheme styleData={styleData}>
        <CrmBarChart items={[]} barOf={(b: BarChartModel) => b} valueLabelOf={countAxisLabel([])} bottomTitleSize={25} isLoading />
      </KivoTheme>,
    );
    // The items are still empty, so it is isLoading alone that brings up the wireframe.
    expect(screen.getByTestId('bar-chart-wireframe')).toBeTruthy();
  });

  it('draws every bar of a long answer, the last one too, 70 wide each', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    const values = Array.from({ length: 150 }, (_, index) => index + 1);
    render(
      <KivoTheme styleData={styleData}>
        <CrmBarChart items={bars(values)} barOf={(b: BarChartModel) => b} valueLabelOf={countAxisLabel(values)} bottomTitleSize={25} isLoading={false} />
      </KivoTheme>,
    );
    const chart = screen.getByTestId('crm-bar-chart');
    await vi.waitFor(() => expect(chart.querySelectorAll('svg text').length).toBeGreaterThan(0));
    const texts = [...chart.querySelectorAll('svg text')].map((node) => node.textContent);
    // The titles checked are the first, the two around the hundredth bar and the last, so a chart
    // that stopped at a round number of bars would fail.
    expect(texts).toEqual(expect.arrayContaining(['b0', 'b99', 'b100', 'b149']));
    // 150 bars at 70 pixels make 10,500, far beyond the 358 of the container: the drawing grows
    // and the bars are not squeezed.
    expect(chart.querySelector('svg')?.getAttribute('width')).toBe(String(150 * 70));
    vi.restoreAllMocks();
  });

  // The two counts stand on either side of the capacity of 1,000 bars. Exactly 1,000 rows fit and
  // nothing is said; one more brings the sentence, while the bar count stays at 1,000.
  it.each([
    [1000, null],
    [1001, 'The first 1000 of 1001 rows are shown'],
  ])('of %d rows it says what it leaves out: %s', (count, said) => {
    // The sentence is compared in full, so the English frame texts are registered before the chart
    // is rendered.
    KivoLocalization.addTranslations({ en: crmFrameTexts.en });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    const values = Array.from({ length: count }, (_, index) => index + 1);
    render(
      <KivoTheme styleData={styleData}>
        <CrmBarChart items={bars(values)} barOf={(b: BarChartModel) => b} valueLabelOf={countAxisLabel(values)} bottomTitleSize={25} isLoading={false} />
      </KivoTheme>,
    );
    expect(screen.queryByTestId('bar-chart-left-out')?.textContent ?? null).toBe(said);
    expect(screen.getByTestId('crm-bar-chart').dataset['barCount']).toBe(String(Math.min(count, 1000)));
    vi.restoreAllMocks();
  });

  it('renders its bars as SVG in the page, labels in the language digits', async () => {
    KivoLocalization.setLocale('fa');
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    render(
      <KivoTheme styleData={styleData}>
        <CrmBarChart items={bars([4, 9])} barOf={(b: BarChartModel) => b} valueLabelOf={countAxisLabel([4, 9])} bottomTitleSize={25} isLoading={false} />
      </KivoTheme>,
    );
    // The chart is made in a task of its own, after the render.
    const chart = screen.getByTestId('crm-bar-chart');
    await vi.waitFor(() => expect(chart.querySelectorAll('svg text').length).toBeGreaterThan(0));
    const texts = [...chart.querySelectorAll('svg text')].map((node) => node.textContent);
    // The largest value is 9, but the axis ends at a label of 10.0, above the tallest bar.
    expect(texts).toEqual(expect.arrayContaining(['b0', 'b1', '۰.۰', '۱۰.۰']));
    // The titles come from the data and keep their Latin digits, so b0 and b1 are the two texts
    // allowed to contain any.
    expect(texts.filter((text) => /[0-9]/.test(text ?? ''))).toEqual(['b0', 'b1']);
    vi.restoreAllMocks();
  });
});

/** Where each text of a drawn chart stands across it: the x its transform moves it to. */
function textXs(chart: HTMLElement): Array<{ text: string; x: number }> {
  return [...chart.querySelectorAll('svg text')].map((node) => {
    const transform = node.getAttribute('transform') ?? '';
    // The x stands either in translate(x or as the fifth number of a matrix: matrix(1,0,0,1,35,80)
    // gives 35, after the pattern has passed the first four. Without either form the result is
    // NaN, which no comparison below accepts.
    const x = /translate\(([-\d.]+)/.exec(transform)?.[1] ?? /matrix\((?:[-\d.]+,){4}([-\d.]+)/.exec(transform)?.[1];
    return { text: node.textContent ?? '', x: Number(x) };
  });
}

describe('axes in every language', () => {
  const rows = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر'];
  // Each case holds a function and not a finished element, so the value labels are made inside the
  // test, after the locale has been set.
  const cases = [
    ['line', () => <CrmLineChart series={[series([2, 0, 1, 3], rows)]} />, 'crm-line-chart'],
    ['bar', () => <CrmBarChart items={rows.map((title, i) => ({ value: i + 1, title }))} barOf={(b: BarChartModel) => b} valueLabelOf={countAxisLabel([1, 2, 3, 4])} bottomTitleSize={25} isLoading={false} />, 'crm-bar-chart'],
  ] as const;
  // Two charts in three languages make six tests. The title uses the first two values of each
  // case; the function and the test id follow them as plain arguments.
  it.each(cases.flatMap(([kind, chart, id]) => (['fa', 'ar', 'en'] as const).map((locale) => [kind, locale, chart, id] as const)))(
    '%s chart in %s: the value labels stand left of the rows, and the first row is the leftmost',
    async (_kind, locale, chart, id) => {
      KivoLocalization.setLocale(locale);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
      render(<KivoTheme styleData={styleData}>{chart()}</KivoTheme>);
      const drawn = screen.getByTestId(id);
      // More texts than the four row titles means that value labels have been drawn too, so the
      // positions can be compared.
      await vi.waitFor(() => expect(drawn.querySelectorAll('svg text').length).toBeGreaterThan(rows.length));
      const texts = textXs(drawn);
      const values = texts.filter((one) => !rows.includes(one.text));
      const rowXs = rows.map((row) => texts.find((one) => one.text === row)!.x);
      expect(values.length).toBeGreaterThan(1);
      // Rows left to right, in their order, all of them right of every value label.
      expect(rowXs).toEqual([...rowXs].sort((a, b) => a - b));
      expect(Math.max(...values.map((one) => one.x))).toBeLessThan(rowXs[0]!);
      // Being left of the first row is not enough: the value labels must also stand within the
      // first 60 of the 400 pixels.
      expect(Math.max(...values.map((one) => one.x))).toBeLessThan(60);
      vi.restoreAllMocks();
    },
  );
});

describe('pie charts', () => {
  const sections = (values: readonly number[]) => values.map((value) => ({ value, color: orange }));

  // The values add up to 8, so the shares are 12.50%, 25% and 62.50%. Without percentages the
  // titles are the values themselves with one decimal.
  it.each([
    [true, ['12.50%', '25%', '62.50%']],
    [false, ['1.0', '2.0', '5.0']],
  ])('values 1, 2, 5 with showPercent %s are titled %j', (showPercent, titles) => {
    expect(svgTexts(renderChartToSvg(pieChartOption(sections([1, 2, 5]), showPercent, styleData, 300), 300, 300))).toEqual(titles);
  });

  it('sections of value 0 are not drawn nor titled', () => {
    // The zero leaves the total at 4, so 3 and 1 are titled 75% and 25%, and no 0% appears between
    // them.
    expect(svgTexts(renderChartToSvg(pieChartOption(sections([0, 3, 1]), true, styleData, 300), 300, 300))).toEqual(['75%', '25%']);
  });

  it.each([
    ['no sections', []],
    ['all-zero counts', [0, 0]],
  ])('%s show the empty view', (_name, values) => {
    render(
      <KivoTheme styleData={styleData}>
        <CrmPieChart sections={sections(values)} showPercent />
      </KivoTheme>,
    );
    expect(screen.getByTestId('chart-empty')).toBeTruthy();
    // With a total of 0 each share would be 0 divided by 0, so the text of the page is searched
    // for NaN as well.
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('the doughnut removes the rows of value 0 from the caller list and draws the rest, each at 50 %', () => {
    const rows = [0, 4, 0, 4].map((value) => ({ value }));
    const sectionOf = (row: { value: number }) => ({ value: row.value, color: orange });
    const drawn = removeZeroRows(rows, sectionOf);
    // The same array comes back, shortened in place. A caller that still needs its rows of value 0
    // has to pass a copy.
    expect(drawn).toBe(rows);
    expect(rows).toEqual([{ value: 4 }, { value: 4 }]);
    const option = customPieOption({ rows: drawn, sectionOf, badgeTextOf: (_row, percent) => percent, radius: 200, centerSpaceRadius: 20, textColor: orange, selectedIndex: -1, side: 400 });
    expect(svgTexts(renderChartToSvg(option, 400, 400))).toEqual(['50 %', '50 %']);
  });

  it('with radius 200 the selected section is drawn out to 100 past the hole, the others to 87.5; titles are 24 points', () => {
    const rows = [{ value: 1 }, { value: 2 }, { value: 1 }];
    const sectionOf = (row: { value: number }) => ({ value: row.value, color: orange });
    const outerOf = (selectedIndex: number) => {
      // The hole's radius is part of every outer radius: 87.5 + 20 = 107.5 at rest and 100 + 20 =
      // 120 for a selected section. The largest arc in the SVG is thus enough to tell whether a
      // section is held.
      const svg = renderChartToSvg(customPieOption({ rows, sectionOf, badgeTextOf: () => 'badge', radius: 200, centerSpaceRadius: 20, textColor: orange, selectedIndex, side: 400 }), 400, 400);
      // Every arc the library writes ("A r r ..."): the largest radius drawn.
      const radii = [...svg.matchAll(/A\s*([\d.]+)[\s,]+([\d.]+)/g)].map((match) => Number(match[1]));
      // The font size may be written as an attribute or inside a style, so the pattern accepts an
      // equals sign with a quote as well as a colon.
      return { outer: Math.max(...radii), sizes: [...svg.matchAll(/font-size[:=]"?\s*([\d.]+)px/g)].map((match) => Number(match[1])) };
    };
    const rest = outerOf(-1);
    // Zero decimals accept a difference below half a pixel, which leaves room for the rounding of
    // the path's numbers.
    expect(rest.outer).toBeCloseTo(87.5 + 20, 0);
    expect(rest.sizes).toContain(24);
    expect(outerOf(1).outer).toBeCloseTo(100 + 20, 0);
  });

  it('the selected section shows its badge instead of its share', () => {
    const rows = [{ value: 1, name: 'rent' }, { value: 2, name: 'food' }];
    const sectionOf = (row: { value: number }) => ({ value: row.value, color: orange });
    const option = customPieOption({ rows, sectionOf, badgeTextOf: (row, percent) => `${row.name} ${percent}`, radius: 200, centerSpaceRadius: 20, textColor: orange, selectedIndex: 1, side: 400 });
    // The badge function receives the share as finished text, so the selected row reads food 66 %,
    // cut and not rounded, while the other keeps its bare share.
    expect(svgTexts(renderChartToSvg(option, 400, 400))).toEqual(['33 %', 'food 66 %']);
  });

  // With radius 200 the held section reaches 100 past the hole of 20, so the badge is 20 + 0.98 ×
  // 100 = 118 from the centre at 200, 200. The first of two equal sections has its middle at the
  // right, so x is 318. In 1, 2, 1 the last one runs from 270 to 360 degrees, with its middle at
  // the upper left, so both coordinates lose 118 × √½, about 83.4.
  it.each([
    // [values, index, expected point]: the first section starts at the top and runs clockwise.
    [[1, 1], 0, { x: 318, y: 200 }],
    [[1, 1], 1, { x: 82, y: 200 }],
    [[1, 2, 1], 2, { x: 200 - 118 * Math.SQRT1_2, y: 200 - 118 * Math.SQRT1_2 }],
  ])('the badge of %j section %i stands 0.98 of the way out along the held section', (values, index, expected) => {
    const point = heldSectionPoint(values, index, 200, 20, 400, 0.98);
    expect(point.x).toBeCloseTo(expected.x, 5);
    expect(point.y).toBeCloseTo(expected.y, 5);
  });

  it.each([
    ['a box that holds the held section keeps the radii', 200, 20, 400, { radius: 200, centerSpaceRadius: 20 }],
    ['a smaller box shrinks both alike until the held section and its border fit', 100, 40, 150, { radius: (100 * 73) / 90, centerSpaceRadius: (40 * 73) / 90 }],
  ])('%s', (_name, radius, hole, side, expected) => {
    const fitted = fittedRadii(radius, hole, side);
    expect(fitted.radius).toBeCloseTo(expected.radius, 5);
    expect(fitted.centerSpaceRadius).toBeCloseTo(expected.centerSpaceRadius, 5);
  });

  it('one gesture on the same section calls onSectionTap once; outside clears without a release; the end releases', () => {
    const onTap = vi.fn();
    const onUntap = vi.fn();
    const controller = new CustomPieChatController((i) => ['a', 'b'][i], onTap, onUntap);
    controller.touchCallback({ kind: 'down', index: 1 });
    // The finger moves within the section it went down on, so the selection does not change and
    // the tap is not reported again.
    controller.touchCallback({ kind: 'move', index: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith('b');
    controller.touchCallback({ kind: 'move', index: -1 });
    // Leaving the sections clears the selection without a release, because the gesture is still
    // going on. The end event then reports the release, although nothing is selected by that time.
    expect([controller.selectedIndex, onUntap.mock.calls.length]).toEqual([-1, 0]);
    controller.touchCallback({ kind: 'end' });
    expect(onUntap).toHaveBeenCalledTimes(1);
  });

  const renderDoughnut = (items: { value: number }[]) =>
    act(() => {
      render(
        <KivoTheme styleData={styleData}>
          <CustomPieChart
            items={items}
            sectionOf={(row) => ({ value: row.value, color: orange })}
            badgeTextOf={() => ''}
            radius={100}
            centerSpaceRadius={20}
            textColor={orange}
            onSectionTap={() => {}}
            onSectionUntap={() => {}}
          />
        </KivoTheme>,
      );
    });

  it('a doughnut whose rows are all 0 draws a pie without sections; one without rows shows the empty view', () => {
    // Emptiness depends on the rows as given, before those of value 0 are removed. One row of 0
    // therefore still gives a chart, whereas CrmPieChart shows the empty view for all-zero counts.
    renderDoughnut([{ value: 0 }]);
    expect(screen.queryByTestId('chart-empty')).toBeNull();
    expect(screen.getByTestId('custom-pie-chart')).toBeTruthy();
    // With no data the library would draw a placeholder circle of its own, so the option has to
    // switch it off.
    expect(customPieOption({ rows: [], sectionOf: (row: { value: number }) => ({ value: row.value, color: orange }), badgeTextOf: () => '', radius: 100, centerSpaceRadius: 20, textColor: orange, selectedIndex: -1, side: 400 })).toMatchObject({
      series: [{ data: [], showEmptyCircle: false }],
    });
  });

  it('a doughnut without rows shows the empty view', () => {
    renderDoughnut([]);
    expect(screen.getByTestId('chart-empty')).toBeTruthy();
  });
});

describe('answers larger than a chart can show', () => {
  it('a pie of 60 sections draws every one of them', () => {
    const option = pieChartOption(Array.from({ length: 60 }, (_, index) => ({ value: index + 1, color: orange })), true, styleData, 220) as { series: Array<{ data: Array<{ name: string }> }> };
    // Each section is named by its index, so the list of names proves both the number and the
    // order: none is merged, dropped or moved.
    expect(option.series[0]!.data.map((section) => section.name)).toEqual(Array.from({ length: 60 }, (_, index) => String(index)));
  });

  it('a pie of 5,000 sections draws each of them, of the same whole, with no section standing for the rest', () => {
    // One section of 10,000 stands among 4,999 sections of 1, which makes a whole of 14,999. The
    // large one is at index 7, so a wrong order would show in the names.
    const values = Array.from({ length: 5000 }, (_, index) => (index === 7 ? 10_000 : 1));
    const option = pieChartOption(values.map((value) => ({ value, color: orange })), true, styleData, 220) as { series: Array<{ data: Array<{ value: number; name: string }> }> };
    const data = option.series[0]!.data;
    expect(data).toHaveLength(5000);
    expect(data.map((section) => section.name)).toEqual(values.map((_, index) => String(index)));
    expect(data.reduce((sum, section) => sum + section.value, 0)).toBe(10_000 + 4999);
    // The largest section keeps its own share, of the whole.
    expect(svgTexts(renderChartToSvg(option, 220, 220))).toContain(percentText(10_000, 14_999));
  });

  it('a line of 5,000 points labels at most 31 of them', () => {
    const values = Array.from({ length: 5000 }, (_, index) => index % 7);
    // For these numbers labelInterval(5000, 31) is 161: 5000 / 31 is 161.3, rounded up to 162,
    // less one. Drawing every 162nd label gives the rows 0, 162 and so on up to 4860, which are 31
    // labels.
    const option = lineChartOption(new CrmLineChartParent([series(values)]), styleData, false);
    // The pattern keeps the row titles r0, r1 and so on and leaves out the value labels, which do
    // not count towards the limit.
    const labels = svgTexts(renderChartToSvg(option, 2000, 400)).filter((text) => /^r\d+$/.test(text));
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.length).toBeLessThanOrEqual(31);
  });
});
