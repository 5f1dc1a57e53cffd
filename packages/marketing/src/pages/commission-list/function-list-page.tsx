/*
 * Puts together the commission list page from a header, a grid and a filter, all placed by the
 * shared deposit frame. The header shows the summary and starts a payout request, while the grid
 * loads commissions and opens their deposits. Both look up the same FunctionListController instead
 * of passing data to each other, so results of the dialogs go back to that controller and reach
 * the page through its state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, controllerOf, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { showAddBankAccountDialog, showDepositDialog } from '../shared/deposit/deposit-dialogs.tsx';
import { commissionDepositKind } from '../shared/deposit/deposit-kind.ts';
import { DepositListFrame } from '../shared/deposit/deposit-list-frame.tsx';
import { FunctionInformation } from '../shared/information/information-block.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { MarketingGrid } from '../shared/marketing-grid.tsx';
import { FunctionFilter } from './function-filter.tsx';
import { FunctionItem } from './function-item.tsx';
import { FunctionListBinding } from './function-list-binding.ts';
import { FunctionListController, type FunctionListItem } from './function-list-controller.ts';

/**
 * As an observer, the header renders again when observable state read during its render changes,
 * such as the busy flag on the button.
 */
const FunctionListHeader = observer(function FunctionListHeader() {
  const controller = controllerOf(FunctionListController);
  // Status and content are handed over as functions, and content gives null while no summary is
  // held. The busy flag both disables the button and shows it loading, so a running request holds
  // back another one. The unsent card is read at the press, not at render.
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
          onPressed={() => showAddBankAccountDialog(commissionDepositKind, (card) => controller.submitShaba(card), controller.unsentCard)}
        />
      </div>
    </div>
  );
});

const FunctionGrid = observer(function FunctionGrid() {
  const controller = controllerOf(FunctionListController);
  // The row supplies the deposit id. Whatever the dialog resolves to goes to the controller, which
  // decides what follows; void marks the promise as deliberately not awaited.
  const openDeposit = (id: number) => void showDepositDialog(id, commissionDepositKind).then((changed) => controller.afterDepositDialog(changed));
  return (
    <MarketingGrid<FunctionListItem>
      handler={controller.handler}
      load={(resetData) => controller.getScoreList(resetData)}
      itemHeight={130}
      spacing={8}
      itemBuilder={(item) => <FunctionItem item={item} onDepositTap={openDeposit} />}
    />
  );
});

/** The marketer's commissions with their payouts, the commission summary, the payout request and the filters. */
export function FunctionListPage(): ReactNode {
  return <DepositListFrame routeName={n.functionListPage.fullPath} testId="function-list-page" filter={<FunctionFilter />} header={<FunctionListHeader />} grid={<FunctionGrid />} />;
}

/**
 * A function, so a new binding is made per call; the route argument is not used.
 */
export const functionListRoute = (_route: KivoRoute): KivoLoadedPage => ({ page: () => <FunctionListPage />, binding: new FunctionListBinding() });
