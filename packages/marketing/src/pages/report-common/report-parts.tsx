/*
 * Draws the body shared by reports: a header, product chips, and a chart area with a year's line,
 * the invite ring and the best month. One controller holds the data; the page status decides
 * whether the column is drawn, and inside it the chart area follows a status of its own, so a
 * change of the chart status alone leaves the header and chips in place. Taps on chips and year
 * choices go back to the controller, and the observer components redraw from what it then holds.
 * Header and ring are handed in as functions because their types differ between reports.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import {
  KivoChip,
  KivoCircularProgressIndicator,
  KivoColor,
  KivoDropdown,
  KivoGlyph,
  type KivoIconData,
  KivoSelectMode,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  localizeNumber,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { countedText, fractionCountedText } from '../shared/counted-texts.ts';
import { HollowPieChart } from '../../components/hollow-pie-chart/hollow-pie-chart.tsx';
import { LineChart } from '../../components/line-chart/line-chart.tsx';
import { lineChartModelsOf } from '../../components/line-chart/line-chart-model.ts';
import type { BestPerformance } from '../../infrastructure/models/view-models/best-performance.ts';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { Avatar } from '../shared/avatar.tsx';
import { realText } from '../shared/real-text.ts';
import type { ChartReportController } from './chart-report-controller.ts';

// The tags of the best month are the same yellow in both themes: their text stays dark to be read on them.
const tagYellow = new KivoColor(0xffffd54f);
const onTag = new KivoTextStyle({ color: new KivoColor(0xff1a1a1a) });

/** A rounded card of the reports. */
export function ReportCard({ testId, children, shaded = false }: { testId?: string; children: ReactNode; shaded?: boolean }): ReactNode {
  // The zero minimum width lets the card shrink below its content's natural width inside a flex
  // parent; without it a long row could push the card wider than the column.
  const styleData = useKivoThemeEngine();
  return (
    <section
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 12,
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: (shaded ? X.backgroundColor(styleData) : X.lightBackgroundColor(styleData)).toCss(),
        minWidth: 0,
      }}
    >
      {children}
    </section>
  );
}

/** "label : value" on one line, wrapping when narrow; a small icon before the label when given. */
export function LabeledFigure({ label, value, testId, style, icon }: { label: string; value: string; testId?: string; style?: KivoTextStyle; icon?: KivoIconData }): ReactNode {
  // Label and value share a baseline although their text themes differ, and the icon leaves that
  // alignment to sit centred. The style is spread in only when given, so KivoText never receives
  // an explicit undefined, and it applies to label and value alike.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'baseline', minWidth: 0 }}>
      {icon !== undefined ? (
        <span data-testid="labeled-figure-icon" style={{ display: 'inline-flex', alignSelf: 'center', marginInlineEnd: 2 }}>
          <KivoGlyph icon={icon} size={16} color={X.textColor(styleData)} />
        </span>
      ) : null}
      <KivoText data={`${label} : `} textThemeName={KivoTextThemeName.textBody2} {...(style ? { style } : {})} />
      <KivoText data={value} textThemeName={KivoTextThemeName.textSubtitle2} {...(style ? { style } : {})} />
    </div>
  );
}

/** The products as chips in one scrolling row; the chosen one darker; a tap chooses. */
const ProductChips = observer(function ProductChips<H, P>({ controller }: { controller: ChartReportController<H, P> }) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="report-products" role="group" aria-label={tr('kivo_marketing_marketer_report_product_hint')} style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4 }}>
      {controller.products.map((product) => {
        // Compared by id and not by object, so the chip stays marked when the products are
        // replaced by new objects with the same ids.
        const selected = product.id === controller.selectedProductId;
        // One fill serves as both the plain and the selected background, so the darker look comes
        // from this value and not from a selected colour of the chip's own. The label colour is
        // worked out against it, so the darkening has to happen first.
        const fill = selected ? X.disabledColor(styleData).darken(12) : X.disabledColor(styleData);
        return (
          <div key={product.id} data-testid="report-product" style={{ flexShrink: 0 }}>
            <KivoChip
              title={localizeNumber(product.name)}
              avatar={<Avatar documentId={product.logo?.documentId} size={24} />}
              selected={selected}
              showCheckmark={false}
              backgroundColor={fill}
              selectedColor={fill}
              labelStyle={new KivoTextStyle({ color: X.textColor(styleData).readableOn(fill, 4.5) })}
              onSelected={() => controller.selectProduct(product)}
            />
          </div>
        );
      })}
    </div>
  );
});

/** The chart of the chosen year with the year choice above it. */
const YearChartCard = observer(function YearChartCard<H, P>({ controller, yTitle }: { controller: ChartReportController<H, P>; yTitle: string }) {
  const points = controller.chartPoints;
  // Keyed on the identity of the points array: the same array gives the line the same models over
  // a redraw, while another array, even with equal points, gives new ones. A change made inside
  // the array without replacing it would not rebuild the models.
  const data = useMemo(() => lineChartModelsOf(points), [points]);
  // With no year chosen the dropdown gets an empty selection, not a list holding undefined; a year
  // such as 1403 becomes [1403]. In the other direction the first chosen item is passed on, which
  // is undefined if the dropdown reports an empty list.
  const selected = controller.selectedYear;
  return (
    <ReportCard testId="report-year-chart">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <KivoText data={tr('kivo_marketing_marketer_function_chart_title')} textThemeName={KivoTextThemeName.textSubtitle2} />
        <div style={{ width: 120, flexShrink: 0 }}>
          <KivoDropdown<number>
            testId="report-year"
            themeName="dropdownFilled"
            label={tr('kivo_marketing_shared_year')}
            items={controller.years}
            selectedItems={selected === undefined ? [] : [selected]}
            itemAsString={(year) => localizeNumber(String(year))}
            itemEquals={(a, b) => a === b}
            mode={KivoSelectMode.DIALOG}
            showClearButton={false}
            autoValidateMode="onUserInteraction"
            onChanged={(chosen) => void controller.onChangeBarChartYear(chosen[0])}
          />
        </div>
      </div>
      <LineChart data={data} height={180} xTitle={tr('kivo_marketing_shared_mount')} yTitle={yTitle} retryLabel={tr('kivo_marketing_shared_try_again')} testId="report-line-chart" />
    </ReportCard>
  );
});

export interface RingPart {
  /**
   * Doubles as the key of the map given to the pie, so labels must differ within one ring. Two
   * parts labelled "A" with 3 and 5 would leave the single entry A = 5, while the colours and
   * suffixes still counted two.
   */
  label: string;
  value: number;
  color: KivoColor;
  /**
   * Found by the part's position in the list; an index past the end gives an empty text.
   */
  suffix: string;
}

/** The invited people's ring: its parts and, in its middle, lines of 8 below 720 and 12 from 720. */
export function InviteRingCard({ parts, centerLines, ringWidth, margin }: { parts: readonly RingPart[]; centerLines: readonly string[]; ringWidth: number; margin: number }): ReactNode {
  const context = useBreakpointContext();
  const fontSize = Breakpoint.get(context, { defaultValue: 8, smallTablet: 12 });
  // A Map keeps insertion order, so with distinct labels its entry n belongs to colour n and
  // suffix n. Sorting or filtering one of them alone would put the wrong colour or suffix on a
  // part.
  const dataMap = useMemo(() => new Map(parts.map((part) => [part.label, part.value])), [parts]);
  // Both memos hold for as long as the caller passes the same parts array; a list built inline on
  // each render makes a new map and new colours each time.
  const colors = useMemo(() => parts.map((part) => part.color), [parts]);
  return (
    <ReportCard testId="report-invite-chart">
      <KivoText data={tr('kivo_marketing_marketer_invite_chart_title')} textThemeName={KivoTextThemeName.textSubtitle2} />
      <div style={{ marginInline: margin }}>
        <HollowPieChart
          dataMap={dataMap}
          colorList={colors}
          ringWidth={ringWidth}
          valueSuffix={(index) => parts[index]?.suffix ?? ''}
          retryLabel={tr('kivo_marketing_shared_try_again')}
          testId="report-ring"
          centerView={
            <div data-testid="report-ring-center" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              {centerLines.map((line, index) => (
                <KivoText key={index} data={line} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ fontSize })} />
              ))}
            </div>
          }
        />
      </div>
    </ReportCard>
  );
}

/** The marketer's best month over all products. */
export function BestPerformanceWidget({ best }: { best: BestPerformance }): ReactNode {
  const styleData = useKivoThemeEngine();
  const context = useBreakpointContext();
  // Sets the tags' direction and their growth together. From the small-tablet width they stand in
  // a row and share it equally; below it they are stacked and get no flex value, because a zero
  // basis would then act on their height.
  const wide = context.width >= Breakpoint.smallTablet.width;
  const count = (value: number) => countedText(value, 'person');
  // Builds one yellow tag. The background does not follow the theme, so the fixed dark onTag style
  // has to go with it in place of the theme's text colour.
  const tag = (testId: string, label: string, value: string) => (
    <div data-testid={testId} style={{ flex: wide ? '1 1 0' : undefined, padding: '6px 10px', borderRadius: X.borderRadiusSemiRound(styleData), background: tagYellow.toCss() }}>
      <LabeledFigure label={label} value={value} style={onTag} />
    </div>
  );
  // The gift count in coins comes first and the score follows in brackets. countedText takes the
  // number itself, while fractionCountedText is given text that realText and localizeNumber have
  // already prepared.
  const score = `${countedText(best.giftCount, 'coin')} (${fractionCountedText(localizeNumber(realText(best.currentScore)), 'point')})`;
  // The order matters: the currency format is applied to the plain digits of String, and the
  // digits are localized afterwards. Swapped, the formatter would be handed digits already changed
  // for the interface language.
  const commission = `${localizeNumber(KivoStringExtensions.toCurrencyFormat(String(best.commission)))} ${tr('kivo_marketing_shared_money_unit')}`;
  return (
    <ReportCard testId="report-best-month">
      <KivoText data={tr('kivo_marketing_marketer_best_month')} textThemeName={KivoTextThemeName.textSubtitle2} />
      <div style={{ maxWidth: 420, width: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
        <LabeledFigure label={tr('kivo_marketing_marketer_invite_person_count')} value={count(best.invitedUser)} />
        <LabeledFigure label={tr('kivo_marketing_marketer_buy_person_count')} value={count(best.userBuyCount)} />
        <LabeledFigure label={tr('kivo_marketing_marketer_installation_person_count')} value={count(best.userInstallCount)} />
        <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8 }}>
          {tag('report-best-score', tr('kivo_marketing_marketer_score'), score)}
          {tag('report-best-commission', tr('kivo_marketing_marketer_cash_gift'), commission)}
        </div>
      </div>
    </ReportCard>
  );
}

export interface ChartReportBodyProps<H, P> {
  controller: ChartReportController<H, P>;
  /**
   * Called once the controller's header is no longer undefined, so the function can rely on a
   * loaded value. An H that itself allows undefined would not be drawn in that state.
   */
  header: (header: H) => ReactNode;
  /**
   * Called inside the chart area's content, and skipped while the controller has no invite chart;
   * the line chart above it is drawn regardless.
   */
  ring: (pie: P) => ReactNode;
  /** The line chart's vertical caption. */
  yTitle: string;
  /** The scrolling column's padding below its last card; 16 unless told. */
  bottomPadding?: number;
}

const ChartArea = observer(function ChartArea<H, P>({ controller, ring, yTitle }: ChartReportBodyProps<H, P>) {
  // Checked before the status, so an empty product list shows this text whatever chartStatus says,
  // and no spinner or retry appears for a chart that has no product to belong to.
  if (controller.products.length === 0) {
    return (
      <div data-testid="report-no-product" style={{ padding: 32, textAlign: 'center' }}>
        <KivoText data={tr('kivo_marketing_marketer_report_no_product')} textThemeName={KivoTextThemeName.textBody2} />
      </div>
    );
  }
  // The status goes in as a function, so it is read where MarketingPageStatus calls it. Retry here
  // asks for the chart information alone, while the retry of the whole body calls
  // loadPageInformation.
  return (
    <MarketingPageStatus
      status={() => controller.chartStatus}
      onRetry={() => void controller.loadChartInformation()}
      loadingView={
        <div data-testid="report-chart-loading" style={{ display: 'grid', placeItems: 'center', padding: 32 }}>
          <KivoCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      }
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <YearChartCard controller={controller} yTitle={yTitle} />
          {controller.inviteChart !== undefined && ring(controller.inviteChart)}
          {controller.bestPerformance !== undefined && <BestPerformanceWidget best={controller.bestPerformance} />}
        </div>
      )}
    />
  );
});

const ReportContent = observer(function ReportContent<H, P>(props: ChartReportBodyProps<H, P>) {
  // This component is an observer of its own because it is created from a content callback. MobX
  // tracks what is read during an observer's own render, so the header read below redraws this
  // column without relying on the component that runs the callback.
  const { controller } = props;
  // Scrolls by itself at full height, so the parent has to give it a definite height. The bottom
  // padding falls back to 16 through ??, which means a passed 0 is kept and gives "4px 8px 0px".
  return (
    <div data-testid="chart-report" style={{ height: '100%', overflowY: 'auto' }}>
      <div data-testid="chart-report-column" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: `4px 8px ${props.bottomPadding ?? 16}px` }}>
        {controller.header !== undefined && props.header(controller.header)}
        <KivoText data={`${tr('kivo_marketing_marketer_report_product_hint')} : `} textThemeName={KivoTextThemeName.textCaption1} />
        <ProductChips controller={controller} />
        <ChartArea {...props} />
      </div>
    </div>
  );
});

/** A report's body: its header, the product chips and the chart area, each behind its own status. */
export const ChartReportBody = observer(function ChartReportBody<H, P>(props: ChartReportBodyProps<H, P>) {
  // The cast at the end keeps H and P in the exported signature, so a caller's header and ring
  // functions are checked against the types of the controller passed beside them.
  const { controller } = props;
  return <MarketingPageStatus status={() => controller.pageStatus} onRetry={() => void controller.loadPageInformation()} content={() => <ReportContent {...props} />} />;
}) as <H, P>(props: ChartReportBodyProps<H, P>) => ReactNode;
