import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoGridView, KivoStateBuilder, controllerOf, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { giftDepositKind } from '../shared/deposit/deposit-kind.ts';
import { showDepositDialog } from '../shared/deposit/deposit-dialogs.tsx';
import { FilterAppBarButton } from '../shared/filter-app-bar-button.tsx';
import { ScoreInformation } from '../shared/information/information-block.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { Retry } from '../shared/retry.tsx';
import { ScoreFilter } from './score-filter.tsx';
import { ScoreItemWidget } from './score-item-widget.tsx';
import { ScoreListBinding } from './score-list-binding.ts';
import { ScoreListController, type ScoreListItem } from './score-list-controller.ts';
import { goToGiftRequest } from './score-list-links.ts';

const ScoreListHeader = observer(function ScoreListHeader({ route }: { route: KivoRoute }) {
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
  const handler = controller.handler;
  const openDeposit = (id: number) => void showDepositDialog(id, giftDepositKind).then((changed) => controller.afterDepositDialog(changed));
  return (
    <KivoGridView<ScoreListItem>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      onRefresh={() => controller.getScoreList()}
      onLoadMoreData={() => controller.getScoreList(false)}
      emptyText={tr('kivo_marketing_shared_no_item_found')}
      retryText={tr('kivo_marketing_shared_try_again')}
      errorWidget={<Retry onRetry={() => controller.getScoreList()} />}
      itemWidth={420}
      itemHeight={135}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      enableRefresh
      itemBuilder={(item) => <ScoreItemWidget item={item} onGiftTap={openDeposit} />}
    />
  );
});

/** The marketer's scores with their gift deposits, the score summary and the filters. */
export function ScoreListPage({ route }: { route: KivoRoute }): ReactNode {
  return (
    <KivoStateBuilder
      builder={() => (
        <CustomKivoScaffoldResponsive
          routeName={n.scoreListPage.fullPath}
          maxBodySize={Breakpoint.smallTablet}
          padding={{ top: 4, end: 8, bottom: 4, start: 8 }}
          endDrawer={<ScoreFilter />}
          actions={[<FilterAppBarButton key="filter" />]}
          body={
            <div data-testid="score-list-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 12 }}>
              <ScoreListHeader route={route} />
              <div style={{ flex: 1, minHeight: 0 }}>
                <ScoreGrid />
              </div>
            </div>
          }
        />
      )}
    />
  );
}

export const scoreListRoute = (route: KivoRoute): KivoLoadedPage => ({ page: () => <ScoreListPage route={route} />, binding: new ScoreListBinding() });
