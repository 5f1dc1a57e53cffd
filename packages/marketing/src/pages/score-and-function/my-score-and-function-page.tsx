/*
 * Renders the marketer's summary from the observable fields of its controller. The route entry
 * pairs the page with a binding, the page puts the body into the scaffold, and the body picks
 * between the status display and the content. The content takes its data from the controller and
 * its link targets from the route's path, so the same page serves each place it is mounted.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { TitledFunctionInformation, TitledScoreInformation } from '../shared/information/information-block.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { ChartBlock } from './chart-block.tsx';
import { MyScoreAndFunctionBinding } from './my-score-and-function-binding.ts';
import { MyScoreAndFunctionController } from './my-score-and-function-controller.ts';
import { myScoreAndFunctionLinks } from './my-score-and-function-links.ts';

/**
 * The two information blocks appear once their data has arrived, while both chart blocks are
 * rendered regardless and receive an empty series and undefined figures until then.
 */
const SummaryContent = observer(function SummaryContent({ route }: { route: KivoRoute }) {
  const controller = controllerOf(MyScoreAndFunctionController);
  const links = myScoreAndFunctionLinks(route.fullPath);
  // Without a product id no parameters are passed at all, rather than an object holding an
  // undefined productId.
  const params = controller.productId === undefined ? undefined : { productId: controller.productId };
  // Takes the target first and returns the tap handler, so calling open(...) during rendering does
  // not navigate yet.
  const open = (target: KivoRoute) => () => void target.toName(params);
  const money = tr('kivo_marketing_shared_money_unit');
  return (
    <div data-testid="my-score-and-function" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        {controller.functionInformation && <TitledFunctionInformation commission={controller.functionInformation} onTap={open(links.functionList)} />}
        <ChartBlock
          testId="function-chart"
          series={controller.functionChart}
          information={controller.functionChartInformation}
          averageLabel={tr('kivo_marketing_marketer_average_performance')}
          averageText={(average) => `${average} ${money}`}
          yTitle={money}
          onMore={open(links.functionReport)}
        />
        {controller.scoreInformation && <TitledScoreInformation score={controller.scoreInformation} onTap={open(links.scoreList)} />}
        <ChartBlock
          testId="score-chart"
          series={controller.scoreChart}
          information={controller.scoreChartInformation}
          averageLabel={tr('kivo_marketing_marketer_average_scores')}
          averageText={(average) => average}
          yTitle={tr('kivo_marketing_marketer_score')}
          onMore={open(links.scoreReport)}
        />
      </div>
    </div>
  );
});

const SummaryBody = observer(function SummaryBody({ route }: { route: KivoRoute }) {
  const controller = controllerOf(MyScoreAndFunctionController);
  // The status is handed over as a function that reads the observable when called. A retry runs
  // the whole load again, including the requests that had succeeded.
  return <MarketingPageStatus status={() => controller.pageStatus} onRetry={() => void controller.loadPageDate()} content={() => <SummaryContent route={route} />} />;
});

/** The marketer's scores and commissions of this year, month by month, with the ways to their lists and reports. */
export function MyScoreAndFunctionPage({ route }: { route: KivoRoute }): ReactNode {
  return (
    <KivoStateBuilder builder={() => <CustomKivoScaffoldResponsive routeName={route.fullPath} maxBodySize={Breakpoint.smallTablet} body={<SummaryBody route={route} />} />} />
  );
}

/**
 * Each call creates a new binding, whereas the page element is not created until page() is called.
 */
export const myScoreAndFunctionRoute = (route: KivoRoute): KivoLoadedPage => ({ page: () => <MyScoreAndFunctionPage route={route} />, binding: new MyScoreAndFunctionBinding() });
