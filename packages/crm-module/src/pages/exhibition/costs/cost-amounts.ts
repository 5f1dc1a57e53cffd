import { KivoDoubleExtensions, localizeNumber, tr } from 'kivo-ui';
import type { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import type { ExhibitionCostTypesEnum } from './exhibition-cost-enums.ts';
import type { ReportDataByCostTypeViewModel } from './exhibition-cost-details-view-model.ts';

/** An amount as the page shows it: grouped, two decimals unless both are zero, in the language's digits. */
export const amountText = (price: number): string => localizeNumber(KivoDoubleExtensions.toCurrencyFormat(price));

/** A cost's amount followed by its currency's name. */
export const costAmountText = (price: number, currency: CurrencyEnum): string => `${amountText(price)} ${tr(currency.titleKey)}`;

/** A type's legend line: title, its total (0 without a report line) and the currency, "-" while it is unknown. */
export function legendText(type: ExhibitionCostTypesEnum, reports: readonly ReportDataByCostTypeViewModel[], currency: CurrencyEnum | null): string {
  const total = reports.find((report) => report.boothCostType === type)?.price ?? 0;
  return `${type.title} ${amountText(total)} ${currency === null ? '-' : tr(currency.titleKey)}`;
}

/** The largest side a chart on a card may take: past 400 the sizes stop growing. */
const chartCap = 400;

/**
 * A chart size from the card's constraints: `factor` times the smaller of its width and height
 * (an unbounded height leaves the width), capped at 400.
 */
export function chartSize(maxWidth: number, maxHeight: number, factor: number): number {
  return factor * Math.min(maxWidth, maxHeight, chartCap);
}

export const ChartFactors = {
  pieArea: 0.56,
  pieRadius: 0.25,
  pieHole: 0.1,
  bar: 0.5,
  placeholderOuter: 0.22,
  placeholderInner: 0.1,
  placeholderPadding: 0.03,
} as const;
