/*
 * Lays out the owner dashboard as six cards in one, two or three columns, each with a title, a
 * control, a chart area and, where colours need explaining, a legend. The controls write to the
 * controller or its cards and start a load; the observed card then redraws its chart area from its
 * status and data. Four cards are driven by a period and two by a multiple choice of products or
 * services. Slices and legends take their colours from the same lookups, by status or by position,
 * which keeps them in step.
 */
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import {
  KivoCheckbox,
  KivoCheckboxState,
  KivoColor,
  KivoDropdown,
  KivoIconData,
  KivoSelectMode,
  KivoStringExtensions,
  KivoStyleDataExtensions,
  KivoText,
  KivoTextThemeName,
  StyleKinds,
  controllerOf,
  KivoStateBuilder,
  localizeNumber,
  tr,
  useKivoThemeEngine,
  useNearSight,
  type StyleData,
} from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { CrmBarChart } from '../../../components/chart-component/crm-bar-chart.tsx';
import { countAxisLabel } from '../../../components/chart-component/chart-numbers.ts';
import { CrmLineChart, CrmLineChartDataModel } from '../../../components/chart-component/crm-line-chart.tsx';
import { CrmPieChart } from '../../../components/chart-component/crm-pie-chart.tsx';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { FollowUpActStatusEnum, FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { LegendItem } from '../../shared/widgets/info-rows.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ensureDashboardTexts } from '../dashboard-texts.ts';
import { centred, PeriodChartArea, OwnerDashboardPeriodSelector } from '../owner-dashboard-period-selector.tsx';
import { maxChosenItems, OwnerDashboardController, type ReportCard } from './owner-dashboard-controller.ts';
import { PeriodicPostingTypeEnum } from './owner-dashboard-enum.ts';
import { inDashboardCalendar } from '../calendar-days.ts';
import type { BuyerReportViewModel, OwnerDashboardItemSummaryViewModel, RegisteredCustomerCountChartViewModel, SalesCountChartViewModel } from './owner-dashboard-view-model.ts';

const bagIcon = KivoIconData.light(0xf290);
/**
 * The line of registered customers has this fixed colour, while the pies and bars take theirs
 * through the theme's style data.
 */
const orange = new KivoColor(0xffff9800);

/** One legend entry: a title and its colour. */
export interface OwnerDashboardHelpItem {
  title: string;
  color: KivoColor;
}

/**
 * A key that the theme does not define gives the disabled colour, so a status without a colour of
 * its own still gets a slice and a legend mark.
 */
const colorOf = (styleData: StyleData, key: string): KivoColor => styleData.get(key, StyleKinds.color) ?? KivoStyleDataExtensions.disabledColor(styleData);
/**
 * Used for the slices and the legend alike, so a change of colour key reaches both.
 */
const declaredColor = (styleData: StyleData, status: CrmEnumMember) => colorOf(styleData, FollowUpDeclaredStatus.colorKey(status));
const actColor = (styleData: StyleData, status: CrmEnumMember) => colorOf(styleData, FollowUpActStatusEnum.colorKey(status));
/** The colour of a report row by its position; past the five, they repeat rather than fail. */
const positionColor = (styleData: StyleData, index: number): KivoColor => {
  // With five colours, index 5 takes the first again and index 6 the second. The remainder stays
  // within the list, which the non-null assertion relies on.
  const colors = OwnerDashboardController.defaultColor(styleData);
  return colors[index % colors.length]!;
};

/**
 * The display order of the legend, three to a row. It does not depend on the report, so statuses
 * without any row are listed too.
 */
const declaredLegend: readonly (readonly CrmEnumMember[])[] = [
  [FollowUpDeclaredStatus.successSale, FollowUpDeclaredStatus.notAnswered, FollowUpDeclaredStatus.needToFollowUp],
  [FollowUpDeclaredStatus.waiting, FollowUpDeclaredStatus.expired, FollowUpDeclaredStatus.canceled],
];
/**
 * Eight statuses make rows of 3, 3 and 2.
 */
const actLegend: readonly (readonly CrmEnumMember[])[] = [
  [FollowUpActStatusEnum.done, FollowUpActStatusEnum.customerActionRequired, FollowUpActStatusEnum.impossibleToDo],
  [FollowUpActStatusEnum.inProgress, FollowUpActStatusEnum.expired, FollowUpActStatusEnum.canceled],
  [FollowUpActStatusEnum.stopped, FollowUpActStatusEnum.transferToAnotherSalesExpert],
];

/** Legend rows of at most three entries; a short row keeps empty cells, so entries line up. */
export function Legend({ rows }: { rows: readonly (readonly OwnerDashboardHelpItem[])[] }): ReactNode {
  // The zero minimum in minmax lets a column become narrower than its longest title, so a long
  // entry cannot widen its column and break the alignment between rows.
  return (
    <div data-testid="legend" style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 8 }}>
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
          {row.map((entry) => (
            <LegendItem key={entry.title} label={entry.title} color={entry.color} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The legend of a sales report: its rows' titles in their position colours, three to a row, at most five. */
export function salesLegend(rows: readonly SalesCountChartViewModel[], styleData: StyleData): OwnerDashboardHelpItem[][] {
  // The index counts from the start of the report and not of the legend row, so the fourth entry
  // has the fourth colour although it opens the second row. The pie uses the same positions for
  // its slices.
  const entries = rows.slice(0, maxChosenItems).map((row, index) => ({ title: row.title, color: positionColor(styleData, index) }));
  // Five entries split into 3 and 2. An empty report gives one row without entries.
  return entries.length <= 3 ? [entries] : [entries.slice(0, 3), entries.slice(3)];
}

/**
 * A card's frame: the title, its control, the chart area taking the rest, the legend. The frame
 * keeps its size from the start; what it holds is drawn once it is on the screen or near it.
 */
function ChartCard({ title, control, chart, legend, testId }: { title: string; control: ReactNode; chart: ReactNode; legend?: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const frame = useRef<HTMLDivElement>(null);
  // The hook watches the outer div, which is rendered from the start; a ref on the contents would
  // have nothing to watch until they were drawn. The fixed height of 400 keeps the page from
  // jumping when the contents appear.
  const near = useNearSight(frame);
  return (
    <div ref={frame} data-testid={testId} style={{ height: 400, minWidth: 0, flex: 1, boxSizing: 'border-box', padding: 8, display: 'flex', flexDirection: 'column', background: KivoStyleDataExtensions.lightBackgroundColor(styleData).toCss(), borderRadius: KivoStyleDataExtensions.borderRadiusSemiRound(styleData) }}>
      {near ? (
        <>
          <div style={{ textAlign: 'center', marginBottom: 4 }} data-testid="card-title">
            <CrmKivoReadMoreText text={title} textAlign="center" ellipsisOnly />
          </div>
          {control}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="chart-area">
            {chart}
          </div>
          {legend}
        </>
      ) : null}
    </div>
  );
}

/**
 * The colour lookup is a parameter because the two kinds of status find their theme keys through
 * different enums.
 */
const legendOf = (styleData: StyleData, rows: readonly (readonly CrmEnumMember[])[], color: (s: StyleData, m: CrmEnumMember) => KivoColor) =>
  rows.map((row) => row.map((status) => ({ title: status.title, color: color(styleData, status) })));

/**
 * Shows the follow-ups by declared status. The selector and the chart area share the card, so a
 * toggle in the first brings up the date prompt in the second, while the legend stays as it is.
 */
export const OwnerDashboardFollowupStatusChart = observer(function OwnerDashboardFollowupStatusChart({ controller }: { controller: OwnerDashboardController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const card = controller.followupStatus;
  // Serves both a newly picked date and a retry: the controller reads date and period from the
  // card, so there is nothing to pass. The promise is dropped because the outcome shows in the
  // card's status.
  const load = () => void controller.getFollowupStatusPieChartData();
  return (
    <ChartCard
      testId="followup-status-card"
      title={tr('crm_module_dashboard_followup_status')}
      control={<OwnerDashboardPeriodSelector card={card} onChanged={load} />}
      chart={<PeriodChartArea card={card} onRetry={load} chart={(rows) => <CrmPieChart showPercent sections={rows.map((row) => ({ value: row.count, color: declaredColor(styleData, row.status) }))} />} />}
      legend={<Legend rows={legendOf(styleData, declaredLegend, declaredColor)} />}
    />
  );
});

/**
 * Follows the same path as the declared-status card, but its rows and legend go through the act
 * statuses and their own colour keys. The two must not be mixed, as each enum resolves only its
 * own keys here.
 */
export const OwnerDashboardFollowupActStatusChart = observer(function OwnerDashboardFollowupActStatusChart({ controller }: { controller: OwnerDashboardController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const card = controller.followupActStatus;
  const load = () => void controller.getFollowupActStatusPieChartData();
  return (
    <ChartCard
      testId="followup-act-status-card"
      title={tr('crm_module_dashboard_followup_act_status')}
      control={<OwnerDashboardPeriodSelector card={card} onChanged={load} />}
      chart={<PeriodChartArea card={card} onRetry={load} chart={(rows) => <CrmPieChart showPercent sections={rows.map((row) => ({ value: row.count, color: actColor(styleData, row.status) }))} />} />}
      legend={<Legend rows={legendOf(styleData, actLegend, actColor)} />}
    />
  );
});

/** The label of a registered-customers point: its month name (yearly) or day (monthly) in the dashboards' calendar, in the interface's digits. */
export function registeredCustomerTitle(row: RegisteredCustomerCountChartViewModel, period: PeriodicPostingTypeEnum): string {
  // F prints the month's full name and j the day without a leading zero. 5 August 2025 gives
  // "August" or "5" in English, and "مرداد" or "۱۴" in Persian.
  return localizeNumber(inDashboardCalendar(row.startDate).formatter.echo(period === PeriodicPostingTypeEnum.yearly ? 'F' : 'j'));
}

/**
 * A component of its own because it needs a hook, and hooks cannot be called in the chart
 * callback, which runs only once there is data.
 */
const RegisteredCustomerLine = observer(function RegisteredCustomerLine({ rows, period }: { rows: readonly RegisteredCustomerCountChartViewModel[]; period: PeriodicPostingTypeEnum }): ReactNode {
  // Rebuilt only when the rows or the period change, so other redraws hand the chart the same
  // array. The period counts as well, since it decides the labels.
  const series = useMemo(
    () => [new CrmLineChartDataModel({ items: rows, valueOf: (row) => row.count, titleOf: (row) => registeredCustomerTitle(row, period), color: orange })],
    [rows, period],
  );
  return <CrmLineChart series={series} />;
});

/**
 * Passes the card's period on with the rows, because a year's points are named by month and a
 * month's points by day. With a single line there is nothing for a legend to tell apart.
 */
export const OwnerDashboardRegisteredCustomerCountChart = observer(function OwnerDashboardRegisteredCustomerCountChart({ controller }: { controller: OwnerDashboardController }): ReactNode {
  const card = controller.registeredCustomerCount;
  const load = () => void controller.getRegisteredCustomerCountChartData();
  return (
    <ChartCard
      testId="registered-customer-count-card"
      title={tr('crm_module_dashboard_registered_customer_count')}
      control={<OwnerDashboardPeriodSelector card={card} onChanged={load} />}
      chart={<PeriodChartArea card={card} onRetry={load} chart={(rows) => <RegisteredCustomerLine rows={rows} period={card.period} />} />}
    />
  );
});

const TenBuyersBars = observer(function TenBuyersBars({ buyers }: { buyers: readonly BuyerReportViewModel[] }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The empty dependency list keeps this function the same between renders, which fits as it reads
  // nothing but its argument. A buyer without a full name is shown as a dash.
  const barOf = useCallback((buyer: BuyerReportViewModel) => ({ value: buyer.count, title: buyer.fullName ?? '-' }), []);
  // Takes the counts of all buyers at once and is worked out again only when the list changes.
  const label = useMemo(() => countAxisLabel(buyers.map((buyer) => buyer.count)), [buyers]);
  // isLoading is fixed because the surrounding chart area draws these bars only when the report
  // has data, and shows the loading state itself.
  return <CrmBarChart items={buyers} barOf={barOf} valueLabelOf={label} color={KivoStyleDataExtensions.primaryColor(styleData)} bottomTitleSize={50} isLoading={false} />;
});

/**
 * This report is an object and not a list, so the chart callback hands only its tenBuyers to the
 * bars.
 */
export const OwnerDashboardSalesInvoicesCountChart = observer(function OwnerDashboardSalesInvoicesCountChart({ controller }: { controller: OwnerDashboardController }): ReactNode {
  const card = controller.salesInvoicesCount;
  const load = () => void controller.getSalesInvoicesCountChartData();
  return (
    <ChartCard
      testId="sales-invoices-count-card"
      title={tr('crm_module_dashboard_sales_invoices_count')}
      control={<OwnerDashboardPeriodSelector card={card} onChanged={load} />}
      chart={<PeriodChartArea card={card} onRetry={load} chart={(data) => <TenBuyersBars buyers={data.tenBuyers} />} />}
    />
  );
});

/** The multiple-choice picker of products or services, searched on the back end. */
const ItemPicker = observer(function ItemPicker({
  label,
  selected,
  load,
  onChanged,
  limitMessage,
  testId,
}: {
  label: string;
  /**
   * Undefined before the first choice, as in the controller.
   */
  selected: readonly OwnerDashboardItemSummaryViewModel[] | undefined;
  /**
   * Takes the dropdown's abort signal along to the repository, so a search can be cancelled while
   * it runs.
   */
  load: (text: string, signal?: AbortSignal) => Promise<OwnerDashboardItemSummaryViewModel[]>;
  /**
   * Receives the whole new selection and not just the item that changed, because the controller
   * replaces its list with it.
   */
  onChanged: (list: OwnerDashboardItemSummaryViewModel[]) => void;
  /**
   * Shown by the validator when more than five items are selected.
   */
  limitMessage: string;
  testId: string;
}): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useBreakpointContext();
  // The text key is built from the currency's name, so a new currency also needs a text under this
  // prefix.
  const currency = tr(`crm_module_dashboard_currency_${AppController.instance.currency.name}`);
  // Opens as a dialog from a width of 720 and as a bottom sheet below it. Items are compared by
  // id, so a chosen one is still recognised when a later search returns it as another object. The
  // validator only shows the limit message; the controller checks the same limit itself before it
  // asks for a report.
  return (
    <KivoDropdown<OwnerDashboardItemSummaryViewModel>
      testId={testId}
      themeName="dropdownFilled"
      label={label}
      isMultiSelection
      showSearchBox
      mode={width >= 720 ? KivoSelectMode.DIALOG : KivoSelectMode.BOTTOM_SHEET}
      selectedItems={selected}
      onlineProvider={(filter, _page, signal) => load(filter, signal)}
      onlineSearch
      itemAsString={(item) => item.title}
      itemEquals={(a, b) => a.id === b.id}
      autoValidateMode="onUserInteraction"
      validator={(selection) => (selection === undefined || selection.length > maxChosenItems ? limitMessage : undefined)}
      onChanged={onChanged}
      itemBuilder={(item, isSelected) => (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }} data-testid="picker-item">
          <CrmAvatarViewer size={50} radius={KivoStyleDataExtensions.borderRadiusSemiRound(styleData)} documentId={item.cover?.id} defaultIcon={bagIcon} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoText data={item.title} own maxLines={1} />
            <KivoText data={item.description ?? '-'} own maxLines={1} textThemeName={KivoTextThemeName.textCaption2} />
          </div>
          <KivoText data={`${localizeNumber(KivoStringExtensions.toCurrencyFormat(String(item.price)))} ${currency}`} textThemeName={KivoTextThemeName.textCaption2} />
          {/* Shows the choice only: the row itself takes the tap and speaks the choice. */}
          <div style={{ pointerEvents: 'none' }}>
            <KivoCheckbox state={isSelected ? KivoCheckboxState.checked : KivoCheckboxState.unchecked} checkBackgroundColor={KivoStyleDataExtensions.successColor(styleData)} onChanged={() => undefined} drawnOnly />
          </div>
        </div>
      )}
    />
  );
});

/** A sales card's chart area: the "at least one" text without a choice, the limit text past five, else the pie. */
const SalesChartArea = observer(function SalesChartArea({ card, selected, none, tooMany, onRetry }: { card: ReportCard<SalesCountChartViewModel[]>; selected: readonly unknown[] | undefined; none: string; tooMany: string; onRetry: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    // Filled, so that the "at least one" and limit texts stand in the middle of the empty chart area.
    <PageStatusWidget
      fill
      status={() => card.status}
      onRetry={onRetry}
      builder={() => {
        // Tested before the data, because the controller clears the report for too many items as
        // well: six chosen products would otherwise bring up the "at least one" text.
        if ((selected?.length ?? 0) > maxChosenItems) return centred(tooMany, 'too-many-items');
        // Only undefined counts as no report. An empty array is a report without rows and goes on
        // to the pie.
        if (card.data === undefined) return centred(none, 'choose-items');
        // Colours go by row position, as in salesLegend, so the first slice and the first legend
        // entry match.
        return <CrmPieChart showPercent sections={card.data.map((row, index) => ({ value: row.soldCount, color: positionColor(styleData, index) }))} />;
      }}
    />
  );
});

/**
 * Joins the picker, the pie and the legend over the controller's product selection and report. The
 * legend appears only with data, since its titles come from the report's rows and not from a fixed
 * list.
 */
export const OwnerDashboardProductSalesCountChart = observer(function OwnerDashboardProductSalesCountChart({ controller }: { controller: OwnerDashboardController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const card = controller.productSales;
  // One text serves as the picker's validation message and as the chart area's limit text.
  const tooMany = tr('crm_module_dashboard_you_can_select_five_products');
  return (
    <ChartCard
      testId="product-sales-card"
      title={tr('crm_module_dashboard_product_sales_count')}
      control={<ItemPicker testId="product-picker" label={tr('crm_module_pages_products_and_services_list_products')} selected={controller.selectedProducts} load={(text, signal) => controller.getProducts(text, signal)} onChanged={(list) => controller.onSelectProduct(list)} limitMessage={tooMany} />}
      chart={<SalesChartArea card={card} selected={controller.selectedProducts} none={tr('crm_module_dashboard_selecting_at_least_one_product_required')} tooMany={tooMany} onRetry={() => void controller.getProductSalesPieChartData()} />}
      legend={card.data === undefined ? undefined : <Legend rows={salesLegend(card.data, styleData)} />}
    />
  );
});

/**
 * Works like the product card, except that the prompt for a choice is decided here, before the
 * chart area looks at the card.
 */
export const OwnerDashboardServiceSalesCountChart = observer(function OwnerDashboardServiceSalesCountChart({ controller }: { controller: OwnerDashboardController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const card = controller.serviceSales;
  const tooMany = tr('crm_module_dashboard_you_can_select_five_services');
  // Choosing no service still loads a report without ids, so the card may hold data with nothing
  // chosen. The prompt therefore depends on the selection and not on the data.
  const none = (controller.selectedServices?.length ?? 0) === 0;
  return (
    <ChartCard
      testId="service-sales-card"
      title={tr('crm_module_dashboard_service_sales_count')}
      control={<ItemPicker testId="service-picker" label={tr('crm_module_pages_products_and_services_list_services')} selected={controller.selectedServices} load={(text, signal) => controller.getServices(text, signal)} onChanged={(list) => controller.onSelectService(list)} limitMessage={tooMany} />}
      chart={
        none ? (
          centred(tr('crm_module_dashboard_selecting_at_least_one_service_required'), 'choose-items')
        ) : (
          <SalesChartArea card={card} selected={controller.selectedServices} none={tr('crm_module_dashboard_selecting_at_least_one_service_required')} tooMany={tooMany} onRetry={() => void controller.getServiceSalesPieChartData()} />
        )
      }
      legend={card.data === undefined ? undefined : <Legend rows={salesLegend(card.data, styleData)} />}
    />
  );
});

/**
 * Links the row layouts to the components: the view's record must have an entry for each name, so
 * the compiler reports a card that is named here but not drawn there.
 */
type CardName = 'followup' | 'act' | 'registered' | 'buyers' | 'products' | 'services';

/** The cards' rows at a screen width: three to a row from 1140, two from 960, else one column. */
export function ownerDashboardRows(width: number): CardName[][] {
  // Each of the three layouts names all six cards once. A new card has to be added to all of them,
  // or it would be absent at some widths.
  if (width >= 1140) return [['followup', 'act', 'registered'], ['buyers', 'products', 'services']];
  // Covers 960 to 1139. The order is not that of the wide layout: the buyers move up to the second
  // row and the registered customers down to the third.
  if (width >= 960) return [['followup', 'act'], ['buyers', 'products'], ['registered', 'services']];
  return [['followup'], ['buyers'], ['act'], ['products'], ['registered'], ['services']];
}

/** The business owner's dashboard: six report cards. */
const OwnerDashboardView = observer(function OwnerDashboardView(): ReactNode {
  // Comes before the cards are built, because their titles and prompts are looked up while they
  // render.
  ensureDashboardTexts();
  // Finds the controller made by the binding, so the view does not create or load anything itself.
  const controller = controllerOf(OwnerDashboardController);
  const { width } = useBreakpointContext();
  // Functions and not elements, so a card's element is made when its place in a row is laid out.
  const cards: Record<CardName, () => ReactNode> = {
    followup: () => <OwnerDashboardFollowupStatusChart controller={controller} />,
    act: () => <OwnerDashboardFollowupActStatusChart controller={controller} />,
    registered: () => <OwnerDashboardRegisteredCustomerCountChart controller={controller} />,
    buyers: () => <OwnerDashboardSalesInvoicesCountChart controller={controller} />,
    products: () => <OwnerDashboardProductSalesCountChart controller={controller} />,
    services: () => <OwnerDashboardServiceSalesCountChart controller={controller} />,
  };
  // Each row's key is its joined names, such as "followup,act", so crossing a width limit can
  // mount rows and their cards anew. The reports and selections outlast that, because they live in
  // the controller.
  const body = () => (
    <div data-testid="owner-dashboard" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {ownerDashboardRows(width).map((row) => (
        <div key={row.join()} style={{ display: 'flex', gap: 8 }}>
          {row.map((name) => (
            <div key={name} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
              {cards[name]()}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
  return <CustomKivoScaffoldResponsive route="/crm/owner-dashboard" bodyBuilder={body} maxBodySize={Breakpoint.tv} />;
});

/** The route's page: its view over the controller the route's binding made. */
export function OwnerDashboardPage(): ReactNode {
  // The controller is looked up in the inner view and not here, so the lookup happens only when
  // the builder's view is rendered.
  return <KivoStateBuilder builder={() => <OwnerDashboardView />} />;
}
