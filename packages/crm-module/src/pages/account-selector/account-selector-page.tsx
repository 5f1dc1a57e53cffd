/*
 * Shows the signed-in user's businesses under the campaign card, in a centred column on wide
 * screens and at full width on others. The route's binding creates the controller, the page looks
 * it up and hands it down to the list, and the list draws from the controller's handler. Taps,
 * refreshes and retries go back to the controller, whose changes redraw the observing components.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { controllerOf, KivoEdgeInsets, KivoImage, KivoListView, useKivoRoute, useKivoScreenSize, type KivoLoadedPage, KivoStateBuilder } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { AppController } from '../../infrastructure/app-controller.ts';
import { crmAssetPackage, CrmAssets } from '../../infrastructure/crm-assets.ts';
import { InviteButtonActions } from '../shared/scaffold/invite-button.tsx';
import { ensureAccountPagesTexts } from '../shared/page-frame/account-pages-texts.ts';
import { CrmEmptyListWidget, CrmRetryButton } from '../shared/widgets/page-status.tsx';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { AccountSelectorBinding, AccountSelectorController } from './account-selector-controller.ts';
import { AccountSelectorCampaignCard } from './account-selector-campaign-card.tsx';
import type { CompleteAccountViewModel } from './complete-account-view-model.ts';
import { AccountSelectorListItem, AccountSelectorListItemWireframe } from './account-selector-list-item.tsx';

// Runs as the module loads, ahead of the page's first render.
ensureAccountPagesTexts();

/**
 * An observer of its own, because the handler's fields are read here and not in ListColumn, which
 * is a plain component. Refresh, load-more and retry share one call, since the list is unpaged and
 * each load fetches it whole.
 */
const AccountSelectorList = observer(function AccountSelectorList({ controller }: { controller: AccountSelectorController }) {
  const handler = controller.listHandler;
  return (
    <KivoListView<CompleteAccountViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.getCompleteTenants()}
      onLoadMoreData={() => controller.getCompleteTenants()}
      loadingWidget={<AccountSelectorListItemWireframe />}
      errorBuilder={() => <CrmRetryButton onRetry={() => void controller.getCompleteTenants()} />}
      emptyWidget={<CrmEmptyListWidget />}
      padding={KivoEdgeInsets.only({ bottom: 65 })}
      itemBuilder={(row) => <AccountSelectorListItem row={row} onTap={() => controller.onButtonTap(row)} />}
    />
  );
});

/**
 * The card keeps its fixed height and the list takes the rest. Without minHeight: 0 a flex child
 * will not shrink below its content, and a long list would stretch the column instead of scrolling
 * inside it.
 */
function ListColumn({ controller }: { controller: AccountSelectorController }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', minHeight: 0 }}>
      <AccountSelectorCampaignCard onTap={() => InviteButtonActions.goToInvitePage()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AccountSelectorList controller={controller} />
      </div>
    </div>
  );
}

/** The businesses of the signed-in user; choosing an active one enters it. */
export const AccountSelectorPage = observer(function AccountSelectorPage() {
  const controller = controllerOf(AccountSelectorController);
  const route = useKivoRoute();
  const { width } = useKivoScreenSize();
  // The page serves two routes. A missing route, or any name other than the CRM selector's, falls
  // back to the plain selector.
  const routeKey = route?.entry.name === CrmRouteNames.crmAccountSelector.fullPath ? CrmRouteNames.crmAccountSelector.fullPath : CrmRouteNames.accountSelector;
  const wide = width >= Breakpoint.desktop.width;
  // The drawer appears only once a tenant is set; before a business has been entered there is
  // none.
  return (
    <CustomKivoScaffoldResponsive
      route={routeKey}
      padding={{ top: 4, end: 4, bottom: 4, start: 4 }}
      hasDrawer={AppController.instance.tenantId !== undefined}
      showLogoutOnAppbar
      bodyBuilder={() => (
        <div data-testid="account-selector" style={{ height: '100%', position: 'relative' }}>
          {wide ? (
            <>
              <div aria-hidden data-testid="account-selector-symbol" style={{ position: 'absolute', insetInlineStart: 0, bottom: 0, width: 300, height: 300 }}>
                {KivoImage.asset(CrmAssets.crmSymbol, crmAssetPackage, { width: 300, height: 300, disableHero: true })}
              </div>
              <div style={{ width: 500, marginInline: 'auto', height: '100%', position: 'relative' }}>
                <ListColumn controller={controller} />
              </div>
            </>
          ) : (
            <ListColumn controller={controller} />
          )}
        </div>
      )}
    />
  );
});

/**
 * The binding object is made once with the module, but the controller only when dependencies() is
 * called.
 */
export const accountSelectorRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <AccountSelectorPage />} />, binding: new AccountSelectorBinding() };
