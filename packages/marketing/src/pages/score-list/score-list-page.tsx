/*
 * Puts the score list on screen: a header with the score summary, a paged grid of scores and gift
 * deposits, and the filter, all placed in one shared frame. The route loader pairs the page with a
 * binding that creates the controller, and header and grid look that controller up by class
 * instead of receiving it as a prop. Both are observers, so they redraw when the controller state
 * they read changes. User actions go back through controller methods, which reload the data.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { giftDepositKind } from '../shared/deposit/deposit-kind.ts';
import { showDepositDialog } from '../shared/deposit/deposit-dialogs.tsx';
import { DepositListFrame } from '../shared/deposit/deposit-list-frame.tsx';
import { ScoreInformation } from '../shared/information/information-block.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { MarketingGrid } from '../shared/marketing-grid.tsx';
import { ScoreFilter } from './score-filter.tsx';
import { ScoreItemWidget } from './score-item-widget.tsx';
import { ScoreListBinding } from './score-list-binding.ts';
import { ScoreListController, type ScoreListItem } from './score-list-controller.ts';
import { goToGiftRequest } from './score-list-links.ts';

/**
 * Takes the route because the gift request's address depends on where this list is mounted; the
 * controller knows only the product id.
 */
const ScoreListHeader = observer(function ScoreListHeader({ route }: { route: KivoRoute }) {
  // The content stays empty until scoreDetail has arrived, and the apply button stays hidden until
  // the current score allows a gift request.
  const controller = controllerOf(ScoreListController);
  return (
    <div data-testid="score-list-header" style={{ minHeight: 120, display: 'flex', flexDirection: 'column' }}>
      <MarketingPageStatus
        status={() => controller.headerStatus}
        onRetry={() => void controller.loadHeader()}
        content={() =>
          controller.scoreDetail ? (
            <ScoreInformation score={controller.scoreDetail} showApplyButton={controller.showGiftButton} onApply={() => void goToGiftRequest(route.fullPath, controller.productId)} />
          ) : null
        }
      />
    </div>
  );
});

const ScoreGrid = observer(function ScoreGrid() {
  const controller = controllerOf(ScoreListController);
  // The dialog's promise yields whether the deposit was changed; only then does the controller
  // reload from the first page.
  const openDeposit = (id: number) => void showDepositDialog(id, giftDepositKind).then((changed) => controller.afterDepositDialog(changed));
  return (
    <MarketingGrid<ScoreListItem>
      handler={controller.handler}
      load={(resetData) => controller.getScoreList(resetData)}
      itemHeight={135}
      spacing={16}
      itemBuilder={(item) => <ScoreItemWidget item={item} onGiftTap={openDeposit} />}
    />
  );
});

/** The marketer's scores with their gift deposits, the score summary and the filters. */
export function ScoreListPage({ route }: { route: KivoRoute }): ReactNode {
  return <DepositListFrame routeName={n.scoreListPage.fullPath} testId="score-list-page" filter={<ScoreFilter />} header={<ScoreListHeader route={route} />} grid={<ScoreGrid />} />;
}

/**
 * Page and binding are made together, so controllerOf finds a ScoreListController when the page's
 * parts render.
 */
export const scoreListRoute = (route: KivoRoute): KivoLoadedPage => ({ page: () => <ScoreListPage route={route} />, binding: new ScoreListBinding() });
