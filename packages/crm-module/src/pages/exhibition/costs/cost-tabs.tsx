/*
 * Lays out the two cost tabs, by type and by booth, each made of a report card, a panel of filter
 * chips and a list of costs. TabLayout places these parts side by side or stacked depending on the
 * screen width, and the tab components only fill its slots. Chips write their selection to the
 * cost list helper, which refills the list handler that the observing list draws from, so
 * filtering needs no request. The report and the list are refreshed separately, each by a pull in
 * its own area. The controller's list helper must exist before a tab is rendered.
 */
import { observer } from 'mobx-react-lite';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoChip, KivoIconData, KivoListView, KivoRefreshIndicator, KivoScrollController, KivoStyleDataExtensions as X, KivoWidgetShape, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { CrmEmptyListWidget, CrmRetryButton, PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { BoothReportCard, TypeReportCard } from './cost-charts.tsx';
import { CostByBoothItem, CostByTypeItem, CostItemShimmerList } from './cost-items.tsx';
import type { ExhibitionCostDetailsController } from './exhibition-cost-details-controller.ts';
import { ExhibitionCostTypesEnum } from './exhibition-cost-enums.ts';
import type { BoothCostsViewModel, TypeCostsViewModel } from './exhibition-cost-details-view-model.ts';

const filterIcon = KivoIconData.light(0xf0b0);
const addIcon = KivoIconData.light(0xf067);

/** Below the small-tablet width the report stands above the list; from it they share the row. */
export const useWideCostLayout = (): boolean => useKivoScreenSize().width >= Breakpoint.smallTablet.width;

/**
 * Shared by both chip panels; the gap separates the buttons from the chips when the panel is open.
 */
function PanelBox({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {children}
    </div>
  );
}

/** The filter toggle (shared by both tabs) and the add button, offered once the exhibition has been read. */
const PanelButtons = observer(function PanelButtons({ controller }: { controller: ExhibitionCostDetailsController }) {
  const panel = controller.filterPanelController;
  // React calls subscribe and getSnapshot detached from the panel object, so both must work
  // without their receiver, and the snapshot has to stay the same value between changes. The
  // filter button writes the negated value back to the panel, which updates the subscribers in the
  // chip panels too.
  const open = useSyncExternalStore(panel.subscribe, panel.getSnapshot);
  // A missing helper gives undefined here and hides the add button, as do the loading and retry
  // states. If a later currency read fails, the status goes from success to retry and the button
  // disappears again.
  const canAdd = controller.modificationHelper?.exhibitionStatus === PageStatusEnum.success;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" shape={KivoWidgetShape.semiRound} startIcon={filterIcon} text={tr('crm_module_shared_filters')} onPressed={() => (panel.value = !open)} />
      {canAdd ? <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" shape={KivoWidgetShape.semiRound} startIcon={addIcon} text={tr('crm_module_pages_invoice_product_add_cost')} onPressed={() => void controller.onAddCost()} /> : null}
    </div>
  );
});

/**
 * Lets the chip panels follow the same open flag that the filter button toggles.
 */
function usePanelOpen(controller: ExhibitionCostDetailsController): boolean {
  const panel = controller.filterPanelController;
  return useSyncExternalStore(panel.subscribe, panel.getSnapshot);
}

/**
 * Needs no loading state, because the types come from a fixed enum rather than a request. No chip
 * is selected while selectedCostType is null, which is when the list shows the costs of all types.
 * Closing the panel only hides the chips; the selection lives in the helper and keeps filtering.
 */
const TypeChips = observer(function TypeChips({ controller }: { controller: ExhibitionCostDetailsController }) {
  const list = controller.costListHelper!;
  const open = usePanelOpen(controller);
  return (
    <PanelBox testId="type-chips-panel">
      <PanelButtons controller={controller} />
      {open ? (
        <div data-testid="type-chips" style={{ display: 'flex', flexWrap: 'wrap' }}>
          {ExhibitionCostTypesEnum.values.map((type) => (
            <span key={type.value} style={{ padding: 4 }}>
              <KivoChip styleName="chip" title={type.title} selected={list.selectedCostType === type} onSelected={() => list.onCostTypeSelection(type)} />
            </span>
          ))}
        </div>
      ) : null}
    </PanelBox>
  );
});

/**
 * Stands in for the booth chips while the booths load. It scrolls sideways like the real row, and
 * its chips do not shrink, so ten of them may run past the edge.
 */
function BoothChipsWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="booth-chips-wireframe" style={{ height: 50, display: 'flex', alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {Array.from({ length: 10 }, (_, index) => (
        <span key={index} style={{ marginInline: 8, flexShrink: 0 }}>
          <CrmShimmerEffect child={<span style={{ display: 'block', width: 80, height: 30, borderRadius: X.borderRadiusSemiRound(styleData), background: ThemeCommons.shimmerColor(styleData).toCss() }} />} />
        </span>
      ))}
    </div>
  );
}

/**
 * Unlike the types, the booths are fetched, so the buttons and chips are drawn by the status
 * widget's builder. The retry loads the booths again and, only if that succeeds, their costs,
 * because costs are filed under the ids of the loaded booths. Tapping the chosen chip changes
 * nothing, so this tab has no view of all booths together.
 */
const BoothsChips = observer(function BoothsChips({ controller }: { controller: ExhibitionCostDetailsController }) {
  const list = controller.costListHelper!;
  const open = usePanelOpen(controller);
  return (
    <PanelBox testId="booth-chips-panel">
      <PageStatusWidget
        status={() => list.boothsStatus}
        onRetry={() => void list.getActiveBooths()}
        loadingPlaceholder={<BoothChipsWireframe />}
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <PanelButtons controller={controller} />
            {open ? (
              <div data-testid="booth-chips" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
                {list.booths.map((booth) => (
                  <span key={booth.id} style={{ paddingInlineStart: 8, flexShrink: 0 }}>
                    <KivoChip styleName="chip" title={booth.name} selected={list.selectedBoothId === booth.id} onSelected={() => list.onCostBoothSelection(booth.id)} />
                  </span>
                ))}
              </div>
            ) : null}
          </div>
        )}
      />
    </PanelBox>
  );
});

const TypeCostList = observer(function TypeCostList({ controller }: { controller: ExhibitionCostDetailsController }) {
  const list = controller.costListHelper!;
  // The helper passes the handler an empty page, then files the real answer and adds the selected
  // costs itself with hasMore set to false. All costs arrive in one answer, which is why loading
  // more resolves at once. The error retry passes resetData false, so the grouped costs are not
  // emptied before the request; a successful answer replaces them in either case.
  const handler = list.typeListHandler;
  return (
    <KivoListView<TypeCostsViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.refreshTypedTab()}
      onLoadMoreData={() => Promise.resolve()}
      loadingWidget={<CostItemShimmerList />}
      emptyWidget={<CrmEmptyListWidget />}
      errorBuilder={() => <CrmRetryButton onRetry={() => void list.fetchCostsByType({ resetData: false })} />}
      hideScrollbar
      itemBuilder={(cost) => <CostByTypeItem controller={controller} cost={cost} />}
    />
  );
});

/**
 * Same wiring as the type list, but over the costs of the selected booth only. With booths 4 and 7
 * loaded, booth 4 is selected first; tapping 7 swaps the items from the costs already filed under
 * 7, and a booth without costs leaves the list empty.
 */
const BoothCostList = observer(function BoothCostList({ controller }: { controller: ExhibitionCostDetailsController }) {
  const list = controller.costListHelper!;
  const handler = list.boothListHandler;
  return (
    <KivoListView<BoothCostsViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.refreshBoothTab()}
      onLoadMoreData={() => Promise.resolve()}
      loadingWidget={<CostItemShimmerList />}
      emptyWidget={<CrmEmptyListWidget />}
      errorBuilder={() => <CrmRetryButton onRetry={() => void list.fetchCostsByBooths({ resetData: false })} />}
      hideScrollbar
      itemBuilder={(cost) => <CostByBoothItem controller={controller} cost={cost} />}
    />
  );
});

/** The report card in its own scroll area, which a pull from its top reloads. */
function PulledReport({ onRefresh, maxHeight, children }: { onRefresh: () => Promise<unknown>; maxHeight?: string; children: ReactNode }): ReactNode {
  // The initializer creates the controller once per mount. The refresh indicator and the scrolling
  // element must share this one instance, as that is how the indicator is tied to this area;
  // creating it on each render would break that tie.
  const [scroll] = useState(() => new KivoScrollController());
  // Without maxHeight the area fills its column. With it, the height stays open, so a short report
  // takes only the room it needs and a longer one scrolls: at 45vh on a window 800 pixels high,
  // scrolling starts beyond 360 pixels.
  return (
    <KivoRefreshIndicator enabled onRefresh={onRefresh} controller={scroll} strokeWidth={2.5}>
      <div ref={scroll.ref} style={{ height: maxHeight === undefined ? '100%' : undefined, maxHeight, overflowY: 'auto', scrollbarWidth: 'none' }}>
        {children}
      </div>
    </KivoRefreshIndicator>
  );
}

interface TabLayoutProps {
  /**
   * Called with true in the wide layout, where the report has a column of full height, and with
   * false in the narrow one, where it sits in an area capped at 45vh. The tabs hand the flag on to
   * the report card.
   */
  report: (bounded: boolean) => ReactNode;
  onRefreshReport: () => Promise<unknown>;
  panel: ReactNode;
  list: ReactNode;
  testId: string;
}

/** Report above the panel and list (narrow), or beside them (wide). */
function TabLayout({ report, onRefreshReport, panel, list, testId }: TabLayoutProps): ReactNode {
  const wide = useWideCostLayout();
  // On a short screen the list keeps room for a few costs; the tab then scrolls as a whole.
  const listColumn = (
    <div style={{ flex: 1, minWidth: 0, minHeight: wide ? 0 : 360, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {panel}
      <div style={{ flex: 1, minHeight: 0 }}>{list}</div>
    </div>
  );
  // The two columns share the width equally, and minWidth 0 lets either become narrower than its
  // content instead of pushing the other out.
  if (wide)
    return (
      <div data-testid={testId} data-layout="wide" style={{ height: '100%', display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PulledReport onRefresh={onRefreshReport}>{report(true)}</PulledReport>
        </div>
        {listColumn}
      </div>
    );
  // Both layouts nest the report and the list column in the same element types at the same
  // positions, so React keeps their state, such as the scroll controller, when the width crosses
  // the breakpoint. Changing the nesting in only one of them would remount the parts on a resize.
  return (
    <div data-testid={testId} data-layout="narrow" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ flexShrink: 0 }}>
        <PulledReport onRefresh={onRefreshReport} maxHeight="45vh">
          {report(false)}
        </PulledReport>
      </div>
      {listColumn}
    </div>
  );
}

/**
 * Pulling the report reloads only the chart by type, while pulling the list goes through the
 * controller's refreshTypedTab. The chart helper is read when the pull happens, not during render,
 * and must exist by then.
 */
export function ChartByTypeCostTab({ controller }: { controller: ExhibitionCostDetailsController }): ReactNode {
  return (
    <TabLayout
      testId="costs-by-type-tab"
      report={(bounded) => <TypeReportCard controller={controller} bounded={bounded} />}
      onRefreshReport={() => controller.chartHelper!.getExhibitionReportsByCostType()}
      panel={<TypeChips controller={controller} />}
      list={<TypeCostList controller={controller} />}
    />
  );
}

/**
 * The booth counterpart: the same layout with the booth report, the booth chips and the selected
 * booth's costs. A pull on the report asks the chart helper for the booth report and does not
 * touch the chosen booth.
 */
export function ChartByBoothCostsTab({ controller }: { controller: ExhibitionCostDetailsController }): ReactNode {
  return (
    <TabLayout
      testId="costs-by-booth-tab"
      report={(bounded) => <BoothReportCard controller={controller} bounded={bounded} />}
      onRefreshReport={() => controller.chartHelper!.getExhibitionReportsByBooth()}
      panel={<BoothsChips controller={controller} />}
      list={<BoothCostList controller={controller} />}
    />
  );
}
