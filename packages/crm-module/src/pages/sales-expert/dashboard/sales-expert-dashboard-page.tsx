/*
 * Draws one sales expert's dashboard from the controller that the route's binding supplies. The
 * view builds each report card once, then places the same elements either in two halves at desktop
 * width or in a single column below it. Cards read their status and rows from the controller and
 * call back into it to load or retry, so no report data is kept here. Until the expert has loaded,
 * the header stands alone. The two result cards share one component that joins a period selector
 * to a bar chart, both working on the same ReportCard.
 */
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { FormPartitionCard } from 'kivo-infrastructure';
import { controllerOf, KivoIconData, KivoRefreshIndicator, KivoScrollController, KivoStateBuilder, KivoStyleDataExtensions, tr, useKivoThemeEngine, type KivoColor, type StyleData, StyleKinds } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { BarChartWireframe, CrmBarChart } from '../../../components/chart-component/crm-bar-chart.tsx';
import { countAxisLabel } from '../../../components/chart-component/chart-numbers.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { StringManipulation, Utils } from '../../../infrastructure/utils/utils.ts';
import { ensureDashboardTexts } from '../../dashboard/dashboard-texts.ts';
import { PeriodicPostingTypeEnum } from '../../dashboard/owner/owner-dashboard-enum.ts';
import { PeriodChartArea, OwnerDashboardPeriodSelector } from '../../dashboard/owner-dashboard-period-selector.tsx';
import { RegisteredCustomerCountReportCard } from '../../dashboard/registered-customer-count-card.tsx';
import type { ReportCard } from '../../dashboard/report-card.ts';
import { FollowUpStatusesCard, StatusesPieCard } from '../../dashboard/statuses-pie-card.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpActStatusEnum as Act } from '../../shared/enums/shared-enums.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ExpertBasicInfo } from './expert-basic-info.tsx';
import { SalesExpertDashboardController } from './sales-expert-dashboard-controller.ts';
import type { ResultCountChartViewModel } from './sales-expert-dashboard-view-model.ts';

const countIcon = KivoIconData.solid(0xe0e3);
const statesIcon = KivoIconData.solid(0xf200);

/**
 * Eight act statuses in groups of three, three and two, handed to the pie card as its legend in
 * this order.
 */
const actLegend: readonly (readonly CrmEnumMember[])[] = [
  [Act.done, Act.inProgress, Act.transferToAnotherSalesExpert],
  [Act.impossibleToDo, Act.customerActionRequired, Act.expired],
  [Act.stopped, Act.canceled],
];
/**
 * A theme without a colour for the status falls back to the disabled colour, so a status still
 * gets one.
 */
const actColor = (styleData: StyleData, status: CrmEnumMember): KivoColor => styleData.get(Act.colorKey(status), StyleKinds.color) ?? KivoStyleDataExtensions.disabledColor(styleData);

/**
 * A result's bar label, in the pages' calendar with its own digits: the month's name in a yearly
 * report, the day of the month in a monthly one.
 */
export function resultBarTitle(row: ResultCountChartViewModel, period: PeriodicPostingTypeEnum): string {
  // A row dated 1403/12/05 is titled with the month name Esfand in a yearly report and with the
  // day 5 in a monthly one. Any period other than yearly takes the day form.
  return DateTimeUtils.localDateText(row.date, period === PeriodicPostingTypeEnum.yearly ? 'F' : 'j');
}

const ResultBars = observer(function ResultBars({ rows, period }: { rows: readonly ResultCountChartViewModel[]; period: PeriodicPostingTypeEnum }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The callback keeps its identity while the period stays the same. The period has to be a
  // dependency, or the bars would keep month names after a switch to monthly.
  const barOf = useCallback((row: ResultCountChartViewModel) => ({ value: row.countResult, title: resultBarTitle(row, period) }), [period]);
  return (
    <CrmBarChart
      items={rows}
      barOf={barOf}
      valueLabelOf={countAxisLabel(rows.map((row) => row.countResult))}
      color={KivoStyleDataExtensions.primaryColor(styleData)}
      bottomTitleSize={45}
      isLoading={false}
    />
  );
});

/** A result card: the period selector over the bars of the chosen year or month. */
const ResultCountCard = observer(function ResultCountCard({ title, card, rows, load, testId }: { title: string; card: ReportCard<ResultCountChartViewModel[]>; rows: () => readonly ResultCountChartViewModel[]; load: () => void; testId: string }): ReactNode {
  // The selector's change and the chart's retry run the same load, which takes the period and
  // start date from the card at that moment. Rows come as a function, called when the chart is
  // drawn, so the bars are read together with the card's current period. The outer height is fixed
  // at 500; minHeight 0 lets the chart area shrink to what the selector leaves.
  return (
    // Its bars take the card's whole width at every width, as the status cards' pies do.
    <FormPartitionCard title={title} icon={countIcon} breakpointWidth={Number.POSITIVE_INFINITY}>
      <div data-testid={testId} style={{ height: 500, display: 'flex', flexDirection: 'column', gap: 16, padding: 8, boxSizing: 'border-box' }}>
        <OwnerDashboardPeriodSelector card={card} onChanged={load} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PeriodChartArea card={card} onRetry={load} loadingPlaceholder={<BarChartWireframe />} chart={() => <ResultBars rows={rows()} period={card.period} />} />
        </div>
      </div>
    </FormPartitionCard>
  );
});

/** One sales expert's dashboard: the header and five report cards, in one column below the desktop width. */
const SalesExpertDashboardView = observer(function SalesExpertDashboardView(): ReactNode {
  // Stays ahead of the tr calls below, which read the card titles during this same render.
  ensureDashboardTexts();
  const controller = controllerOf(SalesExpertDashboardController);
  const { width } = useBreakpointContext();
  // The state initializer creates one scroll controller for the life of the view. The refresh
  // indicator and the scrolling element must share it, and a new one on each render would break
  // that link.
  const [scroll] = useState(() => new KivoScrollController());
  const marker = '/:expertUserId/:salesExpertId/expert-dashboard';
  // The marker is appended before the cut so that removeAfter has one to find even when the
  // current route does not contain it.
  const route = StringManipulation.removeAfter(`${Utils.currentRouteWithKeys}${marker}`, marker);
  const registered = <RegisteredCustomerCountReportCard source={controller} icon={countIcon} wideHeight={500} />;
  const followUpStates = <FollowUpStatusesCard source={controller} icon={statesIcon} />;
  // Status and rows are passed as functions, so the card reads the controller when it calls them.
  // Rows are empty unless the latest load succeeded, and a retry reloads this report alone.
  const actStates = (
    <StatusesPieCard
      testId="expert-act-statuses"
      title={tr('crm_module_pages_sale_expert_expert_dashboard_last_follow_up_act_states')}
      icon={statesIcon}
      height={400}
      status={() => controller.followUpActStatusesStatus}
      rows={() => controller.followUpActStatuses}
      onRetry={() => void controller.getFollowUpActStatuses()}
      legend={actLegend}
      colorOf={actColor}
    />
  );
  // The load does nothing while the card has no start date, so switching to monthly sends no
  // request until a month is chosen.
  const followUpResults = (
    <ResultCountCard
      testId="expert-follow-up-results"
      title={tr('crm_module_pages_sale_expert_expert_dashboard_followup_count')}
      card={controller.followUpCount}
      rows={() => controller.followUpCounts}
      load={() => void controller.getFollowupCountChartData()}
    />
  );
  // Works on its own ReportCard, so changing the period here leaves the follow-up results card as
  // it was, and the other way round.
  const actResults = (
    <ResultCountCard
      testId="expert-act-results"
      title={tr('crm_module_pages_sale_expert_expert_dashboard_followup_act_count')}
      card={controller.followUpActCount}
      rows={() => controller.followUpActCounts}
      load={() => void controller.getFollowupActCountChartData()}
    />
  );
  // Gives its child an equal share of the row: with a gap of 8, a row 1208 wide yields two halves
  // of 600. Without minWidth 0, a wide chart could refuse to shrink and squeeze its neighbour.
  const half = (child: ReactNode) => <div style={{ flex: 1, minWidth: 0 }}>{child}</div>;
  // Pulling to refresh runs initializePage, which puts both result cards back on the current year.
  // Its promise ends with the expert's read, not with the reports, which go on loading in their
  // own cards. At desktop width the header sits above the two status cards in one half, with the
  // registered customers in the other and the result cards in a row beneath.
  const body = () => (
    <KivoRefreshIndicator enabled onRefresh={() => controller.initializePage()} controller={scroll} strokeWidth={2.5}>
      <div ref={scroll.ref} data-testid="sales-expert-dashboard" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {!controller.record.loaded ? (
          // The reports are the expert's: until the expert has loaded only the header (its loading face or retry) shows.
          <ExpertBasicInfo controller={controller} />
        ) : width >= Breakpoint.desktop.width ? (
          <>
            <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              {half(
                <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <ExpertBasicInfo controller={controller} />
                  <div style={{ display: 'flex', gap: 8 }}>
                    {half(followUpStates)}
                    {half(actStates)}
                  </div>
                </div>,
              )}
              {half(registered)}
            </div>
            <div style={{ display: 'flex', gap: 8 }}>
              {half(followUpResults)}
              {half(actResults)}
            </div>
          </>
        ) : (
          <>
            <ExpertBasicInfo controller={controller} />
            {registered}
            {followUpStates}
            {actStates}
            {followUpResults}
            {actResults}
          </>
        )}
      </div>
    </KivoRefreshIndicator>
  );
  // The body is passed as a function, so whether the expert has loaded is read when the scaffold
  // calls it, while the width is the one this render saw.
  return <CustomKivoScaffoldResponsive route={route} bodyBuilder={body} helpKey="dashboard" maxBodySize={Breakpoint.smallTablet} padding={{ start: 8, top: 8, end: 8, bottom: 8 }} />;
});

/** The route's page: its view over the controller the route's binding made. */
export function SalesExpertDashboard(): ReactNode {
  // The hooks and the controller lookup run inside SalesExpertDashboardView, so this wrapper holds
  // no state of its own.
  return <KivoStateBuilder builder={() => <SalesExpertDashboardView />} />;
}
