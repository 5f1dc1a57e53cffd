import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoButton, KivoButtonType, KivoGridView, KivoStateBuilder, controllerOf, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { showAddBankAccountDialog, showDepositDialog } from '../shared/deposit/deposit-dialogs.tsx';
import { commissionDepositKind } from '../shared/deposit/deposit-kind.ts';
import { FilterAppBarButton } from '../shared/filter-app-bar-button.tsx';
import { FunctionInformation } from '../shared/information/information-block.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { Retry } from '../shared/retry.tsx';
import { FunctionFilter } from './function-filter.tsx';
import { FunctionItem } from './function-item.tsx';
import { FunctionListBinding } from './function-list-binding.ts';
import { FunctionListController, type FunctionListItem } from './function-list-controller.ts';

const FunctionListHeader = observer(function FunctionListHeader() {
  const controller = controllerOf(FunctionListController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div data-testid="function-list-summary" style={{ minHeight: 120, display: 'flex', flexDirection: 'column' }}>
        <MarketingPageStatus
          status={() => controller.summaryStatus}
          onRetry={() => void controller.getUserOperatingDetail()}
          content={() => (controller.summary ? <FunctionInformation commission={controller.summary} /> : null)}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButton
          type={KivoButtonType.filled}
          text={tr('kivo_marketing_marketer_apply_award')}
          isLoading={controller.busy}
          disabled={controller.busy}
          onPressed={() => showAddBankAccountDialog(commissionDepositKind, (card) => controller.submitShaba(card))}
        />
      </div>
    </div>
  );
});

const FunctionGrid = observer(function FunctionGrid() {
  const controller = controllerOf(FunctionListController);
  const handler = controller.handler;
  const openDeposit = (id: number) => void showDepositDialog(id, commissionDepositKind).then((changed) => controller.afterDepositDialog(changed));
  return (
    <KivoGridView<FunctionListItem>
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
      itemHeight={130}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      enableRefresh
      itemBuilder={(item) => <FunctionItem item={item} onDepositTap={openDeposit} />}
    />
  );
});

/** The marketer's commissions with their payouts, the commission summary, the payout request and the filters. */
export function FunctionListPage(): ReactNode {
  return (
    <KivoStateBuilder
      builder={() => (
        <CustomKivoScaffoldResponsive
          routeName={n.functionListPage.fullPath}
          maxBodySize={Breakpoint.smallTablet}
          padding={{ top: 4, end: 8, bottom: 4, start: 8 }}
          endDrawer={<FunctionFilter />}
          actions={[<FilterAppBarButton key="filter" />]}
          body={
            <div data-testid="function-list-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 12 }}>
              <FunctionListHeader />
              <div style={{ flex: 1, minHeight: 0 }}>
                <FunctionGrid />
              </div>
            </div>
          }
        />
      )}
    />
  );
}

export const functionListRoute = (_route: KivoRoute): KivoLoadedPage => ({ page: () => <FunctionListPage />, binding: new FunctionListBinding() });
