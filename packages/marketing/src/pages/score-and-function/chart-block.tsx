/*
 * Draws a summary block: four figures on top, the monthly line below them, and a button that leads
 * on to the full report. The average and the best month are worked out here from the series, while
 * the top app and the number of invited people come ready in the information object. The block
 * loads nothing and keeps no state beyond the memoised points; missing data is replaced by a
 * placeholder, so it can be drawn before the figures arrive.
 */
import { useMemo, type ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoIntExtensions, KivoStateColor, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetStatus, localizeNumber, tr, useKivoThemeEngine } from 'kivo-ui';
import type { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';
import { LineChart } from '../../components/line-chart/line-chart.tsx';
import { lineChartModelsOf } from '../../components/line-chart/line-chart-model.ts';
import type { ChartInformationViewModel } from './chart-information-view-model.ts';
import { bestChartEntry, chartAverage, chartMonthName } from './chart-figures.ts';
import { marketingGold } from '../shared/marketing-colors.ts';

export interface ChartBlockProps {
  testId: string;
  /**
   * Must stay the same array between redraws while the data is unchanged, as the points given to
   * the line are rebuilt whenever its identity changes.
   */
  series: readonly ChartViewModel[];
  /**
   * While undefined, the app name is shown as an empty text and the number of invitations as 0.
   */
  information: ChartInformationViewModel | undefined;
  averageLabel: string;
  /** The average as the figure reads it. */
  averageText: (average: string) => string;
  yTitle: string;
  onMore: () => void;
}

function Figure({ label, value }: { label: string; value: string }): ReactNode {
  // Reads the theme itself, since the ink has to be matched to the same disabled colour that the
  // block paints behind the figures.
  const styleData = useKivoThemeEngine();
  // The text colour deepened until it reads on the disabled-colour header.
  const ink = new KivoTextStyle({ color: X.textColor(styleData).readableOn(X.disabledColor(styleData), 4.5) });
  return (
    <div style={{ flex: '1 1 150px', minWidth: 0, display: 'flex', gap: 4, flexWrap: 'wrap' }}>
      <KivoText data={`${label} : `} textThemeName={KivoTextThemeName.textCaption1} style={ink} />
      <KivoText data={value} textThemeName={KivoTextThemeName.textCaption1} style={ink} />
    </div>
  );
}

/** A chart's figures over its monthly line, and the way to its report. An empty series has no average and no best month. */
export function ChartBlock({ testId, series, information, averageLabel, averageText, yTitle, onMore }: ChartBlockProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const radius = X.borderRadiusSemiRound(styleData);
  // Values 10 and 25 have the mean 17.5 and give 18. The dash below is chosen by comparing with
  // undefined, so a true average of 0 is still shown as a number.
  const average = chartAverage(series);
  // Not simply the highest value: for 10, 12.5, 12 the second replaces the first, then 12.5 - 12 =
  // 0.5 is cut to 0, which is below 1, so the later 12 wins.
  const best = bestChartEntry(series);
  // One list per series: a new one would clear the month a user tapped each time the page redraws.
  const points = useMemo(() => lineChartModelsOf(series), [series]);
  // The section's hidden overflow clips both coloured halves to its rounded corners. The test ids
  // of the figures and the line are derived from testId, so two blocks on one page need different
  // ones.
  return (
    <section data-testid={testId} style={{ display: 'flex', flexDirection: 'column', borderRadius: radius, overflow: 'hidden' }}>
      <div data-testid={`${testId}-figures`} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, background: X.disabledColor(styleData).toCss() }}>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <Figure label={tr('kivo_marketing_marketer_most_selling_app')} value={localizeNumber(information?.mostReceivedAppName ?? '')} />
          <Figure label={averageLabel} value={average === undefined ? '-' : averageText(localizeNumber(KivoIntExtensions.toCurrencyFormat(average)))} />
        </div>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <Figure label={tr('kivo_marketing_marketer_best_performance_month')} value={best === undefined ? '-' : chartMonthName(best)} />
          <Figure label={tr('kivo_marketing_marketer_number_invitations')} value={localizeNumber(String(information?.totalInvited ?? 0))} />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12, background: X.lightBackgroundColor(styleData).toCss() }}>
        <LineChart data={points} xTitle={tr('kivo_marketing_shared_mount')} yTitle={yTitle} retryLabel={tr('kivo_marketing_shared_try_again')} testId={`${testId}-line`} />
        {/* A gold outline, its label the gold deepened to read on the box. */}
        <KivoButton
          type={KivoButtonType.outline}
          status={KivoWidgetStatus.warning}
          borderColor={new KivoStateColor(marketingGold)}
          textColor={new KivoStateColor(marketingGold.readableOn(X.lightBackgroundColor(styleData), 4.5))}
          text={tr('kivo_marketing_marketer_view_more_statistics')}
          expanded
          onPressed={onMore}
        />
      </div>
    </section>
  );
}
