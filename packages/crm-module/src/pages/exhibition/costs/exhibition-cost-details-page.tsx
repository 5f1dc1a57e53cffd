/*
 * Renders the costs page as a scaffold with two swipeable tabs, costs by type and costs by booth.
 * The route's binding creates the controller, the scaffold's success callback starts its loads,
 * and the content stays blank until the helpers exist. The chosen tab lives in the controller's
 * `costSort`, which the tab view reports to and the titles observe.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, KivoStyleDataExtensions as X, KivoWidgetStatus, controllerOf, tr, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import { CrmTabView } from '../../../components/crm-tab-view.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { ensureBoothCostTexts } from './booth-cost-texts.ts';
import { ChartByBoothCostsTab, ChartByTypeCostTab } from './cost-tabs.tsx';
import { ExhibitionCostDetailsBinding, ExhibitionCostDetailsController } from './exhibition-cost-details-controller.ts';
import { CostSortEnum } from './exhibition-cost-enums.ts';

/**
 * Reads `costSort` inside an observer, so a tab change recolours the titles without the parent
 * passing a selected flag.
 */
const TabTitle = observer(function TabTitle({ controller, sort }: { controller: ExhibitionCostDetailsController; sort: CostSortEnum }) {
  const styleData = useKivoThemeEngine();
  const color = controller.costSort === sort ? X.onPrimaryColor(styleData) : X.accentColor(styleData);
  return (
    <span data-testid="cost-tab-title" style={{ color: color.toCss(), transition: 'color 500ms', fontWeight: 600 }}>
      {sort.title}
    </span>
  );
});

const CostDetailsContent = observer(function CostDetailsContent({ controller }: { controller: ExhibitionCostDetailsController }) {
  const styleData = useKivoThemeEngine();
  // The helpers are null until `initHelpers` has run. It sets this flag in the same action that
  // creates them, so the tabs below are not built without them.
  if (!controller.helpersInitialized) return null;
  // Titles and views are matched by position: index 0 is by type and 1 is by booth, as in
  // `CostSortEnum.values`. A new tab needs the same place in both lists, because
  // `onCostSortTabTap` turns the index back into a sort through that enum.
  return (
    <div data-testid="exhibition-costs-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CrmGuideText text={tr('crm_module_exhibition_cost_page_guide')} status={KivoWidgetStatus.accent} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CrmTabView
          tabs={CostSortEnum.values.map((sort) => (
            <TabTitle key={sort.name} controller={controller} sort={sort} />
          ))}
          tabViews={[<ChartByTypeCostTab key="type" controller={controller} />, <ChartByBoothCostsTab key="booth" controller={controller} />]}
          initialIndex={controller.costSort.index}
          onChange={(index) => controller.onCostSortTabTap(index)}
          animationDuration={500}
          indicatorStyle={{ background: X.accentColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }}
          swipeable
        />
      </div>
    </div>
  );
});

const ExhibitionCostDetailsView = observer(function ExhibitionCostDetailsView() {
  const controller = controllerOf(ExhibitionCostDetailsController);
  // `initHelpers` returns at once when it has already run, so a repeated `onSuccess` neither
  // replaces the helpers nor repeats their requests.
  return (
    <CustomKivoScaffoldResponsive
      route={`${Utils.currentRouteWithKeys}`}
      helpKey="exhibitionCostsList"
      hasBottomNavigation={false}
      showLogoutOnAppbar={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
      onSuccess={() => controller.initHelpers()}
      bodyBuilder={() => <CostDetailsContent controller={controller} />}
    />
  );
});

/** An exhibition's booth costs, by type and by booth. */
export function ExhibitionCostDetailsPage(): ReactNode {
  // Called before the view is returned, so it precedes the rendering of anything that looks up
  // these texts.
  ensureBoothCostTexts();
  return <KivoStateBuilder builder={() => <ExhibitionCostDetailsView />} />;
}

/**
 * The binding reads `exhibitionId` from the route's parameters and builds the controller that the
 * view fetches with `controllerOf`.
 */
export const exhibitionCostDetailsRoute: KivoLoadedPage = { page: () => <ExhibitionCostDetailsPage />, binding: new ExhibitionCostDetailsBinding() };
