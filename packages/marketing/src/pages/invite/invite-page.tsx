/*
 * Draws the invite page and ties it to its route. The route pairs the page with a binding; inside
 * the scaffold, InviteBody follows the controller's status and hands over to InviteContent, which
 * fills the cards from the loaded code and score. Both components are observers, so a change in
 * the controller's observable fields redraws them without local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { showNotFoundPage } from 'kivo-infrastructure';
import { KivoStateBuilder, controllerOf, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { EarnScoreWidget } from './earn-score/earn-score-widget.tsx';
import { InviteBinding } from './invite-binding.ts';
import { InviteCodeCard, InviteHeaderCard, MarketerScoreStatusCard } from './invite-cards.tsx';
import { InviteController } from './invite-controller.ts';
import { MarketerScoreStatusViewModel } from './marketer-score-status-view-model.ts';

/** Where the page's links lead: it stands below "/other-product" or on its own. */
function inviteNavigation(route: KivoRoute, productId: string) {
  // The same page serves two routes, and the full path tells which one is open. The links must
  // stay in the same family: the nested list of other products needs the product id, the
  // independent one takes none.
  const independent = route.fullPath === n.invitePageForIndependentModule.fullPath;
  return {
    otherProducts: () => void (independent ? n.otherProductForIndependentModule.toName() : n.otherProduct.toName({ productId })),
    summary: () => void (independent ? n.myScoreAndFunctionPageForIndependentModule : n.myScoreAndFunctionPage).toName({ productId }),
  };
}

const InviteContent = observer(function InviteContent({ route }: { route: KivoRoute }) {
  const controller = controllerOf(InviteController);
  const links = inviteNavigation(route, controller.productId);
  // Before the user is a marketer the same blocks show a sample, whose links lead nowhere.
  const marketer = controller.isMarketer && controller.inviteCode !== undefined && controller.scoreStatus !== undefined;
  // The assertion holds because `marketer` already requires a score status; the sample stands in
  // otherwise, so the cards below always get a complete object.
  const status = marketer ? controller.scoreStatus! : MarketerScoreStatusViewModel.sample();
  // Each callback is passed only for a marketer; undefined leaves a card without an action. The
  // product name comes from the score status, not from the invite code.
  return (
    <div data-testid="invite-page" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <InviteHeaderCard productName={marketer ? status.productName : tr('kivo_marketing_marketer_sample_product')} onOtherProducts={marketer ? links.otherProducts : undefined} />
        <InviteCodeCard
          code={marketer ? controller.inviteCode!.inviteCode : ''}
          onCopy={marketer ? () => void controller.copyInviteLink() : undefined}
          onShare={marketer ? () => void controller.shareInvite() : undefined}
        />
        <MarketerScoreStatusCard status={status} onTotals={marketer ? links.summary : undefined} />
        <EarnScoreWidget productId={controller.productId} />
      </div>
    </div>
  );
});

const InviteBody = observer(function InviteBody({ route }: { route: KivoRoute }) {
  const controller = controllerOf(InviteController);
  const missing = controller.isRecordMissing;
  // Leaving for the not-found page is a side effect, so it waits until after rendering, and the
  // dependency keeps later redraws from repeating it. The controller stays on loading meanwhile,
  // so no retry shows up first.
  useEffect(() => {
    if (missing) showNotFoundPage();
  }, [missing]);
  // Retrying calls loadPageDate without an argument, so the whole sequence starts again and may
  // register the user once more.
  return <MarketingPageStatus status={() => controller.pageStatus} onRetry={() => void controller.loadPageDate()} content={() => <InviteContent route={route} />} />;
});

/** A product's invite code, link, share and the marketer's standing in it. */
export function InvitePage({ route }: { route: KivoRoute }): ReactNode {
  return (
    <KivoStateBuilder builder={() => <CustomKivoScaffoldResponsive routeName={route.fullPath} maxBodySize={Breakpoint.smallTablet} body={<InviteBody route={route} />} />} />
  );
}

export const inviteRoute = (route: KivoRoute): KivoLoadedPage => ({ page: () => <InvitePage route={route} />, binding: new InviteBinding() });
