/*
 * Checks two things about ChartBlock: the colours of its figures and button, and that its line
 * receives the same list of points for as long as the series stays the same. The real line chart
 * is replaced by a stub that records the data of each draw and renders nothing. Module, texts and
 * locale are set up before each test and the module is reset after it, so no test leans on
 * another's state.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoStyleDataExtensions as X, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { MarketType } from 'kivo-infrastructure';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from '../../infrastructure/marketing-module.ts';
import { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';
import type { LineChartProps } from '../../components/line-chart/line-chart.tsx';
import { ChartBlock, type ChartBlockProps } from './chart-block.tsx';
import { scoreAndFunctionTexts } from './score-and-function-texts.ts';
import { marketingGold } from '../shared/marketing-colors.ts';

const given: LineChartProps['data'][] = [];
// Vitest lifts this call above the imports, so the factory must not read the recording list while
// it runs. The stub touches it only when drawn, and by then the list exists.
vi.mock('../../components/line-chart/line-chart.tsx', () => ({
  LineChart: ({ data }: LineChartProps) => {
    given.push(data);
    return null;
  },
}));

const styleData = new KivoThemeBuilder().styleData;

beforeEach(() => {
  MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
  ensureMarketingTexts();
  KivoLocalization.setLocale('fa');
  // Emptied in place, because the stub holds on to this same array.
  given.length = 0;
});
afterEach(() => resetMarketingModuleForTests());

describe('ChartBlock', () => {
  it('stands its figures on the disabled colour and its view-more button in gold', () => {
    KivoLocalization.addTranslations(scoreAndFunctionTexts);
    render(
      <KivoTheme styleData={styleData}>
        <ChartBlock testId="chart" series={[]} information={undefined} averageLabel="avg" averageText={(average) => average} yTitle="y" onMore={() => undefined} />
      </KivoTheme>,
    );
    // Lets the DOM's own style parser rewrite a colour, so two spellings of one colour compare as
    // equal.
    const css = (colour: string) => Object.assign(document.createElement('i').style, { color: colour }).color;
    expect(css(getComputedStyle(screen.getByTestId('chart-figures')).backgroundColor)).toBe(css(X.disabledColor(styleData).toCss()));
    // The Persian name is found because the locale was set to "fa" and this page's texts were
    // added above.
    const more = screen.getByRole('button', { name: 'مشاهده آمار بیشتر' });
    // The summaries' gold, whatever warning colour the theme gives.
    const gold = css(marketingGold.toCss());
    // Looks at the button and all its descendants, so the test does not depend on which element
    // carries the outline.
    const drawn = [more, ...more.querySelectorAll<HTMLElement>('*')].map((element) => css(getComputedStyle(element).borderTopColor));
    expect(drawn).toContain(gold);
  });


  // The line keeps the months a user tapped for as long as it is given the same list.
  it('hands its line the same points while its series stays, and new ones for a new series', () => {
    const series = [new ChartViewModel(10, '2026-03-21T00:00:00Z'), new ChartViewModel(20, '2026-04-21T00:00:00Z')];
    const block = (props: Pick<ChartBlockProps, 'series' | 'averageLabel'>) => (
      <KivoTheme styleData={styleData}>
        <ChartBlock testId="chart" information={undefined} averageText={(average) => average} yTitle="y" onMore={() => undefined} {...props} />
      </KivoTheme>
    );
    const { rerender } = render(block({ series, averageLabel: 'one' }));
    rerender(block({ series, averageLabel: 'two' }));
    // With a single draw the next check would hold trivially, so at least two are required.
    expect(given.length).toBeGreaterThanOrEqual(2);
    // A Set compares arrays by identity, so size 1 means each draw got the very same list.
    expect(new Set(given).size).toBe(1);
    // The copy holds the same two points in a new array, which shows that identity and not content
    // decides.
    rerender(block({ series: [...series], averageLabel: 'two' }));
    expect(new Set(given).size).toBe(2);
  });
});
