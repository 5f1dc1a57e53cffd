/*
 * Lays out the gift request page: a scrolling area with the score summary and the account box, and
 * a submit button beneath it. Everything works through GiftRequestController, which loads the
 * data, keeps the typed account and sends the request. The add dialog only hands an account to the
 * controller, and the request goes out when the button is pressed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoButton, KivoButtonType, KivoStateBuilder, controllerOf, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { showAddBankAccountDialog } from '../shared/deposit/deposit-dialogs.tsx';
import { giftDepositKind } from '../shared/deposit/deposit-kind.ts';
import { ScoreInformation } from '../shared/information/information-block.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { GiftRequestBinding } from './gift-request-binding.ts';
import { GiftRequestController } from './gift-request-controller.ts';
import { ShabaAccountNumber } from './shaba-account-number.tsx';

/**
 * As an observer it renders again when busy or canSubmit changes, which keeps the button in step
 * with the controller.
 */
const GiftRequestBody = observer(function GiftRequestBody() {
  const controller = controllerOf(GiftRequestController);
  // The minHeight of 0 lets the upper area shrink below its content and scroll, so the button
  // stays in view. The button follows canSubmit: with no account it is disabled but not loading,
  // and during a request it is both. A failed load calls loadPageData again on retry, which
  // fetches the score and the account anew.
  return (
    <div data-testid="gift-request-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <MarketingPageStatus
          status={() => controller.pageStatus}
          onRetry={() => void controller.loadPageData()}
          content={() => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {controller.scoreDetail ? <ScoreInformation score={controller.scoreDetail} /> : null}
              <ShabaAccountNumber
                account={controller.account}
                needsAccount={controller.needsAccount}
                onAdd={() => showAddBankAccountDialog(giftDepositKind, (account) => controller.submitShaba(account))}
              />
            </div>
          )}
        />
      </div>
      <div style={{ padding: 24 }}>
        <KivoButton type={KivoButtonType.filled} text={tr('kivo_marketing_shared_submit')} expanded isLoading={controller.busy} disabled={!controller.canSubmit} onPressed={() => void controller.submit()} />
      </div>
    </div>
  );
});

/** The request of a gift earned with scores, paid in cash to an IBAN account. */
export function GiftRequestPage(): ReactNode {
  return (
    <KivoStateBuilder
      builder={() => (
        <CustomKivoScaffoldResponsive routeName={n.giftRequest.fullPath} maxBodySize={Breakpoint.smallTablet} padding={{ top: 4, end: 8, bottom: 4, start: 8 }} body={<GiftRequestBody />} />
      )}
    />
  );
}

/**
 * Makes a new binding per call; the route argument is not needed, as the page takes its name from
 * the route table.
 */
export const giftRequestRoute = (_route: KivoRoute): KivoLoadedPage => ({ page: () => <GiftRequestPage />, binding: new GiftRequestBinding() });
