/*
 * Shows one act and its result in a scrolling box, with the back button standing outside that box
 * so that it keeps its place. The route's binding creates the controller for a customer or a
 * business partner variant, and the view takes its path from that variant. The controller's status
 * decides whether the loading state, a retry or the two act parts appear, and both parts work on
 * the same controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { childRoutePath } from '../../../crm-route-names.ts';
import { ownRoutePath } from '../../follow-up/shared/follow-up-route-parameters.ts';
import { FollowUpPageFrame, pageBox } from '../../follow-up/shared/follow-up-page-frame.tsx';
import { GetBackButton } from '../../shared/widgets/crm-buttons.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ensureFollowUpActTexts } from '../follow-up-act-texts.ts';
import { FollowUpActDetailBinding, FollowUpActDetailController } from './follow-up-act-detail-controller.ts';
import { FollowUpActPart, FollowUpActResultPart } from './follow-up-act-parts.tsx';
import { businessPartnerActs, customerActs, type ActOwnerVariant } from '../../follow-up/shared/act-owner-variant.ts';
import { OwnScrollFoot } from '../../shared/scaffold/own-scroll-foot.tsx';

/**
 * The status is passed as a function, so it is read when the status widget asks for it. Retry
 * repeats the whole load, including the check against the named follow-up and owner as long as no
 * load has succeeded.
 */
const FollowUpActDetailView = observer(function FollowUpActDetailView() {
  const controller = controllerOf(FollowUpActDetailController);
  return (
    <FollowUpPageFrame
      route={ownRoutePath(childRoutePath(controller.variant.routes.details, ''))}
      helpKey="followupActDetail"
      body={() => (
        // The content with the back button standing over its bottom end.
        <div data-testid="follow-up-act-detail" data-status={controller.pageStatus} style={pageBox}>
          {/* The scrolling box is bounded here: the status widget's own box grows with its content, an opened result too. */}
          <div data-testid="follow-up-act-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
            <PageStatusWidget
              status={() => controller.pageStatus}
              onRetry={() => void controller.getFollowUpActDetail()}
              builder={() => (
                <div>
                  <FollowUpActPart controller={controller} />
                  <div style={{ height: 16 }} />
                  <FollowUpActResultPart controller={controller} />
                  <OwnScrollFoot />
                </div>
              )}
            />
          </div>
          <div style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0 }}>
            <GetBackButton />
          </div>
        </div>
      )}
    />
  );
});

export function FollowUpActDetailPage(): ReactNode {
  // Runs before the view is built, since the parts below look up their labels while rendering.
  ensureFollowUpActTexts();
  return <KivoStateBuilder builder={() => <FollowUpActDetailView />} />;
}

/**
 * The variant reaches the page only through the binding: it picks the name of the owner's id
 * parameter and is handed on to the controller. The page component itself is the same for both
 * routes.
 */
const detailRoute = (variant: ActOwnerVariant): KivoLoadedPage => ({ page: () => <FollowUpActDetailPage />, binding: new FollowUpActDetailBinding(variant) });

export const followUpActDetailRoute: KivoLoadedPage = detailRoute(customerActs);
/** An act of a business partner's follow-up: the same page, keyed by the partner. */
export const businessPartnerFollowUpActDetailsRoute: KivoLoadedPage = detailRoute(businessPartnerActs);
