/*
 * Pins the numbers and texts of the cost charts: localized amounts, legend lines, percent shares
 * and chart sizes. The functions are called directly, with no page rendered, but they read the
 * global locale, so each text case sets its language first.
 */
import { KivoLocalization } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { truncatedPercentText } from '../../../components/chart-component/chart-numbers.ts';
import { removeZeroRows } from '../../../components/chart-component/custom-pie-chart.tsx';
import { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { boothCostTexts } from './booth-cost-texts.ts';
import { amountText, chartSize, ChartFactors, legendText } from './cost-amounts.ts';
import { ExhibitionCostTypesEnum as Type } from './exhibition-cost-enums.ts';
import { ReportDataByCostTypeViewModel as Line } from './exhibition-cost-details-view-model.ts';

// The legend titles and currency names are looked up by key, so the table must be registered
// before the cases run.
KivoLocalization.addTranslations(boothCostTexts);
// The locale is global; putting it back keeps one case's language out of the next.
afterEach(() => KivoLocalization.setLocale('fa'));

describe('cost amounts and chart sizes', () => {
  it.each([
    ['fa', 1234567.5, '۱,۲۳۴,۵۶۷.۵۰'],
    ['en', 2500, '2,500'],
    ['en', 0, '0'],
    ['ar', 12.3, '١٢.٣٠'],
  ])('%s: %d is shown as %s', (language, price, text) => {
    KivoLocalization.setLocale(language);
    expect(amountText(price)).toBe(text);
  });

  it('the legend has six lines in type order, 0 for a type without a line, "-" while the currency is unknown', () => {
    KivoLocalization.setLocale('en');
    // Two lines of the same type: the legend takes the first, 2,500, and does not add the 99.
    const reports = [new Line(Type.rent, 2500), new Line(Type.rent, 99)];
    expect(Type.values.map((type) => legendText(type, reports, null))).toEqual([
      'Booth decoration 0 -',
      'Personnel 0 -',
      'Catering 0 -',
      'Advertising 0 -',
      'Rent 2,500 -',
      'Other costs 0 -',
    ]);
    expect(legendText(Type.rent, reports, CurrencyEnum.dollar)).toBe('Rent 2,500 Dollar');
  });

  it('shares are cut to whole percents; a zero total draws no section', () => {
    KivoLocalization.setLocale('en');
    const lines = [new Line(Type.rent, 1), new Line(Type.catering, 1), new Line(Type.personnel, 1), new Line(Type.advertising, 0)];
    // The advertising line has value 0 and is dropped, leaving three. The colour plays no part in
    // that, so it is left undefined.
    const rows = removeZeroRows(lines, (line) => ({ value: line.price, color: undefined as never }));
    // 1 of 3 is 33.3…, cut to 33, so the shares shown add up to 99.
    expect(rows.map((line) => truncatedPercentText(line.price, 3))).toEqual(['33 %', '33 %', '33 %']);
    expect(truncatedPercentText(7, 7)).toBe('100 %');
  });

  it.each([
    [1000, 300, ChartFactors.pieArea, 168],
    [1000, 800, ChartFactors.pieArea, 224],
    [390, Number.POSITIVE_INFINITY, ChartFactors.bar, 195],
  ])('a %d × %d card at factor %d: %d', (width, height, factor, size) => {
    // The rows traced: 0.56 × 300 = 168; 0.56 × 400 = 224, as 800 is over the cap; 0.5 × 390 =
    // 195, as an infinite height leaves the width. Compared with a tolerance because the factors
    // are not exact in binary.
    expect(chartSize(width, height, factor)).toBeCloseTo(size, 6);
  });
});
