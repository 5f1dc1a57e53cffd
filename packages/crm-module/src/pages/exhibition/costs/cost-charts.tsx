/*
 * Draws the two report cards of the exhibition cost page: a legend with an optional pie for the
 * totals by cost type, and a bar chart for the totals by booth. Each card measures itself and
 * derives its chart sizes from that room through `chartSize`. Reports, statuses and the show-chart
 * switch come from the controller's `chartHelper`, and taps go back to it, so observers redraw
 * without local state. The helper must exist before any of these components renders, as they read
 * it without a null check.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FadeSwitch, PageStatusEnum, useAvailableSize } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetShape, tr, useKivoThemeEngine } from 'kivo-ui';
import { CrmBarChart, type BarChartModel } from '../../../components/chart-component/crm-bar-chart.tsx';
import { CustomPieChart, PieChartWireframe, type SectionDataViewModel } from '../../../components/chart-component/custom-pie-chart.tsx';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { CrmEmptyListWidget, CrmRetryButton, PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { amountText, chartSize, ChartFactors as F, legendText } from './cost-amounts.ts';
import type { ExhibitionCostDetailsController } from './exhibition-cost-details-controller.ts';
import { ExhibitionCostTypesEnum } from './exhibition-cost-enums.ts';
import type { ReportDataByBoothViewModel, ReportDataByCostTypeViewModel } from './exhibition-cost-details-view-model.ts';

const pieIcon = KivoIconData.light(0xf200);
const chartIcon = KivoIconData.light(0xf201);

/** The card's room for the size rule: its width and, where it is bounded, its height. */
interface CardRoom {
  width: number;
  /**
   * Infinity when the card's height is not bounded; the smallest-side rule in `chartSize` then
   * falls back to the width.
   */
  height: number;
}

/**
 * Keeps its 16 pixels in a tight row: `flexShrink: 0` makes the text beside it give way instead.
 */
const Dot = ({ color }: { color: string }) => <span style={{ width: 16, height: 16, borderRadius: '50%', background: color, flexShrink: 0 }} />;

/** The six types, each with its total and the currency; the touched section's line grows a little. */
export const CostLegend = observer(function CostLegend({ controller }: { controller: ExhibitionCostDetailsController }) {
  const styleData = useKivoThemeEngine();
  // The whole legend is a button that flips `showChart`, and its direction follows that switch
  // alone: a column when on, a wrapping row when off.
  const charts = controller.chartHelper!;
  // Null while there is no modification helper or it has no currency yet; the legend lines then
  // end in "-".
  const currency = controller.modificationHelper?.currency ?? null;
  return (
    <button
      type="button"
      data-testid="cost-legend"
      onClick={() => charts.toggleShowChart()}
      style={{ all: 'unset', cursor: 'pointer', flex: 1, minWidth: 0, display: 'flex', flexDirection: charts.showChart ? 'column' : 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' }}
    >
      {ExhibitionCostTypesEnum.values.map((type) => (
        <span
          key={type.value}
          data-testid="cost-legend-line"
          style={{ display: 'flex', alignItems: 'center', gap: 4, transform: `scale(${charts.selectedSectionType === type ? 1.05 : 1})`, transition: 'transform 100ms', transformOrigin: 'center' }}
        >
          <Dot color={type.costTypeColor(styleData).toCss()} />
          <KivoText data={legendText(type, charts.typeReports, currency)} textThemeName={KivoTextThemeName.textOverline2} />
        </span>
      ))}
    </button>
  );
});

/** The pie of the type report's shares; its radii follow the card's room by the size rule. */
const CostPie = observer(function CostPie({ controller, room }: { controller: ExhibitionCostDetailsController; room: CardRoom }) {
  const styleData = useKivoThemeEngine();
  // On a card of 1000 × 300 the smaller side counts: the pie gets radius 0.25 × 300 = 75 and
  // centre space 0.1 × 300 = 30. Touching a section stores its type in the helper, which makes the
  // matching legend line grow to 1.05.
  const charts = controller.chartHelper!;
  // Uses the same colour source as the legend's dots, so a section and its line match.
  const sectionOf = (report: ReportDataByCostTypeViewModel): SectionDataViewModel => ({ value: report.price, color: report.boothCostType.costTypeColor(styleData) });
  return (
    <CustomPieChart<ReportDataByCostTypeViewModel>
      testId="cost-pie"
      items={charts.typeReports}
      sectionOf={sectionOf}
      badgeTextOf={(report, percent) => `${report.boothCostType.title}:${percent}`}
      radius={chartSize(room.width, room.height, F.pieRadius)}
      centerSpaceRadius={chartSize(room.width, room.height, F.pieHole)}
      textColor={X.onPrimaryColor(styleData)}
      onSectionTap={(report) => charts.onTypedChartSectionTap(report)}
      onSectionUntap={() => charts.onTypedChartSectionUnChart()}
    />
  );
});

/** The pie's box, of the pie's height: the pie fades in over 500 ms as it is switched on. */
const CostPieArea = observer(function CostPieArea({ controller, room }: { controller: ExhibitionCostDetailsController; room: CardRoom }) {
  // The height is fixed from the card's room, 168 for a smaller side of 300, and anything drawn
  // past it is cut off. This box is mounted only when the pie is switched on, which is when the
  // fade runs.
  return (
    <div data-testid="cost-pie-area" style={{ flex: 1, minWidth: 0, height: chartSize(room.width, room.height, F.pieArea), overflow: 'hidden' }}>
      <FadeSwitch which="pie" duration={500} fill>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CostPie controller={controller} room={room} />
        </div>
      </FadeSwitch>
    </div>
  );
});

/** The legend and, while it is switched on over a report with lines, the pie area beside it; else the legend alone, the whole width. */
const ChartAndLegend = observer(function ChartAndLegend({ controller, room }: { controller: ExhibitionCostDetailsController; room: CardRoom }) {
  // Both conditions are needed for the pie: the switch can stay on over a report without lines,
  // and then the legend, with its zero totals, takes the whole width.
  const charts = controller.chartHelper!;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <CostLegend controller={controller} />
      {charts.showChart && charts.typeReports.length > 0 ? <CostPieArea controller={controller} room={room} /> : null}
    </div>
  );
});

/** The loading look of the type card: the six dots with shimmering texts, and the ring when the pie is on. */
const ChartAndLegendWireframe = observer(function ChartAndLegendWireframe({ controller, room }: { controller: ExhibitionCostDetailsController; room: CardRoom }) {
  const styleData = useKivoThemeEngine();
  // The switch outlives a reload, so the placeholder takes the same direction as the legend that
  // will replace it, and shows a ring only if a pie may follow.
  const showChart = controller.chartHelper!.showChart;
  // Follows the same size rule as the pie: for a smaller side of 300 the padding is 9, above and
  // below the ring.
  const padding = chartSize(room.width, room.height, F.placeholderPadding);
  return (
    <div data-testid="cost-legend-wireframe" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: showChart ? 'column' : 'row', flexWrap: 'wrap', gap: 8 }}>
        {ExhibitionCostTypesEnum.values.map((type) => (
          <span key={type.value} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <Dot color={type.costTypeColor(styleData).toCss()} />
            <CrmShimmerEffect child={<span style={{ display: 'block', width: 90, height: 10, borderRadius: 4, background: ThemeCommons.shimmerColor(styleData).toCss() }} />} />
          </span>
        ))}
      </div>
      {showChart ? (
        <div style={{ flex: 1, paddingBlock: padding }}>
          <PieChartWireframe radius={chartSize(room.width, room.height, F.placeholderOuter) / 0.7} centerSpaceRadius={chartSize(room.width, room.height, F.placeholderInner)} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * A second way to flip the switch that the legend also flips; both call `toggleShowChart`, so they
 * cannot disagree.
 */
const ShowChartButton = observer(function ShowChartButton({ controller }: { controller: ExhibitionCostDetailsController }) {
  const charts = controller.chartHelper!;
  // An empty list covers more than an empty report: each load clears the lines first, so the
  // button is also gone while loading and after a failure.
  if (charts.typeReports.length === 0) return null;
  return (
    <KivoButton
      type={KivoButtonType.flat}
      themeName="buttonFlat"
      shape={KivoWidgetShape.semiRound}
      text={tr('crm_module_exhibition_show_cost_chart')}
      textThemeName={KivoTextThemeName.textOverline2}
      endIcon={chartIcon}
      spacing={4}
      semanticLabel={tr('crm_module_exhibition_show_cost_chart')}
      onPressed={() => charts.toggleShowChart()}
    />
  );
});

/** The by-type tab's report card; `bounded` says whether the card's height is limited (wide layout). */
export const TypeReportCard = observer(function TypeReportCard({ controller, bounded }: { controller: ExhibitionCostDetailsController; bounded: boolean }) {
  // The measured element is the card's outer box, which carries `ref`, not the chart inside it.
  const [ref, size] = useAvailableSize();
  const charts = controller.chartHelper!;
  // Without a bound the box is as high as its content, so feeding the measured height back would
  // make the chart's size depend on itself. Infinity takes the height out of the rule: a card 390
  // wide gets a pie radius of 97.5.
  const room: CardRoom = { width: size.width, height: bounded ? size.height : Number.POSITIVE_INFINITY };
  return (
    <div ref={ref} data-testid="type-report-card" style={{ height: bounded ? '100%' : undefined, minHeight: 0 }}>
      <FormPartitionCard icon={pieIcon} title={tr('crm_module_shared_reports')} suffix={<ShowChartButton controller={controller} />}>
        <PageStatusWidget
          status={() => charts.typeReportStatus}
          onRetry={() => void charts.getExhibitionReportsByCostType()}
          loadingPlaceholder={<ChartAndLegendWireframe controller={controller} room={room} />}
          builder={() => <ChartAndLegend controller={controller} room={room} />}
        />
      </FormPartitionCard>
    </div>
  );
});

/** The by-booth tab's report card: a bar per booth total. */
export const BoothReportCard = observer(function BoothReportCard({ controller, bounded }: { controller: ExhibitionCostDetailsController; bounded: boolean }) {
  const styleData = useKivoThemeEngine();
  const [ref, size] = useAvailableSize();
  const charts = controller.chartHelper!;
  // Half the smaller side, at most 200: a bounded 1000 × 300 card gives 150, an unbounded one 390
  // wide gives 195.
  const height = chartSize(size.width, bounded ? size.height : Number.POSITIVE_INFINITY, F.bar);
  // One bar per report line, labelled with the booth's name; the amount above it is formatted by
  // `amountText`, as in the legend.
  const barOf = (report: ReportDataByBoothViewModel): BarChartModel => ({ value: report.price, title: report.boothName });
  // Set by exactly one of three branches: a retry button after a failure, the empty notice for a
  // loaded report without lines, or the bar chart.
  let body: ReactNode;
  // Retrying reloads this report alone. The last branch serves loading and success alike: the
  // chart draws its own loading look at the same height, so the card does not jump when the bars
  // arrive. The empty notice has to test for success too, because the list is also empty during a
  // load.
  if (charts.boothReportStatus === PageStatusEnum.retry) body = <CrmRetryButton onRetry={() => void charts.getExhibitionReportsByBooth()} />;
  else if (charts.boothReportStatus === PageStatusEnum.success && charts.boothReports.length === 0) body = <CrmEmptyListWidget />;
  else
    body = (
      <div data-testid="booth-bar-area" style={{ position: 'relative', height }}>
        <CrmBarChart<ReportDataByBoothViewModel>
          testId="booth-bar-chart"
          items={charts.boothReports}
          barOf={barOf}
          valueLabelOf={amountText}
          color={X.primaryColor(styleData)}
          height={height}
          bottomTitleSize={25}
          isLoading={charts.boothReportStatus === PageStatusEnum.loading}
        />
      </div>
    );
  // The box stays the same around all three bodies, so the measuring `ref` remains attached when
  // the status changes.
  return (
    <div ref={ref} data-testid="booth-report-card" style={{ height: bounded ? '100%' : undefined, minHeight: 0 }}>
      <FormPartitionCard icon={chartIcon} title={tr('crm_module_shared_reports')}>
        {body}
      </FormPartitionCard>
    </div>
  );
});
